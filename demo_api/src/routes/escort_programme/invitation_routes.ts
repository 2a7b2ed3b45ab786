/*
 * Runs the escort programme: a user applies, may withdraw, and sees the people they invited or
 * recommended. Handlers work on three store tables, for escort records, recommendation codes and
 * invitations, and take the caller from the signed-in user. Deleting only marks a row, and the
 * lists, counts and lookups here skip marked rows. Handlers that change a table edit it in place
 * and then call the store's changed method.
 */
import { enterpriseEmails } from '../../account/guide_codes';
import { demoAvatarOf } from '../../demo_people';
import { DemoCodes, DemoError, ok } from '../../envelope';
import { profileOf } from '../../people/profiles';
import type { DemoContext, DemoRoute } from '../../router';
import { CONTACTS, LISTINGS } from '../../social/contacts';
import { escorts, recommendationCodes } from '../../social/escorts';

/** A user who lit up their account with an escort's invitation code. */
export interface DemoInvitation {
  invitationId: number;
  invitor: number;
  invited: number;
  managedCount: number;
  managedIncome: number;
  /**
   * Absent on a live row. A deleted row stays in the table with this set to true.
   */
  deleted?: boolean;
}

const SEEDED_INVITATIONS: DemoInvitation[] = [
  { invitationId: 7101, invitor: 10001, invited: 10002, managedCount: 1, managedIncome: 3 },
  { invitationId: 7102, invitor: 10001, invited: 10003, managedCount: 2, managedIncome: 12.5 },
  { invitationId: 7103, invitor: 10001, invited: 10005, managedCount: 0, managedIncome: 0 },
  { invitationId: 7104, invitor: 10001, invited: 20002, managedCount: 3, managedIncome: 45.8 },
];

/**
 * The seed is cloned because deletion writes to the rows. Without the copy, a deletion would mark
 * the constant itself and a freshly seeded store would start with that row gone.
 */
const invitations = (ctx: DemoContext) =>
  ctx.store.table<DemoInvitation[]>('invitation.rows', () => structuredClone(SEEDED_INVITATIONS));
/** A positive integer id from the query, or the server's refusal naming the key. */
function requiredId(ctx: DemoContext, key: string): number {
  const text = ctx.query.get(key) ?? '';
  // A missing key, letters, a sign or more than 12 digits give 0, and so does '0' itself, so one
  // check refuses them all. Twelve digits stay well within the integers a number holds exactly.
  const id = /^\d{1,12}$/.test(text) ? Number(text) : 0;
  if (id <= 0) throw new DemoError(DemoCodes.badParameter, `${key} 不能为空`);
  return id;
}

/** Who a row names: the demo's account, its picture and what the account's card says. */
function personOf(ctx: DemoContext, userId: string) {
  const user = ctx.store.users.get(Number(userId));
  const contact = CONTACTS.find((c) => c.userId === userId);
  // An empty signature on the contact is kept, not replaced by the profile's, and is sent as null
  // below.
  const signature = contact?.personalSignature ?? (user ? profileOf(user).signature : '');
  // Two sources can mark an enterprise: the contact's own type, or an enterprise e-mail bound to
  // the user. The short name is filled only when one of them applies.
  const enterprise = contact?.accountType === 1 || enterpriseAccount(ctx, Number(userId));
  // Without a contact value, tencentRoleId is derived from the user id: 10002 gives 100002.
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

/**
 * The map leads from e-mail to user id, so its values are searched. The arrow functions here and
 * at the end of the file are called only while a request is handled, after they have been
 * initialised.
 */
const enterpriseAccount = (ctx: DemoContext, userId: number) =>
  [...enterpriseEmails(ctx.store).values()].includes(userId);

/**
 * Rows are live unless deleted is exactly true, so those that lack the field count as live.
 */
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
      // A user who never applied has no record; the empty object turns the escort fields into null
      // in the answer.
      const escort = escorts(ctx)[me.userId] ?? {};
      const profile = profileOf(me);
      // recommendCount counts distinct people, not codes: two live codes for different listings of
      // one person add 1. invitedCount counts rows.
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
      // Checked before the parameters, so an enterprise account gets this refusal whatever it
      // sends.
      if (enterpriseAccount(ctx, me.userId))
        throw new DemoError(DemoCodes.forbidden, '企业账号无法申请成为护召人，请登录个人账号');
      const text = ctx.query.get('occupationType') ?? '';
      // Occupation 0 is valid, so a bad value becomes undefined and the next check compares with
      // that; a plain truth test would refuse 0.
      const occupation = /^[0-3]$/.test(text) ? Number(text) : undefined;
      if (occupation === undefined) throw new DemoError(DemoCodes.badParameter, '请选择职业');
      const remark = ctx.query.get('remark') ?? '';
      // The length is in UTF-16 units and 200 itself is allowed. The remark is stored as sent,
      // without trimming.
      if (remark.length > 200) throw new DemoError(DemoCodes.badParameter, '备注不能超过 200 字');
      const table = escorts(ctx);
      const escort = table[me.userId] ?? {};
      // Only a pending (0) or granted (1) status blocks an application. After a refusal or a
      // withdrawal the user may apply again.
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
      // With no record the status is undefined and differs from both values, so this also refuses
      // a user who never applied. Past this point the record exists.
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
          // Invitations hold numeric ids while personOf matches contacts by text, hence the
          // conversion.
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
      // Deleted rows are skipped, so deleting twice reports a missing row. The search covers all
      // users' rows, which lets another user's live row reach the ownership check and get its own
      // message.
      const row = invitations(ctx).find((i) => i.invitationId === id && i.deleted !== true);
      if (!row) throw new DemoError(DemoCodes.notFound, '邀请不存在或已删除');
      // Must run before the mark is set, since a refusal here has to leave the row as it was.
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
          // Optional fields get defaults: a row without a count is taken as shown once, with
          // nothing managed and no income.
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
      // As with invitations, a deleted row is not found and another user's live row fails on
      // ownership.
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

/**
 * Gives null when no listing has the id, so a recommendation stays in the list even without its
 * description.
 */
const briefOf = (goodAtId: number): string | null =>
  LISTINGS.find((l) => l.id === goodAtId)?.briefDesc ?? null;
