/*
 * Runs the app's own DAOs against the demo server to pin how provider lists are narrowed and how
 * search history is kept. A list call doubles as the write to the history, so the order of the
 * calls decides what the later history reads expect. Every call acts for whoever signed in last.
 */
import { FindDao } from 'velkora_app/src/http/dao/find_dao';
import { pageAsk } from 'velkora_app/src/http/dao/list_http';
import { UserProjectDao } from 'velkora_app/src/http/dao/user_project_dao';
import { installTestPlatform } from 'velkora_app/src/test_support';

import { DEMO_USER } from '../../demo_people';
import { demoTestServer } from '../../test_server';
import { refusalOf } from '../shared/shown_refusal';

const { signIn } = demoTestServer();

beforeEach(() => installTestPlatform());

const names = (rows: readonly { nickName?: string | undefined }[]) => rows.map((r) => r.nickName);

describe('the demo provider catalogue', () => {
  it('lists the first-level categories of the catalogue, and narrows providers by one or by a leaf', async () => {
    const entries = await UserProjectDao.selectCatalogueList();
    expect(entries.map((e) => [e.key, e.value])).toEqual([
      [1, '设计创意'],
      [2, '开发技术'],
      [3, '影音制作'],
      [4, '文案营销'],
      [5, '生活服务'],
      [6, '教育培训'],
    ]);
    const design = (await FindDao.getFindDiscoveryList(pageAsk(1, 49), { keyword: '', themeId: 1 })).items;
    expect(names(design)).toEqual(['陈一鸣', '王思琪']);
    // 王思琪's items: 文创周边定制 (插画绘制) and the brand design (Logo设计); the leaf keeps only its own.
    const logo = (await FindDao.getFindDiscoveryList(pageAsk(1, 49), { categoryId: 4 })).items;
    expect(names(logo)).toEqual(['王思琪']);
    expect(logo[0]!.goodAtSummonList.map((s) => s.briefDesc)).toEqual([
      '品牌 logo、VI 手册与包装设计，三轮修改，七个工作日交付。',
    ]);
    // An unmatched leaf id answers an empty page, not a refusal: the list handler only compares it
    // with each item's leaf and never checks that it exists.
    expect((await FindDao.getFindDiscoveryList(pageAsk(1, 49), { categoryId: 43 })).items).toEqual([]);
  });
});

describe('the demo discovery search history', () => {
  it('records a signed-in user’s keyword searches, newest first and once each, and clears them all', async () => {
    await signIn(DEMO_USER.linXiaoman);
    expect(await FindDao.getSearchHistory()).toEqual([]);
    const found = (await FindDao.getFindDiscoveryList(pageAsk(1, 49), { keyword: '设计' })).items;
    expect(names(found)).toEqual(['陈一鸣', '王思琪']);
    await FindDao.getFindDiscoveryList(pageAsk(1, 49), { keyword: '小程序' });
    // The padded keyword must count as the earlier one, so it has to be trimmed before the
    // handler's exact comparison drops the duplicate.
    await FindDao.getFindDiscoveryList(pageAsk(1, 49), { keyword: ' 设计 ' });
    // A later page of the same search, and a list without a keyword, record nothing.
    await FindDao.getFindDiscoveryList(pageAsk(2, 49), { keyword: '婚礼' });
    await FindDao.getFindDiscoveryList(pageAsk(1, 49), { keyword: '', themeId: 2 });
    // The history goes from 设计 to 小程序, 设计 and then, on the repeat, to 设计, 小程序.
    expect(await FindDao.getSearchHistory()).toEqual(['设计', '小程序']);
    expect(await FindDao.getHotSearch()).toContain('品牌设计');

    // Each user has their own.
    await signIn(DEMO_USER.zhouZhiyuan);
    expect(await FindDao.getSearchHistory()).toEqual([]);
    await signIn(DEMO_USER.linXiaoman);
    await FindDao.delSearchHistory();
    expect(await FindDao.getSearchHistory()).toEqual([]);
  });

  it('keeps nothing for a visitor, and refuses a visitor’s removal', async () => {
    await FindDao.getFindDiscoveryList(pageAsk(1, 49), { keyword: '设计' });
    expect(await FindDao.getSearchHistory()).toEqual([]);
    // Removal requires a user, while listing answers a visitor with an empty array. No sign-in may
    // carry over from the test above, or this call would succeed.
    expect(await refusalOf(FindDao.delSearchHistory())).toBeDefined();
  });
});
