import { bodyInt, bodyText, pageOf } from '../../demo_paging';
import { demoAvatarOf, demoPerson } from '../../demo_people';
import { DemoCodes, DemoError, ok } from '../../envelope';
import type { DemoContext, DemoRoute } from '../../router';
import { DEMO_CATALOGUE } from '../../seeds/selection_demo_data';
import { serviceItemRow, serviceItems, type DemoServiceItem } from '../../service_items/service_item_store';
import { CONTACTS } from '../../social/contacts';
import { ZONES } from '../../theme_zones/theme_store';

/** The providers the hot list promotes; 赵磊 is 精选 in every list. */
const HOT = ['20002', '20001'];
const SELECTED = new Set(['20003']);

/**
 * The catalogue's first-level categories, in the order of the two-level catalogue, each with the
 * id the provider catalogue filters by.
 */
export const CATALOGUE_ENTRIES: readonly { key: number; value: string; leafIds: readonly number[] }[] =
  DEMO_CATALOGUE.map((category, i) => ({
    key: i + 1,
    value: category.key,
    leafIds: category.value.map((leaf) => leaf.id),
  }));

/** The catalogue leaf each seeded service item is filed under (items not listed have none). */
const LEAF_OF_ITEM: Readonly<Record<number, number>> = {
  3101: 2, // 餐饮品牌 VI 全案设计: 平面设计
  3102: 5, // 产品包装与插画: 包装设计
  3201: 3, // 文创周边定制: 插画绘制
  3301: 7, // 微信小程序开发
  3302: 10, // 数据看板搭建: 数据分析
  3401: 8, // 独立开发咨询: App开发
  70001: 13, // 婚礼跟拍: 摄影跟拍
  70002: 4, // 品牌 logo、VI: Logo设计
};

/** The leaf of an item: its own category when that is a leaf of the catalogue, else the seeded one. */
function leafOf(it: DemoServiceItem): number | undefined {
  const own = CATALOGUE_ENTRIES.some((entry) => entry.leafIds.includes(it.categoryId));
  return own ? it.categoryId : LEAF_OF_ITEM[it.id];
}

/** Whether an item is filed under a first-level category ("themeId") or a leaf ("categoryId"). */
const inEntry = (it: DemoServiceItem, key: number) => {
  const leaf = leafOf(it);
  return (
    leaf !== undefined && (CATALOGUE_ENTRIES.find((e) => e.key === key)?.leafIds.includes(leaf) ?? false)
  );
};
const inLeaf = (it: DemoServiceItem, leafId: number) => leafOf(it) === leafId;

/** The platform's hot search words of the discovery search. */
export const DISCOVERY_TOP_SEARCHES = [
  '品牌设计',
  '小程序开发',
  '婚礼跟拍',
  '数据看板',
  'Logo设计',
  '文创周边',
];
/** The newest searches a user's history keeps. */
const HISTORY_LIMIT = 10;

/** The signed-in user's discovery searches, newest first. */
function historyOf(ctx: DemoContext, userId: number): string[] {
  const table = ctx.store.table('discovery.searchHistory', () => new Map<number, string[]>());
  let history = table.get(userId);
  if (!history) {
    history = [];
    table.set(userId, history);
  }
  return history;
}

function personOf(userId: string) {
  const contact = CONTACTS.find((c) => c.userId === userId);
  const person = demoPerson(userId);
  return {
    nickName: contact?.nickName ?? person?.nickname ?? '迈途用户',
    levelValue: contact?.levelValue ?? person?.level ?? 1,
    enterpriseShortName: contact?.enterpriseShortName ?? null,
    accountType: contact?.accountType ?? 0,
    personalSignature: contact?.personalSignature ?? '',
  };
}

/** Each provider with their on-shelf items, in the order of their first item. */
function providers(ctx: DemoContext, keep: (it: DemoServiceItem) => boolean) {
  const byUser = new Map<string, DemoServiceItem[]>();
  for (const it of serviceItems(ctx.store)) {
    if (it.status !== 3 || !keep(it)) continue;
    byUser.set(it.userId, [...(byUser.get(it.userId) ?? []), it]);
  }
  return [...byUser.entries()].map(([userId, items]) => providerRow(userId, items));
}

function providerRow(userId: string, items: readonly DemoServiceItem[]) {
  const p = personOf(userId);
  return {
    userId,
    nickName: p.nickName,
    type: p.accountType,
    enterpriseShortName: p.enterpriseShortName,
    profilePictureLink: demoAvatarOf(userId),
    personalSignature: p.personalSignature,
    levelValue: p.levelValue,
    goodAtSummonList: items.map(serviceItemRow),
    selected: SELECTED.has(userId),
  };
}

function calleeRow(ctx: DemoContext, userId: string) {
  const p = personOf(userId);
  const first = serviceItems(ctx.store).find((it) => it.userId === userId && it.status === 3);
  return {
    userId,
    nickName: p.nickName,
    profilePictureLink: demoAvatarOf(userId),
    levelValue: p.levelValue,
    enterpriseShortName: p.enterpriseShortName,
    goodAtDesc: first?.briefDesc ?? null,
  };
}

/** The provider catalogue: providers by category or keyword, the hot ones, and the theme zones. */
export const discoveryRoutes: DemoRoute[] = [
  {
    method: 'POST',
    path: '/discovery/list',
    handle(ctx) {
      const keyword = bodyText(ctx, 'keyword');
      const categoryId = bodyInt(ctx, 'categoryId');
      const themeId = bodyInt(ctx, 'themeId');
      const pageIndex = bodyInt(ctx, 'pageIndex');
      // Asked without a page size, the server pages by its own 10.
      const pageSize = bodyInt(ctx, 'pageSize') ?? 10;
      if (pageIndex === undefined) throw new DemoError(DemoCodes.badParameter, 'pageIndex 不能为空');
      if (pageIndex < 1 || pageSize < 1 || pageSize > 100)
        throw new DemoError(DemoCodes.badParameter, '分页参数错误');
      // The server records a keyword search of a signed-in user in their history.
      const user = ctx.store.userForToken(ctx.token);
      if (user && keyword !== undefined && pageIndex === 1) {
        const history = historyOf(ctx, user.userId);
        const kept = [keyword, ...history.filter((k) => k !== keyword)].slice(0, HISTORY_LIMIT);
        history.splice(0, history.length, ...kept);
      }
      const rows = providers(
        ctx,
        (it) =>
          (themeId === undefined || inEntry(it, themeId)) &&
          (categoryId === undefined || inLeaf(it, categoryId)),
      ).filter(
        (p) =>
          keyword === undefined ||
          p.nickName.includes(keyword) ||
          p.goodAtSummonList.some((s) => s.briefDesc.includes(keyword)),
      );
      return ok(rows.slice((pageIndex - 1) * pageSize, pageIndex * pageSize));
    },
  },
  {
    method: 'GET',
    path: '/discovery/listTopSearches',
    handle: () => ok([...DISCOVERY_TOP_SEARCHES]),
  },
  {
    method: 'GET',
    path: '/discovery/listSearchHistory',
    // A visitor has no history.
    handle(ctx) {
      const user = ctx.store.userForToken(ctx.token);
      return ok(user ? [...historyOf(ctx, user.userId)] : []);
    },
  },
  {
    method: 'GET',
    path: '/discovery/removeSearchHistory',
    handle(ctx) {
      const user = ctx.requireUser();
      historyOf(ctx, user.userId).splice(0);
      return ok(true);
    },
  },
  {
    method: 'POST',
    path: '/userProjectQuery/listCatalogue',
    handle: () => ok(CATALOGUE_ENTRIES.map(({ key, value }) => ({ key, value }))),
  },
  {
    method: 'POST',
    path: '/discovery/list/hot',
    handle(ctx) {
      const all = providers(ctx, () => true);
      return ok(HOT.flatMap((id) => all.filter((p) => p.userId === id)));
    },
  },
  {
    method: 'POST',
    path: '/theme/listPagedThemesForDiscovery',
    handle(ctx) {
      const rows = ZONES.map((z) => ({
        id: z.id,
        title: z.title,
        content: z.content,
        calleeList: z.calleeIds.map((id) => calleeRow(ctx, id)),
      }));
      return ok(pageOf(ctx, rows, 100).list);
    },
  },
];
