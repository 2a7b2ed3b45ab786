import { action, computed, makeObservable, observable } from 'mobx';

import type { MyPurchasedCouponsItemType } from '../../model/vouchers/my_purchased_coupons_item_type';
import { ZekTextEditingController } from '../../util/zek_util/zek_top_popup/zek_top_popup';
import { type ShelfSheetCalls, appShelfSheetCalls } from './shelf_sheet_calls';

/** The kind of zone a service item is accelerated in; only `normal` exists. */
export enum ServiceColumnType {
  normal = 'normal',
}

/** The days the chosen zone coupons give together; a coupon without a limit gives none. */
export function totalCouponDays(coupons: readonly MyPurchasedCouponsItemType[]): number {
  return coupons.reduce((sum, c) => sum + (c.usageDaysLimit ?? 0), 0);
}

/**
 * "加速服务项目": the zone coupons chosen for an acceleration and the days they give. The picker's
 * answer replaces the choice; leaving the picker without "完成" clears it.
 */
export class OnShelfColumnState {
  readonly columnType = ServiceColumnType.normal;
  selected: MyPurchasedCouponsItemType[] = [];

  constructor(private readonly calls: ShelfSheetCalls = appShelfSheetCalls) {
    makeObservable(this, { selected: observable, totalDays: computed, setSelected: action });
  }

  get totalDays(): number {
    return totalCouponDays(this.selected);
  }

  setSelected(coupons: readonly MyPurchasedCouponsItemType[] | undefined): void {
    this.selected = coupons === undefined ? [] : [...coupons];
  }

  async chooseCoupons(): Promise<void> {
    const picked = await this.calls.pickCoupons(this.selected);
    this.setSelected(Array.isArray(picked) ? picked : undefined);
  }

  /**
   * Hands the chosen coupons' ids, in the order chosen, to the page and waits for its request; with
   * none chosen there is nothing to accelerate with.
   */
  async confirm(onConfirm: (a: { couponIdSet: number[] }) => unknown): Promise<void> {
    if (this.selected.length === 0) {
      this.calls.warn('请选择专区券');
      return;
    }
    const couponIdSet = this.selected.flatMap((c) => (c.id === undefined ? [] : [c.id]));
    await onConfirm({ couponIdSet });
  }
}

/**
 * "申请加速服务项目": the days asked of the administrator (from 1, never below 0) and the remark,
 * edited in a top pop-up whose draft is kept only by its "确定".
 */
export class ApplyForShelvingState {
  days = 1;
  readonly remark = new ZekTextEditingController();
  readonly draft = new ZekTextEditingController();

  constructor(private readonly calls: ShelfSheetCalls = appShelfSheetCalls) {
    makeObservable(this, { days: observable, minus: action, plus: action });
  }

  minus(): void {
    this.days = this.days > 0 ? this.days - 1 : 0;
  }

  plus(): void {
    this.days += 1;
  }

  editRemark(): Promise<unknown> {
    this.draft.setText(this.remark.text);
    return this.calls.editRemark(this.draft, () => {
      this.remark.setText(this.draft.text);
      this.calls.closeRemark();
    });
  }

  /** Asks with the days and the remark, and waits; an acceleration of no days is not asked. */
  async confirm(onConfirm: (a: { futureUsageDaysLimit: number; reason: string }) => unknown): Promise<void> {
    if (this.days < 1) {
      this.calls.warn('请设置加速天数');
      return;
    }
    const ask = { futureUsageDaysLimit: this.days, reason: this.remark.text };
    await onConfirm(ask);
  }
}
