/*
 * Covers the universes co-named with an activity: listing, adding, removing and searching through
 * ActivityDao, and the merge done when the editor saves. Activities and universes are both
 * restored before each test, because joints live on the activity's detail and one test adds
 * universes. Most route tests work on the wetland hike, which starts with universe 104 already
 * joined.
 */
import { ActivityDao } from 'velkora_app/src/http/dao/activity_dao';
import { pageAsk } from 'velkora_app/src/http/dao/list_http';

import { UNDER_REVIEW_ID } from '../../activity/activity_seed';
import { activitiesOf, WETLAND_HIKE_ID } from '../../activity/activity_store';
import { DEMO_USER } from '../../demo_people';
import { demoTestServer } from '../../test_server';
import { coNamedJointsOf } from '../../universe/co_named_joints';
import { universesOf } from '../../universe/universe_store';
import { refusalOf } from '../shared/shown_refusal';

const { store, signIn } = demoTestServer();

const seededActivities = structuredClone(activitiesOf(store));
const seededUniverses = structuredClone(universesOf(store));
beforeEach(() => {
  activitiesOf(store).splice(0, Infinity, ...structuredClone(seededActivities));
  universesOf(store).splice(0, Infinity, ...structuredClone(seededUniverses));
});

/**
 * Reduces each row to its id and join status, in list order, so a test can compare the whole list
 * at once.
 */
const list = async (activityId = WETLAND_HIKE_ID) =>
  (await ActivityDao.queryUniverseJointList(activityId)).map((u) => [u.id, u.joinStatus]);
const add = (ids: number[], activityId = WETLAND_HIKE_ID) =>
  ActivityDao.addUniverseJoint({ activityId, metaverseJointIds: ids });
/**
 * The DAO call takes the name first and returns a page loader, which is then called with a page of
 * ten.
 */
const search = async (metaverseName: string, pageIndex = 1) =>
  (await ActivityDao.queryBeforeUniverseJointList(metaverseName)(pageAsk(pageIndex, 10), undefined)).items;

describe('demo co-named universes', () => {
  it('adds universes waiting with join status 0, keeps them, and removes one', async () => {
    await signIn(DEMO_USER.linXiaoman);
    expect(await list()).toEqual([[104, 1]]);
    expect(await add([103, 106])).toBe(true);
    // New universes go to the end in the order they were asked for, and 104 keeps its state of 1.
    expect(await list()).toEqual([
      [104, 1],
      [103, 0],
      [106, 0],
    ]);
    expect(
      await ActivityDao.deleteUniverseJointSucceeded({ activityId: WETLAND_HIKE_ID, metaverseId: 104 }),
    ).toBe(true);
    expect(await list()).toEqual([
      [103, 0],
      [106, 0],
    ]);
    // The activity home reads the same store.
    const hike = activitiesOf(store).find((a) => a.id === WETLAND_HIKE_ID)!;
    // Reads the store directly, which shows that the removal was written to the activity's detail
    // and not just left out of the answer.
    expect(hike.detail?.joints.map((j) => j.universeId)).toEqual([103, 106]);
  });

  it.each([
    ['its own universe', [101], '不能联名活动所在的宇宙'],
    ['one already co-named', [104], '「成都周末读书会」已是联名宇宙'],
    ['the same universe twice', [103, 103], '联名宇宙不能重复'],
    ['a universe not published', [107], '「杭州周末生活家」尚未上线，无法联名'],
    ['no universe', [], '请选择联名宇宙'],
    ['a universe that does not exist', [999], '宇宙不存在'],
  ])('refuses %s and changes nothing', async (_, ids, message) => {
    await signIn(DEMO_USER.linXiaoman);
    expect((await refusalOf(add(ids)))?.message).toBe(message);
    // Validation finishes before anything is written, so the list is the same as at the start.
    expect(await list()).toEqual([[104, 1]]);
  });

  it('lets only those who run the activity see or change its co-named universes', async () => {
    await signIn(DEMO_USER.zhouZhiyuan);
    // 周知远 lives in 杭州骑行宇宙 but does not run it.
    const refusals = await Promise.all([
      refusalOf(list()),
      refusalOf(add([103])),
      refusalOf(ActivityDao.deleteUniverseJoint({ activityId: WETLAND_HIKE_ID, metaverseId: 104 })),
    ]);
    expect(refusals.map((r) => r?.message)).toEqual(Array(3).fill('只有活动的管理员可以设置联名宇宙'));
    await signIn(DEMO_USER.linXiaoman);
    expect(await list()).toEqual([[104, 1]]);
  });

  it('co-names an activity that had no detail yet, and refuses to remove a universe it does not hold', async () => {
    await signIn(DEMO_USER.linXiaoman);
    // An activity without a detail lists as empty; reading does not create one.
    expect(await list(UNDER_REVIEW_ID)).toEqual([]);
    const removal = ActivityDao.deleteUniverseJoint({ activityId: UNDER_REVIEW_ID, metaverseId: 103 });
    expect((await refusalOf(removal))?.message).toBe('该宇宙不是活动的联名宇宙');
    // The first addition creates the missing detail and then stores the joint in it.
    await add([103], UNDER_REVIEW_ID);
    expect(await list(UNDER_REVIEW_ID)).toEqual([[103, 0]]);
  });

  it('searches the published universes by name, ten a page', async () => {
    await signIn(DEMO_USER.linXiaoman);
    expect((await search('宇宙')).map((u) => u.id)).toEqual([101, 103, 105]);
    // 南京城墙徒步团 waits for review: not found.
    expect(await search('南京')).toEqual([]);
    // An empty name is contained in every name, so this returns the published universes of the
    // first page. The next line expects status 3 for each of them.
    const all = await search('');
    expect(all.map((u) => u.status?.value)).toEqual(all.map(() => 3));
    // Fifteen published universes more: the second page holds what the first could not.
    const extra = universesOf(store)[0]!;
    // Clones of a published universe keep its status, so they pass the filter; the new ids and the
    // shared name prefix let the search pick out exactly these fifteen.
    universesOf(store).push(
      ...Array.from({ length: 15 }, (_, i) => ({
        ...structuredClone(extra),
        id: 900 + i,
        name: `测试宇宙${i}`,
      })),
    );
    const first = await search('测试宇宙');
    const second = await search('测试宇宙', 2);
    // Fifteen matches split into ten and five, and a page past the end is empty instead of an
    // error.
    expect([first.length, second.length]).toEqual([10, 5]);
    expect(await search('测试宇宙', 3)).toEqual([]);
  });
});

describe('co-named universes saved with the editor', () => {
  it('keeps existing universes but the own one, each once; a known one keeps its state, a new one waits', () => {
    // Traced for own universe 101: 104 is known and keeps status 1, 101 is dropped as its own, 103
    // is new with 0, the second 104 is dropped as a repeat, 999 does not exist, and 105 is new
    // with 0. The order of first mention is kept.
    expect(
      coNamedJointsOf(store, 101, [104, 101, 103, 104, 999, 105], [{ universeId: 104, joinStatus: 1 }]),
    ).toEqual([
      { universeId: 104, joinStatus: 1 },
      { universeId: 103, joinStatus: 0 },
      { universeId: 105, joinStatus: 0 },
    ]);
  });
});
