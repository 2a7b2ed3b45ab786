import { KeyValueMo } from '../../model/forms/key_value_mo';
import type { MultiLinkedEntry } from './multi_linked_rule';

/** A region open for activation, as the region list answers it. */
export interface LightAllowedRegion {
  administrativeDivisionName?: string;
  administrativeDivisionCode?: string;
  secondRegionList?: readonly LightAllowedRegion[];
}

export type RegionEntry = MultiLinkedEntry<KeyValueMo<string, string>>;

/** What the region picker is opened with. */
export interface RegionPickerRequest {
  columnNum: number;
  data: RegionEntry[];
  selectedData: KeyValueMo<string, string>[];
  pickerItemCount: number;
  needReset: boolean;
  onConfirm: (selected: KeyValueMo<string, string>[]) => unknown;
}

let loadRegions: (() => Promise<readonly LightAllowedRegion[]>) | undefined;
let showPicker: ((request: RegionPickerRequest) => unknown) | undefined;
// One tree for the whole run, loaded on first use; a failed load is not kept.
let tree: Promise<RegionEntry[]> | undefined;

function entryOf(region: LightAllowedRegion, withChildren: boolean): RegionEntry {
  const name = region.administrativeDivisionName ?? '';
  const entry: RegionEntry = {
    name,
    data: new KeyValueMo(name, region.administrativeDivisionCode ?? ''),
  };
  if (withChildren) entry.children = (region.secondRegionList ?? []).map((r) => entryOf(r, false));
  return entry;
}

/** The two-level region picker of the activation flow. */
export const ZekChooseCity = {
  /**
   * Where the regions come from (the region list of the city operations) and how the design
   * system's linked picker opens; the shell installs both.
   */
  configure(next: {
    loadRegions?: () => Promise<readonly LightAllowedRegion[]>;
    showPicker?: (request: RegionPickerRequest) => unknown;
  }): void {
    if (next.loadRegions) loadRegions = next.loadRegions;
    if (next.showPicker) showPicker = next.showPicker;
    tree = undefined;
  },

  /** The region tree: each first-level region with its second-level regions as children. */
  async getCity(): Promise<RegionEntry[]> {
    if (!loadRegions) throw new Error('ZekChooseCity: no region source is installed');
    const regions = await loadRegions();
    return regions.map((r) => entryOf(r, true));
  },

  /** Opens the picker with the region tree; a failed load fails here, before anything opens. */
  async getSelectedCity(onConfirm: RegionPickerRequest['onConfirm']): Promise<void> {
    tree ??= ZekChooseCity.getCity();
    let data: RegionEntry[];
    try {
      data = await tree;
    } catch (error) {
      tree = undefined;
      throw error;
    }
    if (!showPicker) throw new Error('ZekChooseCity: no picker is installed');
    showPicker({ columnNum: 2, data, selectedData: [], pickerItemCount: 4, needReset: true, onConfirm });
  },

  resetForTests(): void {
    loadRegions = undefined;
    showPicker = undefined;
    tree = undefined;
  },
};
