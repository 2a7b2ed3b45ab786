import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { ZekSelectCityController, ZekSelectCityModel } from 'zek_design';

import { ApprovalDao } from '../../../http/dao/enterprise_approval_dao';
import type { ListAllRelateSelectAccountMo } from '../../../model/enterprise/list_all_relate_select_account_mo';
import { settleCallFailure } from '../../../util/zek_util/call_failure';

/** The code of the "全员" row. */
export const ALL_MEMBERS = 'all_';

/** A picker entry of an account: its nickname and, as its code, its user id. */
export const memberEntry = (account: ListAllRelateSelectAccountMo): ZekSelectCityModel =>
  new ZekSelectCityModel({ name: account.nickName ?? '', cityCode: account.userId ?? '', tagIndex: '' });

/** The enterprise members to pick from; "全员" or no choice answers nothing. */
export class SummonAddressBookState {
  accounts: ListAllRelateSelectAccountMo[] = [];
  entries: ZekSelectCityModel[] = [];
  /** "all_" after "全员", else the user id last chosen; none at first. */
  selectedCode: string | undefined = undefined;
  readonly controller = new ZekSelectCityController();

  constructor() {
    makeAutoObservable(this, { accounts: observableRef, entries: observableRef, controller: false });
  }

  async start(): Promise<void> {
    let accounts: ListAllRelateSelectAccountMo[];
    try {
      accounts = await ApprovalDao.listAllRelateSelectAccount();
    } catch (error) {
      settleCallFailure(error);
      // The app's error handler has shown the failure; only "全员" is offered.
      return;
    }
    runInAction(() => {
      this.accounts = accounts;
      this.entries = accounts.map(memberEntry);
    });
  }

  chooseAll(): void {
    this.controller.selectedCity = undefined;
    this.selectedCode = ALL_MEMBERS;
  }

  choose(entry: ZekSelectCityModel): void {
    this.selectedCode = entry.cityCode;
  }

  /** The account of the picker's choice; none after "全员" or when nothing was chosen. */
  get result(): ListAllRelateSelectAccountMo | undefined {
    const code = this.controller.selectedCity?.cityCode;
    if (code === undefined) return undefined;
    return this.accounts.find((a) => a.userId === code);
  }

  accountOf(code: string): ListAllRelateSelectAccountMo | undefined {
    return this.accounts.find((a) => a.userId === code);
  }
}
