/*
 * Runs the app's own DAO classes against an in-process demo server and checks SMS login, one-key
 * login, the account flags and the signed upload questions. The DAOs send the requests, while
 * `store` lets a test look at the server's side, such as the user behind a token. The server reads
 * the same faked clock as the tests, so moving the system time ages SMS codes and nonces without
 * waiting. The two tests that request SMS codes use different phone numbers, which keeps their
 * codes and resend limits apart.
 */
import { NeedLogin, type ZekNetError } from 'zek_net';
import { ZekCache } from 'velkora_app/src/base/zek_cache/zek_cache';
import { SourceType } from 'velkora_app/src/enum/media/source_type';
import { AssistantDao } from 'velkora_app/src/http/dao/assistant_dao';
import { LoginDao } from 'velkora_app/src/http/dao/login_dao';
import { UploadDao } from 'velkora_app/src/http/dao/media_upload_dao';
import { installTestPlatform } from 'velkora_app/src/test_support';

import { DEMO_SMS_CODE } from '../../account/sign_in';
import { demoTestServer } from '../../test_server';
import { DEMO_CARRIER_TOKEN_PREFIX } from './login_routes';

const { store } = demoTestServer();
beforeEach(async () => {
  await installTestPlatform();
  // Only `Date` is faked. Timers stay real, so requests that wait on them still finish while the
  // clock is fixed.
  vi.useFakeTimers({ toFake: ['Date'] });
});
afterEach(() => vi.useRealTimers());

/**
 * Turns a rejection into a value. A call that succeeds gives undefined, so the `?.code` and
 * `?.errorMessage` checks fail instead of passing unnoticed.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (e: unknown) => e as ZekNetError,
  );

describe('the demo login', () => {
  it('sends a demo SMS code that its answer names, then signs in with it once', async () => {
    const answer = await AssistantDao.sendCommonSmsCode('13700137000');
    expect(answer.errorMessage).toContain(DEMO_SMS_CODE);
    // One wrong try only raises the counter. The stored code stays usable, which is why the next
    // login succeeds.
    const wrong = await failure(AssistantDao.smsLogin('13700137000', '0000'));
    expect([wrong?.code, wrong?.errorMessage]).toEqual([10400, '验证码错误']);
    const result = await AssistantDao.smsLogin('13700137000', DEMO_SMS_CODE);
    // This phone had no user, so the login creates one, named with the last four digits of the
    // number: 13700137000 gives 7000.
    expect(result).toMatchObject({ nickName: '鹏友7000', userMessengerId: 9001, lightening: false });
    expect(ZekCache.getString('authorization')).toBe(result.token);
    expect(store.userForToken(result.token)?.phone).toBe('13700137000');
    // The session now carries the token; the code is used up.
    await expect(LoginDao.queryIfTestAccount()).resolves.toMatchObject({ test: false });
    const again = await failure(AssistantDao.smsLogin('13700137000', DEMO_SMS_CODE));
    expect(again?.errorMessage).toBe('验证码已失效，请重新获取');
  });

  it('refuses a resend within a minute, a bad number and an expired code', async () => {
    await AssistantDao.sendCommonSmsCode('13600136000');
    expect((await failure(AssistantDao.sendCommonSmsCode('13600136000')))?.errorMessage).toBe(
      '验证码发送过于频繁，请稍后再试',
    );
    expect((await failure(AssistantDao.sendCommonSmsCode('12345')))?.code).toBe(10400);
    // Six minutes is past the five-minute lifetime, so even the right code is refused as expired.
    vi.setSystemTime(Date.now() + 6 * 60 * 1000);
    expect((await failure(AssistantDao.smsLogin('13600136000', DEMO_SMS_CODE)))?.errorMessage).toBe(
      '验证码已失效，请重新获取',
    );
  });

  it('signs the seeded account in by the demo one-key token; anything else is refused', async () => {
    const result = await AssistantDao.quickLogin(`${DEMO_CARRIER_TOKEN_PREFIX}13800138000`);
    expect(result).toMatchObject({
      userId: '10001',
      nickName: '林小满',
      lightening: true,
      lighteningStatus: { value: 16 },
    });
    // Without the demo prefix no phone number is taken from the token, and the phone pattern then
    // refuses it.
    expect((await failure(AssistantDao.quickLogin('real-carrier-token')))?.code).toBe(10400);
  });

  it('answers the flags only to a signed-in user', async () => {
    await expect(LoginDao.queryIfTestAccount()).rejects.toBeInstanceOf(NeedLogin);
  });
});

describe('the demo upload questions and static resources', () => {
  it('answer a fresh nonce and refuse a stale one', async () => {
    await AssistantDao.quickLogin(`${DEMO_CARRIER_TOKEN_PREFIX}13800138000`);
    await expect(UploadDao.getBucketRegion()).resolves.toEqual(['ap-shanghai']);
    await expect(UploadDao.getBucketAndPath(SourceType.summonImg)).resolves.toMatchObject({
      path: 'demo/2/',
    });
    await expect(UploadDao.getCosTemporaryKey(SourceType.avatar)).resolves.toMatchObject({
      path: 'demo/0/10001/',
      tmpSecretId: 'demo-secret-id',
    });
    expect((await LoginDao.getStaticResource()).get('officialHead')).toBe('/favicon.svg');
    // A nonce made ten minutes ago no longer passes.
    const now = Date.now();
    // The call starts while the clock stands ten minutes back and is awaited only after the clock
    // is restored. Awaiting it earlier would let the server judge the nonce by the same old time
    // and accept it.
    vi.setSystemTime(now - 10 * 60 * 1000);
    const stale = UploadDao.getBucketRegion();
    vi.setSystemTime(now);
    expect((await failure(stale))?.errorMessage).toBe('请求已失效，请重试');
  });
});
