/*
 * Calls the demo routes through the app's own DAOs, so request, envelope and decoding are checked
 * together. Launch ads are read without a sign-in, while the summon count, moments dot and level
 * calls need a user. Tests that only install the platform act as a signed-out visitor. The summon
 * test also reads the server's store directly to work out its expected number.
 */
import { NeedLogin, type ZekNetError } from 'zek_net';
import { HeatingDao } from 'velkora_app/src/http/dao/heating_dao';
import { SocializeDao } from 'velkora_app/src/http/dao/moments_dao';
import { ServicesDao } from 'velkora_app/src/http/dao/services_dao';
import { SystemSettingDao } from 'velkora_app/src/http/dao/system_setting_dao';
import { UserLevelDao } from 'velkora_app/src/http/dao/user_dao';
import { installTestPlatform } from 'velkora_app/src/test_support';

import { DEMO_USER } from '../../demo_people';
import { demoSummons } from '../../summon/summon_demo_data';
import { demoTestServer } from '../../test_server';

const { store, signIn } = demoTestServer();

/**
 * Resolves to the rejection, or to undefined when the call succeeds, so an unexpected success
 * fails the assertion that follows. The cast is unchecked.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (e: unknown) => e as ZekNetError,
  );

describe('the launch ads', () => {
  it('lists the running promotions to anyone, each with a detail that opens', async () => {
    await installTestPlatform();
    const ads = await HeatingDao.queryExtension();
    // The seed holds two ads ending seven days after the table's first use, so both are still
    // running here.
    expect(ads.length).toBeGreaterThanOrEqual(2);
    for (const ad of ads) {
      expect(ad.endTime!.epochMs).toBeGreaterThan(Date.now());
      expect(ad.sourceType).toBe(4);
      const detail = await ServicesDao.getMeServiceDetail(ad.sourceId!, { cache: true });
      expect(detail.id).toBe(ad.sourceId);
      expect(detail.userId).toMatch(/^\d+$/);
      expect(detail.coverPictureLink).toBeTruthy();
    }
  });

  it('answers an unknown service item honestly', async () => {
    await installTestPlatform();
    expect((await failure(ServicesDao.getMeServiceDetail(1)))?.code).toBe(10404);
  });
});

describe('the home shell', () => {
  it('counts the open summons of the signed-in user only', async () => {
    await signIn(DEMO_USER.linXiaoman);
    // Repeats the route's own filter instead of fixing a number, so changed seed data does not
    // break the test. The literal id must stay that of the signed-in persona.
    const open = [...demoSummons(store).values()].filter((s) => s.summoner === '10001' && s.status === 1);
    await expect(SystemSettingDao.queryInProgressSummonCount()).resolves.toBe(open.length);
  });

  it('asks for a login for the count and the moments dot', async () => {
    await installTestPlatform();
    expect(await failure(SystemSettingDao.queryInProgressSummonCount())).toBeInstanceOf(NeedLogin);
    expect(await failure(SocializeDao.followMomentsPoint())).toBeInstanceOf(NeedLogin);
  });
});

describe('the level bookkeeping', () => {
  it('serves a picture per level in level order and the quotas of a known level only', async () => {
    await signIn(DEMO_USER.linXiaoman);
    const pics = await UserLevelDao.queryLevelPic();
    expect(pics.map((p) => p.key)).toEqual([1, 2, 3, 4, 5, 6]);
    expect((await UserLevelDao.queryLevelConfigByLevel(2)).baseAltitude).toBe(300);
    // 9 passes the route's digits check but matches no level, hence not found rather than a bad
    // parameter.
    expect((await failure(UserLevelDao.queryLevelConfigByLevel(9)))?.code).toBe(10404);
  });
});
