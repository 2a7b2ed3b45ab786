import { makeAutoObservable } from 'mobx';

import { ListController } from '../../../controller/list/list_controller';
import type { ReferralListType } from '../../../model/referrals/referral_list_type';
import { type ReferralListCalls, appReferralListCalls } from './referral_lists_calls';

/** The referral lists' page size, as the server pages them. */
export const REFERRAL_PAGE_SIZE = 10;

/** The numbered lines of a card: each service's description, an empty text where it has none. */
export function referralServiceLines(row: ReferralListType): string[] {
  return (row.listService ?? []).map((service) => service.briefDesc ?? '');
}

/** Which of the two lists a page shows. */
export interface ReferralListKind {
  /** The signed-in user is the referrer ("我推荐") or the one recommended ("推荐我的"). */
  asReferrer: boolean;
  /** A pull up asks for more only while fewer rows are held than the total. */
  moreOnlyBelowTotal: boolean;
}

/** "我推荐": the users the signed-in user recommended. */
export const RECOMMENDATIONS: ReferralListKind = { asReferrer: true, moreOnlyBelowTotal: true };
/** "推荐我的": the users who recommended the signed-in user; a pull up always asks the next page. */
export const RECOMMENDED: ReferralListKind = { asReferrer: false, moreOnlyBelowTotal: false };

/**
 * One referral list. Its rows, total and page index are the list controller's (only a page that
 * brings rows advances the index, so an empty or failed load-more asks the same page again); a
 * pull while a load runs is ignored, and a refresh empties the rows before page 1 comes.
 */
export class ReferralListPageState {
  readonly list: ListController<ReferralListType, boolean>;

  constructor(
    readonly kind: ReferralListKind,
    private readonly calls: ReferralListCalls = appReferralListCalls,
  ) {
    this.list = new ListController<ReferralListType, boolean>({
      load: calls.getReferralList,
      filter: () => kind.asReferrer,
      pageSize: REFERRAL_PAGE_SIZE,
    });
    makeAutoObservable<ReferralListPageState, 'calls'>(this, { list: false, calls: false, kind: false });
  }

  get rows(): readonly ReferralListType[] {
    return this.list.items;
  }

  /** The server's count; 0 until the first answer. */
  get total(): number {
    return this.list.total;
  }

  get pageIndex(): number {
    return this.list.pageIndex;
  }

  /** What the reload view reads to end a pull as failed. */
  get loadFailed(): boolean {
    return this.list.loadFailed;
  }

  start(): void {
    if (!this.list.loaded && !this.list.loading) void this.list.loadData();
  }

  /** Pull down: page 1 in place of an emptied list; ignored while a load runs. */
  reload(): Promise<void> {
    if (this.list.loading) return Promise.resolve();
    return this.list.filter();
  }

  /** Pull up: the next page, when the list's rule allows it. */
  loadMore(): Promise<void> {
    if (this.kind.moreOnlyBelowTotal && this.list.loaded && this.rows.length >= this.total) {
      return Promise.resolve();
    }
    return this.list.loadMore();
  }

  /** "推荐我": the users who recommended the signed-in user. */
  openRecommended(): void {
    this.calls.openRecommended();
  }

  /** A card opens the user's space when it names the user. */
  openSpace(row: ReferralListType): void {
    if (row.userId !== undefined && row.userId !== '') this.calls.openSpace(row.userId);
  }

  onClose(): void {
    this.list.dispose();
  }
}
