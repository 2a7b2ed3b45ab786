import { makeAutoObservable } from 'mobx';
import { ZekFocusNode, ZekSearchTextController, ZekTextEditingController } from 'zek_design';

import { ListController } from '../../../controller/list/list_controller';
import { Lifetime } from '../../../controller/load/lifetime';
import { LoadController } from '../../../controller/load/load_controller';
import { UniverseStatusEnum } from '../../../enum/universe/universe_status_enum';
import type { MyUniverseListMo } from '../../../model/universe/my_universe_list_mo';
import { UniverseQueryListInfoMo } from '../../../model/universe/universe_query_list_info_mo';
import { idArgument, type ArgumentReader } from '../../../page_kit/route_arguments';
import type { UniverseSearchResultRouteArguments, UniverseSearchRouteArguments } from '../../../route_arguments/activity_arguments';
import {
  type UniverseSearchCalls,
  type UniverseSearchResultCalls,
  appUniverseSearchCalls,
  appUniverseSearchResultCalls,
} from './universe_search_calls';

export const readUniverseSearchArguments: ArgumentReader<UniverseSearchRouteArguments, '/universeSearch'> = (
  args,
) => {
  const raw = args.json['metaverseList'];
  return {
    metaverseId: idArgument(args, 'metaverseId'),
    metaverseList: Array.isArray(raw)
      ? raw.filter((u): u is UniverseQueryListInfoMo => u instanceof UniverseQueryListInfoMo)
      : [],
  };
};

export const readUniverseSearchResultArguments: ArgumentReader<
  UniverseSearchResultRouteArguments,
  '/universeSearchResult'
> = (args) => {
  const raw = args.json['oldMetaverseIds'];
  return {
    keyWord: args.str('keyWord') ?? '',
    oldMetaverseIds: Array.isArray(raw) ? raw.filter((n): n is number => Number.isSafeInteger(n)) : [],
  };
};

/** The ids a co-naming choice leaves out: the universes already co-named, then the activity's own. */
export function excludedIds(list: readonly UniverseQueryListInfoMo[], ownId: number | undefined): number[] {
  const ids = list.flatMap((u) => (u.id === undefined ? [] : [u.id]));
  return ownId === undefined ? ids : [...ids, ownId];
}

export function withoutExcluded(
  rows: readonly UniverseQueryListInfoMo[],
  excluded: readonly number[],
): UniverseQueryListInfoMo[] {
  return rows.filter((u) => u.id === undefined || !excluded.includes(u.id));
}

export const isPublished = (u: UniverseQueryListInfoMo): boolean =>
  u.status === UniverseStatusEnum.PUBLISHED;

/** Turns a universe's tick over: on, it goes to the end; off, every ticked entry with its id goes. */
export function toggleTick(
  ticked: readonly UniverseQueryListInfoMo[],
  universe: UniverseQueryListInfoMo,
): UniverseQueryListInfoMo[] {
  if (ticked.some((u) => u.id === universe.id)) return ticked.filter((u) => u.id !== universe.id);
  return [...ticked, universe];
}

/** Ticks kept as the universes in the order they were ticked; the ids are what the bottom bar reads. */
class Ticks {
  ticked: UniverseQueryListInfoMo[] = [];
  constructor() {
    makeAutoObservable(this);
  }
  get ids(): (number | undefined)[] {
    return this.ticked.map((u) => u.id);
  }
  has(universe: UniverseQueryListInfoMo): boolean {
    return this.ticked.some((u) => u.id === universe.id);
  }
  toggle(universe: UniverseQueryListInfoMo): void {
    this.ticked = toggleTick(this.ticked, universe);
  }
}

/**
 * The search page of co-naming: the universes the user runs (without the excluded ones) and those
 * they joined, published ones ticked straight from the lists, and a search box that opens the
 * result page.
 */
export class UniverseSearchState {
  readonly excluded: number[];
  /** The user's own universes, in one answer; a newer load supersedes one still on its way. */
  readonly mine = new LoadController<MyUniverseListMo>();
  readonly ticks = new Ticks();
  readonly search = new ZekSearchTextController();
  readonly text = new ZekTextEditingController();
  readonly focus = new ZekFocusNode();
  private readonly lifetime = new Lifetime();

  constructor(
    args: UniverseSearchRouteArguments,
    private readonly calls: UniverseSearchCalls = appUniverseSearchCalls,
  ) {
    this.excluded = excludedIds(args.metaverseList ?? [], args.metaverseId);
    this.search.setActionShow(true);
    makeAutoObservable<UniverseSearchState, 'calls' | 'lifetime'>(this, {
      excluded: false,
      mine: false,
      ticks: false,
      search: false,
      text: false,
      focus: false,
      calls: false,
      lifetime: false,
    });
  }

  /** The universes the user runs, without the excluded ones. */
  get managed(): UniverseQueryListInfoMo[] {
    return withoutExcluded(this.mine.value?.managerResult ?? [], this.excluded);
  }

  get joined(): UniverseQueryListInfoMo[] {
    return this.mine.value?.joinResult.list ?? [];
  }

  /** Only published universes get a row. */
  get managedRows(): UniverseQueryListInfoMo[] {
    return this.managed.filter(isPublished);
  }

  get joinedRows(): UniverseQueryListInfoMo[] {
    return this.joined.filter(isPublished);
  }

  get canConfirm(): boolean {
    return this.ticks.ids.length > 0;
  }

  /** The search field takes the keyboard and both lists load, once the page has drawn. */
  start(): Promise<void> {
    this.focus.requestFocus();
    return this.getMyUniverseList();
  }

  /** Both lists from one answer; the exclusion applies to those the user runs only. */
  getMyUniverseList(): Promise<void> {
    return this.mine.load(() => this.calls.getMyUniverseList());
  }

  /** The result page for the keyword; its confirmed choice closes this page with it. */
  async handleSearch(keyword: string): Promise<void> {
    this.text.setText(keyword);
    const back = await this.calls.openResult(keyword, this.excluded);
    if (!this.lifetime.alive) return;
    if (Array.isArray(back) && back.length > 0) {
      this.calls.close(
        back.filter((u): u is UniverseQueryListInfoMo => u instanceof UniverseQueryListInfoMo),
      );
      return;
    }
    this.text.setText(typeof back === 'string' ? back : '');
    void this.getMyUniverseList();
  }

  confirm(): void {
    if (this.canConfirm) this.answer(this.ticks.ticked.slice());
  }

  cancel(): void {
    this.focus.unfocus();
    this.answer(undefined);
  }

  /** Closes the page once: a second tap meanwhile would close the page beneath. */
  private answer(result: UniverseQueryListInfoMo[] | undefined): void {
    if (!this.lifetime.alive) return;
    this.lifetime.dispose();
    this.calls.close(result);
  }

  onClose(): void {
    this.lifetime.dispose();
    this.mine.dispose();
    this.search.dispose();
  }
}

export const RESULT_PAGE_SIZE = 10;

/**
 * The result page of a name search: pages of ten, without the excluded universes, every status
 * shown. Only a page that brings rows advances the page asked for, and only the newest answer is
 * shown (the list controller's paging).
 */
export class UniverseSearchResultState {
  readonly keyWord: string;
  readonly excluded: number[];
  readonly ticks = new Ticks();
  readonly list: ListController<UniverseQueryListInfoMo>;

  constructor(
    args: UniverseSearchResultRouteArguments,
    private readonly calls: UniverseSearchResultCalls = appUniverseSearchResultCalls,
  ) {
    this.keyWord = args.keyWord ?? '';
    this.excluded = (args.oldMetaverseIds ?? []).flatMap((id) => (id === undefined ? [] : [id]));
    this.list = new ListController<UniverseQueryListInfoMo>({
      load: calls.search(this.keyWord),
      pageSize: RESULT_PAGE_SIZE,
    });
    makeAutoObservable<UniverseSearchResultState, 'calls' | 'answered'>(this, {
      answered: false,
      keyWord: false,
      excluded: false,
      ticks: false,
      list: false,
      calls: false,
    });
  }

  /** The page has handed its answer back: a second tap meanwhile closes nothing more. */
  private answered = false;

  get results(): UniverseQueryListInfoMo[] {
    return withoutExcluded(this.list.items, this.excluded);
  }

  get countLine(): string {
    return `找到 ${this.results.length} 条结果`;
  }

  get canConfirm(): boolean {
    return this.ticks.ids.length > 0;
  }

  start(): void {
    void this.list.loadData();
  }

  /** Hands the ticked results back; the search page beneath closes with them too. */
  confirm(): void {
    if (this.canConfirm) this.answer(this.ticks.ticked.slice());
  }

  /** A tap on the keyword box: back to the search page with the keyword. */
  backToKeyword(): void {
    this.answer(this.keyWord);
  }

  cancel(): void {
    this.answer(undefined);
  }

  private answer(result: string | UniverseQueryListInfoMo[] | undefined): void {
    if (this.answered) return;
    this.answered = true;
    this.calls.close(result);
  }

  onClose(): void {
    this.list.dispose();
  }
}
