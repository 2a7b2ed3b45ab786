/*
 * Answers the provider catalogue from the store's service items. A request's filters pick the
 * items, the items are grouped by their owner, and each group becomes a provider row with its name
 * and level from the contact or demo person data. The hot list reuses that grouping and then picks
 * by fixed ids, while the theme zones start from their own id lists and look up one item per
 * provider. Nothing here writes to the store.
 */
import { demoAvatarOf, demoPerson } from '../demo_people';
import { DemoCodes, DemoError, ok } from '../envelope';
import type { DemoContext, DemoRoute } from '../router';
import { bodyInt, bodyText, pageOf } from './demo_paging';
import { CONTACTS } from './people_routes';
import { serviceItemRow, serviceItems, type DemoServiceItem } from './service_item_store';

/** The platform's theme zones as the catalogue mixes them in, with the providers picked for each. */
const ZONES: readonly { id: number; title: string; content: string; calleeIds: string[] }[] = [
  {
    id: 1,
    title: '品牌设计专区',
    content: '从命名、VI 到包装，一站找齐品牌设计行家。',
    calleeIds: ['20001', '20002'],
  },
  {
    id: 2,
    title: '小程序开发专区',
    content: '小程序、H5 与数据看板，按需定制开发。',
    calleeIds: ['20003', '10002'],
  },
  { id: 3, title: '婚礼跟拍专区', content: '跟拍、快剪与精修，记录重要的一天。', calleeIds: ['10002'] },
  { id: 4, title: '文创周边专区', content: '文创产品从创意到落地。', calleeIds: ['20002'] },
  {
    id: 5,
    title: '新人推荐专区',
    content: '平台精选的新晋服务者，响应快、口碑好。',
    calleeIds: ['20003', '20001'],
  },
];

/** The providers the hot list promotes; 赵磊 is 精选 in every list. */
const HOT = ['20002', '20001'];
/**
 * Keyed by user id and read in providerRow, so the mark appears in the catalogue and the hot list
 * alike; the rows of the theme zones do not carry it.
 */
const SELECTED = new Set(['20003']);

/** A first-level category is the hundreds of a category id (2 → 200, 202, 205). */
const inCategory = (it: DemoServiceItem, category: number) =>
  it.categoryId === category || Math.floor(it.categoryId / 100) === category;

/**
 * Fields come from the contact first, then the demo person, then a fixed default, so an unknown id
 * still gives a complete row. The fallback uses ??, so an empty signature or an account type of 0
 * in a contact is kept.
 */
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
  // A Map keeps the order in which its keys were first set, and setting a key again does not move
  // it. With items of A, B, A the result is A with two items, then B with one.
  const byUser = new Map<string, DemoServiceItem[]>();
  for (const it of serviceItems(ctx.store)) {
    // Status 3 is on the shelf. A provider whose items all fail this line gets no entry at all, so
    // no row has an empty item list.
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

/**
 * Works from an id instead of from items, so a provider with nothing on the shelf still gets a
 * row, with goodAtDesc null.
 */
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
      // The search results ask without a page size: the server's own of 10.
      const pageSize = bodyInt(ctx, 'pageSize') ?? 10;
      // Must come before the range check: undefined < 1 is false, so a missing page would pass it
      // and slice would return an empty list instead of a refusal.
      if (pageIndex === undefined) throw new DemoError(DemoCodes.badParameter, 'pageIndex 不能为空');
      if (pageIndex < 1 || pageSize < 1 || pageSize > 100)
        throw new DemoError(DemoCodes.badParameter, '分页参数错误');
      // A theme id is matched like a category id, and an item must satisfy both when both are
      // sent. The keyword then works on whole providers: one matching description keeps the
      // provider with all the items that passed the category filter.
      const rows = providers(
        ctx,
        (it) =>
          (themeId === undefined || inCategory(it, themeId)) &&
          (categoryId === undefined || inCategory(it, categoryId)),
      ).filter(
        (p) =>
          keyword === undefined ||
          p.nickName.includes(keyword) ||
          p.goodAtSummonList.some((s) => s.briefDesc.includes(keyword)),
      );
      // Pages count from 1: page 3 of size 10 is slice(20, 30). A page past the end is an empty
      // list, not an error.
      return ok(rows.slice((pageIndex - 1) * pageSize, pageIndex * pageSize));
    },
  },
  {
    method: 'POST',
    path: '/discovery/list/hot',
    handle(ctx) {
      const all = providers(ctx, () => true);
      // Walking HOT, not the providers, gives the rows the order of HOT. An id without an on-shelf
      // item adds nothing.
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
