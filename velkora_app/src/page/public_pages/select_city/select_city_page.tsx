import { observer } from 'mobx-react-lite';

import { useRouteArguments } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import { readSelectCityArguments, selectCityState } from './select_place_state';
import { SelectPlaceView } from './select_place_view';

/** A city among the regions open for activation, with the device's city found by its address. */
const SelectCityPage = /* @__PURE__ */ observer(function SelectCityPage() {
  const args = useRouteArguments('/selectCity', readSelectCityArguments);
  const state = usePageState(() => selectCityState(args));
  return <SelectPlaceView state={state} page="city" />;
});
export default SelectCityPage;
