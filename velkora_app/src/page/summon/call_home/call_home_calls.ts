import type { SummonListParams } from '../../../http/params/summon_list_params';
import { open } from '../../../page_kit/open';
import type { RouteOpen } from '../../../route_arguments/route_arguments';
import { lazyModule } from '../../../seams/lazy_module';
import { checkLoginAndToLogin } from '../../../util/zek_util/zek_login';
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';
import { openSummonFilter } from '../views/summon_filter/open_summon_filter';

// The permission flow (its questions, sheets and texts) loads with the first scan, not with the hall.
const scanRights = lazyModule(() => import('./scan_permissions'));

/** Where the hall leads: the pages it opens, by route name, and what it tells the user. */
export interface CallHomeCalls {
  open: RouteOpen;
  openFilter(params: SummonListParams): Promise<unknown>;
  /** Asks for the camera and photo rights the scanner needs; true when both are given. */
  scanPermissions(): Promise<boolean>;
  /** Whether the user is signed in; when not, the login opens and the tap goes no further. */
  checkLogin(): boolean;
  toast(text: string): void;
}

/** The hall's calls on the app's navigator and permissions. */
export const appCallHomeCalls: CallHomeCalls = {
  open: (name, args) => open(name, args),
  openFilter: (params) => openSummonFilter(params),
  scanPermissions: async () => (await scanRights()).hallScanPermissions(),
  checkLogin: () => checkLoginAndToLogin(),
  toast: (text) => showToast(text),
};
