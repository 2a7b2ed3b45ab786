import { describe, expect, it } from 'vitest';
import { HttpMethod, NeedLogin, ZekNet, type ZekBaseRequest } from 'zek_net';

import { ZekCache } from './base/zek_cache/zek_cache';
import { HttpBuildRequest } from './http/base';
import { PAGE_TEST_BASE, renderPage, stackNames } from './test_support';

/** The signed-in user's own details, whose step before the send waits for `held` (a module still on its way). */
class HeldRequest extends HttpBuildRequest {
  constructor(private readonly held: Promise<void>) {
    super('/personal/secure/querySecureInfo', HttpMethod.get);
  }
  override async onRequest(request: ZekBaseRequest): Promise<void> {
    await this.held;
    await super.onRequest(request);
  }
}

let lateCall: Promise<unknown> = Promise.resolve();

// The two tests run in this order: the first leaves a call on its way, the second is the next test.
describe('a page test’s end', () => {
  it('leaves a call of its signed-in user on its way, sent only after the test has ended', async () => {
    await renderPage(PAGE_TEST_BASE, undefined, { signedInAs: 10001 });
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    lateCall = ZekNet.getInstance()
      .fire(new HeldRequest(held))
      .catch((error: unknown) => error);
    // The step ends a moment after the test's own end, as a slow module arrives on a busy machine.
    setTimeout(release, 100);
  });

  it('is over once that call has been answered by its own server: the next test’s user stays signed in', async () => {
    const { navigator } = await renderPage(PAGE_TEST_BASE, undefined, { signedInAs: 10002 });
    const token = ZekCache.getString('authorization');
    const answer = await lateCall;
    expect(answer).not.toBeInstanceOf(NeedLogin);
    expect(answer).toMatchObject({ errorCode: 200 });
    expect(ZekCache.getString('authorization')).toBe(token);
    expect(stackNames(navigator)).toEqual([PAGE_TEST_BASE, PAGE_TEST_BASE]);
  });
});
