import { demoAvatarOf, demoPerson } from '../demo_people';
import type { DemoStore } from '../store';
import { DEMO_ACTIVITIES, type DemoActivity } from './activity_seed';

export { DEMO_ACTIVITIES, SPRING_MARKET_ID, type DemoActivity } from './activity_seed';

/**
 * The one store of the demo's activities: universe lists, the universe home and the activity
 * pages read it, and whatever publishes, edits or ends an activity writes it.
 */
export function activitiesOf(store: DemoStore): DemoActivity[] {
  return store.table('activity.activities', () => structuredClone(DEMO_ACTIVITIES) as DemoActivity[]);
}

/** A universe's activities, newest id first. */
export function activitiesOfUniverse(store: DemoStore, universeId: number): DemoActivity[] {
  return activitiesOf(store)
    .filter((a) => a.universeId === universeId)
    .sort((a, b) => b.id - a.id);
}

/** One activity as the activity card reads it in a list. */
export function activityListJson(a: DemoActivity): Record<string, unknown> {
  return {
    id: a.id,
    coverLink: a.coverLink,
    name: a.name,
    mode: a.mode,
    status: a.status,
    joinCount: a.joinCount,
    free: a.free,
    antiPigeon: a.antiPigeon,
    price: a.price,
    typeName: a.typeName,
    ownerUserId: String(a.ownerUserId),
    nickName: demoPerson(a.ownerUserId)?.nickname ?? null,
    profilePictureLink: demoAvatarOf(a.ownerUserId),
    level: demoPerson(a.ownerUserId)?.level ?? null,
    metaverseIds: [a.universeId],
    pictureLinks: ['/demo/avatar_20001.svg?demo=1', '/demo/avatar_20003.svg?demo=1'],
    venues: [{ activityId: a.id, loaction: a.place, startTime: a.startTime, personCount: a.personCount }],
  };
}
