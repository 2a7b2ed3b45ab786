// Fails seams/through-calls: a component handing the app's calls object to its state, to a hook,
// and a builder's object, with no reason given.
import { appRouteWiringCalls, appWiringCalls } from './wiring_calls';
import { WiringState } from './wiring_state';

declare function usePageState<S>(make: () => S): S;
declare function withCalls<S>(make: (calls: unknown) => S, calls: unknown): S;

export function WiringPage() {
  const state = usePageState(() => new WiringState('1', appWiringCalls));
  const other = withCalls((calls) => calls, appWiringCalls);
  const routed = usePageState(() => new WiringState('2', appRouteWiringCalls('entry')));
  return <div data-state={String(state) + String(other) + String(routed)} />;
}
