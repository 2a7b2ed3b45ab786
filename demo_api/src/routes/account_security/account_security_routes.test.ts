/*
 * Runs the account-security routes through the app's own DAO classes against a demo server whose
 * store the tests can also read and change directly. A case usually requests a code, performs the
 * change through a DAO, then checks the stored state or the exact refusal message. The signed-in
 * user decides whose data a call touches, so cases switch accounts with signIn to test ownership.
 * User 10001 is the one signed in before each case.
 */
import { Encryption } from 'velkora_app/src/base/encryption_password/encryption';
import { AccountSecurityDao } from 'velkora_app/src/http/dao/account_security_dao';
import { AssistantDao } from 'velkora_app/src/http/dao/assistant_dao';
import { EnterpriseDao } from 'velkora_app/src/http/dao/enterprise_dao';
import { PaymentPublicDao } from 'velkora_app/src/http/dao/payment_public_dao';
import { SystemSettingDao } from 'velkora_app/src/http/dao/system_setting_dao';
import { UserInfoDao } from 'velkora_app/src/http/dao/user_info_dao';

import { DEMO_SMS_CODE } from '../../account/sign_in';
import { DEMO_USER } from '../../demo_people';
import { payPasswords } from '../../pay/pay_secure';
import { DemoStore } from '../../store';
import { demoTestServer } from '../../test_server';
import { walletTables } from '../../wallet/wallet_data';
import { refusalOf } from '../shared/shown_refusal';

const { store, signIn } = demoTestServer();
beforeEach(async () => {
  // Each case starts from the seeded server: codes, passwords, phones and bindings as shipped.
  store.load(new DemoStore().snapshot());
  await signIn(DEMO_USER.linXiaoman);
});

/**
 * Encrypts the digits as the app does before sending them, since the route takes no plain
 * password. The code is passed on untouched so that cases can send a wrong or empty one.
 */
const save = async (digits: string, code: string) =>
  SystemSettingDao.savePersonalPassword(await Encryption.encryptionPassWord(digits), code);

describe('the demo payment-password setting', () => {
  it('stores the new password that the pay check reads, and ends the day of wrong entries', async () => {
    // Plants a record of wrong entries directly in the store. Only its presence matters here, as
    // the later check is that saving a password removed the whole entry for this user.
    walletTables(store).passwordFailures.set(10001, { day: 'today', count: 5 });
    await AccountSecurityDao.sendPersonalVerificationCode();
    expect((await save('246802', DEMO_SMS_CODE)).success).toBe(true);
    expect(walletTables(store).passwordFailures.has(10001)).toBe(false);
    expect(await PaymentPublicDao.checkPayPassword(await Encryption.encryptionPassWord('246802'))).toBe(true);
    // The seeded password must stop working, which shows that the new one replaced it and was not
    // merely accepted beside it.
    expect(await PaymentPublicDao.checkPayPassword(await Encryption.encryptionPassWord('135790'))).toBe(
      false,
    );
  });

  // The second column tells whether a security code is requested first. Without one, even the
  // right digits and the right code are refused, while the five-digit row has a valid code so that
  // the format is the only thing wrong.
  it.each([
    ['no code sent yet', false, '246802', DEMO_SMS_CODE, '验证码已失效，请重新获取'],
    ['a wrong code', true, '246802', '9999', '验证码错误'],
    ['an empty code', true, '246802', '', '验证码错误'],
    ['five digits', true, '24680', DEMO_SMS_CODE, '支付密码格式错误'],
  ])('refuses %s and keeps the old password', async (_, sent, digits, code, message) => {
    if (sent) await AccountSecurityDao.sendPersonalVerificationCode();
    expect((await refusalOf(save(digits, code)))?.message).toBe(message);
    // Reads the store directly, because a refusal message alone would not show that the old
    // password survived.
    expect(payPasswords(store)[10001]).toBe('135790');
  });

  // These six digits would pass the pattern for a payment password, so the refusal has to come
  // from the decryption step that precedes it.
  it('refuses a password sent in the clear', async () => {
    await AccountSecurityDao.sendPersonalVerificationCode();
    const refused = await refusalOf(SystemSettingDao.savePersonalPassword('246802', DEMO_SMS_CODE));
    expect(refused?.message).toBe('支付密码格式错误');
  });

  it('sends one code a minute, and the summary tells whether a password is set', async () => {
    await AccountSecurityDao.sendPersonalVerificationCode();
    // The second request follows at once, well inside the 60-second wait, so it is refused without
    // the test having to move the clock.
    expect((await refusalOf(AccountSecurityDao.sendPersonalVerificationCode()))?.message).toBe(
      '验证码发送过于频繁，请稍后再试',
    );
    expect((await SystemSettingDao.getSecureInfo()).payPasswordSet).toBe(true);
    // The summary follows the signed-in account: the second user has no payment password in the
    // seeded data, so the same call now answers false.
    await signIn(DEMO_USER.zhouZhiyuan);
    expect((await SystemSettingDao.getSecureInfo()).payPasswordSet).toBe(false);
  });
});

describe('the demo phone change', () => {
  /** The code sent to her bound number, proved before the change. */
  async function proveOldNumber(): Promise<void> {
    // Both steps are needed: the first sends a code to the bound number, and the second checks
    // that code and leaves the proof that changePhoneNumber looks for.
    await AccountSecurityDao.sendPersonalVerificationCode();
    expect(await EnterpriseDao.checkVerificationCode('13800138000', DEMO_SMS_CODE)).toBe(true);
  }

  it('binds the new number once the old number and then the new one proved themselves', async () => {
    // The new number's code is requested before the old number is proved, so the refusal that
    // follows can only be about the missing proof.
    await AssistantDao.sendCode(0, '13900001111');
    expect((await refusalOf(AccountSecurityDao.changePhoneNumber(DEMO_SMS_CODE, '13900001111')))?.message).toBe(
      '请先验证原手机号',
    );
    expect(store.users.get(10001)?.phone).toBe('13800138000');
    await proveOldNumber();
    // A wrong code for the new number must not use up the old number's proof. The next call
    // succeeds with the right code and without proving the old number again.
    expect((await refusalOf(AccountSecurityDao.changePhoneNumber('0000', '13900001111')))?.message).toBe(
      '验证码错误，请重新输入',
    );
    await AccountSecurityDao.changePhoneNumber(DEMO_SMS_CODE, '13900001111');
    expect(store.users.get(10001)?.phone).toBe('13900001111');
    expect((await SystemSettingDao.getSecureInfo()).phoneNumber).toBe('13900001111');
    // The proof is spent with the change.
    await AssistantDao.sendCode(0, '13900002222');
    // The second new number has a fresh code of its own, which leaves the spent proof as the
    // reason for this refusal.
    expect((await refusalOf(AccountSecurityDao.changePhoneNumber(DEMO_SMS_CODE, '13900002222')))?.message).toBe(
      '请先验证原手机号',
    );
  });

  // The order of the four checks matters. A wrong code and a wrong phone leave the sent code
  // usable, so the third check passes, and that success spends the code, so the fourth fails with
  // identical arguments.
  it('takes the old number’s code only for her own number and only once', async () => {
    await AccountSecurityDao.sendPersonalVerificationCode();
    expect(await EnterpriseDao.checkVerificationCode('13800138000', '0000')).toBe(false);
    expect(await EnterpriseDao.checkVerificationCode('13900139000', DEMO_SMS_CODE)).toBe(false);
    expect(await EnterpriseDao.checkVerificationCode('13800138000', DEMO_SMS_CODE)).toBe(true);
    expect(await EnterpriseDao.checkVerificationCode('13800138000', DEMO_SMS_CODE)).toBe(false);
  });

  // None of these rows requests a code for the new number, because the route judges the number
  // itself before it looks at any proof or code. The short number has ten digits where eleven are
  // required.
  it.each([
    ['a short number', '1390000111', '请输入正确的手机号'],
    ['the current number', '13800138000', '新手机号不能与当前手机号相同'],
    ["another user's number", '13900139000', '该手机号已被其他账号绑定'],
  ])('refuses %s', async (_, phone, message) => {
    await proveOldNumber();
    expect((await refusalOf(AccountSecurityDao.changePhoneNumber(DEMO_SMS_CODE, phone)))?.message).toBe(message);
    expect(store.users.get(10001)?.phone).toBe('13800138000');
  });
});

describe('the demo WeChat binding', () => {
  it('shows the bound account, unbinds it, and binds a new one from its code', async () => {
    expect((await UserInfoDao.getWechatUserInfo()).nickname).toBe('小满');
    await UserInfoDao.unbuildWechatUser();
    expect((await UserInfoDao.getWechatUserInfo()).bound).toBe(false);
    // Unbinding twice is refused and not silently accepted, so the app can tell that there was
    // nothing left to remove.
    expect((await refusalOf(UserInfoDao.unbuildWechatUser()))?.message).toBe('您还未绑定微信');
    await UserInfoDao.bindWechatUser('demo-wx-guest-abc1');
    const info = await UserInfoDao.getWechatUserInfo();
    expect(info.bound).toBe(true);
    // A newly bound account has no stored nickname, so the route builds one from the last four
    // characters of the open id, here "abc1".
    expect(info.nickname).toBe('微信用户abc1');
  });

  // The first two refusals are tested as the second user and the last as 10001, who is already
  // bound in the seeded data. With that binding in place, even a well-formed guest code is turned
  // down.
  it('refuses a WeChat account bound to someone else, a second account and a code it never issued', async () => {
    await signIn(DEMO_USER.zhouZhiyuan);
    expect((await refusalOf(UserInfoDao.bindWechatUser('demo-wx-lin-xiaoman')))?.message).toBe(
      '该微信已绑定其他账号',
    );
    expect((await refusalOf(UserInfoDao.bindWechatUser('not-a-code')))?.message).toBe(
      '微信授权已失效，请重新授权',
    );
    await signIn(DEMO_USER.linXiaoman);
    expect((await refusalOf(UserInfoDao.bindWechatUser('demo-wx-guest-2')))?.message).toBe(
      '您已绑定微信，请先解绑',
    );
  });
});

describe('the demo account-closing application', () => {
  it('lists the checks, takes the application, shows it pending and lets only its owner withdraw it', async () => {
    const check = await AccountSecurityDao.getCloseAccountCheck();
    expect(check.passed).toBe(false);
    expect(check.details).toContainEqual(
      expect.objectContaining({ type: 21, name: expect.any(String), passed: false }),
    );
    expect((await AccountSecurityDao.closeAccount('', 1)).success).toBe(true);
    expect((await refusalOf(AccountSecurityDao.closeAccount('', 1)))?.message).toBe('注销申请审核中，请勿重复提交');
    const info = await SystemSettingDao.getSecureInfo();
    expect(info.closeAccountAuditing).toBe(true);
    await signIn(DEMO_USER.zhouZhiyuan);
    // The id is real but belongs to the other user's application. The answer is the same "not
    // found" as for an id that does not exist.
    expect((await refusalOf(AccountSecurityDao.giveupCloseAccount(info.auditId!)))?.message).toBe('审核记录不存在');
    await signIn(DEMO_USER.linXiaoman);
    expect((await AccountSecurityDao.giveupCloseAccount(info.auditId!)).success).toBe(true);
    expect((await SystemSettingDao.getSecureInfo()).closeAccountAuditing).toBe(false);
  });

  // Type 5 is the reason that needs words, and blanks do not count as words. Type 6 is the first
  // value past the accepted range of 0 to 5.
  it.each([
    ['"其他" without words', '', 5, '请输入其他原因'],
    ['"其他" with blanks only', '   ', 5, '请输入其他原因'],
    ['a reason beyond the six', '', 6, '请选择注销原因'],
  ])('refuses %s', async (_, other, type, message) => {
    expect((await refusalOf(AccountSecurityDao.closeAccount(other, type)))?.message).toBe(message);
    expect((await SystemSettingDao.getSecureInfo()).closeAccountAuditing).toBe(false);
  });

  it('a user with nothing open passes the check', async () => {
    // This user has no entry of their own in the table of checks, so the route falls back to the
    // list in which every matter is settled.
    await signIn(DEMO_USER.zhouZhiyuan);
    expect(await AccountSecurityDao.getCloseAccountCheck()).toMatchObject({ passed: true });
  });
});
