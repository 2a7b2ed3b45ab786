import { assignDefined, JsonReader, type JsonMap } from 'zek_base';

/** Who is about to act on a plan: the cached account type (1 an enterprise) and the admin flag. */
export interface ClubViewer {
  accountType?: number;
  isEnterpriseAdmin?: boolean;
}

const toCents = (yuan: number): number => Math.round(yuan * 100);

/** One membership plan in detail. */
export class ClubDetailType {
  id?: number;
  name?: string;
  /** Kind of duration, as in `ClubType`. */
  planLifeTimeType?: number;
  /** List price. */
  price?: number;
  /** As in `ClubType`. */
  status?: number;
  /** Price to pay; when none, `price` is used. */
  realPrice?: number;
  /** The plan of this kind already applied for to the captain. */
  applyMemberPlanId?: number;
  /** When the user's membership of this plan ends, as sent. */
  futureEndTime?: string;
  /** Name of the plan the user bought. */
  purchaseMemberPlanName?: string;
  /** The plan's rights: title to description. */
  interestOverview: Record<string, string> = {};
  discount?: boolean;
  originalPrice?: number;

  constructor(init: Partial<ClubDetailType> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): ClubDetailType {
    const r = new JsonReader(json, 'ClubDetailType');
    const id = r.int('id');
    r.check('defaultPlan', 'bool');
    const futureEndTime = r.str('futureEndTime');
    const name = r.str('name');
    r.check('planLifeTime', 'int');
    const planLifeTimeType = r.int('planLifeTimeType');
    const price = r.num('price');
    r.check('priceType', 'int');
    const status = r.int('status');
    const realPrice = r.num('realPrice');
    const applyMemberPlanId = r.int('applyMemberPlanId');
    r.check('applyMemberPlanName', 'str');
    r.check('purchaseMemberPlanId', 'int');
    const purchaseMemberPlanName = r.str('purchaseMemberPlanName');
    const overview = r.map('interestOverview') ?? {};
    const interestOverview: Record<string, string> = {};
    for (const [title, description] of Object.entries(overview)) {
      interestOverview[title] =
        typeof description === 'string'
          ? description
          : r.fail(`interestOverview.${title}`, 'a text', description);
    }
    return new ClubDetailType({
      id,
      name,
      planLifeTimeType,
      price,
      status,
      realPrice,
      applyMemberPlanId,
      futureEndTime,
      purchaseMemberPlanName,
      interestOverview,
      discount: r.bool('discount'),
      originalPrice: r.num('originalPrice'),
    });
  }

  /**
   * The amount to pay: `realPrice` (or `price`) less the chosen voucher's price, never below 0.
   * Counted in cents, so 9.9 less 0.3 is 9.6 and not 9.600000000000001.
   */
  amountToPay(voucherPrice?: number): number {
    const cents = toCents(this.realPrice ?? this.price ?? 0) - toCents(voucherPrice ?? 0);
    return Math.max(0, cents) / 100;
  }

  /** Applying is refused ("已向队长申请其他同类套餐") when another plan of this kind was applied for. */
  get appliedForOtherPlan(): boolean {
    return this.applyMemberPlanId !== undefined && this.applyMemberPlanId !== this.id;
  }

  /** The text of the detail page's main button. */
  mainButtonLabel(viewer: ClubViewer): string {
    if (this.status === 2) return '撤销申请';
    if (this.status === 1 && this.planLifeTimeType === 5) return '确认无误，立即续费';
    if (this.status === 0 && viewer.accountType === 1 && !viewer.isEnterpriseAdmin)
      return '确认无误，立即向队长申请';
    return '确认无误，立即支付';
  }
}
