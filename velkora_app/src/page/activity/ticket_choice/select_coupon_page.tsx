/*
 * Draws the coupon choice for one ticket type and passes the buyer's taps to its state. The
 * route's arguments are checked first and the state is built from them. The page then redraws from
 * what the state holds, and confirming closes it with the result.
 */
import { observer } from 'mobx-react-lite';
import { ZekBigMainButton, ZekBlankPage, ZekColors } from 'zek_design';

import { ActivityCouponMo } from '../../../model/activity/activity_coupon_mo';
import { useRouteArguments, type ArgumentReader } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import type { SelectCouponRouteArguments } from '../../../route_arguments/activity_arguments';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { SelectCouponCard } from '../views/coupon_cards';
import { SelectCouponPageState } from './select_coupon_state';
import styles from './ticket_choice.module.css';

export const readSelectCouponArguments: ArgumentReader<SelectCouponRouteArguments, '/selectCoupon'> = (
  args,
) => {
  // Only a real `ActivityCouponMo` counts: a plain object with the same fields is read as no
  // coupon held.
  const voucher = args.json.selectedVoucher;
  return {
    activityId: args.int('activityId'),
    ticketsId: args.int('ticketsId'),
    selectedVoucher: voucher instanceof ActivityCouponMo ? voucher : undefined,
  };
};

/** "/selectCoupon": the buyer's usable coupons for the chosen ticket type; "完成" returns one. */
const SelectCouponPage = /* @__PURE__ */ observer(function SelectCouponPage() {
  const args = useRouteArguments('/selectCoupon', readSelectCouponArguments);
  const state = usePageState(() => new SelectCouponPageState(args));
  // `coupons` is also empty before the load has come or after it failed, so the blank page covers
  // those cases too. A card reports whether it was chosen when tapped, which decides between
  // clearing and replacing. The button is enabled by a chosen coupon or by one held on opening, so
  // a buyer who arrived with a coupon can clear it and confirm, while one who arrived with none
  // must choose first.
  return (
    <div data-page="selectCoupon" className={styles.page}>
      <div className={styles.column}>
        <ZekAppBar title="选择折扣券" />
        {state.coupons.length === 0 ? (
          <ZekBlankPage topGap={30} />
        ) : (
          <>
            <div className={styles.couponList} role="list" aria-label="折扣券">
              {state.coupons.map((c, i) => (
                <div role="listitem" key={c.id ?? `at-${i}`}>
                  <SelectCouponCard
                    coupon={c}
                    selected={state.isChosen(c)}
                    onTap={(wasChosen) => state.tap(c, wasChosen)}
                  />
                </div>
              ))}
            </div>
            <div className={styles.panel}>
              <ZekBigMainButton
                title="完成"
                color={ZekColors.brandPrimary}
                enabled={state.canConfirm}
                onTap={() => state.confirm()}
              />
            </div>
          </>
        )}
      </div>
    </div>
  );
});
export default SelectCouponPage;
