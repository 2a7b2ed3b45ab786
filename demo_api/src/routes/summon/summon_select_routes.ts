/*
 * Each handler identifies the signed-in user, finds the summon, claim or offer in the circulation
 * store, and checks the caller's role and the record's state before it changes anything. Changes
 * are made in place on the store's records, so later requests see them at once. A claim moves
 * between invited (1), applied (2), candidate (5) and closed (0), while the summon itself goes
 * from open to fulfilling when a candidate's newest offer is elected. The read routes shape their
 * answers with the row helpers.
 */
import { DemoCodes, DemoError, ok } from '../../envelope';
import { takePassedOrder } from '../../identity/identity_records';
import { levelOf, profileOf } from '../../people/profiles';
import type { DemoContext, DemoRoute } from '../../router';
import { LISTINGS } from '../../social/contacts';
import type { DemoUser } from '../../store';
import {
  circulationSummon,
  circulationSummons,
  nextCirculationId,
  type DemoCirculationSummon,
  type DemoClaim,
} from '../../summon/circulation_store';
import { claimRow, offerRecordId, personOf, picture, stageRows } from './summon_select_rows';

/**
 * Choosing the provider of a staged summon: the summoner's view of candidates, applicants and
 * invitees, the answers to applications and invitations, the election, and the provider's side
 * (claiming a public summon, taking over a summon published on one's behalf, becoming its guardian).
 */

const bad = (message: string) => new DemoError(DemoCodes.badParameter, message);
/**
 * Used when the caller has the wrong role; a wrong state or a malformed value goes through `bad`
 * instead.
 */
const forbidden = (message: string) => new DemoError(DemoCodes.forbidden, message);

/**
 * The body wins over the query. Because of `??`, only a null or missing body value falls through:
 * false, 0 and an empty text in the body are kept.
 */
function field(ctx: DemoContext, key: string): unknown {
  return ctx.body[key] ?? ctx.query.get(key) ?? undefined;
}

/**
 * Numbers are accepted as text, so 50001 and " 50001 " both give "50001". Other types and blank
 * text are refused.
 */
function requiredText(ctx: DemoContext, key: string): string {
  const raw = field(ctx, key);
  const text = typeof raw === 'number' ? String(raw) : raw;
  if (typeof text !== 'string' || text.trim() === '') throw bad(`${key} 不能为空`);
  return text.trim();
}

/**
 * "12.5" and "abc" are refused, as are integers too large to be held exactly. Zero and negative
 * values pass, so range is left to the caller.
 */
function requiredInt(ctx: DemoContext, key: string): number {
  const n = Number(requiredText(ctx, key));
  if (!Number.isSafeInteger(n)) throw bad(`${key} 参数错误`);
  return n;
}

/**
 * Missing gives an empty text, so callers test for '' and not for undefined. Unlike
 * `requiredText`, a number is refused here.
 */
function optionalText(ctx: DemoContext, key: string): string {
  const raw = field(ctx, key);
  if (raw === undefined || raw === null) return '';
  if (typeof raw !== 'string') throw bad(`${key} 参数错误`);
  return raw.trim();
}

/**
 * Only true and the text "true" count as set; anything else, 1 included, reads as false and is not
 * refused.
 */
function flag(ctx: DemoContext, key: string): boolean {
  const raw = field(ctx, key);
  return raw === true || raw === 'true';
}

/**
 * These are values of `summonStatus`. Claims and listings have status numbers of their own: a
 * claim's 5 is a candidate and a listing's 3 is on the shelf, so the constants must not be used
 * for those.
 */
const OPEN = 3;
const FULFILLING = 5;

/**
 * The summoner's id is stored as text, so the numeric user id has to be converted; compared
 * directly, the two would never be equal.
 */
function requireSummoner(summon: DemoCirculationSummon, user: DemoUser): void {
  if (summon.summonerUserId !== String(user.userId)) throw forbidden('只有发召人可以进行此操作');
}

function requireOpen(summon: DemoCirculationSummon): void {
  if (summon.summonStatus !== OPEN) throw bad('召唤当前不在应召中');
}

/** The summon and claim of a claim id, or the server's "not found". */
function claimOf(ctx: DemoContext, claimId: number): { summon: DemoCirculationSummon; claim: DemoClaim } {
  // The request names only the claim, so all summons are searched and the first match wins. Claim
  // ids must therefore be unique across summons, not just within one.
  for (const summon of circulationSummons(ctx.store).values()) {
    const claim = summon.claims.find((c) => c.claimId === claimId);
    if (claim) return { summon, claim };
  }
  throw new DemoError(DemoCodes.notFound, '该应召记录不存在');
}

/** The summoner's claim of a summon still open, in the status the action expects. */
function managedClaim(ctx: DemoContext, expected: DemoClaim['claimStatus']) {
  // The order decides what a caller learns: someone who is not the summoner is refused before the
  // summon's or claim's state is mentioned. The status check also makes each action work once,
  // since a repeat finds the status already changed.
  const user = ctx.requireUser();
  const found = claimOf(ctx, requiredInt(ctx, 'claimId'));
  requireSummoner(found.summon, user);
  requireOpen(found.summon);
  if (found.claim.claimStatus !== expected) throw bad('该应召记录状态已变化，请刷新后重试');
  return found;
}

/** The offer record `offerId` and where it stands. */
function offerOf(ctx: DemoContext, offerId: number) {
  for (const summon of circulationSummons(ctx.store).values()) {
    for (const claim of summon.claims) {
      // Ids are derived, not stored: claim 60101 has offers 6010101 and 6010102. The position
      // takes the last two digits, so a claim with more than 100 offers would run into the ids of
      // the next claim. Offers must also keep their order, because a shifted position changes the
      // id.
      const index = claim.offers.findIndex((_o, i) => offerRecordId(claim, i) === offerId);
      // Only the last offer of a claim is current. Earlier ones are still found, so the caller
      // decides whether an outdated offer is acceptable.
      if (index >= 0)
        return { summon, claim, offer: claim.offers[index]!, current: index === claim.offers.length - 1 };
    }
  }
  throw new DemoError(DemoCodes.notFound, '报价记录不存在');
}

function nowText(): string {
  // Shifts the clock by eight hours and then prints it as UTC, which gives UTC+8 wall time
  // whatever the server's own zone is: 20:30 UTC becomes 04:30 on the next day. The slice drops
  // the milliseconds and the zone letter.
  return new Date(Date.now() + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');
}

/** A provider's own on-shelf listing, put forward for a claim. */
function ownListing(user: DemoUser, goodAtId: number) {
  // A listing that is missing, someone else's or off the shelf gets the same refusal, so the
  // answer does not reveal which it was.
  const listing = LISTINGS.find((l) => l.id === goodAtId);
  if (!listing || listing.userId !== String(user.userId) || listing.status !== 3)
    throw bad('请选择您已上架的服务项目');
  return listing;
}

/**
 * The claim statuses that tie a user to a summon: invited, applied and candidate. Status 0 is left
 * out, so someone who was rejected, recalled or removed can be invited or apply again, which adds
 * a new claim beside the old one.
 */
const ACTIVE: ReadonlySet<number> = new Set([1, 2, 5]);

export const summonSelectRoutes: readonly DemoRoute[] = [
  {
    method: 'GET',
    path: '/summon/queryClaimUserManageInfo',
    handle(ctx) {
      const user = ctx.requireUser();
      const summon = circulationSummon(ctx.store, requiredText(ctx, 'summonId'));
      requireSummoner(summon, user);
      const status = requiredInt(ctx, 'claimStatus');
      if (![1, 2, 5].includes(status)) throw bad('claimStatus 参数错误');
      // Counts run over all claims and ignore the requested status, so the tab badges stay right
      // whichever tab is open; only `claimUsers` is filtered.
      const count = (s: number) => summon.claims.filter((c) => c.claimStatus === s).length;
      return ok({
        inviteCount: count(1),
        applyCount: count(2),
        electingCount: count(5),
        totalOfferCount: summon.claims.filter((c) => c.claimStatus === 5 && c.offers.length > 0).length,
        status: summon.summonStatus,
        managerUserId: summon.managerUserId ?? null,
        claimUsers: summon.claims
          .filter((c) => c.claimStatus === status)
          .map((c) => claimRow(ctx, summon, c)),
      });
    },
  },
  {
    method: 'POST',
    path: '/summonCirculation/acceptClaim',
    handle(ctx) {
      const { claim } = managedClaim(ctx, 2);
      // The claim becomes a candidate but nothing is elected yet; the summon stays open and other
      // applications are untouched.
      claim.claimStatus = 5;
      return ok(true);
    },
  },
  {
    method: 'POST',
    path: '/summonCirculation/rejectClaim',
    handle(ctx) {
      const { claim } = managedClaim(ctx, 2);
      claim.claimStatus = 0;
      claim.reason = optionalText(ctx, 'reason');
      return ok(true);
    },
  },
  {
    method: 'POST',
    path: '/summonCirculation/recallInvite',
    handle(ctx) {
      const reason = optionalText(ctx, 'reason');
      // A reason is compulsory when an invitation is withdrawn, and it is checked before the claim
      // is looked up.
      if (reason === '') throw bad('备注不能为空');
      const { claim } = managedClaim(ctx, 1);
      claim.claimStatus = 0;
      claim.reason = reason;
      return ok(true);
    },
  },
  {
    method: 'POST',
    path: '/summonCirculation/removeElectingClaim',
    handle(ctx) {
      const { claim } = managedClaim(ctx, 5);
      // The claim is closed, not deleted, so its offers stay readable by id. It can no longer be
      // elected, because `elect` insists on status 5.
      claim.claimStatus = 0;
      return ok(true);
    },
  },
  {
    method: 'POST',
    path: '/summonCirculation/invite',
    handle(ctx) {
      const user = ctx.requireUser();
      const summon = circulationSummon(ctx.store, requiredText(ctx, 'summonId'));
      requireSummoner(summon, user);
      requireOpen(summon);
      const listing = LISTINGS.find((l) => l.id === requiredInt(ctx, 'goodAtId'));
      if (!listing || listing.status !== 3) throw bad('该服务项目不存在或已下架');
      if (listing.userId === String(user.userId)) throw bad('不能邀约自己');
      // One user may hold only one active claim per summon, whichever listing is put forward.
      if (summon.claims.some((c) => c.userId === listing.userId && ACTIVE.has(c.claimStatus)))
        throw bad('该用户已在本召唤中');
      // The summoner's level value is the number of invitations that may be pending on this summon
      // at once. Closed invitations no longer count, so recalling one frees a place.
      const limit = levelOf(profileOf(user).altitude).value;
      if (summon.claims.filter((c) => c.claimStatus === 1).length >= limit)
        throw bad(`同时邀约人数已达上限（${limit}人）`);
      summon.claims.push({
        claimId: nextCirculationId(ctx.store, 'claim'),
        userId: listing.userId,
        claimStatus: 1,
        goodAtId: listing.id,
        applyTime: nowText(),
        offers: [],
      });
      return ok(true);
    },
  },
  {
    method: 'GET',
    path: '/summon/queryOfferRecord',
    handle(ctx) {
      const user = ctx.requireUser();
      const { summon, claim, offer } = offerOf(ctx, requiredInt(ctx, 'offerId'));
      // An offer is visible to the two parties only: the summoner and the provider who made it.
      if (summon.summonerUserId !== String(user.userId) && claim.userId !== String(user.userId))
        throw forbidden('无权查看该报价');
      const person = personOf(ctx, claim.userId);
      // The listing is taken from the offer and not from the claim, so the description belongs to
      // the service this offer was made for. If the listing is gone, the description is null and
      // the offer is still returned.
      const listing = LISTINGS.find((l) => l.id === offer.goodAtId);
      return ok({
        offerId: requiredInt(ctx, 'offerId'),
        summonTitle: summon.title,
        summoner: summon.summonerUserId,
        summonClaimStatus: claim.claimStatus,
        callee: person.userId,
        calleeNickName: person.nickName,
        calleeAccountType: person.accountType,
        calleeLevelValue: person.levelValue,
        calleeEnterpriseShortName: person.enterpriseShortName ?? null,
        calleeProfilePictureLink: picture(person.userId),
        hasVipProfilePicBadge: person.hasVipProfilePicBadge,
        tencentRoleId: person.tencentRoleId,
        certification: person.certification,
        price: offer.price,
        priceType: 1,
        advanceRatio: offer.advanceRatio,
        statement: offer.statement ?? null,
        timeMode: offer.timeMode,
        locationMode: offer.locationMode,
        cityName: offer.cityName ?? summon.cityName,
        offerTime: offer.offerTime,
        goodAtId: offer.goodAtId,
        goodAtDesc: listing?.briefDesc ?? null,
        summonStageSettleInfoList: stageRows(offer),
      });
    },
  },
  {
    method: 'POST',
    path: '/summonCirculation/elect',
    handle(ctx) {
      const user = ctx.requireUser();
      const { summon, claim, current } = offerOf(ctx, requiredInt(ctx, 'offerId'));
      requireSummoner(summon, user);
      requireOpen(summon);
      // All refusals come before the first write below, so a failed election leaves the summon
      // exactly as it was.
      if (claim.claimStatus !== 5) throw bad('该候选人已不在候选名单中');
      if (!current) throw bad('该报价已被新的报价替代，请刷新后重试');
      summon.electedClaimId = claim.claimId;
      summon.summonStatus = FULFILLING;
      const enterGroup = flag(ctx, 'managedEnterGroup');
      // The provider wins over the guardian role, and this branch also skips the inviter: electing
      // the current guardian leaves the summon without one, even if the claim was brought in by
      // someone with room to spare.
      if (summon.managerUserId === claim.userId) {
        // The guardian cannot also be the provider: choosing them ends the guardianship.
        summon.managerUserId = undefined;
        summon.managerAccepted = undefined;
      } else if (claim.inviter && claim.inviter.managedCount < claim.inviter.total) {
        // The inviter of the elected provider becomes guardian at once, with no invitation to
        // accept, and replaces any guardian already named. With 1 of 3 places used the count goes
        // to 2; with 3 of 3 this branch is skipped and the existing guardian stays.
        summon.managerUserId = claim.inviter.userId;
        summon.managerAccepted = true;
        claim.inviter.managedCount += 1;
      }
      // Written on each election, also when the summon ends up with no guardian.
      summon.managerEnterGroup = enterGroup;
      return ok(true);
    },
  },
  {
    method: 'POST',
    path: '/summonCirculation/claimForPublic',
    handle(ctx) {
      const user = ctx.requireUser();
      const summon = circulationSummon(ctx.store, requiredText(ctx, 'summonId'));
      requireOpen(summon);
      if (summon.summonerUserId === String(user.userId)) throw bad('不能应召自己发布的召唤');
      const listing = ownListing(user, requiredInt(ctx, 'goodAtId'));
      if (summon.claims.some((c) => c.userId === String(user.userId) && ACTIVE.has(c.claimStatus)))
        throw bad('您已应召该召唤');
      // The limit follows the caller's level and counts summons across the whole store that hold
      // an open application of theirs. Invitations and candidacies do not count, so being accepted
      // frees a place.
      const limit = levelOf(profileOf(user).altitude).claimers;
      const mine = [...circulationSummons(ctx.store).values()].filter((s) =>
        s.claims.some((c) => c.userId === String(user.userId) && c.claimStatus === 2),
      ).length;
      if (mine >= limit) throw bad(`同时申请应召的数量已达上限（${limit}个）`);
      // The face order is taken only after the listing, duplicate and limit checks, so those
      // refusals come before the order is touched.
      takePassedOrder(ctx, user.userId);
      const reason = optionalText(ctx, 'reason');
      summon.claims.push({
        claimId: nextCirculationId(ctx.store, 'claim'),
        userId: String(user.userId),
        claimStatus: 2,
        goodAtId: listing.id,
        ...(reason ? { reason } : {}),
        applyTime: nowText(),
        offers: [],
      });
      return ok(true);
    },
  },
  {
    method: 'GET',
    path: '/summon/queryElectingInfoBeforeAcquire',
    handle(ctx) {
      const user = ctx.requireUser();
      const summon = circulationSummon(ctx.store, requiredText(ctx, 'summonId'));
      // Open to the invited user, who is still deciding, and to the summoner; once the invitation
      // is accepted they are the same person.
      if (
        summon.acquireInviteeUserId !== String(user.userId) &&
        summon.summonerUserId !== String(user.userId)
      )
        throw forbidden('无权查看该召唤');
      return ok({
        title: summon.title,
        electingCount: summon.claims.filter((c) => c.claimStatus === 5).length,
      });
    },
  },
  {
    method: 'POST',
    path: '/summonCirculation/acceptSummonerInvite',
    handle(ctx) {
      const user = ctx.requireUser();
      const summon = circulationSummon(ctx.store, requiredText(ctx, 'summonId'));
      if (summon.acquireInviteeUserId !== String(user.userId)) throw forbidden('您没有待处理的认领邀约');
      requireOpen(summon);
      // Ownership moves here: from now on `requireSummoner` accepts the new user and refuses the
      // former one. Clearing the invitee makes the invitation work once only.
      summon.summonerUserId = String(user.userId);
      summon.acquireInviteeUserId = undefined;
      return ok(true);
    },
  },
  {
    method: 'GET',
    path: '/summon/querySummonInfoManaged',
    handle(ctx) {
      const user = ctx.requireUser();
      const summon = circulationSummon(ctx.store, requiredText(ctx, 'summonId'));
      const me = String(user.userId);
      if (summon.managerUserId !== me && summon.summonerUserId !== me) throw forbidden('无权查看该召唤');
      // Before an election `electedClaimId` matches no claim, so neither claim nor listing is
      // found and the listing fields below come back as null, while the summon's own fields are
      // still filled.
      const elected = summon.claims.find((c) => c.claimId === summon.electedClaimId);
      const listing = LISTINGS.find((l) => l.id === elected?.goodAtId);
      return ok({
        summonId: summon.summonId,
        summonTitle: summon.title,
        status: summon.summonStatus,
        managedSummonCommissionRatio: 0.1,
        budgetRangeBottom: summon.budgetRangeBottom,
        budgetRangeTop: summon.budgetRangeTop,
        budgetRangeType: summon.budgetRangeType,
        timeMode: summon.timeMode,
        goodAtId: listing?.id ?? null,
        goodAtBriefDesc: listing?.briefDesc ?? null,
        goodAtPrice: listing?.price ?? null,
        goodAtPriceType: 1,
        categoryTitle: listing?.categoryTitle ?? null,
        workingTimeType: listing?.workingTimeType ?? null,
        summonCount: listing ? 12 : null,
        highRate: listing ? '98%' : null,
      });
    },
  },
  {
    method: 'POST',
    path: '/summonCirculation/acceptManagerInvite',
    handle(ctx) {
      const user = ctx.requireUser();
      const summon = circulationSummon(ctx.store, requiredText(ctx, 'summonId'));
      // One refusal covers both a caller who is not the named guardian and a guardian who has
      // already accepted, so accepting twice fails.
      if (summon.managerUserId !== String(user.userId) || summon.managerAccepted)
        throw forbidden('您没有待处理的护召邀约');
      // A guardian may still accept after the election, so both the open and the fulfilling state
      // are allowed.
      if (summon.summonStatus !== OPEN && summon.summonStatus !== FULFILLING) throw bad('该召唤已结束');
      summon.managerAccepted = true;
      return ok(true);
    },
  },
  {
    method: 'POST',
    path: '/im/createPrivateChat',
    handle(ctx) {
      const user = ctx.requireUser();
      const summon = circulationSummon(ctx.store, requiredText(ctx, 'summonId'));
      requireSummoner(summon, user);
      const other = requiredText(ctx, 'userId');
      // The summoner can only write to someone with an active claim here; a closed claim no longer
      // gives access.
      if (!summon.claims.some((c) => c.userId === other && ACTIVE.has(c.claimStatus)))
        throw bad('该用户不在本召唤中');
      // The id is built from the summon and the other user, for example summon_50001_20001, so
      // asking again gives the same chat and nothing has to be stored.
      return ok(`summon_${summon.summonId}_${other}`);
    },
  },
];
