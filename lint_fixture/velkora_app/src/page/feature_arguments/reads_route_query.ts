// Breaks routes/arguments-reader twice: a page reads its route's query off the route itself.
import { useRoute } from 'platform';

export function useFeedTitle(): unknown {
  const route = useRoute();
  const all = useRoute().parameters;
  return route.parameters['title'] ?? all;
}
