/*
 * Drives ActivityHomePageState through opening, chat, recommendations, sign-up, bookmark and
 * withdrawal against a table of mocked calls, and checks both the state's fields and the calls it
 * made. A test passes overrides for the calls it cares about; these are laid over defaults that
 * succeed, and the state receives the resulting table. Most tests then run start() and wait, so
 * opening has already called the detail, refund policy and recommendation loads once before the
 * test acts, and later call counts include that first round. Tests that need control over timing
 * hand in promises they resolve themselves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZekNetError } from 'zek_net';

import { settle } from '../../../../../test/settle';
import type { ListPageAsk } from '../../../http/dao/list_http';
import { ActivityInfoMo } from '../../../model/activity/activity_info_mo';
import { ActivityListItemMo } from '../../../model/activity/activity_list_item_mo';
import { ActivityMemberMo } from '../../../model/activity/activity_member_mo';
import { ActivityTicketsMo } from '../../../model/activity/activity_tickets_mo';
import { ActivityVenueMo } from '../../../model/activity/activity_venue_mo';
import { countSettledFailures, unreadableAnswer } from '../../../test_support';
import type { ActivityHomeCalls } from './activity_home_calls';
import { ActivityHomePageState } from './activity_home_state';

const settledCount = countSettledFailures();

/**
 * The order matters: storing a detail selects its first session, so id 11 is the one that member
 * loads and sign-up arguments are expected to carry.
 */
const venues = [new ActivityVenueMo({ id: 11 }), new ActivityVenueMo({ id: 12 })];
const ticket = new ActivityTicketsMo({ id: 5, price: 0 });
const hike = (init: Partial<ActivityInfoMo> = {}) =>
  new ActivityInfoMo({
    id: 7,
    sourceId: 101,
    venues,
    chattingRoomId: '@TGS#_5_7',
    tickets: [ticket],
    ...init,
  });
/**
 * Ids run from 1 to n. Rows carry a session by default because the recommendation list drops those
 * without one.
 */
const rows = (n: number, withVenues = true) =>
  Array.from(
    { length: n },
    (_, i) => new ActivityListItemMo({ id: i + 1, venues: withVenues ? [venues[0]!] : [] }),
  );

/**
 * Builds the state without starting it, so a test can make the first load itself. Overrides are
 * spread last and therefore win over the defaults.
 */
function make(
  over: Partial<ActivityHomeCalls> = {},
  args = { activityId: 7 as number | undefined, openChat: false },
) {
  // The second member has no picture, which is why the sign-up tests expect pictureLinks to be
  // just ['a.png'] although two members are loaded.
  const calls: ActivityHomeCalls = {
    detail: vi.fn(async () => hike()),
    refundPolicies: vi.fn(async () => []),
    role: vi.fn(async () => 1),
    members: vi.fn(async () => [
      new ActivityMemberMo({ userId: '1', profilePictureLink: 'a.png' }),
      new ActivityMemberMo({ userId: '2' }),
    ]),
    recommendations: vi.fn(() => async () => ({ items: rows(5) })),
    miniPicture: vi.fn(async () => 'x'),
    withdraw: vi.fn(async () => true),
    collect: vi.fn(async () => true),
    cancelCollect: vi.fn(async () => true),
    loadGroupConversation: vi.fn(async () => undefined),
    accountType: vi.fn(() => 0),
    showLoading: vi.fn(),
    dismissLoading: vi.fn(),
    toast: vi.fn(),
    open: vi.fn(async () => undefined),
    replaceByLoss: vi.fn(),
    replaceByActivity: vi.fn(),
    openChatPanel: vi.fn(),
    openSheet: vi.fn(),
    closeAllBottomSheet: vi.fn(),
    signOut: vi.fn(async () => undefined),
    share: vi.fn(),
    openMap: vi.fn(),
    ...over,
  };
  const state = new ActivityHomePageState(args, calls);
  return { state, calls };
}

/**
 * start() returns before its loads have finished, and the role, member and conversation loads
 * begin after the detail has answered, so the helper waits twice before handing the page over.
 */
async function opened(
  over: Partial<ActivityHomeCalls> = {},
  args?: { activityId: number | undefined; openChat: boolean },
) {
  const made = make(over, args);
  made.state.start();
  await settle();
  await settle();
  return made;
}

afterEach(() => vi.useRealTimers());

describe('opening', () => {
  it('loads the detail, the first session with its members, the role and the conversation', async () => {
    const { state, calls } = await opened();
    expect(state.activityDetail.id).toBe(7);
    expect(state.selectedVenue?.id).toBe(11);
    expect(calls.members).toHaveBeenCalledWith(7, 11);
    expect(calls.role).toHaveBeenCalledWith(101);
    expect(calls.loadGroupConversation).toHaveBeenCalledWith('@TGS#_5_7');
    // One cover for the whole opening: queryDetail shows and dismisses it, while the other loads
    // run without it.
    expect(calls.showLoading).toHaveBeenCalledTimes(1);
    expect(calls.dismissLoading).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failed detail', { detail: vi.fn(async () => Promise.reject(new ZekNetError({ code: 500 }))) }],
    ['a detail without sessions', { detail: vi.fn(async () => hike({ venues: [] })) }],
  ])('%s gives the page up for "/loss"', async (_name, over) => {
    const { state, calls } = await opened(over);
    expect(calls.replaceByLoss).toHaveBeenCalledTimes(1);
    // The cover goes away once on both roads: a rejected detail dismisses it in the catch, and a
    // detail with no sessions is turned down after the normal dismissal. Neither reaches
    // storeDetail, so the id stays undefined.
    expect(calls.dismissLoading).toHaveBeenCalledTimes(1);
    expect(state.activityDetail.id).toBeUndefined();
  });

  it.each([
    ['a network failure the core has shown', new ZekNetError({ code: 500 }), 0],
    ['an unreadable answer', unreadableAnswer('ActivityHome'), 3],
  ])('a failed role, member or recommendation load (%s) leaves the page usable', async (_, failure, toasts) => {
    // Rejects when called, not when the mocks are built. For recommendations it stands in for the
    // inner function, since the outer call with the activity id returns the one that loads a page.
    const fail = async () => Promise.reject(failure);
    const { state, calls } = await opened({
      role: vi.fn(fail),
      members: vi.fn(fail),
      recommendations: vi.fn(() => fail),
    });
    expect(calls.replaceByLoss).not.toHaveBeenCalled();
    expect(state.activityDetail.id).toBe(7);
    expect([state.universeRole, state.memberList, state.recommendList]).toEqual([undefined, [], []]);
    // Three loads fail, and each passes its error to settleCallFailure once, so the unreadable
    // answer counts 3 while the network failure counts 0.
    expect(settledCount()).toBe(toasts);
  });

  it('a detail without a universe loads no role, and its viewer is no organiser', async () => {
    const { state, calls } = await opened({ detail: vi.fn(async () => hike({ sourceId: undefined })) });
    expect(calls.role).not.toHaveBeenCalled();
    expect(state.organiser).toBe(false);
  });

  it.each([
    ['@TGS#_5_7', true],
    ['  ', false],
  ])('"openChat" with room %j opens the panel once the conversation has loaded: %j', async (room, opens) => {
    // Assigned when the conversation load is called. A blank room never starts that load, so the
    // variable stays unset in the second case and is called with "?." below.
    let loaded!: () => void;
    const { calls } = await opened(
      {
        detail: vi.fn(async () => hike({ chattingRoomId: room, status: undefined })),
        loadGroupConversation: vi.fn(() => new Promise<void>((resolve) => (loaded = resolve))),
      },
      { activityId: 7, openChat: true },
    );
    // The detail is stored by now, but openChat is still waiting for the conversation's promise,
    // so the panel must not be open yet.
    expect(calls.openChatPanel).not.toHaveBeenCalled();
    loaded?.();
    await settle();
    expect(calls.openChatPanel).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) expect(calls.openChatPanel).toHaveBeenCalledWith('@TGS#_5_7', false);
  });

  it('a later detail supersedes an earlier one, and nothing is stored once the page has closed', async () => {
    // Resolvers in the order of the requests. The state comes from make, not opened, so no load
    // from start() takes index 0.
    const answers: ((d: ActivityInfoMo) => void)[] = [];
    const { state } = make({
      detail: vi.fn(() => new Promise<ActivityInfoMo>((resolve) => answers.push(resolve))),
    });
    const first = state.queryDetail(7);
    const second = state.queryDetail(7);
    answers[1]!(hike({ name: '新' }));
    // The older request answers last. The second queryDetail has already ended the first one's
    // run, so this late answer is discarded instead of overwriting the newer name.
    answers[0]!(hike({ name: '旧' }));
    await Promise.all([first, second]);
    expect(state.activityDetail.name).toBe('新');
    state.onClose();
    // This call creates a fresh run that is still alive after onClose, so the page's own lifetime
    // is what keeps its answer from being stored.
    const third = state.queryDetail(7);
    answers[2]!(hike({ name: '关闭后' }));
    await third;
    expect(state.activityDetail.name).toBe('新');
  });
});

describe('the chat is read-only', () => {
  it.each([
    [{ status: undefined, speakForbidde: true }, true],
    [{ speakForbidde: false }, false],
  ])('for %j: %j', async (init, readOnly) => {
    const { state, calls } = await opened({ detail: vi.fn(async () => hike(init)) });
    // With openChat false in the default arguments, start() opens no panel, so the call checked
    // next comes from this line.
    await state.openChat();
    expect(calls.openChatPanel).toHaveBeenCalledWith('@TGS#_5_7', readOnly);
  });
});

describe('recommendations', () => {
  it.each([
    ['a full page goes on to the next', 5, 2],
    ['a short page starts again at page 1', 4, 1],
  ])('%s', async (_name, count, nextPage) => {
    const asked: [number, number, number][] = [];
    const { state } = await opened({
      recommendations: vi.fn((id: number) => async (ask: ListPageAsk) => {
        asked.push([id, ask.pageIndex, ask.pageSize]);
        return { items: rows(count) };
      }),
    });
    await state.nextRecommendations();
    // The first entry is the page 1 request made on opening. Five rows fill the page size of 5, so
    // the next request is for page 2; four rows fall short, so it asks for page 1 again.
    expect(asked.at(-1)).toEqual([7, nextPage, 5]);
  });

  it('an empty page keeps the rows on show; rows without sessions are dropped', async () => {
    // Five raw rows, one of them without sessions. Whether more pages exist is judged before
    // filtering, so 5 of 5 leaves recommendHasMore true although four rows are shown.
    const pages = [[...rows(4), new ActivityListItemMo({ id: 99, venues: [] })], []];
    const { state } = await opened({ recommendations: vi.fn(() => async () => ({ items: pages.shift() ?? [] })) });
    expect(state.recommendList.map((r) => r.id)).toEqual([1, 2, 3, 4]);
    expect(state.recommendHasMore).toBe(true);
    await state.nextRecommendations();
    expect(state.recommendList.map((r) => r.id)).toEqual([1, 2, 3, 4]);
    // Page 2 was requested, but the index moves only when rows arrive, so it stays 1. Zero rows is
    // not a full page, so the next request will start over.
    expect([state.recommendPageIndex, state.recommendHasMore]).toEqual([1, false]);
  });
});

describe('signing up', () => {
  // Two calls apiece: one from opening and one from the reload that follows the return from the
  // sign-up page.
  const reloadsAfter = async (calls: ActivityHomeCalls) => {
    await settle();
    expect(calls.detail).toHaveBeenCalledTimes(2);
    expect(calls.refundPolicies).toHaveBeenCalledTimes(2);
    expect(calls.recommendations).toHaveBeenCalledTimes(2);
  };

  it('an enterprise account sees the refusal only', async () => {
    const { state, calls } = await opened({ accountType: vi.fn(() => 1) });
    await state.signUp();
    expect(calls.openSheet).toHaveBeenCalledWith('enterprise', state);
    expect(calls.open).not.toHaveBeenCalled();
    state.signInAsPerson();
    expect(calls.closeAllBottomSheet).toHaveBeenCalled();
    expect(calls.signOut).toHaveBeenCalled();
  });

  it.each([[undefined], [1]])(
    '"ownerUseType" %j goes to the ticket choice at once, then reloads',
    async (ownerUseType) => {
      const { state, calls } = await opened({
        detail: vi.fn(async () => hike({ ownerUseType, free: true })),
      });
      await state.signUp();
      expect(calls.openSheet).not.toHaveBeenCalled();
      expect(calls.open).toHaveBeenCalledWith('/selectTicket', {
        selectedVenue: venues[0],
        activityDetail: state.activityDetail,
        pictureLinks: ['a.png'],
      });
      await reloadsAfter(calls);
    },
  );

  it.each([
    [
      'a free activity goes to the form with one ticket',
      { free: true },
      '/activityApply',
      { buyTicketCount: 1, selectedTicket: ticket },
    ],
    [
      'a free activity without ticket kinds goes without one',
      { free: true, tickets: [] },
      '/activityApply',
      { buyTicketCount: 1 },
    ],
    ['a paid one goes to the ticket choice', { free: false }, '/selectTicket', {}],
  ])('a person\'s universe shows "温馨提示" first: %s', async (_name, init, route, extra) => {
    const { state, calls } = await opened({ detail: vi.fn(async () => hike({ ownerUseType: 0, ...init })) });
    // For ownerUseType 0 this ends with the notice on show; no page opens and nothing reloads
    // until continueSignUp runs.
    await state.signUp();
    expect(calls.openSheet).toHaveBeenCalledWith('risk', state);
    expect(calls.open).not.toHaveBeenCalled();
    await state.continueSignUp();
    expect(calls.closeAllBottomSheet).toHaveBeenCalled();
    expect(calls.open).toHaveBeenCalledWith(route, {
      ...extra,
      selectedVenue: venues[0],
      activityDetail: state.activityDetail,
      pictureLinks: ['a.png'],
    });
    await reloadsAfter(calls);
  });
});

describe('bookmark and withdrawal', () => {
  it('toggles with its toast, drops a tap while one runs, and a false answer changes nothing', async () => {
    let answer!: (v: boolean) => void;
    const { state, calls } = await opened({
      collect: vi.fn(() => new Promise<boolean>((r) => (answer = r))),
    });
    // Left unawaited so that the bookmark call is still pending at the second tap. The busy flag
    // is set before the first await, so that tap returns without another collect call.
    const first = state.joinCollectList();
    void state.joinCollectList();
    expect(calls.collect).toHaveBeenCalledTimes(1);
    answer(true);
    await first;
    expect(state.activityDetail.collect).toBe(true);
    expect(calls.toast).toHaveBeenCalledWith('收藏成功！', '可到「我的活动」中查看您的收藏');
    // Replaced on the same object the state holds, so the next tap reaches it. The bookmark is now
    // set, so that tap takes the cancel road; its false answer leaves the flag true and adds no
    // toast.
    calls.cancelCollect = vi.fn(async () => false);
    await state.joinCollectList();
    expect(state.activityDetail.collect).toBe(true);
    expect(calls.toast).toHaveBeenCalledTimes(1);
  });

  it('a withdrawal reloads the detail; a false answer does not', async () => {
    const { state, calls } = await opened();
    await state.withdrawAnApplication();
    // One detail load from opening plus one after the accepted withdrawal; the refused one below
    // must leave the count at 2.
    expect(calls.detail).toHaveBeenCalledTimes(2);
    calls.withdraw = vi.fn(async () => false);
    await state.withdrawAnApplication();
    expect(calls.detail).toHaveBeenCalledTimes(2);
  });
});
