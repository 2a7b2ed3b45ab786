/*
 * Answers three lookups of people: the signed-in user's contacts, those of them who may claim a
 * summon, and base cards for a batch of ids. All three resolve ids through contactOf, which
 * prefers the fixed contact list and otherwise builds a contact from a registered user. Ids that
 * resolve to nobody drop out of the lists instead of failing the request. The two partner lists
 * share partnerRow, while the base cards have a shape of their own and try platform accounts
 * first.
 */
import { demoAvatarOf, demoPerson, demoPlatformAccount } from '../../demo_people';
import { DemoCodes, DemoError, ok } from '../../envelope';
import { baseCardOf, uploadedAvatarOf } from '../../people/base_profiles';
import type { DemoContext, DemoRoute } from '../../router';
import { serviceItems } from '../../service_items/service_item_store';
import { type DemoContact, CONTACTS } from '../../social/contacts';
import { contactIdsOf } from '../../social/partner_store';

const picture = (userId: string) => demoAvatarOf(userId);

function contactOf(ctx: DemoContext, userId: string) {
  const known = CONTACTS.find((c) => c.userId === userId);
  if (known) return known;
  // Contacts carry their id as text but the users are keyed by number, hence the conversion.
  const user = ctx.store.users.get(Number(userId));
  if (!user) return undefined;
  // Defaults for a user outside the contact list. User 10001 built here would get tencentRoleId
  // 100001, and level 2 if demoPerson gives none.
  return {
    userId,
    nickName: user.nickname,
    levelValue: demoPerson(user.userId)?.level ?? 2,
    accountType: 0,
    tencentRoleId: 90000 + user.userId,
    hasVipProfilePicBadge: false,
    certification: true,
    deposit: false,
    personalSignature: '',
  } satisfies DemoContact;
}

/**
 * Altitude is derived from the level, so level 2 gives 600. A missing short name becomes null,
 * because JSON would drop an undefined key.
 */
const partnerRow = (c: DemoContact) => ({
  userId: c.userId,
  nickName: c.nickName,
  profilePictureLink: picture(c.userId),
  levelValue: c.levelValue,
  altitude: c.levelValue * 300,
  accountType: c.accountType,
  enterpriseShortName: c.enterpriseShortName ?? null,
  hasVipProfilePicBadge: c.hasVipProfilePicBadge,
  tencentRoleId: c.tencentRoleId,
  certification: c.certification,
  deposit: c.deposit,
});

function contactsOf(ctx: DemoContext): DemoContact[] {
  const me = ctx.requireUser();
  // flatMap with an empty array removes ids that contactOf cannot resolve and keeps the order of
  // the rest.
  return contactIdsOf(ctx.store, me.userId).flatMap((id) => contactOf(ctx, id) ?? []);
}

/**
 * Blank text counts as missing, but an accepted value is returned untrimmed.
 */
function required(value: string | null, name: string): string {
  if (value === null || value.trim() === '') throw new DemoError(DemoCodes.badParameter, `${name} 不能为空`);
  return value;
}

/** Contacts, base cards of users, and service listings by owner. */
export const peopleRoutes: DemoRoute[] = [
  {
    method: 'GET',
    path: '/partner/listPartners',
    handle: (ctx) => ok(contactsOf(ctx).map(partnerRow)),
  },
  {
    method: 'GET',
    path: '/summon/listPartnersForSummonClaim',
    handle(ctx) {
      required(ctx.query.get('summonId'), 'summonId');
      // Contacts who offer at least one listing may claim a summon.
      return ok(
        contactsOf(ctx)
          .filter((c) => serviceItems(ctx.store).some((l) => l.userId === c.userId && l.status === 3))
          .map(partnerRow),
      );
    },
  },
  {
    method: 'POST',
    path: '/personal/home/queryBaseDetailList',
    handle(ctx) {
      ctx.requireUser();
      const ids = ctx.body['userIds'];
      if (!Array.isArray(ids)) throw new DemoError(DemoCodes.badParameter, 'userIds 不能为空');
      // Exactly 50 ids pass and 51 are refused before any lookup. An empty array is valid and
      // gives an empty list.
      if (ids.length > 50) throw new DemoError(DemoCodes.badParameter, '一次最多查询50位用户');
      // Each id yields one card or none, so the answer can be shorter than the request. Order is
      // kept and a repeated id repeats its card, so callers should match on userId, not on
      // position.
      return ok(
        ids.flatMap((id) => {
          // A platform account has a card of its own: its name and picture, no level.
          const platform = demoPlatformAccount(String(id));
          if (platform)
            return [
              { userId: platform.userId, nickName: platform.nickname, profilePictureLink: platform.avatar },
            ];
          const c = contactOf(ctx, String(id));
          if (!c) {
            // Last resort for ids that are neither platform accounts nor contacts nor registered
            // users; without a base card the id is left out.
            const card = baseCardOf(ctx.store, Number(id));
            return card ? [card] : [];
          }
          return [
            {
              userId: c.userId,
              nickName: c.nickName,
              profilePictureLink: uploadedAvatarOf(ctx.store, Number(c.userId)) ?? picture(c.userId),
              level: c.levelValue,
              agentLevel: 0,
              certification: c.certification,
              deposit: c.deposit,
              enterpriseShortName: c.enterpriseShortName ?? null,
              position: c.position ?? null,
              personalSignature: c.personalSignature,
              type: c.accountType,
            },
          ];
        }),
      );
    },
  },
];
