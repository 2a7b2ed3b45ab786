import { DemoCodes, DemoError, ok } from '../../envelope';
import { SPACE, heatings, timeText, startHeatingWithCard } from '../../heating/heatings';
import type { DemoRoute } from '../../router';

const KNOWN_TYPES = new Set([1, 2, 3, 4, 5]);

const text = (value: unknown): string | undefined =>
  typeof value === 'number' || (typeof value === 'string' && value.trim() !== '') ? String(value) : undefined;

/**
 * Stopping a running heating. Only the owner's running heating stops; a space is named by its
 * user, any other content by its id. The answer holds the heating's start and its actual end.
 */
export const heatingRoutes: DemoRoute[] = [
  {
    // Spending a heating card: the owner's own unused card, already valid, on their own content of
    // the card's kind. A content that is heating already runs the card's days longer.
    method: 'POST',
    path: '/extensionHeating/start',
    handle({ store, body, requireUser }) {
      const user = requireUser();
      const sourceType = Number(body.sourceType);
      const sourceId = sourceType === SPACE ? text(body.userId) : text(body.sourceId);
      if (sourceId === undefined)
        throw new DemoError(
          DemoCodes.badParameter,
          sourceType === SPACE ? 'userId 不能为空' : 'sourceId 不能为空',
        );
      return ok(
        startHeatingWithCard(store, {
          cardOwnerUserId: user.userId,
          ownerUserId: user.userId,
          cardId: Number(body.id),
          sourceType,
          sourceId,
        }),
      );
    },
  },
  {
    method: 'POST',
    path: '/extensionHeating/end',
    handle({ store, body, requireUser, requireOwner }) {
      requireUser();
      const sourceType = Number(body.sourceType);
      if (!KNOWN_TYPES.has(sourceType)) throw new DemoError(DemoCodes.badParameter, 'sourceType 不正确');
      const sourceId = sourceType === SPACE ? text(body.userId) : text(body.sourceId);
      if (sourceId === undefined)
        throw new DemoError(
          DemoCodes.badParameter,
          sourceType === SPACE ? 'userId 不能为空' : 'sourceId 不能为空',
        );
      const found = heatings(store).find(
        (h) => h.running && h.sourceType === sourceType && h.sourceId === sourceId,
      );
      if (!found) throw new DemoError(DemoCodes.notFound, '当前没有进行中的加热。');
      requireOwner(found.ownerUserId, '无权操作该加热。');
      const now = Math.min(Date.now(), found.endMs);
      found.running = false;
      found.endMs = now;
      store.changed();
      return ok({ startTime: timeText(found.startMs), endTime: timeText(now), sourceName: found.sourceName });
    },
  },
];
