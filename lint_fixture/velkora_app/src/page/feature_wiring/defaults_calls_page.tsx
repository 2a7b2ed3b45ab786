// Passes seams/through-calls: the state made without its calls, and a state whose calls are made
// for the route entry, made by the page's binding module from the entry the kit hands over.
import { wiringStateFor } from './wiring_binding';
import { WiringState } from './wiring_state';

declare function usePageState<S>(make: (entry: { id: string }) => S): S;

export function DefaultsPage() {
  const state = usePageState(() => new WiringState('1'));
  const routed = usePageState((entry) => wiringStateFor('2', entry));
  return <div data-state={String(state) + String(routed)} />;
}
