import { makeAutoObservable } from 'mobx';
import { ZekSelectCityController, ZekSelectCityModel } from 'zek_design';

import { LoadController } from '../../../controller/load/load_controller';
import { ApprovalDao } from '../../../http/dao/enterprise_approval_dao';
import type { ListAllRelateSelectAccountMo } from '../../../model/enterprise/list_all_relate_select_account_mo';

/** The code of the "全员" row. */
export const ALL_MEMBERS = 'all_';

/** A picker entry of an account: its nickname and, as its code, its user id. */
export const memberEntry = (account: ListAllRelateSelectAccountMo): ZekSelectCityModel =>
  new ZekSelectCityModel({ name: account.nickName ?? '', cityCode: account.userId ?? '', tagIndex: '' });

/** The enterprise members to pick from; "全员" or no choice answers nothing. */
export class SummonAddressBookState {
  /** A failure has been shown by the app's error handler; only "全员" is offered then. */
  readonly accountsLoad = new LoadController<ListAllRelateSelectAccountMo[]>();
  /** "all_" after "全员", else the user id last chosen; none at first. */
  selectedCode: string | undefined = undefined;
  readonly controller = new ZekSelectCityController();

  constructor() {
    makeAutoObservable(this, { accountsLoad: false, controller: false });
  }

  get accounts(): readonly ListAllRelateSelectAccountMo[] {
    return this.accountsLoad.value ?? [];
  }

  get entries(): ZekSelectCityModel[] {
    return this.accounts.map(memberEntry);
  }

  start(): Promise<void> {
    return this.accountsLoad.load(() => ApprovalDao.listAllRelateSelectAccount());
  }

  onClose(): void {
    this.accountsLoad.dispose();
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
