import type { RouteOpen } from '../../../route_arguments/route_arguments';

/** What the universe settings reach outside the page, so tests can script them. */
export interface SettingUniverseCalls {
  offShelf(universeId: number): Promise<boolean>;
  /** Opens a page; completes when it closes (or could not open). */
  open: RouteOpen;
  /** The sheet that asks to take the online universe offline before editing it; `offShelf` is its confirming step. */
  openOfflineSheet(offShelf: () => Promise<void>): void;
  closeAllBottomSheet(): void;
  showLoading(): void;
  dismissLoading(): void;
}
