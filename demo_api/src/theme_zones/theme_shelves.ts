import { DemoCodes, DemoError } from '../envelope';
import type { DemoStore } from '../store';
import { purchasedCoupons } from '../vouchers/vouchers';
import { themesNow, type DemoOnShelf, type DemoThemeMember } from './theme_store';

/** The kind of a member's application that the administrator accelerate their item. */
export const SHELF_APPLY_TYPE = 3;

/**
 * Accelerates a membership with zone coupons of `payerUserId`: the member's own, or their
 * enterprise administrator's for an application he accepts. The coupons must be the payer's,
 * unused and distinct; their days add up and they are spent.
 */
export function accelerateWithCoupons(
  store: DemoStore,
  payerUserId: number,
  m: DemoThemeMember,
  raw: unknown,
  now = Date.now(),
): void {
  if (!Array.isArray(raw) || raw.length === 0) throw new DemoError(DemoCodes.badParameter, '请选择专区券');
  const ids = raw.map((v) => (typeof v === 'number' ? v : Number(v)));
  if (ids.some((id) => !Number.isSafeInteger(id)))
    throw new DemoError(DemoCodes.badParameter, 'couponIdSet 格式错误');
  if (new Set(ids).size !== ids.length) throw new DemoError(DemoCodes.badParameter, '专区券重复');
  const t = themesNow(store, now);
  const all = purchasedCoupons(store);
  const coupons = ids.map((id) => all.find((c) => c.id === id));
  if (
    coupons.some((c) => c === undefined || c.ownerUserId !== payerUserId || c.type !== 1 || !unused(c, now))
  )
    throw new DemoError(DemoCodes.badParameter, '专区券不可用');
  const days = coupons.reduce((sum, c) => sum + (c?.usageDaysLimit ?? 0), 0);
  if (days < 1) throw new DemoError(DemoCodes.badParameter, '专区券不可用');
  for (const c of coupons) if (c) c.status = 3;
  const shelf: DemoOnShelf = { id: t.nextId++, themeMemberId: m.id, usageDaysLimit: days, startMs: now };
  t.onShelves.push(shelf);
  m.status = 4;
  m.onShelfId = shelf.id;
}

type PurchasedCoupon = ReturnType<typeof purchasedCoupons>[number];

export const unused = (c: PurchasedCoupon, now: number) => c.status === 0 && c.endMs >= now;
