/*
 * Checks that a summon sent into a chat counts once per user, summon and day: the app's DAO makes
 * the call, then the reply table in the server's store is read. The table is emptied before each
 * test.
 */
import { SummonDao } from 'velkora_app/src/http/dao/summon_dao';

import { DEMO_USER } from '../../demo_people';
import { demoTestServer } from '../../test_server';
import { refusalOf } from '../shared/shown_refusal';
import { demoDayReplies } from './chat_view_routes';

vi.mock('velkora_app/src/util/zek_util/zek_toast/zek_toast', () => ({
  showToast: vi.fn(),
  showWarnToast: vi.fn(),
}));

const { store, signIn } = demoTestServer();

/**
 * The cast is enough because demoDayReplies reads nothing but the store from its context.
 */
const replies = () => demoDayReplies({ store } as never);
const failure = (promise: Promise<unknown>) => refusalOf(promise).then((e) => e?.errorMessage);

beforeEach(async () => {
  replies().length = 0;
  await signIn(DEMO_USER.linXiaoman);
});

describe('the day reply of a summon card sent into a chat', () => {
  it('counts once a day per user and summon, for hall summons and staged ones', async () => {
    await SummonDao.dayReply(3101);
    await SummonDao.dayReply(3101);
    await SummonDao.dayReply(50001);
    expect(replies().map((r) => [r.userId, r.summonId])).toEqual([
      ['10001', 3101],
      ['10001', 50001],
    ]);
  });

  // 0 counts as missing, since ids must be positive; 987654 passes that check and fails the
  // lookup.
  it.each([
    [0, 'summonRecordId 不能为空'],
    [987654, '该召唤不存在或已删除'],
  ])('refuses %s: %s', async (id, text) => {
    expect(await failure(SummonDao.dayReply(id))).toBe(text);
    expect(replies()).toEqual([]);
  });
});
