/*
 * Serves an activity's own page: its detail, buyers, recommendations and share picture, plus the
 * writes that bookmark it or withdraw its publish application. Handlers that work on one given
 * activity get it from visibleActivity, which settles sign-in, the id and draft visibility before
 * anything else happens. The recommended list checks sign-in itself and admits only status 2. Rows
 * come from tables in the demo store, and the writes change those tables directly, so later
 * requests on the same store see the result. Refusals leave as a thrown DemoError and answers go
 * through ok.
 */
import { editorFieldsJson } from '../../activity/activity_editor_fields';
import { orderAmount } from '../../activity/activity_orders';
import {
  activitiesOf,
  activityBookmarksOf,
  activityBookmarkTimesOf,
  activityListJson,
  activityMutesOf,
  activityOrdersOf,
  paidOrderOf,
  ticketsOf,
  venuesOf,
  type DemoActivity,
} from '../../activity/activity_store';
import { chinaText } from '../../china_time';
import { bodyInt, pageOf, queryId } from '../../demo_paging';
import { demoAvatarOf, demoPerson } from '../../demo_people';
import { DemoCodes, DemoError, ok } from '../../envelope';
import type { DemoContext, DemoRoute } from '../../router';
import type { DemoStore } from '../../store';
import {
  manages,
  publishedActivityCountOf,
  residentCountOf,
  universesOf,
  type DemoUniverse,
} from '../../universe/universe_store';

/** The refund policies an organiser picks from. */
export const DEMO_REFUND_POLICIES = [
  { code: 1, name: '活动开始前 24 小时可申请全额退款' },
  { code: 2, name: '活动开始前 72 小时可申请退款，扣除 10% 手续费' },
  { code: 3, name: '报名成功后不支持退款' },
];

/**
 * An unknown id gives undefined, and callers treat that differently: visibleActivity hides the
 * draft, the detail answers null fields, and jointsOf drops the row.
 */
function universeOf(store: DemoStore, id: number): DemoUniverse | undefined {
  return universesOf(store).find((u) => u.id === id);
}

/** Drafts and activities in review are seen only by those who run the host universe. */
function visibleActivity(ctx: DemoContext, key = 'activityId'): DemoActivity {
  // Sign-in comes before the id is read, so a refusal from requireUser takes precedence over one
  // about the id.
  const user = ctx.requireUser();
  const id = queryId(ctx, key, '错误');
  const activity = activitiesOf(ctx.store).find((a) => a.id === id);
  if (!activity) throw new DemoError(DemoCodes.notFound, '活动不存在');
  // Someone who doesn't run the host universe gets the same code and message as for an id that
  // does not exist, so the answer does not reveal that a draft is there.
  if (activity.status === 0 || activity.status === 1) {
    const u = universeOf(ctx.store, activity.universeId);
    if (!u || !manages(u, user.userId)) throw new DemoError(DemoCodes.notFound, '活动不存在');
  }
  // This is the stored object, not a copy: withdrawing an application relies on that when it sets
  // the status on it.
  return activity;
}

function universeInfo(store: DemoStore, u: DemoUniverse) {
  return {
    id: u.id,
    name: u.name,
    logoLink: u.logoLink,
    memberCount: residentCountOf(u),
    browseCount: u.browseCount,
    activityCount: publishedActivityCountOf(store, u),
    selected: u.selected,
  };
}

/**
 * Answers null when nobody co-hosts. Otherwise the host universe leads with joinStatus 1 and the
 * co-hosts follow in stored order, whatever their own status. A universe that can't be found is
 * left out, so two co-hosts of which one is missing give two rows, not three.
 */
function jointsOf(store: DemoStore, a: DemoActivity) {
  const joints = a.detail?.joints ?? [];
  if (joints.length === 0) return null;
  const rows = [{ universeId: a.universeId, joinStatus: 1 }, ...joints];
  return rows.flatMap(({ universeId, joinStatus }) => {
    const u = universeOf(store, universeId);
    return u
      ? [
          {
            ...universeInfo(store, u),
            ownerUserId: String(u.ownerUserId),
            nickName: demoPerson(u.ownerUserId)?.nickname ?? null,
            joinStatus,
          },
        ]
      : [];
  });
}

/** The detail as the viewer sees it: their own order, bookmark and chat restriction included. */
export function activityDetailJson(
  store: DemoStore,
  a: DemoActivity,
  viewer: number,
): Record<string, unknown> {
  const u = universeOf(store, a.universeId);
  // Both orderId and join are read from this one lookup, so they can't disagree.
  const order = paidOrderOf(store, a.id, viewer);
  const d = a.detail;
  // The editor fields are spread last, so a key they share with the fields above takes their
  // value. The price under antiPigeonPrice is shown only while antiPigeon is on, and venue is 1
  // only when there is more than one session.
  return {
    id: a.id,
    name: a.name,
    coverLink: a.coverLink,
    intro: d ? d.intro : (a.intro ?? null),
    typeName: a.typeName,
    browseCount: a.browseCount,
    collect: (activityBookmarksOf(store)[viewer] ?? []).includes(a.id),
    mode: a.mode,
    personCount: a.personCount,
    orderId: order?.id ?? null,
    venue: venuesOf(a).length > 1 ? 1 : 0,
    venues: venuesOf(a).map((v) => ({ activityId: a.id, ...v })),
    refundPolicy: d?.refundPolicy ?? null,
    tickets: ticketsOf(a).map((t) => ({ ...t })),
    signDeadline: [],
    joints: jointsOf(store, a),
    free: a.free,
    antiPigeon: a.antiPigeon,
    antiPigeonPrice: a.antiPigeon ? a.price : null,
    status: a.status,
    join: order !== undefined,
    joinCount: a.joinCount,
    sourceId: a.universeId,
    sourceName: u?.name ?? null,
    ownerUseId: String(a.ownerUserId),
    ownerUseType: d?.ownerUseType ?? 1,
    chattingRoomId: d?.chattingRoomId ?? null,
    speakForbidde: (activityMutesOf(store)[a.id] ?? []).includes(viewer),
    currentMetaverseInfo: u ? universeInfo(store, u) : null,
    collects: d?.collects?.map((c) => ({ activityId: a.id, ...c })) ?? null,
    ...editorFieldsJson(a.editor, a.typeName),
  };
}

/** The buyers of one session (or of every session), one row each with their number of tickets. */
function membersOf(store: DemoStore, a: DemoActivity, venueId: number | undefined) {
  // Keying by user merges several orders of one buyer into one row. A Map keeps insertion order,
  // so buyers are listed by their first counted order.
  const rows = new Map<number, number>();
  const paid = new Map<number, number>();
  for (const o of activityOrdersOf(store)) {
    // Only status 1 counts, which leaves out orders still waiting for payment (0) and cancelled
    // ones (2).
    if (o.activityId !== a.id || o.status !== 1) continue;
    if (venueId !== undefined && o.venueId !== venueId) continue;
    rows.set(o.userId, (rows.get(o.userId) ?? 0) + o.ticketCount);
    // Rounding to whole fen after each addition keeps binary fractions from piling up: 0.1 + 0.2
    // gives 0.30000000000000004, times 100 rounds to 30, and is stored as 0.3.
    paid.set(o.userId, Math.round(((paid.get(o.userId) ?? 0) + orderAmount(store, o)) * 100) / 100);
  }
  return [...rows].map(([userId, ticketCount]) => ({
    userId: String(userId),
    nickName: demoPerson(userId)?.nickname ?? null,
    profilePictureLink: demoAvatarOf(userId),
    levelValue: demoPerson(userId)?.level ?? null,
    ticketCount,
    // What the buyer paid in all, in yuan: 0 for free tickets, which a cancellation does not refund.
    price: paid.get(userId) ?? 0,
    speakForbidden: (activityMutesOf(store)[a.id] ?? []).includes(userId),
  }));
}

/**
 * Adds or removes the viewer's bookmark depending on `on`, keeping the list of ids and the table
 * of times in step.
 */
function setBookmark(ctx: DemoContext, on: boolean) {
  const user = ctx.requireUser();
  const a = visibleActivity(ctx);
  const table = activityBookmarksOf(ctx.store);
  const mine = table[user.userId] ?? [];
  const has = mine.includes(a.id);
  // A repeat is refused rather than ignored, so an id isn't added to the list twice.
  if (on && has) throw new DemoError(DemoCodes.badParameter, '您已收藏该活动');
  if (!on && !has) throw new DemoError(DemoCodes.badParameter, '您尚未收藏该活动');
  // Assigning a new array also covers a user without an entry yet, for whom `mine` is a fresh
  // empty list the table doesn't hold.
  table[user.userId] = on ? [...mine, a.id] : mine.filter((id) => id !== a.id);
  // The user's table of times is created on first use, so the write and the delete below both have
  // an object to work on.
  const times = (activityBookmarkTimesOf(ctx.store)[user.userId] ??= {});
  if (on) times[a.id] = chinaText(Date.now());
  else delete times[a.id];
  return ok(true);
}

/**
 * The activity home: the detail as the viewer sees it, the refund policies, the buyers of a
 * session, recommended activities, the mini-program picture, withdrawing a publish application
 * and bookmarks.
 */
export const activityHomeRoutes: readonly DemoRoute[] = [
  {
    method: 'GET',
    path: '/activity/queryActivityDetail',
    handle(ctx) {
      const a = visibleActivity(ctx);
      return ok(activityDetailJson(ctx.store, a, ctx.requireUser().userId));
    },
  },
  {
    method: 'GET',
    path: '/activity/queryActivityRefundPolicy',
    // Copies each policy so that changing an answer can't alter the shared constant.
    handle: () => ok(DEMO_REFUND_POLICIES.map((p) => ({ ...p }))),
  },
  {
    method: 'GET',
    path: '/activity/queryActivityMember',
    handle(ctx) {
      const a = visibleActivity(ctx);
      const raw = ctx.query.get('venueId');
      // An absent or empty venueId means every session; only a filled one is parsed, and can be
      // refused, as an id.
      const venueId = raw === null || raw === '' ? undefined : queryId(ctx, 'venueId', '错误');
      // A session of another activity is refused, where filtering alone would have answered an
      // empty list.
      if (venueId !== undefined && !venuesOf(a).some((v) => v.id === venueId))
        throw new DemoError(DemoCodes.badParameter, '场次不存在');
      return ok(membersOf(ctx.store, a, venueId));
    },
  },
  {
    method: 'POST',
    path: '/activity/queryRecommentActicityPageList',
    handle(ctx) {
      ctx.requireUser();
      const id = bodyInt(ctx, 'activityId');
      if (id === undefined) throw new DemoError(DemoCodes.badParameter, 'activityId 不能为空');
      // The filter yields a new array, so the sort, highest id first, leaves the order of the
      // store's own list alone.
      const rows = activitiesOf(ctx.store)
        .filter((a) => a.id !== id && a.status === 2)
        .sort((a, b) => b.id - a.id)
        .map(activityListJson);
      return ok(pageOf(ctx, rows, 20));
    },
  },
  {
    method: 'GET',
    path: '/wechat/generateWechatPictureForActivity',
    handle(ctx) {
      const a = visibleActivity(ctx);
      return ok(`https://static.velkora.cn/demo/activity/mini_code_${a.id}.png`);
    },
  },
  {
    method: 'GET',
    path: '/activity/cancelApplyPublishActivity',
    handle(ctx) {
      const user = ctx.requireUser();
      const a = visibleActivity(ctx);
      const u = universeOf(ctx.store, a.universeId);
      // Still needed after visibleActivity, which lets any signed-in user through once an activity
      // is past draft and review.
      if (!u || !manages(u, user.userId))
        throw new DemoError(DemoCodes.forbidden, '只有宇宙主或合伙人可以撤回');
      if (a.status !== 1) throw new DemoError(DemoCodes.badParameter, '只有审核中的活动可以撤回');
      // Withdrawing takes the activity from review (1) back to draft (0), where it stays hidden
      // from other users.
      a.status = 0;
      return ok(true);
    },
  },
  { method: 'GET', path: '/activity/collectActicity', handle: (ctx) => setBookmark(ctx, true) },
  { method: 'GET', path: '/activity/cancelCollectActicity', handle: (ctx) => setBookmark(ctx, false) },
];
