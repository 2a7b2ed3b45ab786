import { observer } from 'mobx-react-lite';
import { ZekBigMainButton, ZekBlankPage, ZekColors } from 'zek_design';

import { useRouteArguments } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { ActivityCouponCard } from '../views/coupon_cards';
import { _ActivityCouponPageState, readActivityCouponArguments } from './activity_coupon_state';
import styles from './activity_coupon.module.css';

/** "/activityCoupons": the coupons issued for one activity, voiding an unused one, "添加". */
const ActivityCouponPage = observer(function ActivityCouponPage() {
  const args = useRouteArguments('/activityCoupons', readActivityCouponArguments);
  const state = usePageState(() => new _ActivityCouponPageState(args));
  return (
    <div data-page="activityCoupons" className={styles.page}>
      <ZekAppBar title="折扣券" />
      <div className={styles.scroll}>
        {state.coupons.length === 0 ? (
          <ZekBlankPage />
        ) : (
          <div className={styles.coupons} role="list" aria-label="折扣券">
            {state.coupons.map((c, i) => (
              <div role="listitem" key={c.id ?? `at-${i}`}>
                <ActivityCouponCard coupon={c} onVoid={(id) => state.openVoid(id)} />
              </div>
            ))}
          </div>
        )}
      </div>
      <div className={styles.footer}>
        <ZekBigMainButton title="添加" color={ZekColors.brandPrimary} onTap={() => void state.add()} />
      </div>
    </div>
  );
});
export default ActivityCouponPage;
