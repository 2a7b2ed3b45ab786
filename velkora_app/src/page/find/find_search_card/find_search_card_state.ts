import { ListController } from '../../../controller/list/list_controller';
import type { DiscoveryListsMo } from '../../../model/find/discovery_lists_mo';
import type { ArgumentReader } from '../../../page_kit/route_arguments';
import type { FindSearchCardArguments } from '../../../route_arguments/find_arguments';
import { type FindSearchCardCalls, appFindSearchCardCalls } from './find_search_card_calls';

/** The results asked for at a time (the discovery list's own page size). */
export const FIND_RESULTS_PAGE_SIZE = 49;
const SEARCH_ROUTE = '/findSearch';

export const readFindSearchCardArguments: ArgumentReader<FindSearchCardArguments, '/findSearchCard'> = (
  args,
) => ({
  keyWord: args.str('keyWord'),
});

/**
 * "/findSearchCard": the providers that match one keyword, page by page. It closes with the
 * keyword only through the search bar; opened without a keyword it asks nothing and finds nothing.
 */
export class FindSearchCardState {
  readonly list: ListController<DiscoveryListsMo>;

  constructor(
    readonly args: FindSearchCardArguments,
    private readonly calls: FindSearchCardCalls = appFindSearchCardCalls,
  ) {
    const keyword = args.keyWord;
    this.list = new ListController<DiscoveryListsMo>({
      load: (ask) =>
        keyword === undefined ? Promise.resolve({ items: [] }) : calls.discoveryList(keyword)(ask, undefined),
      pageSize: FIND_RESULTS_PAGE_SIZE,
    });
  }

  get keyword(): string {
    return this.args.keyWord ?? '';
  }

  /** Nothing to show yet: the first answer has not come. */
  get waiting(): boolean {
    return this.args.keyWord !== undefined && this.list.loadState === 'loading';
  }

  start(): void {
    if (this.args.keyWord !== undefined) void this.list.loadData();
  }

  refresh(): Promise<void> {
    return this.list.reload();
  }

  /** The search bar: back to the search with the keyword. */
  editKeyword(): void {
    this.calls.back(this.keyword);
  }

  /** The tag's close mark: back to the search with an empty box. */
  clearKeyword(): void {
    this.calls.back();
  }

  /** "取消": leaves the results and the search under them. */
  cancel(): void {
    const below = this.calls.routeBelow();
    this.calls.back();
    if (below === SEARCH_ROUTE) this.calls.back();
  }

  onClose(): void {
    this.list.dispose();
  }
}
