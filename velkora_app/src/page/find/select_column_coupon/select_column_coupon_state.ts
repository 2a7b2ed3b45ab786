import { action, computed, makeObservable, observable } from 'mobx';

import { LoadController } from '../../../controller/load/load_controller';
import { MyPurchasedCouponsItemType } from '../../../model/vouchers/my_purchased_coupons_item_type';
import type { ArgumentReader } from '../../../page_kit/route_arguments';
import type { SelectColumnCouponArgs } from '../../../route_arguments/find_arguments';
import { couponUsable } from '../../../views/find/coupon_card_rules';
import { type SelectColumnCouponCalls, appSelectColumnCouponCalls } from './select_column_coupon_calls';

export const readSelectColumnCouponArgs: ArgumentReader<SelectColumnCouponArgs, '/selectColumnCoupons'> = (
  args,
) => {
  const raw = args.json['selectedIndexList'];
  return {
    selectedIndexList: Array.isArray(raw)
      ? raw.filter((c): c is MyPurchasedCouponsItemType => c instanceof MyPurchasedCouponsItemType)
      : undefined,
  };
};

const NO_COUPONS: readonly MyPurchasedCouponsItemType[] = [];

/**
 * "/selectColumnCoupons": the user's zone coupons and the ones chosen, in the order chosen. Only a
 * coupon that can still be spent is added; a chosen one can always be let go. The choice goes back
 * only through "完成", also with coupons the list no longer holds.
 */
export class SelectColumnCouponState {
  selection: MyPurchasedCouponsItemType[];
  private readonly couponsLoad = new LoadController<MyPurchasedCouponsItemType[]>();

  constructor(
    args: SelectColumnCouponArgs,
    private readonly calls: SelectColumnCouponCalls = appSelectColumnCouponCalls,
  ) {
    this.selection = [...(args.selectedIndexList ?? [])];
    makeObservable(this, {
      selection: observable,
      usableCount: computed,
      toggle: action,
    });
  }

  /** Loads the coupons; a failure (already shown) keeps the list as it was. */
  start(): Promise<void> {
    return this.couponsLoad.load(() => this.calls.loadCoupons());
  }

  get coupons(): readonly MyPurchasedCouponsItemType[] {
    return this.couponsLoad.value ?? NO_COUPONS;
  }

  /** "剩余可用": the loaded coupons that can still be spent. */
  get usableCount(): number {
    const now = this.calls.now();
    return this.coupons.filter((c) => couponUsable(c, now)).length;
  }

  isChosen(coupon: MyPurchasedCouponsItemType): boolean {
    return this.selection.some((c) => c.id === coupon.id);
  }

  /** Whether a tap on the coupon's card does anything: a spendable coupon, or one chosen. */
  canTap(coupon: MyPurchasedCouponsItemType): boolean {
    return this.isChosen(coupon) || couponUsable(coupon, this.calls.now());
  }

  /** A tap on a card with its chosen flag: a chosen coupon is let go (every copy by id), another added. */
  toggle(coupon: MyPurchasedCouponsItemType, chosen: boolean): void {
    if (chosen) {
      this.selection = this.selection.filter((c) => c.id !== coupon.id);
      return;
    }
    if (!couponUsable(coupon, this.calls.now()) || this.isChosen(coupon)) return;
    this.selection = [...this.selection, coupon];
  }

  /** "成长营兑换": the growth camp, then the list again; the choice stays. */
  async exchange(): Promise<void> {
    await this.calls.openGrowthCamp();
    await this.start();
  }

  finish(): void {
    this.calls.done([...this.selection]);
  }

  onClose(): void {
    this.couponsLoad.dispose();
  }
}
