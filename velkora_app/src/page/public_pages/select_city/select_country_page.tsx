/*
 * Reads the route's arguments under the country page's keys, builds the state from them and hands
 * it to the shared view, whose 'country' variant has no located city; the answer leaves through
 * that view.
 */
import { observer } from 'mobx-react-lite';

import { useRouteArguments } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import { readSelectCountryArguments, selectCountryState } from './select_place_state';
import { SelectPlaceView } from './select_place_view';

/** A country or territory; the city page without the located city. */
const SelectCountryPage = /* @__PURE__ */ observer(function SelectCountryPage() {
  const args = useRouteArguments('/selectCountry', readSelectCountryArguments);
  const state = usePageState(() => selectCountryState(args));
  return <SelectPlaceView state={state} page="country" />;
});
export default SelectCountryPage;
