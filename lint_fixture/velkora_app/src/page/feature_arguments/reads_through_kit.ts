// Allowed: a page reads its arguments through the kit's reader, and other `.arguments` stay free.
import { useRouteArguments } from '../../page_kit/route_arguments';

export function useFeedId(notice: { arguments: unknown }): unknown {
  const feedId = useRouteArguments('/feed', (args) => args.str('feedId'));
  return feedId ?? notice.arguments;
}
