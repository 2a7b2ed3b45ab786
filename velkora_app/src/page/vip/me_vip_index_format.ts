import { formatDatePattern, serverTime, ZekDateTime } from 'zek_base';

import type { NavigatorInfoEventResultVo } from '../../model/vip/navigator_info_event_result_vo';
import { ZekUtils } from '../../util/zek_util/zek_utils';

/** Membership status: bought and waiting for "一键激活", active, and activation under way. */
export const VipStatus = { bought: 0, active: 1, activating: 3 } as const;
/** Levels: PLUS (for life) and the navigator (three years). */
export const VipLevel = { plus: 1, navigator: 2 } as const;

export type VipOverlay = 'unlock' | 'activating';

/** What covers the page for a membership status; nothing for an active member or none. */
export function vipOverlay(status: number | undefined): VipOverlay | undefined {
  if (status === VipStatus.bought) return 'unlock';
  if (status === VipStatus.activating) return 'activating';
  return undefined;
}

/** "¥" and the amount with thousands separators and at most two decimals; missing reads 0. */
export function yuan(value: number | undefined): string {
  return `¥${ZekUtils.numToString(value ?? 0)}`;
}

/** The rank figure's label: "排名 3 ", or "排名 - " while the member has no rank. */
export function rankText(ranking: number | undefined): string {
  return `排名 ${ranking ?? '-'} `;
}

/**
 * The value of "全返人数剩余额度": the full-refund places a PLUS member has left, as "3人". None
 * for another level or a member without such places.
 */
export function fullRefundLeft(
  agentLevel: number | undefined,
  reverseAccount: number | undefined,
  reverseAccountNumber: number | undefined,
): string | undefined {
  if (agentLevel !== VipLevel.plus) return undefined;
  const places = reverseAccount ?? 0;
  if (places === 0) return undefined;
  return `${places - (reverseAccountNumber ?? 0)}人`;
}

/**
 * The end of a three-year membership, "2027年 05月01日": the server's time on the phone's day; none
 * when the server sent no readable date.
 */
export function endDateText(futureEndTime: string | undefined): string | undefined {
  const at = serverTime(futureEndTime);
  if (at !== undefined) return formatDatePattern(at.toDate(), 'yyyy年 MM月dd日');
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(futureEndTime ?? '');
  return match ? `${match[1]}年 ${match[2]}月${match[3]}日` : undefined;
}

/** A plain decimal number as the server's decimals read: a whole number keeps one place ("100.0"). */
export function plainDecimal(value: number | undefined): string {
  return ZekUtils.formatPriceAsString(value, { minDecimals: 1 });
}

/** One timeline entry with the date header drawn before it ("05/01"), if any, and its time of day. */
export interface TimelineRow {
  event: NavigatorInfoEventResultVo;
  header: string | undefined;
  /** "HH:mm"; empty when the time could not be read. */
  clock: string;
}

function localTime(text: string | undefined): Date | undefined {
  const time = text === undefined ? undefined : ZekDateTime.tryParse(text.trim());
  return time === undefined ? undefined : new Date(time.epochMs);
}

/**
 * The timeline in the server's order, with a header wherever the month and day differ from the
 * entry before. Only month and day are compared, so adjacent entries of one day in two years
 * share a header. An entry whose time cannot be read gets no header and no time, and the next
 * entry is compared with the last one that had a day.
 */
export function timelineRows(events: readonly NavigatorInfoEventResultVo[]): TimelineRow[] {
  let previous: string | undefined;
  return events.map((event) => {
    const at = localTime(event.eventTime);
    if (at === undefined) return { event, header: undefined, clock: '' };
    const day = formatDatePattern(at, 'MM-dd');
    const header = day === previous ? undefined : day.replace('-', '/');
    previous = day;
    return { event, header, clock: formatDatePattern(at, 'HH:mm') };
  });
}

/** Kinds of event whose description links to the wallet. */
export function eventLinksToBill(event: NavigatorInfoEventResultVo): boolean {
  return (event.eventType === 2 || event.eventType === 5) && (event.eventDesc ?? '') !== '';
}
