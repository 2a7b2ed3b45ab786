import { assignDefined } from 'zek_base';

import type { LocationModeEnum } from '../../enum/work_terms/location_mode_enum';
import type { TimeModeEnum } from '../../enum/work_terms/time_mode_enum';
import type { SummonStageSettleInfoMoreType } from '../summon/summon_stage_settle_info_type';
import type { EnterpriseApplyRecordType } from './enterprise_apply_record_type';

/**
 * The quotation the manager confirms, built in memory from a quotation application and passed as
 * the route argument "offerInfo". A page opened without it works on an empty one.
 */
export class ApprovalOfSummonQuotationMo {
  applyRecordId?: number;
  /** None when the application named no summon. */
  summonId?: string;
  offerPrice?: number;
  workingTime?: number;
  /** The value of the unit's `WorkingTimeTypeEnum` member. */
  workingTimeType?: number;
  advanceRatio?: number;
  statement?: string;
  /** Shown as "关联服务". */
  goodAtDesc?: string;
  /** Shown as "时间模式" by its label. */
  timeMode?: TimeModeEnum;
  locationMode?: LocationModeEnum;
  cityName?: string;
  summonStageSettleInfoList: SummonStageSettleInfoMoreType[] = [];

  constructor(init: Partial<ApprovalOfSummonQuotationMo> = {}) {
    assignDefined(this, init);
  }

  static fromApplyRecord(record: EnterpriseApplyRecordType): ApprovalOfSummonQuotationMo {
    return new ApprovalOfSummonQuotationMo({
      applyRecordId: record.applyRecordId,
      summonId: record.summonId,
      offerPrice: record.offerPrice,
      workingTime: record.workingTime,
      workingTimeType: record.workingTimeType?.value,
      advanceRatio: record.advanceRatio,
      statement: record.statement,
      goodAtDesc: record.goodAtDesc,
      timeMode: record.timeMode,
      locationMode: record.locationMode,
      cityName: record.cityName,
      summonStageSettleInfoList: record.summonStageSettleInfoList,
    });
  }
}
