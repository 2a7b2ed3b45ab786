/*
 * Runs the theme zones, where members offer a service item and accelerate it for a number of days.
 * Memberships, accelerations and applications live in one set of tables, and a membership's status
 * together with its onShelfId says which acceleration is running. No timer ends an acceleration:
 * handlers load the tables through themesNow, which first returns expired items to waiting, and
 * then judge the status. Coupons from the wallet pay for an acceleration, while enterprise staff
 * may instead file an application with their administrator.
 */
import { demoAvatarOf, demoPerson } from '../demo_people';
import { DemoCodes, DemoError, ok } from '../envelope';
import type { DemoContext, DemoRoute } from '../router';
import type { DemoStore } from '../store';
import { DEMO_PICTURE_ROOT } from '../demo_pictures';
import { bodyInt, pageOf } from './demo_paging';
import { DEMO_ENTERPRISE, isDemoEnterpriseAccount, isDemoEnterpriseStaff } from './demo_enterprise';
import { ZONES } from './discovery_routes';
import { purchasedCoupons } from './zone_coupon_routes';

/**
 * Days are counted as spans of 24 hours from a stored moment, not as calendar days.
 */
const DAY_MS = 86_400_000;

/**
 * A service item's membership of a theme zone. Status: 0 申请加入中, 1 已拒绝, 2 待加速, 3 申请加速中,
 * 4 已加速, 5 已退出, 6 强制退出. The zone keeps the item as it was when it joined.
 */
interface DemoThemeMember {
  id: number;
  themeId: number;
  userId: number;
  goodAtId: number;
  goodAtDesc: string;
  categoryTitle: string;
  cityName: string;
  price: number;
  /** 0 面议, 1 小时, 2 天, 3 周, 4 个月. */
  workingTimeType: number;
  status: number;
  joinedMs: number;
  /** The running acceleration, while the status is 4. */
  onShelfId?: number;
}

/** An acceleration: the days its coupons (or the administrator) gave, from its start. */
interface DemoOnShelf {
  id: number;
  themeMemberId: number;
  /**
   * The sum over all coupons used, so one acceleration can last longer than any single coupon
   * allows.
   */
  usageDaysLimit: number;
  startMs: number;
  /** When it was stopped before its days ran out. */
  stoppedMs?: number;
}

/** A member's request that the enterprise administrator accelerate their item. */
interface DemoShelfApplication {
  id: number;
  themeMemberId: number;
  userId: number;
  enterpriseId: number;
  futureUsageDaysLimit: number;
  reason: string;
  atMs: number;
  /** 0 waiting for the administrator. */
  status: number;
}

/**
 * Accelerations and applications draw their ids from the same nextId, so an id is not shared
 * between the two lists.
 */
interface ThemeTables {
  members: DemoThemeMember[];
  onShelves: DemoOnShelf[];
  applications: DemoShelfApplication[];
  nextId: number;
}

function seedThemes(): ThemeTables {
  const now = Date.now();
  // Seeds give the joining time as days before now, so the demo data keeps the same age whenever
  // it is created.
  const member = (
    id: number,
    themeId: number,
    userId: number,
    init: Omit<DemoThemeMember, 'id' | 'themeId' | 'userId' | 'joinedMs'> & { joinedDaysAgo: number },
  ): DemoThemeMember => {
    // joinedDaysAgo is taken out here because it is not a field of the stored member. It survives
    // only as joinedMs.
    const { joinedDaysAgo, ...rest } = init;
    return { id, themeId, userId, joinedMs: now - joinedDaysAgo * DAY_MS, ...rest };
  };
  return {
    members: [
      member(9501, 5, 20003, {
        goodAtId: 3301,
        goodAtDesc: '微信小程序开发',
        categoryTitle: '小程序开发',
        cityName: '杭州',
        price: 300,
        workingTimeType: 1,
        status: 4,
        onShelfId: 9601,
        joinedDaysAgo: 60,
      }),
      member(9502, 5, 20001, {
        goodAtId: 3101,
        goodAtDesc: '餐饮品牌 VI 全案设计',
        categoryTitle: '平面设计',
        cityName: '杭州',
        price: 5000,
        workingTimeType: 0,
        status: 2,
        joinedDaysAgo: 45,
      }),
      member(9503, 5, 10001, {
        goodAtId: 3501,
        goodAtDesc: '西湖骑行路线规划与随行摄影',
        categoryTitle: '摄影跟拍',
        cityName: '杭州',
        price: 200,
        workingTimeType: 1,
        status: 2,
        joinedDaysAgo: 40,
      }),
      member(9504, 5, 10071, {
        goodAtId: 3502,
        goodAtDesc: '少儿编程一对一辅导',
        categoryTitle: '教育培训',
        cityName: '杭州',
        price: 150,
        workingTimeType: 1,
        status: 2,
        joinedDaysAgo: 20,
      }),
      member(9505, 2, 10001, {
        goodAtId: 3501,
        goodAtDesc: '西湖骑行路线规划与随行摄影',
        categoryTitle: '摄影跟拍',
        cityName: '杭州',
        price: 200,
        workingTimeType: 1,
        status: 1,
        joinedDaysAgo: 90,
      }),
    ],
    onShelves: [{ id: 9601, themeMemberId: 9501, usageDaysLimit: 30, startMs: now - 18 * DAY_MS }],
    applications: [],
    nextId: 9700,
  };
}

/**
 * Gives the stored tables as they are, without ending expired accelerations. Code that depends on
 * a status should go through themesNow.
 */
export const themeTables = (store: DemoStore) => store.table<ThemeTables>('themes', seedThemes);

const zoneOf = (themeId: number | undefined) => ZONES.find((z) => z.id === themeId);

/** Days left of an acceleration as of now, never below 0. */
function leftDays(shelf: DemoOnShelf, now: number): number {
  // Only full days count as used: the seeded acceleration of 30 days that began 18 days ago has 12
  // left, and one begun an hour ago still has all of its days.
  const ran = Math.floor((now - shelf.startMs) / DAY_MS);
  return Math.max(0, shelf.usageDaysLimit - ran);
}

/** The tables with every acceleration whose days have run out ended: its item waits again. */
function themesNow(store: DemoStore, now = Date.now()): ThemeTables {
  // These are the live tables, so ending an acceleration here changes the store itself and the
  // next request finds it already done.
  const t = themeTables(store);
  for (const m of t.members) {
    if (m.status !== 4) continue;
    const shelf = t.onShelves.find((s) => s.id === m.onShelfId);
    // A status of 4 whose record cannot be found is ended too, so after this loop each accelerated
    // member has a record with at least one day left. With 30 days granted and exactly 30 passed,
    // the item goes back to status 2.
    if (shelf === undefined || leftDays(shelf, now) === 0) {
      m.status = 2;
      delete m.onShelfId;
    }
  }
  return t;
}

/**
 * A missing or blank parameter gives undefined and leaves the decision to the caller, while text
 * that is not a safe integer is refused at once.
 */
function queryInt(ctx: DemoContext, key: string): number | undefined {
  const raw = ctx.query.get(key);
  if (raw === null || raw.trim() === '') return undefined;
  const value = Number(raw);
  if (!Number.isSafeInteger(value)) throw new DemoError(DemoCodes.badParameter, `${key} 格式错误`);
  return value;
}

function requiredInt(value: number | undefined, key: string): number {
  // Compares with undefined alone, so 0 passes as a given value. Range checks are left to the
  // handlers.
  if (value === undefined) throw new DemoError(DemoCodes.badParameter, `${key} 不能为空`);
  return value;
}

/** The signed-in user's own membership; another's, or none, is refused alike. */
function ownMember(ctx: DemoContext, t: ThemeTables, themeMemberId: number): DemoThemeMember {
  const me = ctx.requireUser();
  const m = t.members.find((x) => x.id === themeMemberId);
  // One answer for both cases, so a caller cannot find out which membership ids belong to others.
  if (m === undefined || m.userId !== me.userId) throw new DemoError(DemoCodes.notFound, '专区成员不存在');
  return m;
}

/** Memberships shown in a zone: accepted items, accelerating or not. */
const shownInZone = (m: DemoThemeMember) => m.status === 2 || m.status === 3 || m.status === 4;

function memberRow(t: ThemeTables, m: DemoThemeMember, now: number) {
  const person = demoPerson(m.userId);
  // A member without an acceleration has no onShelfId and matches no record, so the four
  // acceleration fields of the row become null.
  const shelf = t.onShelves.find((s) => s.id === m.onShelfId);
  const zone = zoneOf(m.themeId);
  return {
    userId: String(m.userId),
    nickName: person?.nickname ?? '迈途用户',
    profilePictureLink: demoAvatarOf(m.userId),
    levelValue: person?.level ?? 1,
    type: isDemoEnterpriseAccount(m.userId) ? 1 : 0,
    enterpriseShortName: isDemoEnterpriseAccount(m.userId) ? DEMO_ENTERPRISE.shortName : null,
    goodAtId: String(m.goodAtId),
    goodAtDesc: m.goodAtDesc,
    price: m.price,
    priceType: 1,
    workingTimeType: m.workingTimeType,
    cityName: m.cityName,
    themeId: m.themeId,
    themeTitle: zone?.title ?? '',
    themeMemberOnShelfRecordId: shelf?.id ?? null,
    usageDaysLimit: shelf?.usageDaysLimit ?? null,
    onShelfAt: shelf ? localText(shelf.startMs) : null,
    leftAcceptableCount: shelf ? leftDays(shelf, now) : null,
  };
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Formats in the time zone of the server process, with every part padded to two digits except the
 * year.
 */
function localText(ms: number): string {
  const d = new Date(ms);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

/** The theme zones: their heads and members, and putting one's own service on and off their shelf. */
export const themeRoutes: DemoRoute[] = [
  {
    method: 'POST',
    path: '/theme/listPagedThemes',
    handle(ctx) {
      // Expired accelerations are ended before counting, so onShelfCount holds running ones only.
      // The seeds give zone 5 four shown members with one accelerated, and zone 2 none, since its
      // single member was refused.
      const t = themesNow(ctx.store);
      const rows = ZONES.map((z) => ({
        id: z.id,
        title: z.title,
        content: z.content,
        // The platform has not drawn a picture for every zone yet.
        picLink: z.id === 4 ? '' : `${DEMO_PICTURE_ROOT}theme/${z.id}.png`,
        memberCount: t.members.filter((m) => m.themeId === z.id && shownInZone(m)).length,
        onShelfCount: t.members.filter((m) => m.themeId === z.id && m.status === 4).length,
      }));
      // The app gets the bare list here, without the other paging fields.
      return ok(pageOf(ctx, rows, 100).list);
    },
  },
  {
    method: 'GET',
    path: '/theme/queryThemeHeader',
    handle(ctx) {
      const me = ctx.requireUser();
      const themeId = requiredInt(queryInt(ctx, 'themeId'), 'themeId');
      const zone = zoneOf(themeId);
      if (zone === undefined) throw new DemoError(DemoCodes.notFound, '专区不存在');
      const t = themesNow(ctx.store);
      // The viewer's newest membership of the zone, whatever its state.
      const own = t.members
        .filter((m) => m.themeId === themeId && m.userId === me.userId)
        .sort((a, b) => b.joinedMs - a.joinedMs)[0];
      // Looks for an application still waiting, and only if the viewer has a membership here. Its
      // requested days are returned as futureUsageDaysLimit, otherwise null.
      const waiting = own && t.applications.find((a) => a.themeMemberId === own.id && a.status === 0);
      return ok({
        themeId,
        title: zone.title,
        content: zone.content,
        memberCount: t.members.filter((m) => m.themeId === themeId && shownInZone(m)).length,
        themeMemberId: own?.id ?? null,
        themeMemberStatus: own?.status ?? null,
        themeOnShelfId: own?.onShelfId ?? null,
        goodAtId: own?.goodAtId ?? null,
        goodAtDesc: own?.goodAtDesc ?? null,
        futureUsageDaysLimit: waiting?.futureUsageDaysLimit ?? null,
      });
    },
  },
  {
    method: 'GET',
    path: '/theme/listThemeMembersJoin',
    handle(ctx) {
      ctx.requireUser();
      const themeId = requiredInt(queryInt(ctx, 'themeId'), 'themeId');
      const pageIndex = requiredInt(queryInt(ctx, 'pageIndex'), 'pageIndex');
      const pageSize = requiredInt(queryInt(ctx, 'pageSize'), 'pageSize');
      // Page numbers start at 1 and a page holds at most 100 rows. Values outside this are
      // refused, not adjusted.
      if (pageIndex < 1 || pageSize < 1 || pageSize > 100)
        throw new DemoError(DemoCodes.badParameter, '分页参数错误');
      if (zoneOf(themeId) === undefined) throw new DemoError(DemoCodes.notFound, '专区不存在');
      // One moment serves both the expiry and the days left, so a row listed as accelerated cannot
      // show 0 days.
      const now = Date.now();
      const t = themesNow(ctx.store, now);
      // Accelerated items first, then by the time they joined.
      const rows = t.members
        .filter((m) => m.themeId === themeId && shownInZone(m))
        .sort((a, b) => Number(b.status === 4) - Number(a.status === 4) || a.joinedMs - b.joinedMs);
      // Page 2 with size 10 takes the rows at positions 10 to 19. A page past the end is an empty
      // list, not an error.
      return ok(
        rows.slice((pageIndex - 1) * pageSize, pageIndex * pageSize).map((m) => memberRow(t, m, now)),
      );
    },
  },
  {
    method: 'GET',
    path: '/personal/coupon/queryMyUnusedCouponsCount',
    handle(ctx) {
      const me = ctx.requireUser();
      // Without a type, coupons of every type are counted.
      const type = queryInt(ctx, 'type');
      const now = Date.now();
      return ok(
        purchasedCoupons(ctx.store).filter(
          (c) => c.ownerUserId === me.userId && (type === undefined || c.type === type) && unused(c, now),
        ).length,
      );
    },
  },
  {
    method: 'POST',
    path: '/theme/onShelf',
    handle(ctx) {
      const me = ctx.requireUser();
      const themeMemberId = requiredInt(bodyInt(ctx, 'themeMemberId'), 'themeMemberId');
      const raw = ctx.body['couponIdSet'];
      if (!Array.isArray(raw) || raw.length === 0)
        throw new DemoError(DemoCodes.badParameter, '请选择专区券');
      // Ids may come as numbers or as numeric text. Both become numbers, so the duplicate check
      // below treats 5 and "5" as the same coupon.
      const ids = raw.map((v) => (typeof v === 'number' ? v : Number(v)));
      if (ids.some((id) => !Number.isSafeInteger(id)))
        throw new DemoError(DemoCodes.badParameter, 'couponIdSet 格式错误');
      // Without this check, one coupon sent twice would add its days twice.
      if (new Set(ids).size !== ids.length) throw new DemoError(DemoCodes.badParameter, '专区券重复');
      const now = Date.now();
      // Must run before the status check: an item whose days have just run out becomes 2 here and
      // can be accelerated again in the same request.
      const t = themesNow(ctx.store, now);
      const m = ownMember(ctx, t, themeMemberId);
      // Status 3 is refused as well, so an item waiting for the administrator cannot also be
      // accelerated with coupons.
      if (m.status !== 2) throw new DemoError(DemoCodes.badParameter, '当前状态不可加速');
      const all = purchasedCoupons(ctx.store);
      // An unknown id gives undefined at its place, which the next check turns into a refusal of
      // the whole request.
      const coupons = ids.map((id) => all.find((c) => c.id === id));
      // Only the user's own unused zone coupons pay for an acceleration.
      if (
        coupons.some((c) => c === undefined || c.ownerUserId !== me.userId || c.type !== 1 || !unused(c, now))
      )
        throw new DemoError(DemoCodes.badParameter, '专区券不可用');
      // Two coupons of 7 and 30 days give one acceleration of 37 days.
      const days = coupons.reduce((sum, c) => sum + (c?.usageDaysLimit ?? 0), 0);
      // A total of 0 would create an acceleration that the next read ends at once, with the
      // coupons already spent.
      if (days < 1) throw new DemoError(DemoCodes.badParameter, '专区券不可用');
      // Changes begin here, after all checks have passed, so a refused request leaves the coupons
      // and the item untouched. A coupon with status 3 no longer counts as unused.
      for (const c of coupons) if (c) c.status = 3;
      const shelf: DemoOnShelf = { id: t.nextId++, themeMemberId: m.id, usageDaysLimit: days, startMs: now };
      t.onShelves.push(shelf);
      // The status and the record id belong together: with status 4 but no matching record,
      // themesNow would set the item back to waiting at the next read.
      m.status = 4;
      m.onShelfId = shelf.id;
      return ok(true);
    },
  },
  {
    method: 'GET',
    path: '/theme/queryPopUpInfoForOffShelf',
    handle(ctx) {
      const now = Date.now();
      const t = themesNow(ctx.store, now);
      const shelfId = requiredInt(queryInt(ctx, 'themeOnShelfId'), 'themeOnShelfId');
      const shelf = t.onShelves.find((s) => s.id === shelfId);
      if (shelf === undefined) throw new DemoError(DemoCodes.notFound, '加速记录不存在');
      // The record has no owner of its own, so the right to see it is checked through the
      // membership it belongs to.
      const m = ownMember(ctx, t, shelf.themeMemberId);
      // A stopped acceleration reports 0 days left, although its start and length alone might
      // still leave some. memberDays counts full days since joining, not since the acceleration
      // began.
      return ok({
        leftUsageDays: shelf.stoppedMs === undefined ? leftDays(shelf, now) : 0,
        usageDaysLimit: shelf.usageDaysLimit,
        memberDays: Math.floor((now - m.joinedMs) / DAY_MS),
      });
    },
  },
  {
    method: 'POST',
    path: '/theme/offShelf',
    handle(ctx) {
      const now = Date.now();
      const t = themesNow(ctx.store, now);
      const m = ownMember(ctx, t, requiredInt(bodyInt(ctx, 'themeMemberId'), 'themeMemberId'));
      if (m.status !== 4) throw new DemoError(DemoCodes.badParameter, '服务项目未在加速中');
      // Fetched before onShelfId is deleted below, since that id is the only link from the member
      // to the running record.
      const shelf = t.onShelves.find((s) => s.id === m.onShelfId);
      if (shelf) shelf.stoppedMs = now;
      // The item goes back to waiting and stays in the zone. The coupons that paid for the days
      // are not given back.
      m.status = 2;
      delete m.onShelfId;
      return ok(true);
    },
  },
  {
    method: 'POST',
    path: '/theme/applyOnShelfToAdmin',
    handle(ctx) {
      const me = ctx.requireUser();
      // Only an enterprise's staff ask their administrator; the administrator accelerates directly.
      if (!isDemoEnterpriseStaff(me.userId)) throw new DemoError(DemoCodes.forbidden, '仅企业成员可申请加速');
      const themeMemberId = requiredInt(bodyInt(ctx, 'themeMemberId'), 'themeMemberId');
      const days = requiredInt(bodyInt(ctx, 'futureUsageDaysLimit'), 'futureUsageDaysLimit');
      if (days < 1 || days > 365) throw new DemoError(DemoCodes.badParameter, '加速天数须在 1 至 365 天之间');
      // The reason is optional: absent or null becomes an empty text, while another type is
      // refused.
      const reasonRaw = ctx.body['reason'];
      if (reasonRaw !== undefined && reasonRaw !== null && typeof reasonRaw !== 'string')
        throw new DemoError(DemoCodes.badParameter, 'reason 格式错误');
      const reason = typeof reasonRaw === 'string' ? reasonRaw.trim() : '';
      // Measured after trimming, so blanks at either end do not use up the 50 characters.
      if (reason.length > 50) throw new DemoError(DemoCodes.badParameter, '备注不能超过 50 字');
      const now = Date.now();
      const t = themesNow(ctx.store, now);
      const m = ownMember(ctx, t, themeMemberId);
      // Only a waiting item can be applied for. Filing sets the status to 3, so a second
      // application for the same item is refused here.
      if (m.status !== 2) throw new DemoError(DemoCodes.badParameter, '当前状态不可申请加速');
      t.applications.push({
        id: t.nextId++,
        themeMemberId: m.id,
        userId: me.userId,
        enterpriseId: DEMO_ENTERPRISE.id,
        futureUsageDaysLimit: days,
        reason,
        atMs: now,
        status: 0,
      });
      // Set after the application is stored. The item stays visible in the zone, because status 3
      // is among those shown, but it can no longer be accelerated with coupons.
      m.status = 3;
      return ok(null);
    },
  },
];

type PurchasedCoupon = ReturnType<typeof purchasedCoupons>[number];
/**
 * A coupon is still good at the exact moment of endMs and expires after it. The count and the
 * payment share this rule, so a coupon that is counted can also pass the check when it is used.
 */
const unused = (c: PurchasedCoupon, now: number) => c.status === 0 && c.endMs >= now;
