/*
 * Runs the app's enterprise DAOs against the demo server to test how an enterprise settles. A
 * phone number is first proved by an SMS code, then the application built from the app's form is
 * submitted, and the store is read to see what was recorded. Further cases cover field checks, the
 * captain's right to re-certify, and reading a licence picture. The tests share one store and do
 * not reset it, so each works with its own user or enterprise.
 */
import { EnterpriseDao } from 'velkora_app/src/http/dao/enterprise_dao';
import { EnterpriseLightDao } from 'velkora_app/src/http/dao/enterprise_light_dao';
import { SettlementDao } from 'velkora_app/src/http/dao/enterprise_settlement_dao';
import { completeCompany } from 'velkora_app/src/page/enterprise/settlement/settlement_fixture';
import { buildApplication } from 'velkora_app/src/page/enterprise/settlement/settlement_submission';
import { FeedbackHooks } from 'velkora_app/src/seams/feedback_hooks';

import { DEMO_USER } from '../../demo_people';
import { SETTLEMENT_ACCOUNT } from '../../enterprise/settlement_demo_data';
import { personalLighteningState } from '../../lighting/personal_light_records';
import { demoTestServer } from '../../test_server';
import { refusalOf } from '../shared/shown_refusal';
import { seedSettledEnterprise, settledEnterprisesOf, SETTLEMENT_UNDER_REVIEW } from './settlement_routes';

const { store, signIn } = demoTestServer();

const PHONE = SETTLEMENT_ACCOUNT.phone;
/**
 * The demo sends no real SMS: the code stands in the answer's message, and this takes the digits
 * after 验证码为. Without a match it gives an empty text.
 */
const codeOf = (message: string | undefined) => /验证码为 (\d+)/.exec(message ?? '')?.[1] ?? '';

describe('settling an enterprise in the demo', () => {
  it('takes an application only for the number its applicant proved, then reviews it with them as captain', async () => {
    await signIn(SETTLEMENT_ACCOUNT.userId);
    const form = completeCompany();
    form.setPhoneNumber(PHONE);
    // Submitted before any code was requested, so the form is complete and the unproved number is
    // the only reason to refuse.
    const refused = await refusalOf(EnterpriseLightDao.applyEnterpriseJoin(buildApplication(form), false));
    expect(refused?.errorMessage).toBe('请先完成本人手机号码的短信验证');

    const message = await EnterpriseDao.sendSmsVerificationCodeForEnterprise(PHONE);
    // Sent again at once to meet the limit on frequency. The code from the first message stays
    // valid, as the check below shows.
    expect((await refusalOf(EnterpriseDao.sendSmsVerificationCodeForEnterprise(PHONE)))?.errorMessage).toBe(
      '验证码发送过于频繁，请稍后再试',
    );
    // A wrong code answers false instead of throwing, and does not use up the right one.
    expect(await EnterpriseDao.checkVerificationCode(PHONE, '0000')).toBe(false);
    expect(await EnterpriseDao.checkVerificationCode(PHONE, codeOf(message))).toBe(true);

    // A number other than the one proved is refused.
    form.setPhoneNumber('13600136009');
    expect(
      (await refusalOf(EnterpriseLightDao.applyEnterpriseJoin(buildApplication(form), false)))?.errorMessage,
    ).toBe('请先完成本人手机号码的短信验证');
    form.setPhoneNumber(PHONE);
    expect(await EnterpriseLightDao.applyEnterpriseJoin(buildApplication(form), false)).toBe(true);
    const [settled] = settledEnterprisesOf(store, SETTLEMENT_ACCOUNT.userId);
    expect(settled).toMatchObject({ shortName: '青禾数字', enterpriseCertificationStatus: 1 });
    // The application shows in two places: the enterprise is listed for its applicant, and their
    // personal lighting state becomes under review.
    expect(personalLighteningState(store, SETTLEMENT_ACCOUNT.userId).status).toBe(SETTLEMENT_UNDER_REVIEW);
  });

  it('checks what the application holds', async () => {
    await signIn(DEMO_USER.zhouZhiyuan);
    const message = await EnterpriseDao.sendSmsVerificationCodeForEnterprise('13900139000');
    // The number has to be proved first, or the application would be refused for that and never
    // reach the field checks.
    await EnterpriseDao.checkVerificationCode('13900139000', codeOf(message));
    const form = completeCompany();
    form.setPhoneNumber('13900139000');
    form.setCorporateMobilePhoneNumber('12345');
    expect(
      (await refusalOf(EnterpriseLightDao.applyEnterpriseJoin(buildApplication(form), false)))?.errorMessage,
    ).toBe('请输入正确格式的法人手机号码');
    // The first fault is corrected before the next is made, so each refusal can come from one
    // field only.
    form.setCorporateMobilePhoneNumber('13900139001');
    form.setDateOfEstablishment(undefined);
    expect(
      (await refusalOf(EnterpriseLightDao.applyEnterpriseJoin(buildApplication(form), false)))?.errorMessage,
    ).toBe('establishDate 格式错误');
  });

  it('lets only the captain re-certify', async () => {
    // Seeds the enterprise with 10001 as captain, so the same form is refused for another user and
    // accepted for her.
    const id = seedSettledEnterprise(store, 10001, '晨光工作室');
    const form = completeCompany();
    form.setEnterpriseId(id);
    form.setIsReAuthentication(true);
    await signIn(DEMO_USER.zhouZhiyuan);
    expect(
      (await refusalOf(EnterpriseLightDao.applyEnterpriseJoin(buildApplication(form), true)))?.errorMessage,
    ).toBe('仅企业管理员可以重新认证');
    await signIn(DEMO_USER.linXiaoman);
    await expect(EnterpriseLightDao.applyEnterpriseJoin(buildApplication(form), true)).resolves.toBe(true);
  });

  it('reads a licence the bucket holds for the user, and says when it cannot', async () => {
    await signIn(SETTLEMENT_ACCOUNT.userId);
    const toasts: string[] = [];
    const spy = vi.spyOn(FeedbackHooks, 'toast').mockImplementation((text: string) => void toasts.push(text));
    // Puts the picture straight into the bucket's table. The key is the path of the address
    // without host and query, and the owner is the signed-in user.
    store.table<Record<string, unknown>>('cosObjects', () => ({}))['/cos-bucket/b/demo/11/10063_a.png'] = {
      type: 'image/png',
      data: '',
      owner: SETTLEMENT_ACCOUNT.userId,
      storedAt: Date.now(),
    };
    // The query is not part of the stored key, yet the picture is found, so the lookup goes by
    // path.
    const read = await SettlementDao.getBizLicense(
      'https://demo.host/cos-bucket/b/demo/11/10063_a.png?sign=x',
    );
    expect(read?.name).toBe('杭州青禾数字科技有限公司');
    expect(
      await SettlementDao.getBizLicense('https://demo.host/cos-bucket/b/demo/11/other.png'),
    ).toBeUndefined();
    // Exactly one toast: the successful read shows none, and the missing picture answers undefined
    // and tells the user.
    expect(toasts).toEqual(['图片无法识别，请确认图片信息清晰可读,或手动填写相关信息']);
    spy.mockRestore();
  });
});
