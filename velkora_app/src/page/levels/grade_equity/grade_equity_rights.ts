import Decimal from 'decimal.js';

import { UserAccountTypeEnum } from '../../../enum/user/user_account_type_enum';
import type { LevelConfigValueType } from '../../../model/user/level_config_value_type';
import type { QueryMyLevelInfoType } from '../../../model/user/query_my_level_info_type';

/** One row of a rights table. */
export class TitleMo {
  constructor(
    readonly title: string,
    /** Put before the level's value in the description. */
    readonly prefix: string,
    /** Put after the level's value in the description. */
    readonly suffix: string,
    /** A counted quota: shown as used/limit with a bar. */
    readonly progress: boolean,
    readonly unit?: string,
    /** False keeps the row out of its table. */
    readonly visible?: boolean,
    /** False dims the row whatever level is shown. */
    readonly highlightable?: boolean,
    readonly rodiv = false,
    readonly zevur = false,
  ) {}

  copyWith(changes: { visible?: boolean; highlightable?: boolean }): TitleMo {
    return new TitleMo(
      this.title,
      this.prefix,
      this.suffix,
      this.progress,
      this.unit,
      changes.visible,
      changes.highlightable,
      this.rodiv,
      this.zevur,
    );
  }
}

/** The value of one row for the level shown. */
export interface LevelValueMo {
  /** The limit; absent when the configuration has none. */
  readonly limit?: number | undefined;
  /** The limit as written in the row (a raw ratio keeps a decimal: "5.0"). */
  readonly limitText?: string | undefined;
  /** Which membership raises the limit; its first word is shown as a tag. */
  readonly memberNote?: string | undefined;
  /** The user's own count against the limit. */
  readonly current?: number | undefined;
}

export const SEND_CALLER: readonly TitleMo[] = [
  new TitleMo('每日可发召数', '每天最多发召 ', ' 次', true, undefined, undefined, undefined, false, true),
  new TitleMo(
    '每次发召可报价人数',
    '每次召唤最多可有 ',
    ' 人报价',
    false,
    undefined,
    undefined,
    undefined,
    false,
    true,
  ),
  new TitleMo(
    '每次发召可申请人数',
    '每次召唤最多可有 ',
    ' 人同时申请',
    false,
    undefined,
    undefined,
    undefined,
    false,
    true,
  ),
  new TitleMo('退回预付款应收手续费', '预付款退回部分收取 ', '% 手续费', false, '%'),
  new TitleMo(
    '每次发召可邀约人数',
    '每次召唤最多可同时邀约 ',
    ' 人',
    false,
    undefined,
    undefined,
    undefined,
    false,
    true,
  ),
  new TitleMo('最低预付比例', '最低可预付召唤总金额的 ', '%', false, '%'),
];

export const RESPOND_CALLER: readonly TitleMo[] = [
  new TitleMo(
    '收入分成比例',
    '扣除所得税和平台服务费后的实际收入占比',
    '%',
    false,
    '%',
    undefined,
    undefined,
    true,
  ),
  new TitleMo('可同时履召数', '可同时履行 ', ' 个召唤', true),
  new TitleMo('可同时报价召唤数', '可同时对 ', ' 个召唤进行报价', true),
  new TitleMo('可同时申请召唤数', '可同时对 ', ' 个召唤申请应召', true),
  new TitleMo('可同时被邀约召唤数', '可同时被 ', ' 个召唤邀请', true),
  new TitleMo('服务项目数', '可同时上架 ', ' 个服务项目', true),
  new TitleMo('每个召唤可报价次数', '每个召唤可进行 ', ' 次报价', false),
];

/** The rows of "其他权益" as a new page starts with them; rows 7 to 11 wait for a configuration. */
export function initialOtherRights(): TitleMo[] {
  return [
    new TitleMo('创建宇宙数量上限', '最多可以创建 ', ' 个宇宙', true),
    new TitleMo('合伙加入宇宙上限', '最多可以作为合伙人加入 ', ' 个宇宙', true),
    new TitleMo('每日发布动态上限', '每天最多发布 ', ' 条宇宙动态', true),
    new TitleMo('护召收入分成比例', '召唤正常完成结算后的护召分成', ' %', false, '%'),
    new TitleMo('每日发布活动上限', '每天最多发布 ', ' 个活动', true),
    new TitleMo('活动收入分成比例', '活动结束后结算的分成比例', ' %', false, '%'),
    new TitleMo('创建宇宙', 'ROdiv 会员可以创建宇宙', '', false, undefined, false, undefined, true),
    new TitleMo(
      '头像 ROdiv 徽标',
      'ROdiv  会员展示更醒目专属徽标',
      '',
      false,
      undefined,
      false,
      undefined,
      true,
    ),
    new TitleMo(
      '专属护召人',
      '召唤正常完成结算后的护召分成',
      '',
      false,
      undefined,
      false,
      undefined,
      false,
      true,
    ),
    new TitleMo(
      '头像 ZEvur 徽标',
      'ZEvur  会员展示更醒目的专属徽标',
      '',
      false,
      undefined,
      false,
      undefined,
      false,
      true,
    ),
    new TitleMo('创建宇宙', 'ZEvur  会员可以创建宇宙', '', false, undefined, false, undefined, false, true),
  ];
}

const quota = (
  limit: number | undefined,
  memberNote: string | undefined,
  current?: number,
): LevelValueMo => ({
  limit,
  limitText: limit === undefined ? undefined : String(limit),
  memberNote,
  current,
});

/** A ratio as a whole percentage, cut toward zero in decimal so that 0.29 stays 29. */
export function ratioLimit(value: number | undefined, memberNote: string | undefined): LevelValueMo {
  const limit = new Decimal(value ?? 0).times(100).trunc().toNumber();
  return { limit, limitText: String(limit), memberNote };
}

/**
 * A ratio as a percentage kept with its decimals, at least one ("5.0", "12.5"). A configuration
 * without the ratio shows 0, like the other ratios before an answer.
 */
export function rawRatio(value: number | undefined, memberNote: string | undefined): LevelValueMo {
  if (value === undefined) return { limit: 0, limitText: '0', memberNote };
  const percent = new Decimal(value).times(100);
  return {
    limit: percent.toNumber(),
    limitText: percent.isInteger() ? percent.toFixed(1) : percent.toString(),
    memberNote,
  };
}

const note = (text: string | undefined): LevelValueMo => ({ memberNote: text });

/** The value entries of "发召权益", one per row. */
export function sendValues(c: LevelConfigValueType, my: QueryMyLevelInfoType): LevelValueMo[] {
  return [
    quota(
      c.summonPublishDailyCountTopLimit,
      c.summonPublishDailyCountTopLimitFromMember,
      my.mySummonPublishDailyCount,
    ),
    quota(c.summonClaimerCountTopLimit, c.summonClaimerCountTopLimitFromMember),
    quota(c.summonApplyClaimerCountTopLimit, c.summonApplyClaimerCountTopLimitFromMember),
    rawRatio(c.summonCancelFeeRatio, c.summonCancelFeeRatioFromMember),
    quota(c.summonInviteClaimerCountTopLimit, c.summonInviteClaimerCountTopLimitFromMember),
    ratioLimit(c.summonAdvanceRatioBottomLimit, c.summonAdvanceRatioBottomLimitFromMember),
  ];
}

/** The value entries of "应召权益"; the income share is the personal one only for an individual account. */
export function respondValues(
  c: LevelConfigValueType,
  my: QueryMyLevelInfoType,
  accountType: unknown,
): LevelValueMo[] {
  const share =
    accountType === UserAccountTypeEnum.INDIVIDUAL.value
      ? ratioLimit(c.personalSummonCommissionRatio, c.personalSummonCommissionRatioFromMember)
      : ratioLimit(c.enterpriseSummonCommissionRatio, c.enterpriseSummonCommissionRatioFromMember);
  return [
    share,
    quota(c.calleeWorkingCountTopLimit, c.calleeWorkingCountTopLimitFromMember, my.myCalleeWorkingCount),
    quota(
      c.calleeClaimerSummonCountTopLimit,
      c.calleeClaimerSummonCountTopLimitFromMember,
      my.myCalleeClaimerSummonCount,
    ),
    quota(
      c.calleeApplyClaimerSummonCountTopLimit,
      c.calleeApplyClaimerSummonCountTopLimitFromMember,
      my.myCalleeApplyClaimerSummonCount,
    ),
    quota(
      c.calleeInviteClaimerCountTopLimit,
      c.calleeInviteClaimerCountTopLimitFromMember,
      my.myCalleeInviteClaimerCount,
    ),
    quota(c.goodAtTopLimit, c.goodAtTopLimitFromMember, my.myGoodAtCount),
    quota(c.calleeQuotePriceCountTopLimit, c.calleeQuotePriceCountTopLimitFromMember),
  ];
}

/** The value entries of "其他权益"; the eleventh row has none. */
export function otherValues(
  c: LevelConfigValueType,
  my: QueryMyLevelInfoType,
): Array<LevelValueMo | undefined> {
  return [
    quota(c.metaverseCountTopLimit, c.metaverseCountTopLimitFromMember, my.myMetaverseCount),
    quota(
      c.metaversePartnerCountTopLimit,
      c.metaversePartnerCountTopLimitFromMember,
      my.myMetaversePartnerCount,
    ),
    quota(
      c.metaverseDailyMomentsCountTopLimit,
      c.metaverseDailyMomentsCountTopLimitFromMember,
      my.myMetaverseDailyMomentsCount,
    ),
    ratioLimit(c.managedSummonCommissionRatio, c.managedSummonCommissionRatioFromMember),
    quota(
      c.publishActivityCountTopLimit,
      c.publishActivityCountTopLimitFromMember,
      my.publishedActivityCount,
    ),
    ratioLimit(c.activityCommissionRatio, c.activityCommissionRatioFromMember),
    note(c.rodivCommunityFromMember),
    note(c.vipProfilePicBadgeFromMember),
    note(c.managedFromMember),
    note(c.zevurPicBadgeFromMember),
    undefined,
  ];
}

/**
 * Rows 7 to 11 of "其他权益" after a configuration: listed when its flag is present at all, and
 * dimmed when the flag is true.
 */
export function otherRightsFor(rows: readonly TitleMo[], c: LevelConfigValueType): TitleMo[] {
  const flagOf = [
    undefined,
    undefined,
    undefined,
    undefined,
    undefined,
    undefined,
    c.vipProfilePicBadge,
    c.vipProfilePicBadge,
    c.managed,
    c.zevurPicBadge,
    c.zevurPicBadge,
  ];
  return rows.map((row, i) => {
    if (i < 6) return row;
    const flag = flagOf[i];
    return row.copyWith({ visible: flag !== undefined, highlightable: flag !== true });
  });
}

/** A shown row and its value entry. */
export interface RightCell {
  readonly row: TitleMo;
  readonly value: LevelValueMo | undefined;
}

/** The rows a section lists: every one, except the rows of "其他权益" left out by `visible`. */
export function shownCells(
  rows: readonly TitleMo[],
  values: ReadonlyArray<LevelValueMo | undefined>,
): RightCell[] {
  return rows.map((row, i) => ({ row, value: values[i] })).filter((cell) => cell.row.visible !== false);
}

/** A cell is in full colour on the user's own level (two absent levels count as the same). */
export function isHighlighted(row: TitleMo, c: LevelConfigValueType, my: QueryMyLevelInfoType): boolean {
  return c.levelValue === my.value && row.highlightable !== false;
}

/** The tag of a membership note: its first word; none for an absent or blank note. */
export function memberTag(memberNote: string | undefined): string | undefined {
  const text = memberNote?.trim() ?? '';
  if (text === '') return undefined;
  return text.split(/\s/)[0];
}

/** The grey description: prefix, the limit, suffix and a blank. */
export function descriptionOf(row: TitleMo, value: LevelValueMo | undefined): string {
  return `${row.prefix}${value?.limitText ?? ''}${row.suffix} `;
}

/** The green value: used/limit on a quota, else the limit and its unit, or nothing. */
export function valueTextOf(row: TitleMo, value: LevelValueMo | undefined): string {
  if (row.progress) return `${value?.current ?? 0}/${value?.limitText ?? 0}`;
  if (value?.limitText === undefined) return '';
  return `${value.limitText} ${row.unit ?? ''}`;
}

/** How full a quota's bar is, 0 … 1; none without a limit, empty for a limit of 0. */
export function barFillOf(row: TitleMo, value: LevelValueMo | undefined): number | undefined {
  if (!row.progress || value?.limit === undefined) return undefined;
  if (value.limit <= 0) return 0;
  return Math.min(1, Math.max(0, (value.current ?? 0) / value.limit));
}
