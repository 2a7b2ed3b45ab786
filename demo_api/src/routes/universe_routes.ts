import { DemoCodes, DemoError, ok } from '../envelope';
import type { DemoContext, DemoRoute } from '../router';
import { bodyFlag, bodyInt, bodyText, pageOf } from './demo_paging';

/** A universe of the demo, with who runs it and who lives in it. */
interface DemoUniverse {
  id: number;
  name: string;
  briefIntro: string;
  slogan: string;
  tags: string[];
  categoryId: number;
  categoryTitle: string;
  cityCode: string;
  cityName: string;
  ownerUserId: number;
  partnerUserIds: number[];
  residentUserIds: number[];
  /** Residents the demo does not name, on top of the listed ones. */
  otherResidents: number;
  browseCount: number;
  activityCount: number;
  /** The price of a pass in yuan; 0 for a free universe. */
  price: number;
  fromSystem: boolean;
  selected: boolean;
  publicWelfare: boolean;
  strategicPartnering: boolean;
}

const LOGO = '/favicon.svg';

export const DEMO_UNIVERSES: readonly DemoUniverse[] = [
  {
    id: 101,
    name: '杭州骑行宇宙',
    briefIntro: '每周末沿西湖、千岛湖骑行，新手也能跟上',
    slogan: '风里见',
    tags: ['骑行', '户外'],
    categoryId: 3,
    categoryTitle: '运动健身',
    cityCode: '330100',
    cityName: '杭州市',
    ownerUserId: 10001,
    partnerUserIds: [],
    residentUserIds: [10002],
    otherResidents: 126,
    browseCount: 3421,
    activityCount: 12,
    price: 0,
    fromSystem: false,
    selected: true,
    publicWelfare: false,
    strategicPartnering: false,
  },
  {
    id: 102,
    name: '上海独立设计师联盟',
    briefIntro: '品牌、插画与包装设计师的交流和接单社区',
    slogan: '好设计自己会说话',
    tags: ['设计', '接单'],
    categoryId: 5,
    categoryTitle: '设计创意',
    cityCode: '310100',
    cityName: '上海市',
    ownerUserId: 10002,
    partnerUserIds: [10001],
    residentUserIds: [],
    otherResidents: 342,
    browseCount: 8890,
    activityCount: 7,
    price: 29.9,
    fromSystem: false,
    selected: true,
    publicWelfare: false,
    strategicPartnering: true,
  },
  {
    id: 103,
    name: '深圳 AI 创业者宇宙',
    briefIntro: '大模型应用、智能硬件创业者的项目对接与路演',
    slogan: '把想法做成产品',
    tags: ['人工智能', '创业'],
    categoryId: 7,
    categoryTitle: '科技互联网',
    cityCode: '440300',
    cityName: '深圳市',
    ownerUserId: 10002,
    partnerUserIds: [],
    residentUserIds: [],
    otherResidents: 518,
    browseCount: 12033,
    activityCount: 21,
    price: 99,
    fromSystem: true,
    selected: false,
    publicWelfare: false,
    strategicPartnering: false,
  },
  {
    id: 104,
    name: '成都周末读书会',
    briefIntro: '每月共读一本书，线下茶馆分享，线上打卡',
    slogan: '慢慢读，慢慢聊',
    tags: ['读书', '分享'],
    categoryId: 9,
    categoryTitle: '文化艺术',
    cityCode: '510100',
    cityName: '成都市',
    ownerUserId: 10001,
    partnerUserIds: [10002],
    residentUserIds: [],
    otherResidents: 64,
    browseCount: 1502,
    activityCount: 5,
    price: 0,
    fromSystem: false,
    selected: false,
    publicWelfare: false,
    strategicPartnering: false,
  },
  {
    id: 105,
    name: '乡村助学公益宇宙',
    briefIntro: '为山区学校募集图书与文具，组织支教志愿者',
    slogan: '让每个孩子都有书读',
    tags: ['公益', '支教'],
    categoryId: 11,
    categoryTitle: '公益志愿',
    cityCode: '110100',
    cityName: '北京市',
    ownerUserId: 10002,
    partnerUserIds: [],
    residentUserIds: [10001],
    otherResidents: 905,
    browseCount: 20417,
    activityCount: 33,
    price: 0,
    fromSystem: true,
    selected: true,
    publicWelfare: true,
    strategicPartnering: false,
  },
  {
    id: 106,
    name: '广州街头摄影同好会',
    briefIntro: '扫街、人文纪实摄影，每周一次主题外拍',
    slogan: '记录城市的温度',
    tags: ['摄影', '城市'],
    categoryId: 9,
    categoryTitle: '文化艺术',
    cityCode: '440100',
    cityName: '广州市',
    ownerUserId: 10002,
    partnerUserIds: [],
    residentUserIds: [],
    otherResidents: 211,
    browseCount: 4380,
    activityCount: 9,
    price: 9.9,
    fromSystem: false,
    selected: false,
    publicWelfare: false,
    strategicPartnering: false,
  },
];

/** The viewer's relation to a universe: 0 owner, 2 partner, 1 resident; none for a visitor. */
function memberTypeOf(u: DemoUniverse, userId: number | undefined): number | undefined {
  if (userId === undefined) return undefined;
  if (u.ownerUserId === userId) return 0;
  if (u.partnerUserIds.includes(userId)) return 2;
  if (u.residentUserIds.includes(userId)) return 1;
  return undefined;
}

/** A universe as a list shows it to the viewer. */
function listItem(u: DemoUniverse, viewer: number | undefined): Record<string, unknown> {
  const memberType = memberTypeOf(u, viewer);
  return {
    activitys: [],
    activityCount: u.activityCount,
    moments: [],
    briefIntro: u.briefIntro,
    categoryId: u.categoryId,
    categoryTitle: u.categoryTitle,
    browseCount: u.browseCount,
    cityCode: u.cityCode,
    cityName: u.cityName,
    fromSystem: u.fromSystem,
    id: u.id,
    join: memberType !== undefined,
    logoLink: LOGO,
    memberCount: 1 + u.partnerUserIds.length + u.residentUserIds.length + u.otherResidents,
    memberType: memberType ?? null,
    name: u.name,
    owner: memberType === 0,
    ownerUserId: String(u.ownerUserId),
    price: u.price,
    residentTypeList: [],
    selected: u.selected,
    slogan: u.slogan,
    status: 3,
    type: u.price > 0 ? 1 : 0,
    // Roles: 0 owner, 2 partner, 1 resident, 3 a visitor.
    role: memberType ?? 3,
    publicWelfare: u.publicWelfare,
    strategicPartnering: u.strategicPartnering,
  };
}

/** The user whose token came with the call, if any; a bad token is a need-login answer. */
function viewerOf(ctx: DemoContext): number | undefined {
  return ctx.token ? ctx.requireUser().userId : undefined;
}

function userIdOf(ctx: DemoContext): number | undefined {
  const text = bodyText(ctx, 'userId');
  if (text === undefined) return undefined;
  if (!/^\d+$/.test(text)) throw new DemoError(DemoCodes.badParameter, 'userId 格式错误');
  return Number(text);
}

/** One page of the universe list the filter of the body asks for. */
function universeList(ctx: DemoContext) {
  const viewer = viewerOf(ctx);
  const managed = bodyFlag(ctx, 'managed') === true;
  const mine = bodyFlag(ctx, 'myMetaverse') === true;
  const keyword = bodyText(ctx, 'keyword');
  const categoryId = bodyInt(ctx, 'categoryId');
  const cityCode = bodyText(ctx, 'cityCode');
  const enterpriseId = bodyInt(ctx, 'enterpriseId');
  const person = mine ? (userIdOf(ctx) ?? ctx.requireUser().userId) : undefined;
  const manager = managed ? ctx.requireUser().userId : undefined;
  const rows = DEMO_UNIVERSES.filter((u) => {
    if (manager !== undefined && ![0, 2].includes(memberTypeOf(u, manager) ?? -1)) return false;
    if (person !== undefined && memberTypeOf(u, person) === undefined) return false;
    if (enterpriseId !== undefined) return false;
    if (categoryId !== undefined && u.categoryId !== categoryId) return false;
    if (cityCode !== undefined && u.cityCode !== cityCode) return false;
    if (keyword !== undefined) {
      const haystack = [u.name, u.slogan, u.briefIntro, ...u.tags].join(' ');
      if (!haystack.includes(keyword)) return false;
    }
    return true;
  });
  return ok(
    pageOf(
      ctx,
      rows.map((u) => listItem(u, viewer)),
      999,
    ),
  );
}

/**
 * The universe lists: the universe tab and the discovery square (open to visitors), the user's
 * own and managed universes and a person's space (which need the person). The demo's universes
 * belong to no enterprise, so a team space lists none. The day filter of the universe tab is not
 * applied: the demo universes carry no schedule.
 */
export const universeRoutes: DemoRoute[] = [
  { method: 'POST', path: '/metaverseQuery/list', handle: universeList },
  { method: 'POST', path: '/metaverseQuery/listForMy', handle: universeList },
];
