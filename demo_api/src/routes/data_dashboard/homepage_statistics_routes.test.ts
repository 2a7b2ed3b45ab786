/*
 * Checks the figures behind a user's own homepage: the heating card, the viewers, the daily trend
 * and the overview. The source is named by a kind, '3' here, and a user id, and the refusals vary
 * one of them at a time. Dates are counted back from today, so the expected heated days move along
 * with the clock.
 */
import { describe, expect, it } from 'vitest';
import type { ZekNetError } from 'zek_net';
import { DataVisionDao } from 'velkora_app/src/http/dao/data_vision_dao';
import { installTestPlatform } from 'velkora_app/src/test_support';

import { demoTestServer } from '../../test_server';

const { signIn } = demoTestServer();

/**
 * Turns a refusal into its code and a success into undefined, so a call that wrongly succeeds
 * fails the comparison.
 */
const code = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (e: unknown) => (e as ZekNetError).code,
  );
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * setDate accepts a day below 1 and rolls back into the month before: 12 days before 5 March asks
 * for day -7, which is 21 February in a common year.
 */
const day = (daysAgo: number) => {
  const d = new Date();
  d.setDate(d.getDate() - daysAgo);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};
const OWN = { userId: '10001' };

describe('the statistics of the caller’s own homepage', () => {
  it('give the heating card in use, the viewers, a row per day and the overview', async () => {
    await signIn(10001);
    expect(await DataVisionDao.queryCardUsed('3', OWN)).toMatchObject({ cardNum: 1, isExtendHeating: true });
    const gender = await DataVisionDao.queryBrowsingGender('3', OWN);
    // The shares are fractions, so their sum is compared with a tolerance and not exactly.
    expect(gender.men + gender.women + gender.other).toBeCloseTo(1);
    const cities = await DataVisionDao.queryBrowsingCity('3', OWN);
    expect(cities.reduce((sum, c) => sum + (c.ratio ?? 0), 0)).toBeCloseTo(1);
    const trend = await DataVisionDao.queryBrowsingTrend(day(12), day(6), '3', OWN);
    // Both ends of the range are included, oldest first: from 12 to 6 days ago makes seven rows.
    expect(trend.map((row) => row.browsingDate?.toDateText())).toEqual([12, 11, 10, 9, 8, 7, 6].map(day));
    // The heated days lie inside the range with plain days on both sides, so a mark that starts
    // early or ends late would show.
    expect(
      trend.filter((row) => row.isHeatingExtension).map((row) => row.browsingDate?.toDateText()),
    ).toEqual([day(10), day(9), day(8)]);
    const overview = await DataVisionDao.queryMeHomeOverview();
    expect(overview).toMatchObject({ income: 2680.5, share: 37 });
    expect(overview.browse).toBeGreaterThan(0);
  });

  // 10403 answers a homepage that is not the caller's, and 10400 a request whose source is missing
  // or of a kind not served.
  it.each([
    ['another user’s homepage', () => DataVisionDao.queryBrowsingCity('3', { userId: '10002' }), 10403],
    [
      'another user’s trend',
      () => DataVisionDao.queryBrowsingTrend(day(6), day(0), '3', { userId: '10002' }),
      10403,
    ],
    ['no user named', () => DataVisionDao.queryCardUsed('3'), 10400],
    ['an unserved kind of source', () => DataVisionDao.queryBrowsingGender('4', OWN), 10400],
  ])('refuse %s', async (_, call, expected) => {
    await signIn(10001);
    expect(await code(call())).toBe(expected);
  });

  it('refuse a caller who is not signed in', async () => {
    await installTestPlatform();
    expect(await code(DataVisionDao.queryMeHomeOverview())).toBeDefined();
  });
});
