import { makeAutoObservable, observableRef } from 'mobx';

import { ListController } from '../../controller/list/list_controller';
import { Lifetime } from '../../controller/load/lifetime';
import { LoadController } from '../../controller/load/load_controller';
import type { QueryWalletHeaderInfoTypeMo } from '../../model/wallet/query_wallet_header_info_type_mo';
import type { WalletTransactionList } from '../../model/wallet/wallet_transaction_list';
import type { WalletsMo } from '../../model/wallet/wallets_mo';
import type { ArgumentReader } from '../../page_kit/route_arguments';
import type { MeBillArguments } from '../../route_arguments/route_arguments';
import { TimeDelay } from '../../util/time_delay';
import { settleCallFailure } from '../../util/zek_util/call_failure';
import {
  groupByMonth,
  type TransactionMonthGroup,
} from '../../views/wallet/transaction_record/transaction_record_text';
import { type MeBillCalls, appMeBillCalls } from './me_bill_calls';

export const readMeBillArguments: ArgumentReader<MeBillArguments, '/meBill'> = (args) => ({
  enterpriseId: args.int('enterpriseId'),
});

/** "企业钱包" for an enterprise wallet (`channelType` 1), "个人钱包" for any other; empty without one. */
export function walletKindName(wallet: WalletsMo | undefined): string {
  if (!wallet) return '';
  return wallet.channelType === 1 ? '企业钱包' : '个人钱包';
}

/** The owner's name, marked "(已停用)" when the wallet is not the one in use. */
export function walletOwnerLine(wallet: WalletsMo | undefined): string {
  if (!wallet) return '';
  return `${wallet.ownerName ?? ''}${wallet.ownerUseStatus === 1 ? '' : '(已停用)'}`;
}

/** The three kinds of income of a wallet, each with the amounts of its card. */
export const INCOME_CARDS = [
  {
    withdrawalType: 1,
    title: '接单收入',
    balance: 'flexibleTotalBalance',
    income: 'flexibleAccumulativeIncomeAmount',
  },
  {
    withdrawalType: 2,
    title: '活动收入',
    balance: 'nonFlexibleTotalBalance',
    income: 'nonFlexibleAccumulativeIncomeAmount',
  },
  {
    withdrawalType: 3,
    title: '领航收入',
    balance: 'navigatorFlexibleTotalBalance',
    income: 'navigatorFlexibleAccumulativeIncomeAmount',
  },
] as const satisfies ReadonlyArray<{
  withdrawalType: number;
  title: string;
  balance: keyof QueryWalletHeaderInfoTypeMo;
  income: keyof QueryWalletHeaderInfoTypeMo;
}>;

/** Heights used when a measurement reports no size. */
const DEFAULT_LIST_HEIGHT = 400;
const DEFAULT_CARD_HEIGHT = 200;

export class MeBillPageState {
  wallets: WalletsMo[] = [];
  selectedIndex = -1;
  /** The selected wallet's amounts: a switch supersedes the header asked for the wallet left behind. */
  readonly headerLoad = new LoadController<QueryWalletHeaderInfoTypeMo>();
  /** The bills of the selected wallet, ten a page; a wallet switch starts them again. */
  readonly list: ListController<WalletTransactionList, number | undefined>;
  /** The bills' skeleton, shown from the next turn until the first page or for a second at most. */
  skeletonShown = false;
  listHeight = 0;
  cardHeight = 0;

  constructor(
    readonly enterpriseId: number | undefined,
    bills: MeBillCalls['bills'],
  ) {
    this.list = new ListController<WalletTransactionList, number | undefined>({
      load: bills,
      filter: () => this.walletId,
    });
    makeAutoObservable(this, {
      enterpriseId: false,
      wallets: observableRef,
      headerLoad: false,
      list: false,
    });
  }

  /** The amounts once they have come for the wallet shown; none while another wallet's are asked. */
  get header(): QueryWalletHeaderInfoTypeMo | undefined {
    return this.headerLoad.status === 'ready' ? this.headerLoad.value : undefined;
  }

  get bills(): WalletTransactionList[] {
    return this.list.items;
  }

  get wallet(): WalletsMo | undefined {
    return this.selectedIndex >= 0 ? this.wallets[this.selectedIndex] : undefined;
  }

  get walletId(): number | undefined {
    return this.wallet?.id;
  }

  get walletType(): number | undefined {
    return this.wallet?.ownerType;
  }

  /**
   * Whose bills are outgoing: the enterprise the page was opened for, else the enterprise that owns
   * the selected enterprise wallet, else (none) the signed-in user.
   */
  get ownerId(): string | undefined {
    if (this.enterpriseId !== undefined) return String(this.enterpriseId);
    const wallet = this.wallet;
    if (wallet?.channelType === 1 && wallet.ownerId !== undefined && wallet.ownerId !== '')
      return wallet.ownerId;
    return undefined;
  }

  get groups(): TransactionMonthGroup[] {
    return groupByMonth(this.bills);
  }

  setWallets(wallets: WalletsMo[]): void {
    this.wallets = wallets;
    this.selectedIndex = wallets.findIndex((w) => w.ownerUseStatus === 1);
  }

  select(index: number): void {
    this.selectedIndex = index;
  }

  setSkeletonShown(shown: boolean): void {
    this.skeletonShown = shown;
  }

  setListHeight(height: number | undefined): void {
    this.listHeight = height || DEFAULT_LIST_HEIGHT;
  }

  setCardHeight(height: number | undefined): void {
    this.cardHeight = height || DEFAULT_CARD_HEIGHT;
  }
}

/**
 * The wallet page: wallets, then the header amounts, then the first page of bills. The bill list
 * pages as every list does; a wallet switch starts it again under the new wallet (the answer for
 * the wallet left behind never lands) and also drops that wallet's header answer.
 */
export class MeBillLogic {
  readonly state: MeBillPageState;
  private readonly timeDelay: TimeDelay;
  private readonly lifetime = new Lifetime();

  constructor(
    args: MeBillArguments,
    private readonly calls: MeBillCalls = appMeBillCalls,
  ) {
    this.state = new MeBillPageState(args.enterpriseId, calls.bills);
    // A late report of the skeleton only redraws a page that is still open.
    this.timeDelay = new TimeDelay((shown) => {
      if (this.lifetime.alive) this.state.setSkeletonShown(shown);
    });
  }

  start(): void {
    this.timeDelay.startFun();
    // The network core shows a failed load; the page keeps what it had.
    void this.initRequest().catch(settleCallFailure);
  }

  onClose(): void {
    this.lifetime.dispose();
    this.state.list.dispose();
    this.state.headerLoad.dispose();
    this.timeDelay.endFun();
  }

  async initRequest(): Promise<void> {
    await this.getWallets();
    await this.getQueryWalletHeaderInfo();
    // The bills wait for the amounts: a failed header (shown by the network core) asks none.
    if (this.state.headerLoad.status === 'failed') return;
    await this.getPersonalHomeListTransaction();
  }

  async getWallets(): Promise<void> {
    const wallets = await this.calls.wallets();
    if (this.lifetime.alive) this.state.setWallets(wallets);
  }

  getQueryWalletHeaderInfo(): Promise<void> {
    const { walletId } = this.state;
    return this.state.headerLoad.load(() => this.calls.header(walletId));
  }

  /** The first page of bills of the selected wallet; its arrival ends the loading placeholder. */
  async getPersonalHomeListTransaction(): Promise<void> {
    const { list } = this.state;
    await list.filter();
    if (list.loaded) this.timeDelay.endFun();
  }

  /** Pull down: the first page again, in place of every page so far; the header stays. */
  refresh(): Promise<void> {
    return this.state.list.reload();
  }

  loadMore(): Promise<void> {
    return this.state.list.loadMore();
  }

  /** Uses another wallet: its amounts and its first page of bills, nothing of the one before. */
  selectWallet(index: number): void {
    if (!this.state.wallets[index]) return;
    this.state.select(index);
    void this.getPersonalHomeListTransaction();
    void this.getQueryWalletHeaderInfo();
  }
}
