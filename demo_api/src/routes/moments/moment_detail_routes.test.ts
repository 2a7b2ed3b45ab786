/*
 * Checks the moment routes through the app's own DAO classes, so the request parameters and the
 * reading of the answers are tested along with the handlers. A test signs in a demo user first,
 * because the rows, rights and refusals depend on who asks. The effect of a write is then judged
 * by reading again through a DAO or by looking straight into the server's store. Moment 6101,
 * written by linXiaoman, carries the comment tests, and zhouZhiyuan is the outsider who wrote
 * comment 69001 under it.
 */
import { type ListPage, pageAsk } from 'velkora_app/src/http/dao/list_http';
import { SocializeDao } from 'velkora_app/src/http/dao/moments_dao';
import { UniverseDao } from 'velkora_app/src/http/dao/universe_dao';
import { UniverseManagementDao } from 'velkora_app/src/http/dao/universe_management_dao';
import { CommentDetailParams } from 'velkora_app/src/http/params/comment_detail_params';
import { MyMomentsParams } from 'velkora_app/src/http/params/my_moments_params';
import { MomentsCommentPublishMo } from 'velkora_app/src/model/moments/moments_comment_publish_mo';

import { DEMO_USER, demoPerson } from '../../demo_people';
import { findMoment } from '../../moment/moment_store';
import { demoTestServer } from '../../test_server';
import { roleOf, universesOf } from '../../universe/universe_store';
import { refusalOf } from '../shared/shown_refusal';

/**
 * The store is the one the handlers write to, so a count read from it before and after a request
 * shows what that request did.
 */
const { store, signIn } = demoTestServer();

/**
 * Makes a new AbortController for each request, and nothing here aborts it.
 */
const ask = (pageIndex = 1, pageSize = 10) => ({ pageIndex, pageSize, signal: new AbortController().signal });
const rowsOf = async <T>(answer: Promise<ListPage<T>>): Promise<readonly T[]> => (await answer).items;
/**
 * The filter is spread after the moment id, so a case that passes {} reads moment 6101 with the
 * default filters.
 */
const comments = (filter: Partial<CommentDetailParams>) =>
  rowsOf(SocializeDao.momentComments(ask(), new CommentDetailParams({ momentId: 6101, ...filter }).toJson()));
/**
 * A null status becomes undefined for the params class. The handler takes both a missing and a
 * null status as no filter.
 */
const mine = (status: number[] | null) =>
  rowsOf(SocializeDao.myMoments(ask(), new MyMomentsParams({ status: status ?? undefined }).toJson()));

describe('demo moment comments', () => {
  // Only top-level comments count as rows. The author's own words under 6101 are a reply, so
  // "onlyAuthor" gives an empty list. The order turns on "hot" alone: by time 69004 leads, by
  // likes 69001 does.
  it.each([
    ['newest first', {}, [69004, 69001]],
    ['most liked first', { hot: true, latest: false }, [69001, 69004]],
    ['only the author’s', { onlyAuthor: true }, []],
    ['with a video', { hasVideo: true }, [69004]],
  ])('%s', async (_, filter, ids) => {
    await signIn(DEMO_USER.zhouZhiyuan);
    expect((await comments(filter)).map((c) => c.commentId)).toEqual(ids);
  });

  it('carries the replies with whom they answer; a reply to the comment itself names nobody', async () => {
    await signIn(DEMO_USER.zhouZhiyuan);
    const question = (await comments({})).find((c) => c.commentId === 69001)!;
    // Replies come oldest first. The first answers the comment itself, so it has no name to show,
    // while the second answers the writer of the first.
    expect(question.replyList.map((r) => [r.publishUserName, r.commentUserName])).toEqual([
      ['林小满', undefined],
      ['陈一鸣', '林小满'],
    ]);
  });

  it('keeps a comment’s like per user and counts a new comment on the moment', async () => {
    await signIn(DEMO_USER.zhouZhiyuan);
    await SocializeDao.thumbupMomentsComment(69001);
    expect((await comments({})).find((c) => c.commentId === 69001)).toMatchObject({
      isLike: true,
      likeCount: 10,
    });
    // The count is kept as a number, because the stored moment itself changes when the comment is
    // added. Comparing with it also keeps the test free of the seeded total.
    const before = findMoment(store, 6101)!.commentCount;
    await SocializeDao.createMomentsComment(new MomentsCommentPublishMo({ id: 6101, content: '算我一个' }));
    expect(findMoment(store, 6101)!.commentCount).toBe(before + 1);
    // The list is sorted newest first, with the higher id winning a tie in time, so the new
    // comment must be in row 0.
    expect((await comments({}))[0]).toMatchObject({ content: '算我一个', publishUserName: '周知远' });
  });

  it('lets only the writer delete a comment; its replies go with it', async () => {
    await signIn(DEMO_USER.linXiaoman);
    // linXiaoman wrote the moment but not this comment; being the moment's author gives her no
    // right to delete what others wrote under it.
    expect((await refusalOf(UniverseManagementDao.deleteMomentsCommentRequest(69001)))?.message).toBe(
      '只能删除自己的评论',
    );
    await signIn(DEMO_USER.zhouZhiyuan);
    const before = findMoment(store, 6101)!.commentCount;
    await UniverseManagementDao.deleteMomentsCommentRequest(69001);
    expect((await comments({})).map((c) => c.commentId)).not.toContain(69001);
    // Three rows go: comment 69001 and its two replies. The handler lowers the count by the number
    // of rows it removed, not by one.
    expect(findMoment(store, 6101)!.commentCount).toBe(before - 3);
  });
});

describe('demo moment pins, essence and deletion', () => {
  it('the author pins on their homepage, each call turning it over; others are refused', async () => {
    await signIn(DEMO_USER.zhouZhiyuan);
    expect((await refusalOf(SocializeDao.stickyOnTop(6101)))?.message).toBe('只有作者可以置顶该动态');
    await signIn(DEMO_USER.linXiaoman);
    // This route takes no on or off value, so two calls are needed to see both states: a flag that
    // is not true becomes true, and the second call turns it back.
    await SocializeDao.stickyOnTop(6101);
    expect((await SocializeDao.getMomentsDetail(6101)).zorvanStickyOnTop).toBe(true);
    await SocializeDao.stickyOnTop(6101);
    expect((await SocializeDao.getMomentsDetail(6101)).zorvanStickyOnTop).toBe(false);
  });

  it('the universe’s owner pins and marks; a resident is refused', async () => {
    await signIn(DEMO_USER.zhouZhiyuan);
    // The role is checked before the flag is read or written, so a refused call leaves the moment
    // as it was.
    expect(
      (await refusalOf(UniverseManagementDao.stickyOnTopComment({ momentsId: 6103, onTop: true })))?.message,
    ).toBe('只有宇宙主或合伙人可以操作');
    await signIn(DEMO_USER.linXiaoman);
    // Unlike the homepage pin, this call carries the wanted state, so repeating it would change
    // nothing. It also sets a different field, stickyOnTop instead of zorvanStickyOnTop.
    await UniverseManagementDao.stickyOnTopComment({ momentsId: 6103, onTop: true });
    await UniverseManagementDao.markEssenceComment({ momentsId: 6103, markEssence: true });
    expect(await SocializeDao.getMomentsDetail(6103)).toMatchObject({ stickyOnTop: true, markEssence: true });
  });

  it('only the author deletes a moment, which is then gone', async () => {
    await signIn(DEMO_USER.zhouZhiyuan);
    expect((await refusalOf(UniverseManagementDao.deleteMyMoments(6101)))?.message).toBe('只能删除自己的动态');
    await signIn(DEMO_USER.linXiaoman);
    expect(await UniverseManagementDao.deleteMyMoments(6101)).toBe(true);
    expect((await refusalOf(SocializeDao.getMomentsDetail(6101)))?.message).toBe('该动态不存在或已删除');
  });
});

describe('demo own moments and new moments', () => {
  it('lists one’s own moments by status; null is all of them', async () => {
    await signIn(DEMO_USER.linXiaoman);
    const pending = await mine([0, 1, 2, 4]);
    // One moment each is waiting under 1, 2 and 4. Status 0 is a valid filter value that matches
    // none of hers.
    expect(pending.map((m) => m.status).sort()).toEqual([1, 2, 4]);
    expect((await mine([3])).every((m) => m.status === 3)).toBe(true);
    // The two filters split the statuses 0 to 4 without overlap, so their row counts must add up
    // to the unfiltered list.
    expect((await mine(null)).length).toBe(pending.length + (await mine([3])).length);
  });

  // Each case sets at most one flag, since the handler refuses two together. User ids leave the
  // server as strings, hence '10001' in quotes.
  it.each([
    ['the newest', {}, (m: { markEssence?: boolean }) => m !== undefined],
    ['essence only', { markEssence: true }, (m: { markEssence?: boolean }) => m.markEssence === true],
    ['owners only', { metaverseOwner: true }, (m: { metaverseOwner?: boolean }) => m.metaverseOwner === true],
    ['mine only', { myMoment: true }, (m: { publishUserId?: string }) => m.publishUserId === '10001'],
  ])('new moments, %s', async (_, flags, holds) => {
    await signIn(DEMO_USER.linXiaoman);
    const rows = (await UniverseDao.listNewMoments(pageAsk(1, 20), { ...flags })).items;
    // every() is true for an empty list, so the check of the rows below means something only once
    // there is at least one.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThanOrEqual(20);
    expect(rows.every((m) => holds(m as never))).toBe(true);
  });
});

describe("the signed-in demo user's new-moments feed", () => {
  it('runs past a page of 20: page 2 holds more of her universes’ moments, by seeded people, none twice', async () => {
    await signIn(DEMO_USER.linXiaoman);
    const first = (await UniverseDao.listNewMoments(pageAsk(1, 20), {})).items;
    const second = (await UniverseDao.listNewMoments(pageAsk(2, 20), {})).items;
    expect(first).toHaveLength(20);
    expect(second.length).toBeGreaterThanOrEqual(5);
    const rows = [...first, ...second];
    // A moment served on both pages would make the set smaller than the list of rows.
    expect(new Set(rows.map((m) => m.momentsId)).size).toBe(rows.length);
    // Newest first across the pages.
    const times = rows.map((m) => m.postTime!.toDate().getTime());
    // The copy matters: sort() works in place, and sorting the array itself would compare it with
    // itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    const universes = new Map(universesOf(store).map((u) => [u.id, u]));
    // Collects the rows that break a rule: an unknown universe, a wrong universe name, a user
    // without role 0, 1 or 2 there, or an author whose nickname differs from the seeded one. A
    // missing role becomes -1, which is not in the list.
    const astray = rows.filter((m) => {
      const u = universes.get(m.metaverseId!);
      const author = demoPerson(m.publishUserId ?? '');
      return (
        u === undefined ||
        u.name !== m.metaverseName ||
        ![0, 1, 2].includes(roleOf(u, DEMO_USER.linXiaoman) ?? -1) ||
        author === undefined ||
        author.nickname !== m.nickName
      );
    });
    // Comparing ids with an empty list makes a failure print the moments at fault.
    expect(astray.map((m) => m.momentsId)).toEqual([]);
  });
});
