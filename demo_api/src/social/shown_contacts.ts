import {
  DEMO_SERVICE_AVATAR,
  DEMO_SERVICE_MESSENGER_ID,
  DEMO_SERVICE_NAME,
  demoAvatarOf,
} from '../demo_people';
import { baseCardOf } from '../people/base_profiles';
import { contactsOf } from '../people/contact_store';
import type { DemoStore, DemoUser } from '../store';
import { electedClaim, type DemoCirculationSummon } from '../summon/circulation_store';
import { CONTACTS } from './contacts';

/** Contacts each viewer has paid for, by viewer id: "owner:associateId". */
export function revealed(store: DemoStore): Map<number, string[]> {
  return store.table('chat.revealedContacts', () => new Map<number, string[]>());
}

/**
 * The contact ways of `ownerId` as `viewer` may see them: all of one's own, and of anyone else's
 * only what the viewer paid for; the rest keep their name and logo but not their content.
 */
export function shownContacts(
  store: DemoStore,
  viewer: DemoUser,
  ownerId: number,
): Record<string, unknown>[] {
  const paid = revealed(store).get(viewer.userId) ?? [];
  return contactsOf(store, ownerId).map((c) => {
    const open = viewer.userId === ownerId || paid.includes(`${ownerId}:${c.userContactAssociateId}`);
    return { ...c, contactContent: open ? c.contactContent : '' };
  });
}

function person(store: DemoStore, userId: string | undefined) {
  if (userId === undefined) return undefined;
  const known = CONTACTS.find((c) => c.userId === userId);
  if (known) {
    return {
      userId,
      type: known.accountType,
      nickName: known.nickName,
      profilePictureLink: demoAvatarOf(userId),
      levelValue: known.levelValue,
      enterpriseShortName: known.enterpriseShortName,
      hasVipProfilePicBadge: known.hasVipProfilePicBadge,
      tencentRoleId: known.tencentRoleId,
      certification: known.certification,
      deposit: known.deposit,
    };
  }
  const card = /^\d+$/.test(userId) ? baseCardOf(store, Number(userId)) : undefined;
  if (!card) return undefined;
  return {
    ...card,
    type: 0,
    levelValue: 2,
    hasVipProfilePicBadge: false,
    certification: true,
    deposit: false,
  };
}

/** The day after `time` (a "YYYY-MM-DD HH:mm:ss" text) plus `days`, in the same form. */
function daysAfter(time: string, days: number): string {
  const at = new Date(`${time.replace(' ', 'T')}+08:00`).getTime() + days * 86_400_000;
  const local = new Date(at + 8 * 3_600_000).toISOString();
  return `${local.slice(0, 10)} ${local.slice(11, 19)}`;
}

/**
 * What the chat page's summon headers read of a staged summon's brief header beyond the list's
 * fields: the people as the headers draw them, the messenger, and when a fulfilled summon's groups
 * close. The one header route (my_summon_routes.ts) answers it together with its own fields.
 */
export function briefHeader(store: DemoStore, summon: DemoCirculationSummon) {
  const elected = electedClaim(summon);
  const published = {
    workingTimeType: 1,
    workingTime: 15,
    priceType: 1,
    price: summon.budgetRangeTop,
    advanceRatio: summon.advanceRatio,
  };
  const last = elected?.offer;
  const finished = summon.summonStatus === 7 && last !== undefined;
  return {
    summonId: summon.summonId,
    title: summon.title,
    status: summon.summonStatus,
    summoner: person(store, summon.summonerUserId),
    callee: person(store, elected?.claim.userId),
    messengerId: DEMO_SERVICE_MESSENGER_ID,
    messengerNickName: DEMO_SERVICE_NAME,
    messengerProfilePictureLink: DEMO_SERVICE_AVATAR,
    publishedSpecifications: published,
    ...(last
      ? {
          electedSpecifications: {
            workingTimeType: last.workingTimeType ?? 1,
            workingTime: last.workingTime ?? 15,
            priceType: 1,
            price: last.price,
            advanceRatio: last.advanceRatio,
            statement: last.statement ?? '',
          },
        }
      : {}),
    // A fulfilled summon's groups close seven days after it ends.
    ...(finished
      ? { endTime: last.offerTime, futureFinishedAndDismissGroupTime: daysAfter(last.offerTime, 7) }
      : {}),
  };
}
