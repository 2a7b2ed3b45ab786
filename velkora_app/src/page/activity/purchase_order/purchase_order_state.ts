import { action, makeObservable, observable } from 'mobx';

import { Lifetime } from '../../../controller/load/lifetime';
import { LoadController } from '../../../controller/load/load_controller';
import type { ActivityOrderMo } from '../../../model/activity/activity_order_mo';
import type { OrderDetailsMo } from '../../../model/activity/order_details_mo';
import type { PurchaseOrderRouteArguments } from '../../../route_arguments/activity_arguments';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { underLoadingCover } from '../../../util/zek_util/loading_cover';
import type { PurchaseOrderCalls } from './purchase_order_calls';
import { backTarget, canShareTicket, placeholderOrder } from './purchase_order_rules';

/**
 * One ticket order of the signed-in buyer: the order and its reloads (by the page, and by the
 * app's payment state when a followed payment comes to its result), continuing a pending payment,
 * sharing a ticket, cancelling and leaving. A later load supersedes an earlier one, and nothing
 * is stored once the page has closed.
 */
export class PurchaseOrderPageState {
  readonly id: number | undefined;
  /** The order; a newer load supersedes one still on its way. */
  readonly orderLoad: LoadController<ActivityOrderMo>;
  cancelling = false;

  /** What stands until the first answer. */
  private readonly placeholder = placeholderOrder();
  private readonly lifetime = new Lifetime();
  /** The reload the payment state calls; the same function is removed on close. */
  private readonly reload = (): void => void this.getOrderInfo();

  constructor(
    args: PurchaseOrderRouteArguments,
    private readonly calls: PurchaseOrderCalls,
  ) {
    this.id = args.id;
    this.orderLoad = new LoadController({ failed: settleCallFailure });
    makeObservable<PurchaseOrderPageState, 'setCancelling'>(this, {
      cancelling: observable,
      setCancelling: action,
    });
  }

  get order(): ActivityOrderMo {
    return this.orderLoad.value ?? this.placeholder;
  }

  /** The placeholder stands until the first answer. */
  get loaded(): boolean {
    return this.order.id !== undefined;
  }

  start(): void {
    if (this.id === undefined) return;
    void this.getOrderInfo();
    this.pollingQueryOrderInformation();
    this.calls.addPaymentListener(this.reload);
  }

  /** The listener goes with the page; the polling runs on in the app's payment state. */
  onClose(): void {
    this.lifetime.dispose();
    this.orderLoad.dispose();
    this.calls.removePaymentListener(this.reload);
  }

  getOrderInfo(): Promise<void> {
    const id = this.id;
    if (id === undefined) return Promise.resolve();
    return this.orderLoad.load(() => this.calls.orderInfo(id));
  }

  pollingQueryOrderInformation(): void {
    if (this.id === undefined) return;
    this.calls.startPolling(String(this.id)).catch(settleCallFailure);
  }

  /** The payment line: follows the order's payment again, then reopens the pending payment. */
  async continuePayment(): Promise<void> {
    if (this.id === undefined) return;
    try {
      await this.calls.startPolling(String(this.id));
      await this.calls.launchPayment();
    } catch (e) {
      settleCallFailure(e);
    }
  }

  /** "取消订单": sent once; taps while it runs are ignored. */
  async cancelOrder(): Promise<void> {
    const id = this.id;
    if (id === undefined || this.cancelling || this.order.refundable !== true) return;
    this.setCancelling(true);
    let done: boolean;
    try {
      done = await underLoadingCover(this.calls, () => this.calls.cancelOrder(id));
    } catch (e) {
      settleCallFailure(e);
      return;
    } finally {
      this.setCancelling(false);
    }
    if (!this.lifetime.alive) return;
    if (done) {
      this.calls.replaceByActivityHome(this.order.activityId);
      this.calls.toastAfterHandOver('已取消！');
    } else {
      this.calls.toast('请重试');
    }
  }

  openVisibleInfo(): void {
    this.calls.open('/visibleInfo', { visibleInfo: this.order.visibleInformation ?? undefined });
  }

  openContactHost(): void {
    this.calls.open('/contactHost', { contacts: this.order.contacts ?? [] });
  }

  openServiceChat(): void {
    this.calls.openServiceChat().catch(settleCallFailure);
  }

  shareTicket(ticket: OrderDetailsMo): void {
    if (canShareTicket(ticket)) this.calls.shareTicket(this.order, ticket);
  }

  /**
   * The back arrow and the back gesture: above the activity lists, its home or a bill the page
   * simply closes; otherwise (right after a sign-up) the root opens with the discovery tab.
   */
  back(): void {
    if (this.allowsBack()) this.calls.pop();
  }

  /** The route's back guard: true lets the navigator close the page; otherwise the root opens instead. */
  allowsBack(): boolean {
    if (backTarget(this.calls.previousRoute()) === 'pop') return true;
    this.calls.replaceByRoot();
    return false;
  }

  private setCancelling(cancelling: boolean): void {
    this.cancelling = cancelling;
  }
}
