import { makeAutoObservable } from 'mobx';

import { LoadController } from '../../../controller/load/load_controller';
import type { UniverseQueryListInfoMo } from '../../../model/universe/universe_query_list_info_mo';
import type { ArgumentReader, RouteScope } from '../../../page_kit/route_arguments';
import type { SelectUniverseForActivityRouteArguments } from '../../../route_arguments/activity_arguments';
import {
  appSelectUniverseForActivityCalls,
  type SelectUniverseForActivityCalls,
} from './select_universe_for_activity_calls';

export const readSelectUniverseForActivityArguments: ArgumentReader<
  SelectUniverseForActivityRouteArguments,
  '/selectUniverseForActivity'
> = (args) => ({
  free: args.bool('free') ?? false,
  antiPigeon: args.bool('antiPigeon') ?? false,
});

/**
 * The universe an activity is to be published in, chosen among those the user runs; one at most.
 * With none to choose, the create-universe sheet opens by itself once the list has come.
 */
export class SelectUniverseForActivityState {
  /** The universes the user manages, asked once. */
  readonly managed = new LoadController<UniverseQueryListInfoMo[]>();
  selectedId: number | undefined = undefined;
  /** Read once; a cache without an account type reads as a personal account. */
  readonly accountType: number;

  constructor(
    readonly args: SelectUniverseForActivityRouteArguments,
    private readonly calls: SelectUniverseForActivityCalls,
  ) {
    this.accountType = calls.accountType() ?? 0;
    makeAutoObservable<SelectUniverseForActivityState, 'calls'>(this, {
      args: false,
      accountType: false,
      calls: false,
      managed: false,
    });
  }

  get list(): UniverseQueryListInfoMo[] {
    return this.managed.value ?? [];
  }

  get canGoOn(): boolean {
    return this.selectedId !== undefined;
  }

  isSelected(universe: UniverseQueryListInfoMo): boolean {
    return universe.id !== undefined && universe.id === this.selectedId;
  }

  /** Loads once; a failed load leaves the page empty, with no choice and no sheet. */
  async start(): Promise<void> {
    await this.managed.load(() => this.calls.getManaged());
    // Neither a failed load nor one the page's closing dropped goes on.
    if (this.managed.status !== 'ready') return;
    const rows = this.list;
    this.selectFirst(rows);
    if (rows.length === 0) this.calls.openCreateSheet(this.accountType);
  }

  onClose(): void {
    this.managed.dispose();
  }

  /** The selected row's toggle clears the choice; another row's moves it there. */
  toggle(universe: UniverseQueryListInfoMo): void {
    this.selectedId = this.isSelected(universe) ? undefined : universe.id;
  }

  /** "下一步": the editor in place of this page, for the chosen universe. */
  next(): void {
    const id = this.selectedId;
    if (id === undefined) return;
    const chosen = this.list.find((u) => u.id === id);
    this.calls.replaceWithEditor({
      free: this.args.free ?? false,
      antiPigeon: this.args.antiPigeon ?? false,
      metaverseId: id,
      metaverseName: chosen?.name ?? '',
    });
  }

  /** The plus tile of an empty page: not yet lit, the lighting prompt; else the universe editor. */
  tapEmptyTile(): void {
    if (this.calls.lighting() === false) this.calls.openLightFlow();
    else this.calls.open('/createMetaverse');
  }

  manage(): void {
    this.calls.open('/myUniverseList');
  }

  private selectFirst(rows: UniverseQueryListInfoMo[]): void {
    this.selectedId = rows[0]?.id;
  }
}

/** The picker's state for its route entry: the editor takes this entry's place. */
export function selectUniverseForActivityState(
  args: SelectUniverseForActivityRouteArguments,
  entry: RouteScope,
): SelectUniverseForActivityState {
  return new SelectUniverseForActivityState(args, appSelectUniverseForActivityCalls(entry.route));
}
