/*
 * Calls the app's own SummonDao against the demo server and checks the reply rows it leaves in the
 * demo store. The server listens for the whole file and raises an error on requests it has no
 * handler for. The rows are emptied before each test, and a signed-in user is a test platform
 * whose preferences carry a token issued by that same store.
 */
import { NeedLogin } from 'zek_net';
import { buildSettings } from 'velkora_app/src/config/build_settings';
import { SummonDao } from 'velkora_app/src/http/dao/summon_dao';
import { installTestPlatform } from 'velkora_app/src/test_support';

import { createDemoServer } from '../node';
import { demoServiceDayReplies } from './service_reply_routes';
import { shownRefusal } from './shown_refusal';

vi.mock('velkora_app/src/util/zek_util/zek_toast/zek_toast', () => ({
  showToast: vi.fn(),
  showWarnToast: vi.fn(),
}));

const s = buildSettings();
const { server, store } = createDemoServer({ apiHost: s.apiHost, serverlessHost: s.serverlessHost });
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const replies = () => demoServiceDayReplies({ store } as never);

describe('the day reply of a service chat', () => {
  beforeEach(() => {
    replies().length = 0;
  });

  it('counts once a day per user and chat', async () => {
    await installTestPlatform({ prefs: { authorization: store.signIn(10001) } });
    await SummonDao.ServiceDayReply('900001');
    await SummonDao.ServiceDayReply('900001');
    await SummonDao.ServiceDayReply('123456');
    // Three calls leave two rows: the repeat for 900001 adds none, while 123456 is another chat
    // and counts separately.
    expect(replies().map((r) => [r.userId, r.peerId])).toEqual([
      ['10001', '900001'],
      ['10001', '123456'],
    ]);
  });

  it('needs a login and the chat id', async () => {
    await installTestPlatform({ prefs: {} });
    await expect(SummonDao.ServiceDayReply('900001')).rejects.toBeInstanceOf(NeedLogin);
    await installTestPlatform({ prefs: { authorization: store.signIn(10001) } });
    const message = await SummonDao.ServiceDayReply('').then(
      () => undefined,
      (e: unknown) => shownRefusal(e).errorMessage,
    );
    expect(message).toBe('userId 不能为空');
    // Neither the call without a login nor the one with an empty id may leave a row.
    expect(replies()).toEqual([]);
  });
});
