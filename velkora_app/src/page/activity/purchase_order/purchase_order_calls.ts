import { UserTransactionTypeEnum } from '../../../enum/payment/user_transaction_type_enum';
import { ActivityDao } from '../../../http/dao/activity_dao';
import type { ActivityOrderMo } from '../../../model/activity/activity_order_mo';
import type { OrderDetailsMo } from '../../../model/activity/order_details_mo';
import { ZekLoading } from '../../../navigation/zek_loading/zek_loading';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { afterLoadingCover } from '../../../navigation/zek_overlay/after_loading_cover';
import {
  isOpen,
  open,
  popUntil,
  removeRoute,
  replace,
  routeStack,
  topRoute,
} from '../../../page_kit/open';
import type { RouteScope } from '../../../page_kit/route_arguments';
import { openServiceChat } from '../../../plugin/im_plugin/open_service_chat';
import type { PaymentModel } from '../../../provider/payment_model';
import type { RouteOpen } from '../../../route_arguments/route_arguments';
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';
import { appPaymentModel } from '../../../views/payment/pay_channel/app_payment_model';
import { openTicketShare } from './purchase_order_share';

/** How the order page follows its payment through the app's payment state. */
export function orderPaymentCalls(
  model: () => PaymentModel | undefined,
): Pick<
  PurchaseOrderCalls,
  'startPolling' | 'launchPayment' | 'addPaymentListener' | 'removePaymentListener'
> {
  return {
    startPolling: async (orderId) =>
      model()?.startQueryTransactionRecord(orderId, UserTransactionTypeEnum.ACTIVITY_PASSPORT),
    // A bank transfer's page is told no summon: the payment it shows is the latest record's.
    launchPayment: async () => model()?.launchWeChatMiniProgram({ summonId: '' }),
    addPaymentListener: (listener) => void model()?.listeners.push(listener),
    removePaymentListener: (listener) => model()?.removeListener(listener),
  };
}

/** The order page's reach into the app, for the route entry it belongs to. */
export function appPurchaseOrderCalls(scope: RouteScope): PurchaseOrderCalls {
  const loading = ZekLoading.getInstance();
  const route = scope.route;
  const onStack = () => isOpen(route);
  return {
    orderInfo: (id) => ActivityDao.getActivityOrderInfo(id),
    cancelOrder: (id) => ActivityDao.cancelActivityOrder(id),
    ...orderPaymentCalls(appPaymentModel),
    showLoading: () => loading.show(),
    dismissLoading: () => loading.dismiss(),
    toast: (text) => showToast(text),
    // The overlay shows one thing at a time: the activity home's loading cover would replace it.
    toastAfterHandOver: (text) => void afterLoadingCover().then(() => showToast(text)),
    open: (name, args) => void open(name, args),
    // The order's own activity opens, whatever other activity homes stand in the history.
    replaceByActivityHome: (activityId) => {
      if (!onStack()) return;
      // An order that names no activity has no home to hand over to: back to the root.
      if (activityId === undefined) popUntil((top) => top.name === '/');
      else void replace('/activityHome', { activityId }, { predicate: '/' });
    },
    previousRoute: () => {
      const stack = routeStack();
      const at = stack.indexOf(route);
      return at > 0 ? stack[at - 1]?.name : undefined;
    },
    pop: () => {
      if (topRoute() === route) ZekNavigation.back();
      else removeRoute(route);
    },
    replaceByRoot: () => {
      if (onStack()) void replace('/', { initialPage: 1 });
    },
    openServiceChat,
    shareTicket: (order, ticket) => openTicketShare(order, ticket),
  };
}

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
  dismissLoading(): void;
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
}
