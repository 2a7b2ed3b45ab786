/*
 * Reports device tokens through the app's DemoPushDao and checks the answer together with the
 * registration kept in the demo store. Refusals are turned from rejections into plain values, so
 * that their code or class can be compared.
 */
import { NeedLogin, type ZekNetError } from 'zek_net';
import { DemoPushDao } from 'velkora_app/src/plugin/demo_push_dao';
import { installTestPlatform } from 'velkora_app/src/test_support';

import { DEMO_USER } from '../../demo_people';
import { demoTestServer } from '../../test_server';
import { pushTokens } from './push_routes';

const { store, signIn } = demoTestServer();

/**
 * A call that goes through gives undefined, so an expected refusal that never came fails the
 * check.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (e: unknown) => e as ZekNetError,
  );

describe('the demo push registry', () => {
  it('keeps the signed-in user’s device token with its business id', async () => {
    await signIn(DEMO_USER.linXiaoman);
    await expect(DemoPushDao.report('demo-push-token', 31045)).resolves.toEqual({ code: 0, desc: '' });
    expect(pushTokens(store).get(10001)).toEqual({ token: 'demo-push-token', businessId: 31045 });
  });

  // Code 10400 is expected for an empty token and for a business id outside the accepted set.
  it.each([
    ['', 0, 10400],
    ['demo-push-token', 12345, 10400],
  ])('refuses token "%s" with business id %i', async (token, businessId, code) => {
    await signIn(DEMO_USER.linXiaoman);
    expect((await failure(DemoPushDao.report(token, businessId)))?.code).toBe(code);
  });

  it('asks for a login first', async () => {
    await installTestPlatform();
    expect(await failure(DemoPushDao.report('demo-push-token', 0))).toBeInstanceOf(NeedLogin);
  });
});
