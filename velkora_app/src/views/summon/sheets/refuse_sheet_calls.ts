import { ZekLoading } from '../../../navigation/zek_loading/zek_loading';

/** What a refusal sheet does outside itself: the loading cover while the refusal is sent. */
export interface RefuseSheetCalls {
  showLoading(): void;
  dismissLoading(): void;
}

export const appRefuseSheetCalls: RefuseSheetCalls = {
  showLoading: () => ZekLoading.getInstance().show(),
  dismissLoading: () => ZekLoading.getInstance().dismiss(),
};
