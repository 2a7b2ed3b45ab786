// Fails seams/through-calls: the rule turned off for the whole file, with a reason; the rule has
// no exceptions.
/* eslint-disable seams/through-calls -- the builder needs the route entry */
import { appRouteWiringCalls } from './wiring_calls';
import { WiringState } from './wiring_state';

declare function usePageState<S>(make: () => S): S;
declare const route: { id: string };

export function DisablesFilePage() {
  const routed = usePageState(() => new WiringState('2', appRouteWiringCalls(route.id)));
  return <div data-state={String(routed)} />;
}
