import { demoAvatarOf } from '../../demo_people';
import { DemoCodes, DemoError, ok } from '../../envelope';
import type { DemoContext, DemoRoute } from '../../router';
import { enterpriseEmails } from '../assistant/assistant_routes';
import { CONTACTS, LISTINGS } from '../chat/people_routes';
import { profileOf } from '../me/me_routes';

/**
 * A user's escort (护召人) application and invitation code. "status": 0 under review, 1 approved,
 * 2 rejected; none while the user has not applied. Only an approved escort holds a code.
 */
export interface DemoEscort {
  status?: number;
  reason?: string;
  frontOccupationType?: number;
  frontRemark?: string;
  invitationCode?: string;
}

/** A user who lit up their account with an escort's invitation code. */
export interface DemoInvitation {
  invitationId: number;
  invitor: number;
  invited: number;
  managedCount: number;
  managedIncome: number;
  deleted?: boolean;
}

/**
 * A recommendation code the server issued to an escort for a contact's listing. A deleted one is
 * kept (so codes are never handed out twice) but no longer scans and no longer lists.
 */
export interface DemoRecommendationCode {
  code: string;
  userId: number;
  goodAtId: number;
  visitoredId: string;
  recommendationId?: number;
  recommendationCount?: number;
  managedCount?: number;
  managedIncome?: number;
  /** Shanghai time, "yyyy-MM-dd HH:mm:ss". */
  updatedAt?: string;
  deleted?: boolean;
}

/** The escort's share of an order, in per cent, and the summons of an invited friend they escort. */
export const ESCORT_RATE = 5;
export const ESCORTED_SUMMONS = 3;

/** 林小满 is an approved escort with a code; 周知远 has not applied. */
export const DEMO_INVITATION_CODE = 'K8D2QZ';
const SEEDED_ESCORTS: Record<number, DemoEscort> = {
  10001: {
    status: 1,
    frontOccupationType: 1,
    frontRemark: '五年互联网行业招聘经验',
    invitationCode: DEMO_INVITATION_CODE,
  },
};

const SEEDED_INVITATIONS: DemoInvitation[] = [
  { invitationId: 7101, invitor: 10001, invited: 10002, managedCount: 1, managedIncome: 3 },
  { invitationId: 7102, invitor: 10001, invited: 10003, managedCount: 2, managedIncome: 12.5 },
  { invitationId: 7103, invitor: 10001, invited: 10005, managedCount: 0, managedIncome: 0 },
  { invitationId: 7104, invitor: 10001, invited: 20002, managedCount: 3, managedIncome: 45.8 },
];

const SEEDED_RECOMMENDATIONS: DemoRecommendationCode[] = [
  {
    code: 'DEMO-R-10001-3201',
    userId: 10001,
    goodAtId: 3201,
    visitoredId: '20002',
    recommendationId: 8101,
    recommendationCount: 3,
    managedCount: 1,
    managedIncome: 60,
    updatedAt: '2024-03-05 14:07:00',
  },
  {
    code: 'DEMO-R-10001-3301',
    userId: 10001,
    goodAtId: 3301,
    visitoredId: '20003',
    recommendationId: 8102,
    recommendationCount: 1,
    managedCount: 0,
    managedIncome: 0,
    updatedAt: '2024-04-18 09:30:00',
  },
];

export const escorts = (ctx: DemoContext) =>
  ctx.store.table<Record<number, DemoEscort>>('invitation.escorts', () => structuredClone(SEEDED_ESCORTS));
const invitations = (ctx: DemoContext) =>
  ctx.store.table<DemoInvitation[]>('invitation.rows', () => structuredClone(SEEDED_INVITATIONS));
/** The recommendation codes and their figures; the share views issue new ones. */
export const recommendationCodes = (ctx: DemoContext) =>
  ctx.store.table<DemoRecommendationCode[]>('recommendationCodes', () =>
    structuredClone(SEEDED_RECOMMENDATIONS),
  );

/** Whether the user is an approved escort with a code, who may recommend. */
export function isEscort(ctx: DemoContext, userId: number): boolean {
  const escort = escorts(ctx)[userId];
  return escort?.status === 1 && (escort.invitationCode ?? '').trim() !== '';
}

/** Shanghai time as the server writes it. */
export function shanghaiNow(ms: number = Date.now()): string {
  return new Date(ms + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');
}

/** A new recommendation's figures, numbered after the highest. */
export function newRecommendation(
  ctx: DemoContext,
): Pick<
  DemoRecommendationCode,
  'recommendationId' | 'recommendationCount' | 'managedCount' | 'managedIncome' | 'updatedAt'
> {
  const ids = recommendationCodes(ctx).map((c) => c.recommendationId ?? 0);
  return {
    recommendationId: Math.max(8100, ...ids) + 1,
    recommendationCount: 1,
    managedCount: 0,
    managedIncome: 0,
    updatedAt: shanghaiNow(),
  };
}

/** A positive integer id from the query, or the server's refusal naming the key. */
function requiredId(ctx: DemoContext, key: string): number {
  const text = ctx.query.get(key) ?? '';
  const id = /^\d{1,12}$/.test(text) ? Number(text) : 0;
  if (id <= 0) throw new DemoError(DemoCodes.badParameter, `${key} 不能为空`);
  return id;
}

/** Who a row names: the demo's account, its picture and what the account's card says. */
function personOf(ctx: DemoContext, userId: string) {
  const user = ctx.store.users.get(Number(userId));
  const contact = CONTACTS.find((c) => c.userId === userId);
  const signature = contact?.personalSignature ?? (user ? profileOf(user).signature : '');
  const enterprise = contact?.accountType === 1 || enterpriseAccount(ctx, Number(userId));
  return {
    nickName: contact?.nickName ?? user?.nickname ?? null,
    picture: demoAvatarOf(userId),
    signature: signature === '' ? null : signature,
    accountType: enterprise ? 1 : 0,
    enterpriseShortName: enterprise ? (contact?.enterpriseShortName ?? user?.nickname ?? null) : null,
    level: contact?.levelValue ?? null,
    tencentRoleId: contact?.tencentRoleId ?? 90000 + Number(userId),
    deposit: contact?.deposit ?? false,
    hasVipProfilePicBadge: contact?.hasVipProfilePicBadge ?? false,
    certification: contact?.certification ?? true,
  };
}

const enterpriseAccount = (ctx: DemoContext, userId: number) =>
  [...enterpriseEmails(ctx.store).values()].includes(userId);

const liveRecommendations = (ctx: DemoContext, userId: number) =>
  recommendationCodes(ctx).filter((c) => c.userId === userId && c.deleted !== true);
const liveInvitations = (ctx: DemoContext, userId: number) =>
  invitations(ctx).filter((i) => i.invitor === userId && i.deleted !== true);

/** The escort programme: the application, the invitation list and the recommendation list. */
export const invitationRoutes: DemoRoute[] = [
  {
    method: 'GET',
    path: '/personal/home/queryDetailForInvite',
    handle(ctx) {
      const me = ctx.requireUser();
      const escort = escorts(ctx)[me.userId] ?? {};
      const profile = profileOf(me);
      return ok({
        userId: String(me.userId),
        nickName: me.nickname,
        profilePictureLink: profile.picture,
        personalSignature: profile.signature,
        cityCode: profile.cityCode,
        cityName: profile.cityName,
        type: enterpriseAccount(ctx, me.userId) ? 1 : 0,
        invitationCode: escort.invitationCode ?? null,
        invitedCount: liveInvitations(ctx, me.userId).length,
        recommendCount: new Set(liveRecommendations(ctx, me.userId).map((c) => c.visitoredId)).size,
        status: escort.status ?? null,
        reason: escort.reason ?? null,
        frontOccupationType: escort.frontOccupationType ?? null,
        frontRemark: escort.frontRemark ?? null,
        goodAtList: [],
        userMemberInfo: [],
      });
    },
  },
  {
    method: 'GET',
    path: '/personal/home/applyManaged',
    handle(ctx) {
      const me = ctx.requireUser();
      if (enterpriseAccount(ctx, me.userId))
        throw new DemoError(DemoCodes.forbidden, '企业账号无法申请成为护召人，请登录个人账号');
      const text = ctx.query.get('occupationType') ?? '';
      const occupation = /^[0-3]$/.test(text) ? Number(text) : undefined;
      if (occupation === undefined) throw new DemoError(DemoCodes.badParameter, '请选择职业');
      const remark = ctx.query.get('remark') ?? '';
      if (remark.length > 200) throw new DemoError(DemoCodes.badParameter, '备注不能超过 200 字');
      const table = escorts(ctx);
      const escort = table[me.userId] ?? {};
      if (escort.status === 0) throw new DemoError(DemoCodes.badParameter, '申请审核中，请勿重复提交');
      if (escort.status === 1) throw new DemoError(DemoCodes.badParameter, '您已是护召人');
      // A new application waits for review; the reason of an earlier refusal goes with it.
      table[me.userId] = { status: 0, frontOccupationType: occupation, frontRemark: remark };
      ctx.store.changed();
      return ok(true);
    },
  },
  {
    method: 'GET',
    path: '/personal/home/cancelApplyManaged',
    handle(ctx) {
      const me = ctx.requireUser();
      const table = escorts(ctx);
      const escort = table[me.userId];
      if (escort?.status !== 0 && escort?.status !== 1)
        throw new DemoError(DemoCodes.badParameter, '没有可撤回的申请');
      // Withdrawing ends the escort rights: the code goes, the last application stays as a draft.
      table[me.userId] = { frontOccupationType: escort.frontOccupationType, frontRemark: escort.frontRemark };
      ctx.store.changed();
      return ok(true);
    },
  },
  {
    method: 'GET',
    path: '/invitation/queryInvitationList',
    handle(ctx) {
      const me = ctx.requireUser();
      return ok(
        liveInvitations(ctx, me.userId).map((row) => {
          const p = personOf(ctx, String(row.invited));
          return {
            invitationId: row.invitationId,
            invitedor: String(row.invited),
            invitedorProfilePictureLink: p.picture,
            invitoredNickName: p.nickName,
            invitoredPrsonalSignature: p.signature,
            managedCount: row.managedCount,
            managedIncome: row.managedIncome,
            hasVipProfilePicBadge: p.hasVipProfilePicBadge,
            tencentRoleId: p.tencentRoleId,
            level: p.level,
            accountType: p.accountType,
            invitoredEnterpriseShortName: p.enterpriseShortName,
            certification: p.certification,
            deposit: p.deposit,
          };
        }),
      );
    },
  },
  {
    method: 'GET',
    path: '/invitation/deleteInvitation',
    handle(ctx) {
      ctx.requireUser();
      const id = requiredId(ctx, 'invitationId');
      const row = invitations(ctx).find((i) => i.invitationId === id && i.deleted !== true);
      if (!row) throw new DemoError(DemoCodes.notFound, '邀请不存在或已删除');
      ctx.requireOwner(row.invitor, '只能删除自己的邀请');
      row.deleted = true;
      ctx.store.changed();
      return ok(true);
    },
  },
  {
    method: 'GET',
    path: '/invitation/queryRecommendationList',
    handle(ctx) {
      const me = ctx.requireUser();
      return ok(
        liveRecommendations(ctx, me.userId).map((c) => {
          const p = personOf(ctx, c.visitoredId);
          return {
            recommendationId: c.recommendationId ?? null,
            recommendationee: c.visitoredId,
            recommendationeeProfilePictureLink: p.picture,
            recommendationeeNickName: p.nickName,
            recommendationeepPrsonalSignature: p.signature,
            recommendationCount: c.recommendationCount ?? 1,
            managedCount: c.managedCount ?? 0,
            managedIncome: c.managedIncome ?? 0,
            recommendationStatus: 0,
            updatedAt: c.updatedAt ?? null,
            hasVipProfilePicBadge: p.hasVipProfilePicBadge,
            tencentRoleId: p.tencentRoleId,
            level: p.level,
            accountType: p.accountType,
            recommendationEnterpriseShortName: p.enterpriseShortName,
            recommendationeeGoodAtId: c.goodAtId,
            recommendationeeBriefDesc: briefOf(c.goodAtId),
            certification: p.certification,
            deposit: p.deposit,
          };
        }),
      );
    },
  },
  {
    method: 'GET',
    path: '/invitation/deleteRecommendation',
    handle(ctx) {
      ctx.requireUser();
      const id = requiredId(ctx, 'recommendationId');
      const row = recommendationCodes(ctx).find((c) => c.recommendationId === id && c.deleted !== true);
      if (!row) throw new DemoError(DemoCodes.notFound, '推荐不存在或已删除');
      ctx.requireOwner(row.userId, '只能删除自己的推荐');
      // Its code stops scanning at once; recommending again issues a new one.
      row.deleted = true;
      ctx.store.changed();
      return ok(true);
    },
  },
];

const briefOf = (goodAtId: number): string | null =>
  LISTINGS.find((l) => l.id === goodAtId)?.briefDesc ?? null;
