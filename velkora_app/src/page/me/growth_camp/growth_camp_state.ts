import { makeAutoObservable, runInAction } from 'mobx';

import { PayChannelsEnum } from '../../../enum/payment/pay_channels_enum';
import type { Answer } from '../../../http/dao/dao_support';
import type { NoviceTask } from '../../../model/me_mo/growth_camp/novice_task';
import type { TutorialItemType } from '../../../model/me_mo/growth_camp/tutorial_item_type';
import type { ZorvanBallBagType } from '../../../model/me_mo/growth_camp/zorvan_ball_bag_type';
import type { MyPointsType } from '../../../model/me_mo/wallet_mo/my_points_type';
import type { ArgumentReader } from '../../../page_kit/route_arguments';
import { MoneyCall, type MoneyCallOutcome } from '../../../util/money_call';
import { PendingIntentStore } from '../../../util/pending_intent';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { RouteData } from '../../../views/growth_camp/route_chart/route_data';
import {
  ORDER_UNCONFIRMED,
  PAY_FAILED,
  PURCHASE_FAILED,
  readWeChatParams,
  WECHAT_MISSING,
  WECHAT_REFUSED,
} from '../../../views/me_page/purchase_member/purchase_member_display';
import { type GrowthCampCalls, appGrowthCampCalls } from './growth_camp_calls';

export const BAG_PAID = '购买成功';
export const NO_BAG_SELECTED = '请选择鹏珠包';
/** An order that got no answer, and the balance has not grown: no 鹏珠 were bought by it. */
export const BAG_NOT_BOUGHT = '购买未成功，鹏珠余额未变化，请稍后重试';
/** An order that got no answer, and the balance could not be read to say what became of it. */
export const BAG_UNSETTLED = '购买结果暂未确认，请稍后查看鹏珠余额';
/** Alipay's final "paid" and its "still processing": the server is asked either way. */
const ALIPAY_ANSWERED = new Set(['9000', '8000']);

export interface GrowthCampArguments {
  enterpriseId: number | undefined;
}

export const readGrowthCampArguments: ArgumentReader<GrowthCampArguments> = (args) => ({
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

/**
 * The growth camp: the novice tasks, the user's 鹏珠, the bag store and the guides. A bag counts as
 * bought only once the server's balance has grown; a purchase runs one at a time.
 */
export class GrowthCampPageState {
  tasks: NoviceTask[] = [];
  points: MyPointsType | undefined = undefined;
  bags: ZorvanBallBagType[] = [];
  selectedBagId: number | undefined = undefined;
  tutorials: TutorialItemType[] = [];
  purchasing = false;
  /**
   * Where the bag's intent is kept until its outcome is known, in the preferences: a reopened camp
   * or a restarted app asks the balance before anything is ordered again.
   */
  private readonly intents = new PendingIntentStore<number>('zorvanBallBag');
  /** The guard that never orders twice on a lost answer: the balance says what became of it. */
  private readonly buying: MoneyCall<Answer, number, number>;

  constructor(
    readonly args: GrowthCampArguments,
    private readonly calls: GrowthCampCalls = appGrowthCampCalls,
  ) {
    this.buying = new MoneyCall<Answer, number, number>({
      // The balance to beat: the page's when it has one, else read now; a balance that cannot be
      // read stops the order, which could never be told from one that grew it.
      baseline: async () => this.points?.points ?? (await this.readBalance()),
      find: async (before) => {
        const now = await this.readBalance();
        return before !== undefined && now > before ? now : undefined;
      },
      intents: this.intents,
    });
    makeAutoObservable<GrowthCampPageState, 'calls' | 'intents' | 'buying'>(this, {
      calls: false,
      args: false,
      intents: false,
      buying: false,
    });
  }

  /** The balance as the server holds it now; a failure is thrown. */
  private async readBalance(): Promise<number> {
    const points = await this.calls.queryMyPoints();
    runInAction(() => (this.points = points));
    return points.points ?? 0;
  }

  /**
   * A camp opened again over a bag order that got no answer first asks the balance what became
   * of it: "购买成功" when it grew; nothing is sent.
   */
  async settlePending(): Promise<void> {
    if (!this.buying.pending || this.purchasing) return;
    this.setPurchasing(true);
    try {
      this.showSettled(await this.buying.settle());
    } catch (error) {
      settleCallFailure(error);
    } finally {
      this.setPurchasing(false);
    }
  }

  /** What a lost order's look at the balance found; false for an answered order. */
  private showSettled(outcome: MoneyCallOutcome<Answer, number>): boolean {
    if (outcome.kind === 'answered') return false;
    if (outcome.kind === 'found') this.calls.toast(BAG_PAID);
    else if (outcome.kind === 'unknown') this.calls.toast(BAG_UNSETTLED);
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

  async getDetail(): Promise<void> {
    const tasks = await this.load(() => this.calls.queryNoviceTaskList());
    if (tasks) runInAction(() => (this.tasks = tasks));
  }

  async getZorvanBallBag(): Promise<void> {
    const bags = await this.load(() => this.calls.queryZorvanBallBag());
    if (!bags) return;
    runInAction(() => {
      this.bags = bags;
      if (bags.length > 0) this.selectedBagId = bags[0]!.id;
    });
  }

  /** Reloads the balance; answers the balance read, or none when the call failed. */
  async getQueryWalletHeaderInfo(): Promise<number | undefined> {
    return this.load(() => this.readBalance());
  }

  async getTutorialList(): Promise<void> {
    const tutorials = await this.load(() => this.calls.getTutorialList());
    if (tutorials) runInAction(() => (this.tutorials = tutorials));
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
   * again blind: the balance says whether the bag was bought (then "购买成功" and nothing more
   * is sent); only when it has not grown may the next tap order again, under the same key.
   */
  private async pay(bagId: number, channel: PayChannelsEnum): Promise<void> {
    let before = 0;
    let outcome: MoneyCallOutcome<Answer, number>;
    try {
      outcome = await this.buying.run(
        (key) => {
          // The intent is kept with its balance before it leaves.
          before = this.intents.read()?.baseline ?? Infinity;
          return this.calls.purchase(bagId, channel, key);
        },
        JSON.stringify([bagId, channel.value]),
      );
    } catch (error) {
      settleCallFailure(error);
      return;
    }
    if (outcome.kind === 'absent') this.calls.toast(BAG_NOT_BOUGHT);
    if (this.showSettled(outcome) || outcome.kind !== 'answered') return;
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

  /** Success is the server's balance above what it was before paying. */
  private async confirm(before: number): Promise<void> {
    const after = await this.getQueryWalletHeaderInfo();
    this.calls.toast(after !== undefined && after > before ? BAG_PAID : ORDER_UNCONFIRMED);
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
