import { zekRoute, type ZekRouteEntry } from '../zek_route_entry';

/** The referral lists and the share-card recipient pickers. */
export const ReferralsRoutes: readonly ZekRouteEntry[] = [
  zekRoute(
    '/meRecommendations',
    'MeRecommendationsPage',
    () => import('../../../page/referrals/referral_lists/me_recommendations_page'),
  ),
  zekRoute(
    '/meRecommended',
    'MeRecommendedPage',
    () => import('../../../page/referrals/referral_lists/me_recommended_page'),
  ),
  zekRoute(
    '/selectChatShare',
    'SelectChatPage',
    () => import('../../../page/referrals/select_chat/select_chat_page'),
  ),
  zekRoute(
    '/selectPartner',
    'SelectPartnerPage',
    () => import('../../../page/referrals/select_chat/select_partner_page'),
  ),
];
