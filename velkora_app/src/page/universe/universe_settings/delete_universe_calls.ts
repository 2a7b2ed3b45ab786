import { ZekColors } from 'zek_design';

import { UniverseManagementDao } from '../../../http/dao/universe_management_dao';
import type { MetaverseDeleteCheckInfo } from '../../../model/universe/universe_delete_check_info';
import { ZekLoading } from '../../../navigation/zek_loading/zek_loading';
import { replace } from '../../../page_kit/open';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';

/** What the deletion page reaches outside itself, so tests can script it. */
export interface DeleteMetaverseCalls {
  check(metaverseId: number): Promise<MetaverseDeleteCheckInfo[]>;
  deleteMetaverse(metaverseId: number): Promise<boolean>;
  showLoading(): void;
  hideLoading(): void;
  toast(title: string, message?: string): void;
  /** Replaces the stack by the root page on its discovery tab. */
  replaceRoot(): void;
  /** A failure the page caught and does not handle itself. */
  settle(error: unknown): void;
}

const loading = () => ZekLoading.getInstance();

export const appDeleteMetaverseCalls: DeleteMetaverseCalls = {
  check: (id) => UniverseManagementDao.checkDeleteMetaverse(id),
  deleteMetaverse: (id) => UniverseManagementDao.deleteMetaverse(id),
  showLoading: () => loading().show({ loadingColor: ZekColors.brandPrimary }),
  hideLoading: () => loading().dismiss(),
  toast: (title, message) => showToast(title, message === undefined ? {} : { message }),
  replaceRoot: () => void replace('/', { initialPage: 1 }, { predicate: '/' }),
  settle: settleCallFailure,
};
