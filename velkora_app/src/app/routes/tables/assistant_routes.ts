import { zekRoute, type ZekRouteEntry } from '../zek_route_entry';

/**
 * The sign-up assistant. Its routes are publish routes: beside the root route, in the start's part
 * of the table; a page that shows or moves a user's data carries a login guard of its own.
 */
export const AssistantPublishRoutes: readonly ZekRouteEntry[] = [
  zekRoute('/assistant', 'AssistantPage', () => import('../../../page/assistant/assistant_page')),
];
