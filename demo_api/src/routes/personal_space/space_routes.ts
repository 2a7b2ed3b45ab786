import { demoAvatarOf, demoPerson, DEMO_USER } from '../../demo_people';
import { DemoCodes, DemoError, ok } from '../../envelope';
import { momentJson, momentsOf } from '../../moment/moment_store';
import type { DemoRoute } from '../../router';
import type { DemoStore, DemoUser } from '../../store';
import { bodyInt, pageOf, pageRows, queryPaging } from '../shared/demo_paging';
import { mediaOf } from '../universe_list/universe_routes';
import { personFigures } from './person_figures';
import { spaceCommentsOf, type SpaceComment } from './space_comments';

const W = DEMO_USER;

/** The users a homepage list is asked for: "userId" is required and must name a known user. */
function ownerOf(store: DemoStore, text: unknown): DemoUser {
  if (typeof text !== 'string' && typeof text !== 'number')
    throw new DemoError(DemoCodes.badParameter, 'userId 不能为空');
  const id = String(text).trim();
  if (id === '') throw new DemoError(DemoCodes.badParameter, 'userId 不能为空');
  const user = /^\d+$/.test(id) ? store.users.get(Number(id)) : undefined;
  if (!user) throw new DemoError(DemoCodes.notFound, '用户不存在');
  return user;
}

function commentRow(owner: number, i: number, c: SpaceComment) {
  const person = demoPerson(c.by);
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
      const rows = momentsOf(ctx.store)
        .filter((m) => m.status === 3 && m.unlisted !== true && String(m.userId) === String(owner.userId))
        .sort((a, b) => b.publishTime.localeCompare(a.publishTime));
      const page = pageRows(rows, pageIndex, pageSize);
      const media = mediaOf(ctx);
      return ok({ ...page, list: page.list.map((m) => momentJson(m, viewer.userId, media)) });
    },
  },
];

/** What a homepage shows beyond the Me tab's profile: lighting, busy state, enterprise, career, deposit. */
export interface SpaceState {
  lightening: boolean;
  lighteningStatus: number;
  busy: boolean;
  belongEnterprise: boolean;
  type: 0 | 1;
  enterpriseShortName?: string;
  certificationLevel: string;
  pass: boolean;
  deposit: boolean;
  depositAmount?: number;
  careerStatusName?: string;
  careerStatusStartTime?: string;
  browseCount: number;
}

const LIT: SpaceState = {
  lightening: true,
  lighteningStatus: 16,
  busy: false,
  belongEnterprise: false,
  type: 0,
  certificationLevel: 'A',
  pass: true,
  deposit: false,
  browseCount: 0,
};

/** The seeded homepages that differ from a lit, free, individual one. */
const SPACE_STATES: Record<number, Partial<SpaceState>> = {
  [W.linXiaoman]: { deposit: true, depositAmount: 500 },
  // An enterprise's account: it can be followed and ordered from only as the enterprise.
  [W.qingheTech]: { type: 1, belongEnterprise: true, enterpriseShortName: '青禾科技' },
  // Lit once, since extinguished.
  [W.xuNuo]: { lightening: false, lighteningStatus: 17, certificationLevel: 'B' },
  [W.xinghuoCoding]: { busy: true },
  // Never lit.
  [W.wangYiming]: { lightening: false, lighteningStatus: 0, pass: false },
};

/** A seeded person's homepage: their career status and page views, and how it differs from a lit one. */
export function spaceStateOf(userId: number): SpaceState {
  const figures = personFigures(userId);
  const work = figures
    ? { careerStatusName: figures.career, careerStatusStartTime: figures.since, browseCount: figures.browse }
    : {};
  return { ...LIT, ...work, ...SPACE_STATES[userId] };
}
