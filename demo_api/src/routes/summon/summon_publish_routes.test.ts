/*
 * Runs the draft and paid-publishing flow through the app's own DAOs against the demo server, then
 * checks both the answers and the store behind them. The signed-in account decides who acts: a
 * hook signs in the default one before each test, and tests about other accounts switch later. A
 * draft must be created before it can be edited or published, so most cases start from one valid
 * draft body and break a single rule. Refusals are matched by the message shown to the user.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HttpMethod } from 'zek_net';
import { HttpBuildRequest } from 'velkora_app/src/http/base';
import { send } from 'velkora_app/src/http/dao/dao_support';
import { CallDao } from 'velkora_app/src/http/dao/summon_call_dao';
import { SummonDao } from 'velkora_app/src/http/dao/summon_dao';
import { WalletDao } from 'velkora_app/src/http/dao/wallet_dao';
import { SummonPublishBo } from 'velkora_app/src/model/summon/business/summon_publish_bo';
import { SummonRecordCreateBO } from 'velkora_app/src/model/summon/business/summon_record_create_bo';

import { DEMO_USER } from '../../demo_people';
import { currencyRowsJson } from '../../points/growth_camp_points';
import { demoSummons } from '../../summon/summon_demo_data';
import { demoTestServer } from '../../test_server';
import { refusalOf } from '../shared/shown_refusal';
import { demoPoints } from './summon_publish_routes';

/**
 * The route handlers write to this same store, so balances, summons and currency rows can be read
 * directly, without a request.
 */
const { store, signIn } = demoTestServer();

beforeEach(() => signIn(DEMO_USER.linXiaoman));

/**
 * The defaults pass every check of the publish route, and `init` is spread last, so an override
 * replaces one value; an explicit undefined clears it.
 */
const draft = (init: Partial<SummonRecordCreateBO>) =>
  new SummonRecordCreateBO({
    type: 'partner',
    title: '周日夜跑',
    describe: '西湖边五公里',
    partnerType: 1,
    draft: true,
    ...init,
  });

/**
 * One page of 50 stands for the whole hall, which holds as long as no more than 50 summons are
 * open. The server's order is kept, so index 0 is the top card.
 */
async function hallTitles(): Promise<string[]> {
  const request = new HttpBuildRequest('/summon/v2/recommend/list', HttpMethod.post)
    .addData('pageIndex', 1)
    .addData('pageSize', 50);
  const answer = await send(request);
  return (answer.data as { list: { title: string }[] }).list.map((row) => row.title);
}

describe('the demo drafts and paid publishing', () => {
  it('keeps a new draft out of the hall until it is paid for, then lists it first', async () => {
    const created = await SummonDao.createSummon(draft({ title: '周日夜跑搭子' }));
    expect(created?.status).toBe(0);
    const id = created!.id!;
    // The draft sends only `partnerType: 1`; the server looks up the partner name from it and
    // stores the owner's id as text.
    expect(demoSummons(store).get(id)).toMatchObject({
      status: 0,
      summoner: '10001',
      partnerName: '运动搭子',
    });
    expect(await hallTitles()).not.toContain('周日夜跑搭子');

    // The edit has to come before publishing, because the route drops a new title once the summon
    // is open.
    await SummonDao.editSummon(draft({ id, title: '周日夜跑搭子（西湖）' }));
    const before = demoPoints(store).get(10001)!;
    // Three 鹏珠 buy 3 × 1 days of validity and 3 × 10 = 30 respondents.
    const result = await SummonDao.publishSummon(new SummonPublishBo(3, id));
    expect(result).toMatchObject({ id, status: 1, expiration: 3, number: 30 });
    // The validity bought is the deadline the summon's home shows: three days from now.
    const deadline = (await CallDao.getSummonhomeStatistics(id))?.expireTime?.epochMs ?? 0;
    // The minute of tolerance covers the time between the two clock readings and the deadline
    // being stored in whole seconds. A missing deadline became 0 above and fails by decades.
    expect(Math.abs(deadline - (Date.now() + 3 * 86_400_000))).toBeLessThan(60_000);
    // Only the price leaves the balance: publishing also tries to grant the novice reward, and
    // this account must not receive its 30 here.
    expect((await WalletDao.queryMyPoints()).points).toBe(before - 3);
    // The spending is a row of her 鹏珠 history.
    expect(currencyRowsJson(store, 10001)[0]).toMatchObject({
      price: 3,
      typeName: '发布召唤「周日夜跑搭子（西湖）」',
      fromName: '我',
    });
    // Publishing resets the publish time, and the hall sorts newest first.
    expect((await hallTitles())[0]).toBe('周日夜跑搭子（西湖）');
    // Paying again for an open summon is refused and charges nothing.
    expect((await refusalOf(SummonDao.publishSummon(new SummonPublishBo(1, id))))?.message).toBe(
      '该召唤已开放',
    );
    expect(demoPoints(store).get(10001)).toBe(before - 3);
  });

  // The two amounts fail at different points: 0 is stopped by the handler's minimum of 1, while 6
  // passes that and is refused when the points are spent.
  it.each([
    { balls: 0, message: '请至少使用1颗鹏珠' },
    { balls: 6, message: '鹏珠余额不足' },
  ])('refuses $balls 鹏珠 from an account holding 5', async ({ balls, message }) => {
    await signIn(DEMO_USER.zhouZhiyuan);
    const rowsBefore = currencyRowsJson(store, 10002);
    const id = (await SummonDao.createSummon(draft({})))!.id!;
    expect((await refusalOf(SummonDao.publishSummon(new SummonPublishBo(balls, id))))?.message).toBe(message);
    expect(demoPoints(store).get(10002)).toBe(5);
    expect(currencyRowsJson(store, 10002)).toEqual(rowsBefore);
    // Spending comes before the status change in the handler, so a failed payment leaves the draft
    // a draft.
    expect(demoSummons(store).get(id)!.status).toBe(0);
  });

  it('lets only the owner edit or publish a draft, and nobody else see it', async () => {
    const id = (await SummonDao.createSummon(draft({})))!.id!;
    await signIn(DEMO_USER.zhouZhiyuan);
    // The body is otherwise valid, so ownership alone causes the refusal. Another account's summon
    // gets the same message as one that doesn't exist.
    expect((await refusalOf(SummonDao.editSummon(draft({ id }))))?.message).toBe('该召唤不存在或已删除');
    expect((await refusalOf(SummonDao.publishSummon(new SummonPublishBo(1, id))))?.message).toBe(
      '该召唤不存在或已删除',
    );
  });

  // Each row breaks one rule. The blank title is trimmed to nothing, four labels exceed the limit
  // of 3, and `fullTimeJob` is a known mode that needs certification, whereas `unknown` is no mode
  // at all.
  it.each([
    { init: { title: '  ' }, message: '请输入标题' },
    { init: { describe: undefined }, message: '请输入描述' },
    { init: { summonLabel: ['a', 'b', 'c', 'd'] }, message: '标签最多3个' },
    { init: { type: 'fullTimeJob' }, message: '该召唤模式仅限认证企业发布' },
    { init: { type: 'unknown' }, message: 'type 参数错误' },
  ])('refuses a draft with $init', async ({ init, message }) => {
    expect((await refusalOf(SummonDao.createSummon(draft(init))))?.message).toBe(message);
  });

  it('answers the staged-summon refusals with "not found": the demo has no staged summons', async () => {
    const request = new HttpBuildRequest('/summonCirculation/rejectInvitation', HttpMethod.post, true)
      .addData('summonId', '3101')
      .addData('reason', '');
    // A non-blank `summonId` gets past the only parameter check, and the route then refuses
    // without looking the summon up.
    expect((await refusalOf(send(request)))?.message).toBe('该召唤不存在或已删除');
  });
});

describe('the novice task "发布召唤"', () => {
  it('gives its 30 鹏珠 with their row at the first summon published, and not at the next', async () => {
    await signIn(DEMO_USER.sunXiaowen);
    // A fixed starting balance lets the sums below be written as plain numbers.
    demoPoints(store).set(DEMO_USER.sunXiaowen, 10);
    const publish = async (title: string) => {
      const id = (await SummonDao.createSummon(draft({ title })))!.id!;
      await SummonDao.publishSummon(new SummonPublishBo(2, id));
    };
    await publish('第一个召唤');
    // The price of 2 is taken first and the reward of 30 added after, giving 38.
    expect((await WalletDao.queryMyPoints()).points).toBe(10 - 2 + 30);
    // A function, so that the rows are read afresh after the second publish.
    const rows = () =>
      currencyRowsJson(store, DEMO_USER.sunXiaowen).map((r) => [r.typeName, r.fromName, r.price]);
    // Below them, her "完成召唤" of before the demo started.
    expect(rows()).toEqual([
      ['发布召唤', '迈途平台', 30],
      ['发布召唤「第一个召唤」', '我', 2],
      ['完成召唤', '迈途平台', 50],
    ]);
    await publish('第二个召唤');
    expect((await WalletDao.queryMyPoints()).points).toBe(38 - 2);
    // The exact name matches the reward row alone, since spending rows carry the summon's title
    // after it.
    expect(rows().filter(([name]) => name === '发布召唤')).toHaveLength(1);
  });
});
