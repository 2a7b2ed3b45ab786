import { ZekColors } from 'zek_design';

import { ZekLoading } from '../../../navigation/zek_loading/zek_loading';

/** What the summon classify page does outside itself: the loading cover over a tab's first page. */
export interface SummonClassifyCalls {
  showLoading(): void;
  dismissLoading(): void;
}

export const appSummonClassifyCalls: SummonClassifyCalls = {
  showLoading: () => ZekLoading.getInstance().show({ loadingColor: ZekColors.brandPrimary }),
  dismissLoading: () => ZekLoading.getInstance().dismiss(),
};
