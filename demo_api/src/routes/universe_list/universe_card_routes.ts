import { enterpriseEmails } from '../../account/guide_codes';
import { activitiesOfUniverse } from '../../activity/activity_store';
import { bodyInt } from '../../demo_paging';
import { DemoCodes, DemoError, ok, type Envelope } from '../../envelope';
import { mediaOf } from '../../media/media_paths';
import type { DemoContext, DemoRoute } from '../../router';
import { logUniverseEvent } from '../../universe/universe_log';
import { manages, roleOf, universeJson, universesOf, type DemoUniverse } from '../../universe/universe_store';

/** A well-formed answer whose "success" is false: the call was understood and changed nothing. */
const refused = (): Envelope<null> => ({ ...ok(null), success: false });

function universeIdOf(raw: string | number | null | undefined, key: string): number {
  if (raw === undefined || raw === null || raw === '')
    throw new DemoError(DemoCodes.badParameter, `${key} 不能为空`);
  const id = typeof raw === 'number' ? raw : Number(raw);
  if (!Number.isSafeInteger(id)) throw new DemoError(DemoCodes.badParameter, `${key} 格式错误`);
  return id;
}

function universeOf(ctx: DemoContext, id: number): DemoUniverse {
  const universe = universesOf(ctx.store).find((u) => u.id === id);
  if (!universe) throw new DemoError(DemoCodes.notFound, '宇宙不存在');
  return universe;
}

/** The universe named by the query key "metaverseId", for a caller who runs it. */
function managedUniverse(ctx: DemoContext): DemoUniverse {
  const user = ctx.requireUser().userId;
  const universe = universeOf(ctx, universeIdOf(ctx.query.get('metaverseId'), 'metaverseId'));
  if (!manages(universe, user)) throw new DemoError(DemoCodes.forbidden, '只有宇宙主或合伙人可以操作');
  return universe;
}

function join(ctx: DemoContext) {
  const user = ctx.requireUser().userId;
  const universe = universeOf(ctx, universeIdOf(bodyInt(ctx, 'metaverseInfoId'), 'metaverseInfoId'));
  if ([...enterpriseEmails(ctx.store).values()].includes(user))
    throw new DemoError(DemoCodes.forbidden, '企业账号无法加入宇宙，请登录个人账号');
  if (universe.status !== 3) throw new DemoError(DemoCodes.badParameter, '该宇宙尚未上线，暂时无法加入');
  if (roleOf(universe, user) !== 3) throw new DemoError(DemoCodes.badParameter, '你已是该宇宙的成员');
  universe.residentUserIds.push(user);
  logUniverseEvent(ctx.store, universe.id, user, '加入宇宙');
  // Passes are not sold by the demo: a join never asks for a payment.
  return ok(null);
}

function leave(ctx: DemoContext) {
  const user = ctx.requireUser().userId;
  const universe = universeOf(ctx, universeIdOf(ctx.query.get('metaverseId'), 'metaverseId'));
  if (roleOf(universe, user) !== 1) throw new DemoError(DemoCodes.forbidden, '只有宇宙居民可以退出宇宙');
  universe.residentUserIds = universe.residentUserIds.filter((id) => id !== user);
  logUniverseEvent(ctx.store, universe.id, user, '退出宇宙');
  return ok(null);
}

function offShelf(ctx: DemoContext) {
  const universe = managedUniverse(ctx);
  if (universe.status !== 3) return refused();
  if (activitiesOfUniverse(ctx.store, universe.id).some((a) => a.status === 2))
    throw new DemoError(DemoCodes.badParameter, '宇宙还有进行中的活动，请等活动结束或取消后再下线');
  universe.status = 0;
  logUniverseEvent(ctx.store, universe.id, ctx.requireUser().userId, '下线宇宙');
  return ok(null);
}

function cancelPublish(ctx: DemoContext) {
  const universe = managedUniverse(ctx);
  if (universe.status !== 1) return refused();
  universe.status = 0;
  return ok(null);
}

/** The universes the user may publish activities in: those they run, in every status. */
function managedList(ctx: DemoContext) {
  const user = ctx.requireUser().userId;
  const raw = ctx.query.get('publicWelfare');
  if (raw !== null && raw !== 'true' && raw !== 'false' && raw !== '1' && raw !== '0')
    throw new DemoError(DemoCodes.badParameter, 'publicWelfare 格式错误');
  const welfare = raw === null ? undefined : raw === 'true' || raw === '1';
  const media = mediaOf(ctx);
  return ok(
    universesOf(ctx.store)
      .filter((u) => manages(u, user) && (welfare === undefined || u.publicWelfare === welfare))
      .map((u) => universeJson(ctx.store, u, user, media)),
  );
}

/**
 * What a universe card does: join (enterprise accounts are refused), leave (residents only), take
 * offline (a published universe without a running activity) and withdraw a review, the last two
 * for its owner and partners; and the list of the universes the user runs.
 */
export const universeCardRoutes: DemoRoute[] = [
  { method: 'POST', path: '/metaverseProcess/relateMetaverse', handle: join },
  { method: 'POST', path: '/metaverseProcess/leaveMetaverse', handle: leave },
  { method: 'POST', path: '/metaverseProcess/offShelfMetaverse', handle: offShelf },
  { method: 'POST', path: '/metaverseProcess/cancelPublishMetaverse', handle: cancelPublish },
  { method: 'GET', path: '/metaverseQuery/listMetaverses', handle: managedList },
];
