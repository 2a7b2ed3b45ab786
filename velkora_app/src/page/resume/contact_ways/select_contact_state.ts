import { ListController } from '../../../controller/list/list_controller';
import { wholeList } from '../../../controller/list/whole_list';
import { ContactMO } from '../../../model/user/contact_mo';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { appContactWayCalls } from './app_contact_way_calls';
import type { ContactWayCalls } from './contact_way_calls';

/**
 * The choice page ("/selectContactList"): the kinds the platform offers and which of them the user
 * ticked. The ticks are the contacts model's list: a tick changes it at once.
 */
export class _SelectContactPageState {
  /** The kinds offered, sent whole; a failure has been shown by the network core and keeps the tiles. */
  readonly list: ListController<ContactMO>;
  private clearing = false;

  constructor(private readonly calls: ContactWayCalls = appContactWayCalls) {
    this.list = new ListController<ContactMO>({
      ...wholeList((signal) => calls.queryOptionalContact(signal)),
    });
  }

  get offered(): readonly ContactMO[] {
    return this.list.items;
  }

  get ticked(): readonly ContactMO[] {
    return this.calls.contacts();
  }

  isTicked(kind: ContactMO): boolean {
    return this.ticked.some((c) => c.id === kind.id);
  }

  start(): Promise<void> {
    return this.list.loadData();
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
    if (done) this.calls.replaceWithResume();
  }

  onClose(): void {
    this.list.dispose();
  }
}
