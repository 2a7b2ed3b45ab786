import { ZekLoading } from '../../../navigation/zek_loading/zek_loading';

/** What the two invitation previews do outside themselves: the loading cover over their steps. */
export interface SummonPreviewCalls {
  showLoading(): void;
  dismissLoading(): void;
}

export const appSummonPreviewCalls: SummonPreviewCalls = {
  showLoading: () => ZekLoading.getInstance().show(),
  dismissLoading: () => ZekLoading.getInstance().dismiss(),
};
