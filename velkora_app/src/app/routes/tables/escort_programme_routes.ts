import { KEPT_WHEN_PLAIN } from '../kept_for_reload';
import { zekRoute, type ZekRouteEntry } from '../zek_route_entry';

/** The escort programme (护召): its hub, the application, invitations and recommendations. */
export const EscortProgrammeRoutes: readonly ZekRouteEntry[] = [
  zekRoute(
    '/invitationAndReferral',
    'InvitationAndReferralPage',
    () => import('../../../page/escort_programme/invitation_and_referral_page'),
    {
      bindingName: 'InvitationAndReferralBinding',
    },
  ),
  zekRoute(
    '/applyManager',
    'ApplyManagerPage',
    () => import('../../../page/escort_programme/apply_manager/apply_manager_page'),
    {
      bindingName: 'ApplyManagerBinding',
      ...KEPT_WHEN_PLAIN,
    },
  ),
  zekRoute(
    '/recommended',
    'RecommendedPage',
    () => import('../../../page/escort_programme/recommended/recommended_page'),
    {
      bindingName: 'RecommendedBinding',
    },
  ),
  zekRoute(
    '/recommendedSetting',
    'RecommendedSettingPage',
    () => import('../../../page/escort_programme/recommended_setting/recommended_setting_page'),
    { bindingName: 'RecommendedSettingBinding' },
  ),
  zekRoute(
    '/invitation',
    'InvitationPage',
    () => import('../../../page/escort_programme/invitation/invitation_page'),
    {
      bindingName: 'InvitationBinding',
    },
  ),
  zekRoute(
    '/invitationSetting',
    'InvitationSettingPage',
    () => import('../../../page/escort_programme/invitation_setting/invitation_setting_page'),
    { bindingName: 'InvitationSettingBinding' },
  ),
];
