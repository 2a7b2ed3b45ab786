import { makeAutoObservable, runInAction } from 'mobx';

import { Lifetime } from '../../../controller/load/lifetime';
import type { BankListType } from '../../../model/wallet/bank_list_type';
import { type SelectBankCalls, appSelectBankCalls } from './select_bank_calls';

/** The banks, which of them carry the chosen mark (by bank code), and the chosen bank. */
export class SelectBankState {
  banks: BankListType[] = [];
  /** Codes of the banks drawn as chosen; the server may mark one before the user chooses. */
  marked: ReadonlySet<string | undefined> = new Set();
  selected: BankListType | undefined = undefined;

  constructor() {
    makeAutoObservable(this, {}, { deep: false });
  }

  setBanks(banks: BankListType[]): void {
    this.banks = banks;
    this.marked = new Set(
      banks.filter((b) => b.isSelected === true).map((b) => b.issuingBankOrganizationCode),
    );
  }

  isMarked(bank: BankListType): boolean {
    return this.marked.has(bank.issuingBankOrganizationCode);
  }

  /** A tap chooses the bank; a tap on the marked bank clears the choice. Other banks lose their mark. */
  singleChoice(bank: BankListType): void {
    if (this.isMarked(bank)) {
      this.selected = undefined;
      this.marked = new Set();
    } else {
      this.selected = bank;
      this.marked = new Set([bank.issuingBankOrganizationCode]);
    }
  }
}

/** The bank of the enterprise account that pays: loads the B2B banks and answers the chosen one. */
export class SelectBankLogic {
  readonly state = new SelectBankState();
  private readonly lifetime = new Lifetime();

  constructor(private readonly calls: SelectBankCalls = appSelectBankCalls) {}

  start(): void {
    // A failed load is shown by the global handler; the list stays empty.
    void this.calls.load().then((banks) => {
      if (this.lifetime.alive) runInAction(() => this.state.setBanks(banks));
    });
  }

  tap(bank: BankListType): void {
    this.state.singleChoice(bank);
  }

  next(): void {
    const bank = this.state.selected;
    if (bank) this.calls.back({ selectedBank: bank });
  }

  onClose(): void {
    this.lifetime.dispose();
  }
}
