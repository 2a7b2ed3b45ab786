// Fails seams/through-calls: the app's calls object handed to the state under a name of its own.
import { appWiringCalls as wiring } from './wiring_calls';
import { WiringState } from './wiring_state';

declare function usePageState<S>(make: () => S): S;

export function AliasedPage() {
  const state = usePageState(() => new WiringState('3', wiring));
  return <div data-state={String(state)} />;
}
