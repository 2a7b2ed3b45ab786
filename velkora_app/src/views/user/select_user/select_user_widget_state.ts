import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { Lifetime } from '../../../controller/load/lifetime';
import type { PartnerInfoTypeMo } from '../../../model/universe/partner_info_type_mo';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { appSelectUserWidgetCalls, type SelectUserWidgetCalls } from './select_user_widget_calls';

/** Where a contact list's rows come from, as its page gave them when the list was drawn. */
export interface ContactSource {
  /** The contacts that may claim this summon instead of all contacts. */
  summonId?: string | undefined;
  /** Replaces both server loads. */
  loader?: (() => Promise<PartnerInfoTypeMo[]>) | undefined;
}

/** The contacts a contact list shows, loaded once under the loading cover. */
export class SelectUserWidgetState {
  contacts: PartnerInfoTypeMo[] = [];
  private readonly lifetime = new Lifetime();

  constructor(
    private readonly source: ContactSource,
    private readonly calls: SelectUserWidgetCalls = appSelectUserWidgetCalls,
  ) {
    makeAutoObservable<SelectUserWidgetState, 'source' | 'calls' | 'lifetime'>(this, {
      contacts: observableRef,
      source: false,
      calls: false,
      lifetime: false,
    });
  }

  /**
   * Loads the rows with the cover up, and takes it down however the load ends. A list gone by
   * the time they arrive keeps nothing; the full list of contacts is kept as the app's own too.
   */
  async start(): Promise<void> {
    const { summonId, loader } = this.source;
    this.calls.showLoading();
    try {
      const list = await (loader ? loader() : summonId !== undefined ? this.calls.claimers(summonId) : this.calls.contacts());
      if (!this.lifetime.alive) return;
      runInAction(() => (this.contacts = list));
      if (summonId === undefined && loader === undefined) this.calls.keepContacts(list);
    } catch (error) {
      settleCallFailure(error);
    } finally {
      this.calls.dismissLoading();
    }
  }

  dispose(): void {
    this.lifetime.dispose();
  }
}
