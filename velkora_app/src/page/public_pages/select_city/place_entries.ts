import { ZekSelectCityModel } from 'zek_design';

import type { AllLightAllowedRegionSelectTypeMo } from '../../../model/lighting/all_light_allowed_region_select_type_mo';
import type { CountryMo } from '../../../model/lighting/country_mo';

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
