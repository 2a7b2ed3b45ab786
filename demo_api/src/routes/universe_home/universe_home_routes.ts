import { activitiesOfUniverse, activityListJson } from '../../activity/activity_store';
import { bodyFlag, bodyInt, idFrom, pageOf } from '../../demo_paging';
import { demoAvatarOf, demoPerson } from '../../demo_people';
import { DEMO_PICTURE_ROOT } from '../../demo_pictures';
import { DemoCodes, DemoError, ok } from '../../envelope';
import { mediaOf } from '../../media/media_paths';
import { homeMoments, momentAuthorName, momentJson } from '../../moment/moment_store';
import type { DemoContext, DemoRoute } from '../../router';
import { DEMO_UNIVERSE_HOMES } from '../../seeds/universe_home_seed';
import { idolsOf } from '../../social/follower_graph';
import { postingForbiddenOf } from '../../universe/posting_bans';
import { albumsOf, albumJson } from '../../universe/universe_albums';
import {
  manages,
  residentCountOf,
  roleOf,
  universesOf,
  type DemoUniverse,
} from '../../universe/universe_store';

const viewerOf = (ctx: DemoContext): number | undefined => (ctx.token ? ctx.requireUser().userId : undefined);

/**
 * The universe a home call names. One not yet online is shown only to those who run it: to
 * anyone else it is as if it did not exist.
 */
function visibleUniverse(ctx: DemoContext, id: number): DemoUniverse {
  const universe = universesOf(ctx.store).find((u) => u.id === id);
  if (!universe) throw new DemoError(DemoCodes.notFound, '宇宙不存在');
  const viewer = viewerOf(ctx);
  if (universe.status !== 3 && (viewer === undefined || !manages(universe, viewer)))
    throw new DemoError(DemoCodes.forbidden, '该宇宙暂未上线');
  return universe;
}

const queryUniverse = (ctx: DemoContext, key = 'metaverseId') =>
  visibleUniverse(ctx, idFrom(ctx.query.get(key), key));

/** The activities a viewer sees in a universe: every one for those who run it, else the published and ended ones. */
function listedActivities(ctx: DemoContext, u: DemoUniverse) {
  const viewer = viewerOf(ctx);
  const all = activitiesOfUniverse(ctx.store, u.id);
  if (viewer !== undefined && manages(u, viewer)) return all;
  return all.filter((a) => a.status === 2 || a.status === 3);
}

function homepage(ctx: DemoContext) {
  const u = queryUniverse(ctx);
  const viewer = viewerOf(ctx);
  // Every opening of the home by someone who does not run the universe is a view its figures count.
  if (viewer === undefined || !manages(u, viewer)) u.browseCount += 1;
  const media = mediaOf(ctx);
  const home = DEMO_UNIVERSE_HOMES[u.id];
  const role = roleOf(u, viewer);
  const forbidden = viewer !== undefined && (postingForbiddenOf(ctx.store)[u.id] ?? []).includes(viewer);
  return ok({
    metaverseInfoId: u.id,
    metaverseInfoName: u.name,
    metaverseInfoStatus: u.status,
    // A backdrop of colour alone: the page writes the universe's name, tags and figures on it.
    backgroundPicLink: home ? `${DEMO_PICTURE_ROOT}universe/backdrop_${u.id}.jpg` : null,
    logoLink: u.logoLink || null,
    categoryTitle: u.categoryTitle,
    cityName: u.cityName,
    slogan: u.slogan,
    briefIntro: u.briefIntro,
    intro: home?.intro ?? u.briefIntro,
    introLinks: (home?.introPictures ?? []).map(media),
    tags: u.tags,
    fromSystem: u.fromSystem,
    selected: u.selected,
    strategicPartnering: u.strategicPartnering,
    publicWelfare: u.publicWelfare,
    postMomentsForbidden: forbidden,
    memberCount: residentCountOf(u),
    browseCount: u.browseCount,
    activityCount: listedActivities(ctx, u).length,
    accumulativeIncomeAmount: 0,
    // The member type has no visitor: 0 owner, 1 resident, 2 partner.
    memberType: role === undefined || role === 3 ? null : role,
    metaverseMediaPlatformRecordResultBOList: (home?.media ?? []).map((m) => ({
      id: m.id,
      metaverseInfoId: u.id,
      appid: null,
      linkType: m.linkType,
      platformLable: m.platformLable,
      platformType: m.platformType,
      platformThemeColor: m.platformThemeColor,
      linkUrl: m.linkUrl,
      platformLogoUrl: m.platformLogoUrl ?? null,
      platformName: m.platformName,
      qrCodeUrl: m.qrCodeUrl ?? null,
      wechatSupported: m.wechatSupported ?? false,
    })),
  });
}

function managerRow(userId: number, role: 0 | 2, follows: readonly string[] = []) {
  const person = demoPerson(userId);
  return {
    memberUserId: String(userId),
    nickName: person?.nickname ?? '迈途用户',
    profilePictureLink: demoAvatarOf(userId),
    levelValue: person?.level ?? 1,
    role,
    follow: follows.includes(String(userId)),
    hasVipProfilePicBadge: false,
    certification: false,
    deposit: false,
  };
}

function activityPage(ctx: DemoContext) {
  const u = visibleUniverse(ctx, idFrom(bodyInt(ctx, 'metaverseId'), 'metaverseId'));
  return ok(pageOf(ctx, listedActivities(ctx, u).map(activityListJson), 100));
}

function universeMoments(ctx: DemoContext) {
  const u = visibleUniverse(ctx, idFrom(bodyInt(ctx, 'universeId'), 'universeId'));
  const hot = bodyFlag(ctx, 'hot') === true;
  const ownerOnly = bodyFlag(ctx, 'onlyUniverseOwner') === true;
  bodyFlag(ctx, 'latest');
  const media = mediaOf(ctx);
  const viewer = viewerOf(ctx);
  const rows = homeMoments(ctx.store, u.id)
    .filter((m) => (!hot || m.markEssence) && (!ownerOnly || String(m.userId) === String(u.ownerUserId)))
    .sort((a, b) => b.publishTime.localeCompare(a.publishTime) || b.id - a.id)
    .map((m) => ({
      ...momentJson(m, viewer, media),
      nickName: momentAuthorName(m) ?? demoPerson(m.userId)?.nickname ?? '迈途用户',
      cityName: u.cityName,
      universeId: u.id,
      universeName: u.name,
      relatedUniverse: null,
      relatedUniverseId: null,
    }));
  return ok(pageOf(ctx, rows, 100));
}

function albumList(ctx: DemoContext) {
  const u = queryUniverse(ctx, 'sourceId');
  return ok(
    albumsOf(ctx.store)
      .filter((a) => a.universeId === u.id)
      .sort((a, b) => b.date.localeCompare(a.date))
      .map((a) => albumJson(ctx, a, u.name)),
  );
}

/**
 * A universe's home: its record with the viewer's member type and posting restriction, the
 * viewer's role, its owner and partners, its mini-program picture, and the lists of its three
 * tabs (activities, moments with the latest, essence and owner-only filters, albums). A universe
 * not yet online answers only those who run it.
 */
export const universeHomeRoutes: DemoRoute[] = [
  { method: 'POST', path: '/metaverseQuery/queryMetaverseHomepage', handle: homepage },
  {
    method: 'GET',
    path: '/metaverseQuery/queryRoleForMetaverse',
    handle: (ctx) => ok(roleOf(queryUniverse(ctx), ctx.requireUser().userId)),
  },
  {
    method: 'GET',
    path: '/metaverseQuery/queryMetaverManager',
    handle(ctx) {
      const u = queryUniverse(ctx);
      const viewer = viewerOf(ctx);
      const follows = viewer === undefined ? [] : idolsOf(ctx.store, viewer);
      return ok([
        managerRow(u.ownerUserId, 0, follows),
        ...u.partnerUserIds.map((id) => managerRow(id, 2, follows)),
      ]);
    },
  },
  {
    method: 'GET',
    path: '/wechat/generateWechatPicture',
    handle(ctx) {
      ctx.requireUser();
      const u = queryUniverse(ctx);
      return ok(`https://static.velkora.cn/demo/universe/mini_code_${u.id}.png`);
    },
  },
  { method: 'POST', path: '/activity/queryActivityPageList', handle: activityPage },
  { method: 'POST', path: '/socialize/moments/universe', handle: universeMoments },
  { method: 'GET', path: '/album/queryAlbumPage', handle: albumList },
];
