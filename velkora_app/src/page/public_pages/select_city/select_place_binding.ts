import { appSelectCityCalls, appSelectCountryCalls } from './select_place_calls';
import { type SelectPlaceArgs, SelectPlaceState } from './select_place_state';

/** The city page's state: its regions and the located city. */
export const selectCityState = (args: SelectPlaceArgs): SelectPlaceState =>
  new SelectPlaceState(args, appSelectCityCalls);

/** The country page's state: its countries and territories. */
export const selectCountryState = (args: SelectPlaceArgs): SelectPlaceState =>
  new SelectPlaceState(args, appSelectCountryCalls);
