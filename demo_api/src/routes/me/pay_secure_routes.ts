/*
 * Answers whether a payment password is right, within a daily limit of wrong tries, and lists the
 * banks a user can choose. The password arrives encrypted, is decrypted and compared with the
 * stored one, and the outcome is recorded in the wallet tables that the next check reads.
 */
import { demoDecrypt } from '../../demo_keys/demo_nonce';
import { DemoCodes, DemoError, ok } from '../../envelope';
import { PAY_PASSWORD_REFUSED, payPasswords, demoBanks } from '../../pay/pay_secure';
import type { DemoContext, DemoRoute } from '../../router';
import { localDay, recordPayPasswordCheck, walletTables } from '../../wallet/wallet_data';

/** Wrong payment passwords a user may try in one day before the server stops checking. */
export const PAY_PASSWORD_DAILY_CHECKS = 5;
/**
 * The body wins over the query. Only null or undefined falls through, so a false or empty string
 * in the body is kept.
 */
function field(ctx: DemoContext, key: string): unknown {
  return ctx.body[key] ?? ctx.query.get(key) ?? undefined;
}

export const paySecureRoutes: readonly DemoRoute[] = [
  {
    method: 'POST',
    path: '/personal/secure/checkPayPassword',
    async handle(ctx) {
      const user = ctx.requireUser();
      const encrypted = field(ctx, 'payPassword');
      if (typeof encrypted !== 'string' || encrypted === '')
        throw new DemoError(DemoCodes.badParameter, '请输入支付密码');
      const password = await demoDecrypt(encrypted);
      // Only the encrypted form is accepted: a plain or garbled text is refused, not compared.
      if (password === undefined || !/^\d{6}$/.test(password))
        throw new DemoError(DemoCodes.badParameter, '支付密码格式错误');
      // Nothing is awaited from here to the recording, so two requests at once cannot both pass on
      // the same count.
      const stored = payPasswords(ctx.store)[user.userId];
      if (stored === undefined) throw new DemoError(DemoCodes.forbidden, '您还未设置支付密码');
      const t = walletTables(ctx.store);
      const now = new Date();
      const failures = t.passwordFailures.get(user.userId);
      // A count from an earlier day does not block. At 5 today even the right password is refused,
      // before it is compared.
      if (failures?.day === localDay(now) && failures.count >= PAY_PASSWORD_DAILY_CHECKS)
        throw new DemoError(DemoCodes.forbidden, PAY_PASSWORD_REFUSED);
      const right = password === stored;
      recordPayPasswordCheck(t, user.userId, right, now);
      return ok(right);
    },
  },
  {
    method: 'POST',
    path: '/bankCard/listBanks',
    handle(ctx) {
      ctx.requireUser();
      const b2b = field(ctx, 'b2bPayment');
      // JSON can carry a real boolean, a query string only the text "true".
      const onlyB2b = b2b === true || b2b === 'true';
      return ok(
        demoBanks(ctx.store)
          .filter((b) => !onlyB2b || b.b2b)
          .map((b) => ({
            issuingBankOrganizationCode: b.issuingBankOrganizationCode,
            bankName: b.bankName,
            bankLogo: b.bankLogo,
            supportOneClickBind: b.supportOneClickBind,
            supportQuickBind: b.supportQuickBind,
            isSelected: b.isSelected ?? false,
          })),
      );
    },
  },
];
