/*
 * Supplies the contract settings with contract and order reads, the terminate call, navigation and
 * toasts. It needs no route, so one shared constant serves every use. Each entry hands on what the
 * DAO or navigator returns, leaving failures to the caller, which has settleFailure for them.
 */
import { MeServiceDao } from '../../../../../http/dao/me_service_dao';
import { open } from '../../../../../page_kit/open';
import { signedInUserId } from '../../../../../util/zek_cache/signed_in_user';
import { settleCallFailure } from '../../../../../util/zek_util/call_failure';
import { ZekNavigation } from '../../../../../util/zek_util/zek_navigation/zek_navigation';
import { showToast } from '../../../../../util/zek_util/zek_toast/zek_toast';
import type { ContractSettingCalls } from './contract_setting_state';

/** The contract settings' calls on the app's DAOs and navigator. */
export const appContractSettingCalls: ContractSettingCalls = {
  signedInUserId,
  contract: (id) => MeServiceDao.orderContractInfo(id),
  orderDetail: (id) => MeServiceDao.orderDetail(id),
  terminate: (id) => MeServiceDao.contractTerminate(id),
  open: (name, args) => open(name, args),
  closeSheets: () => ZekNavigation.closeAllBottomSheet(),
  toast: (text) => showToast(text),
  settleFailure: settleCallFailure,
};
