import type { EnterpriseSettledModel } from './enterprise_settled_model';
import type { CustomStickerPackageData } from './im_provider/sticker_packages';
import type { ScreenAdvSlot } from './screen_adv/screen_adv_slot_type';

/**
 * The models that other features keep in the app controller, each written from what the shell
 * needs of it. A feature puts its model here when it starts; until then the slot is empty.
 */
export interface AppFeatureModels {
  /** Chat state: the total unread count (the messages badge). */
  chatGlobalModel: { unreadCount?: number; updateUnreadCount(): unknown; reset(): unknown };
  /** Payment channels and the polling of a pending payment's result. */
  paymentModel: { setPaymentChannels(): Promise<unknown>; stopQueryTransactionRecord(): void };
  /** The universe editor's form. */
  createUniverseModel: object;
  /** The chat input's sticker packages. */
  customStickerPackageData: CustomStickerPackageData;
  /** The enterprise settlement form. */
  enterpriseSettledModel: EnterpriseSettledModel;
  /** The add-bank-card form. */
  bankCardAddModel: object;
  /** The registry of requests in flight. */
  loadingModel: { readonly requests: readonly string[]; tracking: boolean };
  /** The launch-screen ad. */
  screenAdvModel: ScreenAdvSlot;
}
