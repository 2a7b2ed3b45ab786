import { assignDefined } from 'zek_base';

/** The parameters of a coupon the organiser is about to issue; replaced with `copyWith` as each part is chosen. */
export class CreateActivityCouponParam {
  /** The share of the price the buyer pays: 0.95 down to 0 in steps of 0.05. */
  readonly discountRatio?: number;
  readonly ticketsId?: number;
  /** How long the coupon stays valid (0 to 24). */
  readonly validity?: number;
  /** The unit of `validity`: 1 days ("天"), 2 hours ("小时"). */
  readonly validityType?: number;
  /** The residents who receive a coupon. */
  readonly userIds?: readonly string[];

  constructor(init: Partial<CreateActivityCouponParam> = {}) {
    assignDefined(this, init);
  }

  /** A new record in which each given value replaces the current one; a missing one keeps it. */
  copyWith(changes: Partial<CreateActivityCouponParam> = {}): CreateActivityCouponParam {
    return new CreateActivityCouponParam({
      discountRatio: changes.discountRatio ?? this.discountRatio,
      ticketsId: changes.ticketsId ?? this.ticketsId,
      validity: changes.validity ?? this.validity,
      validityType: changes.validityType ?? this.validityType,
      userIds: changes.userIds ?? this.userIds,
    });
  }
}
