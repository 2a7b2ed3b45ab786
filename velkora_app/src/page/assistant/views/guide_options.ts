import { ZekColors, type ZekColor } from 'zek_design';

import { ENTERPRISE, GuideStep } from './guide_steps';

/** One reply button of a step. */
export interface ButtonOption {
  label: string;
  value: string;
  color?: ZekColor;
  flex?: number;
  fontColor?: ZekColor;
  inputFlag?: boolean;
  gestureKey?: string;
  /** The option keeps the gender or birth secret. */
  isSecrecy?: boolean;
}

/** One text button of a code-entry step. */
export interface TextOption {
  label: string;
  value: string;
  /** The step handed to the page; the current one when absent. */
  stepCode?: string;
  /** The resend option, with its countdown. */
  timeDown?: boolean;
  /** The `guideData` entry whose value replaces `value`. */
  isDataValue?: string;
  gestureKey?: string;
  /** An action run instead of the reply. */
  onTab?: () => void;
}

const resend: TextOption = {
  label: '重新获取验证码',
  value: '1',
  stepCode: '1',
  timeDown: true,
  isDataValue: 'deviceId',
  gestureKey: 'get_verification_code_in_login_registration',
};

const wrongPhone: TextOption = {
  label: '输错手机号',
  value: '0',
  stepCode: GuideStep.JUMP_INPUT_PHONE,
  gestureKey: 'wrong_phone_number',
};

const wrongEmail: TextOption = {
  label: '重新输入电子邮箱',
  value: '0',
  stepCode: GuideStep.JUMP_INPUT_EMAIL,
  gestureKey: 're_enter_email_address',
};

/** Under the gender and birth pickers: keep it secret, or send what the picker shows. */
const secretOrConfirm = (what: string): ButtonOption[] => [
  { label: '先保密', value: '', isSecrecy: true, inputFlag: false, gestureKey: `keep_${what}_secret` },
  {
    label: '确定',
    value: '',
    color: ZekColors.brandPrimary,
    fontColor: ZekColors.white,
    flex: 4,
    inputFlag: true,
    gestureKey: `confirm_${what}`,
  },
];

export const GuideOptions = {
  buttonOptions: {
    [GuideStep.INTRODUCE_FOR_NEWBIE]: [
      {
        label: '不用',
        value: '0',
        color: ZekColors.white,
        fontColor: ZekColors.brandPrimary,
        flex: 2,
        inputFlag: false,
        gestureKey: 'do_without_introduction_mai_tu',
      },
      {
        label: '需要',
        value: '1',
        color: ZekColors.brandPrimary,
        fontColor: ZekColors.white,
        flex: 4,
        inputFlag: true,
        gestureKey: 'need_introduction_mai_tu',
      },
    ],
    [GuideStep.GENDER]: secretOrConfirm('gender'),
    [GuideStep.BIRTH]: secretOrConfirm('birth'),
  } as Readonly<Record<string, readonly ButtonOption[]>>,

  textOptions: {
    [GuideStep.INPUT_SMS_VERIFY]: [resend, wrongPhone],
    [GuideStep.SMS_VERIFY_ERROR]: [resend, wrongPhone],
  } as Readonly<Record<string, readonly TextOption[]>>,

  textEnterpriseOptions: {
    [GuideStep.INPUT_EMAIL_VERIFY]: [resend, wrongEmail],
    [GuideStep.INPUT_EMAIL_VERIFY_ERROR]: [resend, wrongEmail],
  } as Readonly<Record<string, readonly TextOption[]>>,

  getButtonOptions(stepCode: string): readonly ButtonOption[] | undefined {
    return Object.hasOwn(this.buttonOptions, stepCode) ? this.buttonOptions[stepCode] : undefined;
  },

  getTextOptions(stepCode: string, type: number): readonly TextOption[] | undefined {
    const table = type === ENTERPRISE ? this.textEnterpriseOptions : this.textOptions;
    return Object.hasOwn(table, stepCode) ? table[stepCode] : undefined;
  },
};
