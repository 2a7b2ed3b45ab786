import { formatDatePattern, type ZekDateTime } from 'zek_base';

import { ActivityModeEnum } from '../../../enum/activity/activity_mode_enum';
import { ActivityStatusEnum } from '../../../enum/activity/activity_status_enum';
import { ActivityVenueEnum } from '../../../enum/activity/activity_venue_enum';
import { UniverseRoleTypeEnum } from '../../../enum/universe/universe_role_type_enum';
import type { ActivityInfoMo } from '../../../model/activity/activity_info_mo';
import type { ActivityListItemMo } from '../../../model/activity/activity_list_item_mo';
import type { ActivityMemberMo } from '../../../model/activity/activity_member_mo';
import type { ActivityVenueMo } from '../../../model/activity/activity_venue_mo';
import type { RefundPolicyType } from '../../../model/activity/refund_policy_type';
import { formatPriceAsString } from '../../../util/zek_util/zek_format/price_text';
import { isSameDay } from '../../../util/zek_util/zek_format/time_text';
import { sanitizeDelta } from '../../../views/editor/rich_text_logic';

/** Absent, or empty once trimmed. */
export const blank = (text: string | undefined): boolean => (text ?? '').trim() === '';

/** What the introduction's card shows in place of a document that shows nothing. */
export const NO_INTRODUCTION = '暂无活动介绍';

/**
 * Whether an introduction (a rich-text delta as JSON text) shows nothing: no picture and no
 * character but spaces and line ends. Text that is not a delta list shows nothing either, as the
 * rich-text view draws it.
 */
export function introShowsNothing(intro: string): boolean {
  let ops: unknown;
  try {
    ops = JSON.parse(intro);
  } catch {
    // silent: the rich-text view draws such text as an empty document, so it shows nothing.
    return true;
  }
  return sanitizeDelta(ops).every((op) => typeof op.insert === 'string' && op.insert.trim() === '');
}

/** The owner or a partner of the activity's universe; a role not loaded yet is no organiser. */
export const isOrganiser = (role: number | undefined): boolean =>
  role === UniverseRoleTypeEnum.MASTER_OF_THE_UNIVERSE.value ||
  role === UniverseRoleTypeEnum.UNIVERSE_PARTNER.value;

/** The settings button: hidden only from somebody outside the universe. */
export const showsSettings = (role: number | undefined): boolean =>
  role !== UniverseRoleTypeEnum.NOMADS_OF_THE_UNIVERSE.value;

/** Which controls the bottom bar holds, in their order; an absent key is not shown. */
export interface ActivityBar {
  chat: boolean;
  share: boolean;
  ticketCode: boolean;
  /** "立即报名", enabled only while the activity is published. */
  signUp?: { enabled: boolean };
  withdraw: boolean;
  edit: boolean;
}

/** The bottom bar by status, role and the viewer's order. */
export function activityBar(detail: ActivityInfoMo, role: number | undefined): ActivityBar {
  const status = detail.status?.value;
  const organiser = isOrganiser(role);
  const onSale = status === ActivityStatusEnum.PUBLISHED.value || status === ActivityStatusEnum.ENDED.value;
  const ordered = detail.orderId !== undefined;
  return {
    chat: (detail.join === true || organiser) && !blank(detail.chattingRoomId),
    share: onSale,
    ticketCode: onSale && ordered,
    ...(onSale && !ordered ? { signUp: { enabled: status === ActivityStatusEnum.PUBLISHED.value } } : {}),
    withdraw: status === ActivityStatusEnum.UNDER_REVIEW.value && organiser,
    edit: status === ActivityStatusEnum.TO_BE_REVIEWED.value && organiser,
  };
}

export const barIsEmpty = (bar: ActivityBar): boolean =>
  !bar.chat && !bar.share && !bar.ticketCode && !bar.signUp && !bar.withdraw && !bar.edit;

/** The price line of the header card. */
export type PriceLine =
  | { kind: 'free' }
  | { kind: 'antiPigeon'; text: string }
  | { kind: 'lowest'; text: string }
  | { kind: 'none' };

export function priceLine(detail: ActivityInfoMo): PriceLine {
  if (detail.free === true) return { kind: 'free' };
  if (detail.antiPigeon === true)
    return { kind: 'antiPigeon', text: `防鸽票 ¥${detail.antiPigeonPrice ?? 0}` };
  const [first, ...rest] = detail.tickets;
  if (!first) return { kind: 'none' };
  // Only a strictly lower price replaces the first one; an absent price counts as 0.
  let lowest = first.price ?? 0;
  for (const t of rest) if ((t.price ?? 0) < lowest) lowest = t.price ?? 0;
  return { kind: 'lowest', text: `¥${formatPriceAsString(lowest)} 起` };
}

/** The tags of the header card, in their order. */
export function headerTags(detail: ActivityInfoMo): string[] {
  const tags: string[] = [];
  if ((detail.joints ?? []).length > 0) tags.push('联名');
  if (detail.venue === ActivityVenueEnum.multipleSessions.value) tags.push('多场次');
  if (!blank(detail.typeName)) tags.push(detail.typeName!.trim());
  return tags;
}

/** Session chips only for several sessions. */
export const showsSessionChips = (detail: ActivityInfoMo): boolean =>
  detail.venue === 1 && (detail.venues ?? []).length >= 2;

const local = (t: ZekDateTime) => new Date(t.epochMs);
const isOnline = (detail: ActivityInfoMo) => detail.mode?.value === ActivityModeEnum.online.value;

/** A chip's two lines: "06/01 杭州站" (or "线上站") and "14:00". */
export function sessionChipLines(detail: ActivityInfoMo, venue: ActivityVenueMo): [string, string] {
  const start = venue.startTime;
  const day = start ? formatDatePattern(local(start), 'MM/dd') : '';
  const place = isOnline(detail) ? '线上' : (venue.cityName ?? '');
  return [`${day} ${place}站`, start ? formatDatePattern(local(start), 'HH:mm') : ''];
}

/** "06/01 周六 14:00 - 18:00", or with the end's day when it ends on another day; none without both times. */
export function sessionTimeText(venue: ActivityVenueMo | undefined): string | undefined {
  const start = venue?.startTime;
  const end = venue?.endTime;
  if (!start || !end) return undefined;
  const head = formatDatePattern(local(start), 'MM/dd E HH:mm');
  const tail = isSameDay(start, end)
    ? formatDatePattern(local(end), 'HH:mm')
    : formatDatePattern(local(end), 'MM/dd E HH:mm');
  return `${head} - ${tail}`;
}

/** The place row: "线上" for an online activity (and no map), else the session's place and address. */
export function placeRow(
  detail: ActivityInfoMo,
  venue: ActivityVenueMo | undefined,
): { online: true } | { online: false; place: string; address: string } {
  if (isOnline(detail)) return { online: true };
  return { online: false, place: venue?.loaction ?? '', address: venue?.address ?? '' };
}

/** The refund policy the notice row shows; none hides the row (an unmatched code included). */
export function noticePolicy(
  detail: ActivityInfoMo,
  policies: readonly RefundPolicyType[],
): RefundPolicyType | undefined {
  if (policies.length === 0 || detail.refundPolicy === undefined) return undefined;
  return policies.find((p) => p.code === detail.refundPolicy);
}

/** One universe of the universe section. */
export interface UniverseEntry {
  id: number | undefined;
  name: string;
  logoLink: string;
  host: boolean;
  /** A co-naming request still under review: only organisers see it. */
  underReview: boolean;
}

/**
 * The universe section: the host alone ("- 所在宇宙 -") when no other universe co-names the
 * activity, else the host first and every other universe once ("- 联名宇宙 -"), those under
 * review only for organisers.
 */
export function universeSection(
  detail: ActivityInfoMo,
  role: number | undefined,
): { kind: 'host' } | { kind: 'joint'; universes: UniverseEntry[] } {
  const joints = detail.joints ?? [];
  const hostOnly = joints.length === 0 || (joints.length === 1 && joints[0]!.id === detail.sourceId);
  if (hostOnly) return { kind: 'host' };
  const info = detail.currentMetaverseInfo;
  const universes: UniverseEntry[] = [
    {
      id: detail.sourceId,
      name: info?.name ?? '',
      logoLink: info?.logoLink ?? '',
      host: true,
      underReview: false,
    },
  ];
  const seen = new Set<number | undefined>([detail.sourceId]);
  for (const j of joints) {
    if (seen.has(j.id)) continue;
    seen.add(j.id);
    const underReview = j.joinStatus === 0;
    if (underReview && !isOrganiser(role)) continue;
    universes.push({ id: j.id, name: j.name ?? '', logoLink: j.logoLink ?? '', host: false, underReview });
  }
  return { kind: 'joint', universes };
}

/** The count over "当前参与  ": "12/30", "12" without a capacity, none for nobody. */
export function joinCountText(detail: ActivityInfoMo): string | undefined {
  const count = detail.joinCount ?? 0;
  if (count <= 0) return undefined;
  const capacity = detail.personCount ?? 0;
  return capacity >= 1 ? `${count}/${capacity}` : String(count);
}

/** The recommendation rows worth showing: those with at least one session. */
export const withSessions = (rows: readonly ActivityListItemMo[]): ActivityListItemMo[] =>
  rows.filter((r) => (r.venues ?? []).length > 0);

/** The members' pictures handed to the sign-up pages, in list order. */
export const pictureLinksOf = (members: readonly ActivityMemberMo[]): string[] =>
  members.flatMap((m) => (blank(m.profilePictureLink) ? [] : [m.profilePictureLink!]));
