/*
 * Draws the coupon choice as a thin view over one state object: the route's arguments seed the
 * state, the cards are built from its coupon list, and each tap, exchange or finish is passed
 * straight back to it. The page keeps no choice of its own. Being an observer, it redraws when the
 * selection or the usable count it reads while rendering changes.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties } from 'react';
import { ZekBigTagMainButton, ZekColors, ZekIcon, ZekIconGlyph, ZekSimpleButton } from 'zek_design';

import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { useRouteArguments } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { getBottomPadding } from '../../../util/zek_util/zek_format/screen_util';
import { SelectCouponCard } from '../../../views/find/select_coupon_card';
import { ShowType } from '../../../views/vouchers/select_voucher_card';
import { readSelectColumnCouponArgs, SelectColumnCouponState } from './select_column_coupon_state';
import styles from './select_column_coupon_page.module.css';

/** "/selectColumnCoupons": the zone coupons to spend on an acceleration; "完成" hands them back. */
const SelectColumnCouponPage = /* @__PURE__ */ observer(function SelectColumnCouponPage() {
  // The reader keeps only real coupon instances from the passed list; a value that isn't an array
  // becomes undefined, and the choice then starts empty.
  const args = useRouteArguments('/selectColumnCoupons', readSelectColumnCouponArgs);
  const state = usePageState(() => new SelectColumnCouponState(args));
  // The tag on the finish button counts the whole selection, including coupons handed in that the
  // loaded list no longer holds, so it can exceed the number of marked cards.
  return (
    <div data-page="selectColumnCoupons" className={styles.page}>
      <ZekAppBar
        title="选择专区券"
        backgroundColor={ZekColors.brandPrimary}
        foregroundColor={ZekColors.white}
        onBack={() => ZekNavigation.back()}
      />
      <div className={styles.summary}>
        <span className={styles.summaryLabel}>剩余可用</span>
        <span className={styles.summaryCount}>{`${state.usableCount}张`}</span>
      </div>
      <div className={styles.panel}>
        <div className={styles.list}>
          {state.coupons.map((coupon, i) => {
            // Matched by id rather than by object, so a coupon handed in by the opener also marks
            // its freshly loaded copy.
            const chosen = state.isChosen(coupon);
            // The index in the key keeps siblings distinct when ids repeat or are missing: no id
            // at position 2 gives "-2". A coupon that is neither spendable nor chosen gets no tap
            // handler, while a chosen one keeps it even after it stops being spendable, so it can
            // still be let go.
            return (
              <SelectCouponCard
                key={`${coupon.id ?? ''}-${i}`}
                coupon={coupon}
                status={coupon.status}
                showType={ShowType.select}
                selected={chosen}
                onTap={state.canTap(coupon) ? (flag) => state.toggle(coupon, flag) : undefined}
              />
            );
          })}
        </div>
        <ZekSimpleButton
          className={styles.exchange}
          aria-label="成长营兑换"
          onTap={() => void state.exchange()}
          child={
            <span className={styles.exchangeText}>
              成长营兑换
              <ZekIcon codePoint={ZekIconGlyph.arrowRight} size={10} color={ZekColors.brandPrimary} />
            </span>
          }
        />
        <ZekBigTagMainButton
          title="完成"
          tagText={`已选择 ${state.selection.length} 张`}
          onTap={() => state.finish()}
        />
      </div>
      <div
        className={styles.strip}
        style={{ '--strip-height': `${getBottomPadding()}px` } as CSSProperties}
      />
    </div>
  );
});
export default SelectColumnCouponPage;
