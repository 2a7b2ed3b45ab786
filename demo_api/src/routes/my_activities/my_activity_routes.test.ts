/*
 * Checks the signed-in user's three activity lists (orders, managed activities and bookmarks)
 * through the app's ActivityDao. The two helpers fix the query type that each list's route insists
 * on, and leave the status open so that undefined means no filter. Some tests change data by a DAO
 * call or directly in the store, then read the list again to see the rows move or vanish. The last
 * table covers the refusals.
 */
import { ActivityDao } from 'velkora_app/src/http/dao/activity_dao';
import { pageAsk } from 'velkora_app/src/http/dao/list_http';

import { activitiesOf } from '../../activity/activity_store';
import { DEMO_USER } from '../../demo_people';
import { demoTestServer } from '../../test_server';
import { refusalOf } from '../shared/shown_refusal';

const { store, signIn } = demoTestServer();

/**
 * Type 2 is the one value the joined route accepts; the managed route below accepts only 1.
 */
const joined = async (status?: number, pageIndex = 1) =>
  (await ActivityDao.getMyActivityList(pageAsk(pageIndex, 20), { queryType: 2, status })).items;
const managed = async (status?: number, pageIndex = 1) =>
  (await ActivityDao.getActivityList(pageAsk(pageIndex, 20), { queryType: 1, status })).items;

describe('demo my activities', () => {
  it("lists 林小满's orders as rows carrying the order's id and status, filtered by status", async () => {
    await signIn(DEMO_USER.linXiaoman);
    const all = await joined();
    expect(all.map((r) => [r.id, r.status, r.name])).toEqual([
      [93004, 4, '独立设计师春季市集'],
      [93003, 3, '西湖环湖夜骑 · 初夏场'],
      [93002, 0, '品牌视觉工作坊'],
      [93001, 1, 'AI 应用路演之夜'],
    ]);
    expect(all[2]).toMatchObject({ ticketsCount: 2, price: 118 });
    expect((await joined(0)).map((r) => r.id)).toEqual([93002]);
    // Status 2 lies in the allowed range 0 to 4 but no order of hers has it, so the answer is an
    // empty list, not a refusal.
    expect(await joined(2)).toEqual([]);
    // 周知远 sees his own order only.
    await signIn(DEMO_USER.zhouZhiyuan);
    expect((await joined()).map((r) => r.id)).toEqual([93101]);
  });

  it('lists the activities of the universes the user owns or partners, by status, twenty a page', async () => {
    await signIn(DEMO_USER.linXiaoman);
    const first = await managed();
    const second = await managed(undefined, 2);
    expect(first).toHaveLength(20);
    // Rows are sorted by start time, so a given activity may fall on either page; the ids of both
    // are joined before looking for it.
    const ids = [...first, ...second].map((r) => r.id);
    // Her own universes' and the partnered 上海独立设计师联盟's; not 周知远's own.
    expect(ids).toEqual(expect.arrayContaining([4101, 7001, 7002, 5201, 4190]));
    expect(ids).not.toContain(4290);
    expect(ids).not.toContain(5301);
    expect((await managed(1)).map((r) => r.id)).toEqual([7002]);
    // The content picker's published page keeps its first activity.
    expect((await managed(2))[0]?.name).toBe('西湖边的设计沙龙');
  });

  it('withdrawing an activity under review moves it to 待发布 in the managed list', async () => {
    await signIn(DEMO_USER.linXiaoman);
    expect(await ActivityDao.cancelApplyPublishActivity(7002)).toBe(true);
    // 7002 was the only managed activity with status 1, so that list is now empty.
    expect(await managed(1)).toEqual([]);
    expect((await managed(0)).map((r) => r.id)).toContain(7002);
  });

  it('lists bookmarks of activities still selling tickets, newest first, with their save time', async () => {
    await signIn(DEMO_USER.linXiaoman);
    // Bookmarks are stored oldest first and reversed by the handler.
    const rows = (await ActivityDao.getCollectActivityList(pageAsk(1, 20), undefined)).items;
    // The ended spring market (6201) is hidden.
    expect(rows.map((r) => r.id)).toEqual([5101, 5301, 5201]);
    expect(rows[0]?.collectTime).toBeDefined();
    expect(await ActivityDao.cancelCollectActicity(5301)).toBe(true);
    expect(await ActivityDao.collectActicity(7001)).toBe(true);
    // 5301 is gone and 7001, saved last, leads: [5101, 5301, 5201] becomes [7001, 5101, 5201].
    expect(((await ActivityDao.getCollectActivityList(pageAsk(1, 20), undefined)).items).map((r) => r.id)).toEqual([7001, 5101, 5201]);
    // The bookmark itself stays. The list leaves out activities whose status is not 2 each time it
    // is read, so 5101 drops out.
    activitiesOf(store).find((a) => a.id === 5101)!.status = 3;
    expect(((await ActivityDao.getCollectActivityList(pageAsk(1, 20), undefined)).items).map((r) => r.id)).toEqual([7001, 5201]);
  });

  // Each call is wrapped in a function so that the request starts after the sign-in, not while the
  // table is being built.
  it.each([
    {
      name: 'joined list of another type',
      call: () => ActivityDao.getMyActivityList(pageAsk(1, 20), { queryType: 1 }),
      message: 'queryType 错误',
    },
    {
      name: 'managed list without a type',
      call: () => ActivityDao.getActivityList(pageAsk(1, 20), { queryType: undefined }),
      message: 'queryType 不能为空',
    },
    { name: 'an unknown status', call: () => joined(9), message: 'status 错误' },
    {
      name: 'a page too large',
      // The managed route passes 50 to the paging helper as its limit, and 80 is above that.
      call: () => ActivityDao.getActivityList(pageAsk(1, 80), { queryType: 1 }),
      message: '分页参数错误',
    },
  ])('refuses $name', async ({ call, message }) => {
    await signIn(DEMO_USER.linXiaoman);
    expect((await refusalOf(call()))?.message).toBe(message);
  });
});
