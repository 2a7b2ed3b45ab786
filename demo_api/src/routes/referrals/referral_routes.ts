/*
 * Answers the paged referral list of the signed-in user. Raw records are first grouped into one
 * entry per other user, then sorted and cut to a page, and card data is looked up just for the
 * users on that page. The asReferrer flag picks which side of a record must match the user; the
 * opposite side becomes the row.
 */
import { bodyFlag, pageOf } from '../../demo_paging';
import { demoPerson } from '../../demo_people';
import { ok } from '../../envelope';
import { levelOf, profileOf } from '../../people/profiles';
import type { DemoContext, DemoRoute } from '../../router';
import { fansOf, idolsOf } from '../../social/follower_graph';
import { REFERRAL_SERVICES, referralTable } from '../../social/referral_records';
import { sponsoredSummonCount } from '../../summon/summon_demo_data';

/** The other users of the signed-in user's referrals on one side, newest first, with their counts. */
function linkedUsers(
  ctx: DemoContext,
  userId: number,
  asReferrer: boolean,
): { userId: number; count: number }[] {
  const latest = new Map<number, { at: string; count: number }>();
  for (const record of referralTable(ctx.store)) {
    // A record without a referee has no pair of users to show, on either side; the check also
    // narrows refereeId to a number for the lines below.
    if (record.refereeId === null) continue;
    const mine = asReferrer ? record.referrerId === userId : record.refereeId === userId;
    if (!mine) continue;
    const other = asReferrer ? record.refereeId : record.referrerId;
    // Users absent from the store are dropped here; referralRow relies on this when it asserts
    // that the user exists.
    if (other === userId || !ctx.store.users.has(other)) continue;
    const seen = latest.get(other);
    // Records of May and then March for the same user give May with count 2, whichever comes
    // first. The times are compared as text, so they must share one sortable format.
    latest.set(other, {
      at: seen && seen.at > record.at ? seen.at : record.at,
      count: (seen?.count ?? 0) + 1,
    });
  }
  // Equal times compare as 0, and the stable sort then leaves those users in the order they were
  // first met.
  return [...latest]
    .sort(([, a], [, b]) => (a.at < b.at ? 1 : a.at > b.at ? -1 : 0))
    .map(([id, { count }]) => ({ userId: id, count }));
}

/** A referral row: the other user's card and how often the referral succeeded. */
function referralRow(ctx: DemoContext, userId: number, count: number) {
  const user = ctx.store.users.get(userId)!;
  const profile = profileOf(user);
  const level = levelOf(profile.altitude);
  const services = REFERRAL_SERVICES[userId];
  return {
    userId: String(userId),
    userName: user.nickname,
    cityCode: profile.cityCode,
    cityName: profile.cityName,
    altitude: profile.altitude,
    levelValue: level.value,
    levelName: level.name,
    profilePictureLink: demoPerson(userId)?.avatar ?? profile.picture,
    personalSignature: profile.signature,
    initiatedCount: sponsoredSummonCount(ctx.store, userId),
    respondedCount: profile.responded,
    followedCount: idolsOf(ctx.store, userId).length,
    followerCount: fansOf(ctx.store, userId).length,
    referralCount: count,
    type: 0,
    hasVipProfilePicBadge: false,
    certification: true,
    deposit: false,
    ...(services ? { listService: services.map((briefDesc) => ({ briefDesc })) } : {}),
  };
}

/** The referral lists: who the signed-in user recommended ("asReferrer" true) and who recommended them. */
export const referralRoutes: DemoRoute[] = [
  {
    method: 'POST',
    path: '/referral/listPagedReferral',
    handle(ctx) {
      const user = ctx.requireUser();
      // When the flag is not given, the list shows the users this user recommended.
      const asReferrer = bodyFlag(ctx, 'asReferrer') ?? true;
      const page = pageOf(ctx, linkedUsers(ctx, user.userId, asReferrer), 50);
      return ok({ ...page, list: page.list.map((row) => referralRow(ctx, row.userId, row.count)) });
    },
  },
];
