import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { ZekSelectCityController, ZekSelectCityModel } from 'zek_design';

import { Lifetime } from '../../../controller/load/lifetime';
import type { AllLightAllowedRegionSelectTypeMo } from '../../../model/lightening_mo/all_light_allowed_region_select_type_mo';
import type { CountryMo } from '../../../model/lightening_mo/country_mo';
import type { IpCity } from '../../../util/zek_location/ip_city';
import { ZekLoading } from '../../../util/zek_util/zek_loading/zek_loading';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import type { SelectPlaceCalls } from './select_place_calls';

/** An entry of the pickers: the pages fill the name and code, the picker files it. */
export const placeEntry = (name: string | undefined, cityCode: string | undefined): ZekSelectCityModel =>
  new ZekSelectCityModel({ name: name ?? '', cityCode: cityCode ?? '', tagIndex: '' });

/** Every second-level region of the activation regions, in server order; provinces are no entries. */
export function cityEntries(regions: readonly AllLightAllowedRegionSelectTypeMo[]): ZekSelectCityModel[] {
  return regions.flatMap((region) =>
    (region.secondRegionList ?? []).map((second) =>
      placeEntry(second.administrativeDivisionName, second.administrativeDivisionCode),
    ),
  );
}

/** Every country or territory: its Chinese name, its id as the code. */
export function countryEntries(countries: readonly CountryMo[]): ZekSelectCityModel[] {
  return countries.map((country) =>
    placeEntry(country.chineseName, country.id === undefined ? '' : String(country.id)),
  );
}

/** The arguments both pages read, under the keys of the city page or of the country page. */
export interface SelectPlaceArgs {
  initSelectedCity: ZekSelectCityModel | undefined;
  hotList: ZekSelectCityModel[];
  confirmKey: string | undefined;
  checkboxKey: string | undefined;
  onSearchTap: (() => void) | undefined;
  titleExpandBuilder: ((entry: ZekSelectCityModel) => ReactNode) | undefined;
}

const KEYS = {
  city: {
    hot: 'hotCityList',
    confirm: 'setCityGestureKey',
    checkbox: 'selectCityCheckboxGestureKey',
    search: 'searchCityBurialPoint',
  },
  country: {
    hot: 'hotCountryList',
    confirm: 'setCountryGestureKey',
    checkbox: 'selectCountryCheckboxGestureKey',
    search: 'searchCountryBurialPoint',
  },
} as const;

/** An entry as given: the picker's own, or any map with a text name and code. */
function asEntry(v: unknown): ZekSelectCityModel | undefined {
  if (v instanceof ZekSelectCityModel) return v;
  if (v === null || typeof v !== 'object') return undefined;
  const { name, cityCode } = v as { name?: unknown; cityCode?: unknown };
  return typeof name === 'string' && typeof cityCode === 'string' ? placeEntry(name, cityCode) : undefined;
}

const asText = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);
const asFunction = <F>(v: unknown): F | undefined => (typeof v === 'function' ? (v as F) : undefined);

/**
 * The route arguments of either page; a missing map, a missing key or a value of another kind
 * is the key's default, so the page opens normally whatever the opener passed.
 */
export function readPlaceArgs(raw: unknown, page: 'city' | 'country'): SelectPlaceArgs {
  const map = raw !== null && typeof raw === 'object' ? (raw as Record<string, unknown>) : {};
  const keys = KEYS[page];
  const init = map.initSelectedCity;
  const hot = map[keys.hot];
  return {
    initSelectedCity: asEntry(init),
    hotList: Array.isArray(hot)
      ? hot.map(asEntry).filter((e): e is ZekSelectCityModel => e !== undefined)
      : [],
    confirmKey: asText(map[keys.confirm]),
    checkboxKey: asText(map[keys.checkbox]),
    onSearchTap: asFunction(map[keys.search]),
    titleExpandBuilder: page === 'city' ? asFunction(map.titleExpandBuilder) : undefined,
  };
}

/** The state of the city and country pages: the entries, the choice and the located city. */
export class SelectPlaceState {
  entries: ZekSelectCityModel[] = [];
  readonly controller: ZekSelectCityController;
  locatedName: string | undefined = undefined;
  locatedCode: string | undefined = undefined;
  private readonly lifetime = new Lifetime();

  constructor(
    readonly args: SelectPlaceArgs,
    private readonly calls: SelectPlaceCalls,
  ) {
    this.controller = new ZekSelectCityController(args.initSelectedCity);
    makeObservable(this, { entries: observableRef, locatedName: observable, locatedCode: observable });
  }

  /** "完成" is enabled while an entry is chosen. */
  get hasChoice(): boolean {
    return this.controller.selectedCity !== undefined;
  }

  /** Both loads start at once and each shows its answer when it comes, in either order. */
  start(): void {
    void this.load();
    if (this.calls.locate) void this.locate(this.calls.locate);
  }

  private async load(): Promise<void> {
    const loading = ZekLoading.getInstance();
    loading.show();
    try {
      const entries = await this.calls.loadEntries();
      if (this.lifetime.alive) runInAction(() => (this.entries = entries));
    } catch (error) {
      settleCallFailure(error);
      // The global handler has shown the failure; the picker stays empty ("暂无城市").
    } finally {
      loading.dismiss();
    }
  }

  private async locate(locate: () => Promise<IpCity | undefined>): Promise<void> {
    const place = await locate();
    if (place === undefined || !this.lifetime.alive) return;
    runInAction(() => {
      this.locatedName = place.name;
      this.locatedCode = place.code;
    });
  }

  /** What a tap on the located city answers: a new entry of its name and code. */
  locatedEntry(): ZekSelectCityModel {
    return placeEntry(this.locatedName, this.locatedCode);
  }

  onClose(): void {
    this.lifetime.dispose();
  }
}
