/*
 * Decides from a step code which controls the reply panel offers and how a reply is stored and
 * sent. The step lists feed the membership tests of GuideShow, while guideReply looks up the
 * answer key for the step and account type and then shapes the text sent beside it. Nothing here
 * holds state, so the same step, type and text give the same result.
 */
import { ENTERPRISE, GuideStep as S } from './views/guide_steps';

const showAgreementCode: readonly string[] = [
  S.START,
  S.WECHAT_AUTH_ERROR,
  S.WECHAT_AUTH_SUCCESS,
  S.WELCOME,
  S.PHONE_FORMAT_ERROR,
  S.JUMP_INPUT_PHONE,
  S.INPUT_PHONE,
  S.INPUT_SMS_VERIFY,
  S.SMS_VERIFY_ERROR,
  S.INPUT_EMAIL_ERROR,
  S.JUMP_INPUT_EMAIL,
  S.INPUT_EMAIL,
  S.INPUT_EMAIL_VERIFY,
  S.INPUT_EMAIL_VERIFY_ERROR,
];
/**
 * The page's own phone choice and its WeChat listener both act only while the current step is
 * listed here, so a step added here can be answered by either of them.
 */
const showStartCode: readonly string[] = [S.START, S.WECHAT_AUTH_ERROR];
const showEndCode: readonly string[] = [S.REGISTRY_SUCCESSED, S.WELCOME_BACK];
const showButtonCode: readonly string[] = [S.INTRODUCE_FOR_NEWBIE, S.GENDER, S.BIRTH];
const showInputCode: readonly string[] = [
  S.WECHAT_AUTH_SUCCESS,
  S.WELCOME,
  S.INPUT_PHONE,
  S.PHONE_FORMAT_ERROR,
  S.INPUT_SMS_VERIFY,
  S.SMS_VERIFY_ERROR,
  S.INTRODUCE_YES,
  S.INTRODUCE_NO,
  S.NICK_NAME_EXISTED,
  S.NICK_NAME_FORMAT_ERROR,
  S.INPUT_EMAIL_ERROR,
  S.JUMP_INPUT_EMAIL,
  S.INPUT_EMAIL,
  S.INPUT_EMAIL_VERIFY,
  S.INPUT_EMAIL_VERIFY_ERROR,
];
const showTextCode: readonly string[] = [S.INPUT_SMS_VERIFY, S.SMS_VERIFY_ERROR];
const showTextEnterpriseCode: readonly string[] = [S.INPUT_EMAIL_VERIFY, S.INPUT_EMAIL_VERIFY_ERROR];

/** Which views the reply panel shows at a step. */
export const GuideShow = {
  /** The agreement line stays after it was ticked. */
  show: (step: string) => showAgreementCode.includes(step),
  start: (step: string) => showStartCode.includes(step),
  end: (step: string) => showEndCode.includes(step),
  gender: (step: string) => step === S.GENDER,
  birth: (step: string) => step === S.BIRTH,
  /** Reply buttons: the introduction question, and under the gender and birth pickers. */
  button: (step: string) => showButtonCode.includes(step),
  // submitData reads this for the step being answered, before the new answer replaces it; a code
  // is requested only if it was true then.
  input: (step: string) => showInputCode.includes(step),
  text: (step: string, type: number) =>
    (type === ENTERPRISE ? showTextEnterpriseCode : showTextCode).includes(step),
};

export type GuideDataKey = 'wxCode' | 'deviceId' | 'nickName' | 'verificationCode';

const nickNameSteps: readonly string[] = [
  S.INTRODUCE_YES,
  S.INTRODUCE_NO,
  S.NICK_NAME_EXISTED,
  S.NICK_NAME_FORMAT_ERROR,
];

/**
 * No step constant stands under two keys of one table, so the lookup doesn't depend on key order.
 * Choosing the phone at START also lands on wxCode: it keeps an empty text there and sends "1",
 * and inputFlag false tells it from a WeChat reply.
 */
const guideDataOptions: Readonly<Record<GuideDataKey, readonly string[]>> = {
  wxCode: [S.START, S.WECHAT_AUTH_ERROR],
  deviceId: [S.WELCOME, S.INPUT_PHONE, S.PHONE_FORMAT_ERROR, S.WECHAT_AUTH_SUCCESS],
  nickName: nickNameSteps,
  verificationCode: [S.INPUT_SMS_VERIFY, S.SMS_VERIFY_ERROR],
};

/**
 * With no wxCode steps, an enterprise reply at START gets the empty key.
 */
const enterpriseGuideDataOptions: Readonly<Record<GuideDataKey, readonly string[]>> = {
  wxCode: [],
  deviceId: [S.WELCOME, S.INPUT_EMAIL, S.INPUT_EMAIL_ERROR],
  nickName: nickNameSteps,
  verificationCode: [S.INPUT_EMAIL_VERIFY, S.INPUT_EMAIL_VERIFY_ERROR],
};

/** Under which answer key a reply at a step is kept. */
export const GuideDataName = {
  getGuideDataName(step: string, type: number): GuideDataKey | '' {
    const table = type === ENTERPRISE ? enterpriseGuideDataOptions : guideDataOptions;
    for (const key of Object.keys(table) as GuideDataKey[]) if (table[key].includes(step)) return key;
    // The empty key tells submitData to leave guideData unchanged.
    return '';
  },

  /** What is sent as "inputContent": the phone, address or nickname itself; "1" for a code. */
  getData(key: string, text: string): string {
    // The code itself travels in guideData under its key.
    return key === 'deviceId' || key === 'nickName' ? text : '1';
  },
};

/** What a reply at a step keeps and sends. */
export interface GuideReply {
  key: GuideDataKey | '';
  inputContent: string;
}

/**
 * With a key, blanks inside the text go too: nickname "a b" is sent as "ab". Without one only the
 * ends are trimmed, so "a b" stays.
 */
export function guideReply(step: string, type: number, text: string): GuideReply {
  const key = GuideDataName.getGuideDataName(step, type);
  const trimmed = text.trim();
  if (key === '') return { key, inputContent: trimmed };
  return { key, inputContent: GuideDataName.getData(key, text).replace(/\s/g, '') };
}
