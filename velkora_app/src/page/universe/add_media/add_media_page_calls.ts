import type { UniverseMediaPlatMO } from '../../../model/universe/universe_media_plat_mo';
import type { UniverseMediaPlatRecordMO } from '../../../model/universe/universe_media_plat_record_mo';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { open } from '../../../page_kit/open';
import { showToast, showWarnToast } from '../../../util/zek_util/zek_toast/zek_toast';

/** What "/addMedia" is popped with: the finished record, "delete", or nothing. */
export type AddMediaResult = UniverseMediaPlatRecordMO | 'delete';

/** What the page does outside itself. */
export interface AddMediaPageCalls {
  /** Opens the platform picker; it answers through `onChosen` before it closes. */
  choosePlatform(onChosen: (platform: UniverseMediaPlatMO) => void): Promise<unknown>;
  /** The plain toast. */
  toast(text: string): void;
  /** The warning toast of a refused check. */
  warn(text: string): void;
  close(result?: AddMediaResult): void;
}

export const appAddMediaPageCalls: AddMediaPageCalls = {
  choosePlatform: (onChosen) =>
    open('/selectMediaPlat', {
      onSelected: (chosen) => {
        if (chosen[0]) onChosen(chosen[0]);
      },
    }),
  toast: (text) => showToast(text),
  warn: (text) => showWarnToast(text),
  close: (result) => void ZekNavigation.back(result),
};
