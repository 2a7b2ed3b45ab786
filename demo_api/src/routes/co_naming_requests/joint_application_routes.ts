import type { DemoActivity } from '../../activity/activity_seed';
import { activitiesOf, venuesOf } from '../../activity/activity_store';
import { chinaText } from '../../china_time';
import { queryId } from '../../demo_paging';
import { demoAvatarOf, demoPerson } from '../../demo_people';
import { DemoCodes, DemoError, ok } from '../../envelope';
import type { DemoContext, DemoRoute } from '../../router';
import type { DemoStore } from '../../store';
import { manages, universesOf } from '../../universe/universe_store';

/** A request its universe's managers refused: it leaves the activity's co-named universes but stays in their list. */
interface DemoRefusedJoint {
  activityId: number;
  universeId: number;
  applyTime?: string;
  refusedBy: number;
}

export function refusedJointsOf(store: DemoStore): DemoRefusedJoint[] {
  return store.table('activity.refusedJoints', () => [] as DemoRefusedJoint[]);
}

const bad = (text: string) => new DemoError(DemoCodes.badParameter, text);

/** One received request as the list reads it: the activity's card fields, the applicant and the state. */
function applicationJson(a: DemoActivity, universeId: number, status: number, applyTime: string | undefined) {
  const venue = venuesOf(a)[0];
  const applicant = demoPerson(a.ownerUserId);
  return {
    activityId: a.id,
    coverLink: a.coverLink,
    activityName: a.name,
    mode: a.mode,
    venue: venuesOf(a).length > 1 ? 1 : 0,
    price: a.free ? 0 : a.price,
    address: venue?.address ?? a.place,
    cityName: venue?.cityName ?? null,
    loaction: venue?.loaction ?? a.place,
    lonlat: venue?.lonlat ?? null,
    startTime: venue?.startTime ?? a.startTime,
    pictureLinks: [],
    joinCount: a.joinCount,
    applier: String(a.ownerUserId),
    applierName: applicant?.nickname ?? null,
    level: applicant?.level ?? null,
    applyProfilePictureLink: demoAvatarOf(a.ownerUserId),
    applyHasVipProfilePicBadge: false,
    applyCertification: false,
    applyTencentRoleId: null,
    applyTime: applyTime ?? null,
    status,
    joinMetaverseId: universeId,
  };
}

/** Every request the user's universes received: waiting and agreed ones from the activities, then refused ones. */
function receivedList(ctx: DemoContext) {
  const user = ctx.requireUser().userId;
  const mine = new Set(
    universesOf(ctx.store)
      .filter((u) => manages(u, user))
      .map((u) => u.id),
  );
  const activities = activitiesOf(ctx.store);
  const rows = activities.flatMap((a) =>
    (a.detail?.joints ?? [])
      .filter((j) => mine.has(j.universeId))
      .map((j) => ({
        applyTime: j.applyTime,
        json: applicationJson(a, j.universeId, j.joinStatus, j.applyTime),
      })),
  );
  for (const r of refusedJointsOf(ctx.store)) {
    const a = activities.find((x) => x.id === r.activityId);
    if (a && mine.has(r.universeId))
      rows.push({ applyTime: r.applyTime, json: applicationJson(a, r.universeId, 2, r.applyTime) });
  }
  // Newest request first; one without a time last.
  return rows.sort((x, y) => (y.applyTime ?? '').localeCompare(x.applyTime ?? '')).map((r) => r.json);
}

/** The waiting request of one activity to one universe, for that universe's managers only. */
function pendingRequest(ctx: DemoContext) {
  const user = ctx.requireUser().userId;
  const activityId = queryId(ctx, 'activityId');
  const universeId = queryId(ctx, 'joinMetaverseId');
  const activity = activitiesOf(ctx.store).find((a) => a.id === activityId);
  if (!activity) throw new DemoError(DemoCodes.notFound, '活动不存在');
  const universe = universesOf(ctx.store).find((u) => u.id === universeId);
  if (!universe) throw new DemoError(DemoCodes.notFound, '宇宙不存在');
  if (!manages(universe, user))
    throw new DemoError(DemoCodes.forbidden, '只有宇宙主或合伙人可以处理联名申请');
  const joints = activity.detail?.joints ?? [];
  const joint = joints.find((j) => j.universeId === universeId);
  if (!joint) throw new DemoError(DemoCodes.notFound, '联名申请不存在');
  if (joint.joinStatus !== 0) throw bad('该联名申请已处理');
  return { activity, joint, user };
}

/**
 * Co-naming requests received by the user's universes: the list across all of them, agreeing (the
 * universe joins the activity's co-named universes) and refusing (it leaves them); only a waiting
 * request is decided, and only by a manager of the asked universe.
 */
export const jointApplicationRoutes: readonly DemoRoute[] = [
  {
    method: 'GET',
    path: '/activity/queryReceiveApplicationMetaverseJointList',
    handle: (ctx) => ok(receivedList(ctx)),
  },
  {
    method: 'GET',
    path: '/activity/agreeMetaverseJoin',
    handle(ctx) {
      const { joint } = pendingRequest(ctx);
      joint.joinStatus = 1;
      return ok(null);
    },
  },
  {
    method: 'GET',
    path: '/activity/refuseMetaverseJoin',
    handle(ctx) {
      const { activity, joint, user } = pendingRequest(ctx);
      activity.detail!.joints = activity.detail!.joints.filter((j) => j !== joint);
      refusedJointsOf(ctx.store).push({
        activityId: activity.id,
        universeId: joint.universeId,
        applyTime: joint.applyTime ?? chinaText(Date.now()),
        refusedBy: user,
      });
      return ok(null);
    },
  },
];
