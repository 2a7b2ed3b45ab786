import { type MultiData, ZekFormPicker } from 'zek_design';

import type { SummonStageSettleInfoType } from '../../../model/summon/summon_stage_settle_info_type';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { open } from '../../../page_kit/open';
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';

/** What the stage editor reaches outside itself. */
export interface CallSegmentCalls {
  /** Shows the share picker; answers the chosen whole percent, or none when it is closed. */
  pickRatio(options: MultiData<number>[], initialIndex: number): Promise<number | undefined>;
  /** Opens the long-text page; answers what it was closed with. */
  editConditions(content: string | undefined, placeholder: string): Promise<unknown>;
  toast(text: string): void;
  /** Closes the page with the plan. */
  close(result: { stageSettleInfoList: SummonStageSettleInfoType[] }): void;
  /** Scrolls the list of cards to its end. */
  scrollToEnd(): void;
}

export const appCallSegmentCalls: CallSegmentCalls = {
  pickRatio: (options, initialIndex) =>
    new Promise((resolve) => {
      let chosen: number | undefined;
      void ZekFormPicker.showMultiPicker(
        undefined,
        [options],
        (selection) => {
          chosen = selection[0]?.data;
        },
        { initialIndexes: [initialIndex], title: '结算比例' },
      ).then(() => resolve(chosen));
    }),
  editConditions: (content, placeholder) => open('/textFieldArea', { content, placeholder }),
  toast: (text) => showToast(text),
  close: (result) => void ZekNavigation.back(result),
  scrollToEnd: () => undefined,
};
