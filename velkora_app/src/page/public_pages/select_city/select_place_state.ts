import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ReactNode } from 'react';
import type { JsonReader } from 'zek_base';
import { ZekSelectCityController, ZekSelectCityModel } from 'zek_design';

import { Lifetime } from '../../../controller/load/lifetime';
import { callbackArgument, type ArgumentReader } from '../../../page_kit/route_arguments';
import type { IpCity } from '../../../util/zek_location/ip_city';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { placeEntry } from './place_entries';
import { appSelectCityCalls, appSelectCountryCalls, type SelectPlaceCalls } from './select_place_calls';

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

/** An entry as given: the picker's own, or any map with a text name and code; none when absent. */
function entryOf(args: JsonReader, key: string, v: unknown): ZekSelectCityModel | undefined {
  if (v === undefined || v === null) return undefined;
  if (v instanceof ZekSelectCityModel) return v;
  const { name, cityCode } = (typeof v === 'object' ? v : {}) as { name?: unknown; cityCode?: unknown };
  if (typeof name === 'string' && typeof cityCode === 'string') return placeEntry(name, cityCode);
  return args.fail(key, 'a place with its name and code', v);
}

/** A function the opener hands over; anything else under its key is a wrong argument. */
function functionOf<F extends (...args: never[]) => unknown>(args: JsonReader, key: string): F | undefined {
  const value = callbackArgument<F>(args, key);
  if (value === undefined && args.has(key)) args.fail(key, 'a function', args.json[key]);
  return value;
}

/** The keys both pages take, under the names of the city page or of the country page. */
function readPlace(args: JsonReader, page: 'city' | 'country'): SelectPlaceArgs {
  const keys = KEYS[page];
  return {
    initSelectedCity: entryOf(args, 'initSelectedCity', args.json.initSelectedCity),
    hotList: args.list(keys.hot, 'empty').map((v, i) => {
      const key = `${keys.hot}[${i}]`;
      return entryOf(args, key, v) ?? args.fail(key, 'a place', v);
    }),
    confirmKey: args.str(keys.confirm),
    checkboxKey: args.str(keys.checkbox),
    onSearchTap: functionOf<() => void>(args, keys.search),
    titleExpandBuilder: undefined,
  };
}

/**
 * "/selectCity"'s arguments, all optional: a missing key is its default, and arguments of another
 * kind open the page as if given none.
 */
export const readSelectCityArguments: ArgumentReader<SelectPlaceArgs, '/selectCity'> = (args) => ({
  ...readPlace(args, 'city'),
  titleExpandBuilder: functionOf<(entry: ZekSelectCityModel) => ReactNode>(args, 'titleExpandBuilder'),
});

/** "/selectCountry"'s arguments, read as the city page's under the country page's keys. */
export const readSelectCountryArguments: ArgumentReader<SelectPlaceArgs, '/selectCountry'> = (args) =>
  readPlace(args, 'country');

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
    this.calls.showLoading();
    try {
      const entries = await this.calls.loadEntries();
      if (this.lifetime.alive) runInAction(() => (this.entries = entries));
    } catch (error) {
      settleCallFailure(error);
      // The global handler has shown the failure; the picker stays empty ("暂无城市").
    } finally {
      this.calls.dismissLoading();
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

/** The city page's state: its regions and the located city. */
export const selectCityState = (args: SelectPlaceArgs): SelectPlaceState =>
  new SelectPlaceState(args, appSelectCityCalls);

/** The country page's state: its countries and territories. */
export const selectCountryState = (args: SelectPlaceArgs): SelectPlaceState =>
  new SelectPlaceState(args, appSelectCountryCalls);
