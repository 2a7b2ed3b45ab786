import { makeAutoObservable, runInAction } from 'mobx';

import type { MetaverseMediaPlatMO } from '../../../model/me_mo/me_metaverse/metaverse_media_plat_mo';
import type { SelectMediaPlatArgs } from '../../../routes/arguments/select_arguments';

export interface MediaPlatLoading {
  show(): void;
  dismiss(): void;
}

/** The three groups by `platformLable`, in this order. */
export const MEDIA_PLAT_GROUPS = [
  { label: 0, caption: '推荐' },
  { label: 1, caption: '国内' },
  { label: 2, caption: '国外' },
] as const;

/** The thumbnail of a platform's logo, as the cloud storage serves it. */
export const platLogoUrl = (plat: MetaverseMediaPlatMO): string =>
  `${plat.platformLogoUrl ?? ''}?imageMogr2/auto-orient/thumbnail/!100x100r`;

/** The media-platform picker: the offered platforms in groups and the one marked. */
export class SelectMediaPlatState {
  /** The platforms of each group label, in server order. */
  groups: MetaverseMediaPlatMO[][] = [[], [], []];
  selection: MetaverseMediaPlatMO[] = [];
  private choosing = false;

  constructor(
    private readonly args: SelectMediaPlatArgs,
    private readonly close: () => void,
    private readonly loading: MediaPlatLoading,
  ) {
    makeAutoObservable<SelectMediaPlatState, 'args' | 'close' | 'loading' | 'choosing'>(this, {
      args: false,
      close: false,
      loading: false,
      choosing: false,
    });
  }

  /**
   * Loads the platforms under the loading indicator, which goes whatever the answer; a failure
   * (shown by the global handler) keeps the groups as they were. The selection always stays.
   */
  async getList(fetch: () => Promise<MetaverseMediaPlatMO[]>): Promise<void> {
    this.loading.show();
    try {
      const plats = await fetch();
      runInAction(() => {
        this.groups = MEDIA_PLAT_GROUPS.map((g) => plats.filter((p) => p.platformLable === g.label));
      });
    } finally {
      this.loading.dismiss();
    }
  }

  isSelected(plat: MetaverseMediaPlatMO): boolean {
    return this.selection.some((s) => s.id === plat.id);
  }

  /** A second tap on the marked platform clears it; a tap on another replaces it. */
  toggle(plat: MetaverseMediaPlatMO): void {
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
      this.close();
    } finally {
      this.choosing = false;
    }
  }
}
