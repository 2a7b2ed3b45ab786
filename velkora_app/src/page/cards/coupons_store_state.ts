import { makeAutoObservable, runInAction } from 'mobx';

import { LoadController } from '../../controller/load/load_controller';
import type { Answer } from '../../http/dao/dao_support';
import type { SecureInfoTypeMo } from '../../model/account_security/secure_info_type_mo';
import type { CardType } from '../../model/vouchers/card_type';
import type { CouponsListItemType } from '../../model/vouchers/coupons_list_item_type';
import { MoneyCall, type MoneyCallOutcome } from '../../util/money_call';
import { PendingIntentStore } from '../../util/pending_intent';
import { settleCallFailure } from '../../util/zek_util/call_failure';
import { BuyCPState, PIN_LENGTH } from './buy_cp_state';
import { type CouponsStoreCalls, appCouponsStoreCalls } from './coupons_store_calls';

export const PURCHASE_FAILED = '购买失败,请检查密码是否正确';
/** A purchase that got no answer and that the card wallet has no trace of: the next PIN buys. */
export const NOT_PURCHASED_TOAST = '购买未成功，请重新输入支付密码';
/** A purchase that got no answer, and the card wallet could not be asked what became of it. */
export const PURCHASE_UNSETTLED_TOAST = '购买结果暂未确认，请稍后在卡包中查看';
/** The caption of the duration row: promotion cards (type 4) promote, the others heat. */
export const durationCaption = (cardType: number | undefined): string =>
  cardType === 4 ? '推广时长' : '加热时长';

/** "购买" is open unless the stock is exactly 0; goods without stock are not limited. */
export const canBuy = (goods: CouponsListItemType): boolean => goods.stockAmount !== 0;

/** The goods being paid for, from the sheet's confirmation to the purchase's end. */
export interface PendingPurchase {
  id: number;
  name: string;
  expiredDays: number;
  count: number;
  /** What the card heats; the card wallet is searched under it. */
  cardType?: number;
}

/** A purchase, and the usable cards of its kind the wallet held before it was sent. */
interface PurchaseBaseline {
  purchase: PendingPurchase;
  cardIds: number[];
}

/** A purchase found in the card wallet after its answer was lost: the cards it added. */
export interface FoundPurchase {
  purchase: PendingPurchase;
  cards: CardType[];
}

/** The card store: the goods, the purchase sheet, the payment password and the purchase. */
export class CouponsStorePageState {
  /** The goods on sale; none until they have come. */
  readonly goodsLoad = new LoadController<CouponsListItemType[]>({ isEmpty: (goods) => goods.length === 0 });
  /** The purchase request is on its way: the PIN panel takes no digits meanwhile. */
  purchasing = false;
  /** Grows when the PIN cells must be emptied for another try. */
  pinResets = 0;
  pending: PendingPurchase | undefined = undefined;
  secureInfo: SecureInfoTypeMo | undefined = undefined;
  private opening = false;
  /**
   * The guard that never buys twice on a lost answer: the purchase's intent is kept in the
   * preferences until its outcome is known, and the card wallet says what became of it.
   */
  private readonly buying: MoneyCall<Answer, PurchaseBaseline, FoundPurchase>;

  constructor(private readonly calls: CouponsStoreCalls = appCouponsStoreCalls) {
    this.buying = new MoneyCall<Answer, PurchaseBaseline, FoundPurchase>({
      baseline: async () => {
        const purchase = this.pending!;
        const cards = await calls.myCards(purchase.cardType);
        return { purchase, cardIds: cards.flatMap((c) => (c.id === undefined ? [] : [c.id])) };
      },
      find: async (before) => {
        if (before === undefined) return undefined;
        const { purchase, cardIds } = before;
        const cards = (await calls.myCards(purchase.cardType)).filter(
          (c) => c.id !== undefined && !cardIds.includes(c.id) && c.name === purchase.name,
        );
        return cards.length > 0 ? { purchase, cards } : undefined;
      },
      intents: new PendingIntentStore<PurchaseBaseline>('cardStore'),
    });
    makeAutoObservable<CouponsStorePageState, 'calls' | 'opening' | 'buying'>(this, {
      calls: false,
      opening: false,
      buying: false,
      goodsLoad: false,
    });
  }

  /**
   * A reopened store first asks the card wallet about a purchase that got no answer before the
   * store closed or the app stopped: the purchase is shown when it went through; nothing is sent.
   */
  async settlePending(): Promise<void> {
    if (!this.buying.pending) return;
    let outcome: MoneyCallOutcome<Answer, FoundPurchase>;
    try {
      outcome = await this.buying.settle();
    } catch (error) {
      settleCallFailure(error);
      return;
    }
    if (outcome.kind === 'found') this.showBought(outcome.record.purchase);
    else if (outcome.kind === 'unknown') this.calls.toast(PURCHASE_UNSETTLED_TOAST);
  }

  /** "已购买！" for the goods; closing it reloads the goods (their stock). */
  private showBought(purchase: PendingPurchase): void {
    this.calls.showPurchased(purchase.name, `${purchase.expiredDays}天`, () => void this.getCouponsList());
  }

  get goods(): CouponsListItemType[] {
    return this.goodsLoad.value ?? [];
  }

  /** The goods, then a purchase whose answer was lost last time is settled. */
  start(): void {
    void this.getCouponsList();
    void this.settlePending();
  }

  getCouponsList(): Promise<void> {
    return this.goodsLoad.load(() => this.calls.getCouponsList());
  }

  onClose(): void {
    this.goodsLoad.dispose();
  }

  /** "购买": the balance, the sheet, then the payment password for the count confirmed. */
  async coupons(goods: CouponsListItemType): Promise<void> {
    if (this.opening || !canBuy(goods)) return;
    this.opening = true;
    try {
      let points: number;
      try {
        points = await this.calls.queryMyPoints();
      } catch (error) {
        settleCallFailure(error); // shown; no sheet opens
        return;
      }
      const sheet = new BuyCPState(points, goods.zorvanBallMoney ?? 0, goods.stockAmount);
      const count = await this.calls.openBuySheet(goods, sheet);
      if (count === undefined || goods.id === undefined) return;
      await this.payOnTap({
        id: goods.id,
        name: goods.name ?? '',
        expiredDays: goods.expiredDays ?? 0,
        count,
        cardType: goods.cardType,
      });
    } finally {
      this.opening = false;
    }
  }

  /** The password check: set one first when there is none, else the PIN panel. */
  async payOnTap(purchase: PendingPurchase): Promise<void> {
    let info: SecureInfoTypeMo;
    try {
      info = await this.calls.getSecureInfo();
    } catch (error) {
      settleCallFailure(error); // shown; the purchase ends before the PIN
      return;
    }
    runInAction(() => (this.secureInfo = info));
    if (info.payPasswordSet === false) {
      this.calls.offerSetPassword(info);
      return;
    }
    this.openPurchaseDisplay(purchase);
    this.calls.openPinPanel(this);
  }

  openPurchaseDisplay(purchase: PendingPurchase): void {
    this.pending = purchase;
  }

  /**
   * Each change of the PIN: only a complete one, and only one at a time, buys. A purchase that
   * gets no answer is never sent again blind: the card wallet is asked whether it went through
   * (then it is shown as bought and nothing more is sent); only when it holds nothing does the
   * next PIN buy again, under the same request key. Until the wallet has said, the next PIN asks
   * it first.
   */
  async validatorPay(text: string): Promise<void> {
    const pending = this.pending;
    if (text.length !== PIN_LENGTH || this.purchasing || pending === undefined) return;
    this.purchasing = true;
    let outcome: MoneyCallOutcome<Answer, FoundPurchase>;
    try {
      const payPwd = await this.calls.encode(text);
      outcome = await this.buying.run(
        (key) => this.calls.purchaseCoupon(pending.id, pending.count, payPwd, key),
        JSON.stringify([pending.id, pending.count]),
      );
    } catch (error) {
      // Shown by the global handler; the panel stays open for another try.
      this.emptyPin();
      settleCallFailure(error);
      return;
    }
    if (outcome.kind === 'absent' || outcome.kind === 'unknown') {
      // The panel stays open: the next PIN buys, or first asks the wallet again.
      this.emptyPin();
      this.calls.toast(outcome.kind === 'absent' ? NOT_PURCHASED_TOAST : PURCHASE_UNSETTLED_TOAST);
      return;
    }
    runInAction(() => (this.purchasing = false));
    this.calls.closeAllDialogs();
    if (outcome.kind === 'answered' && outcome.value.success !== true) {
      this.calls.toast(PURCHASE_FAILED);
      return;
    }
    this.showBought(outcome.kind === 'found' ? outcome.record.purchase : pending);
  }

  private emptyPin(): void {
    runInAction(() => {
      this.purchasing = false;
      this.pinResets += 1;
    });
  }
}
