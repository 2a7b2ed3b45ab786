/*
 * Gathers what the moment settings page asks of the server, the sheets, the loading cover, the
 * toasts and the navigation behind one interface. The page state works through these calls and
 * imports no DAO itself, so a test can hand it fakes of the same shape. The object below the
 * interface is the default set, which forwards to the DAOs, the singletons and the page helpers.
 */
import { signedInUserId } from '../../base/zek_cache/signed_in_user';
import type { Answer } from '../../http/dao/dao_support';
import { SocializeDao } from '../../http/dao/moments_dao';
import { UniverseManagementDao } from '../../http/dao/universe_management_dao';
import type { UniverseHomeRequestType } from '../../model/universe/universe_home_request_type';
import { ZekLoading } from '../../navigation/zek_loading/zek_loading';
import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { confirm } from '../../page_kit/confirm';
import { open, replace } from '../../page_kit/open';
import type { RouteOpen } from '../../route_arguments/route_arguments';
import { showToast } from '../../util/zek_util/zek_toast/zek_toast';

export interface MomentDetailSettingCalls {
  signedInUserId(): string | undefined;
  universeHome(id: number): Promise<UniverseHomeRequestType>;
  /**
   * Takes no on/off value, unlike `universePin`: the same call goes out whether the switch is
   * turned on or off.
   */
  authorPin(id: number): Promise<Answer>;
  universePin(id: number, onTop: boolean): Promise<unknown>;
  markEssence(id: number, markEssence: boolean): Promise<unknown>;
  /** The delete confirmation; its confirm button runs `onConfirm` and the sheet stays open while it runs. */
  confirmDelete(onConfirm: () => Promise<void>): Promise<unknown>;
  /**
   * Only true counts as deleted: on false the state neither leaves the page nor shows its toast.
   */
  deleteMoment(id: number): Promise<boolean>;
  showLoading(): void;
  dismissLoading(): void;
  /** Closes every sheet and opens the user's moments over the root page. */
  toMyMoments(): void;
  toast(text: string): void;
  open: RouteOpen<void>;
}

export const appMomentDetailSettingCalls: MomentDetailSettingCalls = {
  signedInUserId,
  universeHome: (id) => UniverseManagementDao.queryUniverseHome(id),
  authorPin: (id) => SocializeDao.stickyOnTop(id),
  universePin: (id, onTop) => UniverseManagementDao.stickyOnTopComment({ momentsId: id, onTop }),
  markEssence: (id, markEssence) => UniverseManagementDao.markEssenceComment({ momentsId: id, markEssence }),
  confirmDelete: (onConfirm) =>
    confirm({
      title: '删除动态',
      text: '删除后，该动态将不可再见，且无法恢复，确认删除？',
      confirmText: '确认无误，立即删除',
      cancelText: '取消',
      action: onConfirm,
      name: 'deleteMoment',
    }),
  deleteMoment: (id) => UniverseManagementDao.deleteMyMoments(id),
  showLoading: () => ZekLoading.getInstance().show(),
  dismissLoading: () => ZekLoading.getInstance().dismiss(),
  // Runs from inside the confirm action, while the delete sheet is still open, so the sheets are
  // closed before the page is replaced. The replacement is not awaited; the state shows its toast
  // right after this returns.
  toMyMoments: () => {
    ZekNavigation.closeAllBottomSheet();
    void replace('/myMoments');
  },
  toast: (text) => showToast(text),
  open: (name, args) => void open(name, args),
};
