import { makeAutoObservable, runInAction } from 'mobx';

import { Lifetime } from '../../controller/load/lifetime';
import { LoadController } from '../../controller/load/load_controller';
import { PayChannelsEnum } from '../../enum/payment/pay_channels_enum';
import type { Answer } from '../../http/dao/dao_support';
import type { NoviceTask } from '../../model/growth_camp/novice_task';
import type { TutorialItemType } from '../../model/growth_camp/tutorial_item_type';
import type { ZorvanBallBagType } from '../../model/growth_camp/zorvan_ball_bag_type';
import type { MyPointsType } from '../../model/wallet/my_points_type';
import type { WalletTransactionList } from '../../model/wallet/wallet_transaction_list';
import type { ArgumentReader } from '../../page_kit/route_arguments';
import type { GrowthCampRouteArguments } from '../../route_arguments/growth_camp_arguments';
import { MoneyCall, type MoneyCallOutcome } from '../../util/money_call';
import { PendingIntentStore } from '../../util/pending_intent';
import { settleCallFailure } from '../../util/zek_util/call_failure';
import { RouteData } from '../../views/growth_camp/route_chart/route_data';
import {
  ORDER_UNCONFIRMED,
  PAY_FAILED,
  PURCHASE_FAILED,
  readWeChatParams,
  WECHAT_MISSING,
  WECHAT_REFUSED,
} from '../../views/membership/purchase_member/purchase_member_display';
import { type GrowthCampCalls, appGrowthCampCalls } from './growth_camp_calls';

export const BAG_PAID = '购买成功';
export const NO_BAG_SELECTED = '请选择鹏珠包';
/** An order that got no answer, and the currency rows hold no row of its bag: nothing was bought by it. */
export const BAG_NOT_BOUGHT = '购买未成功，鹏珠明细中没有这笔购买，请稍后重试';
/** An order that got no answer, and the currency rows could not be read to say what became of it. */
export const BAG_UNSETTLED = '购买结果暂未确认，请稍后查看鹏珠余额';
/** The name of the currency row a paid bag adds, with the bag's 鹏珠 as its amount. */
export const BAG_ROW_NAME = '购买鹏珠';
/** How many pages of currency rows a look for a bag's row reads at most (ten rows a page). */
const ROW_PAGES = 5;
const ROWS_PER_PAGE = 10;

/**
 * What a bag's own row is told by: the newest currency row before the order, and the bag's 鹏珠
 * (none when the bag did not say). A bare number is the balance before the order, as an intent
 * kept by an earlier version of the app holds it.
 */
export type BagBaseline = { rowId: number; money: number | null } | number;
/** Alipay's final "paid" and its "still processing": the server is asked either way. */
const ALIPAY_ANSWERED = new Set(['9000', '8000']);

export const readGrowthCampArguments: ArgumentReader<GrowthCampRouteArguments, '/growthCamp'> = (args) => ({
  enterpriseId: args.int('enterpriseId'),
});

/** "#,###.##": thousands separated by commas, at most two decimals, no trailing zeros. */
export function formatBagPrice(price: number | undefined): string {
  return new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 }).format(price ?? 0);
}

/** The share type of a guide: its link after the last "/" (the whole link without one). */
export function shareTypeOf(link: string | undefined): string | undefined {
  if (link === undefined) return undefined;
  return link.slice(link.lastIndexOf('/') + 1);
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The newest currency row's id among rows listed newest first; 0 when there is none. */
export function newestRowId(rows: readonly WalletTransactionList[]): number {
  return rows.reduce((newest, row) => Math.max(newest, row.transactionId ?? 0), 0);
}

/** Whether the rows hold the bag's own row added after the baseline. */
export function holdsBagRow(
  rows: readonly WalletTransactionList[],
  rowId: number,
  money: number | null,
): boolean {
  return rows.some(
    (row) =>
      (row.transactionId ?? 0) > rowId &&
      row.typeName === BAG_ROW_NAME &&
      (money === null || row.price === money),
  );
}

/**
 * The growth camp: the novice tasks, the user's 鹏珠, the bag store and the guides. A bag counts as
 * bought only once the currency rows list its own row (other income raises the balance too); a
 * purchase runs one at a time.
 */
export class GrowthCampPageState {
  readonly tasksLoad = new LoadController<NoviceTask[]>();
  points: MyPointsType | undefined = undefined;
  readonly bagsLoad = new LoadController<ZorvanBallBagType[]>();
  selectedBagId: number | undefined = undefined;
  readonly tutorialsLoad = new LoadController<TutorialItemType[]>();
  purchasing = false;
  /** The balance is read into the page while it is open; a reading that comes later lands nowhere. */
  private readonly lifetime = new Lifetime();
  /**
   * Where the bag's intent is kept until its outcome is known, in the preferences: a reopened camp
   * or a restarted app asks the currency rows before anything is ordered again.
   */
  private readonly intents = new PendingIntentStore<BagBaseline>('zorvanBallBag');
  /** The guard that never orders twice on a lost answer: the bag's currency row says what became of it. */
  private readonly buying: MoneyCall<Answer, BagBaseline, true>;

  constructor(
    readonly args: GrowthCampRouteArguments,
    private readonly calls: GrowthCampCalls = appGrowthCampCalls,
  ) {
    this.buying = new MoneyCall<Answer, BagBaseline, true>({
      // The newest row before the order; rows that cannot be read stop the order, which could
      // never be told from an older one.
      baseline: async (subject) => ({
        rowId: newestRowId(await this.calls.currencyRows(1)),
        money: this.moneyOf(subject),
      }),
      find: async (before) => ((await this.bagBought(before)) ? true : undefined),
      intents: this.intents,
    });
    makeAutoObservable<GrowthCampPageState, 'calls' | 'intents' | 'buying' | 'lifetime'>(this, {
      calls: false,
      args: false,
      intents: false,
      buying: false,
      lifetime: false,
      tasksLoad: false,
      bagsLoad: false,
      tutorialsLoad: false,
    });
  }

  get tasks(): NoviceTask[] {
    return this.tasksLoad.value ?? [];
  }

  get bags(): ZorvanBallBagType[] {
    return this.bagsLoad.value ?? [];
  }

  get tutorials(): TutorialItemType[] {
    return this.tutorialsLoad.value ?? [];
  }

  /** The 鹏珠 of the bag an intent's subject (its bag id and channel) names; none when unknown. */
  private moneyOf(subject: string): number | null {
    const [bagId] = JSON.parse(subject) as [number, number];
    return this.bags.find((bag) => bag.id === bagId)?.money ?? null;
  }

  /**
   * Whether the bag ordered after the baseline was bought: its own row is among the rows newer
   * than the baseline, read page by page until an older row shows. A failure is thrown.
   */
  private async bagBought(before: BagBaseline | undefined): Promise<boolean> {
    if (before === undefined) return false;
    if (typeof before === 'number') return (await this.readBalance()) > before;
    for (let pageIndex = 1; pageIndex <= ROW_PAGES; pageIndex++) {
      const rows = await this.calls.currencyRows(pageIndex);
      if (holdsBagRow(rows, before.rowId, before.money)) return true;
      const older = rows.some((row) => (row.transactionId ?? 0) <= before.rowId);
      if (older || rows.length < ROWS_PER_PAGE) return false;
    }
    return false;
  }

  /** The balance as the server holds it now; a failure is thrown. */
  private async readBalance(): Promise<number> {
    const points = await this.calls.queryMyPoints();
    if (this.lifetime.alive) runInAction(() => (this.points = points));
    return points.points ?? 0;
  }

  /**
   * A camp opened again over a bag order that got no answer first asks the currency rows what
   * became of it: "购买成功" when they list the bag's row; nothing is sent.
   */
  async settlePending(): Promise<void> {
    if (!this.buying.pending || this.purchasing) return;
    this.setPurchasing(true);
    try {
      await this.showSettled(await this.buying.settle());
    } catch (error) {
      settleCallFailure(error);
    } finally {
      this.setPurchasing(false);
    }
  }

  /** What a lost order's look at the currency rows found; false for an answered order. */
  private async showSettled(outcome: MoneyCallOutcome<Answer, true>): Promise<boolean> {
    if (outcome.kind === 'answered') return false;
    if (outcome.kind === 'found') {
      this.calls.toast(BAG_PAID);
      await this.getQueryWalletHeaderInfo();
    } else if (outcome.kind === 'unknown') this.calls.toast(BAG_UNSETTLED);
    return true;
  }

  /**
   * The four loads, at once; a failed one leaves its section empty (the global handler shows it).
   * A bag order left without an answer is asked about first.
   */
  start(): void {
    void this.settlePending();
    void this.getDetail();
    void this.getZorvanBallBag();
    void this.getQueryWalletHeaderInfo();
    void this.getTutorialList();
  }

  get routes(): RouteData[] {
    return this.tasks.map((task) => RouteData.fromTask(task));
  }

  get selectedBag(): ZorvanBallBagType | undefined {
    return this.bags.find((bag) => bag.id === this.selectedBagId);
  }

  get priceText(): string {
    return `¥ ${formatBagPrice(this.selectedBag?.rmbFenPrice)}`;
  }

  get balance(): number {
    return this.points?.points ?? 0;
  }

  selectBag(id: number | undefined): void {
    this.selectedBagId = id;
  }

  getDetail(): Promise<void> {
    return this.tasksLoad.load(() => this.calls.queryNoviceTaskList());
  }

  /** The bags; the first is chosen once they have come. */
  async getZorvanBallBag(): Promise<void> {
    await this.bagsLoad.load(() => this.calls.queryZorvanBallBag());
    const first = this.bagsLoad.status === 'ready' ? this.bagsLoad.value?.[0] : undefined;
    if (first) this.selectBag(first.id);
  }

  /** Reloads the balance; answers the balance read, or none when the call failed. */
  async getQueryWalletHeaderInfo(): Promise<number | undefined> {
    return this.load(() => this.readBalance());
  }

  getTutorialList(): Promise<void> {
    return this.tutorialsLoad.load(() => this.calls.getTutorialList());
  }

  onClose(): void {
    this.lifetime.dispose();
    this.tasksLoad.dispose();
    this.bagsLoad.dispose();
    this.tutorialsLoad.dispose();
  }

  openTaskList(): void {
    void this.calls.open('/taskList');
  }

  openBalance(): void {
    void this.calls.open('/zorvanBallBalance', { enterpriseId: this.args.enterpriseId });
  }

  /** The card store spends 鹏珠: the balance is read again on the way back. */
  async openCouponsStore(): Promise<void> {
    await this.calls.open('/couponsStore');
    await this.getQueryWalletHeaderInfo();
  }

  openTutorial(tutorial: TutorialItemType): void {
    void this.calls.open('/backAndShare', {
      pageUrl: tutorial.tutorialLink,
      shareType: shareTypeOf(tutorial.tutorialLink),
      shareTitle: tutorial.title,
      shareDesc: tutorial.subtitle,
    });
  }

  /** "购买": the selected bag through the pay sheet, then the payment app, then the server's word. */
  async buy(): Promise<void> {
    const bag = this.selectedBag;
    if (this.purchasing) return;
    if (bag?.id === undefined) {
      this.calls.toast(NO_BAG_SELECTED);
      return;
    }
    this.setPurchasing(true);
    try {
      const channel = await this.calls.openSheet({
        title: '购买鹏珠',
        subtitle: `总计 ${bag.money ?? ''} 颗鹏珠，请及时支付。鹏珠购买后支持退款，请确认需要再付款，谢谢～`,
        name: '鹏珠',
        price: bag.rmbFenPrice ?? 0,
      });
      if (channel === undefined) return;
      this.calls.closeAllBottomSheets();
      await this.pay(bag.id, channel);
    } finally {
      this.setPurchasing(false);
    }
  }

  private setPurchasing(value: boolean): void {
    this.purchasing = value;
  }

  /**
   * Orders the bag under the intent's request key. An order that gets no answer is never sent
   * again blind: the currency rows say whether the bag was bought (then "购买成功" and nothing
   * more is sent); only when they hold no row of it may the next tap order again, under the same
   * key, which the server answers with the order it made, if it made one.
   */
  private async pay(bagId: number, channel: PayChannelsEnum): Promise<void> {
    let before: BagBaseline | undefined;
    let outcome: MoneyCallOutcome<Answer, true>;
    try {
      outcome = await this.buying.run(
        (key) => {
          // The intent is kept with its baseline before it leaves.
          before = this.intents.read()?.baseline;
          return this.calls.purchase(bagId, channel, key);
        },
        JSON.stringify([bagId, channel.value]),
      );
    } catch (error) {
      settleCallFailure(error);
      return;
    }
    if (outcome.kind === 'absent') this.calls.toast(BAG_NOT_BOUGHT);
    if ((await this.showSettled(outcome)) || outcome.kind !== 'answered') return;
    const answer = outcome.value;
    if (answer.success !== true) {
      this.calls.toast(textOf(answer.errorMessage) || PURCHASE_FAILED);
      this.calls.closeAllDialogs();
      return;
    }
    const data = textOf(answer.data);
    if (channel === PayChannelsEnum.ALIPAY) {
      if (data === undefined) return;
      const result = await this.calls.alipayPay(data);
      if (result === undefined) return;
      if (!ALIPAY_ANSWERED.has(result['resultStatus'] ?? '')) {
        this.calls.closeAllBottomSheets();
        this.calls.toast(PAY_FAILED);
        return;
      }
      await this.confirm(before);
      this.calls.closeAllDialogs();
    } else if (channel === PayChannelsEnum.WECHAT) {
      const params = readWeChatParams(data);
      if (params === undefined) return;
      if (!(await this.calls.weChatInstalled())) {
        this.calls.toast(WECHAT_MISSING);
        return;
      }
      if (!(await this.calls.weChatPay(params))) {
        this.calls.toast(WECHAT_REFUSED);
        return;
      }
      await this.confirm(before);
      this.calls.closeAllBottomSheets();
    } else {
      this.calls.closeAllDialogs();
    }
  }

  /** Success is the bag's own currency row after the baseline; the balance is read again either way. */
  private async confirm(before: BagBaseline | undefined): Promise<void> {
    const bought = await this.load(() => this.bagBought(before));
    await this.getQueryWalletHeaderInfo();
    this.calls.toast(bought === true ? BAG_PAID : ORDER_UNCONFIRMED);
  }

  private async load<T>(call: () => Promise<T>): Promise<T | undefined> {
    try {
      return await call();
    } catch (error) {
      settleCallFailure(error);
      return undefined;
    }
  }
}
