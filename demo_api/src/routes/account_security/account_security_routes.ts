/*
 * Serves the signed-in user's own security settings out of the demo store: payment password, phone
 * number, WeChat binding and the application to close the account. Every handler starts with
 * requireUser and works on that user's id, throws a DemoError to refuse, and wraps its answer with
 * ok. Saving a password needs a security code requested beforehand. Changing the phone needs a
 * recent proof of the old number and then a code sent to the new one. The tables for codes,
 * proofs, bindings and audits are shared with the account modules, so their keys must stay the
 * same on both sides.
 */
import {
  securityCodes,
  phoneChangeProofs,
  closeAccountAudits,
  text,
  consumeSecurityCode,
} from '../../account/account_security';
import { codeProblem } from '../../account/guide_codes';
import { DEMO_SMS_CODE } from '../../account/sign_in';
import { DEMO_BOUND_OPEN_ID, openIdOf, weChatBindings } from '../../account/wechat_bindings';
import { demoDecrypt } from '../../demo_keys/demo_nonce';
import { DemoCodes, DemoError, ok } from '../../envelope';
import { payPasswords } from '../../pay/pay_secure';
import type { DemoContext, DemoRoute } from '../../router';
import type { DemoStore, DemoUser } from '../../store';
import { walletTables } from '../../wallet/wallet_data';

/** The demo sends no SMS: the security code is the login's demo code, and the answer says so. */
export const DEMO_SECURITY_SMS_MESSAGE = `演示环境不发送短信，验证码为 ${DEMO_SMS_CODE}`;
/**
 * Reason types run from 0 to one less than this count, so 5 is accepted and 6 is refused.
 */
export const CLOSE_REASON_COUNT = 6;
/** The reason "其他", which needs its own words. */
export const OTHER_REASON = 5;

const RESEND_AFTER_MS = 60 * 1000;
/**
 * A mainland mobile number: 1, then a digit from 3 to 9, then nine more digits, eleven in all with
 * no country code or spaces.
 */
const PHONE = /^1[3-9]\d{9}$/;
const PAY_PASSWORD = /^\d{6}$/;

/** One matter the server checks before an account may be closed; types of 10 and more are details. */
interface CloseCheck {
  type: number;
  name: string;
  passed: boolean;
}

/** How long the old number's proof lets a new number be bound. */
const PROOF_LIFETIME_MS = 10 * 60 * 1000;

/**
 * The number is wrapped in an object so that counter.next++ changes the stored value itself. The
 * first application gets 7001 and the next 7002.
 */
const auditCounter = (store: DemoStore) => store.table('security.nextAuditId', () => ({ next: 7001 }));

/** The WeChat nicknames of the accounts users have bound, by open id. */
const weChatNicknames = (store: DemoStore) =>
  store.table('security.wechatNames', () => new Map<string, string>([[DEMO_BOUND_OPEN_ID, '小满']]));

/** What the server checks before closing a seeded account; anyone else has nothing open. */
const CLOSE_CHECKS: Record<number, readonly CloseCheck[]> = {
  10001: [
    { type: 2, name: '召唤事项已完结', passed: false },
    { type: 21, name: '您有 1 个进行中的召唤「品牌 VI 全案设计」', passed: false },
    { type: 1, name: '账户资产已结清', passed: false },
    { type: 11, name: '钱包余额尚未提现', passed: false },
    { type: 12, name: '您有未使用的专区券', passed: false },
    { type: 3, name: '服务订单已完结', passed: true },
  ],
};
/**
 * Used for any user id that has no entry in CLOSE_CHECKS. Every item has passed, so the overall
 * result is true.
 */
const NOTHING_OPEN: readonly CloseCheck[] = [
  { type: 1, name: '账户资产已结清', passed: true },
  { type: 2, name: '召唤事项已完结', passed: true },
  { type: 3, name: '服务订单已完结', passed: true },
];

/**
 * Looks in the body first and then in the query, so one handler can serve either way of sending.
 * Only null or undefined falls through: an empty string in the body wins over a query value. A key
 * found in neither gives undefined, not null.
 */
function field(ctx: DemoContext, key: string): unknown {
  return ctx.body[key] ?? ctx.query.get(key) ?? undefined;
}

/**
 * Accepts plain digits only: "5" gives 5, while "-1", "1.5" and an empty text give undefined.
 * Callers must therefore compare with undefined, because 0 is a valid result.
 */
function integerField(ctx: DemoContext, key: string): number | undefined {
  const raw = text(field(ctx, key));
  return /^\d+$/.test(raw) ? Number(raw) : undefined;
}

/** The user's own phone: the security code goes there and nowhere else. */
function boundPhone(user: DemoUser): string {
  if (!PHONE.test(user.phone)) throw new DemoError(DemoCodes.badParameter, '账号未绑定手机号');
  return user.phone;
}

/**
 * Bindings are stored from open id to user id, so finding a user's WeChat means scanning for the
 * owner. The first match is returned, which is enough because the bind route refuses a second
 * account for the same user.
 */
function weChatOf(store: DemoStore, userId: number): string | undefined {
  for (const [openId, owner] of weChatBindings(store)) if (owner === userId) return openId;
  return undefined;
}

/** The security code, the payment password, the phone, WeChat and the account-closing application. */
export const accountSecurityRoutes: DemoRoute[] = [
  {
    method: 'GET',
    path: '/personal/secure/sendVerificationCode',
    handle(ctx) {
      const user = ctx.requireUser();
      // Called only for its refusal: an account without a valid phone stops here, before a code is
      // stored.
      boundPhone(user);
      const last = securityCodes(ctx.store).get(user.userId);
      const now = Date.now();
      // A code sent 59,999 ms ago blocks a new one, and at exactly 60,000 ms a new one is allowed.
      if (last && now - last.sentAt < RESEND_AFTER_MS)
        throw new DemoError(DemoCodes.badParameter, '验证码发送过于频繁，请稍后再试');
      // Replaces any earlier entry, so a user has one current code, and its count of wrong tries
      // starts again from 0.
      securityCodes(ctx.store).set(user.userId, { code: DEMO_SMS_CODE, sentAt: now, wrong: 0 });
      return {
        ...ok(true),
        errorMessage: DEMO_SECURITY_SMS_MESSAGE,
        displayMessage: DEMO_SECURITY_SMS_MESSAGE,
      };
    },
  },
  {
    method: 'POST',
    path: '/personal/secure/savePayPassword',
    async handle(ctx) {
      const user = ctx.requireUser();
      const encrypted = text(field(ctx, 'payPassword'));
      if (encrypted === '') throw new DemoError(DemoCodes.badParameter, '请输入支付密码');
      // Only the encrypted form is taken: a plain or garbled text is refused, never stored.
      const password = await demoDecrypt(encrypted);
      // Undefined means that the text could not be decrypted. It is tested first because the
      // pattern would otherwise run on the text "undefined".
      if (password === undefined || !PAY_PASSWORD.test(password))
        throw new DemoError(DemoCodes.badParameter, '支付密码格式错误');
      // The code is consumed only after the password has passed its format check, so a mistyped
      // password does not cost the user the code. It must also come before the write below, since
      // a bad code has to stop the change.
      consumeSecurityCode(ctx.store, user, field(ctx, 'smsCode'));
      payPasswords(ctx.store)[user.userId] = password;
      // A new password ends the day's lockout of wrong entries.
      walletTables(ctx.store).passwordFailures.delete(user.userId);
      return ok(true);
    },
  },
  {
    method: 'POST',
    path: '/personal/home/changePhoneNumber',
    handle(ctx) {
      const user = ctx.requireUser();
      // The new phone number arrives in the field deviceId, and type must be "0" for it to be
      // accepted.
      const phone = text(ctx.body.deviceId);
      if (!PHONE.test(phone)) throw new DemoError(DemoCodes.badParameter, '请输入正确的手机号');
      if (text(ctx.body.type) !== '0') throw new DemoError(DemoCodes.badParameter, '账号类型错误');
      if (phone === user.phone) throw new DemoError(DemoCodes.badParameter, '新手机号不能与当前手机号相同');
      // A phone number may belong to one account only. The user's own entry is skipped here
      // because the line above has already dealt with it.
      for (const other of ctx.store.users.values())
        if (other.userId !== user.userId && other.phone === phone)
          throw new DemoError(DemoCodes.badParameter, '该手机号已被其他账号绑定');
      // The old number proves itself first ("/checkPhone"), then the new number's own code.
      const proven = phoneChangeProofs(ctx.store).get(user.userId);
      // The proof is stored as the time it was given, so its age is worked out on each use. One
      // exactly ten minutes old still counts.
      if (proven === undefined || Date.now() - proven > PROOF_LIFETIME_MS)
        throw new DemoError(DemoCodes.badParameter, '请先验证原手机号');
      const problem = codeProblem(ctx.store, 0, phone, ctx.body.verificationCode);
      if (problem !== undefined) throw new DemoError(DemoCodes.badParameter, problem);
      // The proof is removed only once the new number's code has been accepted. A wrong code
      // leaves it in place for another try, and a completed change cannot be followed by a second
      // one on the same proof.
      phoneChangeProofs(ctx.store).delete(user.userId);
      user.phone = phone;
      return ok(true);
    },
  },
  {
    method: 'POST',
    path: '/wechat/queryWechatUserInfo',
    handle(ctx) {
      const user = ctx.requireUser();
      const openId = weChatOf(ctx.store, user.userId);
      // No binding is a normal answer with null data, not an error. The unbind route, in contrast,
      // refuses in the same situation.
      if (openId === undefined) return ok(null);
      return ok({
        openid: openId,
        unionid: `union-${openId}`,
        nickname: weChatNicknames(ctx.store).get(openId) ?? `微信用户${openId.slice(-4)}`,
        privilege: [],
      });
    },
  },
  {
    method: 'POST',
    path: '/wechat/appWechatBind',
    handle(ctx) {
      const user = ctx.requireUser();
      const openId = openIdOf(field(ctx, 'wxCode'));
      const bindings = weChatBindings(ctx.store);
      // Two rules are checked: a WeChat account has one owner, and a user has one WeChat account.
      // Binding the same pair again passes both and simply writes the same entry.
      const owner = bindings.get(openId);
      if (owner !== undefined && owner !== user.userId)
        throw new DemoError(DemoCodes.badParameter, '该微信已绑定其他账号');
      const bound = weChatOf(ctx.store, user.userId);
      if (bound !== undefined && bound !== openId)
        throw new DemoError(DemoCodes.badParameter, '您已绑定微信，请先解绑');
      bindings.set(openId, user.userId);
      return ok(true);
    },
  },
  {
    method: 'POST',
    path: '/wechat/unbindAccountWechat',
    handle(ctx) {
      const user = ctx.requireUser();
      const openId = weChatOf(ctx.store, user.userId);
      if (openId === undefined) throw new DemoError(DemoCodes.badParameter, '您还未绑定微信');
      weChatBindings(ctx.store).delete(openId);
      return ok(true);
    },
  },
  {
    method: 'GET',
    path: '/personal/home/checkPreCloseMyAccount',
    handle(ctx) {
      const user = ctx.requireUser();
      const details = CLOSE_CHECKS[user.userId] ?? NOTHING_OPEN;
      const passed = details.every((d) => d.passed);
      // Each check is copied so that changes made to the answer cannot reach the constant tables
      // above.
      return ok({ details: details.map((d) => ({ ...d })), passed });
    },
  },
  {
    method: 'GET',
    path: '/personal/home/applyCloseMyAccount',
    handle(ctx) {
      const user = ctx.requireUser();
      const audits = closeAccountAudits(ctx.store);
      // Audits are keyed by user id, so a user has at most one open application, and withdrawing
      // it makes room for a new one.
      if (audits.has(user.userId))
        throw new DemoError(DemoCodes.badParameter, '注销申请审核中，请勿重复提交');
      const reasonType = integerField(ctx, 'reasonType');
      if (reasonType === undefined || reasonType >= CLOSE_REASON_COUNT)
        throw new DemoError(DemoCodes.badParameter, '请选择注销原因');
      const otherReason = text(field(ctx, 'otherReason'));
      if (reasonType === OTHER_REASON && otherReason === '')
        throw new DemoError(DemoCodes.badParameter, '请输入其他原因');
      if (otherReason.length > 200) throw new DemoError(DemoCodes.badParameter, '注销原因不能超过200字');
      // The number is taken only after every refusal above, so rejected applications leave no gaps
      // in the audit ids.
      const counter = auditCounter(ctx.store);
      const auditId = counter.next++;
      audits.set(user.userId, {
        auditId,
        userId: user.userId,
        reasonType,
        otherReason,
        appliedAt: Date.now(),
      });
      return ok(true);
    },
  },
  {
    method: 'POST',
    path: '/audit/giveUp',
    handle(ctx) {
      const user = ctx.requireUser();
      const auditId = integerField(ctx, 'auditId');
      if (auditId === undefined) throw new DemoError(DemoCodes.badParameter, '缺少审核编号');
      const audits = closeAccountAudits(ctx.store);
      const own = audits.get(user.userId);
      // Another user's application, or one already settled, is not this user's to withdraw.
      if (own?.auditId !== auditId) throw new DemoError(DemoCodes.notFound, '审核记录不存在');
      audits.delete(user.userId);
      return ok(true);
    },
  },
];
