/*
 * Answers three signed-in requests: a paged summon calendar, a paged list of the user's activities
 * and a receiving account. The first two read tables that the store gets together with a seed
 * function, filter and sort the stored records, cut a page, and only then turn that page's records
 * into the wider rows the client receives. The stored shapes stay small; constant fields and
 * avatars are added in the row functions. The account answer is fixed and uses no table.
 */
import { demoAvatarOf } from '../demo_people';
import { DemoCodes, DemoError, ok } from '../envelope';
import type { DemoContext, DemoRoute } from '../router';
import type { DemoStore } from '../store';
import { bodyFlag, bodyInt, pageOf } from './demo_paging';

/**
 * What the content pickers and the order rating ask of the server: the user's summon calendar by
 * status, the user's own activities and the platform's receiving account for company transfers (the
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
   * How many offers the claimer made; calendarRow turns this count into that many offer entries.
   */
  offers: number;
}

/** One summon of the circulation kind, as the calendar lists it. */
interface DemoCalendarSummon {
  summonId: number;
  /**
   * Decides whose calendar the summon belongs to; it is compared as text with the signed-in user's
   * id.
   */
  summonerUserId: string;
  title: string;
  /** `SummonStatusEnum` value: 3 open for applications, 5 being fulfilled, 7 fulfilled, 4 closed. */
  summonStatus: number;
  categoryTitle: string;
  cityName: string;
  /**
   * Either bound may be left out; the row then carries null instead of dropping the key.
   */
  budgetRangeBottom?: number;
  budgetRangeTop?: number;
  /**
   * Kept as "YYYY-MM-DD HH:mm:ss", whose text order is also its time order; the route sorts on
   * that.
   */
  publishTime: string;
  claimers: DemoCalendarClaimer[];
}

/**
 * Offers are left out because they differ from summon to summon, while the person stays the same.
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
 * The id must be a key of CLAIMERS: the "!" only silences the type check, and an unknown id would
 * give a claimer with nothing but offers. The spread makes a new object each time, so summons
 * don't share one.
 */
const claimer = (userId: string, offers = 0): DemoCalendarClaimer => ({ ...CLAIMERS[userId]!, offers });

function calendarSeed(): DemoCalendarSummon[] {
  // The last two arguments default to user 10001 and status 3, so only summons of another user or
  // status spell them out.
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
  // The order here carries no meaning, since the route sorts by publish time: 50101 stands last
  // but is newer than 50004.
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
 * Filter or map what this returns rather than sorting it in place, because it is the store's data.
 */
const calendar = (store: DemoStore) => store.table('pick.calendar', calendarSeed);

/**
 * Builds the client's row from a stored summon. Any summoner other than 10001 gets the second
 * nickname, so a seed with a third summoner needs a change here. Offer ids are ten times the
 * summon id plus a position: two offers on 50001 give 500010 and 500011. Numbering restarts for
 * each claimer, so ids stay distinct only while one claimer per summon has offers, as in the seed.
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
 * Reads an optional list. Absent and null both give undefined, which lets callers apply a default;
 * an empty array is returned as it is, and any other value is refused. The elements aren't
 * checked, so callers convert them.
 */
function bodyList(ctx: DemoContext, key: string): unknown[] | undefined {
  const raw = ctx.body[key];
  if (raw === undefined || raw === null) return undefined;
  if (!Array.isArray(raw)) throw new DemoError(DemoCodes.badParameter, `${key} 格式错误`);
  return raw;
}

/** A published activity the user organises, as the activity list rows carry it. */
interface DemoOwnActivity {
  id: number;
  ownerUserId: string;
  name: string;
  /** `ActivityStatusEnum` value: 0 to publish, 1 under review, 2 published, 3 ended. */
  status: number;
  typeName: string;
  coverLink: string;
  mode: number;
  price: number;
  joinCount: number;
  loaction: string;
  lonlat: string;
  startTime: string;
}

const COVERS = ['/demo/activity_cover_1.svg', '/demo/activity_cover_2.svg', '/demo/activity_cover_3.svg'];
/**
 * Address and "longitude,latitude" text. Like COVERS it has three entries, matching the "% 3" that
 * picks from both.
 */
const VENUES = [
  ['杭州市西湖区北山街断桥', '120.15,30.26'],
  ['杭州市拱墅区运河天地', '120.14,30.32'],
  ['杭州市上城区南宋御街', '120.17,30.24'],
] as const;
/**
 * Each name becomes one activity on its own January day, starting on the 3rd, so the 22 names run
 * to the 24th. More than 29 would run past the 31st.
 */
const NAMES = [
  '西湖边的设计沙龙',
  '城市骑行 · 钱塘江夜骑',
  '周末手作市集',
  '独立设计师作品分享会',
  '品牌设计工作坊',
  '良渚遗址徒步',
  '胶片摄影入门课',
  '插画师面对面',
  '运河边读书会',
  '冬日露营音乐会',
  '创意海报快闪',
  '茶山晨跑',
  '咖啡拉花体验课',
  '老城区 City Walk',
  '亲子绘本共读',
  '电影放映夜',
  '桌游交友局',
  '设计作品集诊断',
  '手机摄影打卡',
  '陶艺体验日',
  '新年设计市集',
  '年终复盘分享会',
];

function activitySeed(): DemoOwnActivity[] {
  // Varied values come from the position, so each seeding gives the same data. Every fourth
  // activity is free: position 4 costs 0 and position 5 costs 34. The join count stays between 8
  // and 47; position 6 gives 8 + 42 % 40 = 10.
  const mine = NAMES.map((name, i) => ({
    id: i === 0 ? 4101 : 4101 + i,
    ownerUserId: '10001',
    name,
    status: 2,
    typeName: i % 3 === 0 ? '沙龙' : i % 3 === 1 ? '户外运动' : '市集',
    coverLink: COVERS[i % 3]!,
    mode: 2,
    price: i % 4 === 0 ? 0 : 29 + i,
    joinCount: 8 + ((i * 7) % 40),
    loaction: VENUES[i % 3]![0],
    lonlat: VENUES[i % 3]![1],
    startTime: `2027-01-${String(3 + i).padStart(2, '0')} 14:00:00`,
  }));
  // The extra records copy a generated one and override a few fields, so they keep its start time,
  // venue and price. Their ids lie beyond the generated range of 4101 to 4122. They give the
  // status and owner filters something to leave out.
  return [
    ...mine,
    { ...mine[1]!, id: 4190, name: '春季踏青（草稿）', status: 0 },
    { ...mine[2]!, id: 4191, name: '秋日市集（已结束）', status: 3 },
    { ...mine[3]!, id: 4290, ownerUserId: '10002', name: '开发者咖啡夜' },
  ];
}

const ownActivities = (store: DemoStore) => store.table('pick.activities', activitySeed);

/**
 * "free" is derived from the price here, so the two can't disagree. As in calendarRow, any owner
 * other than 10001 gets the second nickname.
 */
function activityRow(a: DemoOwnActivity) {
  return {
    id: a.id,
    name: a.name,
    coverLink: a.coverLink,
    mode: a.mode,
    status: a.status,
    typeName: a.typeName,
    price: a.price,
    free: a.price === 0,
    joinCount: a.joinCount,
    pictureLinks: [avatar('20001'), avatar('20002'), avatar('20003')],
    metaverseIds: [31],
    ownerUserId: a.ownerUserId,
    nickName: a.ownerUserId === '10001' ? '林小满' : '周知远',
    profilePictureLink: avatar(a.ownerUserId),
    level: 3,
    venues: [
      { activityId: a.id, loaction: a.loaction, lonlat: a.lonlat, startTime: a.startTime, personCount: -1 },
    ],
  };
}

export const pickAndRateRoutes: readonly DemoRoute[] = [
  {
    method: 'POST',
    path: '/summon/listPagedCalendarByStatus',
    handle(ctx) {
      // Turned into text because the seeded records hold their user ids as strings.
      const me = String(ctx.requireUser().userId);
      // Without a list the user's own id is assumed. An empty list also passes the check below,
      // but then matches only summons the user has claimed.
      const people = bodyList(ctx, 'enterpriseRelateUserList') ?? [me];
      // A personal account sees its own calendar only.
      if (people.some((id) => String(id) !== me))
        throw new DemoError(DemoCodes.forbidden, '无权查看他人的召唤');
      // Elements may arrive as text or numbers; they are made numbers because includes compares
      // strictly.
      const statuses = bodyList(ctx, 'summonStatus')?.map(Number);
      const mySummon = bodyFlag(ctx, 'mySummon');
      const role = bodyInt(ctx, 'summonRoleType');
      // Starts from summons the user published or claimed, then narrows. Role 1 or the mySummon
      // flag keeps the published ones, role 2 the claimed ones, and the flag with role 2 demands
      // both. A missing or empty status list keeps every status. For user 20003 with no filters
      // this gives 50001, 50101, 50004.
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
      return ok({ ...page, list: page.list.map(calendarRow) });
    },
  },
  {
    method: 'POST',
    path: '/activity/queryMyActivityPageList',
    handle(ctx) {
      const me = String(ctx.requireUser().userId);
      const queryType = bodyInt(ctx, 'queryType');
      if (queryType === undefined) throw new DemoError(DemoCodes.badParameter, 'queryType 不能为空');
      // Left undefined when not sent, which keeps all statuses: user 10001 then has 24 activities,
      // against 22 with status 2.
      const status = bodyInt(ctx, 'status');
      // Only the organiser's list (query type 1) is kept by the demo; the others are empty.
      const rows =
        queryType !== 1
          ? []
          : ownActivities(ctx.store)
              .filter((a) => a.ownerUserId === me && (status === undefined || a.status === status))
              .sort((a, b) => a.startTime.localeCompare(b.startTime));
      // The empty list is paged too, so other query types answer in the same shape.
      const page = pageOf(ctx, rows, 50);
      return ok({ ...page, list: page.list.map(activityRow) });
    },
  },
  {
    method: 'GET',
    path: '/service/order/queryReceivingAccount',
    handle(ctx) {
      ctx.requireUser();
      const status = ctx.query.get('status');
      // A missing parameter is null and a blank one is text; both are refused.
      if (status === null || status.trim() === '')
        throw new DemoError(DemoCodes.badParameter, 'status 不能为空');
      // Compared untrimmed, so only exactly "0" gets the account; any other status succeeds with
      // null.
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
