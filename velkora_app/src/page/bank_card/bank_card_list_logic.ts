import { makeAutoObservable } from 'mobx';

import { LoadController } from '../../controller/load/load_controller';
import { BankListType } from '../../model/wallet/bank_list_type';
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
  /** The banks the opener handed over, shown until a search has answered. */
  given: BankListType[] = [];
  search = '';
  /** The newest search's banks, already narrowed by its text; an older search's answer never lands. */
  readonly searchLoad = new LoadController<BankListType[]>();

  constructor() {
    makeAutoObservable(this, { searchLoad: false }, { deep: false });
  }

  get banks(): BankListType[] {
    return this.searchLoad.value ?? this.given;
  }

  setBanks(banks: BankListType[]): void {
    this.given = banks;
  }
  setSearch(search: string): void {
    this.search = search;
  }
}

/** "/bankCardList": the banks a card can be bound with, narrowed by a name search. */
export class BankCardListLogic {
  readonly state = new BankCardListState();

  constructor(
    private readonly given: BankListType[] | undefined,
    private readonly calls: BankCardListCalls = appBankCardListCalls,
  ) {
    if (given) this.state.setBanks(given);
  }

  /** The banks the opener handed over, or else every bank, asked once the page has drawn. */
  start(): Promise<void> {
    return this.given ? Promise.resolve() : this.load('');
  }

  onClose(): void {
    this.state.searchLoad.dispose();
  }

  /** Every change of the text, clearing included, loads the list again and filters it by name. */
  handleSearch(text: string): Promise<void> {
    this.state.setSearch(text);
    return this.load(text);
  }

  /** A failed request (shown by the network core) keeps the banks on screen. */
  private load(text: string): Promise<void> {
    return this.state.searchLoad.load(async () => {
      const banks = await this.calls.load();
      return text === '' ? banks : banks.filter((b) => (b.bankName ?? '').includes(text));
    });
  }

  choose(bank: BankListType): void {
    this.calls.back({ bankCode: bank.issuingBankOrganizationCode ?? '', bankName: bank.bankName ?? '' });
  }

  cancel(): void {
    this.calls.back();
  }
}
