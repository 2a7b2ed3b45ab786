import { makeAutoObservable, runInAction } from 'mobx';

import { ZekCache } from '../../base/zek_cache/zek_cache';
import { Lifetime } from '../../controller/load/lifetime';
import { LoadController } from '../../controller/load/load_controller';
import type { AccountInfoType } from '../../model/wallet/account_info_type';
import { appBankCardAddModel } from '../../provider/bank_card_add_model';
import { isNetFailure } from '../../views/wallet/net_failure';
import { type BankCardCalls, appBankCardCalls } from './bank_card_calls';

export const UNBOUND_TOAST = '银行卡已解绑';

/** The holder shown on "/myBankCard": an enterprise's short name wins over the masked personal name. */
export function myCardHolder(enterpriseShortName: unknown, maskedName: string | undefined): string {
  if (typeof enterpriseShortName === 'string' && enterpriseShortName !== '') return enterpriseShortName;
  return maskedName ?? '';
}

/** The bound account and the masked name, which land together. */
export interface BoundAccount {
  account: AccountInfoType;
  userName: string;
}

export class BankCardPageState {
  walletId: number | undefined = undefined;
  unbinding = false;
  /** The account, then the name: a failed name leaves the account unstored too. */
  readonly accountLoad = new LoadController<BoundAccount>();

  constructor() {
    makeAutoObservable(this, { accountLoad: false }, { deep: false });
  }

  get account(): AccountInfoType | undefined {
    return this.accountLoad.value?.account;
  }

  get userName(): string | undefined {
    return this.accountLoad.value?.userName;
  }

  /** The first load has ended, well or not. */
  get loadEnded(): boolean {
    return this.accountLoad.status === 'ready' || this.accountLoad.status === 'failed';
  }

  setWalletId(walletId: number | undefined): void {
    this.walletId = walletId;
  }

  setUnbinding(unbinding: boolean): void {
    this.unbinding = unbinding;
  }
}

/** "/bankCard" and "/myBankCard": the bound settlement account, binding one and unbinding it. */
export class BankCardLogic {
  readonly state = new BankCardPageState();
  private readonly lifetime = new Lifetime();

  constructor(private readonly calls: BankCardCalls = appBankCardCalls) {}

  onClose(): void {
    this.lifetime.dispose();
    this.state.accountLoad.dispose();
  }

  /**
   * The page's load: the account, then the masked name. A failure has been shown by the global
   * handler and leaves what the page had, with "重试".
   */
  start(): Promise<void> {
    return this.state.accountLoad.load(async () => ({
      account: await this.calls.selectAccount(),
      userName: await this.calls.userName(),
    }));
  }

  holderForMyCard(): string {
    return myCardHolder(ZekCache.get('enterpriseShortName'), this.state.userName);
  }

  /** The add tile: a fresh form, then the account again once the form page is closed. */
  async addCard(): Promise<void> {
    appBankCardAddModel().cleanInfo();
    await this.calls.open('/addBankCard', { walletId: this.state.walletId });
    if (this.lifetime.alive) await this.start();
  }

  /** "确认解绑": the toast and the withdrawal page only once the server has unbound the card. */
  async unbind(): Promise<void> {
    if (this.state.unbinding) return;
    this.state.setUnbinding(true);
    try {
      await this.calls.remove();
    } catch (error) {
      if (!isNetFailure(error)) throw error;
      return;
    } finally {
      runInAction(() => this.state.setUnbinding(false));
    }
    this.calls.closeSheets();
    this.calls.toast(UNBOUND_TOAST);
    void this.calls.replace('/withdrawCash', { walletId: this.state.walletId });
  }
}
