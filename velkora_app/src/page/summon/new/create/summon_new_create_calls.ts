import type { MobileHomeDetailBo } from '../../../../model/summon_mo/business/mobile_home_detail_bo';
import type { MobileSummonPartnerTypeSelectBO } from '../../../../model/summon_mo/business/mobile_summon_partner_type_select_bo';
import type { SummonRecordCreateBO } from '../../../../model/summon_mo/business/summon_record_create_bo';
import type { SummonRecordCreateResultBo } from '../../../../model/summon_mo/business/summon_record_create_result_bo';

/** What the editor reaches outside itself; the tests script it. */
export interface SummonEditorCalls {
  getPartnerTypes(): Promise<MobileSummonPartnerTypeSelectBO[]>;
  getSummonhomeInfo(summonId: number): Promise<MobileHomeDetailBo | undefined>;
  createSummon(draft: SummonRecordCreateBO): Promise<SummonRecordCreateResultBo | undefined>;
  editSummon(draft: SummonRecordCreateBO): Promise<SummonRecordCreateResultBo | undefined>;
  publishSummon(id: number): Promise<void>;
  toSummonDetail(id: number): void;
  warn(text: string): void;
  toast(text: string): void;
  /** The app's fallback message for an answer it cannot use. */
  fallback(): void;
  showLoading(): void;
  dismissLoading(): void;
}
