/*
 * Reads the points summary from a JSON map and writes it back under the same three keys, taking
 * the two running totals as general numbers and the balance as an integer.
 */
import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** The user's points summary. */
export class MyPointsType {
  accumulativeIncomeAmount?: number;
  accumulativePayAmount?: number;
  /** Balance of the in-app currency (鹏珠). */
  points?: number;

  constructor(init: Partial<MyPointsType> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): MyPointsType {
    const r = new JsonReader(json, 'MyPointsType');
    return new MyPointsType({
      accumulativeIncomeAmount: r.num('accumulativeIncomeAmount'),
      accumulativePayAmount: r.num('accumulativePayAmount'),
      points: r.int('points'),
    });
  }

  toJson(): JsonMap {
    // A field without a value still gets its key, written as null.
    return {
      accumulativeIncomeAmount: W.v(this.accumulativeIncomeAmount),
      accumulativePayAmount: W.v(this.accumulativePayAmount),
      points: W.v(this.points),
    };
  }
}
