import { routeLogic } from '../../../page_kit/route_arguments';
import { readServiceSettingArguments, ServiceSettingLogic } from './service_setting_logic';

const NAME = '/meServiceSetting';

/** The settings logic of one open entry, made from that entry's arguments. */
export const serviceSettingBinding = routeLogic(
  ServiceSettingLogic,
  NAME,
  readServiceSettingArguments,
  (args) => new ServiceSettingLogic(args),
);
