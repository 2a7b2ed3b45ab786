import type { JsonMap } from 'zek_base';

import { priceJsonNumber } from '../../base/typed_price';
import type { LocationModeEnum } from '../../enum/work_terms/location_mode_enum';
import type { TimeModeEnum } from '../../enum/work_terms/time_mode_enum';
import { WorkingTimeTypeEnum } from '../../enum/work_terms/working_time_type_enum';
import type { SummonStageSettleInfoType } from '../../model/summon/summon_stage_settle_info_type';

/** The fields the offer page's setter can change: every field but the face verification's order number. */
export interface SummonOfferChanges {
  advanceRatio?: number;
  claimId?: number;
  goodAtId?: number;
  /** Shown on the page only; never sent. */
  goodAtName?: string;
  locationMode?: LocationModeEnum;
  price?: number;
  statement?: string;
  timeMode?: TimeModeEnum;
  workingTime?: number;
  workingTimeType?: WorkingTimeTypeEnum;
  cityCode?: string;
  cityName?: string;
  summonStageSettleInfoList?: SummonStageSettleInfoType[];
}

/** A provider's offer to a summoner. */
export class SummonOfferParams implements SummonOfferChanges {
  advanceRatio?: number;
  claimId?: number = 0;
  faceIdOrderNo?: string = '';
  goodAtId?: number;
  goodAtName?: string;
  locationMode?: LocationModeEnum;
  price?: number;
  statement?: string;
  timeMode?: TimeModeEnum;
  workingTime?: number;
  workingTimeType?: WorkingTimeTypeEnum = WorkingTimeTypeEnum.NEGOTIATION;
  cityCode?: string;
  cityName?: string;
  summonStageSettleInfoList?: SummonStageSettleInfoType[];

  constructor(init: SummonOfferChanges & { faceIdOrderNo?: string } = {}) {
    Object.assign(this, init);
  }

  /** A new offer with the given fields replaced; an absent argument keeps the field. */
  copyWith(changes: SummonOfferChanges = {}): SummonOfferParams {
    const next = Object.assign(new SummonOfferParams(), this);
    for (const [key, value] of Object.entries(changes)) {
      if (value !== undefined && value !== null && key !== 'faceIdOrderNo')
        Object.assign(next, { [key]: value });
    }
    return next;
  }

  /**
   * The offer's body in the server's key order: `summonOffer` sends the stages first,
   * `applyOfferToAdmin` last. The unit of the working time is never absent (negotiation by default).
   * The price goes out as its decimal text: one with a float's leftovers is refused, not sent.
   */
  toBody(stagesFirst: boolean): JsonMap {
    const stages = this.summonStageSettleInfoList?.map((s) => ({
      priceRatio: s.priceRatio ?? null,
      stageNumber: s.stageNumber ?? null,
      settleConditions: s.settleConditions ?? null,
    }));
    const body: JsonMap = {};
    if (stagesFirst) body.summonStageSettleInfoList = stages;
    Object.assign(body, {
      claimId: this.claimId,
      faceIdOrderNo: this.faceIdOrderNo,
      advanceRatio: this.advanceRatio,
      workingTimeType: (this.workingTimeType ?? WorkingTimeTypeEnum.NEGOTIATION).value,
      workingTime: this.workingTime,
      price: this.price === undefined ? undefined : priceJsonNumber(this.price),
      statement: this.statement,
      timeMode: this.timeMode?.value,
      locationMode: this.locationMode?.value,
      goodAtId: this.goodAtId,
      cityName: this.cityName,
      cityCode: this.cityCode,
    });
    if (!stagesFirst) body.summonStageSettleInfoList = stages;
    return body;
  }
}
