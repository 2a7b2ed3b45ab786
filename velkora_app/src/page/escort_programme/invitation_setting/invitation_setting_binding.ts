/*
 * Ties "/invitationSetting" to its logic: the route's raw arguments pass through the reader, and
 * the typed result constructs the logic.
 */
import { routeLogic } from '../../../page_kit/route_arguments';
import { InvitationSettingLogic, readInvitationSettingArguments } from './invitation_setting_logic';

export const invitationSettingBinding = routeLogic(
  InvitationSettingLogic,
  '/invitationSetting',
  readInvitationSettingArguments,
  (args) => new InvitationSettingLogic(args),
);
