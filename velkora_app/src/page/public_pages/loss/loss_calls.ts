import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { SnackbarQueue } from '../../../util/zek_util/zek_snackbar/snackbar_controller';

/** What the page of content that is gone does outside itself. */
export interface LossCalls {
  back(): void;
  /** The snack bars still queued would stand over a page that leaves by itself. */
  cancelSnackbars(): void;
}

export const appLossCalls: LossCalls = {
  back: () => void ZekNavigation.back(),
  cancelSnackbars: () => SnackbarQueue.getInstance().cancelAll(),
};
