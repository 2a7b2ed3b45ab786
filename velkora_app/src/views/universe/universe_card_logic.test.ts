/*
 * Pins down the card's rules without rendering anything. The first groups call pure functions with
 * tables: the strip's contents, the header action, the texts, the moment tile and the activity
 * kinds. The last group drives the logic object with fake services that write each effect to one
 * ordered log, so a test can compare what happened and in which order. Promises held open by hand
 * show what a second tap does while a call is still running.
 */
import { describe, expect, it, vi } from 'vitest';
import { ZekNetError } from 'zek_net';

import { UniverseRoleTypeEnum as Role } from '../../enum/universe/universe_role_type_enum';
import { UniverseStatusEnum as Status } from '../../enum/universe/universe_status_enum';
import { ActivityElement } from '../../model/activity/activity_element';
import { MomentsElement } from '../../model/moments/moments_element';
import { JoinUniversePayType } from '../../model/universe/join_universe_pay_type';
import { UniverseQueryListInfoMo } from '../../model/universe/universe_query_list_info_mo';
import { installTestPlatform } from '../../test_support';
import { firstCharacter, momentTile } from '../moments/moment_card/moment_card_view';
import type { CardSheet, UniverseCardCalls } from './universe_card_calls';
import {
  activityKindChoices,
  cornerTag,
  UniverseCardLogic,
  secondLine,
  showsPublish,
  universeAction,
  universeStrip,
} from './universe_card_logic';
import { JOIN_UNSETTLED } from './universe_join';

/**
 * Ids count up from 100 and those of moments from 200, so an id in a result shows which list it
 * came from. The default status 2 is one that gets no ended label.
 */
const activities = (n: number, status = 2) =>
  Array.from({ length: n }, (_, i) => new ActivityElement({ id: 100 + i, status }));
const moments = (n: number) =>
  Array.from({ length: n }, (_, i) => new MomentsElement({ momentsId: 200 + i }));
/**
 * `init` is spread last, so a given `id: undefined` really removes the default 7; the placeholder
 * test relies on that.
 */
const universe = (init: Partial<UniverseQueryListInfoMo> = {}) =>
  new UniverseQueryListInfoMo({ id: 7, name: '杭州骑行宇宙', ...init });

describe('the strip', () => {
  // Activities come first and moments fill what is left of four places. With 3 and 5, one moment
  // fits and "more" follows, as 8 exceeds 4; with 2 and 2 the places are exactly filled and
  // nothing follows.
  it.each([
    { a: 3, m: 5, kinds: ['activity', 'activity', 'activity', 'moment', 'more'] },
    { a: 4, m: 0, kinds: ['activity', 'activity', 'activity', 'activity'] },
    { a: 2, m: 2, kinds: ['activity', 'activity', 'moment', 'moment'] },
    { a: 0, m: 6, kinds: ['moment', 'moment', 'moment', 'moment', 'more'] },
    { a: 6, m: 1, kinds: ['activity', 'activity', 'activity', 'activity', 'more'] },
    { a: 0, m: 0, kinds: [] },
  ])('$a activities and $m moments', ({ a, m, kinds }) => {
    const strip = universeStrip(universe({ activitys: activities(a), moments: moments(m) }), false);
    expect(strip.map((item) => item.kind)).toEqual(kinds);
    // The first ones, in order.
    const ids = strip.flatMap((i) =>
      i.kind === 'activity' ? [i.activity.id] : i.kind === 'moment' ? [i.moment.momentsId] : [],
    );
    // The moments expected are those that fit beside the activities: for 3 and 5, min(5, 4 - 3) =
    // 1, so just id 200. With 6 activities, 4 - 6 is raised to 0 and no moment is expected. The
    // "more" entry has no id and adds nothing.
    expect(ids).toEqual([
      ...activities(Math.min(a, 4)).map((x) => x.id),
      ...moments(Math.min(m, Math.max(0, 4 - a))).map((x) => x.momentsId),
    ]);
  });

  it('labels an ended activity only when the list marks ended ones', () => {
    const info = universe({
      activitys: [new ActivityElement({ id: 1, status: 3 }), new ActivityElement({ id: 2, status: 2 })],
    });
    // Entries that are not activities carry no label flag and would map to undefined.
    const labels = (markEnded: boolean) =>
      universeStrip(info, markEnded).map((i) => (i.kind === 'activity' ? i.showStatus : undefined));
    // Status 3 is the ended one: it is labelled when the list asks for it, and status 2 is not
    // labelled in either case.
    expect(labels(true)).toEqual([true, false]);
    expect(labels(false)).toEqual([false, false]);
  });

  // Three conditions must hold together: owner or partner, published, and permission from the
  // list. The failing rows show that one missing condition is enough to hide the button.
  it.each([
    { role: Role.MASTER_OF_THE_UNIVERSE, status: Status.PUBLISHED, canPublish: true, shows: true },
    { role: Role.UNIVERSE_PARTNER, status: Status.PUBLISHED, canPublish: true, shows: true },
    { role: Role.UNIVERSE_PARTNER, status: Status.PUBLISHED, canPublish: false, shows: false },
    { role: Role.MASTER_OF_THE_UNIVERSE, status: Status.EDITING, canPublish: true, shows: false },
    { role: Role.UNIVERSE_DWELLER, status: Status.PUBLISHED, canPublish: true, shows: false },
    { role: Role.NOMADS_OF_THE_UNIVERSE, status: Status.PUBLISHED, canPublish: true, shows: false },
    { role: undefined, status: Status.PUBLISHED, canPublish: true, shows: false },
  ])('"去发布" for role $role.value, status $status.value, canPublish $canPublish: $shows', (c) => {
    expect(showsPublish(universe({ role: c.role, status: c.status }), c.canPublish)).toBe(c.shows);
  });

  it('offers no "去发布" when the strip has anything', () => {
    // Role, status and permission all allow publishing here, so the single item in the strip is
    // what turns the answer to false.
    const owner = { role: Role.MASTER_OF_THE_UNIVERSE, status: Status.PUBLISHED };
    expect(showsPublish(universe({ ...owner, moments: moments(1) }), true)).toBe(false);
    expect(showsPublish(universe({ ...owner, activitys: activities(1) }), true)).toBe(false);
  });
});

describe('the header action', () => {
  // Undefined is among the statuses because a record may arrive without one.
  const every = [Status.EDITING, Status.UNDER_REVIEW, Status.FAILED, Status.PUBLISHED, undefined];
  // For nomads and residents the status makes no difference, so their rows are spread over all of
  // them. For owner and partner the status decides, and a failed or missing one leaves no action.
  // Without a role there is no action at all.
  it.each([
    ...every.map((s) => ({ role: Role.NOMADS_OF_THE_UNIVERSE, status: s, want: '加入 filled' })),
    ...every.map((s) => ({ role: Role.UNIVERSE_DWELLER, status: s, want: '已加入 outline' })),
    ...[Role.MASTER_OF_THE_UNIVERSE, Role.UNIVERSE_PARTNER].flatMap((role) => [
      { role, status: Status.PUBLISHED, want: '已上线 outline' },
      { role, status: Status.EDITING, want: '编辑 filled' },
      { role, status: Status.UNDER_REVIEW, want: '审核中 outline' },
      { role, status: Status.FAILED, want: 'none' },
      { role, status: undefined, want: 'none' },
    ]),
    ...every.map((s) => ({ role: undefined, status: s, want: 'none' })),
  ])('role $role.value × status $status.value → $want', ({ role, status, want }) => {
    // Folds title and style into one word pair, so a right title on the wrong kind of button also
    // fails.
    const act = universeAction(role, status, true);
    expect(act ? `${act.title} ${act.filled ? 'filled' : 'outline'}` : 'none').toBe(want);
  });

  it('shows nothing when the list turns the action off', () => {
    // The role and status would give a join button, so the last argument alone removes it.
    expect(universeAction(Role.NOMADS_OF_THE_UNIVERSE, Status.PUBLISHED, false)).toBeUndefined();
  });
});

describe('the texts of the card', () => {
  // Slogan first, then the introduction, then the fixed text. The slogan of two spaces shows that
  // blank is judged after trimming.
  it.each([
    { slogan: '风里见', briefIntro: '骑行', want: '风里见' },
    { slogan: '  ', briefIntro: '每周末骑行', want: '每周末骑行' },
    { slogan: '', briefIntro: '', want: 'Ta 没写～' },
    { slogan: undefined, briefIntro: undefined, want: 'Ta 没写～' },
  ])('second line of $slogan / $briefIntro', ({ want, ...texts }) => {
    expect(secondLine(universe(texts))).toBe(want);
  });

  // The official mark wins when both flags are set, so a card never carries two corner tags.
  it.each([
    { fromSystem: true, selected: true, want: '官方' },
    { fromSystem: true, selected: false, want: '官方' },
    { fromSystem: false, selected: true, want: '精选' },
    { fromSystem: false, selected: false, want: undefined },
  ])('corner tag of official $fromSystem, featured $selected', ({ want, ...flags }) => {
    expect(cornerTag(universe(flags))).toBe(want);
  });
});

describe('the moment tile', () => {
  // Pictures come before videos, and videos before text. A video is shown through a snapshot
  // address built by adding a query to its link. A text is cut to its first character after an
  // opening quote mark and padded with two spaces; without content, just the mark and the padding
  // remain.
  it.each([
    { pictures: ['a.jpg', 'b.jpg'], videos: ['v.mp4'], content: '西湖', want: ['picture', 'a.jpg'] },
    {
      pictures: [],
      videos: ['https://cos.example.cn/v.mp4'],
      content: '',
      want: ['video', 'https://cos.example.cn/v.mp4?ci-process=snapshot&time=1&format=jpg'],
    },
    { pictures: [], videos: [], content: '周六骑行', want: ['quote', '“周  '] },
    { pictures: [], videos: [], content: '🚴 出发', want: ['quote', '“🚴  '] },
    { pictures: [], videos: [], content: undefined, want: ['quote', '“  '] },
  ])(
    '$pictures.length pictures, $videos.length videos, "$content"',
    ({ pictures, videos, content, want }) => {
      const tile = momentTile(
        new MomentsElement({ momentImgList: pictures, momentVideoList: videos, content }),
      );
      // A quote has a text and the other kinds have a source, so the right field is picked before
      // comparing.
      expect([tile.kind, tile.kind === 'quote' ? tile.text : tile.src]).toEqual(want);
    },
  );

  it('keeps an emoji outside the basic plane whole', () => {
    expect(firstCharacter('😀好')).toBe('😀');
    // The emoji takes two UTF-16 units, so cutting with `[0]` or `slice(0, 1)` would leave half a
    // character.
    expect(firstCharacter('😀好').length).toBe(2);
  });
});

describe('the activity kind chooser', () => {
  it('hands the editor the three argument sets of this universe', () => {
    // The free and the no-show-proof kinds share one element key, so the flags in their arguments
    // are what tells the editor which was chosen. Id and name of the universe go along with all
    // three.
    const choices = activityKindChoices(universe({ id: 104, name: '成都周末读书会' }));
    expect(choices.map((c) => [c.title, c.elementKey, c.arguments])).toEqual([
      [
        '免费活动',
        'to_create_free_activity',
        { free: true, metaverseId: 104, metaverseName: '成都周末读书会' },
      ],
      [
        '防鸽活动',
        'to_create_free_activity',
        { antiPigeon: true, metaverseId: 104, metaverseName: '成都周末读书会' },
      ],
      [
        '付费活动',
        'to_create_pay_activity',
        { free: false, metaverseId: 104, metaverseName: '成都周末读书会' },
      ],
    ]);
  });
});

/** Services that record what the card does; each call can be scripted. */
function fakeServices(over: Partial<UniverseCardCalls> = {}) {
  // One log for all services, so the order between different calls can be checked too, such as
  // closing a sheet before sending a request.
  const log: string[] = [];
  // By default the user is signed in with an ordinary account, a join answers without a payment,
  // and the calls that answer yes or no say yes. `over` is spread last and replaces single
  // entries.
  const services: UniverseCardCalls = {
    checkLoginAndToLogin: () => true,
    accountType: () => 0,
    lighting: () => undefined,
    openTheLightFlowPopover: () => log.push('light'),
    // The comma expression records the call first and then returns the promise, so the entry is
    // there before the answer.
    join: (id) => (log.push(`join ${id}`), Promise.resolve(undefined)),
    // Leaves no entry in the log, so a role lookup does not show up in the expected sequences.
    role: () => Promise.resolve(Role.NOMADS_OF_THE_UNIVERSE.value),
    toPay: (order) => (log.push(`pay ${order.payModeType?.label} ${order.g_id} ${order.path}`), Promise.resolve()),
    leave: (id) => (log.push(`leave ${id}`), Promise.resolve(undefined)),
    offShelf: (id) => (log.push(`offShelf ${id}`), Promise.resolve(true)),
    cancelPublish: (id) => (log.push(`cancelPublish ${id}`), Promise.resolve(true)),
    toast: (text) => log.push(`toast ${text}`),
    showLoading: () => log.push('loading'),
    dismissLoading: () => log.push('loaded'),
    closeAllBottomSheet: () => log.push('closeSheets'),
    fullSignOut: () => (log.push('signOut'), Promise.resolve()),
    open: (name, args) => (log.push(`open ${name} ${JSON.stringify(args)}`), Promise.resolve(undefined)),
    // Records the sheet but runs none of its steps; tests call the confirming method themselves.
    openSheet: (sheet: CardSheet) => log.push(`sheet ${sheet}`),
    ...over,
  };
  return { services, log };
}

/**
 * A promise settled from outside, used to keep a call running while the test taps again. The
 * Promise constructor runs its callback at once, so both functions are set before they are
 * returned.
 */
const deferred = <T>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

describe('what the card does', () => {
  it('asks for the login first and does nothing else when logged out', async () => {
    // The override may use `log` before the destructuring has finished, because its body runs only
    // later, when the card calls it.
    const { services, log } = fakeServices({ checkLoginAndToLogin: () => (log.push('login'), false) });
    const onChanged = vi.fn();
    // These roles lead a tap to different actions, joining and leaving among them, so the check
    // has to come before the role is looked at.
    for (const role of [Role.NOMADS_OF_THE_UNIVERSE, Role.UNIVERSE_DWELLER, Role.MASTER_OF_THE_UNIVERSE]) {
      const card = new UniverseCardLogic(universe({ role, status: Status.PUBLISHED }), services, onChanged);
      await card.tapAction();
      card.tapPublish();
      card.chooseKind(activityKindChoices(card.info)[0]!);
      await card.openHome();
    }
    // Compared as sets because the login is asked for many times over; what matters is that
    // nothing else was recorded.
    expect(new Set(log)).toEqual(new Set(['login']));
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('joins once however often "加入" is tapped while the call runs, then reloads the list once', async () => {
    const call = deferred<unknown>();
    const { services, log } = fakeServices({ join: (id) => (log.push(`join ${id}`), call.promise) });
    const onChanged = vi.fn();
    const card = new UniverseCardLogic(universe({ role: Role.NOMADS_OF_THE_UNIVERSE }), services, onChanged);
    // Deliberately not awaited: the join stays open until the test resolves it.
    const first = card.tapAction();
    // This await returns while the first join is still pending, which shows that a repeated tap
    // gives up and does not wait in line.
    await card.tapAction();
    call.resolve(undefined);
    await first;
    // One join entry for two taps. The message comes after the answer, not with the tap.
    expect(log).toEqual(['join 7', 'toast 已加入']);
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  // The answer decides what follows: none means membership, an order with pay data goes to the
  // payment app without the joined message, and an order lacking that data counts as membership.
  it.each([
    // what the join answers → what the user is shown
    { answer: undefined, log: ['join 7', 'toast 已加入'] },
    {
      answer: new JoinUniversePayType({ payModeType: 0, g_id: 'gh_pass', path: 'pages/pay?o=9' }),
      log: ['join 7', 'pay 微信 gh_pass pages/pay?o=9'],
    },
    // An answer without any pay data asks for nothing to be paid.
    { answer: new JoinUniversePayType({ payModeType: 0 }), log: ['join 7', 'toast 已加入'] },
  ])('a paid join goes to its payment and says "已加入" only for a membership', async ({ answer, log: want }) => {
    const { services, log } = fakeServices({ join: (id) => (log.push(`join ${id}`), Promise.resolve(answer)) });
    const onChanged = vi.fn();
    const card = new UniverseCardLogic(universe({ role: Role.NOMADS_OF_THE_UNIVERSE }), services, onChanged);
    await card.tapAction();
    expect(log).toEqual(want);
    // The list reloads either way: it shows the role the server gives.
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('a join whose answer was lost is asked about, never sent blind: unsettled, then the same key', async () => {
    // Sets up the platform with a signed-in user id before the first card is made.
    await installTestPlatform({ prefs: { userId: '10001' } });
    const keys: string[] = [];
    let roleDown = true;
    const { services, log } = fakeServices({
      // The first join times out, so nobody knows whether it reached the server. This override
      // records keys and not log entries, which leaves just messages in the log.
      join: (_id, key) => {
        keys.push(key);
        return keys.length === 1
          ? Promise.reject(new ZekNetError({ failureKind: 'timeout' }))
          : Promise.resolve(undefined);
      },
      // Fails until the flag is switched, so at first the question whether the user has joined
      // cannot be answered either.
      role: () =>
        roleDown
          ? Promise.reject(new ZekNetError({ failureKind: 'offline' }))
          : Promise.resolve(Role.NOMADS_OF_THE_UNIVERSE.value),
    });
    const onChanged = vi.fn();
    // Makes a new logic object per tap. The lost join must therefore be remembered outside the
    // card, or a redrawn list would send it again blindly.
    const card = () =>
      new UniverseCardLogic(universe({ role: Role.NOMADS_OF_THE_UNIVERSE }), services, onChanged);
    await card().tapAction();
    // The list drawn again: a new card, whose tap asks the role first and sends nothing.
    await card().tapAction();
    // Two taps leave one message between them, and it says the join is unsettled, not that it
    // failed.
    expect(log).toEqual([`toast ${JOIN_UNSETTLED}`]);
    roleDown = false;
    // The role now answers nomad, so the user has not joined and sending again is right.
    await card().tapAction();
    expect(keys).toHaveLength(2);
    // The same key marks the second request as a repeat of the first and not as another join. Two
    // keys after three taps also show that the middle tap sent nothing.
    expect(keys[1]).toBe(keys[0]);
    expect(log).toEqual([`toast ${JOIN_UNSETTLED}`, 'toast 已加入']);
    // The unsettled attempts must not reload the list; only the join that was answered does.
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('refuses an enterprise account with its sheet and sends no join', async () => {
    const { services, log } = fakeServices({ accountType: () => 1 });
    const card = new UniverseCardLogic(universe({ role: Role.NOMADS_OF_THE_UNIVERSE }), services);
    await card.tapAction();
    expect(log).toEqual(['sheet enterprise']);
    // The sheets are closed before signing out, so none is left over the page that follows.
    card.signInAsPerson();
    expect(log).toEqual(['sheet enterprise', 'closeSheets', 'signOut']);
  });

  it('leaves after the sheet: closes it, one call, "已退出!", one reload', async () => {
    const call = deferred<unknown>();
    const { services, log } = fakeServices({ leave: (id) => (log.push(`leave ${id}`), call.promise) });
    const onChanged = vi.fn();
    const card = new UniverseCardLogic(universe({ role: Role.UNIVERSE_DWELLER }), services, onChanged);
    // The tap merely opens the sheet; the request waits for the confirmation.
    await card.tapAction();
    const first = card.confirmLeave();
    // Returns at once while the first leave is pending, so a double tap on the sheet's button
    // sends one request.
    await card.confirmLeave();
    call.resolve(undefined);
    await first;
    // The sheet closes before the request goes out, unlike the withdrawal, which closes its sheet
    // after a positive answer.
    expect(log).toEqual(['sheet leave', 'closeSheets', 'leave 7', 'toast 已退出!']);
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  // Both actions show the loading around the call and hide it before any message. Going offline
  // closes the sheets at the start and again on success; withdrawing closes them on success alone.
  // A `false` answer brings no message and leaves the status as it was.
  it.each([
    {
      name: 'offline answered true',
      status: Status.PUBLISHED,
      confirm: (c: UniverseCardLogic) => c.confirmOffline(),
      answer: true,
      log: ['closeSheets', 'loading', 'offShelf 7', 'loaded', 'closeSheets', 'toast 已下线！'],
      after: Status.EDITING,
    },
    {
      name: 'offline answered false',
      status: Status.PUBLISHED,
      confirm: (c: UniverseCardLogic) => c.confirmOffline(),
      answer: false,
      log: ['closeSheets', 'loading', 'offShelf 7', 'loaded'],
      after: Status.PUBLISHED,
    },
    {
      name: 'withdraw answered true',
      status: Status.UNDER_REVIEW,
      confirm: (c: UniverseCardLogic) => c.confirmWithdraw(),
      answer: true,
      log: ['loading', 'cancelPublish 7', 'loaded', 'closeSheets', 'toast 已取消审核！'],
      after: Status.EDITING,
    },
    {
      // The sheet stays: nothing closes it.
      name: 'withdraw answered false',
      status: Status.UNDER_REVIEW,
      confirm: (c: UniverseCardLogic) => c.confirmWithdraw(),
      answer: false,
      log: ['loading', 'cancelPublish 7', 'loaded'],
      after: Status.UNDER_REVIEW,
    },
  ])('$name', async ({ status, confirm, answer, log: want, after }) => {
    // Both calls get the row's answer, so one setup serves either action; the log shows which was
    // used.
    const { services, log } = fakeServices({
      offShelf: (id) => (log.push(`offShelf ${id}`), Promise.resolve(answer)),
      cancelPublish: (id) => (log.push(`cancelPublish ${id}`), Promise.resolve(answer)),
    });
    // Kept in a variable because the test looks at this very record after the call.
    const info = universe({ role: Role.UNIVERSE_PARTNER, status });
    const onChanged = vi.fn();
    const card = new UniverseCardLogic(info, services, onChanged);
    await confirm(card);
    expect(log).toEqual(want);
    // The list's own record carries the new status, and the card draws it.
    expect([info.status, card.status]).toEqual([after, after]);
    // No reload is needed, since the new status was written into the record already on screen.
    expect(onChanged).not.toHaveBeenCalled();
  });

  // Leave, offline and withdraw start from their confirming step, as the sheet sends nothing by
  // itself. Join has no sheet here and starts from the tap.
  it.each([
    {
      name: 'join',
      role: Role.NOMADS_OF_THE_UNIVERSE,
      status: Status.PUBLISHED,
      run: (c: UniverseCardLogic) => c.tapAction(),
    },
    {
      name: 'leave',
      role: Role.UNIVERSE_DWELLER,
      status: Status.PUBLISHED,
      run: (c: UniverseCardLogic) => c.confirmLeave(),
    },
    {
      name: 'offline',
      role: Role.UNIVERSE_PARTNER,
      status: Status.PUBLISHED,
      run: (c: UniverseCardLogic) => c.confirmOffline(),
    },
    {
      name: 'withdraw',
      role: Role.UNIVERSE_PARTNER,
      status: Status.UNDER_REVIEW,
      run: (c: UniverseCardLogic) => c.confirmWithdraw(),
    },
  ])(
    'a failed $name shows no toast of its own, changes nothing and hides the loading',
    async ({ role, status, run }) => {
      // A function, so each call gets a rejection of its own, including the second run below.
      const fail = () => Promise.reject(new ZekNetError({ code: 500, message: '网络异常' }));
      const { services, log } = fakeServices({
        join: fail,
        leave: fail,
        offShelf: fail,
        cancelPublish: fail,
      });
      const onChanged = vi.fn();
      const card = new UniverseCardLogic(universe({ role, status }), services, onChanged);
      // Awaited without a catch: a rejection escaping from the card would fail the test, so the
      // card has to absorb it.
      await run(card);
      expect(log.filter((l) => l.startsWith('toast'))).toEqual([]);
      // Comparing the counts suits all four actions: join and leave show no loading when they
      // succeed, while the other two show it once per call. A loading left open would block the
      // page after an error.
      expect(log.filter((l) => l === 'loading').length).toBe(log.filter((l) => l === 'loaded').length);
      // The status may change only after a positive answer, never in advance.
      expect(card.status).toBe(status);
      expect(onChanged).not.toHaveBeenCalled();
      // The control works again after the failure.
      await run(card);
      expect(log.filter((l) => l === 'loading').length).toBe(log.filter((l) => l === 'loaded').length);
    },
  );

  it('"编辑" opens the editor of this universe; "再想想" closes every sheet', async () => {
    const { services, log } = fakeServices();
    const card = new UniverseCardLogic(
      universe({ role: Role.MASTER_OF_THE_UNIVERSE, status: Status.EDITING }),
      services,
    );
    // Editing needs no request and no sheet: the tap goes straight to the editor with the
    // universe's id.
    await card.tapAction();
    card.thinkAgain();
    expect(log).toEqual(['open /createMetaverse {"metaverseId":7}', 'closeSheets']);
  });

  // Only an explicit `false` holds anything back: the free kind still opens, and the other two
  // lead to the light popover instead, 1 + 2 for the three choices. An unset flag behaves like
  // `true`.
  it.each([
    { lighting: false, kinds: ['free'], light: 2 },
    { lighting: true, kinds: ['free', 'antiPigeon', 'paid'], light: 0 },
    { lighting: undefined, kinds: ['free', 'antiPigeon', 'paid'], light: 0 },
  ])('chooser with "lighting" $lighting opens the editor for $kinds', ({ lighting, kinds, light }) => {
    const { services, log } = fakeServices({ lighting: () => lighting });
    const card = new UniverseCardLogic(universe(), services);
    // All kinds are chosen in turn on the same card, so opening one editor must not block the next
    // choice.
    for (const choice of activityKindChoices(card.info)) card.chooseKind(choice);
    expect(log.filter((l) => l.startsWith('open')).length).toBe(kinds.length);
    expect(log.filter((l) => l === 'light').length).toBe(light);
    // The chooser is not closed: it is still there when the editor closes.
    expect(log).not.toContain('closeSheets');
  });

  it('opens one universe home until it closes, then reloads the list', async () => {
    const home = deferred<unknown>();
    const { services, log } = fakeServices({
      // The page stays open until `home` is resolved, which stands for the user closing it.
      open: (name, args) => (log.push(`open ${name} ${JSON.stringify(args)}`), home.promise),
    });
    const onChanged = vi.fn();
    const card = new UniverseCardLogic(universe(), services, onChanged);
    const first = card.openHome();
    // Returns at once and opens nothing, as the first home is still open.
    await card.openHome();
    expect(log).toEqual(['open /metaverseHome {"metaverseId":7}']);
    expect(onChanged).not.toHaveBeenCalled();
    home.resolve(undefined);
    // The reload follows the closing, so the list shows what was changed inside the home page.
    await first;
    expect(onChanged).toHaveBeenCalledTimes(1);
    // Once closed, the home can be opened again. The shared promise is already resolved, so this
    // call finishes without further help.
    await card.openHome();
    expect(log).toHaveLength(2);
  });

  it('a placeholder card without a universe opens no home', async () => {
    const { services, log } = fakeServices();
    // Without an id there is nothing to put in the route's arguments, so the tap ends before
    // `open` is called.
    await new UniverseCardLogic(universe({ id: undefined }), services).openHome();
    expect(log.filter((l) => l.startsWith('open'))).toEqual([]);
  });
});
