import type { DemoActivityDetail } from '../../activity/activity_seed';
import { activitiesOf, venuesOf, type DemoActivity } from '../../activity/activity_store';
import { chinaText } from '../../china_time';
import { bodyInt, bodyText, pageOf } from '../../demo_paging';
import { DemoCodes, DemoError, ok } from '../../envelope';
import { mediaOf } from '../../media/media_paths';
import type { DemoContext, DemoRoute } from '../../router';
import { manages, universeJson, universesOf, type DemoUniverse } from '../../universe/universe_store';

const bad = (text: string) => new DemoError(DemoCodes.badParameter, text);

function idOf(raw: unknown, key: string): number {
  if (raw === undefined || raw === null || raw === '') throw bad(`${key} 不能为空`);
  const id = typeof raw === 'number' ? raw : Number(raw);
  if (!Number.isSafeInteger(id)) throw bad(`${key} 格式错误`);
  return id;
}

/** The activity named by "activityId", for one of those who run it: its organiser or its universe's owner and partners. */
function managedActivity(ctx: DemoContext, raw: unknown): DemoActivity {
  const user = ctx.requireUser().userId;
  const id = idOf(raw, 'activityId');
  const activity = activitiesOf(ctx.store).find((a) => a.id === id);
  if (!activity) throw new DemoError(DemoCodes.notFound, '活动不存在');
  const host = universesOf(ctx.store).find((u) => u.id === activity.universeId);
  const runs = activity.ownerUserId === user || (host !== undefined && manages(host, user));
  if (!runs) throw new DemoError(DemoCodes.forbidden, '只有活动的管理员可以设置联名宇宙');
  return activity;
}

/** The activity's detail, made from its list row the first time a co-named universe is written to it. */
function detailOf(a: DemoActivity): DemoActivityDetail {
  a.detail ??= {
    venues: venuesOf(a),
    tickets: [],
    intro: 'null',
    refundPolicy: 0,
    chattingRoomId: `@TGS#_5_${a.id}`,
    joints: [],
    ownerUseType: 0,
    signUpFields: [],
  };
  return a.detail;
}

function jointList(ctx: DemoContext, a: DemoActivity) {
  const user = ctx.requireUser().userId;
  const media = mediaOf(ctx);
  const universes = universesOf(ctx.store);
  return (a.detail?.joints ?? []).flatMap(({ universeId, joinStatus }) => {
    const u = universes.find((x) => x.id === universeId);
    return u ? [{ ...universeJson(ctx.store, u, user, media), joinStatus }] : [];
  });
}

function addJoints(ctx: DemoContext) {
  const activity = managedActivity(ctx, ctx.body['activityId']);
  const raw = ctx.body['metaverseJointIds'];
  if (!Array.isArray(raw) || raw.length === 0) throw bad('请选择联名宇宙');
  const ids = raw.map((x) => idOf(x, 'metaverseJointIds'));
  if (new Set(ids).size !== ids.length) throw bad('联名宇宙不能重复');
  const universes = universesOf(ctx.store);
  const detail = activity.detail;
  const joined = new Set((detail?.joints ?? []).map((j) => j.universeId));
  const found: DemoUniverse[] = ids.map((id) => {
    const u = universes.find((x) => x.id === id);
    if (!u) throw new DemoError(DemoCodes.notFound, '宇宙不存在');
    if (id === activity.universeId) throw bad('不能联名活动所在的宇宙');
    if (joined.has(id)) throw bad(`「${u.name}」已是联名宇宙`);
    if (u.status !== 3) throw bad(`「${u.name}」尚未上线，无法联名`);
    return u;
  });
  // Each universe waits until one of its managers agrees.
  const applyTime = chinaText(Date.now());
  detailOf(activity).joints.push(
    ...found.map((u) => ({ universeId: u.id, joinStatus: 0 as const, applyTime })),
  );
  return ok(null);
}

function deleteJoint(ctx: DemoContext) {
  const activity = managedActivity(ctx, ctx.body['activityId']);
  const id = idOf(ctx.body['metaverseId'], 'metaverseId');
  const joints = activity.detail?.joints ?? [];
  if (!joints.some((j) => j.universeId === id)) throw bad('该宇宙不是活动的联名宇宙');
  activity.detail!.joints = joints.filter((j) => j.universeId !== id);
  return ok(null);
}

/** The published universes whose name holds the text, ten a page. */
function searchBeforeJoint(ctx: DemoContext) {
  ctx.requireUser();
  const name = bodyText(ctx, 'metaverseName') ?? '';
  const user = ctx.requireUser().userId;
  const media = mediaOf(ctx);
  const rows = universesOf(ctx.store).filter((u) => u.status === 3 && u.name.includes(name.trim()));
  // The page size is the client's own, but never more than ten.
  if ((bodyInt(ctx, 'pageSize') ?? 10) > 10) throw bad('分页参数错误');
  return ok(
    pageOf(
      ctx,
      rows.map((u) => universeJson(ctx.store, u, user, media)),
      10,
    ),
  );
}

/**
 * Co-named universes of an activity: its list with each request's state, adding (those who run
 * the activity only; never its own universe, one already co-named or one not published; an added
 * universe waits with "joinStatus" 0) and removing one, and the name search of universes to add.
 */
export const universeJointRoutes: readonly DemoRoute[] = [
  {
    method: 'GET',
    path: '/activity/queryMetaverseJointList',
    handle: (ctx) => ok(jointList(ctx, managedActivity(ctx, ctx.query.get('activityId')))),
  },
  { method: 'POST', path: '/activity/addMetaverseJoint', handle: addJoints },
  { method: 'POST', path: '/activity/deleteMetaverseJoint', handle: deleteJoint },
  { method: 'POST', path: '/activity/queryBeforeMetaverseJointList', handle: searchBeforeJoint },
];
