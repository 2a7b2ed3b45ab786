import { demoPerson } from '../demo_people';
import type { DemoStore } from '../store';

interface BaseProfile {
  avatar?: string;
}

export const profiles = (store: DemoStore) =>
  store.table<Record<number, BaseProfile>>('baseProfiles', () => ({}));

/**
 * The base card of a user who is not among the caller's contacts (the caller, say): the picture
 * they uploaded, else their seeded one. The contacts' cards are served with the people routes.
 */
export function baseCardOf(store: DemoStore, userId: number): Record<string, unknown> | undefined {
  const user = store.users.get(userId);
  if (!user) return undefined;
  // A seeded person has a picture and a level; a user signed up in the demo has neither yet.
  const person = demoPerson(userId);
  const picture = uploadedAvatarOf(store, userId) ?? person?.avatar;
  return {
    userId: String(user.userId),
    nickName: user.nickname,
    ...(picture ? { profilePictureLink: picture } : {}),
    ...(person ? { level: person.level } : {}),
  };
}

/** The picture a user uploaded in the demo, if any. */
export function uploadedAvatarOf(store: DemoStore, userId: number): string | undefined {
  return profiles(store)[userId]?.avatar;
}
