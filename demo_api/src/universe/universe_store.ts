import { activitiesOfUniverse, participantPictures, type DemoActivity } from '../activity/activity_store';
import { demoAvatarOf } from '../demo_people';
import { DEMO_UNIVERSES, MOMENT_AUTHORS, type DemoUniverse, type DemoUniverseMoment } from '../seeds/universe_seed';
import type { DemoStore } from '../store';

export { DEMO_UNIVERSES, type DemoUniverse } from '../seeds/universe_seed';

/** The universes as the demo keeps them: changed by joins, leaves and the life-cycle calls. */
export function universesOf(store: DemoStore): DemoUniverse[] {
  return store.table('universe.universes', () => structuredClone(DEMO_UNIVERSES) as DemoUniverse[]);
}

/** The viewer's role in a universe: 0 owner, 2 partner, 1 resident, 3 anyone else; none for a visitor. */
export function roleOf(u: DemoUniverse, userId: number | undefined): 0 | 1 | 2 | 3 | undefined {
  if (userId === undefined) return undefined;
  if (u.ownerUserId === userId) return 0;
  if (u.partnerUserIds.includes(userId)) return 2;
  if (u.residentUserIds.includes(userId)) return 1;
  return 3;
}

/** Owners and partners run the universe. */
export const manages = (u: DemoUniverse, userId: number): boolean => [0, 2].includes(roleOf(u, userId) ?? -1);

/**
 * A universe's residents as its home, its cards and its figures count them: the owner, the
 * partners and the residents, as the resident page lists them.
 */
export const residentCountOf = (u: DemoUniverse): number =>
  1 + u.partnerUserIds.length + u.residentUserIds.length;

/** A universe's activities as its card and home count them for anyone: the published and the ended. */
export const publishedActivityCountOf = (store: DemoStore, u: DemoUniverse): number =>
  activitiesOfUniverse(store, u.id).filter((a) => a.status === 2 || a.status === 3).length;

const activityJson = (a: DemoActivity) => ({
  id: a.id,
  coverLink: a.coverLink,
  name: a.name,
  mode: a.mode,
  status: a.status,
  joinCount: a.joinCount,
  free: a.free,
  typeName: a.typeName,
  pictureLinks: participantPictures(a.joinCount),
  venues: [{ loaction: a.place, startTime: a.startTime }],
});

const momentJson = (m: DemoUniverseMoment, universeId: number, media: (name: string) => string) => ({
  momentsId: m.id,
  metaverseId: universeId,
  content: m.content,
  momentImgList: m.pictures.map(media),
  momentVideoList: m.videos.map(media),
  publishUserId: m.authorId,
  nickName: MOMENT_AUTHORS[m.authorId] ?? '迈途用户',
  profilePictureLink: demoAvatarOf(m.authorId),
  status: 3,
});

/**
 * A universe as a list shows it to the viewer, with its activities as the activity store holds
 * them. `media` turns a sample's name into its address on the API host (the sample media are
 * served there).
 */
export function universeJson(
  store: DemoStore,
  u: DemoUniverse,
  viewer: number | undefined,
  media: (name: string) => string,
): Record<string, unknown> {
  const role = roleOf(u, viewer);
  // The member type has no visitor: 0 owner, 1 resident, 2 partner.
  const memberType = role === undefined || role === 3 ? undefined : role;
  return {
    // The list entry shows them in the order they were seeded; drafts and activities in review are
    // their organisers' own (their "我管理" list), not the universe's card.
    activitys: activitiesOfUniverse(store, u.id)
      .filter((a) => a.status >= 2)
      .sort((a, b) => a.id - b.id)
      .map(activityJson),
    activityCount: publishedActivityCountOf(store, u),
    moments: u.moments.map((m) => momentJson(m, u.id, media)),
    briefIntro: u.briefIntro,
    categoryId: u.categoryId,
    categoryTitle: u.categoryTitle,
    browseCount: u.browseCount,
    cityCode: u.cityCode,
    cityName: u.cityName,
    fromSystem: u.fromSystem,
    id: u.id,
    join: memberType !== undefined,
    logoLink: u.logoLink,
    memberCount: residentCountOf(u),
    memberType: memberType ?? null,
    name: u.name,
    owner: role === 0,
    ownerUserId: String(u.ownerUserId),
    price: u.price,
    residentTypeList: [],
    selected: u.selected,
    slogan: u.slogan,
    status: u.status,
    type: u.price > 0 ? 1 : 0,
    role: role ?? 3,
    publicWelfare: u.publicWelfare,
    strategicPartnering: u.strategicPartnering,
  };
}
