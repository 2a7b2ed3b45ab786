import { PublicPage } from '../public_page';
import { type ZekRouteEntry } from '../zek_route_entry';

/**
 * The settings routes beside the root route: the start's part of the table holds them, so they sit
 * apart from the room's table under "/", which loads after the first screen; a page that shows or
 * moves a user's data carries a login guard of its own.
 */
export const SettingsPublishRoutes: readonly ZekRouteEntry[] = [
  PublicPage('/suggestions', 'MeSuggestionsPage', () => import('../../../page/settings/me_suggestions_page')),
];
