/*
 * Gathers the server calls, navigation and messages of the summon editor behind one interface, so
 * that the code using it can be run with scripted answers. The factory supplies the app's own
 * implementation by delegating to the DAOs, SummonUtils, the toasts and the loading indicator, and
 * keeps no state itself.
 */
import { CallDao } from '../../../../http/dao/summon_call_dao';
import { SummonDao } from '../../../../http/dao/summon_dao';
import type { MobileHomeDetailBo } from '../../../../model/summon/business/mobile_home_detail_bo';
import type { MobileSummonPartnerTypeSelectBO } from '../../../../model/summon/business/mobile_summon_partner_type_select_bo';
import type { SummonRecordCreateBO } from '../../../../model/summon/business/summon_record_create_bo';
import type { SummonRecordCreateResultBo } from '../../../../model/summon/business/summon_record_create_result_bo';
import { ZekLoading } from '../../../../navigation/zek_loading/zek_loading';
import { NET_ERROR_FALLBACK } from '../../../../util/zek_util/net_error_handler';
import { showToast, showWarnToast } from '../../../../util/zek_util/zek_toast/zek_toast';
import { SummonUtils } from '../../../../views/summon/sheets/summon_utils';

/** What the editor reaches outside itself; the tests script it. */
export interface SummonEditorCalls {
  getPartnerTypes(): Promise<MobileSummonPartnerTypeSelectBO[]>;
  /**
   * May resolve to undefined, so a caller must handle an answer without a summon in it.
   */
  getSummonhomeInfo(summonId: number): Promise<MobileHomeDetailBo | undefined>;
  /**
   * Creating and editing take the same draft type and may both resolve to undefined instead of a
   * result.
   */
  createSummon(draft: SummonRecordCreateBO): Promise<SummonRecordCreateResultBo | undefined>;
  editSummon(draft: SummonRecordCreateBO): Promise<SummonRecordCreateResultBo | undefined>;
  publishSummon(id: number): Promise<void>;
  openSummonDetail(id: number): void;
  warn(text: string): void;
  toast(text: string): void;
  /** The app's fallback message for an answer it cannot use. */
  fallback(): void;
  /**
   * Showing and dismissing are separate calls, so the caller must pair them, also when the request
   * in between fails.
   */
  showLoading(): void;
  dismissLoading(): void;
}

/** The editor's world: the DAOs, the publishing sheet, the toasts and the loading indicator. */
export function appSummonEditorCalls(): SummonEditorCalls {
  // Each call builds a new object, but the loading indicator behind it is the shared instance,
  // looked up when it is shown or dismissed.
  return {
    getPartnerTypes: () => SummonDao.getPartnerTypes(),
    getSummonhomeInfo: (id) => CallDao.getSummonhomeInfo(id),
    createSummon: (draft) => SummonDao.createSummon(draft),
    editSummon: (draft) => SummonDao.editSummon(draft),
    publishSummon: (id) => SummonUtils.publishSummon(id),
    openSummonDetail: (id) => SummonUtils.toSummonDetail(id),
    warn: showWarnToast,
    toast: (text) => showToast(text),
    fallback: () => showToast(NET_ERROR_FALLBACK),
    showLoading: () => ZekLoading.getInstance().show(),
    dismissLoading: () => ZekLoading.getInstance().dismiss(),
  };
}
