import { ListController } from '../../../controller/list/list_controller';
import type { DiscoveryListsMo } from '../../../model/find/discovery_lists_mo';
import type { ArgumentReader } from '../../../page_kit/route_arguments';
import type { ShowPrefectureArguments } from '../../../route_arguments/find_arguments';
import { type ShowPrefectureCalls, appShowPrefectureCalls } from './show_prefecture_calls';

/** Providers asked for at a time. */
export const PREFECTURE_PAGE_SIZE = 49;

export const readShowPrefectureArguments: ArgumentReader<ShowPrefectureArguments, '/showPrefecture'> = (
  args,
) => ({
  title: args.str('title'),
  categoryId: args.int('categoryId'),
});

/**
 * "/showPrefecture": the providers of one second-level category, 49 a page. Opened without a
 * category it asks nothing and shows the empty view.
 */
export class ShowPrefectureState {
  readonly list: ListController<DiscoveryListsMo>;

  constructor(
    readonly args: ShowPrefectureArguments,
    calls: ShowPrefectureCalls = appShowPrefectureCalls,
  ) {
    const { categoryId } = args;
    this.list = new ListController<DiscoveryListsMo>({
      load: (ask) =>
        categoryId === undefined
          ? Promise.resolve({ items: [] })
          : calls.discoveryList(categoryId)(ask, undefined),
      pageSize: PREFECTURE_PAGE_SIZE,
    });
  }

  get title(): string {
    return this.args.title ?? '';
  }

  /** The skeleton stands until the first answer, or the first failure, has come. */
  get loading(): boolean {
    return this.args.categoryId !== undefined && this.list.loadState === 'loading';
  }

  start(): void {
    if (this.args.categoryId !== undefined) void this.list.loadData();
  }

  refresh(): Promise<void> {
    return this.list.reload();
  }

  onClose(): void {
    this.list.dispose();
  }
}
