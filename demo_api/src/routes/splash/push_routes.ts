import { DemoCodes, DemoError, ok } from '../../envelope';
import type { DemoRoute } from '../../router';
import type { DemoStore } from '../../store';

/** The IM service's business ids of the makers' channels; 0 is a device without one. */
const BUSINESS_IDS = new Set([0, 31044, 32082, 31045, 31048, 31047, 31046]);
const MAX_TOKEN_LENGTH = 256;

export interface DemoPushRegistration {
  token: string;
  businessId: number;
}

/** The device token each user's phone registered last. */
export function pushTokens(store: DemoStore): Map<number, DemoPushRegistration> {
  return store.table('push.tokens', () => new Map<number, DemoPushRegistration>());
}

export const pushRoutes: DemoRoute[] = [
  // The demonstration's stand-in for the IM service's offline-push registry.
  {
    method: 'POST',
    path: '/demo/push/token',
    handle(ctx) {
      const user = ctx.requireUser();
      const token = typeof ctx.body.token === 'string' ? ctx.body.token.trim() : '';
      if (token === '' || token.length > MAX_TOKEN_LENGTH)
        throw new DemoError(DemoCodes.badParameter, 'token 不能为空');
      const businessId = ctx.body.businessId;
      if (typeof businessId !== 'number' || !BUSINESS_IDS.has(businessId))
        throw new DemoError(DemoCodes.badParameter, 'businessId 不正确');
      pushTokens(ctx.store).set(user.userId, { token, businessId });
      return ok(true);
    },
  },
];
