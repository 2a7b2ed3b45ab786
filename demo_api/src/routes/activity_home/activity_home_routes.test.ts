/*
 * Exercises the activity page through the app's DAO: the detail as different viewers see it,
 * withdrawing from review, bookmarks, a session's buyers, recommendations and policies. The cases
 * lean on seeded rows, above all activity 7001, and switch the signed-in user within a case to
 * show which answers depend on the viewer. Where a case changes a seeded row or a bookmark, it
 * puts it back at its end, since other cases read the same activity.
 */
import { ActivityDao } from 'velkora_app/src/http/dao/activity_dao';
import { pageAsk } from 'velkora_app/src/http/dao/list_http';

import { activitiesOf } from '../../activity/activity_store';
import { DEMO_USER } from '../../demo_people';
import { demoTestServer } from '../../test_server';
import { refusalOf } from '../shared/shown_refusal';

const { store, signIn } = demoTestServer();

const failure = (promise: Promise<unknown>) => refusalOf(promise).then((e) => e?.errorMessage);
/**
 * Looks the row up on each call and hands out the store's own object, so setting a field on it
 * changes what the server answers next.
 */
const hike = () => activitiesOf(store).find((a) => a.id === 7001)!;

describe('demo activity home', () => {
  it("answers the detail with the viewer's own order, bookmark and chat restriction", async () => {
    await signIn(DEMO_USER.zhouZhiyuan);
    const mine = await ActivityDao.queryActivityDetail({ activityId: 7001 });
    // The order id and the join flag belong to the viewer, who holds order 93101; the same
    // activity read by another user below has neither.
    expect([mine.name, mine.orderId, mine.join, mine.collect, mine.speakForbidde]).toEqual([
      '西溪湿地徒步活动',
      93101,
      true,
      false,
      false,
    ]);
    expect(mine.venues?.map((v) => v.loaction)).toEqual(['西溪湿地东门', '西溪湿地周家村入口']);
    expect(mine.tickets.map((t) => t.price)).toEqual([99, 49.5]);
    expect([mine.chattingRoomId, mine.sourceId, mine.ownerUseType, mine.venue]).toEqual([
      '@TGS#_5_7001',
      101,
      0,
      1,
    ]);
    expect(mine.joints?.map((j) => [j.id, j.name])).toEqual([
      [101, '杭州骑行宇宙'],
      [104, '成都周末读书会'],
    ]);
    await signIn(DEMO_USER.linXiaoman);
    const owner = await ActivityDao.queryActivityDetail({ activityId: 7001 });
    expect([owner.orderId, owner.join]).toEqual([undefined, false]);
    expect(await failure(ActivityDao.queryActivityDetail({ activityId: 1 }))).toBe('活动不存在');
  });

  it.each([
    // An activity the seed describes by its card alone sells one ticket type at its price.
    [4290, '开发者咖啡夜', [['标准票', 32, -1, 5]]],
    [4101, '西湖边的设计沙龙', [['免费票', 0, -1, 5]]],
    [5301, 'AI 应用路演之夜', [['标准票', 59, -1, 5]]],
  ])('activity %s (%s) has a ticket type to buy', async (activityId, name, tickets) => {
    // The expected rows list name, price, number on sale and purchase limit. A number of -1 means
    // no set amount, and a price of 0 gives the ticket type its free name.
    await signIn(DEMO_USER.linXiaoman);
    const detail = await ActivityDao.queryActivityDetail({ activityId });
    expect(detail.name).toBe(name);
    expect(detail.tickets.map((t) => [t.name, t.price, t.sum, t.purchaseLimit])).toEqual(tickets);
    expect(detail.tickets[0]?.id).toBeDefined();
    // On sale now, until the activity starts.
    const ticket = detail.tickets[0]!;
    expect(ticket.openTime!.toDate().getTime()).toBeLessThan(Date.now());
    // Sales stop at the very moment the first session starts, so the two times are compared
    // exactly.
    expect(ticket.endOpenTime?.toDate().getTime()).toBe(detail.venues?.[0]?.startTime?.toDate().getTime());
  });

  it('introduces every seeded activity its organisers can open, in its own words', async () => {
    await signIn(DEMO_USER.linXiaoman);
    const blank: string[] = [];
    // Limited to activities this user can open: an unpublished one of somebody else's could be
    // refused, which would end the loop with an error.
    for (const a of activitiesOf(store).filter((row) => row.ownerUserId === 10001 || row.status >= 2)) {
      const { intro } = await ActivityDao.queryActivityDetail({ activityId: a.id });
      // The intro is a JSON list of inserts. Only text inserts are joined, so an intro made of
      // nothing but other inserts or spaces counts as blank.
      const text = (JSON.parse(intro ?? '[]') as { insert: unknown }[])
        .map((op) => (typeof op.insert === 'string' ? op.insert : ''))
        .join('')
        .trim();
      // Collecting the names lets one failure show every activity without words, not just the
      // first.
      if (text === '') blank.push(a.name);
    }
    expect(blank).toEqual([]);
    const coffee = await ActivityDao.queryActivityDetail({ activityId: 4290 });
    expect(coffee.intro).toContain('深圳开发者的周三咖啡夜');
  });

  it('an activity in review is seen and withdrawn only by those who run its universe', async () => {
    // Put into review directly in the store, as the seeded activity is already published.
    // Outsiders are told that it does not exist rather than that they lack the right, both when
    // reading and when withdrawing.
    hike().status = 1;
    await signIn(DEMO_USER.chenYiming);
    expect(await failure(ActivityDao.queryActivityDetail({ activityId: 7001 }))).toBe('活动不存在');
    await signIn(DEMO_USER.zhouZhiyuan);
    expect(await failure(ActivityDao.cancelApplyPublishActivity(7001))).toBe('活动不存在');
    await signIn(DEMO_USER.linXiaoman);
    expect(await ActivityDao.cancelApplyPublishActivity(7001)).toBe(true);
    expect((await ActivityDao.queryActivityDetail({ activityId: 7001 })).status?.value).toBe(0);
    // The first withdrawal took the status from 1 to 0, so a second one finds nothing in review.
    expect(await failure(ActivityDao.cancelApplyPublishActivity(7001))).toBe('只有审核中的活动可以撤回');
    // Back to published, as the other cases expect to find it.
    hike().status = 2;
  });

  // Adding and removing are both strict: repeating either is refused instead of being quietly
  // accepted. The other user's view in between shows that the bookmark is not shared, and the
  // removal leaves the activity as it was.
  it('keeps a bookmark per user and refuses a second one', async () => {
    await signIn(DEMO_USER.zhouZhiyuan);
    expect(await ActivityDao.collectActicity(7001)).toBe(true);
    expect(await failure(ActivityDao.collectActicity(7001))).toBe('您已收藏该活动');
    expect((await ActivityDao.queryActivityDetail({ activityId: 7001 })).collect).toBe(true);
    await signIn(DEMO_USER.linXiaoman);
    expect((await ActivityDao.queryActivityDetail({ activityId: 7001 })).collect).toBe(false);
    await signIn(DEMO_USER.zhouZhiyuan);
    expect(await ActivityDao.cancelCollectActicity(7001)).toBe(true);
    expect(await failure(ActivityDao.cancelCollectActicity(7001))).toBe('您尚未收藏该活动');
  });

  it('lists the buyers of a session with their tickets, and refuses a session of another activity', async () => {
    await signIn(DEMO_USER.linXiaoman);
    // Session ids carry the activity's id in front, so 700101 is the first session of 7001 and
    // 700102 the second; each lists its own buyers only.
    const first = await ActivityDao.getActivityMember({ activityId: 7001, venueId: 700101 });
    expect(first.map((m) => [m.nickName, m.ticketCount])).toEqual([
      ['周知远', 2],
      ['陈一鸣', 1],
    ]);
    const second = await ActivityDao.getActivityMember({ activityId: 7001, venueId: 700102 });
    expect(second.map((m) => m.nickName)).toEqual(['赵磊']);
    expect(await failure(ActivityDao.getActivityMember({ activityId: 7001, venueId: 1 }))).toBe(
      '场次不存在',
    );
  });

  it('recommends the other published activities in pages, and answers the policies', async () => {
    await signIn(DEMO_USER.zhouZhiyuan);
    const page1 = (await ActivityDao.getRecommentActivityList(7001)(pageAsk(1, 5), undefined)).items;
    expect(page1.length).toBeGreaterThan(0);
    expect(page1.every((a) => a.id !== 7001 && a.status === 2)).toBe(true);
    // A page far past the end answers an empty list, not an error, so a scrolling list can simply
    // stop there.
    const beyond = (await ActivityDao.getRecommentActivityList(7001)(pageAsk(9, 5), undefined)).items;
    expect(beyond).toEqual([]);
    expect(page1.every((a) => (a.venues?.length ?? 0) > 0)).toBe(true);
    const policies = await ActivityDao.queryRefundPolicy();
    expect(policies[0]?.code).toBe(1);
    expect(await ActivityDao.getMiniPictureForActivity(7001)).toMatch(/mini_code_7001/);
  });
});
