// Passes seams/through-calls: a binding module makes the calls for the route entry it is handed.
import { appRouteWiringCalls } from './wiring_calls';
import { WiringState } from './wiring_state';

export function wiringStateFor(id: string, entry: { id: string }): WiringState {
  return new WiringState(id, appRouteWiringCalls(entry.id));
}
