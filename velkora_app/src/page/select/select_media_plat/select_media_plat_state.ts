import { makeAutoObservable } from 'mobx';

import { ListController } from '../../../controller/list/list_controller';
import { wholeList } from '../../../controller/list/whole_list';
import type { UniverseMediaPlatMO } from '../../../model/universe/universe_media_plat_mo';
import type { SelectMediaPlatArgs } from '../../../route_arguments/select_arguments';
import { underLoadingCover } from '../../../util/zek_util/loading_cover';
import { appSelectMediaPlatCalls, type SelectMediaPlatCalls } from './select_media_plat_calls';

/** The three groups by `platformLable`, in this order. */
export const MEDIA_PLAT_GROUPS = [
  { label: 0, caption: '推荐' },
  { label: 1, caption: '国内' },
  { label: 2, caption: '国外' },
] as const;

/** The thumbnail of a platform's logo, as the cloud storage serves it. */
export const platLogoUrl = (plat: UniverseMediaPlatMO): string =>
  `${plat.platformLogoUrl ?? ''}?imageMogr2/auto-orient/thumbnail/!100x100r`;

/** The media-platform picker: the offered platforms in groups and the one marked. */
export class SelectMediaPlatState {
  /**
   * The platforms offered, loaded under the loading indicator, which goes whatever the answer; a
   * failure (shown by the global handler) keeps the platforms as they were. The selection stays.
   */
  readonly list: ListController<UniverseMediaPlatMO>;
  selection: UniverseMediaPlatMO[] = [];
  private choosing = false;

  constructor(
    private readonly args: SelectMediaPlatArgs,
    private readonly calls: SelectMediaPlatCalls = appSelectMediaPlatCalls,
  ) {
    this.list = new ListController<UniverseMediaPlatMO>({
      ...wholeList(async (signal) => {
        return await underLoadingCover(calls, () => calls.mediaPlats(signal));
      }),
    });
    makeAutoObservable<SelectMediaPlatState, 'args' | 'calls' | 'choosing'>(this, {
      args: false,
      calls: false,
      list: false,
      choosing: false,
    });
  }

  /** The platforms of each group label, in server order. */
  get groups(): UniverseMediaPlatMO[][] {
    const plats = this.list.items;
    return MEDIA_PLAT_GROUPS.map((g) => plats.filter((p) => p.platformLable === g.label));
  }

  start(): Promise<void> {
    return this.list.loadData();
  }

  onClose(): void {
    this.list.dispose();
  }

  isSelected(plat: UniverseMediaPlatMO): boolean {
    return this.selection.some((s) => s.id === plat.id);
  }

  /** A second tap on the marked platform clears it; a tap on another replaces it. */
  toggle(plat: UniverseMediaPlatMO): void {
    this.selection = this.isSelected(plat) ? this.selection.filter((s) => s.id !== plat.id) : [plat];
  }

  get canGoOn(): boolean {
    return this.selection.length > 0;
  }

  async next(): Promise<void> {
    if (!this.canGoOn || this.choosing) return;
    this.choosing = true;
    try {
      await this.args.onSelected?.([...this.selection]);
      this.calls.back();
    } finally {
      this.choosing = false;
    }
  }
}
