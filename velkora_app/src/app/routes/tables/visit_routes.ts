import { zekRoute, type ZekRouteEntry } from '../zek_route_entry';

/** The discovery tab, the topic search and a topic's moments. */
export const VisitRoutes: readonly ZekRouteEntry[] = [
  zekRoute(
    '/momentSearch',
    'MomentSearchTopicPage',
    () => import('../../../page/visit/moment_search/moment_search_page'),
  ),
  zekRoute(
    '/topicSearch',
    'SearchTopicPage',
    () => import('../../../page/visit/search_topic/search_topic_page'),
  ),
];
