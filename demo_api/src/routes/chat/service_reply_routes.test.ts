/*
 * Checks the daily reply report of service chats by sending it through SummonDao and reading the
 * rows the demo server stored. The rows are emptied before each test, and each test sets up its
 * own login state.
 */
import { NeedLogin } from 'zek_net';
import { SummonDao } from 'velkora_app/src/http/dao/summon_dao';
import { installTestPlatform } from 'velkora_app/src/test_support';

import { DEMO_USER } from '../../demo_people';
import { demoTestServer } from '../../test_server';
import { shownRefusal } from '../shared/shown_refusal';
import { demoServiceDayReplies } from './service_reply_routes';

vi.mock('velkora_app/src/util/zek_util/zek_toast/zek_toast', () => ({
  showToast: vi.fn(),
  showWarnToast: vi.fn(),
}));

const { store, signIn } = demoTestServer();

/**
 * The cast is enough because demoServiceDayReplies reads nothing but `store` from its context.
 */
const replies = () => demoServiceDayReplies({ store } as never);

describe('the day reply of a service chat', () => {
  beforeEach(() => {
    // Setting the length empties the array in place, so the table goes on holding the same array
    // the handler pushes to.
    replies().length = 0;
  });

  it('counts once a day per user and chat', async () => {
    await signIn(DEMO_USER.linXiaoman);
    await SummonDao.ServiceDayReply('900001');
    await SummonDao.ServiceDayReply('900001');
    await SummonDao.ServiceDayReply('123456');
    // Three sends leave two rows: the second repeats user, chat and day, while the third differs
    // in the chat.
    expect(replies().map((r) => [r.userId, r.peerId])).toEqual([
      ['10001', '900001'],
      ['10001', '123456'],
    ]);
  });

  it('needs a login and the chat id', async () => {
    // Empty prefs hold no authorization, so the call runs signed out.
    await installTestPlatform({ prefs: {} });
    await expect(SummonDao.ServiceDayReply('900001')).rejects.toBeInstanceOf(NeedLogin);
    await signIn(DEMO_USER.linXiaoman);
    const message = await SummonDao.ServiceDayReply('').then(
      () => undefined,
      (e: unknown) => shownRefusal(e).errorMessage,
    );
    expect(message).toBe('userId 不能为空');
    // The blank id is refused before anything is pushed.
    expect(replies()).toEqual([]);
  });
});
