import Decimal from 'decimal.js';

import { readTypedPrice } from '../../../base/typed_price';
import { SystemParamTypeEnum } from '../../../enum/system/system_param_type_enum';
import { UserAccountTypeEnum } from '../../../enum/user/user_account_type_enum';
import { WithdrawalAccountStatusEnum } from '../../../enum/wallet/withdrawal_account_status_enum';
import type { WalletInfoMo } from '../../../model/wallet/wallet_info_mo';
import { formatPriceAsString } from '../../../util/zek_util/zek_format/price_text';

/** The kinds of income a wallet holds, by the route's "withdrawalType". */
export const WITHDRAWAL_KINDS: Readonly<Record<number, string>> = {
  1: '接单收入',
  2: '活动收入',
  3: '领航收入',
};

/** A missing withdrawal type counts as the order income. */
export function withdrawalTypeOf(value: number | undefined): number {
  return value ?? 1;
}

export function withdrawTitle(withdrawalType: number): string {
  return `${WITHDRAWAL_KINDS[withdrawalType] ?? ''}提现`;
}

/** An enterprise account (cached "accountType" 1) has its own limits and status names. */
export function isEnterpriseAccount(accountType: unknown): boolean {
  return accountType === UserAccountTypeEnum.ENTERPRISE.value;
}

/** The system parameters of the limits, in the order asked: single maximum, single minimum, monthly maximum. */
export function limitParamTypes(enterprise: boolean): readonly SystemParamTypeEnum[] {
  const p = SystemParamTypeEnum;
  return enterprise
    ? [
        p.ENTERPRISE_SINGLE_WITHDRAWAL_LIMIT,
        p.LOWER_LIMIT_FOR_SINGLE_WITHDRAWAL_OF_ENTERPRISES,
        p.ENTERPRISE_MONTHLY_WITHDRAWAL_LIMIT,
      ]
    : [
        p.INDIVIDUAL_WITHDRAWAL_LIMIT,
        p.PERSONAL_SINGLE_WITHDRAWAL_MINIMUM,
        p.INDIVIDUAL_MONTHLY_WITHDRAWAL_LIMIT,
      ];
}

const hasText = (text: string | undefined): text is string => text !== undefined && text !== '';

/** A withdrawal may be applied for only when the server allows it, a card is bound and none must be bound again. */
export function canWithdrawOf(info: WalletInfoMo | undefined): boolean {
  return (
    info?.supportWithdraw === true &&
    hasText(info.bankName) &&
    info.withdrawAccountStatus === WithdrawalAccountStatusEnum.NOT_BIND
  );
}

/** The card notice: hidden once no card is needed (so it shows while the summary loads). */
export function cardNoticeText(info: WalletInfoMo | undefined): string | undefined {
  const status = info?.withdrawAccountStatus;
  if (status === WithdrawalAccountStatusEnum.NOT_BIND) return undefined;
  if (status === WithdrawalAccountStatusEnum.IS_BIND) return '抱歉，还未绑卡，无法提现';
  return info?.withdrawAccountStatusMsg ?? '';
}

/** The tax notice concerns a personal wallet's order and navigator income once a card is in place. */
export function showsTaxNotice(
  withdrawalType: number,
  walletType: number | undefined,
  info: WalletInfoMo | undefined,
): boolean {
  return (
    (withdrawalType === 1 || withdrawalType === 3) &&
    walletType === 0 &&
    info?.withdrawAccountStatus === WithdrawalAccountStatusEnum.NOT_BIND
  );
}

/** A decimal text ("100", "0.5", "12.", ".5") as a decimal; none for anything else. */
export function decimalOf(text: string | undefined): Decimal | undefined {
  const t = text?.trim() ?? '';
  if (!/^(\d+\.?\d*|\.\d+)$/.test(t)) return undefined;
  return new Decimal(t);
}

export interface WithdrawLimits {
  /** The texts as the server sent them; "0" until they have arrived. */
  min: string;
  max: string;
}

/**
 * The message under the amount field, or none when the amount may be applied for. The amount
 * must be above 0 with two decimals at most; limits that have not arrived ("0") or are not
 * numbers let nothing through.
 */
export function validateAmount(
  input: string,
  limits: WithdrawLimits,
  availableBalance: number | undefined,
): string | undefined {
  const amount = readTypedPrice(input);
  const min = decimalOf(limits.min);
  const max = decimalOf(limits.max);
  if (amount === undefined || amount.lte(0) || min === undefined || amount.lt(min))
    return `每次最低提现金额 ¥ ${limits.min}`;
  if (max === undefined || amount.gt(max)) return `每次最高提现金额 ¥ ${limits.max}`;
  if (amount.gt(new Decimal(availableBalance ?? 0))) return '余额不足';
  return undefined;
}

/** The balance as the server sent it (100 → "100", 12.5 → "12.5"); 0 when none. */
export function amountText(value: number | undefined): string {
  return formatPriceAsString(value);
}
