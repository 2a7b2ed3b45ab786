import { withName } from 'platform';

import { signedInUserId } from '../../../base/zek_cache/signed_in_user';
import { ServicesDao } from '../../../http/dao/services_dao';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { open, popUntil, replace, routeStack } from '../../../page_kit/open';
import type { RouteOpen } from '../../../route_arguments/route_arguments';
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';

/** What the settings page does outside itself. */
export interface ServiceSettingCalls {
  signedInUserId(): string | undefined;
  offShelf(id: number): Promise<{ success?: unknown }>;
  delete(id: number): Promise<{ success?: unknown }>;
  open: RouteOpen<void>;
  /** Back to "/meService": popped to when it is open, else it replaces what lies above the root. */
  backToServiceList(): void;
  closeSheets(): void;
  toast(text: string): void;
}

const SERVICE_LIST = '/meService';

export const appServiceSettingCalls: ServiceSettingCalls = {
  signedInUserId,
  offShelf: (id) => ServicesDao.offShelfMeService(id),
  delete: (id) => ServicesDao.delMeServiceData(id),
  open: (name, args) => void open(name, args),
  backToServiceList() {
    if (routeStack().some(withName(SERVICE_LIST))) {
      popUntil(withName(SERVICE_LIST));
      return;
    }
    // Opened from outside the list (a chat card, a code): the list replaces all above the root.
    const root = routeStack()[0];
    void replace(SERVICE_LIST, undefined, { until: (route) => route === root });
  },
  closeSheets: () => ZekNavigation.closeAllBottomSheet(),
  toast: (text) => showToast(text),
};
