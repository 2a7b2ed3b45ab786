/*
 * Checks share records, share pictures and recommendation codes, calling the app's DAOs and its
 * recordShare helper against the demo server. Before each test the record table is emptied and
 * 林小满, user 10001, signs in, since these routes need a user. Refusals are compared by their
 * message, which also pins which check comes first.
 */
import { ShareMiniProgramTypeEnum as T } from 'velkora_app/src/enum/share/share_mini_program_type_enum';
import { InvitationAndReferralDao } from 'velkora_app/src/http/dao/escort_programme_dao';
import { ShareDao } from 'velkora_app/src/http/dao/share_dao';
import { UniverseManagementDao } from 'velkora_app/src/http/dao/universe_management_dao';
import { recordShare } from 'velkora_app/src/views/share/share_actions_calls';

import { settle } from '../../../../test/settle';
import { DEMO_USER } from '../../demo_people';
import { demoTestServer } from '../../test_server';
import { refusalOf } from '../shared/shown_refusal';
import { shareRecords } from './share_routes';

vi.mock('velkora_app/src/util/zek_util/zek_toast/zek_toast', () => ({
  showToast: vi.fn(),
  showWarnToast: vi.fn(),
}));

const { store, signIn } = demoTestServer();

/**
 * A bare object with the store is enough, because shareRecords reads nothing else from its
 * context.
 */
const records = () => shareRecords({ store } as never);
const failure = (promise: Promise<unknown>) => refusalOf(promise).then((e) => e?.errorMessage);

beforeEach(async () => {
  // Setting the length empties the stored array in place, so the server goes on pushing to the
  // same array that the tests read.
  records().length = 0;
  await signIn(DEMO_USER.linXiaoman);
});

describe('the share record', () => {
  // The server turns ids into text, so 52001 is kept as "52001", and files the given userId as
  // sharedUserId, apart from the sharer's own userId.
  it.each([
    ['a summon', { type: T.SUMMON, sourceId: 52001 }, { type: 5, sourceId: '52001' }],
    ['a provider', { type: T.ZORVAN, userId: '20001' }, { type: 3, sharedUserId: '20001' }],
    ['the membership share without a source', { type: T.NAVIGATOR }, { type: 8 }],
  ])('keeps %s with what was given', async (_case, target, kept) => {
    recordShare(target);
    // recordShare is not awaited here, so the test polls until the record has arrived.
    await vi.waitFor(() => expect(records()).toHaveLength(1));
    expect(records()[0]).toEqual({ userId: 10001, createTime: expect.any(String), ...kept });
  });

  it('records nothing without a type', async () => {
    recordShare({ sourceId: 1 });
    // A missing record can't be polled for, so the test gives a stray request 50 ms to land first.
    await settle({ ms: 50 });
    expect(records()).toEqual([]);
  });

  // A missing type has its own message because that check precedes the range check; 42 is an
  // integer but lies outside 1 to 8.
  it.each([
    [undefined as unknown as number, 'type 不能为空'],
    [42, 'type 错误'],
  ])('refuses type %s', async (type, message) => {
    expect(await failure(ShareDao.shareCreate(1, type))).toBe(message);
  });
});

describe('the share pictures', () => {
  it('answer a card picture by id and type, and refuse a missing id', async () => {
    const link = await ShareDao.getShareCard('52001', 'summon');
    expect(link).toMatch(/\/demo-share\/card\/summon\/52001\.svg$/);
    const picture = await fetch(link!);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(await failure(ShareDao.getShareCard('', 'summon'))).toBe('id 不能为空');
  });

  // A zorvan code is keyed by userId and the other types by id, so the link ends in 20001 in the
  // second case.
  it.each([
    [{ id: '52001', jumpType: 'summon' }, /\/code\/summon\/52001\.svg$/],
    [{ id: undefined, jumpType: 'zorvan', userId: '20001' }, /\/code\/zorvan\/20001\.svg$/],
  ])('answer the code of %j', async (query, link) => {
    expect(await UniverseManagementDao.getMiniPicture(query)).toMatch(link);
  });

  it.each([
    [{ id: undefined, jumpType: 'zorvan' }, 'userId 不能为空'],
    [{ id: undefined, jumpType: 'summon', userId: '20001' }, 'id 不能为空'],
    [{ id: '1', jumpType: 'nothing' }, 'jumpType 错误'],
  ])('refuse the code of %j', async (query, message) => {
    expect(await failure(UniverseManagementDao.getMiniPicture(query))).toBe(message);
  });
});

describe('recommendation codes', () => {
  it('give the same code for the same listing and user, and refuse recommending oneself', async () => {
    const first = await InvitationAndReferralDao.createRecommendationQrCode(3102, '20001');
    // The second call finds the stored code for the same user, listing and contact and returns it.
    // Another listing gets a new code, built from the user id, the listing id and the table's
    // length plus one.
    expect(await InvitationAndReferralDao.createRecommendationQrCode(3102, '20001')).toBe(first);
    expect(await InvitationAndReferralDao.createRecommendationQrCode(3101, '20001')).not.toBe(first);
    // 10001 is the signed-in user's own id.
    expect(await failure(InvitationAndReferralDao.createRecommendationQrCode(3102, '10001'))).toBe(
      '不能推荐自己',
    );
  });
});
