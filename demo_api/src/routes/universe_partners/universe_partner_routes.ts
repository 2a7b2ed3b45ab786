import { isDemoEnterpriseAccount } from '../../demo_enterprise';
import { idFrom } from '../../demo_paging';
import { demoAvatarOf, demoPerson } from '../../demo_people';
import { homeOfMember } from '../../enterprise/enterprise_home_store';
import { DemoCodes, DemoError, ok } from '../../envelope';
import type { DemoContext, DemoRoute } from '../../router';
import { CONTACTS } from '../../social/contacts';
import { idolsOf } from '../../social/follower_graph';
import { contactIdsOf } from '../../social/partner_store';
import type { DemoStore } from '../../store';
import { postingForbiddenOf } from '../../universe/posting_bans';
import { manages, roleOf, universesOf, type DemoUniverse } from '../../universe/universe_store';

/** The platform's partnership limits, in whole percents (the answer sends them as fractions). */
export const PARTNER_LIMITS = {
  partnerCount: 3,
  ownerLowest: 40,
  partnerLowest: 10,
  partnerHighest: 50,
} as const;

const bad = (message: string) => new DemoError(DemoCodes.badParameter, message);

/** A parameter of the query, else of the body (form or JSON). */
function param(ctx: DemoContext, key: string): unknown {
  return ctx.query.get(key) ?? ctx.body[key];
}

function idParam(ctx: DemoContext, key: string): number {
  return idFrom(param(ctx, key), key);
}

function userIdParam(ctx: DemoContext, key: string): number {
  const raw = param(ctx, key);
  const text = typeof raw === 'number' ? String(raw) : typeof raw === 'string' ? raw.trim() : '';
  if (!/^\d+$/.test(text)) throw bad(`${key} 不能为空`);
  return Number(text);
}

function universeOf(ctx: DemoContext, key: string): DemoUniverse {
  const id = idParam(ctx, key);
  const universe = universesOf(ctx.store).find((u) => u.id === id);
  if (!universe) throw new DemoError(DemoCodes.notFound, '宇宙不存在');
  return universe;
}

/** The universe, when the signed-in user owns it; anybody else is refused. */
function ownedUniverse(ctx: DemoContext, key: string): DemoUniverse {
  const universe = universeOf(ctx, key);
  ctx.requireOwner(universe.ownerUserId, '只有宇宙主可以管理合伙人');
  return universe;
}

/** Universe id → partner's user id → whole percent. A partner without an entry holds the lowest share. */
export function partnerSharesOf(store: DemoStore): Record<number, Record<number, number>> {
  return store.table('universe.partnerShares', () => ({}) as Record<number, Record<number, number>>);
}

function shareOf(store: DemoStore, u: DemoUniverse, partnerId: number): number {
  return partnerSharesOf(store)[u.id]?.[partnerId] ?? PARTNER_LIMITS.partnerLowest;
}

const ownerShareOf = (store: DemoStore, u: DemoUniverse) =>
  100 - u.partnerUserIds.reduce((sum, id) => sum + shareOf(store, u, id), 0);

const nameOf = (userId: number) => demoPerson(userId)?.nickname ?? '迈途用户';

/** The join day of a partner: the demo keeps when one was added, the seeded ones joined with the universe. */
function joinDaysOf(store: DemoStore): Record<string, string> {
  return store.table('universe.partnerJoined', () => ({}) as Record<string, string>);
}

function partnerInfo(store: DemoStore, u: DemoUniverse, userId: number) {
  return {
    id: userId,
    memberUserId: String(userId),
    nickName: nameOf(userId),
    cityName: u.cityName,
    personalSignature: '一起把宇宙办好',
    employedSummonCount: 0,
    finishedSummonCount: 0,
    followedUserCount: idolsOf(store, userId).length,
    followerUserCount: 0,
    joinTime: joinDaysOf(store)[`${u.id}:${userId}`] ?? '2026-03-01 10:00:00',
    incomeAmount: 0,
    partnerDivisionRatio: shareOf(store, u, userId) / 100,
    profilePictureLink: demoAvatarOf(userId),
    hasVipProfilePicBadge: false,
    certification: false,
    deposit: false,
  };
}

function shareRow(store: DemoStore, u: DemoUniverse, userId: number, owner: boolean) {
  return {
    userId: String(userId),
    nickName: nameOf(userId),
    owner,
    partnerDivisionRatio: owner ? ownerShareOf(store, u) : shareOf(store, u, userId),
    personalSignature: owner ? '宇宙主' : '一起把宇宙办好',
    profilePictureLink: demoAvatarOf(userId),
    hasVipProfilePicBadge: false,
    certification: false,
    deposit: false,
  };
}

function memberRow(store: DemoStore, u: DemoUniverse, userId: number) {
  const person = demoPerson(userId);
  const role = roleOf(u, userId);
  return {
    id: userId,
    memberUserId: String(userId),
    nickName: nameOf(userId),
    profilePictureLink: demoAvatarOf(userId),
    levelValue: person?.level ?? 1,
    role: role === 3 ? 1 : role,
    freeResidents: u.price === 0,
    hasVipProfilePicBadge: false,
    certification: false,
    deposit: false,
    momentsCount: 0,
    joinTime: '2026-03-01 10:00:00',
    forbidPostMoments: (postingForbiddenOf(store)[u.id] ?? []).includes(userId),
  };
}

/** A list of user ids as the client sends them: an array, or one text of ids split by commas. */
function userIdsOf(raw: unknown): number[] {
  const items = Array.isArray(raw) ? raw : typeof raw === 'string' ? raw.split(',') : [];
  const ids = items.map((x) => (typeof x === 'number' ? String(x) : typeof x === 'string' ? x.trim() : ''));
  if (ids.length === 0 || !ids.every((id) => /^\d+$/.test(id))) throw bad('userIds 不能为空');
  return [...new Set(ids.map(Number))];
}

/**
 * Who the owner may take as a partner or hand the universe to, never the owner or a partner
 * already: for an enterprise account, a member of its enterprise as the enterprise holds them now
 * (none once it has left); for anyone else, one of their individual contacts.
 */
function checkCandidate(ctx: DemoContext, u: DemoUniverse, userId: number): void {
  if (userId === u.ownerUserId || u.partnerUserIds.includes(userId))
    throw bad(`${nameOf(userId)}已是宇宙管理员`);
  const enterprise = homeOfMember(ctx.store, u.ownerUserId)?.home;
  if (enterprise !== undefined || isDemoEnterpriseAccount(u.ownerUserId)) {
    if (!enterprise?.colleagues.some((c) => c.userId === userId)) throw bad('仅可添加企业成员');
    return;
  }
  if (!contactIdsOf(ctx.store, u.ownerUserId).includes(String(userId))) throw bad('只能选择自己的鹏友');
  if (CONTACTS.find((c) => c.userId === String(userId))?.accountType === 1)
    throw bad('企业账号不能成为合伙人');
  const user = ctx.store.users.get(userId);
  if (!demoPerson(userId) && !user) throw new DemoError(DemoCodes.notFound, '用户不存在');
}

function addPartners(ctx: DemoContext) {
  const u = ownedUniverse(ctx, 'metaverseInfoId');
  const ids = userIdsOf(param(ctx, 'userIds'));
  ids.forEach((id) => checkCandidate(ctx, u, id));
  if (u.partnerUserIds.length + ids.length > PARTNER_LIMITS.partnerCount)
    throw bad(`最多可添加${PARTNER_LIMITS.partnerCount}个合伙人`);
  // Each new partner starts at the lowest share; the owner must keep at least theirs.
  const owner = ownerShareOf(ctx.store, u) - ids.length * PARTNER_LIMITS.partnerLowest;
  if (owner < PARTNER_LIMITS.ownerLowest) throw bad(`宇宙主不能低于${PARTNER_LIMITS.ownerLowest}%`);
  const shares = (partnerSharesOf(ctx.store)[u.id] ??= {});
  const today = new Date().toISOString().slice(0, 10);
  for (const id of ids) {
    shares[id] = PARTNER_LIMITS.partnerLowest;
    joinDaysOf(ctx.store)[`${u.id}:${id}`] = `${today} 10:00:00`;
    u.residentUserIds = u.residentUserIds.filter((r) => r !== id);
  }
  u.partnerUserIds = [...u.partnerUserIds, ...ids];
  ctx.store.changed();
  return ok(true);
}

function deletePartner(ctx: DemoContext) {
  const u = ownedUniverse(ctx, 'metaverseId');
  const id = userIdParam(ctx, 'userId');
  if (!u.partnerUserIds.includes(id)) throw bad('该用户不是合伙人');
  u.partnerUserIds = u.partnerUserIds.filter((p) => p !== id);
  delete partnerSharesOf(ctx.store)[u.id]?.[id];
  ctx.store.changed();
  return ok(true);
}

/** The universe goes to one of the owner's contacts; the former owner stays on as a resident. */
function changeOwner(ctx: DemoContext) {
  const u = ownedUniverse(ctx, 'metaverseInfoId');
  const id = userIdParam(ctx, 'userId');
  checkCandidate(ctx, u, id);
  const former = u.ownerUserId;
  u.ownerUserId = id;
  u.residentUserIds = [former, ...u.residentUserIds.filter((r) => r !== id && r !== former)];
  ctx.store.changed();
  return ok(true);
}

function updateShares(ctx: DemoContext) {
  const u = ownedUniverse(ctx, 'metaverseInfoId');
  const raw = ctx.body.partnerDivisionRatioList;
  if (!Array.isArray(raw)) throw bad('partnerDivisionRatioList 不能为空');
  const next: Record<number, number> = {};
  for (const entry of raw as unknown[]) {
    const row = (entry ?? {}) as Record<string, unknown>;
    const userId = Number(row.partnerUserId);
    const ratio = row.partnerDivisionRatio;
    if (!u.partnerUserIds.includes(userId)) throw bad('合伙人不存在');
    if (typeof ratio !== 'number' || !Number.isFinite(ratio)) throw bad('分账比例格式错误');
    const percent = Math.round(ratio * 100);
    if (Math.abs(percent - ratio * 100) > 1e-6) throw bad('分账比例须为整数百分比');
    if (percent < PARTNER_LIMITS.partnerLowest || percent > PARTNER_LIMITS.partnerHighest)
      throw bad(`合伙人分账比例须在${PARTNER_LIMITS.partnerLowest}%-${PARTNER_LIMITS.partnerHighest}%之间`);
    next[userId] = percent;
  }
  if (u.partnerUserIds.some((id) => next[id] === undefined)) throw bad('请设置每个合伙人的分账比例');
  const owner = 100 - Object.values(next).reduce((a, b) => a + b, 0);
  if (owner < PARTNER_LIMITS.ownerLowest) throw bad(`宇宙主不能低于${PARTNER_LIMITS.ownerLowest}%`);
  partnerSharesOf(ctx.store)[u.id] = next;
  ctx.store.changed();
  return ok(true);
}

/** A universe the caller runs (owner or partner); a member's settings are theirs alone. */
function managedUniverse(ctx: DemoContext, key: string): DemoUniverse {
  const u = universeOf(ctx, key);
  const user = ctx.requireUser();
  if (!manages(u, user.userId)) throw new DemoError(DemoCodes.forbidden, '只有宇宙主或合伙人可以设置居民');
  return u;
}

function residentOf(u: DemoUniverse, ctx: DemoContext): number {
  const id = userIdParam(ctx, 'memberUserId');
  if (!u.residentUserIds.includes(id)) throw bad('该用户不是宇宙居民');
  return id;
}

function forbidPosting(ctx: DemoContext) {
  const u = managedUniverse(ctx, 'metaverseId');
  const id = residentOf(u, ctx);
  const forbid = String(param(ctx, 'forbid') ?? '');
  if (forbid !== 'true' && forbid !== 'false') throw bad('forbid 错误');
  const cancel = String(param(ctx, 'cancel') ?? 'false');
  if (cancel !== 'false') throw bad('cancel 错误');
  const table = postingForbiddenOf(ctx.store);
  const banned = (table[u.id] ?? []).filter((r) => r !== id);
  table[u.id] = forbid === 'true' ? [...banned, id] : banned;
  ctx.store.changed();
  return ok(true);
}

/**
 * A universe's partnership: the limits, the partners with their figures and shares, adding,
 * removing and replacing (the owner alone, from their individual contacts, within the limit),
 * the shares (in bounds, the owner keeping the lowest share); its members and the posting ban
 * that the owner and partners set on a resident.
 */
export const universePartnerRoutes: DemoRoute[] = [
  {
    method: 'POST',
    path: '/metaverseQuery/queryDivisionRatio',
    handle(ctx) {
      ctx.requireUser();
      return ok({
        metaverseCountTopLimit: 5,
        metaverseDailyMomentsCountTopLimit: 10,
        metaversePartnerCountTopLimit: PARTNER_LIMITS.partnerCount,
        ownerDivisionRatioBottomLimit: PARTNER_LIMITS.ownerLowest / 100,
        partnerDivisionRatioBottomLimit: PARTNER_LIMITS.partnerLowest / 100,
        partnerDivisionRatioTopLimit: PARTNER_LIMITS.partnerHighest / 100,
      });
    },
  },
  {
    method: 'POST',
    path: '/metaverseQuery/listPartnerInfo',
    handle(ctx) {
      const u = ownedUniverse(ctx, 'metaverseId');
      return ok(u.partnerUserIds.map((id) => partnerInfo(ctx.store, u, id)));
    },
  },
  {
    method: 'POST',
    path: '/metaverseQuery/listPartnerDivisionRatio',
    handle(ctx) {
      const u = ownedUniverse(ctx, 'metaverseId');
      return ok([
        shareRow(ctx.store, u, u.ownerUserId, true),
        ...u.partnerUserIds.map((id) => shareRow(ctx.store, u, id, false)),
      ]);
    },
  },
  { method: 'POST', path: '/metaverseProcess/createMetaverseMember', handle: addPartners },
  { method: 'POST', path: '/metaverseProcess/deleteMetaversePartner', handle: deletePartner },
  { method: 'POST', path: '/metaverseProcess/updateMetaverseOwner', handle: changeOwner },
  { method: 'POST', path: '/metaverseProcess/updatePartnerDivisionRatio', handle: updateShares },
  {
    method: 'POST',
    path: '/metaverseQuery/listPagedMemberInfo',
    handle(ctx) {
      ctx.requireUser();
      const u = universeOf(ctx, 'metaverseId');
      const pageIndex = Number(param(ctx, 'pageIndex') ?? NaN);
      const pageSize = Number(param(ctx, 'pageSize') ?? NaN);
      if (
        !Number.isSafeInteger(pageIndex) ||
        !Number.isSafeInteger(pageSize) ||
        pageIndex < 1 ||
        pageSize < 1 ||
        // The coupon form's resident picker asks for every member in one page of 1000.
        pageSize > 1000
      )
        throw bad('分页参数错误');
      const ids = [u.ownerUserId, ...u.partnerUserIds, ...u.residentUserIds];
      const start = (pageIndex - 1) * pageSize;
      const list = ids.slice(start, start + pageSize).map((id) => memberRow(ctx.store, u, id));
      return ok({
        list,
        pageNumber: pageIndex,
        pageSize,
        pages: Math.ceil(ids.length / pageSize),
        size: list.length,
        // The home's member count: every member counted is listed.
        total: ids.length,
      });
    },
  },
  {
    method: 'GET',
    path: '/metaverseProcess/queryMemberCurrentSettings',
    handle(ctx) {
      const u = managedUniverse(ctx, 'metaverseId');
      const id = residentOf(u, ctx);
      return ok({
        id,
        groupChatRoomId: null,
        forbidPostMoments: (postingForbiddenOf(ctx.store)[u.id] ?? []).includes(id),
        forbidGroupChat: false,
      });
    },
  },
  { method: 'POST', path: '/metaverseProcess/updateForbidPostMoments', handle: forbidPosting },
];
