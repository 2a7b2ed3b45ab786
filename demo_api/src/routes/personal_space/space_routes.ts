/*
 * Serves the two lists of a personal homepage: comments received and moments published. Both
 * handlers first require a signed-in user, then resolve the owner through ownerOf, which refuses a
 * missing or unknown id, and only then build rows and cut a page. The viewer matters only for
 * moments, where it is passed on to shape each row.
 */
import { bodyInt, pageOf, pageRows, queryPaging } from '../../demo_paging';
import { demoAvatarOf, demoPerson } from '../../demo_people';
import { DemoCodes, DemoError, ok } from '../../envelope';
import { mediaOf } from '../../media/media_paths';
import { momentJson, momentsOf } from '../../moment/moment_store';
import { spaceCommentsOf, type SpaceComment } from '../../people/space_comments';
import type { DemoRoute } from '../../router';
import type { DemoStore, DemoUser } from '../../store';

/** The users a homepage list is asked for: "userId" is required and must name a known user. */
function ownerOf(store: DemoStore, text: unknown): DemoUser {
  if (typeof text !== 'string' && typeof text !== 'number')
    throw new DemoError(DemoCodes.badParameter, 'userId 不能为空');
  const id = String(text).trim();
  if (id === '') throw new DemoError(DemoCodes.badParameter, 'userId 不能为空');
  // The digit test comes first because Number would also accept text such as "1e4" and find user
  // 10000.
  const user = /^\d+$/.test(id) ? store.users.get(Number(id)) : undefined;
  if (!user) throw new DemoError(DemoCodes.notFound, '用户不存在');
  return user;
}

function commentRow(owner: number, i: number, c: SpaceComment) {
  const person = demoPerson(c.by);
  // The id joins owner and position: the first comment on 10002 gets 1000201. Ids stay distinct
  // between owners up to a hundred comments each. An author without a demo record gets the default
  // name and level 1.
  return {
    id: owner * 100 + i + 1,
    userId: String(c.by),
    nickName: person?.nickname ?? '迈途用户',
    profilePictureLink: demoAvatarOf(c.by),
    levelValue: person?.level ?? 1,
    score: c.score,
    content: c.content,
    createdAt: c.createdAt,
    picLinkList: c.pictures ?? null,
    type: 0,
    userType: 0,
    certification: true,
    deposit: false,
    hasVipProfilePicBadge: false,
  };
}

/** A personal homepage's lists: the comments the user received and the user's own moments. */
export const spaceRoutes: DemoRoute[] = [
  {
    method: 'POST',
    path: '/summonComment/list',
    handle(ctx) {
      ctx.requireUser();
      const owner = ownerOf(ctx.store, ctx.body['userId']);
      bodyInt(ctx, 'pageIndex');
      const rows = spaceCommentsOf(owner.userId).map((c, i) => commentRow(owner.userId, i, c));
      return ok(pageOf(ctx, rows, 50));
    },
  },
  {
    method: 'GET',
    path: '/socialize/moments/zorvan',
    handle(ctx) {
      const viewer = ctx.requireUser();
      const owner = ownerOf(ctx.store, ctx.query.get('userId') ?? undefined);
      const { pageIndex, pageSize } = queryPaging(ctx, 50);
      // Moments lacking the unlisted flag count as listed. The filter yields a new array, so
      // sorting it doesn't reorder the stored moments.
      const rows = momentsOf(ctx.store)
        .filter((m) => m.status === 3 && m.unlisted !== true && String(m.userId) === String(owner.userId))
        .sort((a, b) => b.publishTime.localeCompare(a.publishTime));
      // Cut after sorting, so that page 1 holds the newest moments of the whole list.
      const page = pageRows(rows, pageIndex, pageSize);
      const media = mediaOf(ctx);
      return ok({ ...page, list: page.list.map((m) => momentJson(m, viewer.userId, media)) });
    },
  },
];
