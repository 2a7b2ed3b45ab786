/*
 * Ties "/recommendedSetting" to its logic: the route's raw arguments pass through the reader, and
 * the typed result constructs the logic.
 */
import { routeLogic } from '../../../page_kit/route_arguments';
import { readRecommendedSettingArguments, RecommendedSettingLogic } from './recommended_setting_logic';

export const recommendedSettingBinding = routeLogic(
  RecommendedSettingLogic,
  '/recommendedSetting',
  readRecommendedSettingArguments,
  (args) => new RecommendedSettingLogic(args),
);
