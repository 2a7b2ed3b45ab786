/*
 * Runs two features of the chat pages against a full demo server: paying 鹏珠 to reveal a contact,
 * and the brief header of a staged summon. The server and its store are shared by the whole file,
 * so each contact test that depends on a balance signs in and sets that balance first. Assertions
 * compare the DAO answers with the points left in the store.
 */
import { buildSettings } from 'velkora_app/src/config/build_settings';
import { MeDao } from 'velkora_app/src/http/dao/me_dao';
import { SummonDao } from 'velkora_app/src/http/dao/summon_dao';
import { installTestPlatform } from 'velkora_app/src/test_support';

import { createDemoServer } from '../node';
import { demoPoints } from './summon_publish_routes';
import { shownRefusal } from './shown_refusal';

const s = buildSettings();
/**
 * The server takes its hosts from the app's own build settings, so the DAO calls reach its
 * handlers.
 */
const { server, store } = createDemoServer({ apiHost: s.apiHost, serverlessHost: s.serverlessHost });
// A request without a handler raises an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

/**
 * The store issues the token and the test platform keeps it as the authorization preference, which
 * makes later DAO calls run as that user.
 */
const signIn = (userId: number) => installTestPlatform({ prefs: { authorization: store.signIn(userId) } });
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (e: unknown) => shownRefusal(e),
  );

describe('the contact reveal on the demo server', () => {
  it('hides another user’s contact content until it is paid for, spending 7 鹏珠 once', async () => {
    await signIn(10001);
    demoPoints(store).set(10001, 20);
    const before = await MeDao.getPersonQueryDetail('10002');
    const phone = before.userContacts?.find((c) => c.contactName === '手机号');
    expect(phone?.contactContent).toBe('');
    const [bag] = await MeDao.queryZorvanBallBag();
    const answer = await MeDao.watchUserContact(
      bag!.zorvanBallBagKey!,
      phone!.userContactAssociateId!,
      '10002',
    );
    expect(answer.success).toBe(true);
    expect((answer.data as { contactContent: string }).contactContent).toBe('13900139000');
    // 20 less the price of 7 leaves 13. The second call below must leave it at 13, since the
    // contact is already paid for.
    expect(demoPoints(store).get(10001)).toBe(13);
    // Once paid, seeing it again is free and the detail shows it.
    await MeDao.watchUserContact(bag!.zorvanBallBagKey!, phone!.userContactAssociateId!, '10002');
    expect(demoPoints(store).get(10001)).toBe(13);
    // The detail is loaded again because `before` still holds the blank content from ahead of the
    // payment.
    const after = await MeDao.getPersonQueryDetail('10002');
    expect(after.userContacts?.find((c) => c.contactName === '手机号')?.contactContent).toBe('13900139000');
  });

  // Each row breaks one condition only. A balance of 6 is one short of the price with the user's
  // own bag; the other two rows have 100, so the key alone causes the refusal.
  it.each([
    ['a short balance', 6, 'contact_view_10002', '鹏珠余额不足'],
    ['another user’s bag', 100, 'contact_view_10001', '鹏珠包不属于当前用户'],
    ['no bag', 100, '', '请选择鹏珠包'],
  ])('refuses %s and spends nothing', async (_name, balance, key, text) => {
    await signIn(10002);
    demoPoints(store).set(10002, balance);
    const error = await failure(MeDao.watchUserContact(key, 81002, '10001'));
    expect(error?.message).toContain(text);
    // An unchanged balance shows that the refusal came before any points were taken.
    expect(demoPoints(store).get(10002)).toBe(balance);
  });

  it('one’s own contacts are shown in full', async () => {
    await signIn(10001);
    const own = await MeDao.getPersonQueryDetail('10001');
    expect(own.userContacts?.map((c) => c.contactContent)).toContain('13800138000');
  });
});

describe('the brief header of a staged summon', () => {
  it('names the summoner, the elected provider and the terms', async () => {
    await signIn(10001);
    const header = await SummonDao.queryBriefSummonHeaderInfo('50020');
    expect(header).toMatchObject({ title: '企业宣传册设计', status: 5 });
    expect(header.summoner?.nickName).toBe('林小满');
    // The callee is the elected provider, and 3200 is the price of the terms agreed with them.
    expect(header.callee?.nickName).toBe('陈一鸣');
    expect(header.electedSpecifications?.price).toBe(3200);
    const open = await SummonDao.queryBriefSummonHeaderInfo('5001');
    expect(open).toMatchObject({ title: '周末西湖骑行召唤', status: 3 });
    // Summon 5001 is still open at status 3, so nobody is elected and the header has no callee.
    expect(open.callee).toBeUndefined();
    expect((await failure(SummonDao.queryBriefSummonHeaderInfo('99999')))?.message).toContain('不存在');
  });
});
