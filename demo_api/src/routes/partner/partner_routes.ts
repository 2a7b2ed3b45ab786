/*
 * Lets the signed-in user ask another user to become a contact and end an existing contact
 * relation. Both handlers reduce the id in the body to trimmed text, refuse what does not fit, and
 * only then change the lists kept by the partner store.
 */
import { DemoCodes, DemoError, ok } from '../../envelope';
import type { DemoRoute } from '../../router';
import { contactIdsOf, partnerApplications, removeContact } from '../../social/partner_store';

/** The longest remark a contact request carries. */
const MAX_REASON = 20;

/** Asking somebody to become a contact, and ending a contact relation. */
export const partnerRoutes: DemoRoute[] = [
  {
    method: 'POST',
    path: '/partner/applyAddPartner',
    handle(ctx) {
      const me = ctx.requireUser();
      const raw = ctx.body['targetUserId'];
      // Accepts the id as a number or as text. A value of another type becomes empty text and is
      // reported as missing.
      const target = typeof raw === 'number' ? String(raw) : typeof raw === 'string' ? raw.trim() : '';
      if (target === '') throw new DemoError(DemoCodes.badParameter, 'targetUserId 不能为空');
      // The digits test comes first because Number would also accept forms such as "1e4".
      if (!/^\d+$/.test(target) || !ctx.store.users.has(Number(target)))
        throw new DemoError(DemoCodes.notFound, '用户不存在');
      const targetUserId = Number(target);
      if (targetUserId === me.userId) throw new DemoError(DemoCodes.badParameter, '不能添加自己为鹏友');
      // A missing or null remark counts as an empty one.
      const reason = ctx.body['reason'] ?? '';
      if (typeof reason !== 'string') throw new DemoError(DemoCodes.badParameter, 'reason 格式错误');
      // Spreading counts code points, so a simple emoji counts as one character where length would
      // give two.
      if ([...reason].length > MAX_REASON) throw new DemoError(DemoCodes.badParameter, '备注最多 20 个字');
      if (contactIdsOf(ctx.store, me.userId).includes(target))
        throw new DemoError(DemoCodes.badParameter, '对方已是你的鹏友');
      const pending = partnerApplications(ctx.store);
      // Matches sender and target in this direction only; a request from the other user to the
      // caller is a separate entry.
      const index = pending.findIndex((a) => a.fromUserId === me.userId && a.targetUserId === targetUserId);
      // Asking again replaces the request still waiting, with its new remark.
      if (index >= 0) pending.splice(index, 1);
      pending.push({ fromUserId: me.userId, targetUserId, reason });
      return ok(true);
    },
  },
  {
    method: 'POST',
    path: '/partner/removePartner',
    handle(ctx) {
      const me = ctx.requireUser();
      const raw = ctx.body['partnerId'];
      const partnerId = typeof raw === 'number' ? String(raw) : typeof raw === 'string' ? raw.trim() : '';
      if (partnerId === '') throw new DemoError(DemoCodes.badParameter, 'partnerId 不能为空');
      // A false result means there was no such contact, so repeating a removal is refused.
      if (!removeContact(ctx.store, me.userId, partnerId))
        throw new DemoError(DemoCodes.notFound, '该用户不是你的鹏友');
      return ok(true);
    },
  },
];
