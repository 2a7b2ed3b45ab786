import { makeObservable, observable, runInAction } from 'mobx';

import type { PartnerInfoTypeMo } from '../../../model/universe/partner_info_type_mo';

/** The contact chosen in a contact list; a contact with the same user id tells nobody. */
export class SelectUserController {
  private chosen: PartnerInfoTypeMo | undefined;
  private chosenId: string | undefined;

  constructor() {
    makeObservable<SelectUserController, 'chosen' | 'chosenId'>(this, {
      chosen: false,
      chosenId: observable,
    });
  }

  get selectedUser(): PartnerInfoTypeMo | undefined {
    void this.chosenId;
    return this.chosen;
  }

  set selectedUser(value: PartnerInfoTypeMo | undefined) {
    if (value?.userId === this.chosenId) return;
    this.chosen = value;
    runInAction(() => {
      this.chosenId = value?.userId;
    });
  }
}
