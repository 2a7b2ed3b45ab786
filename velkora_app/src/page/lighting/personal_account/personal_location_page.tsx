import { observer } from 'mobx-react-lite';

import { usePageState } from '../../../page_kit/use_page_state';
import { LocationForm } from '../lighting_wizard/location_form';
import type { PersonalLocationCalls, LocationCalls } from './personal_location_calls';
import { PersonalLocationPageState } from './personal_location_state';

export interface PersonalLocationPageProps {
  parentCalls: PersonalLocationCalls;
  relight: boolean;
  calls?: LocationCalls;
}

/** The location step: the city lit in, the career status since when, and whether the user is busy. */
export const PersonalLocationPage = /* @__PURE__ */ observer(function PersonalLocationPage({
  parentCalls: parent,
  relight,
  calls,
}: PersonalLocationPageProps) {
  const state = usePageState(() => new PersonalLocationPageState(parent, relight, calls));
  return <LocationForm form={state} view="personalLocation" />;
});
