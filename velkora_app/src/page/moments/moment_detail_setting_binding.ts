/*
 * Ties the route "/momentsDetailSetting" to its argument reader and to a factory that builds the
 * page state from the arguments read.
 */
import { routeLogic } from '../../page_kit/route_arguments';
import {
  MomentDetailSettingPageState,
  readMomentDetailSettingArguments,
} from './moment_detail_setting_state';

export const momentDetailSettingBinding = routeLogic(
  MomentDetailSettingPageState,
  '/momentsDetailSetting',
  readMomentDetailSettingArguments,
  (args) => new MomentDetailSettingPageState(args),
);
