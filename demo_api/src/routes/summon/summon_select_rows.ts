/*
 * Turns the store's claims and offers into the flat rows that the choosing pages read. `personOf`
 * resolves a user id to one shape whether the person is a contact or a store user, and `claimRow`
 * joins that person with the claim's listing, its newest offer and whoever brought the provider
 * in. Nothing here changes the store.
 */
import { demoAvatarOf } from '../../demo_people';
import { levelOf, profileOf } from '../../people/profiles';
import type { DemoContext } from '../../router';
import { CONTACTS, LISTINGS } from '../../social/contacts';
import type { DemoCirculationSummon, DemoClaim, DemoOffer } from '../../summon/circulation_store';

/** The people and claims of staged summons as the choosing pages read them. */
/** The id of the offer record `index` (0-based) of a claim: stable, so a reload finds the same offer. */
export const offerRecordId = (claim: DemoClaim, index: number): number => claim.claimId * 100 + index + 1;

/**
 * Contacts are returned as this type without conversion, so a required field added here must also
 * exist on each contact as well as in the fallback below.
 */
export interface Person {
  userId: string;
  nickName: string;
  levelValue: number;
  accountType: number;
  enterpriseShortName?: string | undefined;
  tencentRoleId: number;
  hasVipProfilePicBadge: boolean;
  certification: boolean;
  deposit: boolean;
}

/**
 * A contact wins over a store user with the same id and is returned as the shared object itself,
 * so callers must only read it.
 */
export function personOf(ctx: DemoContext, userId: string): Person {
  const contact = CONTACTS.find((c) => c.userId === userId);
  if (contact) return contact;
  const user = ctx.store.users.get(Number(userId));
  // An id found nowhere still gives a usable person: "20009" becomes 用户20009 with level 1 and role
  // id 110009. Lists therefore keep their row instead of failing on it.
  return {
    userId,
    nickName: user?.nickname ?? `用户${userId}`,
    levelValue: user ? levelOf(profileOf(user).altitude).value : 1,
    accountType: 0,
    tencentRoleId: 90000 + Number(userId),
    hasVipProfilePicBadge: false,
    certification: true,
    deposit: false,
  };
}

export const picture = (userId: string) => demoAvatarOf(userId);

/**
 * Shared by the offer record and the claim row so both show stages alike; only these three fields
 * leave the store.
 */
export const stageRows = (offer: DemoOffer) =>
  offer.stages.map((s) => ({
    stageNumber: s.stageNumber,
    priceRatio: s.priceRatio,
    settleConditions: s.settleConditions,
  }));

export function claimRow(ctx: DemoContext, summon: DemoCirculationSummon, claim: DemoClaim) {
  const person = personOf(ctx, claim.userId);
  // The shelf status is not checked, so a listing taken down later still describes the claim. If
  // there is no listing, its fields are null and the row stays.
  const listing = LISTINGS.find((l) => l.id === claim.goodAtId);
  // The newest offer is the last one, the same rule `elect` uses, so the `offerRecordId` in the
  // row is the one that can be elected. A claim without offers gives undefined, and the row then
  // has no offer keys at all, not null ones.
  const current = claim.offers.at(-1);
  const inviter = claim.inviter;
  // Resolved only if the claim has an inviter; otherwise the whole inviter block of the row is
  // null.
  const inviterPerson = inviter ? personOf(ctx, inviter.userId) : undefined;
  return {
    id: claim.claimId,
    userId: person.userId,
    accountType: person.accountType,
    levelValue: person.levelValue,
    nickName: person.nickName,
    profilePictureLink: picture(person.userId),
    hasVipProfilePicBadge: person.hasVipProfilePicBadge,
    tencentRoleId: person.tencentRoleId,
    enterpriseShortName: person.enterpriseShortName ?? null,
    certification: person.certification,
    deposit: person.deposit,
    goodAtId: listing?.id ?? null,
    goodAtDesc: listing?.briefDesc ?? null,
    goodAtPrice: listing?.price ?? null,
    goodAtPriceType: 1,
    goodAtWorkingTimeType: listing?.workingTimeType ?? null,
    goodAtCityName: listing?.cityName ?? null,
    categoryTitle: listing?.categoryTitle ?? null,
    summonCount: 12,
    highRate: '98%',
    onShelfAt: '2026-06-01 10:00:00',
    applyTime: claim.applyTime,
    offerCount: claim.offers.length,
    ...(current
      ? {
          offerRecordId: offerRecordId(claim, claim.offers.length - 1),
          offerPrice: current.price,
          offerPriceType: 1,
          offerStatement: current.statement ?? null,
          offerTime: current.offerTime,
          advanceRatio: current.advanceRatio,
          offerTimeMode: current.timeMode,
          offerLocationMode: current.locationMode,
          offerCityName: current.cityName ?? summon.cityName,
          summonStageSettleInfoList: stageRows(current),
        }
      : {}),
    summonerUserDetailForInviteReturnBO:
      inviter && inviterPerson
        ? {
            invitor: inviter.userId,
            nickName: inviterPerson.nickName,
            level: inviterPerson.levelValue,
            profilePictureLink: picture(inviter.userId),
            hasVipProfilePicBadge: inviterPerson.hasVipProfilePicBadge,
            tencentRoleId: inviterPerson.tencentRoleId,
            certification: inviterPerson.certification,
            managedCount: inviter.managedCount,
            total: inviter.total,
          }
        : null,
  };
}
