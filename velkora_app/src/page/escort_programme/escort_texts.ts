import type { ZekDateTime } from 'zek_base';

import type { InvitationCountAndRateMo } from '../../model/referrals/invitation_count_and_rate_mo';

/** What the application header says for an application state, and its button; none once approved. */
export interface ApplyHeaderText {
  text: string;
  button: string;
  rejected: boolean;
}

export const NOT_APPLIED_TEXT = '需要先申请成为护召人！';
export const REJECTED_TEXT = '抱歉，申请被拒绝！';

/**
 * The header above both cards of the hub, by the application's "status": approved (1) has none;
 * under review (0) "查看申请"; rejected (2) the red "查看原因"; any other value, or none, "立即申请".
 */
export function applyHeaderOf(status: number | undefined): ApplyHeaderText | undefined {
  switch (status) {
    case 1:
      return undefined;
    case 0:
      return { text: NOT_APPLIED_TEXT, button: '查看申请', rejected: false };
    case 2:
      return { text: REJECTED_TEXT, button: '查看原因', rejected: true };
    default:
      return { text: NOT_APPLIED_TEXT, button: '立即申请', rejected: false };
  }
}

/** The occupations an application names, in the grid's order. */
export const OCCUPATIONS: readonly { value: number; label: string }[] = [
  { value: 0, label: 'HR' },
  { value: 1, label: '猎头' },
  { value: 2, label: '社群主理人' },
  { value: 3, label: '其它' },
];

/** The summons of an invited friend that an escort escorts: the denominator of "护发召". */
export const ESCORTED_SUMMONS = 3;

/**
 * An income in yuan as the lists print it: every decimal the number has, and at least one
 * (0 → "0.0", 3 → "3.0", 12.5 → "12.5"). Absent counts as 0.
 */
export function incomeText(income: number | undefined): string {
  const value = income ?? 0;
  if (!Number.isFinite(value)) return '0.0';
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

/** N and R as the rule lines print them: a value not (yet) known prints as 0. */
const figure = (value: number | undefined): string => String(value ?? 0);

export const inviteRuleText = (count: number | undefined, rate: number | undefined): string =>
  `邀请朋友使用你的邀请码成功点亮，朋友得鹏珠礼包，你将成为其前 ${figure(count)} 单召唤（无论发召还是应召）的护召人，结算后获取每单交易金额的 ${figure(rate)}% 分成！`;

export const recommendRuleText = (rate: number | undefined): string =>
  `推荐鹏友给甲方，如果甲方通过您的二维码召唤该用户，你将作为护召人获得该单交易总额的 ${figure(rate)}% 分成！`;

export const ESCORT_INTRO = '个人用户均可以申请成为护召人，护召人可以邀请新用户和推荐老用户。';

/**
 * The escort's figures out of "/invitation/queryInvitationCountAndRate": only an answer that holds
 * "invitationCount" counts; "invitationRate" is taken as sent (a fractional rate is shown, not
 * dropped) and is absent otherwise.
 */
export function readCountAndRate(
  data: InvitationCountAndRateMo | undefined,
): { count: number; rate: number | undefined } | undefined {
  if (data?.invitationCount === undefined) return undefined;
  return { count: data.invitationCount, rate: data.invitationRate };
}

const two = (n: number): string => String(n).padStart(2, '0');

/** "更新于 yyyy/MM/dd HH:mm" in the time's own zone; nothing without a time. */
export function updatedText(updatedAt: ZekDateTime | undefined): string {
  if (updatedAt === undefined) return '';
  const t = updatedAt;
  return `更新于 ${t.year}/${two(t.month)}/${two(t.day)} ${two(t.hour)}:${two(t.minute)}`;
}
