import { action, makeObservable, observable, observableRef } from 'mobx';

import type { ExtensionHeatingMo } from '../../model/vouchers/extension_heating_mo';

/** The last launch ad and the texts of its page, which the summon hall shows as a one-line bar. */
export class LastAdv {
  ad: ExtensionHeatingMo | undefined = undefined;
  categoryTitle: string | undefined = undefined;
  actionLabel: string | undefined = undefined;

  constructor() {
    makeObservable(this, {
      ad: observableRef,
      categoryTitle: observable,
      actionLabel: observable,
      setAd: action,
      setTexts: action,
    });
  }

  setAd(ad: ExtensionHeatingMo | undefined): void {
    this.ad = ad;
  }

  /** The action label always; the title only when one is given. */
  setTexts(label: string, title?: string): void {
    if (title !== undefined) this.categoryTitle = title;
    this.actionLabel = label;
  }
}
