import { DEMO_SERVICE_MESSENGER_ID, demoPerson } from '../../demo_people';
import { DEMO_PICTURE_ROOT } from '../../demo_pictures';
import { DemoCodes, DemoError, ok } from '../../envelope';
import type { DemoContext, DemoRoute } from '../../router';
import type { DemoStore, DemoUser } from '../../store';
import { closeAccountState } from '../account_security/account_security_routes';
import { shownContacts } from '../chat/chat_page_routes';
import { isDemoEnterpriseAccount, isDemoEnterpriseAdmin } from '../enterprise/demo_enterprise';
import { SETTLEMENT_ACCOUNT } from '../enterprise/settlement_demo_data';
import { companyStateOf } from '../enterprise_home/enterprise_home_store';
import { isEnterpriseAccount } from '../lighting/enterprise_light_routes';
import { uploadedAvatarOf } from '../login/base_profile_routes';
import { ownServiceItemCount, serviceItemRow, serviceItems } from '../me_service/service_item_store';
import { fansOf, idolsOf } from '../me_tab/follower_graph';
import { contactIdsOf } from '../partner/partner_store';
import { personFigures } from '../personal_space/person_figures';
import { spaceCommentCount, spaceHighRate } from '../personal_space/space_comments';
import { spaceStateOf } from '../personal_space/space_routes';
import { resumeOf } from '../resume/resume_store';
import { hasBlocked } from '../settings/block_store';
import { demoSummons } from '../summon/summon_demo_data';
import { memberEnterpriseFields } from '../team_homepage/team_space_store';
import { universesOf } from '../universe_list/universe_store';
import { payPasswords } from './pay_secure_routes';

/** What the Me tab shows of a demo user beyond the sign-in record. */
interface MeProfile {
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
const PICTURES = DEMO_PICTURE_ROOT.replace(/\/$/, '');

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

/** The user a homepage is asked for: "userId" is required and must name a known user. */
function requestedUser(ctx: DemoContext): DemoUser {
  const text = ctx.query.get('userId');
  if (!text) throw new DemoError(DemoCodes.badParameter, 'userId 不能为空');
  const user = /^\d+$/.test(text) ? ctx.store.users.get(Number(text)) : undefined;
  if (!user) throw new DemoError(DemoCodes.notFound, '用户不存在');
  return user;
}

function levelBlock(profile: MeProfile) {
  const level = levelOf(profile.altitude);
  return {
    currentLevelValue: level.value,
    currentLevelName: level.name,
    currentAltitude: profile.altitude,
    recentAltitudeChangeValue: 20,
    mountaineerPicLink: `${PICTURES}/mountaineer.png`,
    cloudPicLink: `${PICTURES}/cloud.png`,
    recentContributionRecord: [
      { type: 1, value: 20, name: '完成一次召唤', remarks: '' },
      { type: 2, value: 5, name: '每日登录', remarks: '' },
    ],
    levelDisplayList: LEVELS.map((l) => ({
      levelValue: l.value,
      levelName: l.name,
      picLink: levelPic(l.value),
      baseAltitude: l.baseAltitude,
    })),
  };
}

/** The Me tab's own header; its fans and follows are counted from the lists the user can open. */
function ownHeader(store: DemoStore, user: DemoUser) {
  const p = profileOf(user);
  return {
    userId: String(user.userId),
    nickName: user.nickname,
    profilePictureLink: uploadedAvatarOf(store, user.userId) ?? p.picture,
    personalSignature: resumeOf(store, user.userId).signature ?? p.signature,
    realNameCertificated: true,
    lightening: true,
    lighteningStatus: 16,
    summonSponsoredCount: sponsoredSummonCount(store, user.userId),
    summonRespondedCount: p.responded,
    fansCount: fansOf(store, user.userId).length,
    idolsCount: idolsOf(store, user.userId).length,
    creditScore: p.creditScore,
    levelInfo: levelBlock(p),
    userAccountType: 0,
    enterpriseAdmin: false,
    memberPlanName: [],
    hasVipProfilePicBadge: false,
    certification: true,
    deposit: false,
  };
}

/** A person's homepage as the signed-in user sees it. */
function homepage(store: DemoStore, viewer: DemoUser, owner: DemoUser) {
  const p = profileOf(owner);
  return {
    userId: String(owner.userId),
    nickName: owner.nickname,
    level: levelOf(p.altitude).value,
    personalSignature: resumeOf(store, owner.userId).signature ?? p.signature,
    summonSponsoredCount: sponsoredSummonCount(store, owner.userId),
    summonRespondedCount: p.responded,
    summonFinishCount: p.finished,
    fansCount: fansOf(store, owner.userId).length,
    idolsCount: idolsOf(store, owner.userId).length,
    cityCode: p.cityCode,
    cityName: p.cityName,
    realNameCertificated: true,
    profilePictureLink: uploadedAvatarOf(store, owner.userId) ?? p.picture,
    goodAtList: serviceItems(store)
      .filter((it) => it.userId === String(owner.userId) && it.status === 3)
      .map(serviceItemRow),
    followedByMe: idolsOf(store, viewer.userId).includes(String(owner.userId)),
    blackListByMe: hasBlocked(store, viewer.userId, owner.userId),
    hasVipProfilePicBadge: false,
    partner: contactIdsOf(store, viewer.userId).includes(String(owner.userId)),
    certification: true,
    creditScore: p.creditScore,
    // Rated and counted from the comments the demo holds on the person, as their homepage lists them.
    highRate: spaceHighRate(owner.userId),
    commentCalleeCount: spaceCommentCount(owner.userId),
    selected: viewer.userId === owner.userId,
    ...spaceStateOf(owner.userId),
    ...memberEnterpriseFields(store, owner.userId),
  };
}

/** The summons a user has published (a draft not yet): what "我的召唤" lists and their homepage counts. */
export const sponsoredSummonCount = (store: DemoStore, userId: number): number =>
  [...demoSummons(store).values()].filter((s) => s.summoner === String(userId) && s.status !== 0).length;

/** The universes a user owns and those they are a partner of, as "/myUniverseList" lists them. */
function universeCounts(store: DemoStore, userId: number) {
  const all = universesOf(store);
  return {
    myMetaverseCount: all.filter((u) => u.ownerUserId === userId).length,
    myMetaversePartnerCount: all.filter((u) => u.partnerUserIds.includes(userId)).length,
  };
}

export function levelInfo(store: DemoStore, user: DemoUser) {
  const level = levelOf(profileOf(user).altitude);
  return {
    name: level.name,
    value: level.value,
    picLink: levelPic(level.value),
    animationLink: `${PICTURES}/level_up_${level.value}.json`,
    goodAtTopLimit: level.goodAt,
    summonPublishDailyCountTopLimit: level.publish,
    summonClaimerCountTopLimit: level.claimers,
    summonApplyClaimerCountTopLimit: level.claimers,
    // One contact invited to a summon at a time per level: higher levels invite more at once.
    summonInviteClaimerCountTopLimit: level.value,
    calleeQuotePriceCountTopLimit: level.publish * 2,
    calleeClaimerSummonCountTopLimit: level.publish,
    calleeWorkingCountTopLimit: level.publish,
    summonAdvanceRatioBottomLimit: 0.3,
    summonCancelFeeRatio: 0.05,
    metaverseCountTopLimit: level.value,
    metaversePartnerCountTopLimit: level.value + 1,
    metaverseDailyMomentsCountTopLimit: level.publish,
    calleeApplyClaimerSummonCountTopLimit: level.publish,
    calleeInviteClaimerCountTopLimit: level.publish,
    mySummonPublishDailyCount: 1,
    myCalleeWorkingCount: 2,
    myCalleeClaimerSummonCount: 1,
    myCalleeApplyClaimerSummonCount: 1,
    myCalleeInviteClaimerCount: 0,
    myGoodAtCount: ownServiceItemCount(store, user.userId),
    ...universeCounts(store, user.userId),
    myMetaverseDailyMomentsCount: 1,
    publishedActivityCount: 0,
    managed: false,
  };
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

/** The badge counters read at the signed-in user's Me tab; "number" ones count, "status" ones flag. */
const COUNTERS: Array<
  [path: string, key: keyof MeProfile['badges'] | 'service' | 'company', field: 'number' | 'status']
> = [
  ['/personal/subscript/summon', 'summon', 'number'],
  ['/personal/subscript/service', 'service', 'number'],
  ['/personal/subscript/moment', 'moment', 'number'],
  ['/personal/subscript/activity', 'activity', 'number'],
  ['/personal/subscript/statistics', 'statistics', 'status'],
  ['/personal/subscript/detail', 'detail', 'status'],
  ['/personal/subscript/company', 'company', 'status'],
];

/** The Me tab's first loads: its header, homepages, the security summary, the level and the badges. */
/**
 * Whether the user signs in as an enterprise account: the demo enterprise's people, 沈若溪 who
 * settles a new one, and the enterprise accounts that light up by phone. The security summary
 * answers these as enterprise accounts, as the lighting entrance does.
 */
function isEnterpriseUser(store: DemoStore, user: DemoUser): boolean {
  return (
    isDemoEnterpriseAccount(user.userId) ||
    user.userId === SETTLEMENT_ACCOUNT.userId ||
    isEnterpriseAccount(store, user)
  );
}

export const meRoutes: DemoRoute[] = [
  {
    method: 'GET',
    path: '/personal/home/queryProfile',
    handle: (ctx) => ok(ownHeader(ctx.store, ctx.requireUser())),
  },
  {
    method: 'GET',
    path: '/personal/home/queryDetail',
    handle(ctx) {
      const viewer = ctx.requireUser();
      const owner = requestedUser(ctx);
      return ok({
        ...homepage(ctx.store, viewer, owner),
        userContacts: shownContacts(ctx.store, viewer, owner.userId),
      });
    },
  },
  {
    method: 'GET',
    path: '/personal/secure/querySecureInfo',
    handle(ctx) {
      const user = ctx.requireUser();
      return ok({
        type: isEnterpriseUser(ctx.store, user) ? 1 : 0,
        userId: String(user.userId),
        nickName: user.nickname,
        phoneNumber: user.phone,
        payPasswordSet: payPasswords(ctx.store)[user.userId] !== undefined,
        // Everyone's "客服" conversation is with the platform's one service account.
        messengerId: DEMO_SERVICE_MESSENGER_ID,
        ...closeAccountState(ctx.store, user.userId),
        managed: false,
      });
    },
  },
  {
    method: 'GET',
    path: '/personal/home/queryIfAdminOfEnterprise',
    handle(ctx) {
      const user = ctx.requireUser();
      // Only the demo enterprise's administrator administers an enterprise.
      return ok(isDemoEnterpriseAdmin(user.userId));
    },
  },
  {
    method: 'GET',
    path: '/level/queryMyLevelInfo',
    handle: (ctx) => ok(levelInfo(ctx.store, ctx.requireUser())),
  },
  {
    method: 'GET',
    path: '/level/queryLevelConfig',
    // The same table for everyone: the splash reads it before anyone has signed in.
    handle() {
      return ok(LEVELS.map((l) => ({ key: l.value, value: levelConfig(l) })));
    },
  },
  ...COUNTERS.map(([path, key, field]): DemoRoute => ({
    method: 'GET',
    path,
    handle(ctx) {
      const user = ctx.requireUser();
      // An enterprise account's company state is its enterprise's; someone who belongs to no
      // enterprise still has theirs to certify (1, "待认证"), so "企业" leads to the certification.
      if (key === 'company') return ok({ status: companyStateOf(ctx.store, user.userId) ?? 1 });
      // The service badge counts the items "/meService" lists.
      const count =
        key === 'service' ? ownServiceItemCount(ctx.store, user.userId) : profileOf(user).badges[key];
      return ok({ [field]: field === 'status' ? (count > 0 ? 1 : 0) : count });
    },
  })),
];
