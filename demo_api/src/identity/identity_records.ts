import type { DemoContext } from '../demo_route';
import { SETTLEMENT_ACCOUNT, SETTLEMENT_ACCOUNT_IDENTITY } from '../enterprise/settlement_demo_data';
import { DemoCodes, DemoError } from '../envelope';
import type { DemoStore } from '../store';

interface OcrCredential {
  userId: number;
  expiresAt: number;
  used: boolean;
}

interface FaceOrder {
  userId: number;
  /** pending until the face check settles it; consumed once a submission used it. */
  status: 'pending' | 'passed' | 'failed' | 'consumed';
  /** Issued to a user who asked to pass by their certification, without filming (the answer's strictMode false). */
  certifiedPass?: boolean;
}

/** What the server keeps of a user's real-name certification, as "/lightening/queryIdCardInfo" answers it. */
interface StoredIdentity {
  legalPersonIdType: 0 | 1;
  legalPersonIdCardContent?: Record<string, unknown>;
  legalPersonPassportContent?: Record<string, unknown>;
}

interface IdentityTables {
  ocrCredentials: Map<string, OcrCredential>;
  faceOrders: Map<string, FaceOrder>;
  identities: Map<number, StoredIdentity>;
  sequence: number;
}

export const tables = (store: DemoStore): IdentityTables =>
  store.table<IdentityTables>('identity', () => ({
    ocrCredentials: new Map(),
    faceOrders: new Map(),
    identities: new Map([[SETTLEMENT_ACCOUNT.userId, SETTLEMENT_ACCOUNT_IDENTITY]]),
    sequence: 0,
  }));

/** The real-name birthday a user has on record ("yyyy-MM-dd"), if any; none without a record. */
export function realNameBirthday(store: DemoStore, userId: number): string | undefined | null {
  const stored = tables(store).identities.get(userId);
  if (!stored) return null;
  const content = stored.legalPersonIdCardContent ?? stored.legalPersonPassportContent ?? {};
  const birthday = content['birthday'] ?? content['birthDate'];
  return typeof birthday === 'string' ? birthday : undefined;
}

export function value(ctx: DemoContext, key: string): unknown {
  return ctx.request.method === 'GET' ? ctx.query.get(key) : ctx.body[key];
}

export function text(ctx: DemoContext, key: string): string {
  const raw = value(ctx, key);
  const got = typeof raw === 'number' ? String(raw) : raw;
  if (typeof got !== 'string' || got.trim() === '')
    throw new DemoError(DemoCodes.badParameter, `${key} 不能为空`);
  return got.trim();
}

/**
 * The user's own order that a passed face check settled; it is used up by this submission. With
 * `scanWaived` an order still pending is taken too: the demo never asks a certified user for strict
 * mode, so the app skips the scan for actions that do not insist on one.
 */
export function takePassedOrder(
  ctx: DemoContext,
  userId: number,
  options: { scanWaived?: boolean } = {},
): void {
  const orderNo = text(ctx, 'faceIdOrderNo');
  const order = tables(ctx.store).faceOrders.get(orderNo);
  if (!order || order.userId !== userId) throw new DemoError(DemoCodes.badParameter, '人脸核身订单不存在');
  if (order.status === 'consumed') throw new DemoError(DemoCodes.badParameter, '人脸核身订单已使用');
  const passedByCertification = order.status === 'pending' && order.certifiedPass === true;
  const waived = options.scanWaived === true && order.status === 'pending';
  if (order.status !== 'passed' && !passedByCertification && !waived)
    throw new DemoError(DemoCodes.forbidden, '人脸核身未通过');
  order.status = 'consumed';
}
