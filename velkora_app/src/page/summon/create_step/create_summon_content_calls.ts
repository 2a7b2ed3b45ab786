import { closeKeyboard, type MultiData, ZekFormPicker, type MultiLinkedData } from 'zek_design';

import { ZekCache } from '../../../base/zek_cache/zek_cache';
import { open } from '../../../page_kit/open';
import type { RouteOpen } from '../../../route_arguments/route_arguments';
import { showWarnToast } from '../../../util/zek_util/zek_toast/zek_toast';

/** The cache key of the level's lowest advance ratio, in whole percent. */
export const ADVANCE_RATIO_LIMIT_KEY = 'summonAdvanceRatioBottomLimit';

/** What step 2 reaches outside itself. */
export interface CreateSummonContentCalls {
  /** Opens a page; completes with its answer, and never rejects. */
  open: RouteOpen;
  warn(text: string): void;
  blur(): void;
  /** A one-column picker; answers the chosen row, or none when it is closed. */
  pickOne<T>(rows: MultiData<T>[], initialIndex: number | undefined): Promise<MultiData<T> | undefined>;
  /** A linked picker; `onConfirm` answering false keeps it open. */
  pickLinked<T>(
    columns: number,
    data: readonly MultiLinkedData<T>[],
    selected: readonly T[],
    onConfirm: (selected: T[]) => boolean,
  ): Promise<void>;
  advanceRatioLimit(): number | undefined;
}

export const appCreateSummonContentCalls: CreateSummonContentCalls = {
  open: (name, args) => open(name, args),
  warn: (text) => showWarnToast(text),
  blur: () => closeKeyboard(),
  pickOne: (rows, initialIndex) =>
    new Promise((resolve) => {
      let chosen: (typeof rows)[number] | undefined;
      void ZekFormPicker.showMultiPicker(
        undefined,
        [rows],
        (selection) => {
          chosen = selection[0];
        },
        initialIndex === undefined ? {} : { initialIndexes: [initialIndex] },
      ).then(() => resolve(chosen));
    }),
  pickLinked: (columns, data, selected, onConfirm) =>
    ZekFormPicker.showMultiLinkedPicker(undefined, columns, data, selected, onConfirm),
  advanceRatioLimit: () => ZekCache.getInt(ADVANCE_RATIO_LIMIT_KEY),
};
