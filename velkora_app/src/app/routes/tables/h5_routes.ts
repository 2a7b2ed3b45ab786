import { KEPT_WHEN_PLAIN } from '../kept_for_reload';
import { zekRoute, type ZekRouteEntry } from '../zek_route_entry';

/**
 * Agreements, HTML pages, the club activity and the share guide. Its routes are publish routes:
 * beside the root route, in the start's part of the table; a page that shows or moves a user's data
 * carries a login guard of its own.
 */
export const H5PublishRoutes: readonly ZekRouteEntry[] = [
  // Built with the platform service agreement as its default agreement and its own top bar.
  zekRoute(
    '/agreementPage',
    'AgreementPage',
    () => import('../../../page/h5/agreement_page'),
    KEPT_WHEN_PLAIN,
  ),
  zekRoute('/showHtml', 'ShowHtmlPage', () => import('../../../page/h5/show_html_page')),
  zekRoute('/clubActivity', 'ClubActivityPage', () => import('../../../page/h5/club_activity_page')),
  zekRoute('/backAndShare', 'BackAndSharePage', () => import('../../../page/h5/back_and_share_page')),
];
