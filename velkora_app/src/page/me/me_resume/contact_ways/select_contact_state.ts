import { action, makeObservable, observableRef } from 'mobx';

import { Lifetime } from '../../../../controller/load/lifetime';
import { ContactMO } from '../../../../model/me_mo/user_info/contact_mo';
import { settleCallFailure } from '../../../../util/zek_util/call_failure';
import type { ContactWayCalls } from './contact_way_calls';

/**
 * The choice page ("/selectContactList"): the kinds the platform offers and which of them the user
 * ticked. The ticks are the contacts model's list: a tick changes it at once.
 */
export class _SelectContactPageState {
  offered: ContactMO[] = [];
  private clearing = false;
  private readonly lifetime = new Lifetime();

  constructor(private readonly calls: ContactWayCalls) {
    makeObservable<_SelectContactPageState, 'setOffered'>(this, {
      offered: observableRef,
      setOffered: action,
    });
  }

  get ticked(): readonly ContactMO[] {
    return this.calls.contacts();
  }

  isTicked(kind: ContactMO): boolean {
    return this.ticked.some((c) => c.id === kind.id);
  }

  /** The offered kinds; a failure has been shown by the network core and leaves the tiles as they were. */
  async getList(): Promise<void> {
    const offered = await this.calls.queryOptionalContact();
    if (this.lifetime.alive) this.setOffered(offered);
  }

  start(): void {
    void this.getList().catch(settleCallFailure);
  }

  /**
   * Unticking removes every entry of the kind; ticking adds a blank copy of the offered kind, so
   * neither a removed entry's content nor one typed into an earlier copy comes back.
   */
  toggle(kind: ContactMO): void {
    const ticked = this.ticked;
    if (this.isTicked(kind)) this.calls.setContacts(ticked.filter((c) => c.id !== kind.id));
    else this.calls.setContacts([...ticked, new ContactMO({ ...kind, contactContent: undefined })]);
  }

  /** "下一步": keeps the ticks of kinds still offered, then fills them in, or offers to clear all. */
  next(): void {
    const kept = this.ticked.filter((c) => this.offered.some((k) => k.id === c.id));
    this.calls.setContacts(kept);
    if (kept.length > 0) this.calls.open('/addContactList');
    else this.calls.openClearPanel(() => this.clearAll());
  }

  /** "确认无误，立即清空": one request at a time; only a yes ends on the resume. */
  async clearAll(): Promise<void> {
    if (this.clearing) return;
    this.clearing = true;
    let done = false;
    try {
      done = await this.calls.modifyUserContact([]);
    } catch (error) {
      settleCallFailure(error);
    } finally {
      this.clearing = false;
    }
    if (done) this.calls.toResume();
  }

  onClose(): void {
    this.lifetime.dispose();
  }

  private setOffered(offered: ContactMO[]): void {
    this.offered = offered;
  }
}
