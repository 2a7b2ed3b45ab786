import type { ListPageLoad } from '../../../http/dao/list_http';
import type { ActivityInfoMo } from '../../../model/activity/activity_info_mo';
import type { ActivityListItemMo } from '../../../model/activity/activity_list_item_mo';
import type { ActivityMemberMo } from '../../../model/activity/activity_member_mo';
import type { RefundPolicyType } from '../../../model/activity/refund_policy_type';
import type { RouteOpen } from '../../../route_arguments/route_arguments';

/** The home's own sheets: the enterprise refusal, the risk notice before signing up, the notice row's "活动须知". */
export type ActivityHomeSheet = 'enterprise' | 'risk' | 'notice';

/**
 * What the activity home reaches outside itself, so tests can script it. `State` is the page's
 * state, which the home's sheets are drawn from.
 */
export interface ActivityHomeCalls<State = unknown> {
  detail(activityId: number): Promise<ActivityInfoMo>;
  refundPolicies(): Promise<RefundPolicyType[]>;
  role(universeId: number): Promise<number>;
  members(activityId: number, venueId: number | undefined): Promise<ActivityMemberMo[]>;
  /** The pages of the activities recommended beside one. */
  recommendations(activityId: number): ListPageLoad<ActivityListItemMo>;
  miniPicture(activityId: number): Promise<unknown>;
  withdraw(activityId: number): Promise<boolean>;
  collect(activityId: number): Promise<boolean>;
  cancelCollect(activityId: number): Promise<boolean>;
  /** Loads the group's conversation into the app's chat model; never rejects. */
  loadGroupConversation(chattingRoomId: string): Promise<void>;
  /** The cached "accountType": 1 for an enterprise account. */
  accountType(): number | undefined;
  showLoading(): void;
  dismissLoading(): void;
  /** A toast; with a message it shows it under the text. */
  toast(text: string, message?: string): void;
  /** Opens a page; completes when it closes (or could not open). */
  open: RouteOpen;
  /** This page gives way to "/loss". */
  replaceByLoss(): void;
  /** Closes this page and opens another activity's home. */
  replaceByActivity(activityId: number): void;
  openChatPanel(chattingRoomId: string, readOnly: boolean): void;
  openSheet(sheet: ActivityHomeSheet, state: State): void;
  closeAllBottomSheet(): void;
  /** Signs the user out completely: cache, IM, back to the root page. */
  signOut(): Promise<void>;
  share(detail: ActivityInfoMo): void;
  openMap(latitude: number, longitude: number, label: string): void;
}

export interface ActivityHomeArguments {
  /** None when the opener gave no whole number: the page gives way to "/loss". */
  activityId: number | undefined;
  openChat: boolean;
}
