import { demoAvatarOf } from '../../demo_people';
import { DemoCodes, DemoError, ok } from '../../envelope';
import { levelOf, profileOf } from '../../people/profiles';
import type { DemoContext, DemoRoute } from '../../router';
import { CONTACTS, LISTINGS } from '../../social/contacts';
import { ESCORT_RATE, ESCORTED_SUMMONS, recommendationCodes } from '../../social/escorts';

/** The kinds of a scanned code: a recommender's code (推荐) or a provider's own share (分享). */
const INVITATION = 0;
const SHARE = 1;

interface DemoScanCode {
  code: string;
  type: number;
  /** Who made the code: the recommender, or the provider who shares their own service. */
  visitorId: string;
  goodAtId: number;
}

/** Codes printed on the demo's posters: 周知远 recommends 赵磊's mini-program service; 王思琪 shares her own. */
export const DEMO_RECOMMENDATION_CODE = 'DEMO-RECOMMEND-3301';
export const DEMO_SHARE_CODE = 'DEMO-SHARE-3201';
const SEEDED_CODES: DemoScanCode[] = [
  { code: DEMO_RECOMMENDATION_CODE, type: INVITATION, visitorId: '10002', goodAtId: 3301 },
  { code: DEMO_SHARE_CODE, type: SHARE, visitorId: '20002', goodAtId: 3201 },
];

/** Web sessions waiting for the phone's confirmation, as the web site's login page shows them. */
export const DEMO_WEB_LOGIN_CODES = ['DEMO-WEB-LOGIN-1', 'DEMO-WEB-LOGIN-2', 'DEMO-WEB-LOGIN-3'];

/** Who invited whom into the platform: the inviter guards the first summons of the one invited. */
const INVITERS: Record<number, { invitor: number; managedCount: number; total: number }> = {
  10002: { invitor: 10001, managedCount: 1, total: 3 },
};

const picture = (userId: string) => demoAvatarOf(userId);

function required(value: unknown, name: string): string {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (text === '') throw new DemoError(DemoCodes.badParameter, `${name} 不能为空`);
  return text;
}

/** A person of the demo by id: a signed-in demo user or one of the seeded contacts. */
function personOf(ctx: DemoContext, userId: string) {
  const user = ctx.store.users.get(Number(userId));
  if (user) {
    const level = levelOf(profileOf(user).altitude);
    return {
      nickName: user.nickname,
      levelValue: level.value,
      accountType: 0,
      tencentRoleId: 90000 + user.userId,
      hasVipProfilePicBadge: false,
      enterpriseShortName: undefined as string | undefined,
    };
  }
  const c = CONTACTS.find((x) => x.userId === userId);
  if (!c) return undefined;
  return {
    nickName: c.nickName,
    levelValue: c.levelValue,
    accountType: c.accountType,
    tencentRoleId: c.tencentRoleId,
    hasVipProfilePicBadge: c.hasVipProfilePicBadge,
    enterpriseShortName: c.enterpriseShortName,
  };
}

/** The recommendation codes users made in the demo (the share views issue them). */
const issuedCodes = (ctx: DemoContext) =>
  recommendationCodes(ctx)
    // A deleted recommendation's code is void at once.
    .filter((c) => c.deleted !== true)
    .map((c): DemoScanCode => ({
      code: c.code,
      type: INVITATION,
      visitorId: String(c.userId),
      goodAtId: c.goodAtId,
    }));

const webLogins = (ctx: DemoContext) =>
  ctx.store.table<Record<string, string>>('webLoginConfirmations', () => ({}));

/** Scanned codes: invitations and shares, web logins, and the ticket check of an activity. */
export const scanCodeRoutes: DemoRoute[] = [
  {
    method: 'POST',
    path: '/invitation/scanCode',
    handle(ctx) {
      const me = ctx.requireUser();
      const text = required(ctx.body.scanCode, 'scanCode');
      const code = [...SEEDED_CODES, ...issuedCodes(ctx)].find((c) => c.code === text);
      if (!code) throw new DemoError(DemoCodes.badParameter, '二维码无效或已过期');
      const listing = LISTINGS.find((l) => l.id === code.goodAtId && l.status === 3);
      if (!listing) throw new DemoError(DemoCodes.badParameter, '该服务项目已下架');
      if (listing.userId === String(me.userId)) throw new DemoError(DemoCodes.badParameter, '不能召唤自己');
      if (code.type === INVITATION && code.visitorId === String(me.userId))
        throw new DemoError(DemoCodes.badParameter, '不能使用自己的推荐码');
      const visitor = personOf(ctx, code.visitorId);
      const provider = personOf(ctx, listing.userId);
      if (!visitor || !provider) throw new DemoError(DemoCodes.badParameter, '二维码无效或已过期');
      return ok({
        type: code.type,
        visitorId: code.visitorId,
        visitorNickName: visitor.nickName,
        visitorProfilePictureLink: picture(code.visitorId),
        visitorAccountType: visitor.accountType,
        visitorLevelValue: visitor.levelValue,
        visitorHasVipProfilePicBadge: visitor.hasVipProfilePicBadge,
        visitorTencentRoleId: visitor.tencentRoleId,
        visitoredId: listing.userId,
        visitoredNickName: provider.nickName,
        visitoredProfilePictureLink: picture(listing.userId),
        visitoredLevelValue: provider.levelValue,
        visitoredHasVipProfilePicBadge: provider.hasVipProfilePicBadge,
        visitoredTencentRoleId: provider.tencentRoleId,
        visitoredEnterpriseShortName: provider.enterpriseShortName ?? null,
        visitoredAccountType: provider.accountType,
        goodAtId: listing.id,
        briefDesc: listing.briefDesc,
        categoryTitle: listing.categoryTitle,
        cityName: listing.cityName,
        price: listing.price,
        workingTimeType: listing.workingTimeType,
        status: listing.status,
        locationMode: 0,
        timeMode: 0,
        summonCount: 6,
        highRate: '98%',
        fromSystem: false,
      });
    },
  },
  {
    method: 'POST',
    path: '/web/qrLoginPush',
    handle(ctx) {
      const me = ctx.requireUser();
      const code = required(ctx.body.code, 'code');
      if (!DEMO_WEB_LOGIN_CODES.includes(code))
        throw new DemoError(DemoCodes.badParameter, '二维码已失效，请刷新网页后重试');
      const confirmed = webLogins(ctx);
      if (confirmed[code] !== undefined)
        throw new DemoError(DemoCodes.badParameter, '该二维码已被使用，请刷新网页后重试');
      confirmed[code] = String(me.userId);
      ctx.store.changed();
      return ok(true);
    },
  },
  {
    method: 'GET',
    path: '/personal/home/querySummononerForIsInvite',
    handle(ctx) {
      const me = ctx.requireUser();
      const inviter = INVITERS[me.userId];
      if (!inviter) return ok(null);
      const person = personOf(ctx, String(inviter.invitor));
      if (!person) return ok(null);
      return ok({
        invitor: String(inviter.invitor),
        nickName: person.nickName,
        profilePictureLink: picture(String(inviter.invitor)),
        level: person.levelValue,
        enterpriseShortName: person.enterpriseShortName ?? null,
        hasVipProfilePicBadge: person.hasVipProfilePicBadge,
        tencentRoleId: person.tencentRoleId,
        managedCount: inviter.managedCount,
        total: inviter.total,
        type: 0,
      });
    },
  },
  {
    method: 'GET',
    path: '/invitation/queryInvitationCountAndRate',
    handle(ctx) {
      ctx.requireUser();
      // The summons of an invited friend that the escort escorts, and the escort's share of each.
      return ok({ invitationCount: ESCORTED_SUMMONS, invitationRate: ESCORT_RATE });
    },
  },
];
