import { demoDecrypt } from '../../demo_keys/demo_nonce';
import { DemoCodes, DemoError, ok } from '../../envelope';
import type { DemoContext, DemoRoute } from '../../router';
import type { DemoStore } from '../../store';
import { localDay, recordPayPasswordCheck, walletTables } from '../../wallet/wallet_data';

/** Wrong payment passwords a user may try in one day before the server stops checking. */
export const PAY_PASSWORD_DAILY_CHECKS = 5;
export const PAY_PASSWORD_REFUSED = '支付密码今日错误次数过多，请明天再试';

/** The demo users' payment passwords (six digits); a user missing here has set none. */
export function payPasswords(store: DemoStore): Record<number, string> {
  return store.table('paySecure.passwords', () => ({ 10001: '135790' }) as Record<number, string>);
}

export interface DemoBank {
  issuingBankOrganizationCode: string;
  bankName: string;
  /** The bank's glyph in the bank icon font, hexadecimal without a prefix. */
  bankLogo: string;
  /** Whether the bank takes B2B online-banking payments. */
  b2b: boolean;
  supportOneClickBind: boolean;
  supportQuickBind: boolean;
  isSelected?: boolean;
}

const bank = (code: string, name: string, logo: string, b2b: boolean): DemoBank => ({
  issuingBankOrganizationCode: code,
  bankName: name,
  bankLogo: logo,
  b2b,
  supportOneClickBind: true,
  supportQuickBind: b2b,
});

/** The banks cards can be bound to; the B2B picker lists those that take online-banking payments. */
export function demoBanks(store: DemoStore): DemoBank[] {
  return store.table('paySecure.banks', () => [
    bank('01020000', '中国工商银行', 'e601', true),
    bank('01030000', '中国农业银行', 'e602', true),
    bank('01040000', '中国银行', 'e603', true),
    bank('01050000', '中国建设银行', 'e604', true),
    bank('03010000', '交通银行', 'e605', true),
    bank('03080000', '招商银行', 'e606', true),
    bank('03020000', '中信银行', 'e607', false),
    bank('03090000', '兴业银行', 'e608', true),
    bank('03100000', '上海浦东发展银行', 'e609', true),
    bank('03050000', '中国民生银行', 'e60a', false),
    bank('04100000', '平安银行', 'e60b', true),
    bank('01000000', '中国邮政储蓄银行', 'e60c', false),
  ]);
}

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
      const stored = payPasswords(ctx.store)[user.userId];
      if (stored === undefined) throw new DemoError(DemoCodes.forbidden, '您还未设置支付密码');
      const t = walletTables(ctx.store);
      const now = new Date();
      const failures = t.passwordFailures.get(user.userId);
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
