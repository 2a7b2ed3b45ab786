import { routeLogic } from '../../../page_kit/route_arguments';
import { appSummonDetailSettingCalls } from './summon_detail_setting_calls';
import { readSettingArguments, SummonDetailSettingLogic } from './summon_detail_setting_logic';

/** The logic of one open settings page, made from that route's arguments. */
export const summonDetailSettingBinding = routeLogic(
  SummonDetailSettingLogic,
  '/summonDetailSetting',
  readSettingArguments,
  // The calls act on this page's own route entry, so they are made for it.
  (args, { route }) => new SummonDetailSettingLogic(args, appSummonDetailSettingCalls(route)),
);
