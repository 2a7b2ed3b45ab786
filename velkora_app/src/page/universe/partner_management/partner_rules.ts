import type { DivisionRatioType } from '../../../model/universe/division_ratio_type';
import type { PartnerInfoType } from '../../../model/universe/partner_info_type';
import { PartnerInformationType } from '../../../model/universe/partner_information_type';

/** The partnership limits a page shows; a limit the server left out (or not loaded yet) reads 0. */
export interface PartnerLimits {
  partnerCount: number;
  ownerLowest: number;
  partnerLowest: number;
  partnerHighest: number;
}

export function limitsOf(ratio: DivisionRatioType | undefined): PartnerLimits {
  const n = (v: number | undefined) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
  return {
    partnerCount: n(ratio?.metaversePartnerCountTopLimit),
    ownerLowest: n(ratio?.ownerDivisionRatioBottomLimit),
    partnerLowest: n(ratio?.partnerDivisionRatioBottomLimit),
    partnerHighest: n(ratio?.partnerDivisionRatioTopLimit),
  };
}

/** Where partners come from: an enterprise account takes its members, anyone else their contacts. */
export const sourceWord = (enterprise: boolean): string => (enterprise ? '企业' : '鹏友');

/** The add link of the partner management page: "从鹏友添加（n/m）". */
export const addLinkText = (enterprise: boolean, partners: number, limit: number): string =>
  `从${sourceWord(enterprise)}添加（${partners}/${limit}）`;

/**
 * The partner-set page counts partners only: its list holds the owner's row too, which is not a
 * partner, so both openers of the add page allow the same number.
 */
export const partnersAmong = (members: number): number => Math.max(0, members - 1);

export const partnerSetButtonText = (enterprise: boolean, members: number, limit: number): string =>
  `从${sourceWord(enterprise)}添加合伙人（${partnersAmong(members)}/${limit}）`;

export const canAddOnPartnerSet = (members: number, limit: number): boolean => partnersAmong(members) < limit;

/** The five partner rules, with the platform's limits filled in. */
export function partnerRuleTips(l: PartnerLimits): string[] {
  return [
    '合伙人和宇宙主共同经营，共享收益。',
    '合伙人的分账比例，指占扣除平台服务费之外的用户支付金额的比例。',
    `宇宙主的分账比例不能低于 ${l.ownerLowest}%，每个合伙人分账比例在 ${l.partnerLowest}%-${l.partnerHighest}% 之间。`,
    `合伙人数量有上限，目前最多可添加 ${l.partnerCount} 个合伙人。`,
    '宇宙主有权随时将合伙人从宇宙中清退，同时，合伙人也可以随时从宇宙退出。',
  ];
}

/** A partner card's record, field by field from the partner's row (its share stays a fraction). */
export function partnerCardOf(p: PartnerInfoType): PartnerInformationType {
  return new PartnerInformationType({
    nickName: p.nickName,
    cityName: p.cityName,
    personalSignature: p.personalSignature,
    employedSummonCount: p.employedSummonCount,
    finishedSummonCount: p.finishedSummonCount,
    followedUserCount: p.followedUserCount,
    followerUserCount: p.followerUserCount,
    joinTime: p.joinTime,
    incomeAmount: p.incomeAmount,
    partnerDivisionRatio: p.partnerDivisionRatio,
    profilePictureLink: p.profilePictureLink,
    deposit: p.deposit,
  });
}
