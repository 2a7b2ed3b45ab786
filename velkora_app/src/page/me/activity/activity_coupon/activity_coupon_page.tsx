/*
 * Shows an activity's coupons and lets one be voided through a sheet that asks for a remark. The
 * page builds its state from the route's arguments and the app calls, then loads the list in an
 * effect. Tapping void on a card goes to the state, which is handed to the sheet as well, so page
 * and sheet work on one shared object. Confirming the sheet calls the state's abandon with the
 * coupon's id.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ZekBigMainButton, ZekBlankPage, ZekColors, ZekSlideModal } from 'zek_design';

import { MeMetaverseDao } from '../../../../http/dao/me_metaverse_dao';
import { open, openSheet } from '../../../../page_kit/open';
import { useRouteArguments } from '../../../../page_kit/route_arguments';
import { usePageState } from '../../../../page_kit/use_page_state';
import { settleCallFailure } from '../../../../util/zek_util/call_failure';
import { ZekAppBar } from '../../../../util/zek_util/zek_app_bar/zek_app_bar';
import { ZekNavigation } from '../../../../util/zek_util/zek_navigation/zek_navigation';
import { showToast, showWarnToast } from '../../../../util/zek_util/zek_toast/zek_toast';
import { ActivityCouponCard } from '../../../../views/metaverse_page/coupon_cards';
import {
  _ActivityCouponPageState,
  readActivityCouponArguments,
  type ActivityCouponCalls,
} from './activity_coupon_state';
import styles from './activity_coupon.module.css';

/**
 * An observer of its own, because the sheet is opened through openSheet rather than drawn by the
 * page: typing goes to setReason, and the changed reason redraws the input. The remark lives in
 * the state, not in the sheet, and the input limits typing to 30 characters.
 */
const VoidSheet = observer(function VoidSheet({
  state,
  id,
}: {
  state: _ActivityCouponPageState;
  id: number;
}) {
  return (
    <ZekSlideModal
      title="确认废弃折扣券"
      subTitle="确认废弃后，该折扣券将被立即废弃，无法再使用，并通知改券的拥有者。确认废弃？"
      showClose
      content={
        <input
          className={styles.reason}
          value={state.reason}
          placeholder="备注"
          aria-label="备注"
          maxLength={30}
          onChange={(event) => state.setReason(event.target.value)}
        />
      }
      confirmText="确认无误，立即废弃"
      onConfirm={() => state.abandon(id)}
    />
  );
});

export const appActivityCouponCalls: ActivityCouponCalls = {
  queryActivityCouponPageList: (activityId) => MeMetaverseDao.queryActivityCouponPageList(activityId),
  abandonedActivityCoupon: (id, reason) => MeMetaverseDao.abandonedActivityCoupon({ id, reason }),
  open: (name, args) => open(name, args),
  openVoidSheet(state, id) {
    // Made once per opening, outside the factory, so the factory hands back the same component
    // each time. A new function would be a new component type to React, which would remount the
    // input and lose its focus.
    const Sheet = () => <VoidSheet state={state} id={id} />;
    void openSheet(() => Sheet, { name: 'activityCouponVoid' });
  },
  closeAllBottomSheet: () => ZekNavigation.closeAllBottomSheet(),
  toast: (text) => showToast(text),
  warn: (text) => showWarnToast(text),
  settle: settleCallFailure,
};

/** "/activityCoupons": the coupons issued for one activity, voiding an unused one, "添加". */
const ActivityCouponPage = observer(function ActivityCouponPage() {
  const args = useRouteArguments('/activityCoupons', readActivityCouponArguments);
  const state = usePageState(() => new _ActivityCouponPageState(args, appActivityCouponCalls));
  useEffect(() => {
    // The braces and void keep the promise from being returned, since React takes an effect's
    // return value for a cleanup function.
    void state.getMyCouponList();
  }, [state]);
  // A coupon without an id is keyed by its position, such as "at-2"; the prefix keeps it apart
  // from a coupon whose id is 2.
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
