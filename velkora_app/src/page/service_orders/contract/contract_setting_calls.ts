/*
 * Gathers what the contract settings need from the rest of the app into one object, which the page
 * state takes as a constructor argument. The app's version is the default there, and tests pass a
 * fake that records the calls. Requests are passed on without catching, so a rejection reaches the
 * page state, which decides how to settle it.
 */
import { signedInUserId } from '../../../base/zek_cache/signed_in_user';
import { ServiceOrdersDao } from '../../../http/dao/service_orders_dao';
import type { ContractSignInfoBo } from '../../../model/services/contract_sign_info_bo';
import type { MobileMyServiceOrderDetailBo } from '../../../model/services/mobile_my_service_order_detail_bo';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { open } from '../../../page_kit/open';
import type { RouteOpen } from '../../../route_arguments/route_arguments';
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';

/** Everything the contract settings page does outside itself. */
export interface ContractSettingCalls {
  /**
   * With undefined the page state does not take the viewer for the receiver.
   */
  signedInUserId(): string | undefined;
  contract(id: number): Promise<ContractSignInfoBo>;
  orderDetail(id: number): Promise<MobileMyServiceOrderDetailBo>;
  /**
   * The answer's content is not used; the new status comes from the reload that follows.
   */
  terminate(id: number): Promise<unknown>;
  open: RouteOpen;
  closeSheets(): void;
  toast(text: string): void;
}

/** The contract settings' calls on the app's DAOs and navigator. */
export const appContractSettingCalls: ContractSettingCalls = {
  signedInUserId,
  contract: (id) => ServiceOrdersDao.orderContractInfo(id),
  orderDetail: (id) => ServiceOrdersDao.orderDetail(id),
  terminate: (id) => ServiceOrdersDao.contractTerminate(id),
  open: (name, args) => open(name, args),
  closeSheets: () => ZekNavigation.closeAllBottomSheet(),
  toast: (text) => showToast(text),
};
