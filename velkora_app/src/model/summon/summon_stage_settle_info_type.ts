import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

import { SummonStageSettleStatusEnum } from '../../enum/summon/summon_detail/summon_stage_settle_status_enum';

/** One settlement stage of a summon as agreed: its number and the share of the price that it settles. */
export class SummonStageSettleInfoType {
  /** The stage's share of the price, a fraction of 1; read leniently (a number or a numeric text). */
  priceRatio?: number;
  /** From 1. */
  stageNumber?: number;
  /** What must be done for the stage to settle. */
  settleConditions?: string;

  /** Every field may be left empty: the stage editor gives a new stage only its `stageNumber`. */
  constructor(init: Partial<SummonStageSettleInfoType> = {}) {
    assignDefined(this, init);
  }

  protected static readBase(r: JsonReader): Partial<SummonStageSettleInfoType> {
    return {
      priceRatio: r.lenient('priceRatio'),
      stageNumber: r.int('stageNumber'),
      settleConditions: r.str('settleConditions'),
    };
  }

  static fromJson(json: JsonMap): SummonStageSettleInfoType {
    return new SummonStageSettleInfoType(
      SummonStageSettleInfoType.readBase(new JsonReader(json, 'SummonStageSettleInfoType')),
    );
  }

  toJson(): JsonMap {
    return {
      priceRatio: W.v(this.priceRatio),
      stageNumber: W.v(this.stageNumber),
      settleConditions: W.v(this.settleConditions),
    };
  }
}

/** A settlement stage with its progress and amounts. */
export class SummonStageSettleInfoMoreType extends SummonStageSettleInfoType {
  settleStageId?: number;
  /** Whether this is the stage in progress. */
  currentStage?: boolean;
  price?: number;
  advancePrice?: number;
  remainingAmount?: number;
  commissionRatio?: number;
  /** What the provider receives for the stage. */
  calleeReceiveAmount?: number;
  status?: SummonStageSettleStatusEnum;

  constructor(init: Partial<SummonStageSettleInfoMoreType> = {}) {
    super();
    assignDefined(this, init);
  }

  static override fromJson(json: JsonMap): SummonStageSettleInfoMoreType {
    const r = new JsonReader(json, 'SummonStageSettleInfoMoreType');
    return new SummonStageSettleInfoMoreType({
      ...SummonStageSettleInfoType.readBase(r),
      settleStageId: r.int('settleStageId'),
      currentStage: r.bool('currentStage'),
      price: r.lenient('price'),
      advancePrice: r.lenient('advancePrice'),
      remainingAmount: r.lenient('remainingAmount'),
      commissionRatio: r.lenient('commissionRatio'),
      calleeReceiveAmount: r.lenient('calleeReceiveAmount'),
      status: r.enumOf('status', SummonStageSettleStatusEnum),
    });
  }

  override toJson(): JsonMap {
    return {
      ...super.toJson(),
      settleStageId: W.v(this.settleStageId),
      currentStage: W.v(this.currentStage),
      price: W.v(this.price),
      advancePrice: W.v(this.advancePrice),
      remainingAmount: W.v(this.remainingAmount),
      commissionRatio: W.v(this.commissionRatio),
      calleeReceiveAmount: W.v(this.calleeReceiveAmount),
      status: W.enumValue(this.status),
    };
  }
}
