import { declareRequests, get, post } from './request_table';

/** The account-security summary, the summons in progress, targeted notifications and the pay password. */
export const SystemSettingDaoRequests = declareRequests('SystemSettingDao', {
  SecureInfo: get('/personal/secure/querySecureInfo'),
  QueryInProgressSummonCount: post('/summon/queryInProgressSummonCount'),
  QueryIfAllowSendToMeSingleNotification: get('/personal/home/queryIfAllowSendToMeSingleNotification'),
  AllowSendToMeSingleNotification: get('/personal/home/allowSendToMeSingleNotification'),
  DisallowSendToMeSingleNotification: get('/personal/home/disallowSendToMeSingleNotification'),
  SavePayPassword: post('/personal/secure/savePayPassword', { form: true }),
});
