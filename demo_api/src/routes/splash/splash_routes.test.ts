import { TaskDao } from 'velkora_app/src/http/dao/task_dao';

import { DEMO_USER } from '../../demo_people';
import { demoTestServer } from '../../test_server';
import { currencyRowsJson, pointsOf } from '../growth_camp/growth_camp_routes';
import { profileOf } from '../me/me_routes';
import { demoSummons } from '../summon/summon_demo_data';

const { signIn, store } = demoTestServer();
const fresh = store.snapshot();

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
    const published = [...demoSummons(store).values()].some((s) => s.summoner === String(userId));
    const tasks = await finished(userId);
    expect(tasks['publishSummon']).toBe(published);
    expect(tasks['finishSummon']).toBe(profileOf(user).finished > 0);
  });

  it('keeps a seeded task done and offers the rest', async () => {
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
      const tasks = await TaskDao.queryNoviceTaskList();
      const figures = pointsOf(store, userId);
      expect(figures.points).toBe(balance);
      expect(figures.accumulativeIncomeAmount - figures.accumulativePayAmount).toBe(balance);
      for (const task of tasks.filter((t) => t.finished))
        expect(earned(userId)).toContainEqual([task.taskName, task.money]);
    },
  );

  it('are given once to a user whose record shows a task done that was never rewarded', async () => {
    await signIn(DEMO_USER.wangYiming);
    const before = pointsOf(store, DEMO_USER.wangYiming).points;
    expect((await finished(DEMO_USER.wangYiming))['publishSummon']).toBe(true);
    expect(earned(DEMO_USER.wangYiming)).toEqual([['发布召唤', 30]]);
    expect(pointsOf(store, DEMO_USER.wangYiming).points).toBe(before + 30);
    await TaskDao.queryNoviceTaskList();
    expect(earned(DEMO_USER.wangYiming)).toEqual([['发布召唤', 30]]);
    expect(pointsOf(store, DEMO_USER.wangYiming).points).toBe(before + 30);
  });
});
