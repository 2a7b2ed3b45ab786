/*
 * Serves a universe's settings calls: its event log, the check before a deletion and the deletion
 * itself. Each handler resolves the universe from the request first, then tests the caller's
 * rights, and only then reads or changes data. The log joins a fixed seeded history with the
 * entries kept in the store, turns them into response rows, filters and sorts those and pages the
 * result. The deletion runs the same checks that the query shows, so both must pass before the
 * store's universe and activity arrays are changed in place.
 */
import { activitiesOf, activitiesOfUniverse, activityOrdersOf } from '../../activity/activity_store';
import { bodyInt, bodyText, idFrom, pageOf } from '../../demo_paging';
import { demoAvatarOf, demoPerson, DEMO_USER } from '../../demo_people';
import { DemoCodes, DemoError, ok, type Envelope } from '../../envelope';
import type { DemoContext, DemoRoute } from '../../router';
import type { DemoStore } from '../../store';
import {
  universeLogOf,
  type DemoUniverseLogEntry,
  EVENT_LABELS,
  type DemoEventLabel,
  daysAgo,
} from '../../universe/universe_log';
import { manages, universesOf, type DemoUniverse } from '../../universe/universe_store';

const U = DEMO_USER;
/**
 * The type is the label's position in EVENT_LABELS, the same number that listEventRecord filters
 * by, so reordering the labels changes what a type filter selects. The operatedUserId key is left
 * out, not set to undefined, when nobody was acted upon.
 */
const seeded = (
  universeId: number,
  days: number,
  userId: number,
  content: DemoEventLabel,
  operatedUserId?: number,
): DemoUniverseLogEntry => ({
  universeId,
  userId,
  content,
  time: daysAgo(days, 37),
  type: EVENT_LABELS.indexOf(content),
  ...(operatedUserId === undefined ? {} : { operatedUserId }),
});

/** What happened in the seeded universes before the demo started, over the last months. */
function seededHistory(): DemoUniverseLogEntry[] {
  // Built afresh for each log request and never written to the store. The rows need no overall
  // order, since listEventRecord sorts them after adding the stored entries.
  return [
    seeded(101, 95, U.linXiaoman, '创建宇宙'),
    seeded(101, 93, U.linXiaoman, '上线宇宙'),
    seeded(101, 90, U.chenYiming, '加入宇宙'),
    seeded(101, 84, U.zhouZhiyuan, '加入宇宙'),
    seeded(101, 80, U.linXiaoman, '创建相册'),
    seeded(101, 71, U.zhaoLei, '加入宇宙'),
    seeded(101, 66, U.zhaoLei, '发布动态'),
    seeded(101, 60, U.linXiaoman, '添加合伙人', U.chenYiming),
    seeded(101, 52, U.linXiaoman, '设置禁止发布动态', U.zhaoLei),
    seeded(101, 45, U.linXiaoman, '解除禁止发布动态', U.zhaoLei),
    seeded(101, 40, U.zhouZhiyuan, '报名活动'),
    seeded(101, 36, U.linXiaoman, '删除合伙人', U.chenYiming),
    seeded(101, 30, U.linXiaoman, '下线宇宙'),
    seeded(101, 29, U.linXiaoman, '上线宇宙'),
    seeded(101, 21, U.sunXiaowen, '加入宇宙'),
    seeded(101, 12, U.sunXiaowen, '退出宇宙'),
    seeded(101, 6, U.zhouZhiyuan, '发布动态'),
    seeded(101, 2, U.linXiaoman, '设置禁言', U.zhaoLei),
    seeded(104, 70, U.linXiaoman, '创建宇宙'),
    seeded(104, 68, U.linXiaoman, '上线宇宙'),
    seeded(104, 50, U.linXiaoman, '添加合伙人', U.zhouZhiyuan),
    seeded(104, 20, U.zhouZhiyuan, '创建相册'),
    seeded(102, 40, U.zhouZhiyuan, '添加合伙人', U.linXiaoman),
  ];
}

/**
 * The raw id may come from a JSON body or a query string, hence unknown; idFrom turns it into the
 * number compared here. Handlers call this before testing rights, so an unknown universe is
 * answered with notFound whoever asks.
 */
function universeOf(store: DemoStore, raw: unknown, key: string): DemoUniverse {
  const id = idFrom(raw, key);
  const universe = universesOf(store).find((u) => u.id === id);
  if (!universe) throw new DemoError(DemoCodes.notFound, '宇宙不存在');
  return universe;
}

/**
 * Login is tested before the role. This admits everyone that manages() accepts, while deletion
 * goes through the narrower requireOwner.
 */
function requireManager(ctx: DemoContext, universe: DemoUniverse): number {
  const userId = ctx.requireUser().userId;
  if (!manages(universe, userId)) throw new DemoError(DemoCodes.forbidden, '只有宇宙主或合伙人可以查看');
  return userId;
}

/**
 * The fixed width with leading zeros makes text order equal date order, which the range
 * comparisons in listEventRecord depend on.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
function dayOf(ctx: DemoContext, key: string): string | undefined {
  const day = bodyText(ctx, key);
  if (day !== undefined && !DAY.test(day)) throw new DemoError(DemoCodes.badParameter, `${key} 格式错误`);
  return day;
}

/**
 * An entry without a stored type gets its label's index, which is why the type filter runs on
 * these rows and not on the raw entries. A person that demoPerson does not find gives a null
 * nickname and level, while the user id is still sent as text. The three operated fields are null
 * when the entry has no operated user.
 */
function entryJson(e: DemoUniverseLogEntry, universe: DemoUniverse) {
  const operator = demoPerson(e.userId);
  const operated = e.operatedUserId === undefined ? undefined : demoPerson(e.operatedUserId);
  return {
    type: e.type ?? EVENT_LABELS.indexOf(e.content as DemoEventLabel),
    createdAt: e.time,
    metaverseName: universe.name,
    fromSystem: false,
    operatorUserId: String(e.userId),
    operatorNickName: operator?.nickname ?? null,
    operatorProfilePictureLink: demoAvatarOf(e.userId),
    operatorLevel: operator?.level ?? null,
    operatedUserId: e.operatedUserId === undefined ? null : String(e.operatedUserId),
    operatedNickName: operated?.nickname ?? null,
    operatedProfilePictureLink: e.operatedUserId === undefined ? null : demoAvatarOf(e.operatedUserId),
    remarks: null,
  };
}

/** A universe's log for its managers: newest first, one type and a date range (both days included). */
function listEventRecord(ctx: DemoContext) {
  const universe = universeOf(ctx.store, ctx.body.metaverseInfoId, 'metaverseInfoId');
  requireManager(ctx, universe);
  const type = bodyInt(ctx, 'type');
  // Valid types are the indexes of EVENT_LABELS, from 0 to its length minus one; an absent type
  // means every type.
  if (type !== undefined && (type < 0 || type >= EVENT_LABELS.length))
    throw new DemoError(DemoCodes.badParameter, 'type 格式错误');
  const start = dayOf(ctx, 'startTime');
  const end = dayOf(ctx, 'endTime');
  // Equal days are allowed and select that single day.
  if (start !== undefined && end !== undefined && start > end)
    throw new DemoError(DemoCodes.badParameter, '开始时间不能晚于结束时间');
  // Spreading both sources into a new array keeps the sort away from the stored log. Only the
  // first ten characters of createdAt are compared, so an entry late on the end day still counts:
  // with an end of 2026-03-05, one starting 2026-03-05 stays and one starting 2026-03-06 goes.
  const rows = [...seededHistory(), ...universeLogOf(ctx.store)]
    .filter((e) => e.universeId === universe.id)
    .map((e) => entryJson(e, universe))
    .filter((e) => type === undefined || e.type === type)
    .filter((e) => start === undefined || e.createdAt.slice(0, 10) >= start)
    .filter((e) => end === undefined || e.createdAt.slice(0, 10) <= end)
    .sort((a, b) => (a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0));
  return ok(pageOf(ctx, rows, 50));
}

/** What stands in the way of deleting a universe: its running activities and its unsettled income. */
function deleteChecks(store: DemoStore, universe: DemoUniverse) {
  const activities = activitiesOfUniverse(store, universe.id);
  const running = activities.filter((a) => a.status === 2);
  // Activities in status 3 are left out, so their orders no longer hold up a deletion. One
  // activity in status 2 with two orders in status 1 fails both checks: one running, two
  // unsettled.
  const unsettledIds = new Set(activities.filter((a) => a.status !== 3).map((a) => a.id));
  const unsettled = activityOrdersOf(store).filter((o) => o.status === 1 && unsettledIds.has(o.activityId));
  return [
    {
      sort: 1,
      title: '宇宙内无进行中的活动',
      content:
        running.length === 0
          ? '宇宙内已发布的活动都已结束或已取消'
          : `还有 ${running.length} 个进行中的活动，请等活动结束或取消后再删除`,
      whether: running.length === 0,
    },
    {
      sort: 2,
      title: '宇宙收入已全部结算',
      content:
        unsettled.length === 0
          ? '宇宙内活动的门票收入都已结算'
          : `还有 ${unsettled.length} 笔门票收入待活动结束后结算`,
      whether: unsettled.length === 0,
    },
  ];
}

function requireOwner(ctx: DemoContext, universe: DemoUniverse): void {
  ctx.requireOwner(universe.ownerUserId, '只有宇宙主可以删除宇宙');
}

function queryDeleteCheck(ctx: DemoContext) {
  const universe = universeOf(ctx.store, ctx.query.get('metaverseId'), 'metaverseId');
  requireOwner(ctx, universe);
  return ok(deleteChecks(ctx.store, universe));
}

/** A well-formed answer whose "success" is false: the call was understood and changed nothing. */
const refused = (): Envelope<null> => ({ ...ok(null), success: false });

/** The owner deletes a universe once every check is settled; its activities without orders go with it. */
function deleteUniverse(ctx: DemoContext) {
  const universe = universeOf(ctx.store, ctx.query.get('metaverseId'), 'metaverseId');
  requireOwner(ctx, universe);
  // The checks run again here, because the state may have changed since the client last asked for
  // them. A failed check is answered with success false instead of an error.
  if (!deleteChecks(ctx.store, universe).every((c) => c.whether)) return refused();
  const universes = universesOf(ctx.store);
  // This needs universesOf to return the stored array and its own objects, as indexOf compares by
  // identity. A copied object would give -1, and splice would then remove the last universe.
  universes.splice(universes.indexOf(universe), 1);
  // An order of whatever status keeps its activity, so that the order still points at an existing
  // one after the universe is gone.
  const ordered = new Set(activityOrdersOf(ctx.store).map((o) => o.activityId));
  const activities = activitiesOf(ctx.store);
  // Walking backwards keeps the index right while removing: taking out index 2 moves index 3 into
  // its place, and that one has already been visited.
  for (let i = activities.length - 1; i >= 0; i--) {
    const a = activities[i]!;
    if (a.universeId === universe.id && !ordered.has(a.id)) activities.splice(i, 1);
  }
  return ok(null);
}

/** A universe's settings: its event log for the managers, the deletion check and the deletion for its owner. */
export const universeSettingsRoutes: DemoRoute[] = [
  { method: 'POST', path: '/metaverseQuery/listEventRecord', handle: listEventRecord },
  { method: 'GET', path: '/metaverseQuery/queryDeleteCheck', handle: queryDeleteCheck },
  { method: 'POST', path: '/metaverseProcess/deleteMetaverse', handle: deleteUniverse },
];
