/*
 * Covers the lighting entrance and the "ul_flag" response header in two separate groups. The first
 * signs in through the app's DAOs and reads the entrance answer for lit, unlit, enterprise and
 * absent users. The second skips the DAOs: it builds handlers over its own store with two small
 * routes and runs requests through them, because it needs the raw header and error code.
 */
import { NeedLogin } from 'zek_net';
import { ZekCache } from 'velkora_app/src/base/zek_cache/zek_cache';
import { AssistantDao } from 'velkora_app/src/http/dao/assistant_dao';
import { EnterpriseDao } from 'velkora_app/src/http/dao/enterprise_dao';
import { installTestPlatform } from 'velkora_app/src/test_support';

import { DEMO_SMS_CODE } from '../../account/sign_in';
import { DEMO_USER } from '../../demo_people';
import { DEFAULT_DEMO_HOSTS } from '../../demo_server';
import { SETTLEMENT_ACCOUNT } from '../../enterprise/settlement_demo_data';
import { NOT_LIT_CODE, requireLitUser } from '../../lighting/lit_users';
import { buildHandlers } from '../../router';
import { DemoStore } from '../../store';
import { demoTestServer } from '../../test_server';

demoTestServer();
beforeEach(async () => {
  await installTestPlatform();
});

/**
 * The send may be refused without harm, since the login uses the fixed demo code; a failed login
 * still fails the test.
 */
async function signIn(phone: string): Promise<void> {
  await AssistantDao.sendCommonSmsCode(phone).catch(() => undefined);
  await AssistantDao.smsLogin(phone, DEMO_SMS_CODE);
}

describe('the demo lighting entrance', () => {
  it('answers the seeded lit account with its status and the campaign', async () => {
    await signIn('13800138000');
    const info = await EnterpriseDao.getAccountLightening();
    expect(info).toMatchObject({
      lightening: true,
      lighteningStatus: 16,
      voucherChannelActivity: true,
      voucherChannelName: '「点亮计划」新人礼包',
    });
    expect(info.type?.value).toBe(0);
  });

  it('answers a new number as an unlit personal account that has not started', async () => {
    await signIn('13512345678');
    const info = await EnterpriseDao.getAccountLightening();
    expect(info.lightening).toBe(false);
    // The route leaves the key out for a user who has not started, which differs from sending 0.
    expect(info.lighteningStatus).toBeUndefined();
    expect(info.type?.value).toBe(0);
  });

  it('answers 沈若溪 as the enterprise account she is, her activation waiting at its relation step', async () => {
    await signIn(SETTLEMENT_ACCOUNT.phone);
    const info = await EnterpriseDao.getAccountLightening();
    expect(info.type?.value).toBe(1);
    expect(info).toMatchObject({ lightening: false, lighteningStatus: 1 });
  });

  it('refuses a caller without a session', async () => {
    // The rejection type matters here: the app has to see a missing session as NeedLogin and not
    // as an ordinary refusal.
    await expect(EnterpriseDao.getAccountLightening()).rejects.toBeInstanceOf(NeedLogin);
  });

  it("counts the platform's accounts for anyone, signed in or not", async () => {
    // Shows that no token is left in the cache, so the count below really is asked without a
    // session.
    expect(ZekCache.getString('authorization')).toBeUndefined();
    const count = await EnterpriseDao.getAccountNum();
    // The answer is 12,806 plus the users in the store, so a lower bound holds however many users
    // are seeded.
    expect(count).toBeGreaterThan(12_000);
  });
});

describe('the "ul_flag" header of the demo', () => {
  const hosts = DEFAULT_DEMO_HOSTS;
  // The tokens must come from the same store the handlers are built on, or they would not name a
  // signed-in user there.
  const store = new DemoStore();
  const lit = store.signIn(DEMO_USER.linXiaoman);
  const unlit = store.signIn(DEMO_USER.zhouZhiyuan);
  const handlers = buildHandlers(
    store,
    [
      { method: 'GET', path: '/plain', handle: () => ({ ...okEnvelope() }) },
      {
        method: 'POST',
        path: '/litOnly',
        // The lit check throws for an unlit user before the success envelope is returned, so the
        // refusal is turned into a response by the router.
        handle: (ctx) => {
          requireLitUser(ctx.store, ctx.requireUser());
          return okEnvelope();
        },
      },
    ],
    hosts,
  );

  // A function declaration is hoisted, which lets the routes above refer to it.
  function okEnvelope() {
    return {
      errorCode: 200,
      errorMessage: 'success',
      displayMessage: '',
      traceId: 't',
      success: true,
      statusCode: 200,
      data: true,
    };
  }

  // Uses the same API host the handlers were built with, so that they match the request.
  async function call(method: 'GET' | 'POST', path: string, token: string) {
    const request = new Request(`https://${hosts.apiHost}${path}`, {
      method,
      headers: { authorization: token },
    });
    // Tries the handlers in order until one responds. Each gets a clone because a request body can
    // be read only once. A header that is not set comes back as null, which the table below tells
    // apart from '0'.
    for (const handler of handlers) {
      const result = await handler.run({ request: request.clone(), requestId: '1' });
      if (result?.response) {
        const body = (await result.response.json()) as { errorCode: number };
        return { flag: result.response.headers.get('ul_flag'), code: body.errorCode };
      }
    }
    throw new Error('not handled');
  }

  // A lit caller gets '1' on both routes. An unlit caller gets no header on a plain success and
  // '0' only together with the NOT_LIT_CODE refusal.
  it.each([
    { who: 'a lit caller', token: lit, method: 'GET' as const, path: '/plain', flag: '1', code: 200 },
    { who: 'an unlit caller', token: unlit, method: 'GET' as const, path: '/plain', flag: null, code: 200 },
    { who: 'a lit caller', token: lit, method: 'POST' as const, path: '/litOnly', flag: '1', code: 200 },
    {
      who: 'an unlit caller',
      token: unlit,
      method: 'POST' as const,
      path: '/litOnly',
      flag: '0',
      code: NOT_LIT_CODE,
    },
  ])('$path for $who: flag $flag, code $code', async ({ token, method, path, flag, code }) => {
    await expect(call(method, path, token)).resolves.toEqual({ flag, code });
  });
});
