/*
 * Checks the removal of contacts through the app's own calls, restoring the same store snapshot
 * before each case so that a removal in one does not affect the next.
 */
import { CallDao } from 'velkora_app/src/http/dao/summon_call_dao';
import { SummonDao } from 'velkora_app/src/http/dao/summon_dao';

import { DEMO_USER } from '../../demo_people';
import { demoTestServer } from '../../test_server';
import { refusalOf } from '../shared/shown_refusal';

const { store, signIn } = demoTestServer();

/**
 * Taken once, before a case has run, so it holds the untouched seed.
 */
const fresh = store.snapshot();
beforeEach(async () => {
  store.load(fresh);
  await signIn(DEMO_USER.linXiaoman);
});


describe('contacts', () => {
  // Asks the server again on each call, so an assertion sees the list as it is after the removal.
  const ids = async () => (await CallDao.getPartnerInfo()).map((p) => p.userId);

  it('removes a contact on both sides, and the lists keep it after', async () => {
    expect(await ids()).toContain('10002');
    await SummonDao.removePartner('10002');
    expect(await ids()).not.toContain('10002');
    await signIn(DEMO_USER.zhouZhiyuan);
    // Read as the other user, which shows that the relation is gone from his list too.
    expect(await ids()).toEqual(['20003']);
    // Removing again is refused: the relation is gone.
    await signIn(DEMO_USER.linXiaoman);
    expect((await refusalOf(SummonDao.removePartner('10002')))?.message).toBe('该用户不是你的鹏友');
  });

  // The blank id is a single space: the server trims it to nothing and reports it as missing, not
  // as a stranger.
  it.each([
    { case: 'a stranger', partnerId: '20005', message: '该用户不是你的鹏友' },
    { case: 'no id', partnerId: ' ', message: 'partnerId 不能为空' },
  ])('refuses $case', async ({ partnerId, message }) => {
    expect((await refusalOf(SummonDao.removePartner(partnerId)))?.message).toBe(message);
    // A refused removal leaves all five seeded contacts in place.
    expect(await ids()).toHaveLength(5);
  });
});
