import Decimal from 'decimal.js';
import { makeAutoObservable, runInAction } from 'mobx';

import { readTypedPrice } from '../../../base/typed_price';
import { ZekCache } from '../../../base/zek_cache/zek_cache';
import { buildSettings } from '../../../config/build_settings';
import { Lifetime } from '../../../controller/load/lifetime';
import { WalletInfoMo } from '../../../model/wallet/wallet_info_mo';
import type { WithdrawRecordMo } from '../../../model/wallet/withdraw_record_mo';
import { appBankCardAddModel } from '../../../provider/bank_card_add_model';
import type { ArgumentsOf, OpenName } from '../../../route_arguments/route_arguments';
import type { WithdrawCashRouteArguments } from '../../../route_arguments/wallet_arguments';
import { MoneyCall, type MoneyCallOutcome } from '../../../util/money_call';
import { PendingIntentStore } from '../../../util/pending_intent';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { amountInputFormatter } from '../../../util/zek_util/zek_input_formatter';
import { type WithdrawCashCalls, appWithdrawCashCalls } from './withdraw_cash_calls';
import {
  amountText,
  canWithdrawOf,
  isEnterpriseAccount,
  limitParamTypes,
  validateAmount,
  withdrawalTypeOf,
} from './withdraw_rules';

export const APPLIED_TOAST = '已申请，待审核';
export const NO_CARD_TOAST = '抱歉，还未绑卡，无法提现';
/** An application that got no answer and that the server has no record of. */
export const NOT_FILED_TOAST = '提现申请未提交成功，请重新提交';
/** An application that got no answer, and the server could not be asked what became of it. */
export const UNSETTLED_TOAST = '提现结果暂未确认，请稍后再试';

/** An application and the wallet's records before it was sent. */
interface FilingBaseline {
  /** The amount, as decimal text. */
  price: string;
  recordIds: number[];
}

/** "/withdrawCash": one kind of income of one wallet, withdrawn to the wallet's bound card. */
export class WithdrawCashPageState {
  readonly withdrawalType: number;
  readonly walletId: number | undefined;
  readonly walletType: number | undefined;
  walletInfo = new WalletInfoMo();
  /** Whether the summary allows a withdrawal; false until it has arrived and while one is applied for. */
  canWithdraw = false;
  holderName: string | undefined = undefined;
  amount = '';
  /** The message under the amount field, set when the apply button is pressed. */
  amountError: string | undefined = undefined;
  singleMinimum = '0';
  singleMaximum = '0';
  monthlyMaximum = '0';
  applying = false;
  private readonly formatter = amountInputFormatter();
  /** The summary's load and the holder's name after it: a newer reload or the page's closing ends it. */
  private infoRun = new Lifetime();
  private readonly lifetime = new Lifetime();
  /** The amount of the application being sent, which its intent's baseline keeps. */
  private sendingPrice: Decimal | undefined;
  /**
   * The guard that never files an application twice: its intent is kept in the preferences, under
   * the user, the wallet and the kind of income, until the wallet's records say what became of it,
   * so a page left and opened again (or an app restarted) asks them before anything is filed.
   */
  private readonly filing: MoneyCall<void, FilingBaseline, WithdrawRecordMo>;
  constructor(
    args: WithdrawCashRouteArguments,
    private readonly calls: WithdrawCashCalls = appWithdrawCashCalls,
  ) {
    this.withdrawalType = withdrawalTypeOf(args.withdrawalType);
    this.walletId = args.walletId;
    this.walletType = args.walletType;
    this.filing = new MoneyCall<void, FilingBaseline, WithdrawRecordMo>({
      baseline: async () => ({
        price: this.sendingPrice!.toString(),
        recordIds: (await this.records()).flatMap((r) => (r.id === undefined ? [] : [r.id])),
      }),
      find: async (before) => {
        if (before === undefined) return undefined;
        const price = new Decimal(before.price);
        return (await this.records()).find(
          (r) =>
            r.id !== undefined &&
            !before.recordIds.includes(r.id) &&
            r.price !== undefined &&
            new Decimal(r.price).equals(price),
        );
      },
      intents: new PendingIntentStore<FilingBaseline>(
        'withdrawal',
        `${this.walletId ?? 'none'}.${this.withdrawalType}`,
      ),
    });
    makeAutoObservable<this, 'formatter' | 'infoRun' | 'lifetime' | 'calls' | 'filing' | 'sendingPrice'>(
      this,
      {
        formatter: false,
        infoRun: false,
        lifetime: false,
        calls: false,
        filing: false,
        sendingPrice: false,
      },
      { deep: false },
    );
  }

  /** Both loads side by side; each redraws when it lands; an application still unsettled is asked about. */
  start(): void {
    void this.queryParamValue().catch(settleCallFailure);
    void this.queryWalletInfo().catch(settleCallFailure);
    void this.settlePending();
  }

  /**
   * A page opened again after an application got no answer first asks the wallet's records what
   * became of it, and shows it: filed (the records open), or not yet known. Nothing is filed.
   */
  async settlePending(): Promise<void> {
    if (!this.filing.pending) return;
    this.setApplying(true);
    let outcome: MoneyCallOutcome<void, WithdrawRecordMo>;
    try {
      outcome = await this.filing.settle();
    } catch (error) {
      settleCallFailure(error);
      return;
    } finally {
      this.setApplying(false);
    }
    if (outcome.kind === 'found') this.filed();
    else if (outcome.kind === 'unknown') this.calls.toast(UNSETTLED_TOAST);
  }

  onClose(): void {
    this.lifetime.dispose();
    this.infoRun.dispose();
  }

  async queryParamValue(): Promise<void> {
    const types = limitParamTypes(isEnterpriseAccount(ZekCache.get('accountType')));
    const [max, min, monthly] = await this.calls.params(types);
    if (!this.lifetime.alive) return;
    runInAction(() => {
      this.singleMaximum = max?.systemParamValue ?? '0';
      this.singleMinimum = min?.systemParamValue ?? '0';
      this.monthlyMaximum = monthly?.systemParamValue ?? '0';
    });
  }

  /** The summary, then the holder's masked name; a newer reload makes an older answer stale. */
  async queryWalletInfo(): Promise<void> {
    this.infoRun.dispose();
    const run = (this.infoRun = new Lifetime());
    const info = await this.calls.walletInfo(this.walletId, this.withdrawalType);
    if (!run.alive) return;
    runInAction(() => {
      this.walletInfo = info;
      if (!this.applying) this.canWithdraw = canWithdrawOf(info);
    });
    const name = await this.calls.holderName();
    if (run.alive) runInAction(() => (this.holderName = name));
  }

  private reloadWalletInfo(): void {
    if (this.lifetime.alive) void this.queryWalletInfo().catch(settleCallFailure);
  }

  setAmount(text: string): void {
    this.amount = this.formatter.formatEditUpdate(this.amount, text);
  }

  /** "全部提现": the whole balance, or why it cannot be withdrawn; the toast text when there is one. */
  fillAll(): string | undefined {
    const info = this.walletInfo;
    if (info.bankName === undefined || info.bankName === '') return NO_CARD_TOAST;
    if (!this.canWithdraw) return info.reason ?? '';
    this.amount = amountText(info.availableBalance);
    return undefined;
  }

  validate(): boolean {
    this.amountError = validateAmount(
      this.amount,
      { min: this.singleMinimum, max: this.singleMaximum },
      this.walletInfo.availableBalance,
    );
    return this.amountError === undefined;
  }

  get applyEnabled(): boolean {
    return this.canWithdraw && !this.applying;
  }

  /**
   * "确认无误，立即提现": one tap, one application; no payment password is asked, so the server's
   * checks of balance, card and limits are the guard. Success is only what the server confirmed.
   * An application that got no answer is never filed again blind: the wallet's records say
   * whether it arrived (then it is shown as filed), and only when they hold nothing new may the
   * next tap send it again. Until they have said, the next tap asks them first.
   */
  async apply(): Promise<boolean> {
    if (!this.applyEnabled || !this.validate()) return false;
    const price = readTypedPrice(this.amount)!;
    this.setApplying(true);
    let outcome: MoneyCallOutcome<void, WithdrawRecordMo>;
    this.sendingPrice = price;
    try {
      outcome = await this.filing.run(
        (key) => this.calls.apply(this.walletId, this.withdrawalType, price, key),
        price.toString(),
      );
    } catch (error) {
      settleCallFailure(error);
      return false;
    } finally {
      this.setApplying(false);
    }
    if (outcome.kind === 'absent' || outcome.kind === 'unknown') {
      this.calls.toast(outcome.kind === 'absent' ? NOT_FILED_TOAST : UNSETTLED_TOAST);
      return false;
    }
    this.filed();
    return true;
  }

  /** An application the server took: said, the figures reloaded and the records opened. */
  private filed(): void {
    this.calls.toast(APPLIED_TOAST);
    if (!this.lifetime.alive) return;
    void this.queryParamValue().catch(settleCallFailure);
    this.reloadWalletInfo();
    void this.openRecords();
  }

  private records(): Promise<WithdrawRecordMo[]> {
    return this.calls.records(this.walletId, this.withdrawalType);
  }

  private setApplying(applying: boolean): void {
    this.applying = applying;
    this.canWithdraw = applying ? false : canWithdrawOf(this.walletInfo);
  }

  /** Opens a page and reloads the summary when it is closed. */
  private async openThenReload<N extends OpenName>(name: N, args: ArgumentsOf<N>): Promise<void> {
    try {
      await this.calls.open(name, args);
    } catch {
      // silent: the page could not be opened or was taken away: the summary is reloaded all the same.
    }
    this.reloadWalletInfo();
  }

  openRecords(): Promise<void> {
    return this.openThenReload('/withdrawalRecord', {
      withdrawalType: this.withdrawalType,
      walletId: this.walletId,
    });
  }

  bindCard(): Promise<void> {
    appBankCardAddModel().cleanInfo();
    return this.openThenReload('/addBankCard', { walletId: this.walletId });
  }

  manageCards(): Promise<void> {
    appBankCardAddModel().cleanInfo();
    return this.openThenReload('/myBankCard', { walletId: this.walletId });
  }

  openThaw(): void {
    void this.calls.open('/thaw', {
      currentFrozenAmount: this.walletInfo.currentFrozenAmount,
      walletId: this.walletId,
    });
  }

  learnMore(): void {
    void this.calls.open('/backAndShare', { pageUrl: `${buildSettings().h5Site}/accountSelect` });
  }
}
