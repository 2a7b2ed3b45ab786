/*
 * Drives the scan routes through the app's own DAOs against the demo server, so both the request
 * and the app's parsing of the answer are exercised. Each test signs in first, because the routes
 * answer for the current user. The cases cover invitation codes, the confirmation of a web login
 * and the inviter returned as guardian.
 */
import { InvitationAndReferralDao } from 'velkora_app/src/http/dao/escort_programme_dao';
import { ResumeDao } from 'velkora_app/src/http/dao/resume_dao';
import { SummonDao } from 'velkora_app/src/http/dao/summon_dao';

import { DEMO_USER } from '../../demo_people';
import { demoTestServer } from '../../test_server';
import { refusalOf } from '../shared/shown_refusal';
import { DEMO_RECOMMENDATION_CODE, DEMO_SHARE_CODE, DEMO_WEB_LOGIN_CODES } from './scan_code_routes';

vi.mock('velkora_app/src/util/zek_util/zek_toast/zek_toast', () => ({
  showToast: vi.fn(),
  showWarnToast: vi.fn(),
}));

const { signIn } = demoTestServer();

/**
 * Reduces a refused call to its message; the optional chaining yields undefined when refusalOf
 * gives no error.
 */
const failure = (promise: Promise<unknown>) => refusalOf(promise).then((e) => e?.errorMessage);

describe('scanned invitation codes', () => {
  it('reads the recommendation and the share of the demo posters', async () => {
    await signIn(DEMO_USER.linXiaoman);
    const rec = await InvitationAndReferralDao.ScanCode(DEMO_RECOMMENDATION_CODE);
    expect([rec.type?.value, rec.visitorId, rec.visitorNickName, rec.visitoredId, rec.goodAtId]).toEqual([
      0,
      '10002',
      '周知远',
      '20003',
      3301,
    ]);
    const share = await InvitationAndReferralDao.ScanCode(DEMO_SHARE_CODE);
    expect([share.type?.value, share.visitoredId, share.briefDesc]).toEqual([1, '20002', '文创周边定制']);
  });

  // User 10002 reaches the own-code refusal because the listing behind the code belongs to 20003;
  // the provider scanning it would be stopped earlier by the self-summon check.
  it.each([
    ['an unknown code', 10001, 'NOPE', '二维码无效或已过期'],
    ["the recommender's own code", 10002, DEMO_RECOMMENDATION_CODE, '不能使用自己的推荐码'],
  ])('refuses %s', async (_name, userId, code, message) => {
    await signIn(userId);
    expect(await failure(InvitationAndReferralDao.ScanCode(code))).toBe(message);
  });
});

describe('web logins', () => {
  it('confirms a waiting web login once', async () => {
    await signIn(DEMO_USER.linXiaoman);
    const code = DEMO_WEB_LOGIN_CODES[0]!;
    expect(await ResumeDao.scanLogin(code)).toBe(true);
    // The first scan stored the code in webLoginConfirmations, so a repeat is refused even for the
    // same user.
    expect(await failure(ResumeDao.scanLogin(code))).toBe('该二维码已被使用，请刷新网页后重试');
  });
});

describe('the guardian of a new summon', () => {
  // INVITERS has an entry for 10002 alone; for 10001 the route answers null, which reads as
  // undefined here.
  it.each([
    [10002, '10001'],
    [10001, undefined],
  ])('user %i is guarded by %j', async (userId, invitor) => {
    await signIn(userId);
    expect((await SummonDao.querySummonerForIsInvite())?.invitor).toBe(invitor);
  });
});
