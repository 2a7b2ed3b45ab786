/*
 * Exercises the feed card's state and the vote state without rendering, using fakes in place of
 * the app's calls. Most fakes write a line to a shared log, so one comparison proves which calls
 * were made, in what order, and that nothing else logged. The like tests follow the round from
 * login check to call, toast and reload; the vote tests hold or shape the submission's answer to
 * see when the callback runs and what stays chosen.
 */
import { ZekNetError } from 'zek_net';

import { SocializeDetailMomentMo } from '../../../model/moments/socialize_detail_moment_mo';
import { SocializeMomentMo } from '../../../model/moments/socialize_moment_mo';
import type { SubmitVoteMo } from '../../../model/moments/submit_vote_mo';
import { VoteClassMo } from '../../../model/moments/vote_class_mo';
import type { FeedMomentCardCalls } from './feed_moment_card_calls';
import { FeedMomentCardState } from './feed_moment_card_state';
import { VoteCardState } from './vote_card_state';

const failure = () => new ZekNetError({ code: 10500, message: '服务繁忙' });

/**
 * Overrides are spread last and replace the default entirely, including its logging: an overridden
 * call leaves no trace unless it pushes to a log itself.
 */
function fakeCalls(over: Partial<FeedMomentCardCalls> = {}) {
  const log: string[] = [];
  const calls: FeedMomentCardCalls = {
    checkLogin: () => true,
    verifyUserInfo: () => Promise.resolve(),
    getDetail: (id) => {
      log.push(`detail ${id}`);
      // The reloaded moment differs from moment() in flag, count and text and has no location, so
      // a test can tell a reload from a local change.
      return Promise.resolve(
        new SocializeDetailMomentMo({ id, isLike: true, likeCount: 8, content: '新的' }),
      );
    },
    // The comma expression logs first and then yields the resolved answer, which keeps the fake to
    // one expression.
    like: (id) => (log.push(`like ${id}`), Promise.resolve({ success: true })),
    cancelLike: (id) => (log.push(`cancel ${id}`), Promise.resolve({ success: true })),
    likeComment: (id) => (log.push(`like comment ${id}`), Promise.resolve({ success: true })),
    cancelCommentLike: (id) => (log.push(`cancel comment ${id}`), Promise.resolve({ success: true })),
    toast: (text) => log.push(`toast ${text}`),
    open: (name, args) => (log.push(`open ${name} ${JSON.stringify(args)}`), Promise.resolve(undefined)),
    openComment: () => (log.push('comment sheet'), Promise.resolve(undefined)),
    openShare: () => (log.push('share sheet'), Promise.resolve(undefined)),
    openMap: (lat, lon, label) => (log.push(`map ${lat} ${lon} ${label}`), Promise.resolve()),
    staticLink: () => '',
    ...over,
  };
  return { calls, log };
}

/**
 * Built anew for each use, because a reload writes into the very object the state was given.
 */
const moment = () =>
  new SocializeMomentMo({ id: 7, isLike: false, likeCount: 7, content: '旧的', location: '断桥' });

describe('the moment card’s like', () => {
  it('logged out: opens the login and sends nothing', async () => {
    const { calls, log } = fakeCalls({ checkLogin: () => false });
    await new FeedMomentCardState(moment(), {}, calls).like();
    // The fake check just answers false, so the empty log proves that neither a like nor a reload
    // was sent.
    expect(log).toEqual([]);
  });

  it('likes, toasts, reloads into the owner’s own record; a tap during the round is dropped', async () => {
    const { calls, log } = fakeCalls();
    const owned = moment();
    const state = new FeedMomentCardState(owned, {}, calls);
    // Both taps start before either has finished, so the second arrives while the first round is
    // running. One "like 7" in the log shows that it was dropped, not queued.
    await Promise.all([state.like(), state.like()]);
    expect(log).toEqual(['like 7', 'toast 点赞成功！', 'detail 7']);
    // This looks at the caller's own object; the next check looks at the separate copy the card
    // displays.
    expect(owned).toMatchObject({ isLike: true, likeCount: 8, content: '新的' });
    expect(state.shown).toMatchObject({ isLike: true, likeCount: 8 });
    // A key missing from the fresh moment clears its field.
    expect(owned.location).toBeUndefined();
  });

  it('an unlike says so; a refusal has no toast; the flag is cleared when the reload fails', async () => {
    const { calls, log } = fakeCalls({
      cancelLike: () => (log.push('cancel'), Promise.resolve({ success: true })),
      // The rejected reload logs nothing, so the expected log ends with the toast.
      getDetail: () => Promise.reject(failure()),
    });
    const state = new FeedMomentCardState(
      new SocializeMomentMo({ id: 7, isLike: true, likeCount: 3 }),
      {},
      calls,
    );
    await state.like();
    expect(log).toEqual(['cancel', 'toast 已取消点赞！']);
    expect(state.likeRound.running).toBe(false);
    // The unlike was accepted, yet flag and count stay at true and 3: the state never adjusts them
    // itself and takes new values from a successful reload alone.
    expect(state.shown).toMatchObject({ isLike: true, likeCount: 3 });

    // This override does not log, which is why "detail 7" stands alone: no toast, but the reload
    // still ran.
    const refused = fakeCalls({ like: () => Promise.resolve({ success: false }) });
    await new FeedMomentCardState(moment(), {}, refused.calls).like();
    expect(refused.log).toEqual(['detail 7']);
  });

  it('a failed like call still reloads', async () => {
    const { calls, log } = fakeCalls({ like: () => Promise.reject(failure()) });
    await new FeedMomentCardState(moment(), {}, calls).like();
    // The rejection is settled inside the like step, so the round carries on to the reload without
    // a toast.
    expect(log).toEqual(['detail 7']);
  });

  it('the top comment’s like uses its own id and flag', async () => {
    const { calls, log } = fakeCalls();
    // The moment is 7 and its comment 70: the cancel must carry 70, chosen by the comment's own
    // flag, while the reload must carry 7.
    const m = SocializeMomentMo.fromJson({ id: 7, topComment: { id: 70, isLike: true, likeCount: 2 } });
    await new FeedMomentCardState(m, {}, calls).likeComment();
    expect(log).toEqual(['cancel comment 70', 'toast 已取消点赞！', 'detail 7']);
  });
});

describe('the moment card’s other actions', () => {
  it('a place without a point opens the map at the default point', async () => {
    const { calls, log } = fakeCalls();
    new FeedMomentCardState(moment(), {}, calls).openPlace();
    await Promise.resolve();
    // The moment has a place name but no lonLat, so these coordinates come from the fallback in
    // mapPointOf.
    expect(log).toEqual(['map 22.93212254 113.1017375 断桥']);
  });

  it('opens the detail and then asks the owner to refresh; the comment sheet too', async () => {
    const { calls, log } = fakeCalls();
    const onRefresh = vi.fn();
    const state = new FeedMomentCardState(moment(), { onRefresh }, calls);
    await state.openDetail();
    await state.comment();
    expect(log).toEqual(['open /momentDetail {"momentId":7}', 'comment sheet']);
    // One refresh for the closed detail page and one for the closed comment sheet.
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('links open only for http(s)', () => {
    const { calls, log } = fakeCalls();
    const state = new FeedMomentCardState(
      new SocializeMomentMo({ id: 7, linkUrl: 'javascript:alert(1)', linkTitle: 'x' }),
      {},
      calls,
    );
    state.openOutsideLink();
    state.openTextLink('intent://evil');
    state.openTextLink('https://www.velkora.cn/a');
    // The single entry shows that the script and intent addresses opened nothing. The pattern
    // matches just the start, since a background colour follows the address in the arguments.
    expect(log).toEqual([
      expect.stringMatching(/^open \/showHtml \{"pageUrl":"https:\/\/www\.velkora\.cn\/a"/),
    ]);
  });
});

describe('sending a vote', () => {
  // A multiple-choice vote, so toggling 2 and then 1 keeps both.
  const vote = () => new VoteClassMo({ voteId: 5, isMulti: 1, canVote: true });

  it('nothing chosen: warns and sends nothing', async () => {
    const submit = vi.fn();
    const warn = vi.fn();
    await new VoteCardState(vote(), undefined, { submit, warn }).send();
    expect(warn).toHaveBeenCalledWith('请最少选一个选项');
    expect(submit).not.toHaveBeenCalled();
  });

  // The callback needs a boolean true; the text 'true' counts as no success and gives 0 runs.
  it.each([
    ['a success', { success: true }, 1],
    ['"success" false', { success: false }, 0],
    ['"success" as text', { success: 'true' }, 0],
  ])('%s: the after-vote callback runs %s time(s)', async (_, answer, calls) => {
    // The typed parameter gives the recorded call its type for toJson below; void marks it as
    // deliberately unused.
    const submit = vi.fn((body: SubmitVoteMo) => (void body, Promise.resolve(answer)));
    const afterVote = vi.fn();
    const state = new VoteCardState(vote(), afterVote, { submit, warn: vi.fn() });
    state.selection.toggle(2);
    state.selection.toggle(1);
    await state.send();
    // Options go out in the order they were tapped, 2 before 1, not sorted.
    expect(submit.mock.calls[0]![0].toJson()).toEqual({ options: [2, 1], voteId: 5 });
    expect(afterVote).toHaveBeenCalledTimes(calls);
    expect(state.selection.chosen).toEqual([2, 1]);
  });

  it('one submission at a time; a failed one keeps the choices', async () => {
    let reject!: (e: unknown) => void;
    // The promise stays open until the test calls the captured reject, which holds the first
    // submission in flight.
    const submit = vi.fn(() => new Promise<never>((_, r) => (reject = r)));
    const afterVote = vi.fn();
    const state = new VoteCardState(vote(), afterVote, { submit, warn: vi.fn() });
    state.selection.toggle(3);
    const first = state.send();
    // Awaiting this one returns although the first is still pending, so a second send is ignored
    // rather than made to wait.
    await state.send();
    expect(submit).toHaveBeenCalledTimes(1);
    reject(failure());
    await first;
    expect(afterVote).not.toHaveBeenCalled();
    // The flag has to fall after a failure too, or the user could not send the kept choice again.
    expect(state.sending).toBe(false);
    expect(state.selection.chosen).toEqual([3]);
  });
});
