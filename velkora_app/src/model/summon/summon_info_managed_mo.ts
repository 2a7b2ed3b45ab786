/*
 * Carries one managed summon between the server's JSON and typed fields. fromJson reads each key
 * through a JsonReader and hands the results to the constructor, and toJson writes the same keys
 * in the same order. The three enumeration fields stay members in the written map, so it yields
 * plain codes only after JSON serialisation. Code that reads that map directly has to expect
 * members there.
 */
import { assignDefined, JsonReader, W, type JsonMap, type ZekDateTime } from 'zek_base';

import { BudgetRangeTypeEnum } from '../../enum/summon/summon_detail/budget_range_type_enum';
import { TimeModeEnum } from '../../enum/work_terms/time_mode_enum';
import { WorkingTimeTypeEnum } from '../../enum/work_terms/working_time_type_enum';

/** A summon that a manager is invited to take under escort, with the manager's service listing. */
export class SummonInfoManagedMo {
  summonId?: number;
  summonTitle?: string;
  /** A `SummonStatusEnum` value. */
  status?: number;
  receiveAmount?: number;
  /** The manager's service listing. */
  goodAtId?: number;
  goodAtBriefDesc?: string;
  /**
   * May have a fractional part, for example 2000.5, as it is read with num and not int.
   */
  goodAtPrice?: number;
  /** A `PriceTypeEnum` value. */
  goodAtPriceType?: number;
  categoryId?: number;
  categoryTitle?: string;
  /**
   * A member, whereas status and goodAtPriceType keep the bare code.
   */
  workingTimeType?: WorkingTimeTypeEnum;
  workingTime?: number;
  /**
   * A text with its percent sign, such as '98%', so it can't be used in arithmetic as it is.
   */
  highRate?: string;
  summonCount?: number;
  accumulativeWorkingTime?: number;
  /** The manager's share, a fraction of 1. */
  managedSummonCommissionRatio?: number;
  /** Kept as written: local without a zone, UTC with one. */
  onShelfAt?: ZekDateTime;
  /**
   * Both ends of the range are read leniently, so '3000' and 3000 both give 3000; the written
   * value is the number.
   */
  budgetRangeBottom?: number;
  budgetRangeTop?: number;
  budgetRangeType?: BudgetRangeTypeEnum;
  timeMode?: TimeModeEnum;

  /**
   * Without an argument the record is created with its fields empty.
   */
  constructor(init: Partial<SummonInfoManagedMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): SummonInfoManagedMo {
    // The name given here is the record's label in read errors; keep it equal to the class name so
    // that a failure can be located.
    const r = new JsonReader(json, 'SummonInfoManagedMo');
    return new SummonInfoManagedMo({
      summonId: r.int('summonId'),
      summonTitle: r.str('summonTitle'),
      status: r.int('status'),
      receiveAmount: r.num('receiveAmount'),
      goodAtId: r.int('goodAtId'),
      goodAtBriefDesc: r.str('goodAtBriefDesc'),
      goodAtPrice: r.num('goodAtPrice'),
      goodAtPriceType: r.int('goodAtPriceType'),
      categoryId: r.int('categoryId'),
      categoryTitle: r.str('categoryTitle'),
      workingTimeType: r.enumOf('workingTimeType', WorkingTimeTypeEnum),
      workingTime: r.int('workingTime'),
      highRate: r.str('highRate'),
      summonCount: r.int('summonCount'),
      accumulativeWorkingTime: r.int('accumulativeWorkingTime'),
      managedSummonCommissionRatio: r.num('managedSummonCommissionRatio'),
      onShelfAt: r.dateTime('onShelfAt'),
      budgetRangeBottom: r.lenient('budgetRangeBottom'),
      budgetRangeTop: r.lenient('budgetRangeTop'),
      budgetRangeType: r.enumOf('budgetRangeType', BudgetRangeTypeEnum),
      timeMode: r.enumOf('timeMode', TimeModeEnum),
    });
  }

  /** "onShelfAt" as ISO 8601 text; the three enumeration fields are the members themselves. */
  toJson(): JsonMap {
    // The order of the keys matches fromJson and is checked by a test. A new field has to be added
    // to the declaration, the reader and this map, or it is lost on the way.
    return {
      summonId: W.v(this.summonId),
      summonTitle: W.v(this.summonTitle),
      status: W.v(this.status),
      receiveAmount: W.v(this.receiveAmount),
      goodAtId: W.v(this.goodAtId),
      goodAtBriefDesc: W.v(this.goodAtBriefDesc),
      goodAtPrice: W.v(this.goodAtPrice),
      goodAtPriceType: W.v(this.goodAtPriceType),
      categoryId: W.v(this.categoryId),
      categoryTitle: W.v(this.categoryTitle),
      workingTimeType: W.v(this.workingTimeType),
      workingTime: W.v(this.workingTime),
      highRate: W.v(this.highRate),
      summonCount: W.v(this.summonCount),
      accumulativeWorkingTime: W.v(this.accumulativeWorkingTime),
      managedSummonCommissionRatio: W.v(this.managedSummonCommissionRatio),
      onShelfAt: W.iso(this.onShelfAt),
      budgetRangeBottom: W.v(this.budgetRangeBottom),
      budgetRangeTop: W.v(this.budgetRangeTop),
      budgetRangeType: W.v(this.budgetRangeType),
      timeMode: W.v(this.timeMode),
    };
  }
}
