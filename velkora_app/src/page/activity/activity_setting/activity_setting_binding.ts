/*
 * Ties the "/activitySetting" route to its state: the reader turns raw route arguments into typed
 * ones, and the factory builds the state from them.
 */
import { routeLogic } from '../../../page_kit/route_arguments';
import { ActivitySettingPageState, readActivitySettingArguments } from './activity_setting_state';

export const activitySettingBinding = routeLogic(
  ActivitySettingPageState,
  '/activitySetting',
  readActivitySettingArguments,
  (args) => new ActivitySettingPageState(args),
);
