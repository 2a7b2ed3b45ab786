// Breaks routes/arguments-reader twice: a page reads its route's arguments off the route itself.
import { useRoute } from 'platform';

export function useFeedId(): unknown {
  const route = useRoute();
  const again = useRoute().arguments;
  return route.arguments ?? again;
}
