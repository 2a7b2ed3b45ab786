import { DemoCodes, DemoError, ok } from '../../envelope';
import type { DemoContext, DemoRoute } from '../../router';

/** One day's reply of a user in a chat with a service account (a 6-character id). */
export interface DemoServiceDayReply {
  userId: string;
  peerId: string;
  day: string;
}

const shanghaiDay = (ms: number): string => new Date(ms + 8 * 3600_000).toISOString().slice(0, 10);

export function demoServiceDayReplies(ctx: Pick<DemoContext, 'store'>): DemoServiceDayReply[] {
  return ctx.store.table('chat.serviceDayReplies', (): DemoServiceDayReply[] => []);
}

/** The chat input's report that the user answered in a service chat today. */
export const serviceReplyRoutes: readonly DemoRoute[] = [
  {
    method: 'POST',
    path: '/common/service/day/reply',
    handle(ctx) {
      const user = ctx.requireUser();
      const raw = ctx.body.userId ?? ctx.query.get('userId');
      const peerId = typeof raw === 'string' || typeof raw === 'number' ? String(raw).trim() : '';
      if (peerId === '') throw new DemoError(DemoCodes.badParameter, 'userId 不能为空');
      const day = shanghaiDay(Date.now());
      const replies = demoServiceDayReplies(ctx);
      // Once a day per user and chat: later sends that day change nothing.
      if (!replies.some((r) => r.userId === String(user.userId) && r.peerId === peerId && r.day === day))
        replies.push({ userId: String(user.userId), peerId, day });
      return ok(null);
    },
  },
];
