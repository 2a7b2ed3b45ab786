/*
 * Binds the calls the cancellation pages need to the app's real services, so the code that takes
 * them can run against other implementations. The DAO entries hand back the call's own promise, so
 * a failure reaches whoever awaits it.
 */
import { SummonCirculationDao } from '../../../http/dao/summon_circulation_dao';
import { SummonDao } from '../../../http/dao/summon_dao';
import { checkedPersonalCertification } from '../../../util/face_auth/face_check';
import { SummonUtils } from '../../../views/summon_utils/summon_utils';
import { ZekLoading } from '../../../util/zek_util/zek_loading/zek_loading';
import { showToast, showWarnToast } from '../../../util/zek_util/zek_toast/zek_toast';
import type { CancelCalls } from './cancel_states';
import { settleCallFailure } from '../../../util/zek_util/call_failure';

/** The cancellation pages' world: the DAOs, the face check, the toasts and the summon's chat. */
export function appCancelCalls(): CancelCalls {
  // Showing and dismissing share this one instance, so the overlay that was opened is the one
  // closed.
  const loading = ZekLoading.getInstance();
  return {
    loadFeeRatio: (id) => SummonDao.querySummonCancelFeeRatio(id),
    loadCancelRecord: (id) => SummonDao.queryOfferRecordAfterApplyCancelBySummoner(id),
    askForCancel: (amount, orderNo, reason, id) =>
      SummonCirculationDao.askForCancelAfterCheckedByCallee(amount, orderNo, reason, id),
    agreeToCancel: (id) => SummonCirculationDao.yesForCancelAfterCheckedBySummoner(id),
    cancelState: (id) => SummonDao.queryIfCanApplyFinishOrCancel(String(id)),
    faceCheck: () => checkedPersonalCertification({ mustFace: true }),
    toast: (text) => showToast(text),
    warn: (text) => showWarnToast(text),
    // Nobody awaits the chat opening, so its failure has to be settled here or it would surface as
    // an unhandled rejection.
    toChat: (roomId) => void SummonUtils.toChat(roomId).catch(settleCallFailure),
    showLoading: () => loading.show(),
    dismissLoading: () => loading.dismiss(),
  };
}
