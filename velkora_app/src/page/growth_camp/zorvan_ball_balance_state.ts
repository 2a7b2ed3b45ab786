import { makeAutoObservable } from 'mobx';

import { ListController } from '../../controller/list/list_controller';
import { Lifetime } from '../../controller/load/lifetime';
import { LoadController } from '../../controller/load/load_controller';
import type { MyPointsType } from '../../model/wallet/my_points_type';
import type { WalletTransactionList } from '../../model/wallet/wallet_transaction_list';
import type { ArgumentReader } from '../../page_kit/route_arguments';
import type { ZorvanBallBalanceRouteArguments } from '../../route_arguments/growth_camp_arguments';
import { TimeDelay } from '../../util/time_delay';
import {
  groupByMonth,
  type TransactionMonthGroup,
} from '../../views/wallet/transaction_record/transaction_record_text';
import { type ZorvanBallBalanceCalls, appZorvanBallBalanceCalls } from './zorvan_ball_balance_calls';

export const readZorvanBallBalanceArguments: ArgumentReader<
  ZorvanBallBalanceRouteArguments,
  '/zorvanBallBalance'
> = (args) => ({
  enterpriseId: args.int('enterpriseId'),
});

/**
 * The user's 鹏珠: the balance and totals, and every currency row by month, ten a page. The
 * placeholder shows until the first page has come or a second has passed.
 */
export class ZorvanBallBalancePageState {
  readonly pointsLoad = new LoadController<MyPointsType>();
  /** The whole-page placeholder is on screen (from the next turn until the first page, a second at most). */
  placeholderShown = false;
  readonly list: ListController<WalletTransactionList>;
  private readonly delay: TimeDelay;
  private readonly lifetime = new Lifetime();

  constructor(
    readonly args: ZorvanBallBalanceRouteArguments,
    private readonly calls: ZorvanBallBalanceCalls = appZorvanBallBalanceCalls,
  ) {
    this.list = new ListController<WalletTransactionList>({
      load: calls.transactions,
    });
    // A late report only redraws a page that is still open.
    this.delay = new TimeDelay((shown) => {
      if (this.lifetime.alive) this.setPlaceholderShown(shown);
    });
    makeAutoObservable<ZorvanBallBalancePageState, 'calls' | 'delay' | 'lifetime'>(this, {
      args: false,
      calls: false,
      list: false,
      delay: false,
      lifetime: false,
      pointsLoad: false,
    });
  }

  get groups(): TransactionMonthGroup[] {
    return groupByMonth(this.list.items);
  }

  get points(): MyPointsType | undefined {
    return this.pointsLoad.value;
  }

  get balance(): number {
    return this.points?.points ?? 0;
  }

  setPlaceholderShown(shown: boolean): void {
    this.placeholderShown = shown;
  }

  /** The balance and the first page together; the placeholder ends with the first page. */
  start(): void {
    this.delay.startFun();
    void this.getQueryWalletHeaderInfo();
    void this.list.loadData().then(() => {
      if (this.list.loaded) this.delay.endFun();
    });
  }

  getQueryWalletHeaderInfo(): Promise<void> {
    return this.pointsLoad.load(() => this.calls.queryMyPoints());
  }

  onClose(): void {
    this.lifetime.dispose();
    this.pointsLoad.dispose();
    this.list.dispose();
    this.delay.endFun();
  }
}
