/*
 * Draws the user's bought coupons under three tabs, with an action beside each card.
 * MyCouponPageState holds the selected tab and the list controller; the page draws the loaded rows
 * that fit the tab and passes taps back to the state. The tab narrows rows already loaded, so the
 * controller can be ready while the panel has nothing to show, and the page weighs both when it
 * picks the panel's status. Being an observer, the component redraws when the tab changes.
 */
import { observer } from 'mobx-react-lite';
import {
  ZekBlankPage,
  ZekColors,
  ZekIcon,
  ZekIconGlyph,
  ZekLoadState,
  ZekReload,
  ZekScaffold,
  ZekScaffoldStyle,
  ZekSmallMainButton,
  ZekTapTarget,
} from 'zek_design';

import type { MyPurchasedCouponsItemType } from '../../model/vouchers/my_purchased_coupons_item_type';
import { usePageState } from '../../page_kit/use_page_state';
import { ZekAppBar } from '../../util/zek_util/zek_app_bar/zek_app_bar';
import { SelectCouponCard } from '../../views/find/select_coupon_card';
import { ShowType } from '../../views/vouchers/select_voucher_card';
import { couponActionOf, MY_COUPON_TABS, MyCouponPageState } from './my_coupon_state';
import styles from './my_coupon_page.module.css';

/**
 * Turns the answer of couponActionOf into what stands at the end of a card. The choice depends on
 * status first and type second, so a used column coupon gets the grey mark and not its usage
 * button.
 */
function CouponAction({ coupon, state }: { coupon: MyPurchasedCouponsItemType; state: MyCouponPageState }) {
  const action = couponActionOf(coupon.status, coupon.type);
  // A bought coupon of a type with no place to spend it, such as FREE_VOUCHER, shows nothing here.
  if (action === undefined) return null;
  // The mark is an image with a label and no tap handler; returning here also narrows `action` to
  // the two kinds that carry a title.
  if (action.kind === 'mark') {
    return (
      <span role="img" aria-label="已结束" data-view="endedMark">
        <ZekIcon codePoint={ZekIconGlyph.stamp} size={50} color={ZekColors.placeholderGrey} />
      </span>
    );
  }
  // Both remaining kinds share this button. The state's act tells them apart: 'open' goes to the
  // action's route, 'summon' returns to the root's summon tab.
  return <ZekSmallMainButton title={action.title} onTap={() => state.act(action)} />;
}

/** "/myCoupon": the coupons and cards the user bought, under 全部, 待使用 and 已结束. */
const MyCouponPage = /* @__PURE__ */ observer(function MyCouponPage() {
  // The arrow leaves construction to usePageState. Writing `new` directly as the argument would
  // build another state, with its own list controller, on every render.
  const state = usePageState(() => new MyCouponPageState());
  // Read once, so the empty check, the item count, the keys and the builder all index the same
  // array. With two PURCHASED rows loaded and the ended tab selected it is [], and a controller
  // that is 'ready' is then shown as 'empty'.
  const shown = state.shown;
  return (
    <div data-page="myCoupon" className={styles.page}>
      <ZekScaffold
        style={ZekScaffoldStyle.BRAND_PRIMARY_LIGHT}
        child={
          <div className={styles.column}>
            <ZekAppBar
              title="我的卡券"
              foregroundColor={ZekColors.white}
              backgroundColor={ZekColors.transparent}
            />
            <div className={styles.tabs} role="tablist" aria-label="卡券状态">
              {MY_COUPON_TABS.map((tab) => (
                <ZekTapTarget
                  as="button"
                  key={tab.value}
                  role="tab"
                  aria-selected={state.tab === tab.value}
                  className={state.tab === tab.value ? `${styles.tab} ${styles.selected}` : styles.tab}
                  onTap={() => state.selectTab(tab.value)}
                >
                  {tab.label}
                </ZekTapTarget>
              ))}
            </div>
            <div className={styles.panel}>
              <ZekLoadState
                // Rows of other tabs only: this tab has none.
                status={
                  shown.length === 0 && state.list.loadState === 'ready' ? 'empty' : state.list.loadState
                }
                empty={<ZekBlankPage />}
                onRetry={() => state.refresh()}
              >
                <ZekReload
                  className={styles.list}
                  controller={state.list}
                  itemCount={shown.length}
                  itemKey={(i) => `${shown[i]?.id ?? 'c'}-${i}`}
                  itemBuilder={(i) => {
                    // Relies on `i` staying below itemCount, the length of this same array. The
                    // row keys join id and index, so coupons with a repeated or absent id still
                    // differ: '7-0' and '7-1', or 'c-2'.
                    const coupon = shown[i]!;
                    return (
                      <div className={i === shown.length - 1 ? `${styles.card} ${styles.lastCard}` : styles.card}>
                        <SelectCouponCard
                          coupon={coupon}
                          showType={ShowType.info}
                          status={coupon.status}
                          trailing={<CouponAction coupon={coupon} state={state} />}
                        />
                      </div>
                    );
                  }}
                />
              </ZekLoadState>
            </div>
          </div>
        }
      />
    </div>
  );
});
export default MyCouponPage;
