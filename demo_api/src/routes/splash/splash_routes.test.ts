/*
 * Checks the novice tasks, their rewards and the upgrade offer through the app's DAOs, against the
 * same store the routes use. Two of the reads leave something behind: asking for the task list
 * grants rewards, and the first upgrade query with a readable version fixes the release on offer.
 * That is why the reward tests reload a snapshot and the upgrade tests clear the kept release
 * before each run.
 */
import { PackageEnum, PackageInformation } from 'velkora_app/src/config/package_information';
import { SystemDao } from 'velkora_app/src/http/dao/system_dao';
import { TaskDao } from 'velkora_app/src/http/dao/task_list_dao';
import { installTestPlatform, TEST_PACKAGE } from 'velkora_app/src/test_support';

import { DEMO_USER } from '../../demo_people';
import { profileOf } from '../../people/profiles';
import { currencyRowsJson } from '../../points/growth_camp_points';
import { demoSummons } from '../../summon/summon_demo_data';
import { demoTestServer } from '../../test_server';
import { pointsOf } from '../growth_camp/growth_camp_routes';
import { demoUpgradeVersion, isOlderThan } from './demo_upgrade_version';

const { signIn, store } = demoTestServer();
/**
 * Taken before any test runs, while no task list has yet been fetched and so no reward granted by
 * one.
 */
const fresh = store.snapshot();

/**
 * Gives task key → finished. Fetching the list also grants the rewards still owed, so calling this
 * can change the user's points.
 */
const finished = async (userId: number) => {
  await signIn(userId);
  const tasks = await TaskDao.queryNoviceTaskList();
  return Object.fromEntries(tasks.map((t) => [t.taskKey, t.finished]));
};

describe('the novice tasks', () => {
  it.each([
    ['林小满, who has published summons and finished some', DEMO_USER.linXiaoman],
    ['王一鸣, who has published one', DEMO_USER.wangYiming],
    ['孙晓雯, who has published none', DEMO_USER.sunXiaowen],
  ])('mark "发布召唤" and "完成召唤" done as the record of %s shows', async (_who, userId) => {
    const user = store.users.get(userId)!;
    // Worked out from the store as the route does it, so the expectation follows the demo data.
    // The summoner is held as text, hence the String.
    const published = [...demoSummons(store).values()].some((s) => s.summoner === String(userId));
    const tasks = await finished(userId);
    expect(tasks['publishSummon']).toBe(published);
    expect(tasks['finishSummon']).toBe(profileOf(user).finished > 0);
  });

  it('keeps a seeded task done and offers the rest', async () => {
    // "publishSummon" comes from the user's own record, while "joinUniverse" is neither seeded for
    // this user nor derived from a record, so it stays open.
    expect(await finished(DEMO_USER.linXiaoman)).toMatchObject({
      completeProfile: true,
      lightAccount: true,
      joinUniverse: false,
      publishSummon: true,
    });
  });
});

describe('the novice tasks’ 鹏珠', () => {
  beforeEach(() => store.load(fresh));

  /** What the user's currency history says they earned, by its row names. */
  const earned = (userId: number) =>
    currencyRowsJson(store, userId)
      .filter((r) => r.fromName === '迈途平台')
      .map((r) => [r.typeName, r.price]);

  it.each([
    ['林小满', DEMO_USER.linXiaoman, 128],
    ['周知远', DEMO_USER.zhouZhiyuan, 5],
  ])(
    'are in the history of %s for each task done, which adds up to the balance',
    async (_who, userId, balance) => {
      await signIn(userId);
      // Has to come before the figures are read, because this call writes any reward still
      // missing.
      const tasks = await TaskDao.queryNoviceTaskList();
      const figures = pointsOf(store, userId);
      expect(figures.points).toBe(balance);
      // Total income less total payments must give the same balance, so a reward counted on one
      // side only would show here.
      expect(figures.accumulativeIncomeAmount - figures.accumulativePayAmount).toBe(balance);
      for (const task of tasks.filter((t) => t.finished))
        expect(earned(userId)).toContainEqual([task.taskName, task.money]);
    },
  );

  it('are given once to a user whose record shows a task done that was never rewarded', async () => {
    await signIn(DEMO_USER.wangYiming);
    // Read before the list is fetched, so that what the fetch grants can be measured.
    const before = pointsOf(store, DEMO_USER.wangYiming).points;
    expect((await finished(DEMO_USER.wangYiming))['publishSummon']).toBe(true);
    // He has published a summon, never rewarded; his "完成召唤" was rewarded before the demo started.
    const given = [
      ['发布召唤', 30],
      ['完成召唤', 50],
    ];
    expect(earned(DEMO_USER.wangYiming)).toEqual(given);
    // The two rows come to 80, but only 30 is new: the 50 was in the balance already.
    expect(pointsOf(store, DEMO_USER.wangYiming).points).toBe(before + 30);
    // A second fetch must find both rewards given and add neither a row nor points.
    await TaskDao.queryNoviceTaskList();
    expect(earned(DEMO_USER.wangYiming)).toEqual(given);
    expect(pointsOf(store, DEMO_USER.wangYiming).points).toBe(before + 30);
  });
});

describe('the upgrade offer', () => {
  beforeEach(() => {
    // The route keeps the first release it works out, so one left by an earlier test would decide
    // the offers of the next.
    delete store.table<{ latest?: string }>('upgradeRelease', () => ({})).latest;
  });

  it('offers its newest release until the app runs it: an installed update is offered nothing more', async () => {
    const asks = async (version: string) => {
      await installTestPlatform({
        prefs: { authorization: store.signIn(DEMO_USER.linXiaoman) },
        pkg: { ...TEST_PACKAGE, version },
      });
      await PackageInformation.getInstance().init();
      return (await SystemDao.queryUpgradeConfig())?.auVersion;
    };
    // The first ask, from 0.0.1, fixes the release at 0.1.0. After that 0.1.0 is equal and 0.2.0
    // is newer, so neither gets an offer, while 0.0.1 still does.
    expect(await asks('0.0.1')).toBe('0.1.0');
    expect(await asks('0.1.0')).toBeUndefined();
    expect(await asks('0.0.1')).toBe('0.1.0');
    expect(await asks('0.2.0')).toBeUndefined();
  });

  // Parts compare as numbers: 0.10.0 is not older than 0.9.0 because 10 is above 9, though as text
  // it would sort first. An unreadable version is never older.
  it.each([
    ['0.0.1', '0.1.0', true],
    ['0.1.0', '0.1.0', false],
    ['0.10.0', '0.9.0', false],
    ['V0.0.9', '0.1.0', true],
    ['', '0.1.0', false],
  ])('%j is older than %j: %s', (installed, release, older) => {
    expect(isOlderThan(installed, release)).toBe(older);
  });

  // The minor part goes up by one and the patch returns to 0, so 2.9 leads to 2.10.0 and not 3.0.
  // A suffix such as "-beta" makes the whole version unreadable.
  it.each([
    ['0.0.1', '0.1.0'],
    ['2.3.0', '2.4.0'],
    ['2.9', '2.10.0'],
    ['V1.2.3', '1.3.0'],
    ['', undefined],
    [null, undefined],
    ['1.2.3-beta', undefined],
  ])('an app of version %j is offered %j', (installed, offered) => {
    expect(demoUpgradeVersion(installed)).toBe(offered);
  });

  it('offers nothing to an app whose version it cannot read', async () => {
    await installTestPlatform({
      prefs: { authorization: store.signIn(DEMO_USER.linXiaoman) },
      pkg: { ...TEST_PACKAGE, version: '' },
    });
    await PackageInformation.getInstance().init();
    const config = await SystemDao.queryUpgradeConfig();
    expect([config?.upgradeId, config?.auVersion]).toEqual([undefined, undefined]);
  });

  it('offers the release after the version the app says it runs, and serves its package', async () => {
    await installTestPlatform({
      prefs: { authorization: store.signIn(DEMO_USER.linXiaoman) },
      pkg: { ...TEST_PACKAGE, version: '0.0.1' },
    });
    await PackageInformation.getInstance().init();
    expect(PackageInformation.getInstance().getPackageInfo(PackageEnum.Version)).toBe('0.0.1');
    const config = await SystemDao.queryUpgradeConfig();
    expect(config?.auVersion).toBe('0.1.0');
    expect(config?.upgradeId).toBeDefined();
    const address = config?.auAndroidAddress ?? '';
    // Works only after the offer above: building the address is what puts the package in the map
    // that the download route checks.
    const answer = await fetch(address);
    expect(answer.status).toBe(200);
    expect(new TextDecoder().decode(await answer.arrayBuffer())).toContain(
      `迈途 ${config?.auVersion} 演示安装包`,
    );
    // Another version's package was never offered, so there is none.
    const other = await fetch(address.replace(`_${config?.auVersion}_`, '_9.9.0_'));
    // The altered path keeps the digest of the offered version, but 9.9.0 is not in the package
    // map, so the route refuses before sending any bytes.
    expect(other.headers.get('content-type')).not.toContain('package-archive');
    expect(await other.text()).toContain('安装包不存在');
  });
});
