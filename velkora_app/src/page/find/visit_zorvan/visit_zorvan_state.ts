import { JsonReader, type JsonMap } from 'zek_base';

import { Lifetime } from '../../../controller/load/lifetime';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { CatalogueTabs, PagerController } from './catalogue_tabs';
import { appVisitZorvanCalls, type VisitZorvanCalls } from './visit_zorvan_calls';

/** The security deposit a provider card shows when the user's record names none, in yuan. */
export const DEFAULT_DEPOSIT = 800;

/** A catalogue entry: "key" the category's id, "value" its name; another shape fails the call. */
export function readCatalogueEntry(json: JsonMap): { key: number; value: string } {
  const r = new JsonReader(json, 'CatalogueEntry');
  return { key: r.int('key', { required: true }), value: r.str('value') ?? '' };
}

/**
 * "/visitZorvan": the providers by the categories of the platform's catalogue. The deposit is
 * cached for the provider cards; until the catalogue answers, "全部" stands alone.
 */
export class VisitZorvanState {
  readonly pager = new PagerController();
  readonly tabs = new CatalogueTabs(this.pager);
  private readonly lifetime = new Lifetime();

  constructor(private readonly calls: VisitZorvanCalls = appVisitZorvanCalls) {}

  start(): void {
    if (this.calls.hasLogin()) void this.getDepositInfo();
    void this.selectCatalogueList();
  }

  async selectCatalogueList(): Promise<void> {
    try {
      const entries = (await this.calls.catalogue()).map(readCatalogueEntry);
      if (this.lifetime.alive) this.tabs.setEntries(entries);
    } catch (e) {
      settleCallFailure(e); // "全部" stays alone
    }
  }

  async getDepositInfo(): Promise<void> {
    try {
      const amount = await this.calls.depositAmount();
      this.calls.storeDeposit(Math.trunc(amount ?? DEFAULT_DEPOSIT));
    } catch (e) {
      settleCallFailure(e); // the cached amount stays as it was
    }
  }

  openSearch(): void {
    this.calls.openSearch();
  }

  /** The menu: every newly chosen second-level category opens its prefecture over the choice. */
  chooseCategory(): void {
    this.calls.chooseCategory((option) => this.calls.openPrefecture(option.label, option.value));
  }

  onClose(): void {
    this.lifetime.dispose();
  }
}
