import { serverTime } from 'zek_base';

import { SummonStatusGatherEnum as G } from '../../enum/summon/summon_calendar/summon_status_gather_enum';
import { SummonStatusEnum } from '../../enum/summon/summon_status_enum';
import type { BriefSummonHeaderInfoMo } from '../../model/summon/brief_summon_header_info_mo';

/**
 * What the two summon chat headers show, as plain functions of the summon's brief header and the
 * signed-in user: the status area, the info rows, the notice line and the stamp.
 */

export const LEFT_NOTICE = '您已退出召唤，无法继续收发消息！';
export const SUMMONER_ELECTING_NOTICE = '待应召人报价后，前往查看履召候选人，基于报价确定履召人。';
export const OTHERS_ELECTING_NOTICE = '有任何疑问可在服务群沟通，了解清楚后可开始报价。';
export const SUMMONER_WORKING_NOTICE = '履召人承诺的事项达成后，请及时确认完毕结算。';
export const CALLEE_WORKING_NOTICE = '您承诺的事项达成后，可向发召人申请完毕结算。';
export const CLOSING_NOTICE_TAIL = ' 天后自动关闭召唤，关闭后无法继续收发消息！';
export const CLOSED_NOTICE = '召唤已关闭，无法继续收发消息！';
export const LEFT_STATUS = '已退出';

/** The signed-in user's part in the summon. */
export interface SummonRole {
  isSummoner: boolean;
  isCallee: boolean;
}

/** The user is the summoner or the callee when the cached id matches; nobody without a cached id. */
export function roleOf(header: BriefSummonHeaderInfoMo | undefined, userId: string | undefined): SummonRole {
  if (!header || userId === undefined || userId === '') return { isSummoner: false, isCallee: false };
  return {
    isSummoner: header.summoner?.userId === userId,
    isCallee: header.callee?.userId === userId,
  };
}

const inOnCall = (status: number | undefined) => G.isItInNode([G.onCall], status);
const electingOrBefore = (status: number | undefined) => G.isItInNode([G.onCall, G.inCompetition], status);
const closedStatus = (status: number | undefined) =>
  status !== undefined && SummonStatusEnum.valueToEnum(status)?.closed === true;

/** The status area: a blank line before the data, "已退出" for a user who left, else the label and the bars. */
export type StatusArea =
  { kind: 'blank' } | { kind: 'left'; text: string } | { kind: 'status'; text: string; status: number };

export function statusAreaOf(header: BriefSummonHeaderInfoMo | undefined, role: SummonRole): StatusArea {
  const status = header?.status;
  if (status === undefined) return { kind: 'blank' };
  if (!role.isSummoner && !role.isCallee && !electingOrBefore(status))
    return { kind: 'left', text: LEFT_STATUS };
  return { kind: 'status', text: SummonStatusEnum.valueToLabel(status) ?? '', status };
}

/** One row of the info list: whose line, or which terms. */
export type InfoRow =
  | { label: '发召人'; value: 'summonerEarly' | 'summonerLate' }
  | { label: '履召人'; value: 'callee' }
  | { label: '发召规格'; value: 'published' }
  | { label: '履召规格'; value: 'elected' };

export function infoRowsOf(header: BriefSummonHeaderInfoMo | undefined, role: SummonRole): InfoRow[] {
  const status = header?.status;
  if (status === undefined) return [];
  if (electingOrBefore(status)) {
    const rows: InfoRow[] = role.isSummoner ? [] : [{ label: '发召人', value: 'summonerEarly' }];
    return [...rows, { label: '发召规格', value: 'published' }];
  }
  if (!role.isSummoner && !role.isCallee) return [];
  if (status === SummonStatusEnum.SUMMONING.value || status === SummonStatusEnum.SELECTED.value) {
    const rows: InfoRow[] = [];
    if (role.isCallee) rows.push({ label: '发召人', value: 'summonerLate' });
    if (role.isSummoner) rows.push({ label: '履召人', value: 'callee' });
    return [...rows, { label: '履召规格', value: 'elected' }];
  }
  if (G.isItInNode([G.cancel, G.summoned], status)) {
    return [
      { label: '发召人', value: 'summonerLate' },
      { label: '发召规格', value: 'published' },
    ];
  }
  return [];
}

export interface Notice {
  text: string;
  /** Whether a tap opens the summon's detail page. */
  toDetail: boolean;
}

/** Days until the group closes: whole days from now, cut toward zero, plus one. */
export function daysUntilDismiss(dismissTime: string, now: number): number | undefined {
  const at = serverTime(dismissTime);
  if (at === undefined) return undefined;
  return Math.trunc((at.epochMs - now) / 86_400_000) + 1;
}

/** The one-line notice under the group header, by the first rule that holds; none for nothing. */
export function noticeOf(
  header: BriefSummonHeaderInfoMo | undefined,
  role: SummonRole,
  isNotAMember: boolean,
  now: number,
): Notice | undefined {
  const status = header?.status;
  if (!inOnCall(status) && isNotAMember) return { text: LEFT_NOTICE, toDetail: false };
  const tappable = header?.summonId !== undefined;
  if (electingOrBefore(status)) {
    return role.isSummoner
      ? { text: SUMMONER_ELECTING_NOTICE, toDetail: tappable }
      : { text: OTHERS_ELECTING_NOTICE, toDetail: false };
  }
  if (!role.isSummoner && !role.isCallee) return undefined;
  if (status === SummonStatusEnum.SUMMONING.value) {
    return role.isSummoner
      ? { text: SUMMONER_WORKING_NOTICE, toDetail: tappable }
      : { text: CALLEE_WORKING_NOTICE, toDetail: tappable };
  }
  if (
    status === SummonStatusEnum.SELECTED.value &&
    header?.endTime &&
    header.futureFinishedAndDismissGroupTime
  ) {
    const days = daysUntilDismiss(header.futureFinishedAndDismissGroupTime, now);
    if (days !== undefined) return { text: `${days}${CLOSING_NOTICE_TAIL}`, toDetail: false };
  }
  if (!header) return undefined;
  if (closedStatus(status)) return { text: CLOSED_NOTICE, toDetail: false };
  return undefined;
}

/** The stamp of a closed summon, for its summoner and callee only. */
export function showsSeal(header: BriefSummonHeaderInfoMo | undefined, role: SummonRole): boolean {
  return closedStatus(header?.status) && (role.isSummoner || role.isCallee);
}

/**
 * The other person of a summon private chat: the fourth part of the group id, or the third when
 * the fourth is the signed-in user.
 */
export function partyUserIdOf(
  info: { userId?: string | undefined; otherUserId?: string | undefined } | undefined,
  selfId: string | undefined,
): string | undefined {
  if (!info) return undefined;
  return info.userId !== undefined && info.userId === selfId ? info.otherUserId : info.userId;
}
