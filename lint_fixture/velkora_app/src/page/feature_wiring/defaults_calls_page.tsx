// Passes seams/calls-default: the state made without its calls, and a builder that needs the
// route entry, declared with its reason.
import { appRouteWiringCalls } from './wiring_calls';
import { WiringState } from './wiring_state';

declare function usePageState<S>(make: () => S): S;
declare const route: { id: string };

export function DefaultsPage() {
  const state = usePageState(() => new WiringState('1'));
  // The calls answer for this route entry's own sheets.
  // eslint-disable-next-line seams/calls-default -- the builder needs the route entry
  const routed = usePageState(() => new WiringState('2', appRouteWiringCalls(route.id)));
  return <div data-state={String(state) + String(routed)} />;
}
