/*
 * Names the server calls behind the notification switch and maps each to the system setting DAO,
 * so the page state can run on others.
 */
import { SystemSettingDao } from '../../http/dao/system_setting_dao';

export interface MeNotificationCalls {
  query(): Promise<boolean>;
  allow(): Promise<void>;
  disallow(): Promise<void>;
}

export const appMeNotificationCalls: MeNotificationCalls = {
  query: () => SystemSettingDao.queryIfAllowSendToMeSingleNotification(),
  allow: () => SystemSettingDao.allowSendToMeSingleNotification(),
  disallow: () => SystemSettingDao.disallowSendToMeSingleNotification(),
};
