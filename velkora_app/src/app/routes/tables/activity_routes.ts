/*
 * Builds the table of the activity routes: each entry ties a path and a page class name to a
 * function that imports the page, so a page's module is requested only when that function is
 * called. Where an entry says what a reload keeps, it takes the arguments as given, leaves the
 * route out with a reason, or cuts the arguments down to ids through a function of its own.
 * Builders named up here and those written inside the table work alike.
 */
import { KEPT_WHEN_PLAIN, LEFT_OUT } from '../kept_for_reload';
import { keptActivityApply, keptTicketChoice } from '../kept_records';
import { zekRoute, type ZekRouteEntry } from '../zek_route_entry';

/**
 * Kept through keptWhenPlain, which hands the arguments on untouched and turns null or undefined
 * into an empty object. It does not look inside them itself.
 */
const activitySettingPage = () => import('../../../page/activity/activity_setting/activity_setting_page');
/**
 * The entry names no reload option, unlike the setting page's; the same holds for memberSetPage.
 */
const cancelActivityPage = () => import('../../../page/activity/activity_setting/cancel_activity_page');
const memberSetPage = () => import('../../../page/activity/activity_setting/member_set_page');
/**
 * A reload keeps what keptActivityApply picks out: an activityDetail with id 12 beside a plain
 * ticketId of 3 gives activityId 12 and ticketId 3, since the record's id is tried first and the
 * plain field second. Without an integer activity id the result is undefined. Fields it does not
 * name are dropped, so a new argument the page needs after a reload must be added there as well.
 */
const activityApplyPage = () => import('../../../page/activity/activity_apply/activity_apply_page');
/**
 * keptTicketChoice passes pictureLinks on only when every item is a string: one other item drops
 * the whole list, while an empty list stays.
 */
const selectTicketPage = () => import('../../../page/activity/ticket_choice/select_ticket_page');
/**
 * Nothing reduces a record to its id here, as happens for the ticket choice, so this route comes
 * back after a reload only when it was opened with plain values.
 */
const selectCouponPage = () => import('../../../page/activity/ticket_choice/select_coupon_page');
const saleOrderListPage = () => import('../../../page/activity/sale_order/sale_order_list_page');
const inspectTicketPage = () => import('../../../page/activity/inspect_ticket/inspect_ticket_page');
const jointApplicationListPage = () =>
  import('../../../page/activity/joint_application/joint_application_list_page');
const activityCouponPage = () => import('../../../page/activity/activity_coupon/activity_coupon_page');
const addCouponPage = () => import('../../../page/activity/activity_coupon/add_activity_coupon_page');
/**
 * Its entry gives no reload option, though the two coupon pages above it both take
 * KEPT_WHEN_PLAIN.
 */
const residentPage = () => import('../../../page/activity/activity_coupon/select_from_resident_page');

/** Every activity page: its home, sign-up, ticket choice and order, sale orders and the ticket check, settings, coupons, dashboard, co-naming requests, my activities, the editor and the universe choice. */
export const ActivityRoutes: readonly ZekRouteEntry[] = [
  zekRoute(
    '/activityClassify',
    'ActivityClassifyPage',
    () => import('../../../page/activity/me_activity/activity_classify_page'),
    { bindingName: 'ActivityClassifyBinding' },
  ),
  zekRoute('/activityInspectTicket', 'InspectTicketPage', inspectTicketPage),
  zekRoute(
    '/activityHome',
    'ActivityHomePage',
    () => import('../../../page/activity/activity_home/activity_home_page'),
  ),
  zekRoute('/activitySetting', 'ActivitySettingPage', activitySettingPage, KEPT_WHEN_PLAIN),
  zekRoute('/activityCoupons', 'ActivityCouponPage', activityCouponPage, KEPT_WHEN_PLAIN),
  zekRoute('/addActivityCoupon', 'AddActivityCouponPage', addCouponPage, KEPT_WHEN_PLAIN),
  zekRoute('/selectFromResident', 'SelectFromResidentPage', residentPage),
  zekRoute('/activityApply', 'ActivityApplyPage', activityApplyPage, { keptForReload: keptActivityApply }),
  zekRoute('/cancelActivity', 'CancelActivityPage', cancelActivityPage),
  zekRoute(
    '/collectsList',
    'CollectsListPage',
    () => import('../../../page/activity/collects/collects_list_page'),
    KEPT_WHEN_PLAIN,
  ),
  zekRoute(
    '/collectInfo',
    'CollectsPage',
    () => import('../../../page/activity/collects/collects_page'),
    LEFT_OUT.personal,
  ),
  zekRoute('/favorites', 'FavoritesPage', () => import('../../../page/activity/me_activity/favorites_page')),
  zekRoute('/selectTicket', 'SelectTicketPage', selectTicketPage, { keptForReload: keptTicketChoice }),
  zekRoute('/selectCoupon', 'SelectCouponPage', selectCouponPage, KEPT_WHEN_PLAIN),
  zekRoute(
    '/purchaseOrder',
    'PurchaseOrderPage',
    () => import('../../../page/activity/purchase_order/purchase_order_page'),
  ),
  zekRoute(
    '/visibleInfo',
    'VisibleInfoPage',
    () => import('../../../page/activity/visible_info/visible_info_page'),
    KEPT_WHEN_PLAIN,
  ),
  zekRoute(
    '/contactHost',
    'ContactHostPage',
    () => import('../../../page/activity/contact_host/contact_host_page'),
    LEFT_OUT.editor,
  ),
  zekRoute('/activitySaleOrderList', 'ActivitySaleOrderListPage', saleOrderListPage),
  zekRoute('/jointApplicationList', 'JointApplicationListPage', jointApplicationListPage),
  zekRoute(
    '/operationActivity',
    'OperateActivityPage',
    () => import('../../../page/activity/operate/operate_activity_page'),
  ),
  zekRoute('/memberSet', 'MemberSetPage', memberSetPage),  zekRoute(
    '/createActivity',
    'CreateActivityPage',
    () => import('../../../page/activity/editor/create_activity_page'),
  ),
  zekRoute(
    '/addActivitySession',
    'SessionSegmentPage',
    () => import('../../../page/activity/editor/session_segment_page'),
    KEPT_WHEN_PLAIN,
  ),
  zekRoute(
    '/selectUniverseForActivity',
    'SelectUniverseForActivityPage',
    () => import('../../../page/activity/universe_choice/select_universe_for_activity_page'),
  ),
  zekRoute(
    '/addAssociatedUniverse',
    'CoNamedUniversePage',
    () => import('../../../page/activity/editor/co_named_universe_page'),
    KEPT_WHEN_PLAIN,
  ),
  zekRoute(
    '/universeSearch',
    'UniverseSearchPage',
    () => import('../../../page/activity/editor/universe_search_page'),
    KEPT_WHEN_PLAIN,
  ),
  zekRoute(
    '/universeSearchResult',
    'UniverseSearchResultPage',
    () => import('../../../page/activity/editor/universe_search_result_page'),
  ),
  zekRoute(
    '/addActivityTicket',
    'AddActivityTicketPage',
    () => import('../../../page/activity/editor/add_activity_ticket_page'),
    KEPT_WHEN_PLAIN,
  ),
  zekRoute(
    '/addActivityUserInfoCollectsPage',
    'AddActivityUserInfoCollectsPage',
    () => import('../../../page/activity/editor/add_activity_user_info_collects_page'),
    KEPT_WHEN_PLAIN,
  ),
  zekRoute(
    '/addVisibleInfo',
    'AddVisibleInfoPage',
    () => import('../../../page/activity/editor/add_visible_info_page'),
    KEPT_WHEN_PLAIN,
  ),
  zekRoute(
    '/addActivityContactsPage',
    'AddActivityContactsPage',
    () => import('../../../page/activity/editor/add_activity_contacts_page'),
    KEPT_WHEN_PLAIN,
  ),];
