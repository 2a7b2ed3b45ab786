import type { Answer } from '../../http/dao/dao_support';
import { WorkOrderDao } from '../../http/dao/work_order_dao';
import type { CreateWorkOrder } from '../../http/params/create_work_order';
import { zekRouteObserver } from '../../navigation/route_observers';
import { ZekLoading } from '../../navigation/zek_loading/zek_loading';
import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { open, openNamedFromOutside } from '../../page_kit/open';
import { showToast } from '../../util/zek_util/zek_toast/zek_toast';
import type { DeltaOp } from '../../views/editor/rich_text_logic';

/** A page of the route history: its name and what it was opened with. */
export interface HistoryPage {
  readonly name: string;
  readonly arguments: unknown;
}

/** What the form does outside itself. */
export interface WorkOrderCalls {
  create(order: CreateWorkOrder, reason: string, type: number): Promise<Answer>;
  showLoading(): void;
  dismissLoading(): void;
  toast(text: string): void;
  /** The rich-text editor over the remark; completes with what it was closed with. */
  editRemark(document: readonly DeltaOp[], placeholder: string): Promise<unknown>;
  /** The page the form was opened from, as the route history keeps it. */
  pageBelow(): HistoryPage | undefined;
  /** That page again, on top of the root route, everything else removed. */
  reopen(page: HistoryPage): void;
  back(): void;
}

export const appWorkOrderCalls: WorkOrderCalls = {
  create: (order, reason, type) => WorkOrderDao.createUserSupportTicket(order, reason, type),
  showLoading: () => ZekLoading.getInstance().show(),
  dismissLoading: () => ZekLoading.getInstance().dismiss(),
  toast: (text) => showToast(text),
  editRemark: (document, placeholder) => open('/meQuill', { document: [...document], placeholder }),
  pageBelow: () => {
    // The newest entry is the form itself; the history keeps pages only, never sheets or dialogs.
    const history = zekRouteObserver.history;
    const below = history.length >= 2 ? history[history.length - 2] : undefined;
    return below ? { name: below.name, arguments: below.arguments } : undefined;
  },
  // A name the navigator's history kept: the checked entry reopens it as it was opened.
  reopen: (page) => void openNamedFromOutside(page.name, page.arguments, { replace: {} }),
  back: () => ZekNavigation.back(),
};
