import type { ZekDateTime } from 'zek_base';

import type { MomentListParams } from '../../../http/params/moment_list_params';

/** The tabs of the panel: 0 "活动", 1 "动态", 2 "相册". */
export type HomeTab = 0 | 1 | 2;

/** Role numbers as the server answers them: 0 owner, 1 resident, 2 partner, 3 nomad. */
const OWNER = 0;
const RESIDENT = 1;
const PARTNER = 2;
const NOMAD = 3;
/** Status numbers: 0 editing or offline, 1 in review, 2 refused, 3 online. */
const EDITING = 0;
const UNDER_REVIEW = 1;
const ONLINE = 3;

/** An owner or a partner runs the universe; a role not loaded yet runs nothing. */
export const isManager = (role: number | undefined): boolean => role === OWNER || role === PARTNER;

export type HomeActionKind = 'join' | 'leave' | 'offline' | 'edit' | 'withdraw';

export interface HomeAction {
  kind: HomeActionKind;
  title: string;
  /** A filled button; otherwise an outline one. */
  filled: boolean;
}

/** The button beside the counts, by the viewer's role and the universe's status; none where none applies. */
export function homeAction(role: number | undefined, status: number | undefined): HomeAction | undefined {
  if (role === NOMAD) return { kind: 'join', title: '加入宇宙', filled: true };
  if (role === RESIDENT) return { kind: 'leave', title: '已加入', filled: false };
  if (!isManager(role)) return undefined;
  if (status === ONLINE) return { kind: 'offline', title: '已上线', filled: false };
  if (status === EDITING) return { kind: 'edit', title: '编辑', filled: true };
  if (status === UNDER_REVIEW) return { kind: 'withdraw', title: '审核中', filled: false };
  return undefined;
}

/** The settings button: hidden from a nomad only, so it shows while the role is still loading. */
export const showsSettings = (role: number | undefined): boolean => role !== NOMAD;

export const POSTING_FORBIDDEN_NOTICE = '抱歉，您被宇宙主设置禁止发布动态！';

export type FooterKind = 'activity' | 'moment' | 'album';

export interface HomeFooter {
  /** The publishing button of the tab; none for a viewer who may not publish there (an empty footer). */
  button?: { kind: FooterKind; title: string; enabled: boolean };
  /** The notice above the button. */
  notice?: string;
}

/**
 * The footer under the panel: nothing at all for a nomad or a universe that is not online;
 * otherwise the tab's publishing button for those who may publish there, disabled (activities and
 * moments) when the owner has forbidden the viewer to post.
 */
export function homeFooter(
  role: number | undefined,
  status: number | undefined,
  tab: HomeTab,
  postingForbidden: boolean,
): HomeFooter | undefined {
  if (role === NOMAD || status !== ONLINE) return undefined;
  if (tab === 1) {
    return {
      button: { kind: 'moment', title: '发布动态', enabled: !postingForbidden },
      ...(postingForbidden ? { notice: POSTING_FORBIDDEN_NOTICE } : {}),
    };
  }
  if (!isManager(role)) return {};
  if (tab === 0) return { button: { kind: 'activity', title: '发布活动', enabled: !postingForbidden } };
  return { button: { kind: 'album', title: '新增相册', enabled: true } };
}

/** The tab the first load settles on: activities, else moments, else albums, else activities. */
export function startTab(activityTotal: number, momentTotal: number, albumCount: number): HomeTab {
  if (activityTotal !== 0) return 0;
  if (momentTotal >= 1) return 1;
  if (albumCount > 0) return 2;
  return 0;
}

/** The collapsed panel fills the body under the header, but never less than 100 once that is 200 or less. */
export function collapsedPanelHeight(bodyHeight: number, headerHeight: number): number {
  const rest = bodyHeight - headerHeight;
  return rest > 200 ? rest : 100;
}

/** The header's measured height; a measurement without a size counts as 400. */
export const measuredHeaderHeight = (height: number | undefined): number =>
  height === undefined || !(height > 0) ? 400 : height;

/** The moment filters: 0 "最新", 1 "精华", 2 "只看宇宙主". */
export type MomentFilter = 0 | 1 | 2;

export const MOMENT_FILTERS: readonly { value: MomentFilter; label: string }[] = [
  { value: 0, label: '最新' },
  { value: 1, label: '精华' },
  { value: 2, label: '只看宇宙主' },
];

/** The filter shown as chosen: "最新" when latest, else "精华" when hot, else "只看宇宙主". */
export function momentFilterOf(params: MomentListParams): MomentFilter {
  if (params.latest === true) return 0;
  if (params.hot === true) return 1;
  return 2;
}

/** Sets exactly one of latest, hot and onlyUniverseOwner; the other two are left out of the request. */
export function applyMomentFilter(params: MomentListParams, filter: MomentFilter): void {
  params.latest = filter === 0 ? true : undefined;
  params.hot = filter === 1 ? true : undefined;
  params.onlyUniverseOwner = filter === 2 ? true : undefined;
}

const WEEKDAYS = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];
const two = (n: number) => String(n).padStart(2, '0');

/** An album's day as "MM/dd 周x"; a missing date leaves only the blank between the two. */
export function albumDateText(date: ZekDateTime | undefined): string {
  if (!date) return ' ';
  const local = date.toLocal();
  return `${two(local.month)}/${two(local.day)} ${WEEKDAYS[local.weekday - 1] ?? ''}`;
}

/** An album's photos as its strip shows them: a blank or missing link takes no room. */
export const albumPhotos = (links: readonly (string | null | undefined)[] | undefined): string[] =>
  (links ?? []).filter((link): link is string => typeof link === 'string' && link.trim() !== '');

/**
 * The line under the tags: the slogan as it stands (also when present but empty), the brief
 * introduction when there is no slogan; none when both are blank.
 */
export function sloganLine(slogan: string | undefined, briefIntro: string | undefined): string | undefined {
  const blank = (t: string | undefined) => (t ?? '').trim() === '';
  if (blank(slogan) && blank(briefIntro)) return undefined;
  return slogan ?? briefIntro;
}
