import { assignDefined, JsonReader, type JsonMap } from 'zek_base';

/** One membership plan in the plan list. */
export class ClubType {
  id?: number;
  /** When the user's plan ends, as sent; shown for plans of duration kind 5. */
  futureEndTime?: string;
  name?: string;
  /** Kind of duration; 5 marks a plan that ends at `futureEndTime` and can be renewed. */
  planLifeTimeType?: number;
  /** 0 is shown as "免费". */
  price?: number;
  /** 1 the user holds the plan, 2 has applied for it to the captain ("已向队长申请"), 0 neither. */
  status?: number;
  /** Titles of the plan's rights. */
  interestOverviewTitle: string[] = [];
  /** A limited-time offer: "限时优惠" with `originalPrice` struck through. */
  discount?: boolean;
  originalPrice?: number;

  constructor(init: Partial<ClubType> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): ClubType {
    const r = new JsonReader(json, 'ClubType');
    const id = r.int('id');
    r.check('defaultPlan', 'bool');
    const futureEndTime = r.str('futureEndTime');
    const name = r.str('name');
    r.check('planLifeTime', 'int');
    const planLifeTimeType = r.int('planLifeTimeType');
    const price = r.num('price');
    r.check('priceType', 'int');
    return new ClubType({
      id,
      futureEndTime,
      name,
      planLifeTimeType,
      price,
      status: r.int('status'),
      interestOverviewTitle: r.texts('interestOverviewTitle', 'empty'),
      discount: r.bool('discount'),
      originalPrice: r.num('originalPrice'),
    });
  }

  /**
   * The plans in the order the list shows them: by price, lowest first. A plan without a price
   * goes after every priced one instead of breaking the sort; plans of one price keep their order.
   */
  static sortByPrice(plans: readonly ClubType[]): ClubType[] {
    const rank = (plan: ClubType) => plan.price ?? Number.POSITIVE_INFINITY;
    return [...plans].sort((a, b) => {
      const x = rank(a);
      const y = rank(b);
      return x === y ? 0 : x < y ? -1 : 1;
    });
  }
}
