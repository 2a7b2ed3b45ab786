/*
 * Compares the statistics shown to an activity's organisers with figures computed straight from
 * the orders in the demo store, and checks the card, the viewers and the daily trend served
 * through DataVisionDao. Orders and heatings are restored before each case because the tests
 * change both in place. The organiser is signed in by default, and the last group checks that a
 * plain resident and an unknown activity are refused on all five calls.
 */
import { DataVisionDao } from 'velkora_app/src/http/dao/data_vision_dao';

import { orderAmount } from '../../activity/activity_orders';
import { activityOrdersOf } from '../../activity/activity_store';
import { DEMO_USER } from '../../demo_people';
import { heatings } from '../../heating/heatings';
import { demoTestServer } from '../../test_server';
import { refusalOf } from '../shared/shown_refusal';

const { store, signIn } = demoTestServer();
const seededOrders = structuredClone(activityOrdersOf(store));
const seededHeatings = structuredClone(heatings(store));
const HIKE = 7001;
const ACTIVITY = '2';
const DAY_MS = 86_400_000;

beforeEach(async () => {
  // Refills the store's own array with new copies, so a status changed by one case reaches neither
  // the next case nor the saved seed.
  activityOrdersOf(store).splice(0, Infinity, ...structuredClone(seededOrders));
  heatings(store).splice(0, Infinity, ...structuredClone(seededHeatings));
  await signIn(DEMO_USER.linXiaoman);
});

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Formats the date in the local time zone of the test run. getMonth counts from 0, so 1 is added,
 * and padding gives the two-digit form, such as 2024-03-05.
 */
const day = (ms: number) => {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

describe('the statistics of one activity for its organisers', () => {
  it('counts tickets and income from the paid orders only, and follows a cancelled one', async () => {
    const paid = activityOrdersOf(store).filter((o) => o.activityId === HIKE && o.status === 1);
    expect(paid.length).toBeGreaterThan(0);
    const tickets = paid.reduce((n, o) => n + o.ticketCount, 0);
    const income = paid.reduce((n, o) => n + orderAmount(store, o), 0);

    const detail = await DataVisionDao.getActicityStatisticsDetail(HIKE);
    expect(detail).toMatchObject({ activityId: HIKE, activityName: '西溪湿地徒步活动', ticketed: tickets });
    // Income is a sum of decimals, so it is compared to within half a cent and not for exact
    // equality.
    expect(detail.income).toBeCloseTo(income, 2);

    // The data dashboard's list row reads the same figures.
    const row = (await DataVisionDao.getActicityStatisticsList()).find((r) => r.activityId === HIKE);
    expect(row).toEqual(detail);

    // The filter kept references to the stored orders, so this change reaches the server's data.
    // The ticket count must then fall by exactly this order's tickets, which shows that the figure
    // is computed on request.
    paid[0]!.status = 2;
    const after = await DataVisionDao.getActicityStatisticsDetail(HIKE);
    expect(after.ticketed).toBe(tickets - paid[0]!.ticketCount);
  });

  it('answers the shared paths by source type 2: card, viewers and a day-by-day trend', async () => {
    const card = await DataVisionDao.queryCardUsed(ACTIVITY, { sourceId: HIKE });
    expect(card).toMatchObject({ cardNum: 1, isExtendHeating: false });
    const gender = await DataVisionDao.queryBrowsingGender(ACTIVITY, { sourceId: HIKE });
    expect(gender.men).toBeGreaterThan(0);
    const cities = await DataVisionDao.queryBrowsingCity(ACTIVITY, { sourceId: HIKE });
    expect(cities.map((c) => c.label)).toContain('杭州市');

    const now = Date.now();
    // Both end days are included, so going back 13 days from today gives 14 entries.
    const trend = await DataVisionDao.queryBrowsingTrend(day(now - 13 * DAY_MS), day(now), ACTIVITY, {
      sourceId: HIKE,
    });
    expect(trend).toHaveLength(14);
    const heated = trend.filter((t) => t.isHeatingExtension);
    const plain = trend.filter((t) => !t.isHeatingExtension);
    // Needed before the comparison below: the minimum of an empty list is Infinity, which would
    // let it pass with no heated day at all.
    expect(heated.length).toBeGreaterThan(0);
    // A heated day draws more than any plain one.
    expect(Math.min(...heated.map((t) => t.browsing ?? 0))).toBeGreaterThan(
      Math.max(...plain.map((t) => t.browsing ?? 0)),
    );
  });

  it('marks a running heating on the card and on its days', async () => {
    // Starting a day ago and ending seven days after that puts today inside the heating, so the
    // one-day trend below must be marked.
    const start = Date.now() - DAY_MS;
    heatings(store).push({
      ownerUserId: DEMO_USER.linXiaoman,
      sourceType: 2,
      sourceId: String(HIKE),
      sourceName: '西溪湿地徒步活动',
      startMs: start,
      endMs: start + 7 * DAY_MS,
      running: true,
    });
    const card = await DataVisionDao.queryCardUsed(ACTIVITY, { sourceId: HIKE });
    expect(card.isExtendHeating).toBe(true);
    expect(card.endTime).toBeDefined();
    const [today] = await DataVisionDao.queryBrowsingTrend(day(Date.now()), day(Date.now()), ACTIVITY, {
      sourceId: HIKE,
    });
    expect(today?.isHeatingExtension).toBe(true);
  });

  it.each([
    ['a resident of the host universe', DEMO_USER.zhouZhiyuan, HIKE, '只有宇宙主或合伙人可以查看！'],
    ['an unknown activity', DEMO_USER.linXiaoman, 999999, '活动不存在'],
  ])('refuses %s on every path', async (_, user, id, message) => {
    await signIn(user);
    const now = day(Date.now());
    // The same id goes through each of the five calls, so a path that skipped the permission or
    // existence check would show up as a missing message.
    const calls = [
      DataVisionDao.getActicityStatisticsDetail(id),
      DataVisionDao.queryCardUsed(ACTIVITY, { sourceId: id }),
      DataVisionDao.queryBrowsingTrend(now, now, ACTIVITY, { sourceId: id }),
      DataVisionDao.queryBrowsingGender(ACTIVITY, { sourceId: id }),
      DataVisionDao.queryBrowsingCity(ACTIVITY, { sourceId: id }),
    ];
    for (const call of calls) expect((await refusalOf(call))?.message).toBe(message);
  });
});
