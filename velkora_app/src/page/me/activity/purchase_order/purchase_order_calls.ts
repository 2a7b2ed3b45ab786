import type { ActivityOrderMo } from '../../../../model/me_mo/me_metaverse/activity_order_mo';
import type { OrderDetailsMo } from '../../../../model/me_mo/me_metaverse/order_details_mo';
import type { RouteOpen } from '../../../../routes/route_arguments';

/** What the ticket order page reaches outside itself, so tests can script it. */
export interface PurchaseOrderCalls {
  orderInfo(id: number): Promise<ActivityOrderMo>;
  cancelOrder(orderId: number): Promise<boolean>;
  /** Starts (or joins) the app's polling of the order's payment; completes after its first answer. */
  startPolling(orderId: string): Promise<unknown>;
  /** Reopens the pending payment from the payment data the app's payment state holds. */
  launchPayment(): Promise<unknown>;
  /** Called by the app's payment state when a polled activity payment has come to its result. */
  addPaymentListener(listener: () => void): void;
  removePaymentListener(listener: () => void): void;
  showLoading(): void;
  hideLoading(): void;
  toast(text: string): void;
  /** A toast shown once the page handed over to has put its loading cover up and down again. */
  toastAfterHandOver(text: string): void;
  open: RouteOpen<void>;
  /** Clears the stack down to the root and opens the activity's home. */
  replaceByActivityHome(activityId: number | undefined): void;
  /** The name of the route below this page, if any. */
  previousRoute(): string | undefined;
  /** Closes this page. */
  pop(): void;
  /** Clears the stack down to the root and opens the root route with the discovery tab. */
  replaceByRoot(): void;
  openServiceChat(): Promise<void>;
  shareTicket(order: ActivityOrderMo, ticket: OrderDetailsMo): void;
  /** A failure this page caught and does not handle itself. */
  settle(error: unknown): void;
}

export interface PurchaseOrderArguments {
  /** None when the opener gave no whole number. */
  id: number | undefined;
}
