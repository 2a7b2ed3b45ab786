import type { CountryMo } from '../../../model/lighting/country_mo';
import type { RouteOpen } from '../../../route_arguments/route_arguments';

/** What the section pages do outside themselves: countries, navigation, the loading cover, toasts, events. */
export interface ResumeSectionCalls {
  listCountries(): Promise<CountryMo[]>;
  /** Opens a page and completes with what it is popped with. */
  open: RouteOpen;
  showLoading(): void;
  dismissLoading(): void;
  warn(text: string): void;
  toast(text: string): void;
  /** `updateMyProfile` after a create or a delete. */
  profileChanged(): void;
  /** `updateMyProfilePublic` with the section's new flag. */
  publicChanged(isPublic: boolean): void;
  /** Closes any open sheet or dialog, then the editor. */
  closeEditor(): void;
}
