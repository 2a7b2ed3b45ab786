import { ZekColors } from 'zek_design';

import { ZekLoading } from '../../../navigation/zek_loading/zek_loading';
import { open } from '../../../page_kit/open';
import type { RouteOpen } from '../../../route_arguments/route_arguments';
import { checkLoginAndToLogin } from '../../../util/zek_util/zek_login';

/** What the summon classify page does outside itself: the loading cover over a tab's first page, the pages it opens. */
export interface SummonClassifyCalls {
  showLoading(): void;
  dismissLoading(): void;
  open: RouteOpen;
  /** Whether the user is signed in; when not, the login opens and the tap goes no further. */
  checkLogin(): boolean;
}

export const appSummonClassifyCalls: SummonClassifyCalls = {
  showLoading: () => ZekLoading.getInstance().show({ loadingColor: ZekColors.brandPrimary }),
  dismissLoading: () => ZekLoading.getInstance().dismiss(),
  open: (name, args) => open(name, args),
  checkLogin: () => checkLoginAndToLogin(),
};
