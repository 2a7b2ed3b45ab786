import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { LocationForm } from '../lighting_wizard/location_form';
import type { PersonalLocationCalls, LocationCalls } from './personal_location_calls';
import { PersonalLocationPageState } from './personal_location_state';

export interface PersonalLocationPageProps {
  parent: PersonalLocationCalls;
  relight: boolean;
  calls?: LocationCalls;
}

/** The location step: the city lit in, the career status since when, and whether the user is busy. */
export const PersonalLocationPage = /* @__PURE__ */ observer(function PersonalLocationPage({
  parent,
  relight,
  calls,
}: PersonalLocationPageProps) {
  const [state] = useState(() => new PersonalLocationPageState(parent, relight, calls));
  useEffect(() => {
    void state.start();
    return () => state.dispose();
  }, [state]);
  return <LocationForm form={state} view="personalLocation" />;
});
