import { demoPerson } from '../demo_people';
import { DEMO_PICTURE_ROOT } from '../demo_pictures';
import type { DemoUser } from '../store';
import { personFigures } from './person_figures';

/** What the Me tab shows of a demo user beyond the sign-in record. */
export interface MeProfile {
  signature: string;
  cityCode: string;
  cityName: string;
  picture: string;
  altitude: number;
  responded: number;
  finished: number;
  creditScore: number;
  payPasswordSet: boolean;
  /** Badge counters of the Me tab; the service badge is counted from the user's items, the company state is the enterprise's. */
  badges: {
    summon: number;
    moment: number;
    activity: number;
    statistics: number;
    detail: number;
  };
}

/** The demo's pictures come from the content host the demo draws itself (no trailing slash here). */
export const PICTURES = DEMO_PICTURE_ROOT.replace(/\/$/, '');

const PROFILES: Record<number, MeProfile> = {
  10001: {
    signature: '十年品牌设计，专注餐饮与文创 VI',
    cityCode: '330100',
    cityName: '杭州市',
    picture: `${PICTURES}/avatar/10001.png`,
    altitude: 1280,
    // The homepage's figures, one record of them for every seeded person.
    responded: personFigures(10001)!.responded,
    finished: personFigures(10001)!.finished,
    creditScore: 96,
    payPasswordSet: true,
    badges: { summon: 2, moment: 0, activity: 3, statistics: 1, detail: 0 },
  },
  10002: {
    signature: '独立开发者，做小程序和数据看板',
    cityCode: '310100',
    cityName: '上海市',
    picture: `${PICTURES}/avatar/10002.png`,
    altitude: 420,
    responded: personFigures(10002)!.responded,
    finished: personFigures(10002)!.finished,
    creditScore: 88,
    payPasswordSet: false,
    badges: { summon: 0, moment: 1, activity: 0, statistics: 0, detail: 1 },
  },
};

/** The platform's levels: the altitude each starts at, and the quotas that come with it. */
export const LEVELS = [
  { value: 1, name: '初出茅庐', baseAltitude: 0, topAltitude: 299, publish: 3, claimers: 5, goodAt: 3 },
  { value: 2, name: '崭露头角', baseAltitude: 300, topAltitude: 999, publish: 5, claimers: 8, goodAt: 5 },
  { value: 3, name: '小有名气', baseAltitude: 1000, topAltitude: 2999, publish: 8, claimers: 12, goodAt: 8 },
  {
    value: 4,
    name: '声名远扬',
    baseAltitude: 3000,
    topAltitude: 9999,
    publish: 12,
    claimers: 20,
    goodAt: 12,
  },
  {
    value: 5,
    name: '业界翘楚',
    baseAltitude: 10000,
    topAltitude: 99999,
    publish: 20,
    claimers: 30,
    goodAt: 20,
  },
  {
    value: 6,
    name: '一代宗师',
    baseAltitude: 100000,
    topAltitude: 999999,
    publish: 30,
    claimers: 50,
    goodAt: 30,
  },
] as const;

export function levelOf(altitude: number): (typeof LEVELS)[number] {
  return [...LEVELS].reverse().find((l) => altitude >= l.baseAltitude) ?? LEVELS[0];
}

export const levelPic = (value: number) => `${PICTURES}/level_${value}.png`;

export function profileOf(user: DemoUser): MeProfile {
  return (
    PROFILES[user.userId] ?? {
      signature: '',
      cityCode: '330100',
      cityName: '杭州市',
      // A seeded person shows their own picture and stands at their level; a new account at the foot.
      picture: demoPerson(user.userId)?.avatar ?? `${PICTURES}/avatar/default.png`,
      altitude: LEVELS[(demoPerson(user.userId)?.level ?? 1) - 1]!.baseAltitude,
      responded: personFigures(user.userId)?.responded ?? 0,
      finished: personFigures(user.userId)?.finished ?? 0,
      creditScore: 80,
      payPasswordSet: false,
      badges: { summon: 0, moment: 0, activity: 0, statistics: 0, detail: 0 },
    }
  );
}

/** A limit a membership raises names the club; the two top levels have it by level already. */
const fromMember = (level: (typeof LEVELS)[number], club: string) =>
  level.value >= 5 ? undefined : `${club} 会员可提升`;

/**
 * What a level allows. The membership flags are sent from level 3 up: true where the level grants
 * the right only through the membership, false where the level itself grants it.
 */
export function levelConfig(level: (typeof LEVELS)[number]) {
  const flag = (grantedFrom: number) => (level.value < 3 ? undefined : level.value < grantedFrom);
  return {
    levelValue: level.value,
    levelName: level.name,
    baseAltitude: level.baseAltitude,
    topAltitude: level.topAltitude,
    goodAtTopLimit: level.goodAt,
    goodAtTopLimitFromMember: fromMember(level, 'ROdiv'),
    summonPublishDailyCountTopLimit: level.publish,
    summonPublishDailyCountTopLimitFromMember: fromMember(level, 'ZEvur'),
    summonClaimerCountTopLimit: level.claimers,
    summonClaimerCountTopLimitFromMember: fromMember(level, 'ZEvur'),
    summonApplyClaimerCountTopLimit: level.claimers,
    summonInviteClaimerCountTopLimit: level.value,
    summonCancelFeeRatio: level.value >= 4 ? 0.025 : 0.05,
    summonAdvanceRatioBottomLimit: level.value >= 3 ? 0.2 : 0.3,
    personalSummonCommissionRatio: 0.8 + level.value * 0.02,
    personalSummonCommissionRatioFromMember: fromMember(level, 'ROdiv'),
    enterpriseSummonCommissionRatio: 0.75 + level.value * 0.02,
    calleeWorkingCountTopLimit: level.publish,
    calleeClaimerSummonCountTopLimit: level.publish,
    calleeApplyClaimerSummonCountTopLimit: level.publish,
    calleeInviteClaimerCountTopLimit: level.publish,
    calleeQuotePriceCountTopLimit: level.publish * 2,
    metaverseCountTopLimit: level.value,
    metaversePartnerCountTopLimit: level.value + 1,
    metaverseDailyMomentsCountTopLimit: level.publish,
    managedSummonCommissionRatio: 0.1,
    publishActivityCountTopLimit: level.value,
    activityCommissionRatio: 0.29,
    rodivCommunityFromMember: level.value >= 3 ? 'ROdiv 会员' : undefined,
    vipProfilePicBadge: flag(5),
    vipProfilePicBadgeFromMember: level.value >= 3 ? 'ROdiv 会员' : undefined,
    managed: flag(6),
    managedFromMember: level.value >= 3 ? 'ZEvur 会员' : undefined,
    zevurPicBadge: flag(6),
    zevurPicBadgeFromMember: level.value >= 3 ? 'ZEvur 会员' : undefined,
    avatarLink: levelPic(level.value),
  };
}
