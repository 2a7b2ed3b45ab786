/*
 * Drives the universe home's page state with scripted server answers and checks what it asks, in
 * which order, and what the viewer then sees. A script object supplies the answers, while a shared
 * log takes the steps whose order matters. Tests of the opening build the state themselves so they
 * can step in before or during the first load. The others start from an opened page whose log has
 * been emptied, so what they read there comes from their own action. Answers are swapped on the
 * calls object between opening and acting, which works wherever the state looks the call up at the
 * moment it needs it.
 */
import type { JsonMap } from 'zek_base';
import { ZekNetError } from 'zek_net';

import { PayChannelsEnum } from '../../../enum/payment/pay_channels_enum';
import { UniverseStatusEnum } from '../../../enum/universe/universe_status_enum';
import type { ListPageAsk } from '../../../http/dao/list_http';
import { ActivityListItemMo } from '../../../model/activity/activity_list_item_mo';
import { SocializeMomentMo } from '../../../model/moments/socialize_moment_mo';
import { AlbumHomeMo } from '../../../model/universe/album_home_mo';
import { JoinUniversePayType } from '../../../model/universe/join_universe_pay_type';
import { ManagerInfoTypeMo } from '../../../model/universe/manager_info_type_mo';
import { UniverseHomeRequestType } from '../../../model/universe/universe_home_request_type';
import { countSettledFailures, installTestPlatform, unreadableAnswer } from '../../../test_support';
import { JOIN_UNSETTLED } from '../../../views/universe/universe_join';
import type { UniverseHomeCalls } from './universe_home_calls';
import { UniverseHomePageState } from './universe_home_state';

const settledCount = countSettledFailures();

/**
 * The fakes read these fields when they are called, not when they are built, so a test may change
 * one after opening and the next answer follows it.
 */
interface Script {
  role: number;
  status: number;
  /**
   * The total the server claims; the rows sent with it stop at ten.
   */
  activities: number;
  moments: { latest: number; hot: number };
  albums: number;
  /**
   * Only false holds an activity kind back; undefined lets it through just as true does.
   */
  lighting: boolean | undefined;
  accountType: number | undefined;
  /** Whether the home is on top again after a page it opened (false: it closed first). */
  backOnTop: boolean;
}

/**
 * Builds a new record for each answer. A take-offline writes the new status into the record it
 * holds, so a shared one would carry that change into later answers.
 */
const homeOf = (status: number) =>
  UniverseHomeRequestType.fromJson({
    metaverseInfoId: 101,
    metaverseInfoName: '杭州骑行宇宙',
    metaverseInfoStatus: status,
  });

/** Calls that answer from a script and record what the page asked, in order. */
function fakeCalls(over: Partial<Script> = {}) {
  // By default an owner looks at an online universe with all three tabs filled. An override
  // replaces a whole field, so moments must be given with both of its counts.
  const script: Script = {
    role: 0,
    status: 3,
    activities: 3,
    moments: { latest: 5, hot: 2 },
    albums: 2,
    lighting: true,
    accountType: 0,
    backOnTop: true,
    ...over,
  };
  // Entries are pushed as a call begins, not when it answers. Join, leave, offShelf, cancelPublish
  // and toast write nothing here and are checked through their mocks.
  const log: string[] = [];
  // Keeps just the page numbers of each ask, so a test can compare it with a plain object.
  const momentAsks: { ask: Pick<ListPageAsk, 'pageIndex' | 'pageSize'>; filter: JsonMap }[] = [];
  // One page holds at most ten rows: a count of 12 gives 10 items while the total beside them
  // stays 12.
  const rows = <T>(n: number, make: (i: number) => T) =>
    Array.from({ length: Math.min(n, 10) }, (_, i) => make(i));
  const calls: UniverseHomeCalls = {
    queryHome: vi.fn(async () => {
      log.push('home');
      return homeOf(script.status);
    }),
    role: vi.fn(async () => {
      log.push('role');
      return script.role;
    }),
    managers: vi.fn(async () => {
      log.push('managers');
      return [ManagerInfoTypeMo.fromJson({ memberUserId: '10001', role: 0 })];
    }),
    albums: vi.fn(async () => {
      log.push('albums');
      return rows(script.albums, (i) => AlbumHomeMo.fromJson({ id: 7100 + i }));
    }),
    miniPicture: vi.fn(async () => {
      log.push('miniPicture');
      return 'https://x/code.png';
    }),
    join: vi.fn(async (): Promise<unknown> => undefined),
    toPay: vi.fn(async () => undefined),
    leave: vi.fn(async () => undefined),
    offShelf: vi.fn(async () => true),
    cancelPublish: vi.fn(async () => true),
    loadActivities: vi.fn(async () => {
      log.push('activities');
      return {
        items: rows(script.activities, (i) => ActivityListItemMo.fromJson({ id: 5100 + i })),
        total: script.activities,
      };
    }),
    loadMoments: vi.fn(async (ask: ListPageAsk, filter: JsonMap) => {
      log.push('moments');
      momentAsks.push({ ask: { pageIndex: ask.pageIndex, pageSize: ask.pageSize }, filter });
      // The filter decides which count answers, so by default "精华" gives 2 and the newest gives 5.
      const total = filter.hot === true ? script.moments.hot : script.moments.latest;
      return { items: rows(total, (i) => SocializeMomentMo.fromJson({ id: 6100 + i })), total };
    }),
    checkLogin: () => true,
    accountType: () => script.accountType,
    lighting: () => script.lighting,
    openLightPopover: vi.fn(() => log.push('lightPopover')),
    verifyUserInfo: vi.fn(async () => undefined),
    fullSignOut: vi.fn(async () => undefined),
    showLoading: vi.fn(() => log.push('showLoading')),
    dismissLoading: vi.fn(() => log.push('dismissLoading')),
    toast: vi.fn(),
    closeAllBottomSheet: vi.fn(() => log.push('closeSheets')),
    open: vi.fn(async (name: string) => {
      log.push(`open ${name}`);
      return undefined;
    }),
    untilOnTop: vi.fn(async () => {
      log.push('untilOnTop');
      return script.backOnTop;
    }),
    replaceByLoss: vi.fn(),
    backToHome: vi.fn(() => log.push('backToHome')),
    openSheet: vi.fn((sheet: string) => log.push(`sheet ${sheet}`)),
    share: vi.fn(),
  };
  return { calls, log, momentAsks, script };
}

/**
 * Gives back a page that has finished opening, together with the fakes behind it.
 */
async function opened(
  over: Partial<Script> = {},
  args = { metaverseId: 101 as number | undefined, isToChat: false },
) {
  const fake = fakeCalls(over);
  const state = new UniverseHomePageState(args, fake.calls);
  state.start();
  await vi.waitFor(() => expect(state.firstLoad.viewState).toBe('ready'));
  // The managers are asked for after the first load is ready, so waiting for that alone would let
  // their entry slip into the test's log.
  await vi.waitFor(() => expect(state.managers).toHaveLength(1));
  // Emptied in place, because the fakes go on pushing to this same array; a new array would stay
  // empty.
  fake.log.length = 0;
  return { state, ...fake };
}

describe('opening the universe home', () => {
  it('asks for the record, the role, the lists one after the other, then the managers', async () => {
    const fake = fakeCalls();
    const state = new UniverseHomePageState({ metaverseId: 101, isToChat: false }, fake.calls);
    state.start();
    await vi.waitFor(() => expect(fake.log).toContain('managers'));
    // The cover's entries are left out because their place among the others depends on how the
    // promises interleave. The picture comes right after the activities: start asks for it as soon
    // as the tabs' load has begun, while that load still waits for its first list.
    expect(fake.log.filter((c) => c !== 'showLoading' && c !== 'dismissLoading')).toEqual([
      'home',
      'role',
      'activities',
      'miniPicture',
      'moments',
      'albums',
      'managers',
    ]);
    expect(state.action?.title).toBe('已上线');
    expect(state.momentTotal).toBe(5);
  });

  it('from a group chat it shows the albums until the first load ends, then the activities', async () => {
    const fake = fakeCalls();
    // Holds the activities back, and with them the whole first load, since the moments and albums
    // are asked for after them.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const load = fake.calls.loadActivities;
    // Must be replaced before the state is built: the constructor hands this function itself to
    // the activity list, so a later swap would not reach it. The kept fake still writes the log
    // entry once the gate opens.
    fake.calls.loadActivities = async (ask, filter) => {
      await gate;
      return load(ask, filter);
    };
    const state = new UniverseHomePageState({ metaverseId: 101, isToChat: true }, fake.calls);
    state.start();
    await Promise.resolve();
    expect([state.tab, state.firstLoad.viewState === 'ready']).toEqual([2, false]);
    release();
    await vi.waitFor(() => expect(state.firstLoad.viewState).toBe('ready'));
    // With 3 activities, 5 moments and 2 albums the start tab is 0, which replaces the albums
    // shown so far.
    expect(state.tab).toBe(0);
  });

  it('a home closed during the first load chooses no tab and asks nothing further', async () => {
    const fake = fakeCalls();
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const load = fake.calls.loadActivities;
    fake.calls.loadActivities = async (ask, filter) => {
      await gate;
      return load(ask, filter);
    };
    const state = new UniverseHomePageState({ metaverseId: 101, isToChat: true }, fake.calls);
    const started = state.start();
    // Closing comes before the release, so the load finds itself ended when the activities answer.
    state.onClose();
    release();
    // Waits for the tabs' load to run out; without it the checks below could pass merely because
    // nothing had happened yet.
    await started;
    expect(fake.log).not.toContain('moments');
    expect(fake.log).not.toContain('managers');
    expect([state.tab, state.firstLoad.viewState === 'ready']).toEqual([2, false]);
  });

  // Activities win when there are any, then moments, then albums. With all three at 0 the tab
  // falls back to the activities.
  it.each([
    [{ activities: 0, moments: { latest: 0, hot: 0 }, albums: 2 }, 2],
    [{ activities: 0, moments: { latest: 3, hot: 0 }, albums: 2 }, 1],
    [{ activities: 0, moments: { latest: 0, hot: 0 }, albums: 0 }, 0],
  ])('%j starts on tab %i', async (script, tab) => {
    const { state } = await opened(script);
    expect(state.tab).toBe(tab);
  });

  // Nothing is awaited here, because start gives way before its first call.
  it('without a universe id it gives way to "/loss" and asks nothing', () => {
    const fake = fakeCalls();
    new UniverseHomePageState({ metaverseId: undefined, isToChat: false }, fake.calls).start();
    expect(fake.calls.replaceByLoss).toHaveBeenCalledTimes(1);
    expect(fake.log).toEqual([]);
  });

  it('a failed record hides the cover and gives way to "/loss"', async () => {
    const fake = fakeCalls();
    fake.calls.queryHome = () => Promise.reject(new ZekNetError({ code: 500, message: '宇宙不存在' }));
    const state = new UniverseHomePageState({ metaverseId: 101, isToChat: false }, fake.calls);
    // Called directly instead of through start, so the log holds the cover's two steps and nothing
    // from the role or the lists.
    await state.queryUniverseHome();
    expect(fake.log).toEqual(['showLoading', 'dismissLoading']);
    expect(fake.calls.replaceByLoss).toHaveBeenCalledTimes(1);
  });
});

describe('the moment filters and the "动态" count', () => {
  it('"精华" asks page 1 with hot and no latest, and keeps the count of the newest; "最新" counts again', async () => {
    const { state, momentAsks, script } = await opened();
    // Drops the ask of the first load, so index 0 below is the one the filter causes.
    momentAsks.length = 0;
    state.chooseMomentFilter(1);
    await vi.waitFor(() => expect(state.listMomentController.items).toHaveLength(2));
    expect(momentAsks).toEqual([
      {
        ask: { pageIndex: 1, pageSize: 10 },
        filter: expect.objectContaining({ hot: true, universeId: 101 }),
      },
    ]);
    // Accepts a filter that leaves latest out as well as one that sends it as null.
    expect(momentAsks[0]!.filter.latest ?? undefined).toBeUndefined();
    // The answer for "精华" carried a total of 2, but the count is written only for an ask whose
    // latest is true, so the 5 from opening stands.
    expect(state.momentTotal).toBe(5);
    script.moments.latest = 6;
    state.chooseMomentFilter(0);
    await vi.waitFor(() => expect(state.momentTotal).toBe(6));
    expect(momentAsks[1]!.filter).toEqual(expect.objectContaining({ latest: true, universeId: 101 }));
  });
});

describe('join, leave, take offline and withdraw', () => {
  it('an enterprise account gets the refusal sheet and sends no join', async () => {
    const { state, calls, log } = await opened({ role: 3, accountType: 1 });
    state.tapAction();
    // Can be checked at once, since the account type is looked at before anything is awaited.
    expect(log).toEqual(['sheet enterprise']);
    expect(calls.join).not.toHaveBeenCalled();
    state.signInAsPerson();
    expect(calls.fullSignOut).toHaveBeenCalledTimes(1);
  });

  it('a join sends one call however often it is tapped, then reloads the role and the record without the cover', async () => {
    const { state, calls, log } = await opened({ role: 3 });
    let answer!: () => void;
    // Leaves the join pending until answer is called, so the second tap falls while the first is
    // still running.
    calls.join = vi.fn(() => new Promise<undefined>((r) => (answer = () => r(undefined))));
    state.tapAction();
    state.tapAction();
    expect(calls.join).toHaveBeenCalledTimes(1);
    answer();
    await vi.waitFor(() => expect(calls.toast).toHaveBeenCalledWith('已加入'));
    // The two reloads run side by side, so their order is left open.
    await vi.waitFor(() => expect(log).toEqual(expect.arrayContaining(['role', 'home'])));
    expect(log).not.toContain('showLoading');
  });

  it('a paid join goes to its payment, shows no "已加入" and reloads the role and the record', async () => {
    const { state, calls, log } = await opened({ role: 3 });
    calls.join = vi.fn(async () => new JoinUniversePayType({ payModeType: 1, qrcode_url: 'https://qr.example/pass' }));
    await state.joinUniverse();
    expect(calls.toPay).toHaveBeenCalledTimes(1);
    // The payment mode given as the number 1 must arrive as the matching enum value.
    expect(vi.mocked(calls.toPay).mock.calls[0]![0]).toMatchObject({
      payModeType: PayChannelsEnum.ALIPAY,
      qrcode_url: 'https://qr.example/pass',
    });
    expect(calls.toast).not.toHaveBeenCalledWith('已加入');
    await vi.waitFor(() => expect(log).toEqual(expect.arrayContaining(['role', 'home'])));
  });

  describe('a join whose answer was lost', () => {
    // Signed in, as a join is: its intent is kept in the preferences, and gone with the user.
    beforeEach(() => installTestPlatform({ prefs: { userId: '10001' } }));
    // Puts the plain platform back, so the signed-in user does not reach later tests.
    afterEach(() => installTestPlatform());

    it('the user a resident by the role: "已加入", and nothing sent again', async () => {
      const { state, calls, log } = await opened({ role: 3 });
      calls.join = vi.fn(() => Promise.reject(new ZekNetError({ failureKind: 'timeout' })));
      // Writes the entry and answers 1, a resident, which settles the lost join as done.
      calls.role = vi.fn(async () => (log.push('role'), 1));
      await state.joinUniverse();
      expect(calls.join).toHaveBeenCalledTimes(1);
      expect(calls.toast).toHaveBeenCalledWith('已加入');
    });

    it('the role out of reach: it says so, and the next tap sends nothing blind', async () => {
      const { state, calls } = await opened({ role: 3 });
      calls.join = vi.fn(() => Promise.reject(new ZekNetError({ failureKind: 'timeout' })));
      calls.role = vi.fn(() => Promise.reject(new ZekNetError({ failureKind: 'offline' })));
      await state.joinUniverse();
      // The first attempt has ended and freed the "join" intent, so it is not the guard against
      // double taps that stops this one. The unsettled attempt itself keeps a second join from
      // being sent.
      await state.joinUniverse();
      expect(calls.join).toHaveBeenCalledTimes(1);
      expect(calls.toast).toHaveBeenCalledWith(JOIN_UNSETTLED);
    });
  });

  it('a failed join shows no "已加入" and reloads nothing', async () => {
    const { state, calls, log } = await opened({ role: 3 });
    calls.join = vi.fn(() => Promise.reject(unreadableAnswer('refused')));
    await state.joinUniverse();
    expect(calls.toast).not.toHaveBeenCalled();
    expect(log).toEqual([]);
    // The failure is settled once inside the guarded step, which then yields undefined, and the
    // join ends there without a toast or a reload.
    expect(settledCount()).toBe(1);
  });

  it('leaving closes the sheets first, once, goes back to the home, then reloads the role only', async () => {
    const { state, calls, log } = await opened({ role: 1 });
    // Both start in the same turn: the second finds "leave" already running and ends without a
    // call, a toast or a step back.
    await Promise.all([state.leaveUniverse(), state.leaveUniverse()]);
    expect(calls.leave).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(log).toContain('role'));
    expect(log).toEqual(['closeSheets', 'backToHome', 'role']);
    expect(calls.toast).toHaveBeenCalledWith('已退出!');
  });

  it('going offline shows "编辑" and no footer without a reload', async () => {
    const { state, calls, log } = await opened();
    expect(state.footer?.button?.title).toBe('发布活动');
    await Promise.all([state.offShelfUniverse(), state.offShelfUniverse()]);
    expect(calls.offShelf).toHaveBeenCalledTimes(1);
    expect(state.action?.title).toBe('编辑');
    // A footer needs the online status, so it goes as soon as the status turns to editing.
    expect(state.footer).toBeUndefined();
    expect(state.home.metaverseInfoStatus).toBe(UniverseStatusEnum.EDITING);
    // The sheets are closed twice, before the cover and again after the server agrees. No "home"
    // entry appears because the new status is written into the record already held.
    expect(log).toEqual(['closeSheets', 'showLoading', 'dismissLoading', 'closeSheets']);
    expect(calls.toast).toHaveBeenCalledWith('已下线！');
  });

  // An answer of false and a rejected call end alike: neither yields true, and only true moves the
  // page back to editing.
  it.each([
    ['a refusal', () => Promise.resolve(false)],
    ['a failure', () => Promise.reject(new ZekNetError({ code: 500, message: '宇宙还有进行中的活动' }))],
  ])('%s keeps "已上线" and hides the cover', async (_, answer) => {
    const { state, calls, log } = await opened();
    calls.offShelf = vi.fn(answer);
    await state.offShelfUniverse();
    expect(state.action?.title).toBe('已上线');
    expect(log).toEqual(['closeSheets', 'showLoading', 'dismissLoading']);
    expect(calls.toast).not.toHaveBeenCalled();
  });

  it('a withdrawal keeps its sheet open under the cover until the server agrees', async () => {
    const { state, calls, log } = await opened({ status: 1 });
    expect(state.action?.title).toBe('审核中');
    await state.cancelPublishUniverse();
    // Unlike going offline, no "closeSheets" comes before the cover, so a refused withdrawal would
    // leave its sheet open.
    expect(log).toEqual(['showLoading', 'dismissLoading', 'closeSheets']);
    expect(calls.toast).toHaveBeenCalledWith('已取消审核！');
    expect(state.action?.title).toBe('编辑');
  });
});

describe('the activity kinds and the other pages', () => {
  // The free kind passes even when "lighting" is false, while the other two are stopped by false
  // alone.
  it.each([
    ['free', false, 'open /createActivity', { free: true }],
    ['antiPigeon', false, 'lightPopover', undefined],
    ['paid', false, 'lightPopover', undefined],
    ['antiPigeon', undefined, 'open /createActivity', { antiPigeon: true }],
    ['paid', true, 'open /createActivity', { free: false }],
  ] as const)('%s with "lighting" %s → %s', async (kind, lighting, step, args) => {
    const { state, calls, log } = await opened({ lighting });
    await state.chooseActivityKind(kind);
    // Only the first two steps are compared, as a reload of the activities may follow them.
    expect(log.slice(0, 2)).toEqual(['closeSheets', step]);
    if (args) {
      expect(calls.open).toHaveBeenCalledWith('/createActivity', {
        ...args,
        metaverseId: 101,
        metaverseName: '杭州骑行宇宙',
      });
    }
    // The editors of free and anti-no-show activities reload the list when they close.
    await Promise.resolve();
    expect(log.includes('activities')).toBe(step !== 'lightPopover' && kind !== 'paid');
  });

  it('keeps only the newest album answer', async () => {
    const { state, calls } = await opened();
    const answers: ((albums: AlbumHomeMo[]) => void)[] = [];
    // The album list looks this call up on each reload, so it can be replaced after opening. Each
    // call parks its resolver, which lets the test choose the order of the answers.
    calls.albums = vi.fn(() => new Promise<AlbumHomeMo[]>((r) => answers.push(r)));
    const first = state.getAlbumList();
    const second = state.getAlbumList();
    // The later ask is answered first; the older answer then arrives last and must not overwrite
    // album 2.
    answers[1]!([AlbumHomeMo.fromJson({ id: 2 })]);
    answers[0]!([AlbumHomeMo.fromJson({ id: 1 })]);
    await Promise.all([first, second]);
    expect(state.albums.map((a) => a.id)).toEqual([2]);
  });

  it('a manager\'s head opens "/residentSet" for a manager and "/meSpace" for anyone else', async () => {
    // The row's own role plays no part: the same row leads to different pages depending on the
    // viewer's role.
    const row = ManagerInfoTypeMo.fromJson({ memberUserId: '10002', role: 2 });
    const manager = await opened({ role: 2 });
    manager.state.openManager(row);
    expect(manager.calls.open).toHaveBeenCalledWith('/residentSet', {
      memberUserId: '10002',
      metaverseId: 101,
    });
    const resident = await opened({ role: 1 });
    resident.state.openManager(row);
    expect(resident.calls.open).toHaveBeenCalledWith('/meSpace', { userId: '10002' });
  });

  it.each([
    ['back on the home', true, ['open /createMoment', 'untilOnTop', 'moments']],
    ['closed on the way', false, ['open /createMoment', 'untilOnTop']],
  ] as const)(
    '"发布动态" reloads the moments once the home is on top again, not when the editor gives way: %s',
    async (_, backOnTop, steps) => {
      const { state, log } = await opened({ backOnTop });
      // Choosing the tab reloads the moments by itself, so the log is emptied afterwards and a
      // "moments" entry below can come only from the footer.
      state.setTab(1);
      await vi.waitFor(() => expect(state.footer?.button?.title).toBe('发布动态'));
      log.length = 0;
      await state.tapFooter();
      expect(log).toEqual(steps);
    },
  );

  it('the settings page reloads the record when it closes', async () => {
    const { state, calls, log } = await opened();
    await state.openSettings();
    // The reload has put a new record in place of the one passed to the page; the check still
    // holds because it compares contents, not identity.
    expect(calls.open).toHaveBeenCalledWith('/settingUniverse', {
      metaverseHomeInfo: state.home,
      status: 3,
      roleType: 0,
    });
    expect(log).toEqual(['open /settingUniverse', 'showLoading', 'home', 'dismissLoading']);
  });

  it('a home closed while its settings were open reloads nothing', async () => {
    const { state, calls, log } = await opened();
    vi.mocked(calls.open).mockImplementationOnce(async (name) => {
      log.push(`open ${name}`);
      state.onClose();
      return undefined;
    });
    await state.openSettings();
    expect(log).toEqual(['open /settingUniverse']);
  });
});
