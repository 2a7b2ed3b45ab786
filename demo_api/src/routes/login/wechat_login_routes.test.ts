/*
 * Checks WeChat login and the binding that an SMS login can carry, through the app's DAOs against
 * the demo server. A WeChat code here is a fixed prefix followed by an open id, so a test can make
 * up any account it needs. An unknown account is an ordinary answer with status 201, whereas a
 * malformed code is an error. The SMS tests use their own phone numbers and, except for the
 * account bound from the start, their own open ids.
 */
import type { ZekNetError } from 'zek_net';
import { AssistantDao } from 'velkora_app/src/http/dao/assistant_dao';
import { installTestPlatform } from 'velkora_app/src/test_support';

import { DEMO_SMS_CODE } from '../../account/sign_in';
import { DEMO_BOUND_OPEN_ID, DEMO_WECHAT_CODE_PREFIX } from '../../account/wechat_bindings';
import { demoTestServer } from '../../test_server';

const { store } = demoTestServer();
beforeEach(async () => {
  await installTestPlatform();
});

/**
 * Gives the error of a rejected call, or undefined when the call succeeds, so a missing refusal
 * fails the expectation.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (e: unknown) => e as ZekNetError,
  );
const code = (openId: string) => `${DEMO_WECHAT_CODE_PREFIX}${openId}`;

describe('the demo WeChat login', () => {
  it('signs the bound account in; an unbound one answers 201 and no session', async () => {
    const bound = await AssistantDao.wechatLogin(code(DEMO_BOUND_OPEN_ID));
    expect([bound.status, bound.loginResult?.nickName]).toEqual([200, '林小满']);
    const unbound = await AssistantDao.wechatLogin(code('zhao-yun'));
    expect([unbound.status, unbound.loginResult]).toEqual([201, undefined]);
  });

  // In turn: nothing at all, no demo prefix, the prefix with no id after it, and an id holding a
  // slash. `%j` prints each code as JSON, so the empty one is visible in the test name.
  it.each(['', 'foreign-code', `${DEMO_WECHAT_CODE_PREFIX}`, `${DEMO_WECHAT_CODE_PREFIX}a/b`])(
    'refuses the code %j',
    async (wxCode) => {
      expect((await failure(AssistantDao.wechatLogin(wxCode)))?.errorMessage).toBe(
        '微信授权已失效，请重新授权',
      );
    },
  );

  it('an SMS login carrying an unbound code binds it, so WeChat then signs that user in', async () => {
    await AssistantDao.sendCommonSmsCode('13500135000');
    const sms = await AssistantDao.smsLogin('13500135000', DEMO_SMS_CODE, code('sun-li'));
    const again = await AssistantDao.wechatLogin(code('sun-li'));
    expect([again.status, again.loginResult?.userId]).toEqual([200, sms.userId]);
  });

  it('a WeChat account bound to another user stays with that user; a bad code spends no SMS code', async () => {
    await AssistantDao.sendCommonSmsCode('13400134000');
    // The WeChat code is checked before the SMS code is consumed, so this failure leaves the SMS
    // code in place.
    const bad = await failure(AssistantDao.smsLogin('13400134000', DEMO_SMS_CODE, 'foreign-code'));
    expect(bad?.errorMessage).toBe('微信授权已失效，请重新授权');
    // Reuses the same SMS code. Had the first attempt spent it, the message here would be the one
    // for an expired code, not the one about the binding.
    const taken = await failure(
      AssistantDao.smsLogin('13400134000', DEMO_SMS_CODE, code(DEMO_BOUND_OPEN_ID)),
    );
    expect(taken?.errorMessage).toBe('该微信已绑定其他账号');
    // Reads the server's binding table directly to show that the refused login did not move the
    // open id to the new user.
    expect(store.table<Map<string, number>>('login.wechat', () => new Map()).get(DEMO_BOUND_OPEN_ID)).toBe(
      10001,
    );
  });
});
