/*
 * Holds the demo's invoicing data for three wallets: their paid orders, the title each one used
 * last and the invoice requests made from those orders. The tables come from fixed seed data
 * handed to the store, and callers reach them through the store. A request refers to its orders by
 * id, and nothing on an order says that it has been used. Whether an order is still free is worked
 * out from the requests' statuses each time it is asked, so changing a status is enough to hold or
 * release the orders behind it.
 */
import { chinaText } from '../china_time';
import type { DemoStore } from '../store';
import type { Cents } from './wallet_data';

/** A paid order of a wallet that the platform may invoice; its kind is a `GoodsTypeEnum` value. */
export interface DemoInvoiceOrder {
  id: number;
  /**
   * Orders of different wallets sit in one list, so this field is what separates them.
   */
  walletId: number;
  goodsType: number;
  goodsName: string;
  goodsNum: number;
  /**
   * The amount for the whole order, not for one piece: in the seed one 置顶卡 costs 1990 and an order
   * of five costs 9950.
   */
  price: Cents;
  /**
   * Fixed-width "yyyy-MM-dd HH:mm:ss" text, so comparing two values as strings also compares them
   * in time.
   */
  createTime: string;
  closeTime: string;
  /** Summon orders: the summon and the provider who took it. */
  summonId?: number;
  calleeUserId?: string;
  calleeNickName?: string;
  /** Currency orders: the number of 鹏珠 bought. */
  zorvanBallNum?: number;
  /** Activity orders. */
  activityId?: number;
}

/** The invoice title a wallet used last; the application form starts from it. */
export interface DemoInvoiceTitle {
  header: string;
  identity?: string;
  /**
   * In the seed, 0 goes with a personal title that carries `identity`, and 1 with an enterprise
   * title that carries the taxpayer and bank fields.
   */
  useType: number;
  taxpayerIdentityNumber?: string;
  enterpriseRegisteredAddress?: string;
  enterpriseBankName?: string;
  enterpriseBankCardNo?: string;
}

/** One invoice request of a wallet, as the server keeps it. */
export interface DemoInvoiceRecord {
  id: number;
  walletId: number;
  /**
   * In the seed this equals the `goodsType` of the orders listed in `orderIds`; no seeded request
   * mixes kinds.
   */
  orderType: number;
  /**
   * One request can cover several orders, and an order can appear in several requests over time:
   * 9614 is in the rejected 714 and again in 713.
   */
  orderIds: number[];
  /** Computed by the server from the orders, never taken from the client. */
  price: Cents;
  /**
   * Decides which delivery fields are filled in the seed: requests with 0 have `email`, those with
   * 1 have the mailing address and contact fields.
   */
  media: number;
  type: number;
  /** A `FapiaoStatusEnum` value: 0 awaiting review … 5 failed. */
  status: number;
  createdTime: string;
  /**
   * Absent while a request awaits review, as in seeded request 711.
   */
  endTime?: string;
  /**
   * Filled in the seed for the rejected and the failed request, to tell the user why.
   */
  responseReason?: string;
  /**
   * The title fields are stored on the request itself instead of being looked up in `titles`,
   * which keeps only one title per wallet and so could not describe older requests.
   */
  header: string;
  identity?: string;
  taxpayerIdentityNumber?: string;
  enterpriseRegisteredAddress?: string;
  enterpriseBankName?: string;
  enterpriseBankCardNo?: string;
  email?: string;
  mailingAddress?: string;
  contacts?: string;
  contactNumber?: string;
  trackingNumber?: string;
  remarks: string;
}

/**
 * The parts are joined by id: `titles` is keyed by wallet id, and a record's `orderIds` point into
 * `orders`. The lists span all wallets, so a reader that serves one wallet has to filter by
 * `walletId`.
 */
export interface InvoiceTables {
  orders: DemoInvoiceOrder[];
  titles: Map<number, DemoInvoiceTitle>;
  records: DemoInvoiceRecord[];
  nextRecordId: number;
}

/** Statuses under which a request still holds its orders (awaiting review, in invoicing, issued). */
export const HOLDING_STATUSES: ReadonlySet<number> = new Set([0, 1, 2]);

const SUMMON_TITLES = [
  '品牌官网改版（响应式）',
  '微信小程序商城开发',
  '企业宣传片拍摄与剪辑',
  '餐饮品牌Logo与VI设计',
  '新媒体运营专员',
  '少儿编程助教（周末）',
  '商场周末活动推广兼职',
  '高级UI设计师（B端产品）',
];
/**
 * `as const` makes each entry a fixed pair, so `callee[0]` and `callee[1]` are typed as present
 * strings.
 */
const CALLEES = [
  ['20001', '陈一鸣'],
  ['20002', '王思琪'],
  ['10002', '周知远'],
  ['20004', '赵子涵'],
] as const;

/**
 * Pads to two digits and never cuts: 7 gives "07", 26 stays "26".
 */
function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * The platform service fees of 林小满's paid summons: a few a month over the past year, newest
 * first, enough for more than one page of 20.
 */
function summonOrders(): DemoInvoiceOrder[] {
  // In cents. The twelve fees are used twice over the 24 orders, so order 9113 has the same 32000
  // as 9101.
  const fees = [32000, 18050, 60000, 8800, 12000, 4500, 26000, 9900, 15000, 7200, 30000, 6600];
  const orders: DemoInvoiceOrder[] = [];
  for (let i = 0; i < 24; i++) {
    // Three orders share a month, counting back from June: i = 0 to 2 give 6, i = 17 gives 1, i =
    // 18 gives 0 and i = 23 gives -1.
    const month = 6 - Math.floor(i / 3);
    const year = month >= 1 ? 2024 : 2023;
    // Wraps months below 1 into the previous year: 0 becomes December 2023 and -1 November 2023.
    // One wrap is enough for 24 orders; a loop past i = 53 would need a second one.
    const m = month >= 1 ? month : month + 12;
    // Gives 26, 17 and 8 within a month. Falling days keep the list newest first, and all three
    // exist in every month.
    const day = 26 - (i % 3) * 9;
    const callee = CALLEES[i % CALLEES.length]!;
    // The multipliers only spread the clock times, and the remainders keep them valid, with hours
    // from 10 to 17. For i = 1 this gives "2024-06-17 11:07:13".
    const time = `${year}-${pad(m)}-${pad(day)} ${pad(10 + (i % 8))}:${pad((i * 7) % 60)}:${pad((i * 13) % 60)}`;
    orders.push({
      id: 9101 + i,
      walletId: 7,
      goodsType: 0,
      goodsName: SUMMON_TITLES[i % SUMMON_TITLES.length]!,
      goodsNum: 1,
      price: fees[i % fees.length]!,
      createTime: time,
      closeTime: time,
      summonId: 3001 + (i % 12),
      calleeUserId: callee[0],
      calleeNickName: callee[1],
    });
  }
  return orders;
}

/**
 * Builds one seed order with `closeTime` equal to `createTime`. `extra` is spread last, so besides
 * adding the fields of a particular kind it can override any of the others.
 */
function order(
  id: number,
  walletId: number,
  goodsType: number,
  goodsName: string,
  goodsNum: number,
  price: Cents,
  createTime: string,
  extra: Partial<DemoInvoiceOrder> = {},
): DemoInvoiceOrder {
  return { id, walletId, goodsType, goodsName, goodsNum, price, createTime, closeTime: createTime, ...extra };
}

/**
 * Builds new arrays and a new map on every call, so two stores seeded from it share no mutable
 * rows. The prices of seeded requests are written by hand and must match their orders: 711 has
 * 75050, which is 45000 + 30050. The complete order list is not sorted by time, only the part from
 * `summonOrders` is.
 */
function seed(): InvoiceTables {
  return {
    orders: [
      ...summonOrders(),
      order(9201, 7, 4, '西湖夜跑·早鸟票', 2, 7200, '2024-05-28 11:17:44', { activityId: 6101 }),
      order(9202, 7, 4, '周末徒步·九溪十八涧', 1, 3900, '2024-04-13 08:02:10', { activityId: 6102 }),
      order(9301, 7, 6, '鹏珠充值', 1, 600, '2024-06-09 20:31:05', { zorvanBallNum: 60 }),
      order(9302, 7, 6, '鹏珠充值', 1, 3000, '2024-03-02 19:44:51', { zorvanBallNum: 328 }),
      order(9401, 7, 1, '曝光加热卡', 3, 2970, '2024-06-01 14:20:33'),
      order(9402, 7, 1, '置顶卡', 1, 1990, '2024-05-16 09:12:08'),
      order(9501, 7, 3, '年度会员', 1, 19800, '2024-01-08 10:00:00'),
      order(9601, 8, 0, '企业宣传片拍摄与剪辑', 1, 120000, '2024-06-11 15:06:42', {
        summonId: 3007,
        calleeUserId: '20001',
        calleeNickName: '陈一鸣',
      }),
      order(9602, 8, 0, '高级UI设计师（B端产品）', 1, 86000, '2024-05-20 10:45:19', {
        summonId: 3004,
        calleeUserId: '20002',
        calleeNickName: '王思琪',
      }),
      order(9603, 8, 1, '曝光加热卡', 10, 9900, '2024-05-02 17:30:00'),
      order(9701, 9, 0, '羽毛球双打搭子', 1, 1500, '2024-06-02 18:20:00', {
        summonId: 3011,
        calleeUserId: '10001',
        calleeNickName: '林小满',
      }),
      // The enterprise wallet's orders held by its requests below.
      order(9611, 8, 0, '品牌VI升级设计', 1, 45000, '2024-06-05 09:18:26', {
        summonId: 3002,
        calleeUserId: '20002',
        calleeNickName: '王思琪',
      }),
      order(9612, 8, 0, '企业官网前端开发', 1, 30050, '2024-06-13 16:42:09', {
        summonId: 3005,
        calleeUserId: '20001',
        calleeNickName: '陈一鸣',
      }),
      order(9613, 8, 1, '置顶卡', 5, 9950, '2024-04-18 11:05:37'),
      order(9614, 8, 0, '年会活动策划执行', 1, 68000, '2024-03-22 14:30:00', {
        summonId: 3009,
        calleeUserId: '20004',
        calleeNickName: '赵子涵',
      }),
      // Already invoiced by the issued request below.
      order(9901, 7, 0, '数据看板开发（已关闭）', 1, 50000, '2023-11-03 09:30:00', {
        summonId: 3012,
        calleeUserId: '20004',
        calleeNickName: '赵子涵',
      }),
    ],
    titles: new Map<number, DemoInvoiceTitle>([
      [7, { header: '个人', identity: '林小满', useType: 0 }],
      [
        8,
        {
          header: '杭州迈途文化科技有限公司',
          useType: 1,
          taxpayerIdentityNumber: '91330106MA2H8K3X5Q',
          enterpriseRegisteredAddress: '浙江省杭州市西湖区文三路 478 号华星时代广场 A 座 1203 室',
          enterpriseBankName: '招商银行杭州高新支行',
          enterpriseBankCardNo: '571908123456789',
        },
      ],
      [9, { header: '个人', identity: '周知远', useType: 0 }],
    ]),
    records: [
      {
        id: 701,
        walletId: 7,
        orderType: 0,
        orderIds: [9901],
        price: 50000,
        media: 0,
        type: 0,
        status: 2,
        createdTime: '2023-11-20 10:12:35',
        endTime: '2023-11-24 16:40:02',
        header: '个人',
        identity: '林小满',
        email: 'linxiaoman@example.com',
        remarks: '',
      },
      // The enterprise wallet's requests, one of each state a user meets.
      {
        id: 711,
        walletId: 8,
        orderType: 0,
        orderIds: [9611, 9612],
        price: 75050,
        media: 0,
        type: 2,
        status: 0,
        createdTime: '2024-06-15 10:26:41',
        header: '杭州迈途文化科技有限公司',
        taxpayerIdentityNumber: '91330106MA2H8K3X5Q',
        enterpriseRegisteredAddress: '浙江省杭州市西湖区文三路 478 号华星时代广场 A 座 1203 室',
        enterpriseBankName: '招商银行杭州高新支行',
        enterpriseBankCardNo: '571908123456789',
        email: 'caiwu@maitu-culture.cn',
        remarks: '请在备注栏注明项目编号 MT-2024-061',
      },
      {
        id: 712,
        walletId: 8,
        orderType: 1,
        orderIds: [9613],
        price: 9950,
        media: 0,
        type: 2,
        status: 2,
        createdTime: '2024-05-08 15:12:03',
        endTime: '2024-05-13 09:40:18',
        header: '杭州迈途文化科技有限公司',
        taxpayerIdentityNumber: '91330106MA2H8K3X5Q',
        enterpriseRegisteredAddress: '浙江省杭州市西湖区文三路 478 号华星时代广场 A 座 1203 室',
        enterpriseBankName: '招商银行杭州高新支行',
        enterpriseBankCardNo: '571908123456789',
        email: 'caiwu@maitu-culture.cn',
        remarks: '',
      },
      {
        id: 713,
        walletId: 8,
        orderType: 0,
        orderIds: [9614],
        price: 68000,
        media: 1,
        type: 2,
        status: 2,
        createdTime: '2024-04-09 09:55:47',
        endTime: '2024-04-30 17:20:11',
        header: '杭州迈途文化科技有限公司',
        taxpayerIdentityNumber: '91330106MA2H8K3X5Q',
        enterpriseRegisteredAddress: '浙江省杭州市西湖区文三路 478 号华星时代广场 A 座 1203 室',
        enterpriseBankName: '招商银行杭州高新支行',
        enterpriseBankCardNo: '571908123456789',
        mailingAddress: '浙江省杭州市西湖区文三路 478 号华星时代广场 A 座 1203 室',
        contacts: '林小满',
        contactNumber: '13800138000',
        trackingNumber: 'SF1408826473915',
        remarks: '',
      },
      {
        // Rejected, then asked for again as 713.
        id: 714,
        walletId: 8,
        orderType: 0,
        orderIds: [9614],
        price: 68000,
        media: 1,
        type: 2,
        status: 3,
        createdTime: '2024-03-28 13:08:52',
        endTime: '2024-04-02 10:15:36',
        responseReason: '发票抬头与营业执照上的企业名称不一致，请核对后重新申请',
        header: '杭州迈途文化科技有限公司',
        taxpayerIdentityNumber: '91330106MA2H8K3X5Q',
        enterpriseRegisteredAddress: '浙江省杭州市西湖区文三路 478 号华星时代广场 A 座 1203 室',
        enterpriseBankName: '招商银行杭州高新支行',
        enterpriseBankCardNo: '571908123456789',
        mailingAddress: '浙江省杭州市西湖区文三路 478 号',
        contacts: '林小满',
        contactNumber: '13800138000',
        remarks: '',
      },
      {
        // Failed, then asked for again as 712.
        id: 715,
        walletId: 8,
        orderType: 1,
        orderIds: [9613],
        price: 9950,
        media: 0,
        type: 2,
        status: 5,
        createdTime: '2024-04-20 16:47:29',
        endTime: '2024-04-25 11:02:44',
        responseReason: '税控系统升级，开具失败，请重新申请',
        header: '杭州迈途文化科技有限公司',
        taxpayerIdentityNumber: '91330106MA2H8K3X5Q',
        enterpriseRegisteredAddress: '浙江省杭州市西湖区文三路 478 号华星时代广场 A 座 1203 室',
        enterpriseBankName: '招商银行杭州高新支行',
        enterpriseBankCardNo: '571908123456789',
        email: 'caiwu@maitu-culture.cn',
        remarks: '',
      },
    ],
    nextRecordId: 702,
  };
}

/** The invoice tables of the store, seeded on first use. */
export function invoiceTables(store: DemoStore): InvoiceTables {
  // Passes `seed` itself, not its result, which leaves it to the store when to build the data. The
  // name must differ from the `'wallet'` used for the wallet tables.
  return store.table('invoices', seed);
}

/** Ids of the orders that a live request already holds: each order is invoiced once. */
export function heldOrderIds(t: InvoiceTables): Set<number> {
  const held = new Set<number>();
  // Looks at the requests of all wallets, which works because order ids are unique across them. A
  // rejected or failed request adds nothing, but its orders stay held if a later one covers them:
  // 9613 is skipped under 715 and added by 712. The seed yields 9901, 9611, 9612, 9613 and 9614.
  for (const r of t.records) if (HOLDING_STATUSES.has(r.status)) for (const id of r.orderIds) held.add(id);
  return held;
}

/** The local time as the server writes it. */
export function serverTime(date: Date): string {
  // The same conversion as `localDateTime` in the wallet data, so invoice and withdrawal times
  // share one format.
  return chinaText(date.getTime());
}
