/*
 * Ties the hub's logic to its route entry, built with the app's calls.
 */
import { routeLogic } from '../../page_kit/route_arguments';
import { InvitationAndReferralLogic } from './invitation_and_referral_logic';

export const invitationAndReferralBinding = routeLogic(
  InvitationAndReferralLogic,
  () => new InvitationAndReferralLogic(),
);
