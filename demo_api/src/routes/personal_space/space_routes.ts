import { demoAvatarOf, demoPerson, DEMO_USER } from '../../demo_people';
import { DemoCodes, DemoError, ok } from '../../envelope';
import { momentJson, momentsOf } from '../../moment/moment_store';
import type { DemoRoute } from '../../router';
import type { DemoStore, DemoUser } from '../../store';
import { bodyInt, pageOf, pageRows, queryPaging } from '../shared/demo_paging';
import { mediaOf } from '../universe_list/universe_routes';
import { personFigures } from './person_figures';

/** A comment a user received for a summon they answered. */
interface SpaceComment {
  by: number;
  /** 2 很不错, 1 挺一般, 0 不太行. */
  score: 0 | 1 | 2;
  content: string;
  createdAt: string;
  pictures?: string[];
}

const W = DEMO_USER;

/** The comments on each person's homepage, newest first. */
const SPACE_COMMENTS: Record<number, readonly SpaceComment[]> = {
  [W.zhouZhiyuan]: [
    {
      by: W.linXiaoman,
      score: 2,
      content: '小程序按时上线，交付文档很完整，后续还主动帮忙排查了两个兼容问题。',
      createdAt: '2026-12-20 21:05:00',
    },
    {
      by: W.chenYue,
      score: 2,
      content: '数据看板做得很清晰，指标口径和我们对了三轮，非常耐心。',
      createdAt: '2026-12-11 10:32:00',
    },
    {
      by: W.qingheTech,
      score: 2,
      content: '接口联调很顺利，代码注释也很规范，下次还找他。',
      createdAt: '2026-11-29 16:20:00',
    },
    {
      by: W.xuNuo,
      score: 1,
      content: '功能都实现了，中间沟通稍慢，整体还可以。',
      createdAt: '2026-11-18 09:45:00',
    },
    {
      by: W.xinghuoCoding,
      score: 2,
      content: '帮我们把后台从零搭起来，部署和监控都配好了。',
      createdAt: '2026-11-02 14:10:00',
    },
    {
      by: W.wangYiming,
      score: 2,
      content: '需求变了两次也没有抱怨，按新的排期交付了。',
      createdAt: '2026-10-25 19:30:00',
    },
    {
      by: W.chenYiming,
      score: 2,
      content: '报表导出速度快了很多，很专业。',
      createdAt: '2026-10-09 11:00:00',
    },
    {
      by: W.wangSiqi,
      score: 0,
      content: '第一次交付的版本问题较多，返工后才正常。',
      createdAt: '2026-09-21 08:50:00',
    },
    {
      by: W.zhaoLei,
      score: 2,
      content: '技术方案讲得很透彻，帮我们省了不少预算。',
      createdAt: '2026-09-03 17:25:00',
    },
    {
      by: W.sunXiaowen,
      score: 2,
      content: '小程序的设计还原度很高，动效也顺滑。',
      createdAt: '2026-08-16 13:40:00',
    },
    { by: W.liNa, score: 1, content: '整体满意，文档可以再详细一点。', createdAt: '2026-07-30 20:15:00' },
    {
      by: W.liuZihan,
      score: 2,
      content: '响应及时，周末也在帮忙处理线上问题，值得信赖。',
      createdAt: '2026-07-12 10:05:00',
    },
  ],
  [W.linXiaoman]: [
    {
      by: W.zhouZhiyuan,
      score: 2,
      content: '品牌手册做得很用心，门店物料一次就过了。',
      createdAt: '2026-12-02 15:00:00',
    },
    {
      by: W.chenYue,
      score: 2,
      content: '提案思路清楚，配色方案大家都很喜欢。',
      createdAt: '2026-10-18 10:20:00',
    },
    {
      by: W.xuNuo,
      score: 1,
      content: '设计不错，修改轮次比预期多了一轮。',
      createdAt: '2026-08-08 18:40:00',
    },
  ],
};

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

/** How many comments a person's homepage holds (its figures count them). */
export const spaceCommentCount = (userId: number): number => SPACE_COMMENTS[userId]?.length ?? 0;

/** A personal homepage's lists: the comments the user received and the user's own moments. */
export const spaceRoutes: DemoRoute[] = [
  {
    method: 'POST',
    path: '/summonComment/list',
    handle(ctx) {
      ctx.requireUser();
      const owner = ownerOf(ctx.store, ctx.body['userId']);
      bodyInt(ctx, 'pageIndex');
      const rows = (SPACE_COMMENTS[owner.userId] ?? []).map((c, i) => commentRow(owner.userId, i, c));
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
