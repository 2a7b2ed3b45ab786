import { DemoCodes, DemoError, ok } from '../../envelope';
import type { DemoContext, DemoRoute } from '../../router';
import { circulationSummons } from '../../summon/circulation_store';
import { demoSummons } from '../../summon/summon_demo_data';

/** One day's reply in a summon's chat: who, which summon, which day (Shanghai). */
export interface DemoDayReply {
  userId: string;
  summonId: number;
  day: string;
}

const shanghaiDay = (ms: number): string => new Date(ms + 8 * 3600_000).toISOString().slice(0, 10);

export function demoDayReplies(ctx: Pick<DemoContext, 'store'>): DemoDayReply[] {
  return ctx.store.table('chat.dayReplies', (): DemoDayReply[] => []);
}

function summonIdOf(ctx: DemoContext): number {
  const raw = ctx.body.summonRecordId ?? ctx.query.get('summonRecordId');
  const id = Number(raw);
  if (raw === undefined || raw === null || raw === '' || !Number.isInteger(id) || id <= 0)
    throw new DemoError(DemoCodes.badParameter, 'summonRecordId 不能为空');
  if (!demoSummons(ctx.store).has(id) && !circulationSummons(ctx.store).has(id))
    throw new DemoError(DemoCodes.notFound, '该召唤不存在或已删除');
  return id;
}

/** The chat's bottom card: a summon sent into a chat counts as the user's reply of the day. */
export const chatViewRoutes: readonly DemoRoute[] = [
  {
    method: 'POST',
    path: '/summon/v2/day/reply',
    handle(ctx) {
      const user = ctx.requireUser();
      const summonId = summonIdOf(ctx);
      const day = shanghaiDay(Date.now());
      const replies = demoDayReplies(ctx);
      // Once a day per user and summon: a second send that day changes nothing.
      if (!replies.some((r) => r.userId === String(user.userId) && r.summonId === summonId && r.day === day))
        replies.push({ userId: String(user.userId), summonId, day });
      return ok(null);
    },
  },
];
