/*
 * Exercises the moment detail state against fake calls: reading the id, the first load, the
 * comment filters, the likes and the long-press sheet. Two records carry the evidence: `log` holds
 * the actions and moment loads in order, `asks` holds the comment page requests with their
 * filters. Most tests begin with `opened`, which runs the first load to its end; they then clear
 * the records, so that only the effects of the action under test remain.
 */
import { ZekNetError } from 'zek_net';

import { CommentDetailMo } from '../../model/moments/comment_detail_mo';
import { SocializeDetailMomentMo } from '../../model/moments/socialize_detail_moment_mo';
import { readArguments } from '../../page_kit/route_arguments';
import { commentActionsOf, type CommentAction } from './comment_actions';
import type { MomentDetailCalls } from './moment_detail_calls';
import { COMMENT_FILTERS, MomentDetailPageState, readMomentDetailArguments } from './moment_detail_state';

const ME = '10001';
const failure = () => new ZekNetError({ code: 10500, message: '服务繁忙' });

const comment = (json: Record<string, unknown>) => CommentDetailMo.fromJson(json);

/** A reply of 周知远's comment: 陈一鸣 answers 林小满's reply. */
const thread = () =>
  comment({
    commentId: 1,
    publishUserId: '10002',
    publishUserName: '周知远',
    content: '需要自带头盔吗？',
    replyList: [
      { commentId: 2, publishUserId: ME, publishUserName: '林小满', content: '要戴头盔' },
      {
        commentId: 3,
        publishUserId: '20001',
        publishUserName: '陈一鸣',
        content: '我带一顶多的',
        commentUserId: ME,
        mediaUrls: ['https://cdn.example.com/a.mp4'],
      },
    ],
  });

/**
 * `over` replaces single calls, and `detail` replaces fields of the moment that `getDetail`
 * answers. A replaced call no longer logs unless it does so itself.
 */
function fake(over: Partial<MomentDetailCalls> = {}, detail: Record<string, unknown> = {}) {
  const log: string[] = [];
  const asks: { page: number; size: number; filter: Record<string, unknown> }[] = [];
  // Unset until `like` is called; it then holds the function that settles that call.
  let release: (() => void) | undefined;
  const calls: MomentDetailCalls = {
    signedInUserId: () => ME,
    getDetail: (id) => {
      log.push(`detail ${id}`);
      // By default the moment is the user's own and has status 3. `detail` is spread last, so `{
      // userId: '10002', status: 0 }` turns it into someone else's unpublished one.
      return Promise.resolve(SocializeDetailMomentMo.fromJson({ id, userId: ME, status: 3, ...detail }));
    },
    commentPage: (ask, filter) => {
      asks.push({ page: ask.pageIndex, size: ask.pageSize, filter: filter as Record<string, unknown> });
      // Each page request answers a freshly built single comment, which is why `opened` can wait
      // for exactly one item.
      return Promise.resolve({ items: [thread()], total: 1 });
    },
    verifyUserInfo: () => Promise.resolve(),
    like: (id) => {
      log.push(`like ${id}`);
      // Stays pending until the test calls `release()`, which leaves time to try other taps while
      // the like is on its way. The other like calls resolve at once.
      return new Promise((resolve) => (release = () => resolve({ success: true })));
    },
    cancelLike: (id) => (log.push(`cancel ${id}`), Promise.resolve({ success: true })),
    likeComment: (id) => (log.push(`like comment ${id}`), Promise.resolve({ success: true })),
    cancelCommentLike: (id) => (log.push(`cancel comment ${id}`), Promise.resolve({ success: true })),
    deleteComment: (id) => (log.push(`delete ${id}`), Promise.resolve()),
    toast: (text) => log.push(`toast ${text}`),
    replaceByLoss: () => log.push('loss'),
    open: (name, args) => (log.push(`open ${name} ${JSON.stringify(args)}`), Promise.resolve(undefined)),
    openComment: (p) => (log.push(`composer ${JSON.stringify(p)}`), Promise.resolve(undefined)),
    openShare: () => Promise.resolve(undefined),
    openMap: () => Promise.resolve(),
    staticLink: () => Promise.resolve(''),
    chooseAction: () => Promise.resolve(undefined),
    copy: (text) => (log.push(`copy ${text}`), Promise.resolve()),
    openPoster: () => Promise.resolve(undefined),
    ...over,
  };
  // Wrapped in a function so that the variable is read when the test calls it; handing out
  // `release` directly would pass on the undefined it holds at this point.
  return { calls, log, asks, release: () => release?.() };
}

/**
 * Waits for both halves of the load, because `start()` returns before either the moment or the
 * comments have arrived.
 */
async function opened(over: Partial<MomentDetailCalls> = {}, detail: Record<string, unknown> = {}) {
  const f = fake(over, detail);
  const state = new MomentDetailPageState({ momentId: 6101 }, f.calls);
  state.start();
  await vi.waitFor(() => expect(state.moment).toBeDefined());
  await vi.waitFor(() => expect(state.controller.items).toHaveLength(1));
  return { ...f, state };
}

describe('the moment detail’s arguments and load', () => {
  // Digits in text count as the number, while "61a" and 61.5 are no whole number and give
  // undefined, the value that later sends the page to "/loss".
  it.each([
    [6101, 6101],
    ['6101', 6101],
    ['61a', undefined],
    [61.5, undefined],
    [undefined, undefined],
  ])('"momentId" %j reads as %j', (raw, id) => {
    expect(readArguments({ momentId: raw }, '/momentDetail', readMomentDetailArguments).momentId).toBe(id);
  });

  it('without a whole-number id the page gives way to "/loss" and asks nothing', () => {
    const { calls, log, asks } = fake();
    // No wait is needed: `start()` calls `replaceByLoss` synchronously and returns before it asks
    // for comments or the moment.
    new MomentDetailPageState({ momentId: undefined }, calls).start();
    expect(log).toEqual(['loss']);
    expect(asks).toEqual([]);
  });

  // A page is lost only when both conditions hold: the moment is not the user's own and its status
  // is not 3. Status 2 therefore loses the page for "10002" but not for `ME`.
  it.each([
    ['another user’s moment under review', '10002', 0, true],
    ['another user’s refused moment', '10002', 2, true],
    ['another user’s withdrawn moment', '10002', 4, true],
    ['another user’s published moment', '10002', 3, false],
    ['the author’s own refused moment', ME, 2, false],
  ])('%s: replaced by "/loss" %s', async (_, userId, status, loss) => {
    const { calls, log } = fake({}, { userId, status });
    const state = new MomentDetailPageState({ momentId: 6101 }, calls);
    state.start();
    await vi.waitFor(() => expect(log).toContain('detail 6101'));
    // The log line is written when the call is made, before its answer is handled; this extra turn
    // lets the state act on the answer.
    await Promise.resolve();
    expect(log.includes('loss')).toBe(loss);
    expect(state.moment === undefined).toBe(loss);
  });

  it('a failed detail call replaces the page by "/loss"', async () => {
    const { calls, log } = fake({ getDetail: () => Promise.reject(failure()) });
    const state = new MomentDetailPageState({ momentId: 6101 }, calls);
    state.start();
    // The replacement `getDetail` logs nothing, so "loss" stands alone.
    await vi.waitFor(() => expect(log).toEqual(['loss']));
  });

  it('a missing comment count reads "评论（0）"; the likers are joined by "，"', async () => {
    const { state } = await opened({}, { thumbPeople: [{ userName: '周知远' }, { userName: '陈一鸣' }] });
    // The fake detail has no `commentCount`, so the header falls back to 0.
    expect(state.commentHeader).toBe('评论（0）');
    expect(state.likersText).toBe('周知远，陈一鸣');
  });

  it('the comments start on "最新" with none of the four flags sent, from page 1', async () => {
    const { asks, state } = await opened();
    expect(state.commentFilterLabel).toBe('最新');
    const first = asks[0]!;
    expect(first.page).toBe(1);
    expect(first.size).toBe(10);
    // `?? undefined` folds null into undefined, so a flag passes whether it is absent or null. The
    // label "最新" is only the starting text; no flag is set until a filter is chosen.
    for (const f of COMMENT_FILTERS) expect(first.filter[f.flag] ?? undefined).toBeUndefined();
  });
});

describe('the comment filters', () => {
  it.each(COMMENT_FILTERS.map((f) => [f.label, f] as const))(
    '"%s" sets exactly its flag and starts again at page 1',
    async (label, filter) => {
      const { asks, state } = await opened();
      // Drops the requests of the first load, so that `asks[0]` is the one caused by the filter.
      asks.length = 0;
      state.chooseFilter(filter);
      await vi.waitFor(() => expect(asks).toHaveLength(1));
      expect(state.commentFilterLabel).toBe(label);
      expect(asks[0]!.page).toBe(1);
      // Read in the order of `COMMENT_FILTERS`: choosing "最热" must give [false, true, false,
      // false]. The other three are sent as false, not left out.
      const flags = COMMENT_FILTERS.map((f) => asks[0]!.filter[f.flag]);
      expect(flags).toEqual(COMMENT_FILTERS.map((f) => f.flag === filter.flag));
    },
  );

  it('"作者" goes with the moment’s author, not with the writer of the parent comment', async () => {
    const { state } = await opened();
    // The moment belongs to `ME`, who wrote the first reply; the second reply is by "20001" and
    // the parent comment by "10002".
    const [mine, other] = state.controller.items[0]!.replyList;
    expect(state.isAuthorOf(mine!.publishUserId)).toBe(true);
    expect(state.isAuthorOf(other!.publishUserId)).toBe(false);
    expect(state.isAuthorOf(state.controller.items[0]!.publishUserId)).toBe(false);
  });
});

describe('thumbs-up on the moment and its comments', () => {
  it('one at a time across the moment and the comments; the moment’s like reloads it', async () => {
    // `isLike: false` selects the `like` branch, the one the fake keeps pending.
    const { state, log, release } = await opened({}, { isLike: false });
    log.length = 0;
    const moment = state.onThumbUpMoment();
    // The like goes out only after `verifyUserInfo` has been awaited, so it is not in the log
    // straight away.
    await vi.waitFor(() => expect(log).toEqual(['like 6101']));
    // While the moment's like is on its way, neither a comment's nor a second one is sent.
    await state.onThumbUpMomentComment(state.controller.items[0]!);
    await state.onThumbUpMoment();
    expect(log).toEqual(['like 6101']);
    release();
    await moment;
    // The order matters: the toast follows the answer, and the moment is loaded again only
    // afterwards. Awaiting `moment` covers that reload, since the busy flag is cleared after it.
    expect(log).toEqual(['like 6101', 'toast 点赞成功！', 'detail 6101']);
    expect(state.thumbUpBusy).toBe(false);
  });

  it('a liked comment is unliked and only the list is reloaded; a failure has no toast and frees the guard', async () => {
    const { state, log, asks } = await opened();
    log.length = 0;
    asks.length = 0;
    // This comment is not in the loaded list; the method works from the item it is given, and
    // `isLike: true` leads it to the cancel call.
    const liked = comment({ commentId: 9, isLike: true });
    await state.onThumbUpMomentComment(liked);
    // The absence of "detail 6101" shows that the moment is not loaded again; the one entry in
    // `asks` is the list's reload.
    expect(log).toEqual(['cancel comment 9', 'toast 已取消点赞！']);
    expect(asks).toHaveLength(1);

    const refused = fake({ likeComment: () => Promise.reject(failure()) });
    // Never started: liking a comment needs its id but no loaded moment.
    const other = new MomentDetailPageState({ momentId: 6101 }, refused.calls);
    await other.onThumbUpMomentComment(comment({ commentId: 9, isLike: false }));
    expect(refused.log.filter((l) => l.startsWith('toast'))).toEqual([]);
    expect(other.thumbUpBusy).toBe(false);
  });
});

describe('the long-press sheet', () => {
  it.each([
    ['someone else’s comment', '10002', ['回复', '转发', '复制']],
    ['one’s own comment or reply', ME, ['回复', '转发', '复制', '删除']],
    ['a writer unknown', undefined, ['回复', '转发', '复制']],
  ])('%s: %j', (_, writer, entries) => {
    expect(commentActionsOf(writer, ME)).toEqual(entries);
  });

  // Opens the page, answers the sheet with `action` and records which entries were offered. With
  // `onReply` the press lands on the first reply, written by `ME` under a comment by "10002";
  // otherwise on the comment itself.
  const pressing = async (action: CommentAction, onReply: boolean) => {
    const offered: CommentAction[][] = [];
    const f = await opened({
      chooseAction: (actions) => (offered.push([...actions]), Promise.resolve(action)),
    });
    f.log.length = 0;
    const c = f.state.controller.items[0]!;
    await f.state.onLongMoment(c, onReply ? c.replyList[0] : undefined);
    return { ...f, offered };
  };

  it('a reply’s sheet is the reply’s: its writer may delete it, whoever wrote the comment', async () => {
    const { offered, log } = await pressing('删除', true);
    expect(offered).toEqual([['回复', '转发', '复制', '删除']]);
    // The id is the reply's 2 and not the comment's 1.
    expect(log[0]).toBe('delete 2');
    expect(log).toContain('detail 6101');
  });

  it('"复制" on a reply copies the reply’s text', async () => {
    const { log } = await pressing('复制', true);
    // An exact match: copying neither opens anything nor loads the moment again.
    expect(log).toEqual(['copy 要戴头盔']);
  });

  it('"回复" on a reply answers the reply within its comment, then reloads the moment', async () => {
    const { log } = await pressing('回复', true);
    // The comparison is on text, so the keys must stand in the order in which `writeComment`
    // builds them. `parentCommentId` is the comment the thread hangs on, `commentId` the reply
    // being answered.
    expect(log[0]).toBe(
      `composer ${JSON.stringify({ id: 6101, type: 'socializeMoment', parentCommentId: 1, commentId: 2, commentUserId: ME })}`,
    );
    // The fake composer resolves with undefined, and the moment is still loaded again: the reload
    // does not depend on what the composer answers.
    expect(log[1]).toBe('detail 6101');
  });

  it('a failed delete leaves the page as it was', async () => {
    const f = await opened({
      chooseAction: () => Promise.resolve('删除'),
      deleteComment: () => Promise.reject(failure()),
    });
    f.log.length = 0;
    await f.state.onLongMoment(f.state.controller.items[0]!);
    // Empty because the replacement call logs nothing and the method returns after the failure,
    // before the reload that would write "detail 6101".
    expect(f.log).toEqual([]);
  });

  it('"转发" of a reply draws its writer, text and media and quotes the comment', async () => {
    const posters: unknown[] = [];
    const f = await opened(
      {
        chooseAction: () => Promise.resolve('转发'),
        openPoster: (p) => (posters.push(p), Promise.resolve(undefined)),
      },
      { content: '周六环湖', mediaUrls: [], relatedUniverseId: 101, relatedUniverse: '杭州骑行宇宙' },
    );
    const c = f.state.controller.items[0]!;
    // The second reply brings its own writer, text and media, so nothing falls back to the
    // comment, whose text becomes the quote. `momentPicture` is undefined because the moment's
    // `mediaUrls` is empty, and the universe name is passed since `relatedUniverseId` is set.
    await f.state.onLongMoment(c, c.replyList[1]);
    expect(posters).toEqual([
      {
        momentId: 6101,
        writerId: '20001',
        writerName: '陈一鸣',
        content: '我带一顶多的',
        mediaUrls: ['https://cdn.example.com/a.mp4'],
        quote: '需要自带头盔吗？',
        momentContent: '周六环湖',
        momentPicture: undefined,
        universeName: '杭州骑行宇宙',
      },
    ]);
  });
});
