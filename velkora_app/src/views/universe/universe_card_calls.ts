import type { MobileCreatePaymentOrderResultBo } from '../../model/services/mobile_create_payment_order_result_bo';
import type { RouteOpen } from '../../route_arguments/route_arguments';
import type { ActivityKindTile } from '../activity/activity_kinds';
import type { UniverseSheetSteps } from './universe_sheets';

export type CardSheet = 'leave' | 'offline' | 'withdraw' | 'enterprise' | 'activityKind';

/** What the card reaches outside itself, so tests can script it. */
export interface UniverseCardCalls {
  /** True when signed in; otherwise opens the login and answers false. */
  checkLoginAndToLogin(): boolean;
  /** The cached "accountType": 1 for an enterprise account. */
  accountType(): number | undefined;
  /** The cached "lighting" flag; none until the first check. */
  lighting(): boolean | undefined;
  openTheLightFlowPopover(): void;
  /**
   * The join's answer, sent under the join's request key: a paid join's payment order
   * (`JoinUniversePayType`), none otherwise.
   */
  join(id: number, requestKey: string): Promise<unknown>;
  /** The user's role in the universe (`UniverseRoleTypeEnum`): after a lost answer, whether they joined. */
  role(id: number): Promise<number>;
  /** Opens the payment app for a paid join's order. */
  toPay(order: MobileCreatePaymentOrderResultBo): Promise<void>;
  leave(id: number): Promise<unknown>;
  offShelf(id: number): Promise<boolean>;
  cancelPublish(id: number): Promise<boolean>;
  toast(text: string): void;
  showLoading(): void;
  dismissLoading(): void;
  closeAllBottomSheet(): void;
  fullSignOut(): Promise<void>;
  /** Opens a page; completes when it is closed. */
  open: RouteOpen;
  /** One of the card's sheets, each leading to the card's step for it. */
  openSheet<Tile extends ActivityKindTile>(sheet: CardSheet, steps: UniverseSheetSteps<Tile>): void;
}
