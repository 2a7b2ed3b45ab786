// Allowed: a page reads its query through its route's reader, and other `.parameters` stay free.
import { useRouteArguments } from '../../page_kit/route_arguments';

export function useFeedTitle(request: { parameters: Record<string, string> }): unknown {
  const title = useRouteArguments('/feed', (_args, query) => query?.['title']);
  return title ?? request.parameters['title'];
}
