/*
 * Runs the app's own DAO classes against the demo server and checks moment details, likes and
 * votes from the viewpoint of different users. The tests share one store, which is put back to a
 * snapshot before each test, so a like or an answer given in one test does not leak into the next.
 * A test signs in, acts through a DAO, then reads the moment's detail again to see the effect.
 * Signing in again midway switches the viewer while the store keeps its changes.
 */
import { NeedLogin, ZekNetError } from 'zek_net';
import { SocializeDao } from 'velkora_app/src/http/dao/moments_dao';
import { VoteDao } from 'velkora_app/src/http/dao/moments_vote_dao';
import { UniverseManagementDao } from 'velkora_app/src/http/dao/universe_management_dao';
import { SubmitVoteMo } from 'velkora_app/src/model/moments/submit_vote_mo';
import { installTestPlatform } from 'velkora_app/src/test_support';

import { DEMO_USER } from '../../demo_people';
import { demoTestServer } from '../../test_server';

const { store, signIn } = demoTestServer();
/**
 * Taken once, while the file loads and before a test has changed the store.
 */
const fresh = store.snapshot();
beforeEach(() => void store.load(fresh));

const detail = (id: number) => SocializeDao.getMomentsDetail(id);
const vote = (voteId: number, options: number[]) => VoteDao.submit(new SubmitVoteMo({ voteId, options }));

describe('the moment detail', () => {
  // Each row gives the viewer, the moment id and the status expected in the answer. User 10001
  // reads her own moments in states 1, 2 and 4, and 10002 reads a published one, state 3.
  it.each([
    ['the author sees her moment under review', 10001, 3205, 1],
    ['a refused one', 10001, 3206, 2],
    ['a withdrawn one', 10001, 3207, 4],
    ['anyone sees a published one', 10002, 3201, 3],
  ])('%s', async (_, viewer, id, status) => {
    await signIn(viewer);
    await expect(detail(id)).resolves.toMatchObject({ id, status });
  });

  it('refuses someone else’s unpublished moment, and an unknown one', async () => {
    await signIn(DEMO_USER.zhouZhiyuan);
    await expect(detail(3205)).rejects.toBeInstanceOf(ZekNetError);
    // A fresh test platform carries no login, so the next two reads are those of a visitor, who
    // has no moments of their own to see.
    await installTestPlatform();
    await expect(detail(3206)).rejects.toBeInstanceOf(ZekNetError);
    await expect(detail(999999)).rejects.toBeInstanceOf(ZekNetError);
  });
});

describe('likes, per user', () => {
  it('a like and its cancel change the count by one and the flag of that user only', async () => {
    await signIn(DEMO_USER.linXiaoman);
    const before = await detail(3001);
    expect((await SocializeDao.thumbupMoments(3001)).success).toBe(true);
    // A second like of the same user counts once.
    await SocializeDao.thumbupMoments(3001);
    // setLike skips a user id that is already in the list, so two likes raise the count by 1, not
    // 2.
    expect(await detail(3001)).toMatchObject({ isLike: true, likeCount: before.likeCount! + 1 });
    await signIn(DEMO_USER.zhouZhiyuan);
    expect((await detail(3001)).isLike).toBe(true); // 周知远's own seeded like
    await signIn(DEMO_USER.linXiaoman);
    await SocializeDao.thumbupMomentsCancel(3001);
    expect(await detail(3001)).toMatchObject({ isLike: false, likeCount: before.likeCount });
  });

  it('the top comment has its own likes; the universe path likes the moment', async () => {
    await signIn(DEMO_USER.linXiaoman);
    await SocializeDao.thumbupMomentsComment(40081);
    expect((await detail(3208)).topComment).toMatchObject({ isLike: true, likeCount: 4 });
    expect(await UniverseManagementDao.thumbUpMoment({ cancel: false, metaverseMomentsId: 6101 })).toBe(true);
    expect(await UniverseManagementDao.thumbUpMoment({ cancel: true, metaverseMomentsId: 6101 })).toBe(true);
    // The like and its cancel went through the universe path, yet the result is read from the
    // square's detail: both paths change the same likedBy list.
    expect((await detail(6101)).isLike).toBe(false);
  });

  it('needs a login, and refuses an unpublished moment', async () => {
    await installTestPlatform();
    await expect(SocializeDao.thumbupMoments(3001)).rejects.toBeInstanceOf(NeedLogin);
    await signIn(DEMO_USER.linXiaoman);
    await expect(SocializeDao.thumbupMoments(3205)).rejects.toBeInstanceOf(ZekNetError);
  });
});

describe('votes', () => {
  it('counts a multiple-choice answer and then refuses a second one of the same user', async () => {
    await signIn(DEMO_USER.linXiaoman);
    await vote(9101, [91011, 91013]);
    const voted = (await detail(3201)).vote!;
    expect(voted.canVote).toBe(false);
    // Options 91011 and 91013 were chosen, so the first and third rows carry the viewer's mark and
    // the middle one does not.
    expect(voted.items.map((i) => [i.votes, i.voted])).toEqual([
      [7, true],
      [3, false],
      [2, true],
    ]);
    // The shares are taken of the 12 votes given to the options: 7/12 is 58.3, 3/12 is 25 and 2/12
    // is 16.7, rounded to one decimal.
    expect(voted.items.map((i) => i.percentage)).toEqual([58.3, 25, 16.7]);
    // Another option of the same vote does not help: the refusal depends on the user having an
    // answer, not on which option it names.
    await expect(vote(9101, [91012])).rejects.toBeInstanceOf(ZekNetError);
  });

  it.each([
    ['a closed vote', 9103, [91031]],
    ['two options of a single-choice vote', 9102, [91021, 91022]],
    ['an option of another vote', 9102, [91011]],
    ['no option', 9102, []],
    ['an unknown vote', 1, [1]],
  ])('refuses %s and counts nothing', async (_, voteId, options) => {
    await signIn(DEMO_USER.linXiaoman);
    // submitVote stores the answer after its last check, so a refusal at an earlier step leaves
    // the vote untouched.
    await expect(vote(voteId, options)).rejects.toBeInstanceOf(ZekNetError);
    // The user may still answer the open votes.
    expect((await detail(3201)).vote!.canVote).toBe(true);
    expect((await detail(3202)).vote!.canVote).toBe(true);
  });

  it('shows the closed vote and the answered one as results', async () => {
    await signIn(DEMO_USER.linXiaoman);
    expect((await detail(3203)).vote).toMatchObject({ canVote: false });
    const answered = (await detail(3204)).vote!;
    expect(answered.canVote).toBe(false);
    expect(answered.items.map((i) => i.percentage)).toEqual([50, 50]);
    expect(answered.items[0]!.voted).toBe(true);
    await signIn(DEMO_USER.zhouZhiyuan);
    // canVote depends on the viewer: the same vote is answered for the first user and still open
    // for the second.
    expect((await detail(3204)).vote!.canVote).toBe(true);
  });
});
