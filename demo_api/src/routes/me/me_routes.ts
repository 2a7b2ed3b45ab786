import { closeAccountState } from '../../account/account_security';
import { isDemoEnterpriseAccount, isDemoEnterpriseAdmin } from '../../demo_enterprise';
import { DEMO_SERVICE_MESSENGER_ID } from '../../demo_people';
import { companyStateOf } from '../../enterprise/enterprise_home_store';
import { SETTLEMENT_ACCOUNT } from '../../enterprise/settlement_demo_data';
import { memberEnterpriseFields } from '../../enterprise/team_space_store';
import { DemoCodes, DemoError, ok } from '../../envelope';
import { isEnterpriseAccount } from '../../lighting/enterprise_light_records';
import { payPasswords } from '../../pay/pay_secure';
import { uploadedAvatarOf } from '../../people/base_profiles';
import { levelInfo } from '../../people/level_info';
import {
  type MeProfile,
  PICTURES,
  LEVELS,
  levelOf,
  levelPic,
  profileOf,
  levelConfig,
} from '../../people/profiles';
import { resumeOf } from '../../people/resume_store';
import { spaceCommentCount, spaceHighRate } from '../../people/space_comments';
import { spaceStateOf } from '../../people/space_states';
import type { DemoContext, DemoRoute } from '../../router';
import { ownServiceItemCount, serviceItemRow, serviceItems } from '../../service_items/service_item_store';
import { hasBlocked } from '../../social/block_store';
import { fansOf, idolsOf } from '../../social/follower_graph';
import { contactIdsOf } from '../../social/partner_store';
import { shownContacts } from '../../social/shown_contacts';
import type { DemoStore, DemoUser } from '../../store';
import { sponsoredSummonCount } from '../../summon/summon_demo_data';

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
