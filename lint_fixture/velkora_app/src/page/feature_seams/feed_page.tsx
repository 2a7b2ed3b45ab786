// Breaks seams/calls-home three times: the app's calls object under a name of the component's
// own, known by its type, as a constant, a builder function and a builder arrow.
import type { FeedCalls } from './feed_calls';
import { FeedPageState } from './feed_page_state';

const appCalls: FeedCalls = { load: () => Promise.resolve([]) };

function routeCalls(route: string): FeedCalls {
  return { load: () => Promise.resolve([route]) };
}

const arrowCalls = (route: string): FeedCalls => ({ load: () => Promise.resolve([route]) });

export function FeedPage({ route }: { route: string }) {
  // A calls object made inside the component is not a module-level seam.
  const local: FeedCalls = routeCalls(route);
  const state = new FeedPageState(route === '' ? appCalls : arrowCalls(route));
  void local;
  return <div>{state ? '动态' : ''}</div>;
}
