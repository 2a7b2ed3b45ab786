import type { CollectsInfo } from '../../../model/activity/collects_info';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { open } from '../../../page_kit/open';
import type { RouteOpen } from '../../../route_arguments/route_arguments';
import { showWarnToast } from '../../../util/zek_util/zek_toast/zek_toast';

/** The form pages' reach into the app. */
export const appCollectsCalls: CollectsCalls = {
  open: (name, args) => open(name, args),
  close: (result) => void ZekNavigation.back(result),
  warn: (text) => showWarnToast(text),
};

/** What the form pages reach outside themselves, so tests can script them. */
export interface CollectsCalls {
  /** Opens a form and completes with what it is popped with. */
  open: RouteOpen;
  /** Closes the form page with its result. */
  close(result: { stageSettleInfoList: CollectsInfo }): void;
  warn(text: string): void;
}
