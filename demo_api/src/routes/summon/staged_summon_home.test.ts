/*
 * Checks through the app's own CallDao that the home calls also answer for staged summons. The
 * cases cover the mapping of statuses to open or closed, a summon under review that its owner
 * alone can see, and an id that matches nothing. The tests share one store and switch the
 * signed-in user to compare the owner's view with another person's.
 */
import type { ZekNetError } from 'zek_net';
import { SummonStatusTypeEnum } from 'velkora_app/src/enum/summon/summon_status_type_enum';
import { CallDao } from 'velkora_app/src/http/dao/summon_call_dao';

import { DEMO_USER } from '../../demo_people';
import { circulationSummons } from '../../summon/circulation_store';
import { demoTestServer } from '../../test_server';

const { store, signIn } = demoTestServer();

/**
 * Gives undefined when the call succeeds, so a refusal that fails to come shows up as a mismatch
 * in the message comparison.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (e: unknown) => e as ZekNetError,
  );

describe('the home of a staged summon', () => {
  it.each([
    ['fulfilled (7)', 50040, '新品发布会活动海报设计', SummonStatusTypeEnum.CLOSED],
    ['open for claims (3)', 50001, '品牌 logo 与 VI 设计', SummonStatusTypeEnum.OPENED],
    ['being fulfilled (5)', 50020, '企业宣传册设计', SummonStatusTypeEnum.CLOSED],
  ])('is served from the staged table when %s, with its figures', async (_case, id, title, status) => {
    await signIn(DEMO_USER.linXiaoman);
    const home = await CallDao.getSummonhomeInfo(id);
    expect(home).toMatchObject({ id, title, summoner: '10001' });
    expect(home?.status).toBe(status);
    expect(await CallDao.getSummonhomeStatistics(id)).toMatchObject({ id, auditStatus: 1 });
    await signIn(DEMO_USER.zhouZhiyuan);
    expect(await CallDao.getSummonReplyCount(id)).toBe(0);
  });

  it('shows a summon still under review to its owner only', async () => {
    circulationSummons(store).get(50004)!.summonStatus = 1;
    // The fresh submission time keeps the review from being due, which would otherwise open the
    // summon when it is read.
    circulationSummons(store).get(50004)!.reviewSubmittedAt = Date.now();
    await signIn(DEMO_USER.zhouZhiyuan);
    expect((await failure(CallDao.getSummonhomeInfo(50004)))?.errorMessage).toBe('该召唤不存在或已删除');
    await signIn(DEMO_USER.linXiaoman);
    expect((await CallDao.getSummonhomeInfo(50004))?.status).toBe(SummonStatusTypeEnum.TO_BE_OPEN);
  });

  it('answers "not found" for an id of neither kind', async () => {
    await signIn(DEMO_USER.linXiaoman);
    expect((await failure(CallDao.getSummonhomeInfo(59999)))?.errorMessage).toBe('该召唤不存在或已删除');
  });
});
