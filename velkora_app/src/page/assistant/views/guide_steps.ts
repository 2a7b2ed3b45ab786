/** The step codes of the sign-up guide that the app tells apart. Which step follows which is the server's. */
export const GuideStep = {
  START: 'START',
  WECHAT_AUTH_ERROR: 'WECHAT_AUTH_ERROR',
  WECHAT_AUTH_SUCCESS: 'WECHAT_AUTH_SUCCESS',
  WELCOME: 'WELCOME',
  INPUT_PHONE: 'INPUT_PHONE',
  PHONE_FORMAT_ERROR: 'PHONE_FORMAT_ERROR',
  JUMP_INPUT_PHONE: 'JUMP_INPUT_PHONE',
  INPUT_SMS_VERIFY: 'INPUT_SMS_VERIFY',
  SMS_VERIFY_ERROR: 'SMS_VERIFY_ERROR',
  INPUT_EMAIL: 'INPUT_EMAIL',
  INPUT_EMAIL_ERROR: 'INPUT_EMAIL_ERROR',
  JUMP_INPUT_EMAIL: 'JUMP_INPUT_EMAIL',
  INPUT_EMAIL_VERIFY: 'INPUT_EMAIL_VERIFY',
  INPUT_EMAIL_VERIFY_ERROR: 'INPUT_EMAIL_VERIFY_ERROR',
  INTRODUCE_YES: 'INTRODUCE_YES',
  INTRODUCE_NO: 'INTRODUCE_NO',
  NICK_NAME_EXISTED: 'NICK_NAME_EXISTED',
  NICK_NAME_FORMAT_ERROR: 'NICK_NAME_FORMAT_ERROR',
  INTRODUCE_FOR_NEWBIE: 'INTRODUCE_FOR_NEWBIE',
  REGISTRY_SUCCESSED: 'REGISTRY_SUCCESSED',
  WELCOME_BACK: 'WELCOME_BACK',
  GENDER: '13',
  BIRTH: '14',
} as const;

/** The account type of a conversation: a person or an enterprise. */
export const PERSON = 0;
export const ENTERPRISE = 1;

/** The label of the resend option; its reply is never sent to the guide. */
export const RESEND_LABEL = '重新获取验证码';

/** A reply of the user as a view hands it to the page. */
export interface ReplyRecord {
  message: string;
  isMe: true;
}

export const replyRecord = (message: string): ReplyRecord => ({ message, isMe: true });
