/*
 * Turns a flat map of twenty-one wallet amounts into a record of nine, three for each income part.
 * Reading goes through the parts one after another, with the same seven key endings in the same
 * order. The record is built only after every key has passed its type check, so a bad amount that
 * is not kept still fails the whole read.
 */
import { assignDefined, JsonReader, type JsonMap } from 'zek_base';

/**
 * The amounts of one wallet in yuan, by income part: order income (keys "flexible…"), activity
 * income ("nonFlexible…") and navigator income ("navigatorFlexible…"). The other amounts the
 * server sends are type-checked and not kept.
 */
export class QueryWalletHeaderInfoTypeMo {
  /** Order income received so far. */
  flexibleAccumulativeIncomeAmount?: number;
  /** Order income withdrawn so far. */
  flexibleAccumulativeWithdrawAmount?: number;
  /** Balance of the order income. */
  flexibleTotalBalance?: number;
  /**
   * This and the next two fields mirror the three order income amounts above for activity income.
   */
  nonFlexibleAccumulativeIncomeAmount?: number;
  nonFlexibleAccumulativeWithdrawAmount?: number;
  nonFlexibleTotalBalance?: number;
  navigatorFlexibleAccumulativeIncomeAmount?: number;
  /** Navigator income withdrawn so far. */
  navigatorFlexibleAccumulativeWithdrawAmount?: number;
  navigatorFlexibleTotalBalance?: number;

  constructor(init: Partial<QueryWalletHeaderInfoTypeMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): QueryWalletHeaderInfoTypeMo {
    const r = new JsonReader(json, 'QueryWalletHeaderInfoTypeMo');
    // Kept amounts go into locals so that the checks can run between them in key order; with
    // several bad keys, the first one in this order is the one reported.
    const flexibleAccumulativeIncomeAmount = r.num('flexibleAccumulativeIncomeAmount');
    r.check('flexibleAccumulativePayAmount', 'num');
    r.check('flexibleAccumulativeRefundAmount', 'num');
    const flexibleAccumulativeWithdrawAmount = r.num('flexibleAccumulativeWithdrawAmount');
    r.check('flexibleCurrentFrozenAmount', 'num');
    // Checked although its value is dropped: a text such as '12' here fails just as it does for a
    // kept amount.
    r.check('flexibleAvailableBalance', 'num');
    const flexibleTotalBalance = r.num('flexibleTotalBalance');
    const nonFlexibleAccumulativeIncomeAmount = r.num('nonFlexibleAccumulativeIncomeAmount');
    r.check('nonFlexibleAccumulativePayAmount', 'num');
    r.check('nonFlexibleAccumulativeRefundAmount', 'num');
    const nonFlexibleAccumulativeWithdrawAmount = r.num('nonFlexibleAccumulativeWithdrawAmount');
    r.check('nonFlexibleCurrentFrozenAmount', 'num');
    r.check('nonFlexibleAvailableBalance', 'num');
    const nonFlexibleTotalBalance = r.num('nonFlexibleTotalBalance');
    const navigatorFlexibleAccumulativeIncomeAmount = r.num('navigatorFlexibleAccumulativeIncomeAmount');
    r.check('navigatorFlexibleAccumulativePayAmount', 'num');
    r.check('navigatorFlexibleAccumulativeRefundAmount', 'num');
    const navigatorFlexibleAccumulativeWithdrawAmount = r.num('navigatorFlexibleAccumulativeWithdrawAmount');
    r.check('navigatorFlexibleCurrentFrozenAmount', 'num');
    r.check('navigatorFlexibleAvailableBalance', 'num');
    const navigatorFlexibleTotalBalance = r.num('navigatorFlexibleTotalBalance');
    // The shorthand ties each local to the field of the same name, so the two must be renamed
    // together. An amount that was not sent stays undefined here and is not turned into 0.
    return new QueryWalletHeaderInfoTypeMo({
      flexibleAccumulativeIncomeAmount,
      flexibleAccumulativeWithdrawAmount,
      flexibleTotalBalance,
      nonFlexibleAccumulativeIncomeAmount,
      nonFlexibleAccumulativeWithdrawAmount,
      nonFlexibleTotalBalance,
      navigatorFlexibleAccumulativeIncomeAmount,
      navigatorFlexibleAccumulativeWithdrawAmount,
      navigatorFlexibleTotalBalance,
    });
  }
}
