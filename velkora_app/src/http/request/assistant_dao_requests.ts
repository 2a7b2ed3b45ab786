import { declareRequests, get, post } from './request_table';

/** The sign-in calls: one-key, SMS and WeChat logins, the sign-up assistant, the SMS codes, the IM signature. */
export const AssistantDaoRequests = declareRequests('AssistantDao', {
  QuickLoginRequest: post('/guide/quick/login', { withDeviceInfo: false }),
  SmsLoginRequest: post('/guide/sms/login', { withDeviceInfo: false }),
  WechatLoginRequest: post('/guide/wechat/login', { withDeviceInfo: false }),
  GuideRequest: post('/guide/nextStepv2', { withDeviceInfo: false }),
  SendVerificationCodeRequest: post('/guide/sendVerificationCode', { form: true, withDeviceInfo: false }),
  SendCommonSmsCodeRequest: post('/guide/common/sendSmsCode', { form: true, withDeviceInfo: false }),
  GetUserSigRequest: get('/im/getUserSig'),
});
