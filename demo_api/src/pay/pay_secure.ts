import type { DemoStore } from '../store';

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
