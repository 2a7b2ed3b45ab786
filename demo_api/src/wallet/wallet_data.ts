import { chinaText } from '../china_time';
import type { DemoStore } from '../store';

/** Amounts are kept in whole cents, so every sum and comparison is exact. */
export type Cents = number;

/** One kind of income a wallet holds: 1 接单收入, 2 活动收入, 3 领航收入 (the withdrawal types). */
export interface DemoIncome {
  available: Cents;
  frozen: Cents;
  income: Cents;
  withdrawn: Cents;
}

export interface DemoWallet {
  id: number;
  ownerUserId: number;
  /** The enterprise that owns an enterprise wallet; its bills are paid from this id. */
  enterpriseId?: number;
  /** 1 enterprise wallet, 0 personal. */
  channelType: number;
  ownerType: number;
  ownerName: string;
  /** 1 in use. */
  ownerUseStatus: number;
  incomes: Record<1 | 2 | 3, DemoIncome>;
}

/** The bound settlement card; only its masked forms ever leave the demo. */
export interface DemoSettleAccount {
  bankName: string;
  cardTail: string;
  bankLogo: string;
  issuingBankOrganizationCode: string;
  maskedPhone: string;
  /** The platform changed its tax or payout channel: this card must be bound again before a withdrawal. */
  mustRebind?: boolean;
}

export interface DemoBill {
  transactionId: number;
  walletId: number;
  createTime: string;
  fromId: string;
  fromName: string;
  toId: string;
  toName: string;
  price: Cents;
  status: number;
  transactionClassifyName: string;
  typeName: string;
  /** What the bill detail adds to the row. */
  payModeTypeName?: string;
  callbackTime?: string;
  goodsType?: number;
  goodsName?: string;
  goodsNum?: number;
}

export interface DemoWithdrawal {
  id: number;
  walletId: number;
  withdrawalType: number;
  price: Cents;
  status: number;
  startTime: string;
  bankName: string;
  bankCardId: string;
  /** Set once the withdrawal has been settled. */
  endTime?: string;
  orderNo?: string;
  failedReason?: string;
}

/** Wrong payment passwords in a row on one local day. */
export interface DemoPasswordFailures {
  day: string;
  count: number;
}

export interface WalletTables {
  wallets: DemoWallet[];
  accounts: Map<number, DemoSettleAccount>;
  maskedNames: Map<number, string>;
  bills: DemoBill[];
  withdrawals: DemoWithdrawal[];
  passwordFailures: Map<number, DemoPasswordFailures>;
  /** The platform's system parameters by `SystemParamTypeEnum` value, as texts. */
  systemParams: Map<number, string>;
  nextWithdrawalId: number;
}

const income = (available: Cents, frozen: Cents, incomeTotal: Cents, withdrawn: Cents): DemoIncome => ({
  available,
  frozen,
  income: incomeTotal,
  withdrawn,
});

const PERSONAL = { walletId: 7, id: '10001', name: '林小满' };
const ENTERPRISE = { walletId: 8, id: '80001', name: '杭州迈途文化科技有限公司' };

function bill(
  transactionId: number,
  createTime: string,
  incoming: boolean,
  counterparty: string,
  price: Cents,
  classify: string,
  status = 3,
  extra: Partial<DemoBill> = {},
  owner = PERSONAL,
): DemoBill {
  const me = { id: owner.id, name: owner.name };
  const other = { id: `${20000 + transactionId}`, name: counterparty };
  const [from, to] = incoming ? [other, me] : [me, other];
  return {
    transactionId,
    walletId: owner.walletId,
    createTime,
    fromId: from.id,
    fromName: from.name,
    toId: to.id,
    toName: to.name,
    price,
    status,
    transactionClassifyName: classify,
    typeName: incoming ? '收入' : '支出',
    payModeTypeName: '钱包余额',
    callbackTime: createTime.replace('T', ' '),
    ...extra,
  };
}

function seed(): WalletTables {
  return {
    wallets: [
      {
        id: 7,
        ownerUserId: 10001,
        channelType: 0,
        ownerType: 0,
        ownerName: '林小满',
        ownerUseStatus: 1,
        incomes: {
          1: income(128050, 20000, 486050, 338000),
          2: income(36000, 0, 36000, 0),
          3: income(5000, 0, 5000, 0),
        },
      },
      {
        id: 8,
        ownerUserId: 10001,
        enterpriseId: 80001,
        channelType: 1,
        ownerType: 1,
        ownerName: ENTERPRISE.name,
        ownerUseStatus: 0,
        incomes: {
          1: income(560000, 0, 1260000, 700000),
          2: income(0, 0, 0, 0),
          3: income(0, 0, 0, 0),
        },
      },
      {
        id: 9,
        ownerUserId: 10002,
        channelType: 0,
        ownerType: 0,
        ownerName: '周知远',
        ownerUseStatus: 1,
        incomes: { 1: income(8800, 0, 8800, 0), 2: income(0, 0, 0, 0), 3: income(0, 0, 0, 0) },
      },
    ],
    accounts: new Map([
      [
        10001,
        {
          bankName: '招商银行',
          cardTail: '6789',
          bankLogo: 'e60a',
          issuingBankOrganizationCode: '03080000',
          maskedPhone: '138****8000',
        },
      ],
    ]),
    maskedNames: new Map([
      [10001, '*小满'],
      [10002, '*知远'],
    ]),
    bills: [
      bill(5012, '2024-06-18T16:20:05', true, '上海云栖文化传播有限公司', 160000, '服务订单收入', 3, {
        payModeTypeName: '微信支付',
        goodsType: 0,
        goodsName: '品牌官网改版（响应式）',
        goodsNum: 1,
      }),
      // The 200 of withdrawal 303, held back until the bank pays it out to the card it goes to.
      bill(5011, '2024-06-12T09:41:37', false, '招商银行(6789)', 20000, '提现冻结', 1, {
        callbackTime: '',
      }),
      bill(5010, '2024-06-03T21:05:12', true, '周知远', 8800, '召唤结算收入'),
      bill(5009, '2024-05-28T11:17:44', true, '杭州拾光活动策划工作室', 36000, '活动收入', 3, {
        payModeTypeName: '支付宝支付',
        goodsType: 4,
        goodsName: '西湖夜跑·早鸟票',
        goodsNum: 2,
      }),
      bill(5008, '2024-05-20T14:32:10', false, '招商银行(6789)', 300000, '提现'),
      bill(5007, '2024-05-16T08:55:03', true, '陈一鸣', 5000, '领航奖励'),
      bill(5006, '2024-05-09T19:22:51', true, '北京青禾教育科技有限公司', 120000, '服务订单收入'),
      bill(
        5106,
        '2024-06-21T10:12:30',
        true,
        '宁波海曙数字科技有限公司',
        260000,
        '企业服务收入',
        3,
        {
          payModeTypeName: '对公转账',
        },
        ENTERPRISE,
      ),
      bill(
        5105,
        '2024-06-08T15:40:02',
        false,
        '王思远',
        120000,
        '召唤预付款',
        3,
        {
          goodsType: 0,
          goodsName: '年会活动策划执行',
          goodsNum: 1,
        },
        ENTERPRISE,
      ),
      bill(5104, '2024-05-26T09:05:48', false, '招商银行(4321)', 700000, '企业提现', 3, {}, ENTERPRISE),
      bill(
        5103,
        '2024-04-30T17:22:16',
        true,
        '苏州木棉文化传媒有限公司',
        1000000,
        '企业服务收入',
        3,
        {
          payModeTypeName: '对公转账',
        },
        ENTERPRISE,
      ),
    ],
    withdrawals: [
      {
        // Under review: its amount is the 200 frozen in the order income.
        id: 303,
        walletId: 7,
        withdrawalType: 1,
        price: 20000,
        status: 0,
        startTime: '2024-06-12 09:41:37',
        bankName: '招商银行',
        bankCardId: '6789',
      },
      {
        id: 301,
        walletId: 7,
        withdrawalType: 1,
        price: 300000,
        status: 4,
        startTime: '2024-05-20 14:32:10',
        bankName: '招商银行',
        bankCardId: '6789',
        endTime: '2024-05-21 10:05:33',
        orderNo: 'TX20240520143210301',
      },
      {
        id: 302,
        walletId: 7,
        withdrawalType: 1,
        price: 38000,
        status: 10,
        startTime: '2024-04-11 10:02:45',
        bankName: '招商银行',
        bankCardId: '6789',
        endTime: '2024-04-12 16:48:02',
        orderNo: 'TX20240411100245302',
      },
      {
        // The enterprise wallet's withdrawal paid out: the platform now waits for its invoice.
        id: 300,
        walletId: 8,
        withdrawalType: 1,
        price: 700000,
        status: 4,
        startTime: '2024-05-25 16:20:05',
        bankName: '招商银行',
        bankCardId: '4321',
        endTime: '2024-05-26 09:05:48',
        orderNo: 'TX20240525162005300',
      },
    ],
    passwordFailures: new Map(),
    systemParams: new Map([
      [2, '3'],
      [13, '50000'],
      [14, '1'],
      [15, '200000'],
      [16, '500000'],
      [17, '1'],
      [18, '5000000'],
    ]),
    nextWithdrawalId: 304,
  };
}

/** The wallet tables of one demo store, seeded on first use. */
export function walletTables(store: DemoStore): WalletTables {
  return store.table('wallet', seed);
}

/** The server's calendar day (China's), "yyyy-MM-dd". */
export function localDay(at: Date): string {
  return chinaText(at.getTime()).slice(0, 10);
}

/** The server's local time (China time), "yyyy-MM-dd HH:mm:ss". */
export function localDateTime(at: Date): string {
  return chinaText(at.getTime());
}

/** Consecutive wrong payment passwords allowed in a day: the system parameter 2, else 3. */
export function payPasswordLimit(t: WalletTables): number {
  const text = t.systemParams.get(2);
  const value = text !== undefined && /^\d+$/.test(text.trim()) ? Number(text.trim()) : NaN;
  return Number.isSafeInteger(value) && value > 0 ? value : 3;
}

/**
 * The payment-password check's bookkeeping: a wrong password counts against today, a right one
 * clears the count. The payment-password route calls these; withdrawals read `payPasswordLocked`.
 */
export function recordPayPasswordCheck(
  t: WalletTables,
  userId: number,
  right: boolean,
  now = new Date(),
): void {
  if (right) {
    t.passwordFailures.delete(userId);
    return;
  }
  const day = localDay(now);
  const before = t.passwordFailures.get(userId);
  t.passwordFailures.set(userId, { day, count: before?.day === day ? before.count + 1 : 1 });
}

export function payPasswordLocked(t: WalletTables, userId: number, now = new Date()): boolean {
  const failures = t.passwordFailures.get(userId);
  return failures !== undefined && failures.day === localDay(now) && failures.count >= payPasswordLimit(t);
}

/** A decimal amount text ("100", "100.0", "12.5", "0.01") as whole cents; none when it is not one. */
export function parseCents(text: string | null): Cents | undefined {
  const m = /^(\d{1,10})(?:\.(\d{1,2})0*)?$/.exec(text?.trim() ?? '');
  if (!m) return undefined;
  return Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0'));
}

/** Cents as the JSON number of yuan the server answers with. */
export function yuan(cents: Cents): number {
  return cents / 100;
}
