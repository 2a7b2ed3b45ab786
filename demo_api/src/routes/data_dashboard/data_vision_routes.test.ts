/*
 * Compares the dashboard's totals with sums over the matching lists, both fetched through
 * DataVisionDao for the same signed-in user. The route builds a total and its list from the same
 * rows, so a difference means that one of them filters or adds up otherwise. Further tests check
 * that one user's rows do not reach another and that a caller without a session is refused.
 */
import { describe, expect, it } from 'vitest';
import type { ZekNetError } from 'zek_net';
import { DataVisionDao } from 'velkora_app/src/http/dao/data_vision_dao';
import { installTestPlatform } from 'velkora_app/src/test_support';

import { DEMO_USER } from '../../demo_people';
import { demoTestServer } from '../../test_server';

const { signIn } = demoTestServer();

/**
 * A figure the app's model leaves undefined counts as 0, so one missing value does not turn the
 * sum into NaN.
 */
const total = <T>(rows: readonly T[], of: (row: T) => number | undefined) =>
  rows.reduce((n, r) => n + (of(r) ?? 0), 0);

describe('the data dashboard of the signed-in user', () => {
  it('sums each total from the caller’s own items, the same the lists answer', async () => {
    await signIn(DEMO_USER.linXiaoman);
    const [universes, universeList] = [
      await DataVisionDao.getUniverseStatistics(),
      await DataVisionDao.getUniverseStatisticsList(),
    ];
    expect(universeList.length).toBe(universes.metaverse);
    // Without this, a user with no universes would satisfy the sums below as 0 equal to 0.
    expect(universes.metaverse).toBeGreaterThan(0);
    expect(universes.browse).toBe(total(universeList, (r) => r.browse));
    expect(universes.resident).toBe(total(universeList, (r) => r.resident));
    // Each row carries its universe's published activities, which the total sums.
    expect(universes.activityNum).toBe(total(universeList, (r) => r.activityNum));
    // The universes online she runs: her own 101 and 104, and 102 as a partner.
    expect(universeList.map((r) => [r.metaverseId, r.activityNum])).toEqual([
      [101, 5],
      [102, 5],
      [104, 0],
    ]);

    const [summons, summonList] = [
      await DataVisionDao.getSummonStatistics(),
      await DataVisionDao.getSummonStatisticsList(),
    ];
    // The length is not compared with the summon count: the list also holds summons of status 0,
    // which the count leaves out. The other totals run over all the rows.
    expect(summonList.length).toBeGreaterThan(0);
    expect(summons.apply).toBe(total(summonList, (r) => r.apply));
    expect(summons.comment).toBe(total(summonList, (r) => r.comment));
    // The heated summon of the demo marks the card.
    expect(summons.isHeating).toBe(summonList.some((r) => r.extensionHeating));

    const [activities, activityList] = [
      await DataVisionDao.getActicityStatistics(),
      await DataVisionDao.getActicityStatisticsList(),
    ];
    // Here the lengths can be compared, because the count is the number of rows listed.
    expect(activityList.length).toBe(activities.activitys);
    expect(activities.browse).toBe(total(activityList, (r) => r.browse));

    const home = await DataVisionDao.getMeHomePageStatistics();
    expect(home.isHeating).toBe(true);
    expect(home.share).toBe(37);
    expect(home.browse).toBeGreaterThan(0);
  });

  it('lists only the caller’s own summons and items', async () => {
    await signIn(DEMO_USER.linXiaoman);
    const mine = (await DataVisionDao.getSummonStatisticsList()).map((r) => r.summonId);
    const myItems = await DataVisionDao.getServiceStatisticsList();
    await signIn(DEMO_USER.zhouZhiyuan);
    const theirs = (await DataVisionDao.getSummonStatisticsList()).map((r) => r.summonId);
    // Compared by id, since each list holds the summons whose summoner is the caller.
    expect(theirs.some((id) => mine.includes(id))).toBe(false);
    // 林小满 offers no services; 周知远's items are his alone.
    expect(myItems).toEqual([]);
    const items = await DataVisionDao.getServiceStatisticsList();
    expect(items.length).toBeGreaterThan(0);
    expect((await DataVisionDao.getServiceStatistics()).summoned).toBe(total(items, (r) => r.summoned));
  });

  it('refuses a caller who is not signed in', async () => {
    await installTestPlatform();
    // Success resolves to undefined and failure to the error's code, so a defined value proves the
    // refusal without fixing which code it is.
    const failed = await DataVisionDao.getSummonStatistics().then(
      () => undefined,
      (e: unknown) => (e as ZekNetError).code,
    );
    expect(failed).toBeDefined();
  });
});
