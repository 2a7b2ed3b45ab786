import type { DetailForInviteMo } from '../model/referrals/detail_for_invite_mo';

/** The escort application: the hub's invite detail (none after a reload: the page loads it). */
export interface ApplyManagerArguments {
  detailForInviteData?: DetailForInviteMo | undefined;
}

/** The invitation a settings page deletes. */
export interface InvitationSettingArguments {
  invitationId: number;
}

/** The recommendation a settings page deletes. */
export interface RecommendedSettingArguments {
  recommendationId: number;
}

/** The arguments of this room's routes, by route name (part of `RouteArguments`). */
export interface EscortProgrammeArgumentsByRoute {
  '/applyManager': ApplyManagerArguments;
  '/invitationSetting': InvitationSettingArguments;
  '/recommendedSetting': RecommendedSettingArguments;
}
