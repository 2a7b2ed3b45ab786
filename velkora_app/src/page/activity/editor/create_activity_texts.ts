import dayjs from 'dayjs';
import type { ZekDateTime } from 'zek_base';

import { ActivityModeEnum } from '../../../enum/activity/activity_mode_enum';
import { ActivityVenueEnum } from '../../../enum/activity/activity_venue_enum';
import type { CreateActivityParams } from '../../../http/params/create_activity_params';
import type { ActivityRefundPolicyMo } from '../../../model/activity/activity_refund_policy_mo';
import type { ActivityVenueMo } from '../../../model/activity/activity_venue_mo';
import { formatPriceAsString } from '../../../util/zek_util/zek_format/price_text';

/** The kind of activity as its title names it: free wins over anti-no-show, else it is paid. */
export type ActivityKindKey = 'free' | 'antiPigeon' | 'paid';

export function kindOf(free: boolean | undefined, antiPigeon: boolean | undefined): ActivityKindKey {
  if (free === true) return 'free';
  if (antiPigeon === true) return 'antiPigeon';
  return 'paid';
}

export const KIND_TITLES: Record<ActivityKindKey, string> = {
  free: '免费活动',
  antiPigeon: '防鸽活动',
  paid: '付费活动',
};

export const KIND_SUBTITLES: Record<ActivityKindKey, string> = {
  free: '流程简单易上手，平台不收取任何费用',
  antiPigeon: '扫码验票后退款，减少用户缺席',
  paid: '支持丰富设置，平台仅收取 1% 佣金',
};

/** The rows of the form, by the numbers the form's table gives them. */
export type FormRow =
  | 'universe'
  | 'cover'
  | 'name'
  | 'intro'
  | 'type'
  | 'typeName'
  | 'mode'
  | 'venue'
  | 'personCount'
  | 'time'
  | 'place'
  | 'address'
  | 'sessions'
  | 'visibility'
  | 'visibleInfo'
  | 'fee'
  | 'feeRefundPolicy'
  | 'display'
  | 'deadline'
  | 'refundPolicy'
  | 'tickets'
  | 'contacts'
  | 'collects'
  | 'group'
  | 'universes'
  | 'tip';

/**
 * The rows the form shows, in order. The sections of the kind follow the form state's flags; the
 * session rows follow the session setting alone; the place rows hide for an online activity.
 */
export function visibleRows(p: CreateActivityParams): FormRow[] {
  const paid = p.free !== true && p.antiPigeon !== true;
  const single = p.venue !== ActivityVenueEnum.multipleSessions;
  const online = p.mode === ActivityModeEnum.online;
  const rows: (FormRow | false)[] = [
    'universe',
    'cover',
    'name',
    'intro',
    'type',
    p.fill === true && 'typeName',
    'mode',
    paid && 'venue',
    single && 'personCount',
    single && 'time',
    single && !online && 'place',
    single && !online && 'address',
    !single && 'sessions',
    'visibility',
    'visibleInfo',
    p.antiPigeon === true && 'fee',
    p.antiPigeon === true && 'feeRefundPolicy',
    paid && 'display',
    paid && 'deadline',
    paid && 'refundPolicy',
    paid && 'tickets',
    'contacts',
    'collects',
    'group',
    'universes',
    'tip',
  ];
  return rows.filter((r): r is FormRow => r !== false);
}

const minuteText = (t: ZekDateTime | undefined): string =>
  t === undefined ? '' : dayjs(t.toDate()).format('YYYY/MM/DD HH:mm');

/** "yyyy/MM/dd HH:mm - yyyy/MM/dd HH:mm"; each absent time gives nothing (with its separator). */
export function sessionTimeText(v: ActivityVenueMo | undefined): string {
  const start = v?.startTime === undefined ? '' : `${minuteText(v.startTime)} - `;
  return `${start}${minuteText(v?.endTime)}`;
}

export function personCountText(v: ActivityVenueMo | undefined): string {
  if (v?.personCount === -1) return '不限';
  // 0 is "限制" with no number yet (no session may keep it): nothing to show.
  return v?.personCount === undefined || v.personCount === 0 ? '' : String(v.personCount);
}

const countOr = (items: readonly unknown[] | undefined, none: string): string =>
  items === undefined ? none : String(items.length);

export const sessionsText = (p: CreateActivityParams): string => countOr(p.venues, '请配置');
export const ticketsText = (p: CreateActivityParams): string => countOr(p.tickets, '请配置');
export const visibilityText = (p: CreateActivityParams): string => p.visibleRange?.label ?? '';

export function visibleInfoText(p: CreateActivityParams): string {
  return (p.visibleInformation?.info ?? '') !== '' ? '已配置' : '请配置';
}

/** The fee without grouping ("1234.5"); empty when there is none. */
export function feeText(p: CreateActivityParams): string {
  return p.antiPigeonPrice === undefined ? '' : formatPriceAsString(p.antiPigeonPrice);
}

export function refundPolicyText(
  policies: readonly ActivityRefundPolicyMo[],
  code: number | undefined,
): string {
  return policies.find((policy) => policy.code === code)?.name ?? '';
}

export const contactsText = (p: CreateActivityParams): string => `${p.contacts?.length ?? 0} 人`;

export function collectsText(p: CreateActivityParams): string {
  const n = p.collects?.length ?? 0;
  return n > 0 ? `${n} 条` : '不收集用户信息';
}

export function universesText(p: CreateActivityParams): string {
  const n = p.metaverseIds?.length ?? 0;
  return n > 0 ? `${n} 个` : '请选择';
}

/**
 * The sign-up deadline: the moment it counts back from and its non-zero parts (" 1 天", "2小时",
 * "30分钟"); "活动开始" when every part is zero, whatever the moment.
 */
export function deadlineText(p: CreateActivityParams): string {
  const [days = 0, hours = 0, minutes = 0] = p.signDeadline ?? [];
  const parts =
    (days !== 0 ? ` ${days} 天` : '') +
    (hours !== 0 ? `${hours}小时` : '') +
    (minutes !== 0 ? `${minutes}分钟` : '');
  if (parts === '') return '活动开始';
  return `${p.startEnd?.label ?? ''}${parts}`;
}

export const RULE_TIPS = [
  '为了保障参与者权益，个人账号只能发布「免费活动」，企业账号（做了企业认证）还能够发布「付费活动」。',
  '对于付费活动，活动结束 24 小时后，活动款项将自动结算到用户的余额中，用户可随时发起提现。',
] as const;

export const PERSON_COUNT_TIP =
  '对应总可售票数上限，一个人买多张票计入多个活动人数，发布者如果购票，也计入活动人数。';
export const VISIBLE_INFO_TIP = '配置一些限报名者可见文字或图片信息，支持设置特定时间之后可见';
export const CONTACTS_TIP = '方便报名的活动参与者联系你';
export const COLLECTS_TIP = '让用户报名时填写文本、上传图片、单选或者多选～';
export const GROUP_TIP = '活动开始后，我们会为本次活动创建单独的活动群，买票后用户会自动加入活动群。';
