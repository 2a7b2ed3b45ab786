import { TaskDao } from 'velkora_app/src/http/dao/task_dao';

import { DEMO_USER } from '../../demo_people';
import { demoTestServer } from '../../test_server';
import { profileOf } from '../me/me_routes';
import { demoSummons } from '../summon/summon_demo_data';

const { signIn, store } = demoTestServer();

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
