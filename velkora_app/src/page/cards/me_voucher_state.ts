import { makeAutoObservable, runInAction } from 'mobx';
import type { JsonMap } from 'zek_base';
import {
  ZekSegmentedController,
  ZekSelectTagConfig,
  ZekSelectTagController,
  ZekSelectTagOption,
} from 'zek_design';

import { ListController } from '../../controller/list/list_controller';
import { Lifetime } from '../../controller/load/lifetime';
import { type CardListFilter, CardListParams } from '../../http/params/card_list_params';
import { type VoucherListFilter, VoucherListParams } from '../../http/params/voucher_list_params';
import type { CardType } from '../../model/vouchers/card_type';
import type { VoucherType } from '../../model/vouchers/voucher_type';
import { settleCallFailure } from '../../util/zek_util/call_failure';
import type { MeVoucherCalls, SheetWording } from './me_voucher_calls';
import { appMeVoucherCalls } from './me_voucher_calls';

export const CARD_TAB = 0;
export const VOUCHER_TAB = 1;
export const ALL_STATUS = -1;

export const MY_VOUCHER_TABS = [
  { label: '卡包', value: CARD_TAB },
  { label: '券包', value: VOUCHER_TAB },
] as const;

/** The card bag's counts; a missing value counts as 0. */
export interface CardCounts {
  allCard?: number | undefined;
  unUsed?: number | undefined;
  used?: number | undefined;
  expired?: number | undefined;
  disUse?: number | undefined;
}

/**
 * The filter's set keys, as the list requests carry them; the page asked for is the list's own,
 * added by the page function.
 */
export function setKeys<F extends Readonly<Record<string, unknown>>>(filter: F): Partial<F> {
  const body: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(filter))
    if (v !== null && v !== undefined && k !== 'pageIndex' && k !== 'pageSize') body[k] = v;
  return body as Partial<F>;
}

const countOf = (v: unknown): number | undefined =>
  typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : undefined;

export function readCardCounts(data: unknown): CardCounts {
  const d = (typeof data === 'object' && data !== null ? data : {}) as JsonMap;
  return {
    allCard: countOf(d['allCard']),
    unUsed: countOf(d['unUsed']),
    used: countOf(d['used']),
    expired: countOf(d['expired']),
    disUse: countOf(d['disUse']),
  };
}

/** The coupon bag's counts by status key; "全部" is the sum of every key's count. */
export function readVoucherCounts(data: unknown): Record<string, number> {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return {};
  const out: Record<string, number> = {};
  for (const [k, v] of Object.entries(data as JsonMap)) {
    const n = countOf(v);
    if (n !== undefined) out[k] = n;
  }
  return out;
}

/** The filters' pills, narrower than a bar's usual ones: all five fit a phone's width with their counts. */
const FILTER_STYLE = new ZekSelectTagConfig({ optionPadding: 10 });

const filter = (title: string, value: number, count: number) =>
  new ZekSelectTagOption({ title, value, count, config: FILTER_STYLE });

/** The card bag numbers its statuses 0 unused, 1 discarded, 2 expired, 3 used. */
export function cardStatusOptions(c: CardCounts): ZekSelectTagOption[] {
  return [
    filter('全部', ALL_STATUS, c.allCard ?? 0),
    filter('待使用', 0, c.unUsed ?? 0),
    filter('已使用', 3, c.used ?? 0),
    filter('已过期', 2, c.expired ?? 0),
    filter('已废弃', 1, c.disUse ?? 0),
  ];
}

/** The coupon bag numbers them 0 unused, 1 used, 2 expired, 3 discarded. */
export function couponStatusOptions(counts: Record<string, number>): ZekSelectTagOption[] {
  const all = Object.values(counts).reduce((a, b) => a + b, 0);
  return [
    filter('全部', ALL_STATUS, all),
    filter('待使用', 0, counts['0'] ?? 0),
    filter('已使用', 1, counts['1'] ?? 0),
    filter('已过期', 2, counts['2'] ?? 0),
    filter('已废弃', 3, counts['3'] ?? 0),
  ];
}

/** A card bought ahead is not valid yet: it shows "生效时间" and cannot be used. */
export const notStartedYet = (card: CardType, now = Date.now()): boolean =>
  card.startTime !== undefined && card.startTime.epochMs > now;

/** The stamp of a card that is not unused: only a consumed one reads "已使用". */
export const cardSeal = (card: CardType): string | undefined =>
  card.status === 0 ? undefined : card.status === 3 ? '已使用' : '已过期';

const HEAT_CONFIRM = '确认无误，立即加热';
export const CARD_USES: Readonly<Record<number, { notice?: string; sheet: SheetWording }>> = {
  1: {
    notice: '注意，宇宙加热卡只能加热您已上线的宇宙，如果已经在加热中了，重复加热将叠加加热时长～',
    sheet: {
      title: '确认开始加热',
      text: '本次加热消耗一张「宇宙加热卡」，加热开始后，平台将在多个宇宙列表场景提升您的宇宙卡片的曝光。确认开始加热？',
      confirmText: HEAT_CONFIRM,
    },
  },
  2: {
    sheet: {
      title: '确认开始加热',
      text: '本次加热消耗一张「神鹏加热卡」，加热开始后，平台将在多个神鹏列表场景提升您的神鹏卡片的曝光。确认开始加热？',
      confirmText: HEAT_CONFIRM,
    },
  },
  3: {
    notice:
      '注意，召唤加热卡只能加热您已发布的还在“应召中”的召唤，如果已经在加热中了，重复加热将叠加推广时长～',
    sheet: {
      title: '确认开始加热',
      text: '本次加热消耗一张「召唤加热卡」，加热开始后，平台将在多个召唤列表场景提升您的召唤卡片的曝光。确认开始加热？',
      confirmText: HEAT_CONFIRM,
    },
  },
  4: {
    notice:
      '可推广的内容包括已发布的宇宙活动和已上架的服务项目，如果已经在推广中了，重复推广将叠加推广时长～',
    sheet: {
      title: '确认开始推广',
      text: '本次加热消耗一张「开屏推广卡」，推广开始后，平台将在 APP 启动时曝光您推广的内容。确认开始推广？',
      confirmText: '确认无误，立即推广',
    },
  },
};

/** "/meVoucher": the card bag and the coupon bag, each a paged list with counted status filters. */
export class MeVoucherPageState {
  tab: number;
  cardCounts: CardCounts = {};
  voucherCounts: Record<string, number> = {};
  readonly cardFilter = new CardListParams({ cardClass: 1, status: ALL_STATUS });
  readonly voucherFilter = new VoucherListParams({ status: ALL_STATUS });
  readonly selectTagController = new ZekSelectTagController();
  readonly segmentedController: ZekSegmentedController;
  readonly cardController: ListController<CardType, Partial<CardListFilter>>;
  readonly voucherController: ListController<VoucherType, Partial<VoucherListFilter>>;
  /** A card being used: another "立即使用" meanwhile does nothing. */
  usingCardId: number | undefined = undefined;
  private readonly lifetime = new Lifetime();

  constructor(
    tabIndex: string | undefined,
    private readonly calls: MeVoucherCalls = appMeVoucherCalls,
  ) {
    this.tab = tabIndex === String(VOUCHER_TAB) ? VOUCHER_TAB : CARD_TAB;
    this.segmentedController = new ZekSegmentedController({ currentIndex: this.tab });
    this.selectTagController.setSelectedIndex(0);
    this.voucherController = new ListController<VoucherType, Partial<VoucherListFilter>>({
      load: calls.loadVouchers,
      filter: () => setKeys(this.voucherFilter.toJson()),
    });
    this.cardController = new ListController<CardType, Partial<CardListFilter>>({
      load: calls.loadCards,
      filter: () => setKeys(this.cardFilter.toJson()),
      // After a card is used, every page shown so far comes again in one request.
      refresh: 'loadedPages',
    });
    makeAutoObservable<MeVoucherPageState, 'calls' | 'lifetime'>(this, {
      calls: false,
      lifetime: false,
      cardController: false,
      voucherController: false,
      selectTagController: false,
      segmentedController: false,
    });
  }

  /** The coupons first, then the cards; the two counts load side by side. */
  start(): void {
    void this.voucherController.loadData();
    void this.cardController.loadData();
    void this.myVoucherCountInfo();
    void this.myCardCountInfo();
  }

  dispose(): void {
    this.lifetime.dispose();
    this.cardController.dispose();
    this.voucherController.dispose();
  }

  get options(): ZekSelectTagOption[] {
    return this.tab === CARD_TAB
      ? cardStatusOptions(this.cardCounts)
      : couponStatusOptions(this.voucherCounts);
  }

  private get currentFilter(): CardListParams | VoucherListParams {
    return this.tab === CARD_TAB ? this.cardFilter : this.voucherFilter;
  }

  /** The tag whose value is the current list's status. */
  get selectedIndex(): number {
    const i = this.options.findIndex((o) => o.value === this.currentFilter.status);
    return i < 0 ? 0 : i;
  }

  async myCardCountInfo(): Promise<void> {
    try {
      const counts = readCardCounts(await this.calls.cardCounts());
      if (this.lifetime.alive) runInAction(() => (this.cardCounts = counts));
    } catch (error) {
      settleCallFailure(error); // the previous counts stay
    }
  }

  async myVoucherCountInfo(): Promise<void> {
    try {
      const counts = readVoucherCounts(await this.calls.voucherCounts());
      if (this.lifetime.alive) runInAction(() => (this.voucherCounts = counts));
    } catch (error) {
      settleCallFailure(error);
    }
  }

  /** A tag tap: a different status filters the current list again from page 1. */
  choose(index: number): Promise<void> {
    const option = this.options[index];
    const filter = this.currentFilter;
    if (option?.value === undefined || option.value === filter.status) return Promise.resolve();
    filter.status = option.value;
    this.selectTagController.setSelectedIndex(index);
    return (this.tab === CARD_TAB ? this.cardController : this.voucherController).filter();
  }

  /** A tab switch: both bags go back to every status. */
  async changeTab(tab: number): Promise<void> {
    if (tab === this.tab) return;
    this.tab = tab;
    this.segmentedController.setCurrentIndex(tab);
    this.selectTagController.setSelectedIndex(0);
    this.cardFilter.status = ALL_STATUS;
    this.voucherFilter.status = ALL_STATUS;
    await Promise.all([this.cardController.filter(), this.voucherController.filter()]);
  }

  /** "立即使用": choose the target, confirm, start; the bag is counted and reloaded in any case. */
  async useCard(card: CardType): Promise<void> {
    if (this.usingCardId !== undefined || card.id === undefined) return;
    const cardId = card.id;
    this.usingCardId = cardId;
    try {
      const use = CARD_USES[card.cardType ?? -1];
      if (use === undefined) return;
      const targets =
        card.cardType === 2
          ? await this.calls.ownHomepage().then((t) => (t === undefined ? [] : [t]))
          : await this.calls.pick(card.cardType!, use.notice);
      const first = targets[0];
      // A target without its id (the own homepage goes by the user) cannot be heated.
      if (first === undefined || (first.sourceId === undefined && first.userId === undefined)) return;
      const started = await this.calls.confirm(use.sheet, targets, () =>
        this.calls.startHeating(cardId, first),
      );
      if (started !== undefined) this.calls.showStarted(first, started);
    } catch (error) {
      settleCallFailure(error);
    } finally {
      runInAction(() => (this.usingCardId = undefined));
      if (this.lifetime.alive) {
        void this.myCardCountInfo();
        void this.cardController.reload();
      }
    }
  }
}
