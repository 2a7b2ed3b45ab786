/*
 * Serves the theme zones: listing them, showing a zone's head and members, joining with a service
 * item, and starting, stopping or requesting acceleration. Handlers read the zone tables through
 * themesNow and change the entries they find in place. A membership's status steers the flow: 0 is
 * a new application to join, 2 is accepted and idle, 3 waits for the administrator, 4 is
 * accelerating. Acceleration starts from 2, either paid directly with coupons or by way of an
 * enterprise request, and stopping returns it to 2. Handlers that write run their own checks
 * before they change the zone tables.
 */
import { fileApplication } from '../../approvals/approval_store';
import { chinaText } from '../../china_time';
import { isDemoEnterpriseAccount } from '../../demo_enterprise';
import { bodyInt, pageOf, queryInt, queryPaging, requiredInt } from '../../demo_paging';
import { demoAvatarOf, demoPerson } from '../../demo_people';
import { DEMO_PICTURE_ROOT } from '../../demo_pictures';
import { homeOfMember } from '../../enterprise/enterprise_home_store';
import { DemoCodes, DemoError, ok } from '../../envelope';
import type { DemoContext, DemoRoute } from '../../router';
import { serviceItemOf, serviceItemRow, serviceItems } from '../../service_items/service_item_store';
import type { DemoStore } from '../../store';
import { SHELF_APPLY_TYPE, accelerateWithCoupons, unused } from '../../theme_zones/theme_shelves';
import {
  DAY_MS,
  leftDays,
  themesNow,
  zoneOf,
  type DemoThemeMember,
  type ThemeTables,
  ZONES,
} from '../../theme_zones/theme_store';
import { purchasedCoupons } from '../../vouchers/vouchers';

/** The signed-in user's own membership; another's, or none, is refused alike. */
function ownMember(ctx: DemoContext, t: ThemeTables, themeMemberId: number): DemoThemeMember {
  // Hands back the table's own entry, not a copy: callers set status and onShelfId on it and rely
  // on that reaching the table.
  const me = ctx.requireUser();
  const m = t.members.find((x) => x.id === themeMemberId);
  if (m === undefined || m.userId !== me.userId) throw new DemoError(DemoCodes.notFound, '专区成员不存在');
  return m;
}

/** Whether an item is in a zone or waits to join one. */
const inAZone = (t: ThemeTables, goodAtId: number) =>
  t.members.some((m) => m.goodAtId === goodAtId && m.status !== 1 && m.status !== 5 && m.status !== 6);

/** Memberships shown in a zone: accepted items, accelerating or not. */
const shownInZone = (m: DemoThemeMember) => m.status === 2 || m.status === 3 || m.status === 4;

/**
 * Builds one row of a zone's member list. Nickname, level and enterprise are looked up at request
 * time, while description, price and city are those stored on the membership when it was created.
 * The caller passes now so that all rows of one answer count their days from the same moment.
 */
function memberRow(store: DemoStore, t: ThemeTables, m: DemoThemeMember, now: number) {
  const person = demoPerson(m.userId);
  // The enterprise the member belongs to now; an enterprise account that left one names none.
  const enterprise = homeOfMember(store, m.userId)?.home;
  // A membership that is not accelerating has no onShelfId and matches no record, so the four
  // shelf fields below become null.
  const shelf = t.onShelves.find((s) => s.id === m.onShelfId);
  const zone = zoneOf(m.themeId);
  return {
    userId: String(m.userId),
    nickName: person?.nickname ?? '迈途用户',
    profilePictureLink: demoAvatarOf(m.userId),
    levelValue: person?.level ?? 1,
    type: enterprise !== undefined || isDemoEnterpriseAccount(m.userId) ? 1 : 0,
    enterpriseShortName: enterprise?.shortName ?? null,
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

function localText(ms: number): string {
  const d = new Date(ms);
  return chinaText(d.getTime());
}

/** The theme zones: their heads and members, and putting one's own service on and off their shelf. */
export const themeRoutes: DemoRoute[] = [
  {
    method: 'POST',
    path: '/theme/listPagedThemes',
    handle(ctx) {
      const t = themesNow(ctx.store);
      // Members who are accelerating count in both numbers, so onShelfCount is at most
      // memberCount. Applications still waiting to join count in neither.
      const rows = ZONES.map((z) => ({
        id: z.id,
        title: z.title,
        content: z.content,
        // The platform has not drawn a picture for every zone yet.
        picLink: z.id === 4 ? '' : `${DEMO_PICTURE_ROOT}theme/${z.id}.png`,
        memberCount: t.members.filter((m) => m.themeId === z.id && shownInZone(m)).length,
        onShelfCount: t.members.filter((m) => m.themeId === z.id && m.status === 4).length,
      }));
      // Only the bare list is sent, so a page past the end reaches the client as an empty array.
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
      // Only an application with status 0 supplies the requested days; once it has another status,
      // futureUsageDaysLimit goes back to null. Without a membership this stays undefined and the
      // own fields below are null.
      const waiting = own && t.applications.find((a) => a.themeMemberId === own.id && a.status === 0);
      // The viewer's own membership may be one the zone does not show, such as a pending one, so
      // themeMemberId can be set while memberCount leaves that member out.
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
      const { pageIndex, pageSize } = queryPaging(ctx, 100);
      if (zoneOf(themeId) === undefined) throw new DemoError(DemoCodes.notFound, '专区不存在');
      const now = Date.now();
      // In the sort below, an accelerated a against an idle b gives 0 - 1 = -1, so a comes first.
      // Two of the same kind give 0, and the earlier joinedMs decides. The filter has already made
      // a new array, so sorting leaves the table's order alone.
      const t = themesNow(ctx.store, now);
      // Accelerated items first, then by the time they joined.
      const rows = t.members
        .filter((m) => m.themeId === themeId && shownInZone(m))
        .sort((a, b) => Number(b.status === 4) - Number(a.status === 4) || a.joinedMs - b.joinedMs);
      // Pages count from 1: page 2 with a size of 20 takes rows 20 to 39. Cutting before mapping
      // means that person, enterprise and shelf are looked up only for the rows sent.
      return ok(
        rows
          .slice((pageIndex - 1) * pageSize, pageIndex * pageSize)
          .map((m) => memberRow(ctx.store, t, m, now)),
      );
    },
  },
  {
    method: 'GET',
    path: '/theme/listMyThemes',
    // Unlike a zone's member list, this keeps the user's memberships in every status, including
    // pending ones, so the client has to read status.
    handle(ctx) {
      const me = ctx.requireUser();
      const now = Date.now();
      const t = themesNow(ctx.store, now);
      // Newest membership first.
      const mine = t.members.filter((m) => m.userId === me.userId).sort((a, b) => b.joinedMs - a.joinedMs);
      return ok(
        mine.map((m) => {
          const zone = zoneOf(m.themeId);
          const shelf = t.onShelves.find((x) => x.id === m.onShelfId);
          // memberDays rounds down to whole days, so 40 days and 23 hours give 40. memberCount
          // covers the whole zone, not just this user's items.
          return {
            themeId: m.themeId,
            themeMemberId: m.id,
            title: zone?.title ?? '',
            content: zone?.content ?? '',
            status: m.status,
            joinedAt: localText(m.joinedMs),
            usageDaysLimit: shelf?.usageDaysLimit ?? null,
            leftUsageDays: shelf ? leftDays(shelf, now) : null,
            memberCount: t.members.filter((x) => x.themeId === m.themeId && shownInZone(x)).length,
            goodAtDesc: m.goodAtDesc,
            memberDays: Math.floor((now - m.joinedMs) / DAY_MS),
          };
        }),
      );
    },
  },
  {
    method: 'GET',
    path: '/personal/coupon/queryMyUnusedCouponsCount',
    // Without a type, the user's unused coupons of all types are counted; with one, only that
    // type. Whether a coupon is unused is judged at the moment of the request.
    handle(ctx) {
      const me = ctx.requireUser();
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
      const t = themesNow(ctx.store);
      const m = ownMember(ctx, t, themeMemberId);
      // Status 3 is refused as well as 4, so an item waiting for the administrator cannot be
      // accelerated directly in the meantime. Checked before the coupons are touched, so a wrong
      // status costs none.
      if (m.status !== 2) throw new DemoError(DemoCodes.badParameter, '当前状态不可加速');
      // The coupon ids go on exactly as the body holds them; an empty list, a duplicate or an
      // unusable coupon is refused inside this call.
      accelerateWithCoupons(ctx.store, me.userId, m, ctx.body['couponIdSet']);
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
      // Ownership is reached through the record: the shelf names its membership, and that has to
      // be the signed-in user's. Someone else's record is therefore answered as a missing
      // membership.
      const m = ownMember(ctx, t, shelf.themeMemberId);
      // A stopped record stays in the table and can still be asked for, but shows 0 days left
      // whatever its limit was.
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
      const shelf = t.onShelves.find((s) => s.id === m.onShelfId);
      // The record is found through onShelfId, so it has to be stamped before that link is deleted
      // below. If no record is found, the membership is still set back.
      if (shelf) shelf.stoppedMs = now;
      // Status and link change together: with the link left in place, the member list would go on
      // showing shelf days for an item that is idle.
      m.status = 2;
      delete m.onShelfId;
      return ok(true);
    },
  },
  {
    method: 'GET',
    path: '/personal/goodAt/listForJoinTheTheme',
    handle(ctx) {
      const me = ctx.requireUser();
      const themeId = requiredInt(queryInt(ctx, 'themeId'), 'themeId');
      if (zoneOf(themeId) === undefined) throw new DemoError(DemoCodes.notFound, '专区不存在');
      // The zone asked for only has to exist; the items offered are the same for each zone, since
      // membership of any zone rules an item out.
      const t = themesNow(ctx.store);
      // The user's own on-shelf items that are in no zone (an item joins one zone only).
      return ok(
        serviceItems(ctx.store)
          .filter((it) => it.userId === String(me.userId) && it.status === 3 && !inAZone(t, it.id))
          .sort((a, b) => b.id - a.id)
          .map(serviceItemRow),
      );
    },
  },
  {
    method: 'POST',
    path: '/theme/applyJoinTheTheme',
    // Checks run from the zone to the item, its owner, its shelf status and finally its other
    // memberships. Another user's item gets the same answer as one that does not exist.
    handle(ctx) {
      const me = ctx.requireUser();
      const themeId = requiredInt(bodyInt(ctx, 'themeId'), 'themeId');
      const goodAtId = requiredInt(bodyInt(ctx, 'goodAtId'), 'goodAtId');
      const zone = zoneOf(themeId);
      if (zone === undefined) throw new DemoError(DemoCodes.notFound, '专区不存在');
      const item = serviceItemOf(ctx.store, goodAtId);
      if (item === undefined || item.userId !== String(me.userId))
        throw new DemoError(DemoCodes.notFound, '服务项目不存在');
      if (item.status !== 3) throw new DemoError(DemoCodes.badParameter, '服务项目未上架');
      const t = themesNow(ctx.store);
      // A pending application blocks the item just as an accepted membership does, whichever zone
      // it is for. Statuses 1, 5 and 6 do not block, so such an item may apply again.
      if (inAZone(t, goodAtId)) throw new DemoError(DemoCodes.badParameter, '一个服务项目只能加入到一个专区');
      // The item's text, price and city are copied here, and the zone's rows show these copies
      // instead of reading the item again. Status 0 keeps the new entry out of member lists and
      // counts. Its id comes from the counter that acceleration requests also use, so the two
      // kinds do not share a number.
      t.members.push({
        id: t.nextId++,
        themeId,
        userId: me.userId,
        goodAtId,
        goodAtDesc: item.briefDesc,
        categoryTitle: item.categoryTitle,
        cityName: item.cityName,
        price: item.price,
        workingTimeType: item.workingTimeType,
        status: 0,
        joinedMs: Date.now(),
      });
      return ok(true);
    },
  },
  {
    method: 'POST',
    path: '/theme/applyOnShelfToAdmin',
    handle(ctx) {
      const me = ctx.requireUser();
      // Only an enterprise's staff ask their administrator; the administrator accelerates directly.
      const membership = homeOfMember(ctx.store, me.userId);
      // Comes before the body is read, so outsiders and administrators get this refusal whatever
      // they send.
      if (membership === undefined || membership.me.admin)
        throw new DemoError(DemoCodes.forbidden, '仅企业成员可申请加速');
      const themeMemberId = requiredInt(bodyInt(ctx, 'themeMemberId'), 'themeMemberId');
      const days = requiredInt(bodyInt(ctx, 'futureUsageDaysLimit'), 'futureUsageDaysLimit');
      // Both ends are allowed: 1 and 365 pass, 0 and 366 do not.
      if (days < 1 || days > 365) throw new DemoError(DemoCodes.badParameter, '加速天数须在 1 至 365 天之间');
      // Absent and null both count as no reason and become an empty string; other values that are
      // not text are refused.
      const reasonRaw = ctx.body['reason'];
      if (reasonRaw !== undefined && reasonRaw !== null && typeof reasonRaw !== 'string')
        throw new DemoError(DemoCodes.badParameter, 'reason 格式错误');
      const reason = typeof reasonRaw === 'string' ? reasonRaw.trim() : '';
      // Measured after trimming, so surrounding spaces do not count. The length is in UTF-16
      // units, so an emoji can use up two or more of the 50.
      if (reason.length > 50) throw new DemoError(DemoCodes.badParameter, '备注不能超过 50 字');
      const now = Date.now();
      const t = themesNow(ctx.store, now);
      const m = ownMember(ctx, t, themeMemberId);
      // Only an accepted, idle item can ask, which also limits it to one waiting request, since
      // the first one moves it to 3.
      if (m.status !== 2) throw new DemoError(DemoCodes.badParameter, '当前状态不可申请加速');
      // Kept in the zone tables so that the zone's head can show the requested days; the approval
      // filed below is a separate record that carries the same themeMemberId.
      t.applications.push({
        id: t.nextId++,
        themeMemberId: m.id,
        userId: me.userId,
        enterpriseId: membership.home.enterpriseId,
        futureUsageDaysLimit: days,
        reason,
        atMs: now,
        status: 0,
      });
      // Holds the item while the request waits: both a second request and direct acceleration need
      // status 2. The zone still shows it, as 3 is among the listed statuses. The approval filed
      // next leaves applyReason out when it is empty, whereas the zone's record keeps the empty
      // string.
      m.status = 3;
      // The administrator decides it in his approvals, paying with his own zone coupons.
      fileApplication(ctx.store, {
        applyType: SHELF_APPLY_TYPE,
        applierUserId: me.userId,
        ...(reason === '' ? {} : { applyReason: reason }),
        detail: {
          themeMemberId: m.id,
          themeTitle: zoneOf(m.themeId)?.title ?? '',
          futureUsageDaysLimit: days,
          goodAtDesc: m.goodAtDesc,
        },
      });
      // Success carries no data here, unlike the true of the other writing routes; the client sees
      // the new state by asking for the zone's head again.
      return ok(null);
    },
  },
];
