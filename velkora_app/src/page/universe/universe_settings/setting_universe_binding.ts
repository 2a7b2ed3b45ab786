/*
 * Binds the '/settingUniverse' route to its argument reader and to a page state using the default
 * calls.
 */
import { routeLogic } from '../../../page_kit/route_arguments';
import { _SettingUniversePageState, readSettingUniverseArguments } from './setting_universe_state';

export const settingUniverseBinding = routeLogic(
  _SettingUniversePageState,
  '/settingUniverse',
  readSettingUniverseArguments,
  (args) => new _SettingUniversePageState(args),
);
