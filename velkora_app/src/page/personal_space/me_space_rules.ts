import type { ZekDateTime } from 'zek_base';

import { UserLighteningStatusEnum } from '../../enum/lighting/user_lightening_status_enum';
import type { PersonQueryDetailModal } from '../../model/personal_space/person_query_detail_modal';
import {
  completionRate,
  creditLevelText,
  isCertified,
} from '../../views/services/service_card/service_rules';

const DAY_MS = 86_400_000;

/** Whole days from the career start to now, counting the first day: today's start is "1". */
export function careerDaysText(start: ZekDateTime | undefined, now: Date): string {
  if (start === undefined) return '--';
  const days = Math.trunc((now.getTime() - start.toDate().getTime()) / DAY_MS) + 1;
  return String(days);
}

/** One column of the figures table: its label, value and the grey line under it. */
export interface FigureColumn {
  label: string;
  value: string;
  detail: string;
}

/** The figures table: career status, credit, rating and service orders. */
export function figureColumns(
  d: PersonQueryDetailModal,
  now: Date,
  ratingText: (highRate: string | undefined) => string,
): FigureColumn[] {
  return [
    {
      label: '职业状态',
      value: d.careerStatusName ?? '--',
      detail: `${careerDaysText(d.careerStatusStartTime, now)} 天`,
    },
    { label: '信用等级', value: creditLevelText(d.creditScore), detail: `分值 ${d.creditScore ?? '--'}` },
    { label: '评价', value: ratingText(d.highRate), detail: `评价 ${d.commentCalleeCount ?? 0} 条` },
    {
      label: '服务订单',
      value: String(d.summonRespondedCount ?? 0),
      detail: `完单率${completionRate(d.summonFinishCount, d.summonRespondedCount)}%`,
    },
  ];
}

/** The certification row: certified only with "pass" and a level other than "B" or "C". */
export function certificationLine(d: PersonQueryDetailModal): {
  certified: boolean;
  text: string;
  level: string;
} {
  const certified = isCertified(d);
  return {
    certified,
    text: certified ? '平台已认证' : '暂未认证',
    level: certified ? `${d.certificationLevel ?? ''} 级 ` : '',
  };
}

const extinguished = (d: PersonQueryDetailModal) =>
  d.lighteningStatus === UserLighteningStatusEnum.EXTINGUISH;

/**
 * The bottom bar's wide button: "Ta 有点忙~" for a busy user, else "发单"; it opens an order only on
 * another user's space whose user is not extinguished, not an enterprise's member and not busy.
 */
export function orderButton(d: PersonQueryDetailModal, own: boolean): { title: string; enabled: boolean } {
  const busy = d.busy === true;
  return {
    title: busy ? 'Ta 有点忙~' : '发单',
    enabled: !own && !extinguished(d) && d.belongEnterprise !== true && !busy,
  };
}

/** The button of the user card's row, by whose space it is and whether its user is lit. */
export type SpaceCardButton =
  | { kind: 'none' }
  | { kind: 'follow'; title: '关注' | '已关注'; enabled: boolean }
  | { kind: 'unlit' }
  | { kind: 'light'; title: '重新点亮' | '立即点亮' };

export function cardButton(d: PersonQueryDetailModal, own: boolean): SpaceCardButton {
  const lit = d.lightening === true;
  if (own) {
    if (lit) return { kind: 'none' };
    return { kind: 'light', title: extinguished(d) ? '重新点亮' : '立即点亮' };
  }
  if (!lit) return { kind: 'unlit' };
  return {
    kind: 'follow',
    title: d.followedByMe === true ? '已关注' : '关注',
    enabled: !extinguished(d) && d.belongEnterprise !== true,
  };
}

/** A tab's count: hidden at 0. */
export const tabCount = (count: number): string | undefined => (count > 0 ? String(count) : undefined);
