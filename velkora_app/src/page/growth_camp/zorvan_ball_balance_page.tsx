/*
 * Draws the currency balance page from one page state: a card with the balance and totals, and
 * under it the transactions grouped by month. The page component reads the route arguments, gets
 * its state through usePageState and hands that same state to both parts. Each part is a mobx
 * observer, so it follows the observable values it reads itself. While the state's placeholder
 * flag is up neither part is mounted; once it drops, each part has to cope with data that has not
 * come yet.
 */
import { observer } from 'mobx-react-lite';
import {
  ZekBlankPage,
  ZekColors,
  ZekLoadState,
  ZekReload,
  ZekScaffold,
  ZekScaffoldStyle,
  ZekSmallMainButton,
  ZekTapTarget,
} from 'zek_design';

import { open } from '../../page_kit/open';
import { useRouteArguments } from '../../page_kit/route_arguments';
import { usePageState } from '../../page_kit/use_page_state';
import { ZekAppBar } from '../../util/zek_util/zek_app_bar/zek_app_bar';
import { TransactionRecord } from '../../views/wallet/transaction_record/transaction_record';
import { readZorvanBallBalanceArguments, ZorvanBallBalancePageState } from './zorvan_ball_balance_state';
import styles from './zorvan_ball_balance_page.module.css';

/**
 * The balance falls back to 0 in the state and the two totals fall back to 0 here, so the card
 * shows zeros rather than gaps as long as the points are undefined.
 */
const WalletCard = observer(function WalletCard({ state }: { state: ZorvanBallBalancePageState }) {
  const points = state.points;
  return (
    <section className={styles.card} aria-label="鹏珠余额卡" data-view="walletCard">
      <div className={styles.label}>鹏珠余额</div>
      <div className={styles.balanceRow}>
        <span className={styles.ball} aria-hidden="true" />
        <span className={styles.balance} aria-label="鹏珠余额">
          {state.balance}
        </span>
        <ZekSmallMainButton title="花鹏珠" onTap={() => void open('/couponsStore')} />
      </div>
      <div className={styles.totals}>
        累计收入 <span className={styles.income}>{points?.accumulativeIncomeAmount ?? 0} 颗</span>
        {'   '}累计支出<span className={styles.spent}> {points?.accumulativePayAmount ?? 0} 颗</span>
      </div>
    </section>
  );
});

/**
 * An empty list is split by load state: a loading sign while a load runs, the blank page in any
 * other state. The list below counts month groups, not rows, so twelve rows spread over two months
 * give an itemCount of 2, although the controller pages by rows.
 */
const Transactions = observer(function Transactions({ state }: { state: ZorvanBallBalancePageState }) {
  const { groups, list } = state;
  if (groups.length === 0) {
    return list.loadState === 'loading' ? <ZekLoadState status="loading" /> : <ZekBlankPage />;
  }
  return (
    <ZekReload
      controller={list}
      itemCount={groups.length}
      itemBuilder={(index) => (
        <TransactionRecord group={groups[index]!} ownerId={state.args.enterpriseId} currency />
      )}
    />
  );
});

/** "/zorvanBallBalance": the user's 鹏珠 and every currency row by month. */
const ZorvanBallBalancePage = /* @__PURE__ */ observer(function ZorvanBallBalancePage() {
  const args = useRouteArguments('/zorvanBallBalance', readZorvanBallBalanceArguments);
  // The placeholder may go after a second with the first page still on its way. Transactions then
  // shows its own loading sign in the panel.
  const state = usePageState(() => new ZorvanBallBalancePageState(args));
  return (
    <div data-page="zorvanBallBalance" className={styles.page}>
      <ZekScaffold
        style={ZekScaffoldStyle.BRAND_PRIMARY_LIGHT}
        child={
          <div className={styles.column}>
            <ZekAppBar
              title="我的鹏珠"
              backgroundColor={ZekColors.transparent}
              foregroundColor={ZekColors.white}
              actions={
                <ZekTapTarget as="button" className={styles.earn} onTap={() => void open('/taskList')}>
                  赚鹏珠
                </ZekTapTarget>
              }
            />
            {state.placeholderShown ? (
              <div className={styles.body}>
                <ZekLoadState status="loading" loadingLines={6} />
              </div>
            ) : (
              <div className={styles.body}>
                <WalletCard state={state} />
                <div className={styles.panel}>
                  <Transactions state={state} />
                </div>
              </div>
            )}
          </div>
        }
      />
    </div>
  );
});
export default ZorvanBallBalancePage;
