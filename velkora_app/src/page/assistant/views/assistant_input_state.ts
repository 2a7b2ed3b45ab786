import { ENTERPRISE, GuideStep, replyRecord, type ReplyRecord } from './guide_steps';

const PHONE = '手机号';
const EMAIL = '您本人的电子邮箱';
const CODE = '验证码';
const NICKNAME = '昵称';

/** The hint word after "请输入" by step, for a person and for an enterprise. */
const HINT_WORDS: Readonly<Record<string, readonly [person?: string, enterprise?: string]>> = {
  [GuideStep.WELCOME]: [PHONE, EMAIL],
  [GuideStep.WECHAT_AUTH_SUCCESS]: [PHONE],
  [GuideStep.INPUT_PHONE]: [PHONE],
  [GuideStep.PHONE_FORMAT_ERROR]: [PHONE],
  [GuideStep.INPUT_EMAIL]: [undefined, EMAIL],
  [GuideStep.INPUT_EMAIL_ERROR]: [undefined, EMAIL],
  // The re-entry of the address asks for the same as its first entry.
  [GuideStep.JUMP_INPUT_EMAIL]: [undefined, EMAIL],
  [GuideStep.INPUT_SMS_VERIFY]: [CODE],
  [GuideStep.SMS_VERIFY_ERROR]: [CODE],
  [GuideStep.INPUT_EMAIL_VERIFY]: [undefined, CODE],
  [GuideStep.INPUT_EMAIL_VERIFY_ERROR]: [undefined, CODE],
  [GuideStep.INTRODUCE_YES]: [NICKNAME, NICKNAME],
  [GuideStep.INTRODUCE_NO]: [NICKNAME, NICKNAME],
  [GuideStep.NICK_NAME_EXISTED]: [NICKNAME, NICKNAME],
  [GuideStep.NICK_NAME_FORMAT_ERROR]: [NICKNAME, NICKNAME],
};

/** Codes have four characters, nicknames at most eight; other steps have no limit. */
const MAX_LENGTHS: Readonly<Record<string, number>> = {
  [GuideStep.INPUT_SMS_VERIFY]: 4,
  [GuideStep.SMS_VERIFY_ERROR]: 4,
  [GuideStep.INPUT_EMAIL_VERIFY]: 4,
  [GuideStep.INPUT_EMAIL_VERIFY_ERROR]: 4,
  [GuideStep.INTRODUCE_YES]: 8,
  [GuideStep.INTRODUCE_NO]: 8,
  [GuideStep.NICK_NAME_EXISTED]: 8,
  [GuideStep.NICK_NAME_FORMAT_ERROR]: 8,
};

/** "请输入" and the step's hint word; a step without one for the account type asks for plain input. */
export function inputHint(stepCode: string, type: number): string {
  const words = Object.hasOwn(HINT_WORDS, stepCode) ? HINT_WORDS[stepCode] : undefined;
  return `请输入${words?.[type === ENTERPRISE ? 1 : 0] ?? ''}`;
}

export function inputMaxLength(stepCode: string): number | undefined {
  return Object.hasOwn(MAX_LENGTHS, stepCode) ? MAX_LENGTHS[stepCode] : undefined;
}

/** An empty reply is dropped; any other goes to the page with its record. */
export function onSave(text: string, reply: (text: string, record: ReplyRecord) => void): boolean {
  if (text === '') return false;
  reply(text, replyRecord(text));
  return true;
}
