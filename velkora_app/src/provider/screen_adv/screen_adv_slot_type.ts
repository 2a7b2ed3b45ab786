import type { ExtensionHeatingMo } from '../../model/vouchers/extension_heating_mo';
import type { LastAdv } from './last_adv';

/** What the app controller's `screenAdvModel` slot holds: the model's questions, loaded at first use. */
export interface ScreenAdvSlot {
  /** This start's ad, or none. */
  getList(): Promise<ExtensionHeatingMo | undefined>;
  /** Loads the promoted item's detail and opens its ad page; completes when the page has closed. */
  showAd(ad: ExtensionHeatingMo): Promise<void>;
  setLastAdv(label: string, title?: string): void;
  readonly lastAdv: LastAdv;
}
