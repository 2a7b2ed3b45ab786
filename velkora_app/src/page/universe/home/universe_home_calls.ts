import type { ListPageLoad } from '../../../http/dao/list_http';
import type { UniverseActivityFilter } from '../../../http/params/activity_list_params';
import type { MomentListFilter } from '../../../http/params/moment_list_params';
import type { ActivityListItemMo } from '../../../model/activity/activity_list_item_mo';
import type { SocializeMomentMo } from '../../../model/moments/socialize_moment_mo';
import type { MobileCreatePaymentOrderResultBo } from '../../../model/services/mobile_create_payment_order_result_bo';
import type { AlbumHomeMo } from '../../../model/universe/album_home_mo';
import type { ManagerInfoTypeMo } from '../../../model/universe/manager_info_type_mo';
import type { UniverseHomeRequestType } from '../../../model/universe/universe_home_request_type';
import type { RouteOpen } from '../../../route_arguments/route_arguments';

export type HomeSheet = 'leave' | 'offline' | 'withdraw' | 'enterprise' | 'activityKind';
export type ActivityKind = 'free' | 'antiPigeon' | 'paid';

/**
 * What the universe home reaches outside itself, so tests can script it. `State` is the page's
 * state, which the home's sheets are drawn from.
 */
export interface UniverseHomeCalls<State = unknown> {
  queryHome(id: number): Promise<UniverseHomeRequestType>;
  role(id: number): Promise<number>;
  managers(id: number): Promise<ManagerInfoTypeMo[]>;
  /** A universe's albums, sent whole; the signal cancels the request. */
  albums(id: number, signal?: AbortSignal): Promise<AlbumHomeMo[]>;
  miniPicture(id: number): Promise<unknown>;
  /**
   * The join's answer, sent under the join's request key: a paid join's payment order
   * (`JoinUniversePayType`), none otherwise.
   */
  join(id: number, requestKey: string): Promise<unknown>;
  /** Opens the payment app for a paid join's order. */
  toPay(order: MobileCreatePaymentOrderResultBo): Promise<void>;
  leave(id: number): Promise<unknown>;
  offShelf(id: number): Promise<boolean>;
  cancelPublish(id: number): Promise<boolean>;
  /** The page functions of the two paged tabs, sent with their filter's JSON. */
  loadActivities: ListPageLoad<ActivityListItemMo, UniverseActivityFilter>;
  loadMoments: ListPageLoad<SocializeMomentMo, MomentListFilter>;
  /** True when signed in; otherwise opens the login and answers false. */
  checkLogin(): boolean;
  /** The cached "accountType": 1 for an enterprise account. */
  accountType(): number | undefined;
  /** The cached "lighting" flag; none until it was first checked. */
  lighting(): boolean | undefined;
  openLightPopover(): void;
  verifyUserInfo(): Promise<void>;
  fullSignOut(): Promise<void>;
  showLoading(): void;
  dismissLoading(): void;
  toast(text: string): void;
  closeAllBottomSheet(): void;
  /** Opens a page; completes with undefined when it closes (or could not open). */
  open: RouteOpen;
  /**
   * Completes once this page is on top again: true when it is, false when it closed first. A page
   * opened from here may hand its place to another ("我的动态" after a moment), so its closing is
   * not yet the return.
   */
  untilOnTop(): Promise<boolean>;
  /** This page gives way to "/loss". */
  replaceByLoss(): void;
  /** Closes whatever stands above this page. */
  backToHome(): void;
  openSheet(sheet: HomeSheet, state: State): void;
  share(home: UniverseHomeRequestType, id: number): void;
}

export interface UniverseHomeArguments {
  /** None when the link gave no whole number: the page gives way to "/loss". */
  metaverseId: number | undefined;
  isToChat: boolean;
}
