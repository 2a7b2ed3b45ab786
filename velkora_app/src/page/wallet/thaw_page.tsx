/*
 * Shows the frozen amount of a wallet above the paged records of what is held. The two have
 * separate sources: the amount is a route argument turned into text once, so reloading the list
 * leaves it as it was, while the records are loaded by wallet id through `ThawPageState`. The
 * list's load state chooses between the records and a loading, empty or failed view, whose retry
 * reloads the list.
 */
import { observer } from 'mobx-react-lite';
import { ZekColors, ZekLoadState, ZekReload, ZekScaffold, ZekScaffoldStyle } from 'zek_design';

import type { FrozenRecordMo } from '../../model/wallet/frozen_record_mo';
import { type ArgumentReader, useRouteArguments } from '../../page_kit/route_arguments';
import { usePageState } from '../../page_kit/use_page_state';
import type { ThawRouteArguments } from '../../route_arguments/wallet_arguments';
import { ZekAppBar } from '../../util/zek_util/zek_app_bar/zek_app_bar';
import { frozenKindLabel, frozenTimeText, plainAmount, ThawPageState } from './thaw_state';
import styles from './thaw_page.module.css';

/**
 * Not an observer: it redraws when the page, which does observe the list, passes it a record.
 * Missing fields still give a full card: no price reads "0", an unknown kind "其他", and absent
 * remarks or time an empty text.
 */
function FreezeInformationCard({ record }: { record: FrozenRecordMo }) {
  return (
    <div className={styles.record} data-record="freeze">
      <div className={styles.line}>
        <span className={styles.kind}>{frozenKindLabel(record.transactionType)}</span>
        <span className={styles.price}>
          <span className={styles.yen} aria-hidden="true">
            ¥
          </span>
          {plainAmount(record.price)}
        </span>
      </div>
      <div className={styles.subline}>
        <span className={styles.remarks}>{record.remarks ?? ''}</span>
        <span>{frozenTimeText(record.frozenTime)}</span>
      </div>
    </div>
  );
}

/** What the page is opened with, checked key by key. */
export const readThawArguments: ArgumentReader<ThawRouteArguments, '/thaw'> = (args) => ({
  currentFrozenAmount: args.num('currentFrozenAmount'),
  walletId: args.int('walletId'),
});

/** The frozen part of a wallet and why each amount is held. */
const ThawPage = /* @__PURE__ */ observer(function ThawPage() {
  const routeArgs = useRouteArguments('/thaw', readThawArguments);
  // The state copies the amount and the wallet id in its constructor and does not observe them, so
  // the arguments must be read first and another wallet needs a new state.
  const state = usePageState(() => new ThawPageState(routeArgs));
  return (
    <div data-page="thaw" className={styles.page}>
      <ZekScaffold
        style={ZekScaffoldStyle.BRAND_PRIMARY}
        child={
          <div className={styles.column}>
            <div className={styles.top}>
              <ZekAppBar
                title="冻结中"
                backgroundColor={ZekColors.transparent}
                foregroundColor={ZekColors.white}
              />
              <div className={styles.amount}>
                <span className={styles.amountValue}>{state.frozenAmount}</span> 元
              </div>
            </div>
            <div className={styles.list}>
              <ZekLoadState
                status={state.list.loadState}
                emptyText="暂时没有冻结记录"
                onRetry={() => state.list.reload()}
              >
                <ZekReload
                  controller={state.list}
                  itemCount={state.records.length}
                  itemBuilder={(i) => {
                    // The index stays below `records.length`, which is also the item count, so the
                    // record exists. With three records, 0 and 1 are bare and 2 gets the wrapper;
                    // once another page arrives, 2 loses it to the new last one.
                    const card = <FreezeInformationCard record={state.records[i]!} />;
                    // The last record keeps clear of the home indicator.
                    return i < state.records.length - 1 ? card : <div className={styles.records}>{card}</div>;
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
export default ThawPage;
