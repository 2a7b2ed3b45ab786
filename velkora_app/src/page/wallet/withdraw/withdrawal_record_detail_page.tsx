/*
 * Draws one withdrawal as a coloured status block above a list of its particulars. The route
 * arguments are read into a page state, and both the look and the rows are derived from that
 * state's detail. Being an observer, the page draws again when the loaded record replaces the
 * empty one, so nothing here handles loading separately.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties } from 'react';
import { argbToCss, ZekIcon, ZekReviewList } from 'zek_design';

import { type ArgumentReader, useRouteArguments } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import type { WithdrawalRecordDetailRouteArguments } from '../../../route_arguments/wallet_arguments';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { WithdrawalRecordDetailPageState, withdrawDetailRows } from './withdrawal_record_detail_state';
import styles from './withdrawal_record_detail_page.module.css';

/**
 * Handed to withdrawDetailRows, which calls it only through the row's valueBuilder; this keeps the
 * markup and its stylesheet out of the state module.
 */
const failedReasonView = (text: string) => <div className={styles.reason}>{text}</div>;

/** What the page is opened with, checked key by key. */
export const readWithdrawalRecordDetailArguments: ArgumentReader<
  Partial<WithdrawalRecordDetailRouteArguments>,
  '/withdrawalRecordDetail'
> = (args) => ({
  // Opened without its record, the page closes itself at once.
  recordId: args.int('recordId'),
});

/** "/withdrawalRecordDetail": the status of one withdrawal and its particulars. */
const WithdrawalRecordDetailPage = /* @__PURE__ */ observer(function WithdrawalRecordDetailPage() {
  const routeArgs = useRouteArguments('/withdrawalRecordDetail', readWithdrawalRecordDetailArguments);
  const state = usePageState(() => new WithdrawalRecordDetailPageState(routeArgs));
  // Follows the detail: until a record has come its missing status counts as 0, the same fallback
  // data-status uses below.
  const { look } = state;
  // Custom properties carry the status colours to the stylesheet. CSSProperties does not declare
  // such keys, hence the cast.
  const colours = {
    '--status-color': argbToCss(look.color),
    '--status-bg': argbToCss(look.backgroundColor),
  } as CSSProperties;
  return (
    <div data-page="withdrawalRecordDetail" className={styles.page} style={colours}>
      <div className={styles.top}>
        <ZekAppBar title="提现详情" backgroundColor={look.backgroundColor} />
        <div className={styles.status} data-status={state.detail.status ?? 0}>
          <span className={styles.statusLabel}>{look.label}</span>
          <ZekIcon codePoint={look.icon} size={20} color={look.color} />
        </div>
      </div>
      <div className={styles.band} />
      <div className={styles.rows}>
        <ZekReviewList items={withdrawDetailRows(state.detail, failedReasonView)} />
      </div>
    </div>
  );
});
export default WithdrawalRecordDetailPage;
