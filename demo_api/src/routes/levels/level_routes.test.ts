/*
 * Checks the level records and level configuration as the app's DAO decodes them. The first group
 * covers paging, a user without records and the refusal when signed out. The second covers which
 * flags are sent per level and the usage counts. Expected values are literals, so changes to the
 * demo's seed data have to be mirrored here.
 */
import { describe, expect, it } from 'vitest';
import { NeedLogin } from 'zek_net';
import { pageAsk } from 'velkora_app/src/http/dao/list_http';
import { UserLevelDao } from 'velkora_app/src/http/dao/user_dao';
import { installTestPlatform } from 'velkora_app/src/test_support';

import { DEMO_USER } from '../../demo_people';
import { demoTestServer } from '../../test_server';

const { signIn } = demoTestServer();

/**
 * Pages count from 1. Only the items are kept, so a page past the end shows as an empty array.
 */
const rows = async (pageIndex: number) =>
  (await UserLevelDao.getLevelContributeRecordsList(pageAsk(pageIndex), undefined)).items;

describe('the demo upgrade footsteps', () => {
  it('pages 林小满’s records ten at a time, newest first, and answers an empty page past the end', async () => {
    await signIn(DEMO_USER.linXiaoman);
    const first = await rows(1);
    const second = await rows(2);
    // Thirteen records in all: ten fill the first page and three are left, so page 3 has nothing
    // to show.
    expect([first.length, second.length]).toEqual([10, 3]);
    expect(first[0]).toMatchObject({ name: '完成一次召唤', value: 20, recordTime: '2026-12-26 18:20:05' });
    // October runs across the page boundary.
    expect([first[9]?.recordTime?.slice(0, 7), second[0]?.recordTime?.slice(0, 7)]).toEqual([
      '2026-10',
      '2026-10',
    ]);
    expect(await rows(3)).toEqual([]);
  });

  it('has none for a person without records, and asks for a signed-in user', async () => {
    await signIn(DEMO_USER.chenYue);
    expect(await rows(1)).toEqual([]);
    // Installing the platform afresh ends the earlier sign-in, so this must follow the signed-in
    // check.
    await installTestPlatform();
    await expect(rows(1)).rejects.toBeInstanceOf(NeedLogin);
  });
});

describe('the demo level configuration', () => {
  it('names each level and sends the membership flags only from level 3 up', async () => {
    await signIn(DEMO_USER.linXiaoman);
    const flags = [];
    for (const level of [1, 2, 3, 5, 6]) {
      const c = await UserLevelDao.queryLevelConfigByLevel(level);
      expect(c.levelValue).toBe(level);
      flags.push([c.vipProfilePicBadge, c.managed, c.zevurPicBadge]);
    }
    // One row per level asked, in the order 1, 2, 3, 5, 6. Undefined means the flag was not sent,
    // while false means it was sent and is off, so level 6 differs from levels 1 and 2.
    expect(flags).toEqual([
      [undefined, undefined, undefined],
      [undefined, undefined, undefined],
      [true, true, true],
      [false, true, true],
      [false, false, false],
    ]);
  });

  it('carries the own usage counts with the level record', async () => {
    await signIn(DEMO_USER.linXiaoman);
    const info = await UserLevelDao.levelMyLevelInfo();
    // Counted from her lists: two services of her own, five universes she owns, one she is a partner of.
    expect(info).toMatchObject({
      value: 3,
      myCalleeWorkingCount: 2,
      myGoodAtCount: 2,
      myMetaverseCount: 5,
      myMetaversePartnerCount: 1,
    });
  });
});
