import { makeAutoObservable, runInAction } from 'mobx';
import type { Binding, DependencyContainer } from 'platform';

import { Lifetime } from '../../controller/load/lifetime';
import { BankListType } from '../../model/wallet/bank_list_type';
import { isNetFailure } from '../../views/wallet/net_failure';
import { type BankCardListCalls, appBankCardListCalls } from './bank_card_list_calls';

/** The banks given as the route argument "bankListData"; none when it is not a list. */
export function readBankList(args: unknown): BankListType[] | undefined {
  if (args === null || typeof args !== 'object') return undefined;
  const list = (args as Record<string, unknown>)['bankListData'];
  if (!Array.isArray(list)) return undefined;
  return list
    .filter((b): b is object => b !== null && typeof b === 'object')
    .map((b) => (b instanceof BankListType ? b : new BankListType(b as Partial<BankListType>)));
}

export class BankCardListState {
  banks: BankListType[] = [];
  search = '';

  constructor() {
    makeAutoObservable(this, {}, { deep: false });
  }

  setBanks(banks: BankListType[]): void {
    this.banks = banks;
  }
  setSearch(search: string): void {
    this.search = search;
  }
}

/** "/bankCardList": the banks a card can be bound with, narrowed by a name search. */
export class BankCardListLogic {
  readonly state = new BankCardListState();
  private readonly lifetime = new Lifetime();
  /** Only the newest search's answer is shown. */
  private generation = 0;

  constructor(private readonly calls: BankCardListCalls = appBankCardListCalls) {}

  open(given: BankListType[] | undefined): void {
    if (given) this.state.setBanks(given);
    else void this.load('');
  }

  onClose(): void {
    this.lifetime.dispose();
  }

  /** Every change of the text, clearing included, loads the list again and filters it by name. */
  handleSearch(text: string): Promise<void> {
    this.state.setSearch(text);
    return this.load(text);
  }

  private async load(text: string): Promise<void> {
    const mine = ++this.generation;
    let banks: BankListType[];
    try {
      banks = await this.calls.load();
    } catch (error) {
      if (isNetFailure(error)) return;
      throw error;
    }
    if (!this.lifetime.alive || mine !== this.generation) return;
    const shown = text === '' ? banks : banks.filter((b) => (b.bankName ?? '').includes(text));
    runInAction(() => this.state.setBanks(shown));
  }

  choose(bank: BankListType): void {
    this.calls.back({ bankCode: bank.issuingBankOrganizationCode ?? '', bankName: bank.bankName ?? '' });
  }

  cancel(): void {
    this.calls.back();
  }
}

export class BankCardListBinding implements Binding {
  dependencies(container: DependencyContainer): void {
    container.lazyPut(BankCardListLogic, () => new BankCardListLogic());
  }
}
export const bankCardListBinding = new BankCardListBinding();
