import { SummonCirculationDao } from '../../../http/dao/summon_circulation_dao';
import { SummonDao } from '../../../http/dao/summon_dao';
import type { AfterApplyCancelBySummonerMo } from '../../../model/summon/after_apply_cancel_by_summoner_mo';
import type { IfCanApplyFinishOrCancelMo } from '../../../model/summon/if_can_apply_finish_or_cancel_mo';
import { ZekLoading } from '../../../navigation/zek_loading/zek_loading';
import { checkedPersonalCertification } from '../../../util/face_auth/face_check';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { showToast, showWarnToast } from '../../../util/zek_util/zek_toast/zek_toast';
import { SummonUtils } from '../../../views/summon/sheets/summon_utils';

/** What the cancellation pages ask of the app; their tests give their own. */
export interface CancelCalls {
  loadFeeRatio(summonId: number): Promise<number>;
  loadCancelRecord(summonId: string): Promise<AfterApplyCancelBySummonerMo>;
  /** The provider's request: compensation as digits, the face check's order, the remark when typed. */
  askForCancel(
    compensateAmount: string,
    faceIdOrderNo: string,
    reason: string | undefined,
    summonId: number,
  ): Promise<boolean>;
  agreeToCancel(summonId: string): Promise<boolean>;
  /** Whose request to end or cancel the summon waits, which shows whether a request arrived. */
  cancelState(summonId: number): Promise<IfCanApplyFinishOrCancelMo>;
  faceCheck(): Promise<string | undefined>;
  toast(text: string): void;
  warn(text: string): void;
  openChat(chattingRoomId: string): void;
  showLoading(): void;
  dismissLoading(): void;
}

/** The cancellation pages' world: the DAOs, the face check, the toasts and the summon's chat. */
export function appCancelCalls(): CancelCalls {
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
    openChat: (roomId) => void SummonUtils.toChat(roomId).catch(settleCallFailure),
    showLoading: () => loading.show(),
    dismissLoading: () => loading.dismiss(),
  };
}
