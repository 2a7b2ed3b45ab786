/*
 * Drives the personal space state through fake calls: the order of its opening loads, the paging
 * of comments and moments, the follow button, the contact tiles and where the controls lead.
 * `fakeCalls` gives working answers for the signed-in user 10001 together with the recorders a
 * test reads afterwards; a test replaces the calls it wants to fail, hold or watch. Most tests
 * await `start()` to get a loaded profile, and some skip it to see the state before any load.
 * Failures are checked by counting how often one was settled.
 */
import { JsonReader } from 'zek_base';
import { ZekNetError } from 'zek_net';

import { settle } from '../../../../test/settle';
import type { ListPage } from '../../http/dao/list_http';
import { ZorvanBallBagType } from '../../model/growth_camp/zorvan_ball_bag_type';
import { SocializeMomentMo } from '../../model/moments/socialize_moment_mo';
import { PersonQueryDetailModal } from '../../model/personal_space/person_query_detail_modal';
import { PersonalListSummonCommentMo } from '../../model/personal_space/personal_list_summon_comment_mo';
import { ContactMO } from '../../model/user/contact_mo';
import { countSettledFailures, unreadableAnswer } from '../../test_support';
import type { ContactRevealCalls, PaySheetView } from '../../views/user/contact/contact_reveal_calls';
import type { MeSpaceCalls } from './me_space_calls';
import { MeSpacePageState, readMeSpaceArguments } from './me_space_state';

/**
 * Set up once for the file, while the tests expect counts of 0 or 1 of their own, so the count has
 * to begin anew for each test.
 */
const settledCount = countSettledFailures();

/**
 * Pages count from 1.
 */
type CommentPage = (userId: string, pageIndex: number) => Promise<ListPage<PersonalListSummonCommentMo>>;

/** `total` comments on the space's user; a page of ten at a time, as the server pages them. */
function commentPages(total: number) {
  return vi.fn(async (_userId: string, pageIndex: number) => {
    // With a total of 12, page 2 starts at 10 and holds min(10, 2) = 2 comments, ids 11 and 12.
    // Page 3 starts at 20, where 12 - 20 is negative and is raised to 0, so the page is empty but
    // still carries the total.
    const start = (pageIndex - 1) * 10;
    const ids = Array.from({ length: Math.max(0, Math.min(10, total - start)) }, (_, i) => start + i + 1);
    return { total, items: ids.map((id) => new PersonalListSummonCommentMo({ id })) };
  });
}

/** The seam's comment list of a user, paged by `page(userId, pageIndex)`. */
const byUser =
  (page: CommentPage): MeSpaceCalls['comments'] =>
  (userId) =>
  (ask) =>
    page(userId, ask.pageIndex);

/**
 * Unlike the comments, the page size comes from the request. `asked` keeps one "user:page" entry
 * per request, apart from the `order` list of the other opening loads.
 */
function momentList(total: number) {
  const asked: string[] = [];
  const page: MeSpaceCalls['momentPage'] = async (ask, filter) => {
    asked.push(`${String(filter.userId)}:${ask.pageIndex}`);
    // With 13 moments and a page size of 10, page 1 gives ids 1 to 10; page 2 starts at 10 and
    // gives the remaining three, 11 to 13.
    const start = (ask.pageIndex - 1) * ask.pageSize;
    const n = Math.max(0, Math.min(ask.pageSize, total - start));
    return {
      items: Array.from({ length: n }, (_, i) => new SocializeMomentMo({ id: start + i + 1 })),
      total,
    };
  };
  return { page, asked };
}

/**
 * The overrides are spread last and replace a fake completely, including its line in `order`. A
 * test that overrides `detail` or `comments` therefore does not find that call in `order`, even
 * though it was made.
 */
function fakeCalls(over: Partial<MeSpaceCalls> = {}) {
  const order: string[] = [];
  // More than one page of ten, so the first load leaves moments to ask for.
  const moments = momentList(13);
  const sheets: PaySheetView[] = [];
  const reveal: ContactRevealCalls = {
    selfUserId: () => '10001',
    balance: vi.fn(async () => 7),
    watch: vi.fn(async () => ({ success: true, data: { id: 1, contactContent: '13900139000' } })),
    openContact: vi.fn(),
    // Keeps the view instead of showing it, so a test can press its confirm button through
    // `sheets`.
    openPaySheet: (view) => void sheets.push(view),
    closePaySheet: vi.fn(),
    closeAllDialog: vi.fn(),
    open: vi.fn(),
    toast: vi.fn(),
  };
  // Returned beside the calls so tests can count the requests; `byUser` hides it behind the shape
  // the state expects.
  const commentPage = vi.fn(async (id: string, page: number) => {
    order.push(`comments ${id} ${page}`);
    // A new pager on every call does no harm, as a page depends on nothing but the total and the
    // page index.
    return commentPages(12)(id, page);
  });
  const calls: MeSpaceCalls = {
    // The same id as `selfUserId` above: a space of 10001 is the own one, and 10002 stands for
    // another user.
    signedInUserId: () => '10001',
    watchStatus: vi.fn((id: string) => void order.push(`watch ${id}`)),
    detail: vi.fn(async (id: string) => {
      order.push(`detail ${id}`);
      return new PersonQueryDetailModal({ userId: id, nickName: '周知远', lightening: true });
    }),
    comments: byUser(commentPage),
    bags: vi.fn(async () => {
      // The key given here is the one the contact test later expects in its `watch` call.
      order.push('bags');
      return [new ZorvanBallBagType({ zorvanBallBagKey: 'contact_view_10001' })];
    }),
    momentPage: moments.page,
    follow: vi.fn(async () => true),
    unfollow: vi.fn(async () => true),
    showLoading: () => undefined,
    dismissLoading: () => undefined,
    open: vi.fn(),
    openChat: vi.fn(async () => undefined),
    openLightFlow: vi.fn(),
    verifyUserInfo: vi.fn(async () => undefined),
    openQrCard: vi.fn(),
    share: vi.fn(),
    // A fixed moment with an explicit offset, so results depend neither on the day of the run nor
    // on the machine's time zone.
    now: () => new Date('2026-12-28T12:00:00+08:00'),
    reveal,
    ...over,
  };
  return { calls, order, moments, sheets, reveal, commentPage };
}

describe('opening a personal space', () => {
  it('loads in order: the online watch, detail, comments, bags, then the first page of moments', async () => {
    const { calls, order, moments } = fakeCalls();
    const state = new MeSpacePageState({ userId: '10002' }, calls);
    await state.start();
    // The list is compared whole, so a repeated, extra or early load fails the test as well as a
    // missing one.
    expect(order).toEqual(['watch 10002', 'detail 10002', 'comments 10002 1', 'bags']);
    expect(moments.asked).toEqual(['10002:1']);
    expect(state.personalProfileData.nickName).toBe('周知远');
    // Ten of the twelve comments are there, while the total already counts all of them.
    expect([state.comments.length, state.commentTotal, state.bagKey]).toEqual([10, 12, 'contact_view_10001']);
  });

  it('stops at a failed detail: no comments, bags or moments are asked, the empty profile stays', async () => {
    const failure = unreadableAnswer('network');
    const { calls, order, moments } = fakeCalls({
      detail: vi.fn(async () => {
        throw failure;
      }),
    });
    const state = new MeSpacePageState({ userId: '10002' }, calls);
    await state.start();
    // The overriding `detail` writes no line of its own, so the watch stands alone although the
    // detail was asked and failed.
    expect(order).toEqual(['watch 10002']);
    expect(moments.asked).toEqual([]);
    expect(settledCount()).toBe(1);
    // An empty profile is neither busy, extinguished nor an enterprise's member, so the order
    // button on another user's space stays enabled after the failure.
    expect(state.order).toEqual({ title: '发单', enabled: true });
    expect(state.lit).toBe(false);
  });

  it('a detail that answers after the space closed changes nothing and asks nothing further', async () => {
    // Set when the state asks for the detail, which lets the test answer after it has closed the
    // space.
    let answer: ((d: PersonQueryDetailModal) => void) | undefined;
    const { calls, order, moments } = fakeCalls({
      detail: vi.fn(() => new Promise<PersonQueryDetailModal>((r) => (answer = r))),
    });
    const state = new MeSpacePageState({ userId: '10002' }, calls);
    const opening = state.start();
    // The space must not close before the detail has been asked, or the test would miss the late
    // answer it is about.
    await vi.waitFor(() => expect(answer).toBeDefined());
    state.onClose();
    answer?.(new PersonQueryDetailModal({ userId: '10002', nickName: '周知远', lightening: true }));
    // The opening has to end even though its result is dropped; a `start()` left hanging would
    // time out here.
    await opening;
    expect(order).toEqual(['watch 10002']);
    expect(moments.asked).toEqual([]);
    // The late answer carries a nickname and a lit user, so either one showing up here would mean
    // it had been applied.
    expect([state.personalProfileData.nickName, state.lit]).toEqual([undefined, false]);
    expect(settledCount()).toBe(0);
  });

  it('stops at a failed first page of comments: no bags or moments, the failure settled once', async () => {
    const failure = unreadableAnswer('offline');
    const { calls, order, moments } = fakeCalls({
      comments: byUser(async () => {
        throw failure;
      }),
    });
    const state = new MeSpacePageState({ userId: '10002' }, calls);
    await state.start();
    // The failing comments call bypasses `order`, so the list ends at the detail.
    expect(order).toEqual(['watch 10002', 'detail 10002']);
    expect(moments.asked).toEqual([]);
    expect(settledCount()).toBe(1);
    expect([state.comments.length, state.hasMoreComments]).toEqual([0, false]);
  });

  // A missing or blank id falls back to the signed-in user, and a numeric id becomes text, so it
  // can be compared with the signed-in id.
  it.each([
    ['no arguments', {}, '10001'],
    ['a blank id', { userId: ' ' }, '10001'],
    ['an id as a number', { userId: 10002 }, '10002'],
    ['an id as text', { userId: '10002' }, '10002'],
  ])('with %s shows the space of %s', (_name, raw, shown) => {
    const { calls } = fakeCalls();
    const state = new MeSpacePageState(readMeSpaceArguments(new JsonReader(raw, 'test')), calls);
    expect(state.userId).toBe(shown);
    expect(state.isOwn).toBe(shown === '10001');
  });

  it('does not load moments once the page has closed during the opening loads', async () => {
    const { calls, moments } = fakeCalls();
    const state = new MeSpacePageState({ userId: '10002' }, calls);
    const started = state.start();
    // Closed without an await after `start()`, so the opening loads cannot have finished by then.
    state.onClose();
    await started;
    expect(moments.asked).toEqual([]);
  });
});

describe('"加载更多"', () => {
  it('no tab pages by a pull up: a pull down asks the tab on screen again, its next page comes by the tap', async () => {
    const { calls, commentPage } = fakeCalls();
    const state = new MeSpacePageState({ userId: '10002' }, calls);
    await state.start();
    // The loop also leaves tab 2 on screen, and the reload below is expected to ask the comments,
    // so the order of these numbers matters.
    for (const tab of [0, 1, 2]) {
      state.setTab(tab);
      expect(state.pulls.loadMore).toBeUndefined();
    }
    await state.pulls.reload();
    // One request from the opening and one from the reload.
    expect(commentPage).toHaveBeenCalledTimes(2);
    // Ten and not twenty: the reload replaces the list instead of appending page 1 to it. The page
    // index starts over too, so the tap below brings ids 11 and 12.
    expect(state.comments).toHaveLength(10);
    await state.loadMoreComments();
    expect(state.comments).toHaveLength(12);
  });

  it('asks the next page of comments and appends it until the total', async () => {
    const { calls, commentPage } = fakeCalls();
    const state = new MeSpacePageState({ userId: '10002' }, calls);
    await state.start();
    expect(state.hasMoreComments).toBe(true);
    await state.loadMoreComments();
    expect(state.comments.map((c) => c.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect([state.commentList.pageIndex, state.hasMoreComments]).toEqual([2, false]);
    await state.loadMoreComments();
    // Still the opening page and page 2: once the total is reached, a further tap sends no
    // request.
    expect(commentPage).toHaveBeenCalledTimes(2);
  });

  it('steps back after an empty or failed page, so the same page is asked again', async () => {
    let answer: 'empty' | 'fail' | 'rows' = 'rows';
    const pages = commentPages(30);
    const asked = vi.fn(async (id: string, page: number) => {
      // Both special answers spare page 1, so the opening succeeds whatever `answer` says.
      if (page > 1 && answer === 'fail') throw unreadableAnswer('offline');
      if (page > 1 && answer === 'empty') return { total: 30, items: [] };
      return pages(id, page);
    });
    const { calls } = fakeCalls({ comments: byUser(asked) });
    const state = new MeSpacePageState({ userId: '10002' }, calls);
    await state.start();
    answer = 'empty';
    await state.loadMoreComments();
    answer = 'fail';
    await state.loadMoreComments();
    answer = 'rows';
    await state.loadMoreComments();
    // Page 1 from the opening, then page 2 three times: empty, failed and answered. An index that
    // was not set back would show as 3 or 4 here.
    expect(asked.mock.calls.map(([, p]) => p)).toEqual([1, 2, 2, 2]);
    expect(state.comments).toHaveLength(20);
    // The failed page counts once; the empty one is not a failure.
    expect(settledCount()).toBe(1);
  });

  it('sends one page at a time', async () => {
    const { calls, commentPage } = fakeCalls();
    const state = new MeSpacePageState({ userId: '10002' }, calls);
    await state.start();
    await Promise.all([state.loadMoreComments(), state.loadMoreComments()]);
    // The opening makes one request and the two taps together make one more.
    expect(commentPage).toHaveBeenCalledTimes(2);
  });

  /** Page 1 at once; a later page answered, or failed, when the test says. */
  function heldPages(total: number) {
    // Page 1 comes straight from this pager so that `start()` can finish; later pages wait in
    // `held` in the order they were asked.
    const pages = commentPages(total);
    const held: { answer(): void; fail(): void }[] = [];
    const comments = vi.fn((id: string, page: number) =>
      page === 1
        ? pages(id, page)
        : new Promise<ListPage<PersonalListSummonCommentMo>>((resolve, reject) =>
            held.push({
              // The rows are built when the test answers and then passed to the waiting promise.
              answer: () => void pages(id, page).then(resolve),
              fail: () => reject(unreadableAnswer('offline')),
            }),
          ),
    );
    // Takes the oldest waiting page, so a test may call it only after a later page has been
    // requested.
    return { comments, next: () => held.shift()! };
  }

  it('shows each comment once after two quick taps while the page is on its way', async () => {
    const server = heldPages(25);
    const { calls } = fakeCalls({ comments: byUser(server.comments) });
    const state = new MeSpacePageState({ userId: '10002' }, calls);
    await state.start();
    // Both taps are made before the page is answered, so the second one meets a request still on
    // its way.
    const taps = [state.loadMoreComments(), state.loadMoreComments()];
    server.next().answer();
    await Promise.all(taps);
    expect(server.comments.mock.calls.map(([, p]) => p)).toEqual([1, 2]);
    const ids = state.comments.map((c) => c.id);
    // A page appended twice would give 30 entries with 20 different ids.
    expect([ids.length, new Set(ids).size]).toEqual([20, 20]);
  });

  it.each([['answered', 'answer'] as const, ['failed', 'fail'] as const])(
    'drops a page %s after the space closed, without a failure shown',
    async (_case, how) => {
      const server = heldPages(25);
      const { calls } = fakeCalls({ comments: byUser(server.comments) });
      const state = new MeSpacePageState({ userId: '10002' }, calls);
      await state.start();
      const more = state.loadMoreComments();
      state.onClose();
      // `how` names the method of the held page, so one body covers both the late answer and the
      // late failure.
      server.next()[how]();
      await more;
      await settle();
      // The ten comments of page 1 stay: closing neither empties the list nor lets the late page
      // in.
      expect(state.comments).toHaveLength(10);
      expect(settledCount()).toBe(0);
    },
  );

  it('shows under the moments until every moment is loaded, counting the loaded ones', async () => {
    const { calls } = fakeCalls();
    const state = new MeSpacePageState({ userId: '10002' }, calls);
    await state.start();
    expect([state.momentCount, state.hasMoreMoments]).toEqual([10, true]);
    await state.moments.loadMore();
    expect([state.momentCount, state.hasMoreMoments]).toEqual([13, false]);
  });
});

describe('the follow button', () => {
  it('ignores taps until its call and the reload have ended', async () => {
    // Becomes the real resolver when `follow` is called. Nothing is awaited between the first tap
    // and `release()`, so the tap has to reach that call synchronously, or `first` would not
    // settle.
    let release: () => void = () => undefined;
    const { calls } = fakeCalls({
      follow: vi.fn(() => new Promise<boolean>((resolve) => (release = () => resolve(true)))),
    });
    const state = new MeSpacePageState({ userId: '10002' }, calls);
    await state.start();
    const first = state.toggleFollow();
    void state.toggleFollow();
    release();
    await first;
    expect(calls.follow).toHaveBeenCalledTimes(1);
    // One detail from the opening and one from the reload after the follow.
    expect(calls.detail).toHaveBeenCalledTimes(2);
    expect(state.following).toBe(false);
  });

  it('unfollows a followed user; a failure keeps the button as it was without a reload', async () => {
    // The profile is already followed, which sends the toggle to `unfollow`.
    const { calls } = fakeCalls({
      detail: vi.fn(
        async () => new PersonQueryDetailModal({ userId: '10002', lightening: true, followedByMe: true }),
      ),
      unfollow: vi.fn(async () => {
        throw new ZekNetError({ code: 500, message: '关注状态已变更' });
      }),
    });
    const state = new MeSpacePageState({ userId: '10002' }, calls);
    await state.start();
    await state.toggleFollow();
    expect(calls.unfollow).toHaveBeenCalledWith('10002');
    // Just the opening's detail: a failed toggle skips the reload.
    expect(calls.detail).toHaveBeenCalledTimes(1);
    expect(state.cardButton).toMatchObject({ title: '已关注' });
  });
});

describe('the contact tiles', () => {
  const phone = new ContactMO({ contactName: '手机号', userContactAssociateId: 82001, contactContent: '' });

  // 7 is the lowest balance that pays and 6 is one short of it, so the pair pins the limit itself.
  it.each([
    [7, 'pays with the space bag'],
    [6, 'goes to the growth camp'],
  ])('with %i 鹏珠 %s', async (points, _what) => {
    const { calls, sheets, reveal } = fakeCalls();
    vi.mocked(reveal.balance).mockResolvedValue(points);
    const state = new MeSpacePageState({ userId: '10002' }, calls);
    await state.start();
    await state.onContactTap(phone);
    // The sheet opens with either balance; where the tap leads is decided on confirming.
    await sheets[0]!.confirm();
    // The bag key comes from the opening loads, so `start()` must have finished. The fourth
    // argument is checked for its type alone.
    if (points >= 7) expect(reveal.watch).toHaveBeenCalledWith('contact_view_10001', 82001, '10002', expect.any(String));
    else expect(reveal.open).toHaveBeenCalledWith('/taskList');
  });

  it('opens the own contact with content at once, without the pay sheet', async () => {
    const { calls, sheets, reveal } = fakeCalls();
    // No id means the signed-in user's own space.
    const state = new MeSpacePageState({ userId: undefined }, calls);
    await state.start();
    const own = new ContactMO({
      contactName: '手机号',
      userContactAssociateId: 81002,
      contactContent: '13800138000',
    });
    await state.onContactTap(own);
    expect(reveal.openContact).toHaveBeenCalledWith(own);
    expect(sheets).toEqual([]);
  });

  it('settles a failed balance instead of leaving it unhandled', async () => {
    const { calls, reveal } = fakeCalls();
    vi.mocked(reveal.balance).mockRejectedValue(unreadableAnswer('offline'));
    const state = new MeSpacePageState({ userId: '10002' }, calls);
    // `start()` is left out, so nothing but the balance can add to the count. The tap itself must
    // not reject, or this await would fail the test.
    await state.onContactTap(phone);
    expect(settledCount()).toBe(1);
  });
});

describe('where the controls lead', () => {
  it('"发单" opens the order start with the user as an encoded query; disabled it opens nothing', async () => {
    const { calls } = fakeCalls();
    // The spaces and the "&" would break or cut the query if the id were inserted unencoded.
    const state = new MeSpacePageState({ userId: '1 & 2' }, calls);
    await state.start();
    state.startOrder();
    expect(calls.open).toHaveBeenCalledWith('/meServiceOrderStart?userId=1%20%26%202');
    // Not started on purpose: the user id alone makes it the own space, which is enough to disable
    // the button.
    const own = new MeSpacePageState({ userId: '10001' }, calls);
    // Forgets the first state's call, as both states share the same `open`.
    vi.mocked(calls.open).mockClear();
    own.startOrder();
    expect(calls.open).not.toHaveBeenCalled();
  });

  it('"发动态" asks for the profile first, then opens the editor', async () => {
    // Both fakes write to one list, which is what makes their order visible.
    const steps: string[] = [];
    const { calls } = fakeCalls({
      verifyUserInfo: vi.fn(async () => void steps.push('verify')),
      open: vi.fn((name: string) => void steps.push(name)),
    });
    await new MeSpacePageState({ userId: '10001' }, calls).publishMoment();
    expect(steps).toEqual(['verify', '/createMoment']);
  });

  it('the settings get the whole profile; the QR card the owner with empty texts for what is missing', async () => {
    const { calls } = fakeCalls();
    const state = new MeSpacePageState({ userId: '10002' }, calls);
    // Called before `start()`, when the profile has neither a nickname nor an avatar yet.
    state.openQrCard();
    expect(calls.openQrCard).toHaveBeenCalledWith({ userId: '10002', nickName: '', avatar: '' });
    await state.start();
    state.openSettings();
    // The flag is passed on as undefined, and the settings' argument reader takes that as off. The
    // profile goes over as the model instance, since that reader drops anything else and the page
    // would load it again.
    expect(calls.open).toHaveBeenCalledWith('/meSpaceSetting', {
      userId: '10002',
      nickName: '周知远',
      blackListByMe: undefined,
      personalProfileData: state.personalProfileData,
    });
  });

  it('shares only a lit user, and chats only with another user', async () => {
    const { calls } = fakeCalls();
    const state = new MeSpacePageState({ userId: '10002' }, calls);
    // Before the opening the user does not count as lit, so nothing is shared.
    state.share();
    expect(calls.share).not.toHaveBeenCalled();
    await state.start();
    state.share();
    expect(calls.share).toHaveBeenCalledWith(state.personalProfileData);
    state.chat();
    expect(calls.openChat).toHaveBeenCalledWith('10002');
    // Shares `calls` with the state above, so the count below stays at 1 only if the own space
    // opens no chat.
    new MeSpacePageState({ userId: '10001' }, calls).chat();
    expect(calls.openChat).toHaveBeenCalledTimes(1);
  });
});
