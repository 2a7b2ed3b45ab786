// Fails seams/through-calls: the rule turned off for the next line, with a reason; the rule has
// no exceptions.
import { appRouteWiringCalls } from './wiring_calls';
import { WiringState } from './wiring_state';

declare function usePageState<S>(make: () => S): S;
declare const route: { id: string };

export function DisablesPage() {
  // eslint-disable-next-line seams/through-calls -- the builder needs the route entry
  const routed = usePageState(() => new WiringState('2', appRouteWiringCalls(route.id)));
  return <div data-state={String(routed)} />;
}
