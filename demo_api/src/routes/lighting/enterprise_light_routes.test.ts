/*
 * Runs the enterprise lighting routes through the app's own DAOs and checks the answers a client
 * would see. One long test carries a seeded enterprise account through real-name proof, city,
 * application, withdrawal and a second application, so its steps depend on their order. The others
 * check the enterprise list and the answers for personal accounts. The tests read and seed the
 * demo store directly where no route serves the need.
 */
import { ZekDateTime } from 'zek_base';
import { ZekNetError } from 'zek_net';
import { AssistantDao } from 'velkora_app/src/http/dao/assistant_dao';
import { EnterpriseDao } from 'velkora_app/src/http/dao/enterprise_dao';
import { EnterpriseLightDao } from 'velkora_app/src/http/dao/enterprise_light_dao';
import { installTestPlatform } from 'velkora_app/src/test_support';

import { DEMO_SMS_CODE } from '../../account/sign_in';
import { DEMO_ENTERPRISE_PHONE } from '../../lighting/enterprise_light_records';
import { demoTestServer } from '../../test_server';
import { userByPhone } from '../login/login_routes';
import { shownRefusal } from '../shared/shown_refusal';

const { store } = demoTestServer();
beforeEach(async () => {
  await installTestPlatform();
});

/**
 * A failed code request is swallowed because the login uses the fixed demo code either way. The
 * returned user id lets a test seed tables keyed by user.
 */
async function signIn(phone: string): Promise<number> {
  await AssistantDao.sendCommonSmsCode(phone).catch(() => undefined);
  await AssistantDao.smsLogin(phone, DEMO_SMS_CODE);
  return userByPhone(store, phone).userId;
}

/** A real-name record, as a passed face check and submission leave it. */
function realNamed(userId: number): void {
  // The factory gives the whole table shape in case nothing has opened this table yet.
  const identity = store.table<{ identities: Map<number, unknown> }>(
    'identity',
    () =>
      ({
        ocrCredentials: new Map(),
        faceOrders: new Map(),
        identities: new Map(),
        sequence: 0,
      }) as never,
  );
  identity.identities.set(userId, {
    legalPersonIdType: 0,
    legalPersonIdCardContent: { birthday: '1990-05-01' },
  });
}

/**
 * The city code and career status id must both be in the demo's tables, or requireLocation refuses
 * the call.
 */
const locate = () => EnterpriseDao.updateLocation(false, 1, ZekDateTime.local(2024, 3, 1), '330100', '杭州');

/**
 * Resolves to undefined when the call succeeds, so an unexpected success fails the comparison with
 * the message.
 */
const rejection = (p: Promise<unknown>) =>
  p.then(
    () => undefined,
    (e: unknown) => (e instanceof ZekNetError ? shownRefusal(e).displayErrorMessenger : String(e)),
  );

describe('the demo enterprise lighting', () => {
  it('walks the seeded enterprise account from no status through its location to a pending join', async () => {
    const userId = await signIn(DEMO_ENTERPRISE_PHONE);
    const stage = () => EnterpriseLightDao.getLighteningStageDisplay();
    expect((await stage()).lighteningStatus).toBeUndefined();
    expect((await EnterpriseDao.getAccountLightening()).type?.value).toBe(1);
    // Before the person is proven there is nothing to locate or join.
    expect(await rejection(locate())).toBe('请先完成实人认证');

    realNamed(userId);
    // Nothing stored this 0: it is derived from the new identity record on each read.
    expect((await stage()).lighteningStatus).toBe(0);
    await locate();
    expect((await stage()).lighteningStatus).toBe(1);
    expect(await EnterpriseLightDao.queryCityInfo()).toMatchObject({ cityCode: '330100', careerStatusId: 1 });

    // The refused id leaves the status at 1, so the valid application after it is still accepted.
    expect(await rejection(EnterpriseDao.applyRelateEnterprise(9999, ''))).toBe('企业不存在');
    expect(await EnterpriseDao.applyRelateEnterprise(3101, '')).toBe(true);
    const joining = await stage();
    expect(joining).toMatchObject({
      lighteningStatus: 2,
      enterpriseShortName: '青禾设计',
      type: expect.anything(),
    });
    // A second application while one waits for the captain is refused; the first stays.
    expect(await rejection(EnterpriseDao.applyRelateEnterprise(3102, undefined))).toBe(
      '已有待审核的加入申请，请勿重复提交',
    );
    expect((await stage()).enterpriseShortName).toBe('青禾设计');

    // Withdrawing frees the account to choose again.
    await EnterpriseLightDao.giveUpRelateEnterprise(joining.applyRelateRecordId!);
    // Status 3 allows a new application, and the city is kept, so no second updateLocation is
    // needed.
    expect((await stage()).lighteningStatus).toBe(3);
    await EnterpriseDao.applyRelateEnterprise(3102, '仓库同事');
    expect((await stage()).enterpriseShortName).toBe('蓝鲸搬家');
  });

  // The text 青 matches 青禾设计 and 青山律所, hence 2.
  it.each([
    ['every enterprise without a name', undefined, 5],
    ['those whose short name holds the text', '青', 2],
    ['none for a name no one has', '无此企业', 0],
  ])('lists %s', async (_case, shortName, total) => {
    await signIn('13512340000');
    const result = await EnterpriseDao.listPagedEnterprises(shortName);
    expect(result.total).toBe(total);
    expect(result.list ?? []).toHaveLength(total);
  });

  it('leaves personal accounts on the personal answers and refuses them a join', async () => {
    await signIn('13512340001');
    expect((await EnterpriseDao.getAccountLightening()).type?.value).toBe(0);
    // Personal accounts have three stages; 关联企业 appears for enterprise accounts alone.
    expect((await EnterpriseLightDao.getLighteningStageDisplay()).stageList?.map((s) => s.stageName)).toEqual(
      ['实人认证', '选择城市', '平台审核'],
    );
    expect(await rejection(EnterpriseDao.applyRelateEnterprise(3101, ''))).toBe('个人账号无需加入企业');
  });
});
