/*
 * Renders the administrator's inbox from `ApprovalManagementLogic`: kind tags and a count on top,
 * then the unpaid notice when there is one, then the cards. User actions go to the logic, which
 * sends requests and opens sheets; the page only reads the resulting state. A route closing above
 * it reloads the list and count under the kind still chosen, which may overlap the logic's own
 * reload after a decision.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import {
  TextMessageEnum,
  ZekColors,
  ZekFontSize,
  ZekFontWeight,
  ZekLoadState,
  ZekReload,
  ZekSelectTag,
  ZekSelectTagConfig,
  ZekSelectTagOption,
  ZekTapTarget,
  ZekTextMessage,
} from 'zek_design';
import { useRoute } from 'platform';

import { zekRouteObserver } from '../../../navigation/route_observers';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { open } from '../../../page_kit/open';
import { usePageLogic } from '../../../page_kit/use_page_logic';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { approvalManagementBinding } from './approval_management_binding';
import { ApprovalManagementLogic } from './approval_management_logic';
import { APPROVAL_KIND_TAGS } from './approval_rules';
import { EnterpriseStaffCard } from './enterprise_staff_card';
import styles from './approval.module.css';

/**
 * Built once at module level and shared by all the tags. The radius of 999 far exceeds half the 32
 * height, so the ends come out fully round.
 */
const TAG_CONFIG = new ZekSelectTagConfig({
  lineColor: ZekColors.white,
  disabledLineColor: ZekColors.white,
  textColor: ZekColors.white,
  disabledTextColor: ZekColors.white,
  backgroundColor: ZekColors.brandPrimary,
  disabledBackgroundColor: ZekColors.transparent,
  optionRadius: 999,
  optionHeight: 32,
  optionFontSize: ZekFontSize.normal,
  optionFontWeight: ZekFontWeight.medium,
});

/** "/examinationApprovalManagement": the administrator's pending applications by kind. */
const ApprovalManagementPage = /* @__PURE__ */ observer(function ApprovalManagementPage() {
  const route = useRoute();
  // The binding creates the logic with its default calls, so this page never touches the approval
  // requests directly.
  const logic = usePageLogic(ApprovalManagementLogic, approvalManagementBinding);
  const { state } = logic;
  // Returning from the history page counts as well, since it too opens above this one. The effect
  // runs again only if the logic or route changes, not on each redraw.
  useEffect(() => {
    // Whatever closes above the page (a sheet, the quotation, the stage page) may have decided.
    const subscriber = { didPopNext: () => void logic.resetList() };
    zekRouteObserver.subscribe(subscriber, route);
    // Removes the same object that was subscribed; otherwise a closed page would keep asking for
    // its list and count.
    return () => zekRouteObserver.unsubscribe(subscriber);
  }, [logic, route]);
  // The order must stay that of `APPROVAL_KIND_TAGS`: `onChange` passes on an index, and
  // `onSelected` looks the kind up in that array by the same index. Sorting or filtering the
  // options here would select the wrong kind. Tags and config are module constants, so the empty
  // dependency list never goes stale.
  const options = useMemo(
    () =>
      APPROVAL_KIND_TAGS.map(
        (tag) => new ZekSelectTagOption({ title: tag.title, value: tag.kind?.value, config: TAG_CONFIG }),
      ),
    [],
  );
  // One array serves the row count, the keys and the builder. The index is part of each key, so
  // records without an id still get different keys, such as "apply-0" and "apply-1".
  const records = state.enterpriseApplyRecordsList;
  return (
    <div data-page="examinationApprovalManagement" className={styles.page}>
      <ZekAppBar
        title="审批管理"
        foregroundColor={ZekColors.white}
        onBack={() => ZekNavigation.back()}
        actions={
          <ZekTapTarget
            as="button"
            className={styles.historyAction}
            onTap={() => void open('/historyOfExaminationAndApproval')}
          >
            审批历史
          </ZekTapTarget>
        }
      />
      <div className={styles.header}>
        <div>待审批</div>
        <div className={styles.count}>{`共 ${state.recordNum} 条`}</div>
        <ZekSelectTag
          options={options}
          initialIndex={state.selectedIndex}
          onChange={(_previous, index) => void logic.onSelected(index)}
        />
      </div>
      <div className={styles.panel}>
        {state.latestProcessTransactionRecord !== undefined && (
          <ZekTapTarget className={styles.notice} onTap={() => void logic.pullUpAndContinueTrading()}>
            <ZekTextMessage type={TextMessageEnum.info} text="您还有支付没有完成，请前往处理！" />
          </ZekTapTarget>
        )}
        <ZekLoadState status={state.list.loadState} emptyText="暂无待审批" onRetry={() => logic.resetList()}>
          <ZekReload
            className={styles.list}
            controller={state.list}
            itemCount={records.length}
            itemKey={(index) => `${records[index]?.applyRecordId ?? 'apply'}-${index}`}
            estimatedItemHeight={200}
            itemBuilder={(index) => {
              // The assertion relies on the list asking only for indexes below `itemCount`, the
              // length of this array.
              const record = records[index]!;
              // The handlers capture the record, not the index, so a tap acts on the application
              // drawn in the card even if a reload has since shifted the rows.
              return (
                <div>
                  {index > 0 && <div className={styles.divider} />}
                  <EnterpriseStaffCard
                    record={record}
                    kind={record.applyType}
                    onAgree={() => void logic.approveSuccess(record)}
                    onReject={() => void logic.approveReject(record)}
                  />
                </div>
              );
            }}
          />
        </ZekLoadState>
      </div>
    </div>
  );
});
export default ApprovalManagementPage;
