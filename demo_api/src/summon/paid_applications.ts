import { demoApprovals, isOpenApplication } from '../approvals/approval_store';
import { payTables } from '../pay/pay_orders';
import type { DemoStore } from '../store';
import { localDateTime } from '../wallet/wallet_data';
import { fulfilment } from './stage_demo_records';

/**
 * An application whose payment the administrator finished is decided; one whose order lapsed
 * stays open for him to pay again.
 */
export function settlePaidApplications(store: DemoStore): void {
  const orders = payTables(store).orders;
  for (const r of demoApprovals(store).records) {
    if (r.status !== 5 || r.preOrderId === undefined) continue;
    const order = orders.find((o) => o.preOrderId === r.preOrderId);
    if (order?.status !== 3) continue;
    // The stage moves with the paid order as soon as its summon is read.
    const summonId = r.detail['summonId'];
    if (summonId !== undefined) fulfilment(store, summonId);
    r.status = 1;
    r.responseTime = localDateTime(new Date());
    delete r.preOrderId;
  }
}

/** The applications of the enterprise waiting on its administrator, as the manage page counts them. */
export function openApplicationCount(store: DemoStore, enterpriseId: number): number {
  settlePaidApplications(store);
  return demoApprovals(store).records.filter((r) => r.enterpriseId === enterpriseId && isOpenApplication(r))
    .length;
}
