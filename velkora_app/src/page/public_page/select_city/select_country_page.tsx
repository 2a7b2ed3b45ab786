/*
 * Sets up the country variant of the shared place picker: the route's arguments are read under the
 * country keys, the state loads the list, and the shared view draws it.
 */
import { observer } from 'mobx-react-lite';
import { useRoute } from 'platform';

import { CityDao } from '../../../http/dao/city_dao';
import { usePageState } from '../../../page_kit/use_page_state';
import { countryEntries, readPlaceArgs, SelectPlaceState } from './select_place_state';
import { SelectPlaceView } from './select_place_view';

/** A country or territory; the city page without the located city. */
const SelectCountryPage = /* @__PURE__ */ observer(function SelectCountryPage() {
  const route = useRoute();
  const state = usePageState(
    () =>
      new SelectPlaceState(readPlaceArgs(route.arguments, 'country'), {
        // No locate call is given, so start() skips locating and locatedName stays undefined.
        loadEntries: async () => countryEntries(await CityDao.listAllCountryTerritorySelect()),
      }),
  );
  return <SelectPlaceView state={state} page="country" />;
});
export default SelectCountryPage;
