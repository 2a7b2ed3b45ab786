/*
 * Drives the statistics endpoints through the app's own `DataVisionDao` against the demo server,
 * so each check covers the request, the ownership rule and the decoded answer together. The
 * signed-in user decides the outcome: item 3401 answers in full for one user and refuses the other
 * on every path.
 */
import { DataVisionDao } from 'velkora_app/src/http/dao/data_vision_dao';

import { DEMO_USER } from '../demo_people';
import { shownRefusal } from '../routes/shared/shown_refusal';
import { demoTestServer } from '../test_server';

// Vitest hoists this mock above the imports, so the DAO code loads with silent toasts.
vi.mock('velkora_app/src/util/zek_util/zek_toast/zek_toast', () => ({
  showToast: vi.fn(),
  showWarnToast: vi.fn(),
}));

const { signIn } = demoTestServer();
const SERVICE = '4';

describe('an item’s figures (sourceType 4)', () => {
  it('answers its owner: the overview, the cards held, a week of days and the viewers', async () => {
    await signIn(DEMO_USER.zhouZhiyuan);
    const stats = await DataVisionDao.getServiceStatisticsDetail(3401);
    expect(stats).toMatchObject({ goodId: 3401, goodName: '独立开发咨询', summoned: 3, income: 900 });
    expect(await DataVisionDao.queryCardUsed(SERVICE, { sourceId: 3401 })).toMatchObject({
      cardNum: 2,
      isExtendHeating: false,
    });
    // Both end dates count: 1 to 8 December gives eight rows.
    const days = await DataVisionDao.queryBrowsingTrend('2026-12-01', '2026-12-08', SERVICE, {
      sourceId: 3401,
    });
    // Only the row count is checked, since the view figures depend on the real clock.
    expect(days).toHaveLength(8);
    const gender = await DataVisionDao.queryBrowsingGender(SERVICE, { sourceId: 3401 });
    // Shares are floating-point fractions, so their sum may miss 1 by a rounding error.
    expect(gender.men! + gender.women! + gender.other!).toBeCloseTo(1);
    const cities = await DataVisionDao.queryBrowsingCity(SERVICE, { sourceId: 3401 });
    expect(cities.reduce((n, c) => n + (c.ratio ?? 0), 0)).toBeCloseTo(1);
  });

  it('refuses another’s item on every path', async () => {
    await signIn(DEMO_USER.linXiaoman);
    const calls = [
      DataVisionDao.getServiceStatisticsDetail(3401),
      DataVisionDao.queryCardUsed(SERVICE, { sourceId: 3401 }),
      DataVisionDao.queryBrowsingGender(SERVICE, { sourceId: 3401 }),
      DataVisionDao.queryBrowsingCity(SERVICE, { sourceId: 3401 }),
      DataVisionDao.queryBrowsingTrend('2026-12-01', '2026-12-08', SERVICE, { sourceId: 3401 }),
    ];
    // A call that succeeds becomes undefined, so one path that lets the stranger in breaks the
    // comparison below instead of passing unnoticed.
    const refusals = await Promise.all(
      calls.map((c) =>
        c.then(
          () => undefined,
          (e: unknown) => shownRefusal(e).errorMessage,
        ),
      ),
    );
    expect(refusals).toEqual(Array(5).fill('仅可查看自己服务项目的数据'));
  });
});
