import { makeAutoObservable, runInAction } from 'mobx';
import type { Binding, DependencyContainer } from 'platform';

import { Lifetime } from '../../controller/load/lifetime';
import type { AccountInfoType } from '../../model/me_mo/wallet_mo/account_info_type';
import { appBankCardAddModel } from '../../provider/bank_card_add_model';
import { ZekCache } from '../../base/zek_cache/zek_cache';
import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { showToast } from '../../util/zek_util/zek_toast/zek_toast';
import { isNetFailure } from '../../views/wallet/net_failure';
import { open, replace } from '../../page_kit/open';
import { type BankCardCalls, appBankCardCalls } from './bank_card_calls';

export const UNBOUND_TOAST = '银行卡已解绑';

/** The route argument "walletId": an integer, else none. */
export function readWalletId(args: unknown): number | undefined {
  if (args === null || typeof args !== 'object') return undefined;
  const value = (args as Record<string, unknown>)['walletId'];
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
}

/** The holder shown on "/myBankCard": an enterprise's short name wins over the masked personal name. */
export function myCardHolder(enterpriseShortName: unknown, maskedName: string | undefined): string {
  if (typeof enterpriseShortName === 'string' && enterpriseShortName !== '') return enterpriseShortName;
  return maskedName ?? '';
}

export class BankCardPageState {
  account: AccountInfoType | undefined = undefined;
  userName: string | undefined = undefined;
  walletId: number | undefined = undefined;
  /** The first load has ended, well or not. */
  loaded = false;
  unbinding = false;

  constructor() {
    makeAutoObservable(this, {}, { deep: false });
  }

  /** The account and the name land together: a failed name leaves the account unstored too. */
  setLoaded(account: AccountInfoType, userName: string): void {
    this.account = account;
    this.userName = userName;
  }

  setLoadEnded(): void {
    this.loaded = true;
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
  private loading: Promise<void> | undefined;

  constructor(private readonly calls: BankCardCalls = appBankCardCalls) {}

  onClose(): void {
    this.lifetime.dispose();
  }

  /** Loads the account, then the masked name; a failure is the global handler's toast. */
  async selectAccount(walletId?: number): Promise<void> {
    if (walletId !== undefined) this.state.setWalletId(walletId);
    const account = await this.calls.selectAccount();
    const name = await this.calls.userName();
    if (this.lifetime.alive) runInAction(() => this.state.setLoaded(account, name));
  }

  /** The page's load: a failure has been shown and leaves what the page had. */
  start(walletId?: number): Promise<void> {
    // A second opening while one load runs (a remount) joins it.
    this.loading ??= this.selectAccount(walletId)
      .catch((error: unknown) => {
        if (!isNetFailure(error)) throw error;
      })
      .finally(() => {
        this.loading = undefined;
        if (this.lifetime.alive) runInAction(() => this.state.setLoadEnded());
      });
    return this.loading;
  }

  holderForMyCard(): string {
    return myCardHolder(ZekCache.get('enterpriseShortName'), this.state.userName);
  }

  /** The add tile: a fresh form, then the account again once the form page is closed. */
  async addCard(): Promise<void> {
    appBankCardAddModel().cleanInfo();
    await open('/addBankCard', { walletId: this.state.walletId });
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
    ZekNavigation.closeAllBottomSheet();
    showToast(UNBOUND_TOAST);
    void replace('/withdrawCash', { walletId: this.state.walletId });
  }
}

export class BankCardBinding implements Binding {
  dependencies(container: DependencyContainer): void {
    container.lazyPut(BankCardLogic, () => new BankCardLogic());
  }
}
export const bankCardBinding = new BankCardBinding();
