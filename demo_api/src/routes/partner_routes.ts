/*
 * Ends a contact for the signed-in user; removeContact does the work, and a falsy result from it
 * becomes a refusal.
 */
import { DemoCodes, DemoError, ok } from '../envelope';
import type { DemoRoute } from '../router';
import { removeContact } from './partner_store';

/** Ending a contact relation. */
export const partnerRoutes: DemoRoute[] = [
  {
    method: 'POST',
    path: '/partner/removePartner',
    handle(ctx) {
      const me = ctx.requireUser();
      const raw = ctx.body['partnerId'];
      // The number 10002 and the text " 10002 " both become "10002"; other types become empty and
      // are refused.
      const partnerId = typeof raw === 'number' ? String(raw) : typeof raw === 'string' ? raw.trim() : '';
      if (partnerId === '') throw new DemoError(DemoCodes.badParameter, 'partnerId 不能为空');
      if (!removeContact(ctx.store, me.userId, partnerId))
        throw new DemoError(DemoCodes.notFound, '该用户不是你的鹏友');
      return ok(true);
    },
  },
];
