/*
 * Drives the app's own contact calls against a demo server and checks that ending a relation shows
 * on both users' lists. One server and store serve the whole run. Before each test the store is
 * loaded again from the snapshot taken at the start and user 10001 is signed in, so a removal in
 * one test can't leak into the next. Signing in again inside a test switches the acting user.
 */
import { buildSettings } from 'velkora_app/src/config/build_settings';
import { CallDao } from 'velkora_app/src/http/dao/call_dao';
import { SummonDao } from 'velkora_app/src/http/dao/summon_dao';
import { installTestPlatform } from 'velkora_app/src/test_support';

import { createDemoServer } from '../node';
import { shownRefusal } from './shown_refusal';

const s = buildSettings();
const { server, store } = createDemoServer({ apiHost: s.apiHost, serverlessHost: s.serverlessHost });
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

async function signIn(userId: number): Promise<void> {
  await installTestPlatform({ prefs: { authorization: store.signIn(userId) } });
}
const fresh = store.snapshot();
beforeEach(async () => {
  store.load(fresh);
  await signIn(10001);
});

/**
 * A call that succeeds yields undefined, so a test expecting a refusal message fails instead of
 * passing unnoticed.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (e: unknown) => shownRefusal(e),
  );

describe('contacts', () => {
  const ids = async () => (await CallDao.getPartnerInfo()).map((p) => p.userId);

  it('removes a contact on both sides, and the lists keep it after', async () => {
    expect(await ids()).toContain('10002');
    await SummonDao.removePartner('10002');
    expect(await ids()).not.toContain('10002');
    await signIn(10002);
    expect(await ids()).toEqual(['20003']);
    // Removing again is refused: the relation is gone.
    await signIn(10001);
    expect((await failure(SummonDao.removePartner('10002')))?.message).toBe('该用户不是你的鹏友');
  });

  it.each([
    { case: 'a stranger', partnerId: '20005', message: '该用户不是你的鹏友' },
    { case: 'no id', partnerId: ' ', message: 'partnerId 不能为空' },
  ])('refuses $case', async ({ partnerId, message }) => {
    expect((await failure(SummonDao.removePartner(partnerId)))?.message).toBe(message);
    // A refused removal must leave the five seeded contacts as they were.
    expect(await ids()).toHaveLength(5);
  });
});
