import { formatDatePattern } from 'zek_base';
import type { ZekColor } from 'zek_design';
import { ZekColors } from 'zek_design';

import { SummonStatusTypeEnum } from '../../../enum/summon/summon_status_type_enum';
import type { CommentDetailMo } from '../../../model/moments/comment_detail_mo';
import type { HomeQueryCompanyDetailReturnBO } from '../../../model/personal_space/home_query_company_detail_return_bo';
import type { MobileHomeCardStatisticsBO } from '../../../model/summon/business/mobile_home_card_statistics_bo';
import type { MobileHomeDetailBo } from '../../../model/summon/business/mobile_home_detail_bo';
import { timeType3 } from '../../../util/zek_util/zek_format/time_text';

const blank = (text: string | null | undefined): boolean =>
  text === undefined || text === null || text.trim() === '';

/** The owner is the summon's publisher; everybody else (also a signed-out reader) is a visitor. */
export function isOwner(detail: MobileHomeDetailBo | undefined, userId: string | undefined): boolean {
  return (
    detail !== undefined && !blank(detail.summoner) && userId !== undefined && detail.summoner === userId
  );
}

/** Waiting to open while its review runs. */
export function isUnderReview(
  detail: MobileHomeDetailBo | undefined,
  statistics: MobileHomeCardStatisticsBO | undefined,
): boolean {
  return detail?.status === SummonStatusTypeEnum.TO_BE_OPEN && statistics?.auditStatus === 0;
}

export const hasReviewRemark = (statistics: MobileHomeCardStatisticsBO | undefined): boolean =>
  statistics !== undefined && !blank(statistics.reason);

export type FooterAction = 'edit' | 'review' | 'close' | 'open' | 'outside' | 'chat';

export interface HomeFooter {
  /** The owner's outline "编辑"; none for a visitor. */
  secondary?: { title: '编辑'; action: 'edit' } | undefined;
  main: { title: string; action: FooterAction; enabled: boolean };
}

export const THIRD_PARTY_NOTICE = '信息源来自第三方～';

/** The footer bar by role and state, first match wins; none: the visitor has nothing to do here. */
export function homeFooter(
  detail: MobileHomeDetailBo | undefined,
  statistics: MobileHomeCardStatisticsBO | undefined,
  userId: string | undefined,
): HomeFooter | undefined {
  if (detail === undefined) return undefined;
  if (isOwner(detail, userId)) {
    const secondary = { title: '编辑', action: 'edit' } as const;
    if (isUnderReview(detail, statistics))
      return { secondary, main: { title: '审核中', action: 'review', enabled: false } };
    if (detail.status === SummonStatusTypeEnum.OPENED)
      return { secondary, main: { title: '关闭', action: 'close', enabled: true } };
    return { secondary, main: { title: '开放', action: 'open', enabled: true } };
  }
  if (detail.redirectThirdParty === true)
    return { main: { title: '立即前往', action: 'outside', enabled: true } };
  if (detail.status === SummonStatusTypeEnum.OPENED)
    return { main: { title: '聊聊', action: 'chat', enabled: true } };
  return undefined;
}

export type StatusTone = 'opened' | 'closed' | 'remark' | 'waiting' | 'none';

/** Text colour, and the top colour of the card's gradient, of each tone. */
export const STATUS_COLOURS: Record<StatusTone, { text: ZekColor | undefined; card: ZekColor | undefined }> =
  {
    opened: { text: ZekColors.brandPrimary, card: ZekColors.cyanTint },
    closed: { text: ZekColors.placeholderGrey, card: ZekColors.grey8 },
    remark: { text: ZekColors.danger, card: ZekColors.warningTint },
    waiting: { text: ZekColors.brandOrange, card: ZekColors.orangeTint },
    none: { text: undefined, card: undefined },
  };

export function statusTone(
  detail: MobileHomeDetailBo | undefined,
  statistics: MobileHomeCardStatisticsBO | undefined,
): StatusTone {
  switch (detail?.status) {
    case SummonStatusTypeEnum.OPENED:
      return 'opened';
    case SummonStatusTypeEnum.CLOSED:
      return 'closed';
    case SummonStatusTypeEnum.TO_BE_OPEN:
      return hasReviewRemark(statistics) ? 'remark' : 'waiting';
    default:
      return 'none';
  }
}

export const REVIEW_WAIT_TEXT = '通常 1 小时内完成审核，请稍侯';

/** The owner's status line: the status, and while waiting to open the review remark or "审核中". */
export function statusLine(
  detail: MobileHomeDetailBo | undefined,
  statistics: MobileHomeCardStatisticsBO | undefined,
): string {
  const label = detail?.status?.label ?? '';
  if (detail?.status !== SummonStatusTypeEnum.TO_BE_OPEN || statistics?.auditStatus === undefined)
    return label;
  return `${label}（${hasReviewRemark(statistics) ? statistics.reason!.trim() : '审核中'}）`;
}

/** Under the status: the review remark or the waiting hint before opening, the deadline after. */
export function statusSecondLine(
  detail: MobileHomeDetailBo | undefined,
  statistics: MobileHomeCardStatisticsBO | undefined,
): string {
  if (detail?.status === SummonStatusTypeEnum.TO_BE_OPEN)
    return hasReviewRemark(statistics) ? statistics!.reason!.trim() : REVIEW_WAIT_TEXT;
  const expire = statistics?.expireTime;
  return `召唤截止时间：${expire ? formatDatePattern(expire.toLocal().toDate(), 'yyyy/MM/dd') : '--'}`;
}

/** The four figures of the owner's card, 0 when missing. */
export function statusFigures(
  statistics: MobileHomeCardStatisticsBO | undefined,
): { caption: string; value: number }[] {
  return [
    { caption: '查看过', value: statistics?.browseCount ?? 0 },
    { caption: '沟通过', value: statistics?.communicationFrequency ?? 0 },
    { caption: '感兴趣', value: statistics?.collectCount ?? 0 },
    { caption: '分享', value: statistics?.sharedCount ?? 0 },
  ];
}

/** The enterprise's grey line: financing stage, then "." and the size, "." and the industry, each when given. */
export function companyFactsLine(company: HomeQueryCompanyDetailReturnBO): string | undefined {
  const { financingStageName: stage, companySizeName: size, industryName: industry } = company;
  if (blank(stage) && blank(size) && blank(industry)) return undefined;
  return `${blank(stage) ? '' : stage!}${blank(size) ? '' : `.${size!}`}${blank(industry) ? '' : `.${industry!}`}`;
}

/** The description as shown: the line breaks it starts with are dropped. */
export const describeText = (describe: string | undefined): string => (describe ?? '').replace(/^\n+/, '');

/** The mode's pay line draws from the monthly range, or the yearly one when the monthly is missing. */
export function payRange(detail: MobileHomeDetailBo): { start: number | undefined; end: number | undefined } {
  return {
    start: detail.salaryRangeStart ?? detail.yearSalaryRangeStart,
    end: detail.salaryRangeEnd ?? detail.yearSalaryRangeEnd,
  };
}

/** Where the map points when the summon gives no coordinates. */
export const DEFAULT_MAP_POINT = { longitude: 113.1017375, latitude: 22.93212254 };

/** "longitude,latitude" read as a point; the default point for a missing or unreadable pair. */
export function mapPoint(lonLat: string | undefined): { longitude: number; latitude: number } {
  const [lon, lat] = (lonLat ?? '').split(',').map((part) => Number(part.trim()));
  if (lon === undefined || lat === undefined || !Number.isFinite(lon) || !Number.isFinite(lat))
    return DEFAULT_MAP_POINT;
  return { longitude: lon, latitude: lat };
}

/**
 * The static map picture of the map web service; none without its host or key (the demo has
 * neither), and then the page draws a plain map tile.
 */
export function staticMapUrl(host: string, key: string, lonLat: string, width: number): string | undefined {
  if (blank(host) || blank(key)) return undefined;
  const base = /^https?:\/\//.test(host) ? host : `https://${host}`;
  const query = new URLSearchParams({
    location: lonLat,
    zoom: '10',
    size: `${width}*190`,
    markers: `mid,,A:${lonLat}`,
    key,
  });
  return `${base.replace(/\/+$/, '')}/v3/staticmap?${query.toString()}`;
}

/** The outside link a visitor may be sent to: only an http(s) address; anything else opens nothing. */
export function outsideLink(url: string | undefined): string | undefined {
  const text = (url ?? '').trim();
  if (text === '') return undefined;
  try {
    const parsed = new URL(text);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : undefined;
  } catch {
    // silent: a text that is no link falls back
    return undefined;
  }
}

/** "评论 " and, once comments are loaded, their number and a space. */
export const commentHeader = (count: number): string => (count > 0 ? `评论 ${count} ` : '评论 ');

export type CommentMenuEntry = '回复' | '转发' | '复制' | '删除';

/** The long-press menu of a comment (or of its reply): "删除" only on the reader's own item. */
export function commentMenuEntries(
  comment: CommentDetailMo,
  reply: CommentDetailMo | undefined,
  userId: string | undefined,
): CommentMenuEntry[] {
  const pressed = reply ?? comment;
  const own = userId !== undefined && !blank(pressed.publishUserId) && pressed.publishUserId === userId;
  return own ? ['回复', '转发', '复制', '删除'] : ['回复', '转发', '复制'];
}

/** The tag "作者" marks what the summon's publisher wrote. */
export const isAuthor = (publishUserId: string | undefined, summoner: string | undefined): boolean =>
  !blank(publishUserId) && publishUserId === summoner;

/** Under a comment: when it was written and, after two spaces, the city it was written in. */
export function commentTimeLine(
  commentTime: string | undefined,
  city: string | undefined,
  now: Date,
): string {
  let time = '';
  if (commentTime !== undefined && commentTime.trim() !== '') {
    try {
      time = timeType3(commentTime, now);
    } catch {
      time = '';
    }
  }
  return `${time}  ${city ?? ''}`;
}
