import {
  localDateTime,
  parseCents,
  type Cents,
  type DemoSettleAccount,
  type DemoWallet,
  type DemoWithdrawal,
  type WalletTables,
} from './wallet_data';

/** `WithdrawalAccountStatusEnum`: a card to bind, none needed, a card to bind again. */
export const ACCOUNT_TO_BIND = 0;
export const ACCOUNT_BOUND = 1;
export const ACCOUNT_TO_REBIND = 2;
export const REBIND_MESSAGE = '由于报税和提现渠道变更，请重新绑卡！';

/** Whether the user's card lets a withdrawal through, and what to tell the user when it does not. */
export function withdrawAccountStatus(account: DemoSettleAccount | undefined): {
  status: number;
  message: string | null;
} {
  if (!account) return { status: ACCOUNT_TO_BIND, message: '抱歉，还未绑卡，无法提现' };
  if (account.mustRebind) return { status: ACCOUNT_TO_REBIND, message: REBIND_MESSAGE };
  return { status: ACCOUNT_BOUND, message: null };
}

/** Status 0: the application waits for review; its amount stays frozen. */
export const WITHDRAWAL_UNDER_REVIEW = 0;
/** Status 4: paid out to the card (发放成功, 提现成功). */
export const WITHDRAWAL_PAID = 4;

/**
 * Statuses after which the money went back to the balance: rejected and failed for both kinds of
 * wallet; for a personal wallet also terminated, refunded and returned by the bank. (An enterprise's
 * 6 and 7 are invoice steps after a successful withdrawal.)
 */
function returnedStatuses(wallet: DemoWallet): ReadonlySet<number> {
  return wallet.channelType === 1 ? new Set([1, 5]) : new Set([1, 5, 6, 7, 8]);
}

/** The monthly maximum of the wallet's account kind, in cents; none when the parameter is not a sum. */
export function monthlyLimit(
  t: WalletTables,
  wallet: DemoWallet,
): { cents: Cents | undefined; text: string } {
  const text = t.systemParams.get(wallet.channelType === 1 ? 18 : 15) ?? '0';
  return { cents: parseCents(text), text };
}

/** What the wallet has applied to withdraw in the local calendar month of `now`, money returned left out. */
export function withdrawnThisMonth(t: WalletTables, wallet: DemoWallet, now: Date): Cents {
  const month = localDateTime(now).slice(0, 7);
  const returned = returnedStatuses(wallet);
  return t.withdrawals
    .filter((w) => w.walletId === wallet.id && w.startTime.startsWith(month) && !returned.has(w.status))
    .reduce((sum, w) => sum + w.price, 0);
}

/**
 * Moves a withdrawal under review to its outcome and keeps the income in step: the frozen amount
 * is released, into the withdrawn total on success or back into the balance when it was refused.
 */
export function settleWithdrawal(
  t: WalletTables,
  id: number,
  status: number,
  at = new Date(),
): DemoWithdrawal {
  const withdrawal = t.withdrawals.find((w) => w.id === id);
  if (!withdrawal) throw new RangeError(`no withdrawal ${id}`);
  if (withdrawal.status !== WITHDRAWAL_UNDER_REVIEW) throw new RangeError(`withdrawal ${id} is settled`);
  const wallet = t.wallets.find((w) => w.id === withdrawal.walletId)!;
  if (status !== WITHDRAWAL_PAID && !returnedStatuses(wallet).has(status))
    throw new RangeError(`status ${status} does not settle a withdrawal`);
  const income = wallet.incomes[withdrawal.withdrawalType as 1 | 2 | 3];
  income.frozen -= withdrawal.price;
  if (returnedStatuses(wallet).has(status)) income.available += withdrawal.price;
  else income.withdrawn += withdrawal.price;
  withdrawal.status = status;
  withdrawal.endTime = localDateTime(at);
  withdrawal.orderNo = `TX${withdrawal.startTime.replace(/\D/g, '')}${withdrawal.id}`;
  if (status === 1) withdrawal.failedReason = '银行卡信息与实名信息不一致，请核对后重新申请';
  return withdrawal;
}
