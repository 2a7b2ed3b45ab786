/*
 * Answers the wallet requests of the demo API, from balances, card and bills to the withdrawal
 * itself. Each handler first requires a signed-in user, and those that work on a wallet find it
 * through ownWallet, which keeps the ownership check in one place. The tables hold amounts in
 * whole cents; yuan() converts them only as a response is built. The application is the one
 * handler that changes balances: it runs all its checks first, then moves the amount from
 * available to frozen and records the withdrawal, which the reading routes show from the next
 * request on.
 */
import { DemoCodes, DemoError, ok } from '../../envelope';
import { currencyRowsJson } from '../../points/growth_camp_points';
import type { DemoContext, DemoRoute } from '../../router';
import {
  localDateTime,
  localDay,
  parseCents,
  payPasswordLimit,
  payPasswordLocked,
  walletTables,
  yuan,
  type DemoIncome,
  type DemoWallet,
  type WalletTables,
} from '../../wallet/wallet_data';
import {
  ACCOUNT_BOUND,
  monthlyLimit,
  withdrawAccountStatus,
  withdrawnThisMonth,
} from '../../wallet/withdraw_rules';

/**
 * The literal tuple gives both the run-time list and the type 1 | 2 | 3. These numbers are also
 * the keys of a wallet's incomes, so a new kind needs an entry there and in the names below.
 */
const INCOME_TYPES = [1, 2, 3] as const;
type IncomeType = (typeof INCOME_TYPES)[number];
const WITHDRAWAL_NAMES: Record<IncomeType, string> = { 1: '接单收入', 2: '活动收入', 3: '领航收入' };

/**
 * Reads a whole number from the query or the body. A missing, null or empty value gives undefined,
 * so that each caller can choose its own default or refusal. Text is converted: "7" gives 7, while
 * "7.5" and "abc" are refused. Zero and negative numbers pass, so callers must check the range
 * themselves.
 */
export function optionalId(ctx: DemoContext, key: string, from: 'query' | 'body'): number | undefined {
  const raw = from === 'query' ? ctx.query.get(key) : ctx.body[key];
  if (raw === null || raw === undefined || raw === '') return undefined;
  const value = typeof raw === 'number' ? raw : Number(raw);
  // Refuses NaN, fractions and integers too large to be held exactly.
  if (!Number.isSafeInteger(value)) throw new DemoError(DemoCodes.badParameter, `${key} 格式错误`);
  return value;
}

/** The wallet asked for, which must be the user's; the wallet in use when none is named. */
export function ownWallet(t: WalletTables, userId: number, walletId: number | undefined): DemoWallet {
  // Narrowing to the user's wallets first means another user's wallet can never be returned; what
  // follows the lookup only chooses the error.
  const mine = t.wallets.filter((w) => w.ownerUserId === userId);
  const wallet =
    walletId === undefined ? mine.find((w) => w.ownerUseStatus === 1) : mine.find((w) => w.id === walletId);
  if (wallet) return wallet;
  // An id that exists under another owner is forbidden. An unknown id, or no wallet in use when
  // none was named, falls through to not found.
  if (walletId !== undefined && t.wallets.some((w) => w.id === walletId))
    throw new DemoError(DemoCodes.forbidden, '无权访问该钱包');
  throw new DemoError(DemoCodes.notFound, '钱包不存在');
}

/**
 * The fallback stands in only for a missing value; an unknown kind such as 4 is refused even when
 * there is one. The summary passes 1, but the application passes nothing, so a withdrawal must
 * name its income.
 */
function incomeType(ctx: DemoContext, from: 'query' | 'body', fallback?: IncomeType): IncomeType {
  const value = optionalId(ctx, 'withdrawalType', from) ?? fallback;
  if (value === undefined) throw new DemoError(DemoCodes.badParameter, 'withdrawalType 不能为空');
  if (!INCOME_TYPES.includes(value as IncomeType))
    throw new DemoError(DemoCodes.badParameter, '提现类型错误');
  return value as IncomeType;
}

/**
 * Builds the fields of one income under a prefix, so 'flexible' gives flexibleTotalBalance and so
 * on. The total is added up in cents before conversion: 128050 + 20000 = 148050, which goes out as
 * 1480.5.
 */
function amounts(prefix: string, i: DemoIncome): Record<string, number> {
  return {
    [`${prefix}TotalBalance`]: yuan(i.available + i.frozen),
    [`${prefix}AvailableBalance`]: yuan(i.available),
    [`${prefix}CurrentFrozenAmount`]: yuan(i.frozen),
    [`${prefix}AccumulativeIncomeAmount`]: yuan(i.income),
    [`${prefix}AccumulativeWithdrawAmount`]: yuan(i.withdrawn),
    [`${prefix}AccumulativePayAmount`]: 0,
    [`${prefix}AccumulativeRefundAmount`]: 0,
  };
}

/** One page of rows by the body's "pageIndex" and "pageSize" (10 by default, at most 100). */
export function page<T>(
  ctx: DemoContext,
  rows: T[],
): { list: T[]; total: number; pageIndex: number; pageSize: number } {
  const pageIndex = optionalId(ctx, 'pageIndex', 'body') ?? 1;
  const pageSize = optionalId(ctx, 'pageSize', 'body') ?? 10;
  if (pageIndex < 1 || pageSize < 1 || pageSize > 100)
    throw new DemoError(DemoCodes.badParameter, '分页参数错误');
  // Pages count from 1: page 2 of size 5 starts at row 5, and with 7 rows it holds 2. A page past
  // the end is an empty list, not an error.
  const start = (pageIndex - 1) * pageSize;
  // The total is taken before the cut, so a client can tell whether more pages follow.
  return { list: rows.slice(start, start + pageSize), total: rows.length, pageIndex, pageSize };
}

/** Single limits of one withdrawal, from the system parameters of the wallet's account kind. */
function singleLimits(
  t: WalletTables,
  wallet: DemoWallet,
): { min: number; max: number; minText: string; maxText: string } {
  // Each pair names the maximum first and the minimum second.
  const [maxKey, minKey] = wallet.channelType === 1 ? [16, 17] : [13, 14];
  const maxText = t.systemParams.get(maxKey) ?? '0';
  const minText = t.systemParams.get(minKey) ?? '0';
  // A missing or unreadable parameter counts as 0. As a minimum that refuses nothing; as a maximum
  // it refuses every withdrawal, since the smallest amount is one cent. The texts are kept so that
  // messages quote the parameter as it is set.
  return { min: parseCents(minText) ?? 0, max: parseCents(maxText) ?? 0, minText, maxText };
}

/**
 * The wallet's first loads (wallets, header amounts, withdrawal summary, the bound card, the bills)
 * and the withdrawal, which trusts nothing of the client but the amount it asks for: the balance,
 * the card, the limits and the payment-password lock are the demo's own.
 */
export const walletRoutes: DemoRoute[] = [
  {
    method: 'GET',
    path: '/wallet/queryWallets',
    // Owner ids go out as strings. An enterprise wallet shows its enterprise id as owner, while
    // relateUserId remains the user who holds it.
    handle(ctx) {
      const user = ctx.requireUser();
      const t = walletTables(ctx.store);
      return ok(
        t.wallets
          .filter((w) => w.ownerUserId === user.userId)
          .map((w) => ({
            id: w.id,
            channelType: w.channelType,
            ownerId: String(w.enterpriseId ?? w.ownerUserId),
            ownerName: w.ownerName,
            ownerType: w.ownerType,
            ownerUseStatus: w.ownerUseStatus,
            relateUserId: String(w.ownerUserId),
          })),
      );
    },
  },
  {
    method: 'GET',
    path: '/wallet/queryWalletAmount',
    handle(ctx) {
      const user = ctx.requireUser();
      const wallet = ownWallet(walletTables(ctx.store), user.userId, optionalId(ctx, 'walletId', 'query'));
      // Income kinds 1, 2 and 3 go out together, told apart only by their prefix.
      return ok({
        ...amounts('flexible', wallet.incomes[1]),
        ...amounts('nonFlexible', wallet.incomes[2]),
        ...amounts('navigatorFlexible', wallet.incomes[3]),
      });
    },
  },
  {
    method: 'GET',
    path: '/wallet/queryWalletInfoV2',
    handle(ctx) {
      const user = ctx.requireUser();
      const t = walletTables(ctx.store);
      const wallet = ownWallet(t, user.userId, optionalId(ctx, 'walletId', 'query'));
      const type = incomeType(ctx, 'query', 1);
      const i = wallet.incomes[type];
      // The card is stored by user, not by wallet, so all wallets of one user share it.
      const account = t.accounts.get(user.userId);
      const locked = payPasswordLocked(t, user.userId);
      const card = withdrawAccountStatus(account);
      // Withdrawing is offered only with a usable card, money available in this income and no
      // password lock. The limits and the daily and monthly rules are not looked at here, so an
      // application can still be refused. The reason names the lock before an empty balance;
      // trouble with the card has its own status and message.
      return ok({
        accumulativeWithdrawAmount: yuan(i.withdrawn),
        availableBalance: yuan(i.available),
        currentFrozenAmount: yuan(i.frozen),
        bankLogo: account?.bankLogo ?? null,
        bankName: account?.bankName ?? null,
        cardId: account?.cardTail ?? null,
        cardName: account ? '借记卡' : null,
        supportWithdraw: card.status === ACCOUNT_BOUND && i.available > 0 && !locked,
        reason: locked
          ? `支付密码今日已连续输错 ${payPasswordLimit(t)} 次，请明天再试`
          : i.available > 0
            ? null
            : `暂无可提现的${WITHDRAWAL_NAMES[type]}`,
        withdrawAccountStatus: card.status,
        withdrawAccountStatusMsg: card.message,
      });
    },
  },
  {
    method: 'GET',
    path: '/wallet/querySettleAccount',
    handle(ctx) {
      const user = ctx.requireUser();
      const account = walletTables(ctx.store).accounts.get(user.userId);
      // Having no card is an ordinary answer, not an error.
      if (!account) return ok(null);
      return ok({
        channel: 'BANK',
        certType: '00',
        cardId: account.cardTail,
        phoneNumber: account.maskedPhone,
        issuingBankOrganizationCode: account.issuingBankOrganizationCode,
        bankName: account.bankName,
        bankAcctType: '1',
        bankLogo: account.bankLogo,
      });
    },
  },
  {
    method: 'GET',
    path: '/bankCard/queryUserName',
    handle(ctx) {
      const user = ctx.requireUser();
      const name = walletTables(ctx.store).maskedNames.get(user.userId);
      // No stored name is taken to mean that the user's identity is not verified yet.
      if (!name) throw new DemoError(DemoCodes.forbidden, '请先完成实名认证');
      return ok(name);
    },
  },
  {
    method: 'POST',
    path: '/wallet/listWalletTransactionRecords',
    handle(ctx) {
      const user = ctx.requireUser();
      const priceType = optionalId(ctx, 'priceType', 'body') ?? 1;
      // The currency (priceType 0) is the user's own, held beside any wallet.
      if (priceType === 0) return ok(page(ctx, currencyRowsJson(ctx.store, user.userId)));
      const t = walletTables(ctx.store);
      const wallet = ownWallet(t, user.userId, optionalId(ctx, 'walletId', 'body'));
      // Price types other than 0 and 1 give an empty list, though the wallet must still be the
      // user's.
      const rows = priceType === 1 ? t.bills.filter((b) => b.walletId === wallet.id) : [];
      // Paging comes before mapping, so only the rows of this page are converted.
      const { list, ...rest } = page(ctx, rows);
      // The undefined walletId overrides the one spread from the bill, and JSON leaves it out.
      return ok({
        ...rest,
        list: list.map((b) => ({ ...b, walletId: undefined, price: yuan(b.price), priceType: 1 })),
      });
    },
  },
  {
    method: 'POST',
    path: '/wallet/listWithdrawRecords',
    handle(ctx) {
      const user = ctx.requireUser();
      const t = walletTables(ctx.store);
      const wallet = ownWallet(t, user.userId, optionalId(ctx, 'walletId', 'body'));
      // Here the kind is only a filter: none lists all withdrawals of the wallet, and an unknown
      // one matches nothing.
      const type = optionalId(ctx, 'withdrawalType', 'body');
      const rows = t.withdrawals.filter(
        (w) => w.walletId === wallet.id && (type === undefined || w.withdrawalType === type),
      );
      const { list, ...rest } = page(ctx, rows);
      return ok({
        ...rest,
        list: list.map((w) => ({
          id: w.id,
          price: yuan(w.price),
          status: w.status,
          startTime: w.startTime,
          bankName: w.bankName,
          bankCardId: w.bankCardId,
        })),
      });
    },
  },
  {
    method: 'POST',
    path: '/wallet/applyWithdrawV2',
    // Checks run in a fixed order: amount, password lock, card, single limits, balance, day,
    // month. The first that fails decides the message, so moving one changes what the user reads.
    // All of them throw before the first write, and the handler has no await, so no other request
    // can run between check and change.
    handle(ctx) {
      const user = ctx.requireUser();
      const t = walletTables(ctx.store);
      const wallet = ownWallet(t, user.userId, optionalId(ctx, 'walletId', 'query'));
      const type = incomeType(ctx, 'query');
      // The amount arrives as text in the query and becomes whole cents: 1280.51 is 128051. One
      // with fractions of a cent, such as 12.505, is refused below.
      const price = parseCents(ctx.query.get('price'));
      if (price === undefined || price <= 0) throw new DemoError(DemoCodes.badParameter, '提现金额格式错误');
      // One moment serves the lock, the day, the month and the record, so a request around
      // midnight is judged by a single date.
      const now = new Date();
      if (payPasswordLocked(t, user.userId, now))
        throw new DemoError(DemoCodes.forbidden, `今日已连续输错 ${payPasswordLimit(t)} 次，请明天再试`);
      const account = t.accounts.get(user.userId);
      const card = withdrawAccountStatus(account);
      if (!account || card.status !== ACCOUNT_BOUND)
        throw new DemoError(DemoCodes.forbidden, card.message ?? '');
      const limits = singleLimits(t, wallet);
      if (price < limits.min)
        throw new DemoError(DemoCodes.badParameter, `每次最低提现金额 ¥ ${limits.minText}`);
      if (price > limits.max)
        throw new DemoError(DemoCodes.badParameter, `每次最高提现金额 ¥ ${limits.maxText}`);
      const income = wallet.incomes[type];
      if (price > income.available) throw new DemoError(DemoCodes.badParameter, '余额不足');
      const today = localDay(now);
      // Start times begin with the local day, as '2024-07-01 10:30:00' does with '2024-07-01'. Any
      // withdrawal of this wallet counts, whatever its income kind or status.
      if (t.withdrawals.some((w) => w.walletId === wallet.id && w.startTime.startsWith(today)))
        throw new DemoError(DemoCodes.badParameter, '每日仅可提现一次，请明天再试');
      const monthly = monthlyLimit(t, wallet);
      // Without a monthly maximum in cents nothing can be withdrawn. Otherwise this amount is
      // counted in: with 190000 yuan already used of 200000, 10000 still passes and 10000.01 does
      // not.
      if (monthly.cents === undefined || withdrawnThisMonth(t, wallet, now) + price > monthly.cents)
        throw new DemoError(DemoCodes.badParameter, `每月提现金额不能超过 ${monthly.text} 元`);
      // The money stays in the wallet's total, only moving from available to frozen, until the
      // withdrawal is settled.
      income.available -= price;
      income.frozen += price;
      // Adding at the front keeps the list newest first, which the paged routes rely on. Bank name
      // and card digits are copied into the record, so a later change of card leaves it as it was.
      t.withdrawals.unshift({
        id: t.nextWithdrawalId++,
        walletId: wallet.id,
        withdrawalType: type,
        price,
        status: 0,
        startTime: localDateTime(now),
        bankName: account.bankName,
        bankCardId: account.cardTail,
      });
      return ok(null);
    },
  },
];
