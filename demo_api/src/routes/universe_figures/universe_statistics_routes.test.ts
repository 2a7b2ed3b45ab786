/*
 * Checks a universe's statistics and income from several sides: the shared statistics calls, the
 * income list, the detail and the dashboard list. Much of it compares one answer with another, so
 * figures computed in different places have to agree. One case adds a paid order straight to the
 * store to show that income is worked out from the orders at the time of the call.
 */
import { OperateSourceTypeEnum } from 'velkora_app/src/enum/operations/operate_source_type_enum';
import { DataVisionDao } from 'velkora_app/src/http/dao/data_vision_dao';
import { UniverseManagementDao } from 'velkora_app/src/http/dao/universe_management_dao';

import { activityOrdersOf } from '../../activity/activity_store';
import { DEMO_USER } from '../../demo_people';
import { demoTestServer } from '../../test_server';
import { refusalOf } from '../shared/shown_refusal';

const { store, signIn } = demoTestServer();
const UNIVERSE = OperateSourceTypeEnum.UNIVERSE.text;

describe("a universe's figures for its managers", () => {
  it('answers the four shared statistics paths for source type "1"', async () => {
    await signIn(DEMO_USER.linXiaoman);
    const card = await DataVisionDao.queryCardUsed(UNIVERSE, { sourceId: 101 });
    expect(card.cardNum).toBe(1);
    // Both end dates are included, so the 1st to the 7th gives seven rows, one for each day.
    const trend = await DataVisionDao.queryBrowsingTrend('2026-12-01', '2026-12-07', UNIVERSE, {
      sourceId: 101,
    });
    expect(trend.map((r) => r.browsingDate?.toDateText())).toEqual([
      '2026-12-01',
      '2026-12-02',
      '2026-12-03',
      '2026-12-04',
      '2026-12-05',
      '2026-12-06',
      '2026-12-07',
    ]);
    const gender = await DataVisionDao.queryBrowsingGender(UNIVERSE, { sourceId: 101 });
    // The three values are shares of a whole. Adding fractions can miss 1 by a rounding error,
    // hence the approximate match.
    expect((gender.men ?? 0) + (gender.women ?? 0) + (gender.other ?? 0)).toBeCloseTo(1);
    const cities = await DataVisionDao.queryBrowsingCity(UNIVERSE, { sourceId: 101 });
    expect(cities.some((c) => c.label === '')).toBe(true);
  });

  it('sums the settled income of the activities the income page lists', async () => {
    await signIn(DEMO_USER.linXiaoman);
    const rows = await UniverseManagementDao.getUniverseIncomeDetail(101);
    // The wetland hike's paid orders come to 346.5 yuan, less 1 %, cut to the cent.
    expect(rows.find((r) => r.id === 7001)?.inCome).toBe(343.03);
    // Free activities and those that earned nothing are left off the list, while the next check
    // shows that ended ones (status 3) stay on it.
    expect(rows.every((r) => r.free !== true && (r.inCome ?? 0) > 0)).toBe(true);
    expect(rows.some((r) => r.status === 3)).toBe(true);
    const detail = await DataVisionDao.getUniverseStatisticsDetail(101);
    // Adding in whole cents avoids drift from fractional yuan. Each product is rounded first
    // because a value such as 343.03 times 100 need not be an exact integer.
    const cents = rows.reduce((sum, r) => sum + Math.round((r.inCome ?? 0) * 100), 0);
    expect(detail.income).toBe(cents / 100);
    // The data dashboard's list shows the universe with the same figures.
    const listed = (await DataVisionDao.getUniverseStatisticsList()).find((r) => r.metaverseId === 101);
    // Compares the whole row, so a field added to the detail has to appear in the list as well.
    expect(listed).toEqual(detail);
  });

  it("counts the residents as the universe's home does, its owner among them", async () => {
    await signIn(DEMO_USER.linXiaoman);
    const home = await UniverseManagementDao.queryUniverseHome(101);
    // With more than one resident, the equalities below cannot hold by counting the owner alone.
    expect(home.memberCount).toBeGreaterThan(1);
    const detail = await DataVisionDao.getUniverseStatisticsDetail(101);
    expect(detail.resident).toBe(home.memberCount);
    const listed = (await DataVisionDao.getUniverseStatisticsList()).find((r) => r.metaverseId === 101);
    expect(listed?.resident).toBe(home.memberCount);
  });

  it('counts an order paid since into the income', async () => {
    await signIn(DEMO_USER.linXiaoman);
    const before = (await UniverseManagementDao.getUniverseIncomeDetail(101)).find((r) => r.id === 7001)!;
    activityOrdersOf(store).push({
      id: 99001,
      activityId: 7001,
      venueId: 700101,
      userId: 20001,
      ticketId: 700111,
      ticketCount: 1,
      status: 1,
    });
    const after = (await UniverseManagementDao.getUniverseIncomeDetail(101)).find((r) => r.id === 7001)!;
    // The added ticket brings 99 yuan less 1 %, which is 98.01. In total, 346.5 + 99 = 445.5, less
    // 1 % is 441.045, cut to 441.04, and that is 343.03 + 98.01.
    expect(after.inCome).toBeCloseTo((before.inCome ?? 0) + 98.01, 2);
  });

  // Each refusal is asked of three calls, which must answer with the same message. An unknown
  // universe is reported as missing, not as forbidden.
  it.each([
    ['a resident', DEMO_USER.zhouZhiyuan, 101, '仅宇宙主与合伙人可查看宇宙数据'],
    ['a universe that is not there', DEMO_USER.linXiaoman, 9999, '宇宙不存在或已删除'],
  ])('refuses %s', async (_, user, id, message) => {
    await signIn(user);
    expect((await refusalOf(DataVisionDao.getUniverseStatisticsDetail(id)))?.message).toBe(message);
    expect((await refusalOf(UniverseManagementDao.getUniverseIncomeDetail(id)))?.message).toBe(message);
    expect((await refusalOf(DataVisionDao.queryCardUsed(UNIVERSE, { sourceId: id })))?.message).toBe(message);
  });
});
