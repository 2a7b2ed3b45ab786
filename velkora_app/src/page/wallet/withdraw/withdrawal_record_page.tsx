/*
 * Shows the total withdrawn above a paged list of withdrawal cards. The page state owns the list
 * controller, which serves both the load state around the list and the reloading list inside it,
 * so the two agree on what has been loaded. Taps on a card go back to the state, which opens the
 * detail or the invoice page.
 */
import { observer } from 'mobx-react-lite';
import { ZekBlankPage, ZekLoadState, ZekReload } from 'zek_design';

import { type ArgumentReader, useRouteArguments } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import type { WithdrawalRecordRouteArguments } from '../../../route_arguments/wallet_arguments';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { WithdrawCashRecordCard, withdrawAmountText } from '../views/withdraw_cash_record_card';
import { WithdrawalRecordPageState } from './withdrawal_record_state';
import styles from './withdrawal_record_page.module.css';

/** What the page is opened with, checked key by key. */
export const readWithdrawalRecordArguments: ArgumentReader<
  WithdrawalRecordRouteArguments,
  '/withdrawalRecord'
> = (args) => ({
  withdrawalType: args.int('withdrawalType'),
  walletId: args.int('walletId'),
});

/** "/withdrawalRecord": a wallet's withdrawals of one income kind and the total withdrawn. */
const WithdrawalRecordPage = /* @__PURE__ */ observer(function WithdrawalRecordPage() {
  // Either argument may be missing: the state turns a missing withdrawalType into 1 and passes a
  // missing walletId on as it is.
  const routeArgs = useRouteArguments('/withdrawalRecord', readWithdrawalRecordArguments);
  const state = usePageState(() => new WithdrawalRecordPageState(routeArgs));
  // Retry goes through reset, which loads both the list and the total, while alsoOnPull adds only
  // the total to the list's own pull. A record without an id is keyed by its position, so the
  // fifth would be "row4".
  return (
    <div data-page="withdrawalRecord" className={styles.page}>
      <ZekAppBar title="提现记录" />
      <div className={styles.header}>
        累计提现<span className={styles.total}>{` ${withdrawAmountText(state.totalWithdrawn)} `}</span>元
      </div>
      <div className={styles.list}>
        <ZekLoadState
          status={state.list.loadState}
          empty={
            <div className={styles.blank}>
              <ZekBlankPage />
            </div>
          }
          onRetry={() => state.reset()}
        >
          <ZekReload
            controller={state.list}
            alsoOnPull={() => state.reloadTotal()}
            itemCount={state.records.length}
            itemKey={(i) => state.records[i]?.id ?? `row${i}`}
            itemBuilder={(i) => {
              // The index stays below itemCount, which is the length of the same array, so the
              // record is there.
              const record = state.records[i]!;
              // A line between records; the last keeps clear of the home indicator.
              const classes = [i > 0 ? styles.divided : '', i === state.records.length - 1 ? styles.rows : ''];
              // With three records the first gets neither class, the second the divider, and the
              // third both; a single record gets only the bottom spacing. Empty names are dropped
              // before joining.
              return (
                <div className={classes.filter((c) => c !== '').join(' ')}>
                  <WithdrawCashRecordCard
                    record={record}
                    enterprise={state.enterprise}
                    onOpen={() => void state.openDetail(record)}
                    onInvoice={() => state.openInvoice(record)}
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
export default WithdrawalRecordPage;
