import { observer } from 'mobx-react-lite';
import { ZekSlideModal } from 'zek_design';

import { ActivityDao } from '../../../http/dao/activity_dao';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { open, openSheet } from '../../../page_kit/open';
import { showToast, showWarnToast } from '../../../util/zek_util/zek_toast/zek_toast';
import type { ActivityCouponCalls, VoidReasonForm } from './activity_coupon_calls';
import styles from './activity_coupon.module.css';

const VoidSheet = observer(function VoidSheet({ state, id }: { state: VoidReasonForm; id: number }) {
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
  queryActivityCouponPageList: (activityId) => ActivityDao.queryActivityCouponPageList(activityId),
  abandonedActivityCoupon: (id, reason) => ActivityDao.abandonedActivityCoupon({ id, reason }),
  open: (name, args) => open(name, args),
  openVoidSheet(state, id) {
    const Sheet = () => <VoidSheet state={state} id={id} />;
    void openSheet(() => Sheet, { name: 'activityCouponVoid' });
  },
  closeAllBottomSheet: () => ZekNavigation.closeAllBottomSheet(),
  toast: (text) => showToast(text),
  warn: (text) => showWarnToast(text),
};
