import { makeAutoObservable } from 'mobx';

import type { MeServiceDirectionMo } from '../../../model/services/service_direction_mo';
import { SelectUserController } from '../../../views/user/select_user/select_user_controller';
import { ShareUserInfo } from '../../../views/user/select_user/share_user_info';
import { type SelectUserCalls, appSelectUserCalls } from './select_user_calls';

/** The chosen contact (in the picker's controller) and the chosen listing of that contact. */
export class SelectUserState {
  readonly controller = new SelectUserController();
  selectService: MeServiceDirectionMo | undefined = undefined;

  constructor() {
    makeAutoObservable<SelectUserState, 'controller'>(this, { controller: false });
  }

  setSelectService(listing: MeServiceDirectionMo | undefined): void {
    this.selectService = listing;
  }
}

/** Choosing a contact, then one of their listings, and handing both back as a recommendation. */
export class SelectUserLogic {
  readonly state = new SelectUserState();

  constructor(private readonly calls: SelectUserCalls = appSelectUserCalls) {}

  /** Wired by the page: how the listings sheet opens. */
  set openListings(open: () => Promise<unknown>) {
    this.calls.openListings = open;
  }

  setSelectService(listing: MeServiceDirectionMo): void {
    this.state.setSelectService(listing);
  }

  /** The page's "确认无误，下一步": a contact must be chosen; the sheet starts with no listing. */
  confirmContact(): void {
    if (this.state.controller.selectedUser === undefined) {
      this.calls.warn('请选择鹏友');
      return;
    }
    this.state.setSelectService(undefined);
    void this.calls.openListings();
  }

  /** The sheet's "确认无误，下一步": a listing must be chosen; the page closes with the result. */
  confirmListing(): void {
    const user = this.state.controller.selectedUser;
    const listing = this.state.selectService;
    if (listing === undefined || user === undefined) {
      this.calls.warn('请选择服务方向');
      return;
    }
    this.calls.closeWith(ShareUserInfo.of(user, listing));
  }

  onClose(): void {}
}
