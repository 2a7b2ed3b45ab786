/*
 * Renders the decided applications from an `ApprovalHistoryPageState`, whose list controller
 * supplies the load state, the rows and the retry. Tapping through on a card hands its record to
 * the state, which opens the stage page. When a page above closes, the route observer triggers a
 * reload, so the rows show what was done there.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ZekColors, ZekLoadState, ZekReload } from 'zek_design';
import { useRoute } from 'platform';

import { zekRouteObserver } from '../../../navigation/route_observers';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { usePageState } from '../../../page_kit/use_page_state';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { ApprovalHistoryPageState } from './approval_history_state';
import { EnterpriseStaffCard } from './enterprise_staff_card';
import styles from './approval.module.css';

/** "/historyOfExaminationAndApproval": the applications the administrator has decided. */
const ApprovalHistoryPage = /* @__PURE__ */ observer(function ApprovalHistoryPage() {
  const route = useRoute();
  // The factory passes no calls, so the state falls back to `appApprovalHistoryCalls`.
  const state = usePageState(() => new ApprovalHistoryPageState());
  useEffect(() => {
    // Back from the stage page a payment may have gone through: page 1 again, in place of the rows.
    const subscriber = { didPopNext: () => void state.list.reload() };
    zekRouteObserver.subscribe(subscriber, route);
    // The cleanup must pass the very object that was subscribed, which is why `subscriber` is a
    // constant inside the effect. Without it, a closed page would go on reloading its list.
    return () => zekRouteObserver.unsubscribe(subscriber);
  }, [state, route]);
  // The row count, keys and builder share this array. Keys join id and index: record 12 in row 0
  // gives "12-0", and a record without an id gives "apply-0", so rows lacking an id still have
  // distinct keys.
  const records = state.list.items;
  return (
    <div data-page="historyOfExaminationAndApproval" className={styles.page}>
      <ZekAppBar title="审批历史" foregroundColor={ZekColors.white} onBack={() => ZekNavigation.back()} />
      <div className={styles.header}>
        <div className={styles.count}>{`共 ${state.count} 条`}</div>
      </div>
      <ZekLoadState
        status={state.list.loadState}
        emptyText="暂无审批记录"
        onRetry={() => state.list.reload()}
      >
        <ZekReload
          className={styles.historyList}
          controller={state.list}
          itemCount={records.length}
          itemKey={(index) => `${records[index]?.applyRecordId ?? 'apply'}-${index}`}
          estimatedItemHeight={200}
          itemBuilder={(index) => {
            const record = records[index]!;
            return (
              <div>
                {index > 0 && <div className={styles.divider} />}
                {EnterpriseStaffCard.readOnly(record.applyType, record.historyStatus, record, () =>
                  state.openPayment(record),
                )}
              </div>
            );
          }}
        />
      </ZekLoadState>
    </div>
  );
});
export default ApprovalHistoryPage;
