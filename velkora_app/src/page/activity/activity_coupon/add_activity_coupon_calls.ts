/*
 * Connects the coupon form's state to the pickers, the loading cover, page changes, toasts and the
 * create request. The state receives the whole object through its constructor, with the app's
 * version as the default, so another implementation can take its place. The pickers hand their
 * results back through callbacks, already reduced to plain numbers, while the loading pair is
 * passed to underLoadingCover around the one create request.
 */
import { ZekFormPicker } from 'zek_design';

import { ActivityDao } from '../../../http/dao/activity_dao';
import type { CreateActivityCouponParam } from '../../../model/activity/create_activity_coupon_param';
import { ZekLoading } from '../../../navigation/zek_loading/zek_loading';
import { open, replace } from '../../../page_kit/open';
import type { ActivityCouponsRouteArguments } from '../../../route_arguments/activity_arguments';
import type { RouteOpen } from '../../../route_arguments/route_arguments';
import { showToast, showWarnToast } from '../../../util/zek_util/zek_toast/zek_toast';
import { RATIO_CHOICES, VALIDITY_START, VALIDITY_TREE } from './activity_coupon_rules';

/** What the coupon form reaches outside itself, so tests can script it. */
export interface AddActivityCouponCalls {
  /** Opens a page; completes with what it closed with (undefined when left by back). */
  open: RouteOpen;
  showRatioPicker(onConfirm: (ratio: number) => void): void;
  showValidityPicker(onConfirm: (validity: number, validityType: number) => void): void;
  blur(): void;
  createActivityCoupon(param: CreateActivityCouponParam): Promise<boolean>;
  showLoading(): void;
  dismissLoading(): void;
  /** A fresh coupon list directly above the root page. */
  replaceWithCouponList(args: ActivityCouponsRouteArguments): void;
  toast(text: string): void;
  warn(text: string): void;
}

export const appAddActivityCouponCalls: AddActivityCouponCalls = {
  open: (name, args) => open(name, args),
  showRatioPicker(onConfirm) {
    // The picker gets a single column of choices, so the answer is read from selection[0] alone.
    void ZekFormPicker.showMultiPicker(undefined, [RATIO_CHOICES], (selection) => {
      const ratio = selection[0]?.data;
      // A confirmation without a chosen entry is dropped and the form keeps its earlier ratio. The
      // test is against undefined, so a ratio of 0 would still get through.
      if (ratio !== undefined) onConfirm(ratio);
    });
  },
  showValidityPicker(onConfirm) {
    void ZekFormPicker.showMultiLinkedPicker(undefined, 2, VALIDITY_TREE, VALIDITY_START, (selected) => {
      const [validity, type] = selected;
      // The two linked columns arrive in the order value, then type. Both must be there, or
      // neither is passed on, so the form never stores a validity with a type left over from an
      // earlier choice.
      if (validity !== undefined && type !== undefined) onConfirm(validity, type);
    });
  },
  blur: () => {
    const focused = document.activeElement;
    // activeElement can be null or an element that is not an HTMLElement, so the check comes
    // before blur().
    if (focused instanceof HTMLElement) focused.blur();
  },
  createActivityCoupon: (param) => ActivityDao.createActivityCoupon(param),
  showLoading: () => ZekLoading.getInstance().show(),
  dismissLoading: () => ZekLoading.getInstance().dismiss(),
  replaceWithCouponList: (args) => void replace('/activityCoupons', args, { predicate: '/' }),
  toast: (text) => showToast(text),
  warn: (text) => showWarnToast(text),
};
