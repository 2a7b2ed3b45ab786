import type { NavRoute } from 'platform';

import { CallDao } from '../../../http/dao/summon_call_dao';
import { ZekLoading } from '../../../navigation/zek_loading/zek_loading';
import { afterLoadingCover } from '../../../navigation/zek_overlay/after_loading_cover';
import { confirm } from '../../../page_kit/confirm';
import { closeRoute, open, routeStack } from '../../../page_kit/open';
import type { RouteOpen } from '../../../route_arguments/route_arguments';
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';

/** What the page does outside itself. */
export interface SummonDetailSettingCalls {
  toast(text: string): void;
  open: RouteOpen<void>;
  /** Asks "确认删除"; true when the user chose "立即删除". */
  confirmDelete(): Promise<boolean>;
  /** The deletion's "success" flag; a failed call rejects (the network core has shown it). */
  deleteSummon(id: number): Promise<boolean>;
  showLoading(): void;
  dismissLoading(): void;
  /** Closes this page. */
  close(): void;
  /**
   * Closes this page and the summon's page below it; completes once the page they uncover has
   * put up and taken down its loading cover, if it shows one (a toast would go under it).
   */
  closeWithSummon(): Promise<void>;
}

const DELETE_SHEET_TITLE = '确认删除';
const DELETE_SHEET_TEXT = '召唤删除后将无法恢复，也不会再出现在任何列表中，确认删除？';

/** Asks before a deletion, as the summon's close does: a slip never loses a summon. */
function confirmDelete(): Promise<boolean> {
  return confirm({ title: DELETE_SHEET_TITLE, text: DELETE_SHEET_TEXT, confirmText: '立即删除' });
}

/** The page's calls in the app, for its own route entry. */
export function appSummonDetailSettingCalls(route: NavRoute): SummonDetailSettingCalls {
  return {
    toast: (text) => showToast(text),
    open: (name, args) => void open(name, args),
    confirmDelete,
    deleteSummon: async (id) => (await CallDao.deleteSummon(id)).success === true,
    showLoading: () => ZekLoading.getInstance().show(),
    dismissLoading: () => ZekLoading.getInstance().dismiss(),
    close: () => void closeRoute(route),
    closeWithSummon: () => {
      const stack = routeStack();
      const below = stack[stack.indexOf(route) - 1];
      closeRoute(route);
      // The summon's own page goes too; the root page never does.
      if (below !== undefined && stack.indexOf(below) > 0) closeRoute(below);
      return afterLoadingCover();
    },
  };
}
