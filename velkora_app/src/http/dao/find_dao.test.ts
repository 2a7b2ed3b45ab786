/*
 * Drives the discovery and theme calls from a table of expected requests and results, then from a
 * shorter one of answers that must end in ModelReadError. The rows fix which lists fall back to
 * empty and which fail without "data", and whether a body goes out as JSON or as a form. Paged
 * calls resolve to an object holding the rows, so their cases unwrap items before comparing.
 */
import { ModelReadError } from 'zek_base';

import { type DaoCase, daoWire, runDaoCase } from '../../dao_test_support';
import { DiscoveryListsMo } from '../../model/find/discovery_lists_mo';
import type { MeServiceDirectionMo } from '../../model/services/service_direction_mo';
import { FindDao } from './find_dao';
import { pageAsk } from './list_http';

const wire = daoWire();
const D = FindDao;
/**
 * Spread into the rows whose method returns the "success" flag, so that each states only its
 * request.
 */
const flag = { answer: { success: true }, result: true };

const rows: DaoCase[] = [
  {
    name: 'getFindDiscoveryList with only a page: 49 rows, no filters',
    // With an empty filter the expected body has no keyword, categoryId or themeId; assignedToMe
    // is there because the DAO sets it to false on every page.
    call: async () => (await D.getFindDiscoveryList(pageAsk(1, 49), {})).items,
    method: 'POST',
    path: '/discovery/list',
    body: { pageSize: 49, pageIndex: 1, assignedToMe: false },
    answer: { data: [{ userId: 'u_3', nickName: '周知远' }] },
    check: (r) => {
      expect(r).toHaveLength(1);
      expect((r as DiscoveryListsMo[])[0]).toBeInstanceOf(DiscoveryListsMo);
    },
  },
  {
    name: 'getFindDiscoveryList of the search results: the keyword and the page asked for',
    // Page 2 is asked for so that a page index fixed at 1 would fail here.
    call: async () => (await D.getFindDiscoveryList(pageAsk(2, 49), { keyword: '设计' })).items,
    method: 'POST',
    path: '/discovery/list',
    body: { keyword: '设计', pageSize: 49, pageIndex: 2, assignedToMe: false },
    result: [],
  },
  {
    name: 'getFindDiscoveryList of a theme column',
    // An empty keyword is still sent as '', unlike an undefined one, which the first row expects
    // to be missing from the body.
    call: async () =>
      (await D.getFindDiscoveryList(pageAsk(1, 49), { keyword: '', themeId: 6, categoryId: 2 })).items,
    method: 'POST',
    path: '/discovery/list',
    body: { keyword: '', pageSize: 49, pageIndex: 1, assignedToMe: false, categoryId: 2, themeId: 6 },
    result: [],
  },
  {
    name: 'getFindDiscoveryListHot',
    call: () => D.getFindDiscoveryListHot(),
    method: 'POST',
    path: '/discovery/list/hot',
    result: [],
  },
  {
    name: 'getHotSearch drops absent and empty words',
    // Five entries go in and three come out: null and '' are dropped, and the number 3 is kept as
    // the text '3'.
    call: () => D.getHotSearch(),
    method: 'GET',
    path: '/discovery/listTopSearches',
    answer: { data: ['logo 设计', null, '', '短视频剪辑', 3] },
    result: ['logo 设计', '短视频剪辑', '3'],
  },
  {
    name: 'getSearchHistory',
    call: () => D.getSearchHistory(),
    method: 'GET',
    path: '/discovery/listSearchHistory',
    answer: { data: ['插画'] },
    result: ['插画'],
  },
  {
    name: 'delSearchHistory sends the removal and gives nothing back',
    // The answer holds true, yet the result is undefined, since the method awaits the request and
    // returns nothing.
    call: () => D.delSearchHistory(),
    method: 'GET',
    path: '/discovery/removeSearchHistory',
    answer: { data: true },
    result: undefined,
  },
  {
    name: 'followMe sends the user as a form field',
    call: () => D.followMe('u_3'),
    method: 'POST',
    path: '/follower/create',
    format: 'form',
    body: { userId: 'u_3' },
    ...flag,
  },
  {
    name: 'queryThemeHeader',
    call: () => D.queryThemeHeader(6),
    method: 'GET',
    path: '/theme/queryThemeHeader',
    query: { themeId: '6' },
    answer: { data: { title: '品牌设计专区', themeMemberId: 15 } },
    check: (r) => expect(r).toMatchObject({ title: '品牌设计专区', themeMemberId: 15 }),
  },
  {
    name: 'themeListReq: "data" is the list itself',
    // pageAsk is given no size here, and the body shows the 10 it then uses. The second argument
    // is undefined because this list takes no filter.
    call: async () => (await D.themeListReq(pageAsk(2), undefined)).items,
    method: 'POST',
    path: '/theme/listPagedThemes',
    body: { pageSize: 10, pageIndex: 2 },
    answer: { data: [{ id: 6, title: '品牌设计专区' }] },
    check: (r) => expect(r).toMatchObject([{ id: 6, title: '品牌设计专区' }]),
  },
  {
    name: 'joinTheThem',
    // Form fields are expected as text, so 21 and 6 become '21' and '6'; the JSON body of
    // onShelfInTheme below keeps its numbers.
    call: () => D.joinTheThem({ goodAtId: 21, themeId: 6 }),
    method: 'POST',
    path: '/theme/applyJoinTheTheme',
    format: 'form',
    body: { themeId: '6', goodAtId: '21' },
    ...flag,
  },
  {
    name: 'listForJoinTheTheme: the newest service first',
    call: () => D.listForJoinTheTheme(6),
    method: 'GET',
    path: '/personal/goodAt/listForJoinTheTheme',
    query: { themeId: '6' },
    answer: { data: [{ id: 3 }, { id: 9 }, { id: 5 }] },
    // Ids 3, 9, 5 must come back as 9, 5, 3. The input is neither ascending nor descending, so
    // returning it untouched or merely reversed would fail.
    check: (r) => expect((r as MeServiceDirectionMo[]).map((s) => s.id)).toEqual([9, 5, 3]),
  },
  {
    name: 'listForJoinTheTheme, absent "data" empty',
    // No services is a normal outcome: the list is read with 'empty', and sorting [] gives [].
    call: () => D.listForJoinTheTheme(6),
    method: 'GET',
    path: '/personal/goodAt/listForJoinTheTheme',
    query: { themeId: '6' },
    result: [],
  },
  {
    name: 'onShelfInTheme',
    call: () => D.onShelfInTheme({ couponIdSet: [1, 2], themeMemberId: 15 }),
    method: 'POST',
    path: '/theme/onShelf',
    body: { themeMemberId: 15, couponIdSet: [1, 2] },
    ...flag,
  },
  {
    name: 'offShelfInTheme',
    call: () => D.offShelfInTheme(15),
    method: 'POST',
    path: '/theme/offShelf',
    format: 'form',
    body: { themeMemberId: '15' },
    ...flag,
  },
];

describe('FindDao', () => {
  it.each(rows)('$name', (row) => runDaoCase(wire, row));

  // Word lists and the theme header have no empty fallback, unlike the card and theme lists above.
  // In the service row the entry at index 1 has no id, and newestFirst throws before it sorts, so
  // one bad entry fails the whole list instead of being skipped.
  it.each<[string, () => Promise<unknown>, Record<string, unknown>]>([
    ['top searches without "data"', () => D.getHotSearch(), { data: null }],
    ['a search history without "data"', () => D.getSearchHistory(), { data: null }],
    [
      'a joinable service without an id',
      () => D.listForJoinTheTheme(6),
      { data: [{ id: 3 }, { briefDesc: '海报' }] },
    ],
    ['a theme header without "data"', () => D.queryThemeHeader(6), { data: null }],
  ])('%s fails the call', async (_name, call, answer) => {
    wire.answer(answer);
    await expect(call()).rejects.toBeInstanceOf(ModelReadError);
  });
});
