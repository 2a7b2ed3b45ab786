/*
 * Serves a paged calendar of summons and the receiving account for company transfers. The calendar
 * rows are seeded into a store table on first use; a request checks whose calendar is asked for,
 * filters and sorts the rows, cuts out a page and only then converts that page into the shape sent
 * to the app. Malformed lists and a missing status are refused with a bad parameter error, and
 * another person's calendar with a forbidden error.
 */
import { bodyFlag, bodyInt, pageOf } from '../../demo_paging';
import { demoAvatarOf } from '../../demo_people';
import { DemoCodes, DemoError, ok } from '../../envelope';
import type { DemoContext, DemoRoute } from '../../router';
import type { DemoStore } from '../../store';

/**
 * What the content pickers and the order rating ask of the server: the user's summon calendar by
 * status and the platform's receiving account for company transfers (the
 * score of a service order is kept with the order, in service_order_routes.ts).
 */

const avatar = (userId: string) => demoAvatarOf(userId);

interface DemoCalendarClaimer {
  userId: string;
  nickName: string;
  accountType: number;
  levelValue: number;
  enterpriseShortName?: string;
  /**
   * How many offers this claimer has made; calendarRow expands the number into that many offer
   * entries.
   */
  offers: number;
}

/** One summon of the circulation kind, as the calendar lists it. */
interface DemoCalendarSummon {
  summonId: number;
  /**
   * Kept as text, so the numeric id of the signed-in user has to be converted with String before
   * it is compared.
   */
  summonerUserId: string;
  title: string;
  /** `SummonStatusEnum` value: 3 open for applications, 5 being fulfilled, 7 fulfilled, 4 closed. */
  summonStatus: number;
  categoryTitle: string;
  cityName: string;
  budgetRangeBottom?: number;
  budgetRangeTop?: number;
  /**
   * Written as year-month-day and time with leading zeros, so comparing the texts also orders them
   * by time. A new row must keep this format or the calendar's sorting breaks.
   */
  publishTime: string;
  claimers: DemoCalendarClaimer[];
}

/**
 * Holds everything about a claimer except the offers, because that count differs from summon to
 * summon: 20001 has two on 50001 and none on 50010.
 */
const CLAIMERS: Record<string, Omit<DemoCalendarClaimer, 'offers'>> = {
  '20001': { userId: '20001', nickName: '陈一鸣', accountType: 0, levelValue: 3 },
  '20002': { userId: '20002', nickName: '王思琪', accountType: 0, levelValue: 2 },
  '20003': {
    userId: '20003',
    nickName: '赵磊',
    accountType: 1,
    levelValue: 4,
    enterpriseShortName: '云栖科技',
  },
  '20004': { userId: '20004', nickName: '孙晓雯', accountType: 0, levelValue: 1 },
};
/**
 * Copies the shared entry, so a change to one summon's claimer does not reach the others. The id
 * must exist in CLAIMERS: the assertion only silences the type check, and an unknown id would give
 * an object with nothing but offers.
 */
const claimer = (userId: string, offers = 0): DemoCalendarClaimer => ({ ...CLAIMERS[userId]!, offers });

/**
 * The inner helper defaults to summoner 10001 and status 3, so rows that differ pass both values
 * at the end. The summoner comes before the status, which is why 50020 repeats '10001' just to set
 * status 5.
 */
function calendarSeed(): DemoCalendarSummon[] {
  const open = (
    summonId: number,
    title: string,
    categoryTitle: string,
    cityName: string,
    budget: [number, number],
    publishTime: string,
    claimers: DemoCalendarClaimer[],
    summonerUserId = '10001',
    summonStatus = 3,
  ): DemoCalendarSummon => ({
    summonId,
    summonerUserId,
    title,
    summonStatus,
    categoryTitle,
    cityName,
    budgetRangeBottom: budget[0],
    budgetRangeTop: budget[1],
    publishTime,
    claimers,
  });
  return [
    open(50001, '品牌 logo 与 VI 设计', '平面设计', '杭州市', [3000, 8000], '2026-12-20 10:12:00', [
      claimer('20001', 2),
      claimer('20003'),
    ]),
    open(50002, '小红书探店短视频拍摄', '视频拍摄', '杭州市', [1500, 3000], '2026-12-18 16:40:00', [
      claimer('20004', 1),
    ]),
    open(50003, '年会活动主持人', '活动主持', '上海市', [2000, 5000], '2026-12-15 09:05:00', []),
    open(50004, '企业官网前端开发', '网站开发', '杭州市', [8000, 20000], '2026-12-10 14:22:00', [
      claimer('20003', 1),
      claimer('20002'),
    ]),
    open(50005, '产品发布会 PPT 美化', '演示设计', '南京市', [800, 1500], '2026-12-08 11:30:00', []),
    open(50006, '门店开业活动策划', '活动策划', '杭州市', [5000, 12000], '2026-12-05 19:48:00', [
      claimer('20002', 1),
    ]),
    open(50007, '英文产品手册翻译', '翻译', '苏州市', [1000, 2500], '2026-12-01 08:16:00', []),
    open(50008, '抖音账号代运营（三个月）', '新媒体运营', '杭州市', [6000, 9000], '2026-11-28 13:02:00', [
      claimer('20004'),
    ]),
    open(50009, '咖啡馆室内软装设计', '室内设计', '宁波市', [10000, 30000], '2026-11-22 17:35:00', []),
    open(50010, '公众号推文排版', '文案排版', '杭州市', [300, 800], '2026-11-18 10:50:00', [
      claimer('20001'),
    ]),
    open(50011, '亲子摄影跟拍', '摄影', '杭州市', [800, 2000], '2026-11-12 15:20:00', []),
    open(50012, '微信小程序 UI 设计', 'UI 设计', '上海市', [4000, 9000], '2026-11-05 09:40:00', [
      claimer('20001', 1),
    ]),
    // Not open any more: never offered to a heating card.
    open(
      50020,
      '企业宣传册设计',
      '平面设计',
      '杭州市',
      [2000, 4000],
      '2026-10-20 10:00:00',
      [claimer('20001')],
      '10001',
      5,
    ),
    open(50021, '展会背景板设计', '平面设计', '杭州市', [1000, 2000], '2026-09-02 10:00:00', [], '10001', 7),
    open(
      50101,
      '小程序前端外包',
      '网站开发',
      '上海市',
      [6000, 15000],
      '2026-12-12 12:00:00',
      [claimer('20003')],
      '10002',
      5,
    ),
  ];
}

/**
 * The seed function is handed over uncalled, leaving it to the store to build the rows when the
 * table is needed.
 */
const calendar = (store: DemoStore) => store.table('pick.calendar', calendarSeed);

/**
 * Missing optional values are sent as null rather than left out. Offer ids are derived from the
 * summon id times ten plus the position, so the two offers on 50001 become 500010 and 500011; more
 * than ten offers would run into the ids of the next summon. Those ids also restart at zero for
 * each claimer, so two claimers with offers on one summon would share them.
 */
function calendarRow(s: DemoCalendarSummon) {
  return {
    summonId: s.summonId,
    title: s.title,
    summonStatus: s.summonStatus,
    summonRoleType: 1,
    summonAccessType: 0,
    frozen: false,
    categoryTitle: s.categoryTitle,
    cityName: s.cityName,
    budgetRangeBottom: s.budgetRangeBottom ?? null,
    budgetRangeTop: s.budgetRangeTop ?? null,
    budgetRangeType: 2,
    priceType: 1,
    publishTime: s.publishTime,
    summonerUserId: s.summonerUserId,
    summonerNickName: s.summonerUserId === '10001' ? '林小满' : '周知远',
    summonerProfilePictureLink: avatar(s.summonerUserId),
    summonerLevelValue: 3,
    summonerAccountType: 0,
    certification: true,
    tags: [],
    claimers: s.claimers.map((c) => ({
      userId: c.userId,
      nickName: c.nickName,
      accountType: c.accountType,
      levelValue: c.levelValue,
      enterpriseShortName: c.enterpriseShortName ?? null,
      profilePictureLink: avatar(c.userId),
      summonId: s.summonId,
      summonClaimerStatus: 2,
      myOfferList: Array.from({ length: c.offers }, (_, i) => ({ offerId: s.summonId * 10 + i })),
    })),
  };
}

/**
 * Tells a list that was not sent (undefined) from one that is empty, so callers can choose their
 * own default. Any other value that is not an array is refused.
 */
function bodyList(ctx: DemoContext, key: string): unknown[] | undefined {
  const raw = ctx.body[key];
  if (raw === undefined || raw === null) return undefined;
  if (!Array.isArray(raw)) throw new DemoError(DemoCodes.badParameter, `${key} 格式错误`);
  return raw;
}

export const pickAndRateRoutes: readonly DemoRoute[] = [
  {
    method: 'POST',
    path: '/summon/listPagedCalendarByStatus',
    handle(ctx) {
      const me = String(ctx.requireUser().userId);
      // Without a list the request is about the signed-in user. Ids are compared as text, so both
      // 10001 and "10001" are accepted.
      const people = bodyList(ctx, 'enterpriseRelateUserList') ?? [me];
      // A personal account sees its own calendar only.
      if (people.some((id) => String(id) !== me))
        throw new DemoError(DemoCodes.forbidden, '无权查看他人的召唤');
      // Converted to numbers so that statuses sent as text still match. A missing or empty list
      // means no status filter at all.
      const statuses = bodyList(ctx, 'summonStatus')?.map(Number);
      const mySummon = bodyFlag(ctx, 'mySummon');
      const role = bodyInt(ctx, 'summonRoleType');
      // Starts with summons the user published or claimed, then narrows them. Role 1 or mySummon
      // keeps the published ones, role 2 the claimed ones. User 10001 asking for status 5 gets
      // 50020 but not 50101, which belongs to 10002. Filtering yields a new array, so the sort,
      // newest first, leaves the stored table's order alone.
      const rows = calendar(ctx.store)
        .filter(
          (s) => people.map(String).includes(s.summonerUserId) || s.claimers.some((c) => c.userId === me),
        )
        .filter((s) => (mySummon || role === 1 ? s.summonerUserId === me : true))
        .filter((s) => (role === 2 ? s.claimers.some((c) => c.userId === me) : true))
        .filter((s) => !statuses || statuses.length === 0 || statuses.includes(s.summonStatus))
        .sort((a, b) => b.publishTime.localeCompare(a.publishTime));
      // A reload asks for every page loaded so far at once.
      const page = pageOf(ctx, rows, 200);
      // The other paging fields are passed through unchanged; just the rows of this page are
      // converted.
      return ok({ ...page, list: page.list.map(calendarRow) });
    },
  },
  {
    method: 'GET',
    path: '/service/order/queryReceivingAccount',
    handle(ctx) {
      ctx.requireUser();
      const status = ctx.query.get('status');
      if (status === null || status.trim() === '')
        throw new DemoError(DemoCodes.badParameter, 'status 不能为空');
      // Compared as text: '0' yields the account, while any other non-blank status is answered
      // with null rather than an error.
      if (status !== '0') return ok(null);
      return ok({
        receivingAccountName: '杭州迈途网络科技有限公司',
        receivingAccountBank: '招商银行杭州分行营业部',
        receivingAccountNo: '571908321510601',
        remark: '服务订单号＋付款企业简称',
      });
    },
  },
];
