import { routeLogic } from '../../page_kit/route_arguments';
import { appMeSpaceSettingCalls } from './me_space_setting_calls';
import { MeSpaceSettingPageState, readMeSpaceSettingArguments } from './me_space_setting_state';

/** Each open settings page reads its own arguments and gets its own state. */
export const meSpaceSettingBinding = routeLogic(
  MeSpaceSettingPageState,
  '/meSpaceSetting',
  readMeSpaceSettingArguments,
  // The calls hand this page's own route entry over to the next page, so they are made for it.
  (args, { route }) => new MeSpaceSettingPageState(args, appMeSpaceSettingCalls(route)),
);
