/*
 * Checks what the Me tab loads: profile, homepages, security summary, level, badge counters and
 * own service items, read through the app's DAOs from the demo server. Most tests run as the user
 * signed in by `beforeEach`; some sign in again as someone else, and the last one drops the login.
 * Some expectations go past the answer to `ZekCache`, because fetching the security summary also
 * writes values there. Several figures must agree across requests, such as the service counter and
 * the service list.
 */
import { NeedLogin } from 'zek_net';
import { ZekCache } from 'velkora_app/src/base/zek_cache/zek_cache';
import { AssistantDao } from 'velkora_app/src/http/dao/assistant_dao';
import { CardsDao } from 'velkora_app/src/http/dao/cards_dao';
import { PersonalSpaceDao } from 'velkora_app/src/http/dao/personal_space_dao';
import { ServicesDao } from 'velkora_app/src/http/dao/services_dao';
import { SystemSettingDao } from 'velkora_app/src/http/dao/system_setting_dao';
import { UserBadgeDao, UserLevelDao } from 'velkora_app/src/http/dao/user_dao';
import { UserInfoDao } from 'velkora_app/src/http/dao/user_info_dao';
import { installTestPlatform } from 'velkora_app/src/test_support';

import { DEMO_SMS_CODE } from '../../account/sign_in';
import { DEMO_USER } from '../../demo_people';
import { SETTLEMENT_ACCOUNT } from '../../enterprise/settlement_demo_data';
import { DEMO_ENTERPRISE_PHONE } from '../../lighting/enterprise_light_records';
import { demoTestServer } from '../../test_server';

const { signIn } = demoTestServer();

/**
 * Signs in the way the app does, with a code sent by SMS. A refused send is ignored on purpose: a
 * resend within a minute is refused while the earlier code is still valid, so the login can go on.
 * If no usable code exists, the login itself fails the test.
 */
async function signInByPhone(phone: string): Promise<void> {
  await installTestPlatform();
  await AssistantDao.sendCommonSmsCode(phone).catch(() => undefined);
  await AssistantDao.smsLogin(phone, DEMO_SMS_CODE);
}

/**
 * Takes a function, so the request starts only when the helper runs. It gives the error, or
 * undefined on success, which then fails the caller's expectation.
 */
const failure = (call: () => Promise<unknown>) =>
  call().then(
    () => undefined,
    (e: unknown) => e,
  );

describe('the demo Me tab', () => {
  beforeEach(() => signIn(DEMO_USER.linXiaoman));

  it('serves the own header with its level block', async () => {
    const header = await UserInfoDao.getPersonHomeQueryProfile(undefined, undefined);
    expect(header).toMatchObject({ userId: '10001', fansCount: 5, idolsCount: 5, lightening: true });
    expect(header.levelInfo).toMatchObject({ currentLevelValue: 3, currentAltitude: 1280 });
    expect(header.levelInfo?.levelDisplayList).toHaveLength(6);
  });

  it('serves homepages by user id, and refuses a missing or unknown one', async () => {
    await expect(PersonalSpaceDao.getPersonQueryDetail('10002')).resolves.toMatchObject({
      userId: '10002',
      nickName: '周知远',
      cityName: '上海市',
    });
    // An id that belongs to nobody answers 10404, while the empty id below counts as a missing
    // parameter and answers 10400.
    expect(await failure(() => PersonalSpaceDao.getPersonQueryDetail('99999'))).toMatchObject({ code: 10404 });
    expect(await failure(() => PersonalSpaceDao.getPersonQueryDetail(''))).toMatchObject({ code: 10400 });
  });

  it('serves the security summary, which writes the cache', async () => {
    const info = await SystemSettingDao.getSecureInfo();
    expect(info).toMatchObject({ userId: '10001', phoneNumber: '13800138000', messengerId: 9001 });
    // These values are read after the call above because that call fills them. The room id ends in
    // the messenger id, 9001.
    expect([
      ZekCache.getInt('accountType'),
      ZekCache.getString('userId'),
      ZekCache.getBool('havePaymentCode'),
      ZekCache.getBool('isAdmin'),
      ZekCache.getString('messengerRoomId'),
    ]).toEqual([0, '10001', true, false, 'messenger_9001']);
  });

  // Each row holds a label, a sign-in and the expected account type. The sign-in is wrapped in a
  // function because the table is built before any test runs, and the account has to change inside
  // the test, after `beforeEach`.
  it.each<[string, () => Promise<void>, number]>([
    ['沈若溪, who settles an enterprise', () => signIn(SETTLEMENT_ACCOUNT.userId), 1],
    ['the enterprise account that lights up by phone', () => signInByPhone(DEMO_ENTERPRISE_PHONE), 1],
    ['the demo enterprise administrator', () => signIn(DEMO_USER.guQinghe), 1],
    ['a personal account', () => signIn(DEMO_USER.zhouZhiyuan), 0],
  ])('answers the account type of %s', async (_who, signInAs, type) => {
    await signInAs();
    expect((await SystemSettingDao.getSecureInfo()).type?.value).toBe(type);
    // The cached type must follow the new account, not keep the value of the user signed in
    // before.
    expect(ZekCache.getInt('accountType')).toBe(type);
  });

  it('serves the level and the level table', async () => {
    await expect(UserLevelDao.levelMyLevelInfo()).resolves.toMatchObject({ name: '小有名气', value: 3 });
    const config = await UserLevelDao.queryLevelConfig();
    expect([...config.keys()]).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(config.get('3')?.baseAltitude).toBe(1000);
  });

  it('serves the personal badge counters', async () => {
    // `Promise.all` keeps the order of the calls, not of the answers, so each number below lines
    // up with the counter in the same place: 2 for summons, 2 for services, 0 for moments and so
    // on.
    const counts = await Promise.all([
      UserBadgeDao.subscriptSummon(),
      UserBadgeDao.subscriptService(),
      UserBadgeDao.subscriptMoment(),
      UserBadgeDao.subscriptActivity(),
      UserBadgeDao.subscriptStatistics(),
      UserBadgeDao.subscriptDetail(),
      UserBadgeDao.subscriptCompany(),
    ]);
    // "服务" counts her two items of her own; she belongs to no enterprise, so hers is still to be
    // certified (1): "企业" opens the certification, not an enterprise home she has none of.
    expect(counts).toEqual([2, 2, 0, 3, 1, 0, 1]);
  });

  it('lists on "/meService" her own items beside the platform-defined one, none of them on the shelf', async () => {
    // Sorted by id so that the expectation does not depend on the order of the answer; an item
    // without an id would come first.
    const items = (await ServicesDao.getMeServiceData(undefined)).sort(
      (a, b) => (a.id ?? 0) - (b.id ?? 0),
    );
    expect(items.map((it) => [it.briefDesc, it.status?.label])).toEqual([
      ['迈途行家咨询（平台预定义）', '编辑中'],
      ['餐饮品牌 VI 设计', '编辑中'],
      ['文创周边插画', '未通过'],
    ]);
    // The same list limited to items on the shelf is empty, as each of the three is either being
    // edited or rejected.
    await expect(ServicesDao.getMeServiceData('10001', { onlyMyOnShelf: true })).resolves.toEqual([]);
  });

  it('gives an enterprise member the company state of her enterprise', async () => {
    await signIn(DEMO_USER.guQinghe);
    // A 1 would mean that the enterprise is still to be certified, the state of a user who belongs
    // to none. Any other state is accepted here.
    await expect(UserBadgeDao.subscriptCompany()).resolves.not.toBe(1);
  });

  it('counts on "服务" the items "/meService" lists: the provider\'s own, not the platform-defined one', async () => {
    await signIn(DEMO_USER.zhouZhiyuan);
    const items = await ServicesDao.getMeServiceData(undefined);
    // Drops the item with the lowest id, taken to be the platform-defined one. The next
    // expectation guards that: if a platform item were left in the rest, it would fail.
    const listed = items.sort((a, b) => (a.id ?? 0) - (b.id ?? 0)).slice(1);
    expect(listed.every((it) => it.fromSystem !== true)).toBe(true);
    // The counter is compared with the list itself, so the two requests cannot drift apart; the
    // fixed 3 below also rules out that both are empty.
    await expect(UserBadgeDao.subscriptService()).resolves.toBe(listed.length);
    expect(listed.length).toBe(3);
  });

  it('counts the bought coupons, now that the demo serves the count', async () => {
    // Checks only that the request is answered, not the figure.
    await expect(CardsDao.myPurchasedCouponCountInfo()).resolves.toBeDefined();
  });

  it('asks for a login without a token', async () => {
    // Installs a platform without a token, which undoes the sign-in from `beforeEach`.
    await installTestPlatform();
    expect(await failure(() => UserInfoDao.getPersonHomeQueryProfile(undefined, undefined))).toBeInstanceOf(
      NeedLogin,
    );
    expect(await failure(() => UserBadgeDao.subscriptSummon())).toBeInstanceOf(NeedLogin);
  });
});
