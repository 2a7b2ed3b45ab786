/*
 * Runs the app's IM layer against in-memory fakes of the IM server, calling kit, push service and
 * analytics, and checks what the user, the cache and the services see. A test first calls setUp,
 * which seeds the cached session and installs the fakes, and then signs in, directly or through
 * signedIn. From there it sends messages through a second client on the same server, or calls a
 * listener handler by hand. Outcomes are read from the recorded client calls, the current toast,
 * the route stack and the chat model. IMSDK keeps its state in static fields, so the hooks around
 * each test put it back. Much of the work is started without being awaited, which is why many
 * checks poll.
 */
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  DependencyContainer,
  FakeAnalyticsSdk,
  FakeCallingKit,
  FakeImServer,
  FakePushService,
  ImCodes,
  UnavailableImService,
  type FakeImClient,
  type ImMessage,
  type RouteEntry,
} from 'platform';

import { registerAppControllers } from '../../app/register_app_controllers';
import { AppController } from '../../app_controller/app_controller';
import { ZekCache } from '../../base/zek_cache/zek_cache';
import { PlatformServices } from '../../config/platform_services';
import { AssistantDao } from '../../http/dao/assistant_dao';
import { NotificationEnum } from '../../model/im/notification_enum';
import { LevelConfigValueType } from '../../model/user/level_config_value_type';
import { ZekOverlay } from '../../navigation/zek_overlay/zek_overlay';
import { ImModels } from '../../provider/im_provider/chat_global_instance';
import { LevelModel } from '../../provider/level_model';
import { AppControllers } from '../../seams/app_controllers';
import {
  countRedraws,
  installTestPlatform,
  resetShellForTests,
  stackNames,
  startAppNavigator,
} from '../../test_support';
import { ImSdkSeam } from '../im_sdk_seam';
import { BannerRowSeam, type BannerRow } from './im_banner';
import { ImViewsSeam } from './im_views_seam';
import { imFeatureModels, installImSdk } from './im_wiring';
import { IM_KICKED_OFFLINE, IM_LOGIN_REFUSED, IM_NO_USER, IMSDK } from './imsdk';
import { SummonRefreshSeam } from './summon_refresh_seam';

const Blank = () => null;
const routes: RouteEntry[] = ['/splash', '/', '/other'].map((name) => ({ name, page: () => Blank }));

/**
 * These are filled by setUp, so a test has to call it before touching them. The client here is the
 * very object IMSDK reaches through PlatformServices, which makes its call list a record of what
 * IMSDK asked for.
 */
let server: FakeImServer;
let client: FakeImClient;
let calling: FakeCallingKit;
let push: FakePushService;
let analytics: FakeAnalyticsSdk;
let container: DependencyContainer;
let sigFetches: number;

/**
 * Gives the text only while a toast is the current overlay. Any other overlay, or none, gives
 * undefined, so an undefined answer means that no toast is showing.
 */
const toast = (): string | undefined => {
  const shown = ZekOverlay.getInstance().current;
  return shown?.kind === 'toast' ? shown.text : undefined;
};
const ops = () => client.calls.map((c) => c.op);
const model = () => ImModels.chatGlobalModel;

/**
 * The prefs stand in the cache before anything reads them: `userId` decides whom runLogin signs
 * in, and `authorization` lets a test see whether the session survived.
 */
async function setUp(prefs: Record<string, string | boolean>) {
  await installTestPlatform({ prefs });
  server = new FakeImServer();
  client = server.client();
  calling = new FakeCallingKit();
  push = new FakePushService();
  analytics = new FakeAnalyticsSdk();
  PlatformServices.install({ im: client, calling, push, analytics });
  container = new DependencyContainer();
  registerAppControllers(container, imFeatureModels());
  installImSdk();
  sigFetches = 0;
  // The id is read when the signature is asked for, not at set-up. With no cached user a signature
  // still comes back, for 'nobody', so the 401 in that case comes from runLogin's own user check
  // and not from a failed fetch.
  vi.spyOn(AssistantDao, 'getUserSig').mockImplementation(() => {
    sigFetches++;
    return Promise.resolve(server.signatureFor(ZekCache.getString('userId') ?? 'nobody'));
  });
}

/** Another user who sends to 10001. */
async function peer(userID: string, nickName: string) {
  // The user is put on the server before the sign-in. The empty listener means this client reacts
  // to nothing it receives; it is only there to send.
  server.engine.ensureUser(userID, { nickName });
  const other = server.client();
  await other.init(0, {});
  await other.login(userID, server.signatureFor(userID));
  return other;
}

/**
 * Signs 10001 in with the app on '/'. The navigator starts first because the profile load and the
 * unread-count listener do nothing unless navigation is attached. The loads that afterLogin starts
 * are not awaited by login, so they may still be running when this returns, and tests must wait
 * for their results.
 */
async function signedIn() {
  server.engine.ensureUser('10001', { nickName: '林小满' });
  const nav = startAppNavigator({ routes });
  void nav.pushNamedAndRemoveUntil('/', () => false).catch(() => undefined);
  await vi.waitFor(() => expect(stackNames(nav)).toEqual(['/']));
  await IMSDK.init();
  const result = await IMSDK.login();
  expect(result.code).toBe(0);
  return nav;
}

// Static fields outlive a test. A leftover last banner id, background status or set of subscribed
// ids would change what the next test sees, for example by swallowing a banner.
beforeEach(() => IMSDK.resetForTests());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetShellForTests();
  container?.reset();
  if (container) AppControllers.detach(container);
  IMSDK.resetForTests();
  ImModels.resetForTests();
  PlatformServices.reset();
  ImViewsSeam.reset();
  BannerRowSeam.reset();
});

describe('signing in to IM', () => {
  // runLogin fetches the signature before it looks at the cached user, hence one fetch but no
  // `login` call. It returns ahead of the refusal branch, so no sign-out runs and the
  // authorization stays.
  it('without a cached user fetches the signature, then fails with 401 and signs nothing out', async () => {
    await setUp({ authorization: 'tok' });
    const result = await IMSDK.login();
    expect(sigFetches).toBe(1);
    expect(result).toEqual({ code: 401, desc: IM_NO_USER });
    expect(toast()).toBe(IM_NO_USER);
    expect(ops()).not.toContain('login');
    expect(ZekCache.getString('authorization')).toBe('tok');
  });

  it('refused by the service signs the whole app out', async () => {
    await setUp({ authorization: 'tok', userId: '10001' });
    const nav = startAppNavigator({ routes });
    await vi.waitFor(() => expect(stackNames(nav)).toEqual(['/splash']));
    await IMSDK.init();
    // Any code other than 0 and `ImCodes.unreachable` takes the refusal branch: a toast, then a
    // sign-out of this tab. 70003 is simply one such code.
    server.failNext('login', 70003, 'bad sig');
    const clear = vi.spyOn(ZekCache, 'clear');
    expect((await IMSDK.login()).code).toBe(70003);
    expect(toast()).toBe(IM_LOGIN_REFUSED);
    // login starts the sign-out without waiting for it, so its result can come back while the app
    // is still on '/splash'. The cache is checked only after the route has changed.
    await vi.waitFor(() => expect(stackNames(nav)).toEqual(['/']));
    // The service refused this tab's sign-in: the browser's other tabs keep theirs.
    expect(clear).toHaveBeenCalledWith({ otherTabs: false });
    expect(ZekCache.getString('authorization')).toBeUndefined();
    expect(ZekCache.getString('userId')).toBeUndefined();
    expect(ZekCache.getBool('firstOpenApp')).toBe(true);
    // The calling kit is signed in only by afterLogin, which runs for code 0 alone, so a refused
    // sign-in never reaches it.
    expect(calling.calls).toEqual([]);
  });

  it('out of reach (offline, or the page unloading) keeps the session and signs in on the next try', async () => {
    await setUp({ authorization: 'tok', userId: '10001' });
    const nav = startAppNavigator({ routes });
    await vi.waitFor(() => expect(stackNames(nav)).toEqual(['/splash']));
    await IMSDK.init();
    // Only the next login fails. runLogin returns on this code before the refusal branch, so there
    // is neither toast nor sign-out, and the second login below can use the same cached user. It
    // is a new attempt because the shared promise is dropped once the first one settles.
    server.failNext('login', ImCodes.unreachable, 'unreachable');
    expect((await IMSDK.login()).code).toBe(ImCodes.unreachable);
    expect(toast()).toBeUndefined();
    expect(ZekCache.getString('authorization')).toBe('tok');
    expect(ZekCache.getString('userId')).toBe('10001');
    expect(stackNames(nav)).toEqual(['/splash']);
    expect(calling.calls).toEqual([]);
    expect((await IMSDK.login()).code).toBe(0);
  });

  it('succeeds: count, groups and own profile load, the calling kit starts with the avatar hook', async () => {
    await setUp({ authorization: 'tok', userId: '10001' });
    const zhou = await peer('10002', '周知远');
    server.engine.ensureUser('10001', { nickName: '林小满' });
    // Sent before 10001 signs in, so the count of 1 has to come from the load that follows the
    // sign-in and not from a live message event.
    await zhou.sendMessage({ elem: { type: 'text', text: '在吗' } }, { userID: '10001' });
    runInAction(() => {
      AppControllers.find(LevelModel).levels = new Map([
        ['3', new LevelConfigValueType({ avatarLink: 'https://cdn.example.cn/lv3.png' })],
      ]);
    });
    await signedIn();
    await vi.waitFor(() => expect(model().unreadCount).toBe(1));
    expect(ops()).toEqual(expect.arrayContaining(['getTotalUnreadMessageCount', 'getJoinedGroupList']));
    const app = AppControllers.find(AppController);
    await vi.waitFor(() => expect(app.userInfoModel.imUserInfo.nickName).toBe('林小满'));
    expect(calling.calls[0]).toEqual({ op: 'login', args: [expect.any(Number), '10001', '<signature>'] });
    // The hook treats a blank picture as none. User 'a' has ' ', which trims to '', so the link of
    // level 3 is filled in. User 'b' has a picture and keeps 'b.png', though no level 2 is
    // configured here.
    expect(
      calling
        .loadProfiles([
          { userID: 'a', nickName: 'A', avatar: ' ', level: 3 },
          { userID: 'b', nickName: 'B', avatar: 'b.png', level: 2 },
        ])
        .map((p) => p.avatar),
    ).toEqual(['https://cdn.example.cn/lv3.png', 'b.png']);
  });

  it('before the start-up steps sets the service up first, so the sign-in is not refused', async () => {
    await setUp({ authorization: 'tok', userId: '10001' });
    server.engine.ensureUser('10001', { nickName: '林小满' });
    expect((await IMSDK.login()).code).toBe(0);
    // indexOf gives -1 for a missing call, which would also pass the "less than" check below. This
    // line rules that out.
    expect(ops().indexOf('init')).toBeGreaterThanOrEqual(0);
    expect(ops().indexOf('init')).toBeLessThan(ops().indexOf('login'));
    expect(ZekCache.getString('authorization')).toBe('tok');
  });

  it('shares one signature fetch and one sign-in among callers starting together', async () => {
    await setUp({ authorization: 'tok', userId: '10001' });
    await IMSDK.init();
    // login stores its promise before it returns, so the second call in the same turn finds it and
    // joins. Both callers then get the same result object, which is why identity is compared and
    // not just equality.
    const [a, b] = await Promise.all([IMSDK.login(), IMSDK.login()]);
    expect(a).toBe(b);
    expect(sigFetches).toBe(1);
    expect(ops().filter((op) => op === 'login')).toHaveLength(1);
  });

  it('answers profiles asked while it signs in again once that sign-in is through, not an empty list', async () => {
    await setUp({ authorization: 'tok', userId: '10001' });
    await signedIn();
    server.engine.ensureUser('messenger_9001', { nickName: '迈途客服' });
    // A second sign-in (the messages tab's) ends the session first; the profile is asked in between.
    let letIn = () => {};
    const held = new Promise<void>((resolve) => (letIn = resolve));
    // Everything but `login` is inherited from the real fake client, so the calls still land on
    // the same session. The replaced login opens a gap: it signs out, waits for `letIn`, and only
    // then signs in.
    const signingInAgain: FakeImClient = Object.create(client);
    Object.defineProperty(signingInAgain, 'login', {
      value: async (id: string, sig: string) => {
        await client.logout();
        await held;
        return client.login(id, sig);
      },
    });
    PlatformServices.install({ im: signingInAgain });
    const again = IMSDK.login();
    // Waits until the old session has really ended. A profile asked any earlier could still be
    // answered by it, and the test would prove nothing.
    await vi.waitFor(() => expect(client.getLoginStatus()).not.toBe(1));
    // This ask waits for the running sign-in before it reaches the service. Without that wait it
    // would fall into the signed-out gap, and the missing data would turn into an empty list.
    const asked = IMSDK.getUsersInfo(['messenger_9001']);
    letIn();
    expect((await again).code).toBe(0);
    expect((await asked).map((p) => p.nickName)).toEqual(['迈途客服']);
  });
});

describe('signing out', () => {
  it.each([
    { title: 'on "/" does not navigate', at: '/', stack: ['/'] },
    { title: 'elsewhere replaces the stack with "/"', at: '/other', stack: ['/'] },
  ])('$title', async ({ at, stack }) => {
    await setUp({ authorization: 'tok', userId: '10001' });
    const nav = await signedIn();
    if (at !== '/') void nav.pushNamed(at);
    await vi.waitFor(() => expect(nav.state.current).toBe(at));
    // Marks where the sign-out begins, so the calls made while signing in are left out of the
    // slice compared below.
    const before = client.calls.length;
    const clear = vi.spyOn(ZekCache, 'clear');
    await IMSDK.logout();
    // The user's own sign-out: every tab of the browser signs out with this one.
    expect(clear).toHaveBeenCalledWith({ otherTabs: true });
    // The service's own shutdown signs out again inside unInit; ours asked first.
    expect(
      client.calls
        .slice(before)
        .map((c) => c.op)
        .slice(0, 2),
    ).toEqual(['logout', 'unInit']);
    await vi.waitFor(() => expect(stackNames(nav)).toEqual(stack));
    expect(push.badge).toBe(0);
    expect(analytics.calls).toContain('analytics.profileSignOff');
    expect(model().unreadCount).toBe(0);
    expect(model().joinedGroupList).toEqual([]);
  });

  // signOutStep calls the service's logout only when the login status is 1, but unInit, the model
  // reset and the badge reset run either way.
  it('when not signed in skips the service logout but still shuts down and resets', async () => {
    await setUp({ authorization: 'tok' });
    await IMSDK.init();
    await IMSDK.logout();
    expect(ops().slice(0, 2)).toEqual(['init', 'unInit']);
    expect(model().unreadCount).toBe(0);
    expect(push.badge).toBe(0);
  });

  it.each(['onKickedOffline', 'onUserSigExpired'] as const)(
    '%s tells the user and signs this tab out, not the others',
    async (event) => {
      await setUp({ authorization: 'tok', userId: '10001' });
      await signedIn();
      const clear = vi.spyOn(ZekCache, 'clear');
      // The handler acts only while IMSDK is listening, which signedIn has arranged through init.
      // The toast is set at once and can be checked directly, while the sign-out runs on its own
      // and has to be polled for.
      IMSDK.listener[event]!();
      expect(toast()).toBe(IM_KICKED_OFFLINE);
      await vi.waitFor(() => expect(ZekCache.getString('authorization')).toBeUndefined());
      await vi.waitFor(() => expect(ops()).toContain('unInit'));
      // The account signed in elsewhere, maybe in another tab of this browser, which stays signed in.
      expect(clear).toHaveBeenCalledWith({ otherTabs: false });
    },
  );

  it('keeps every id subscribed since sign-in and forgets them at sign-out', async () => {
    await setUp({ authorization: 'tok', userId: '10001' });
    await signedIn();
    IMSDK.subscribeUserStatus(['a', 'b']);
    IMSDK.subscribeUserStatus(['c']);
    const subscribed = () => client.calls.filter((c) => c.op === 'subscribeUserStatus').map((c) => c.args[0]);
    // The second call sends the whole set, not just 'c', so the ids of the first call stay
    // subscribed.
    expect(subscribed()).toEqual([
      ['a', 'b'],
      ['a', 'b', 'c'],
    ]);
    await IMSDK.logout();
    await IMSDK.init();
    // The outcome does not matter here: subscribeUserStatus sends its set without checking for a
    // session. What counts is that the sign-out emptied the set, so ['d'] goes out alone.
    await IMSDK.login().catch(() => undefined);
    IMSDK.subscribeUserStatus(['d']);
    expect(subscribed().at(-1)).toEqual(['d']);
  });
});

describe('operations answer by their result', () => {
  it('getTotalUnreadCount: nothing on a failure code, 0 without a count', async () => {
    await setUp({ authorization: 'tok', userId: '10001' });
    await signedIn();
    // A failure gives undefined and a success without a count gives 0, so a caller can tell
    // "unknown" from "nothing unread".
    server.failNext('getTotalUnreadMessageCount', 6014);
    expect(await IMSDK.getTotalUnreadCount()).toBeUndefined();
    const noCount = new UnavailableImService();
    noCount.getTotalUnreadMessageCount = () => Promise.resolve({ code: 0, desc: '' } as never);
    PlatformServices.install({ im: noCount });
    expect(await IMSDK.getTotalUnreadCount()).toBe(0);
  });

  it('sendImageMessageRes of a missing file gives false and sends nothing', async () => {
    await setUp({ authorization: 'tok', userId: '10001' });
    await signedIn();
    IMSDK.readFile = () => Promise.resolve(undefined);
    // The group is empty but the receiver is named, so there is someone to send to. The false
    // therefore comes from the unreadable file, and it comes before sendMessage is reached.
    expect(await IMSDK.sendImageMessageRes('', '/no/such/file.jpg', '10002')).toBe(false);
    expect(ops()).not.toContain('sendMessage');
  });
});

describe('one conversation by its id', () => {
  it('answers a one-to-one chat nobody has written in yet as a new one with the peer\'s profile; an unknown group as none', async () => {
    await setUp({ authorization: 'tok', userId: '10001' });
    await signedIn();
    server.engine.ensureUser('messenger_9001', { nickName: '迈途客服', faceUrl: '/service.svg' });
    const service = (await IMSDK.getConversation('c2c_messenger_9001')).data;
    expect(service).toMatchObject({
      conversationID: 'c2c_messenger_9001',
      userID: 'messenger_9001',
      showName: '迈途客服',
      faceUrl: '/service.svg',
      unreadCount: 0,
    });
    expect(service?.lastMessage).toBeUndefined();
    expect((await IMSDK.getConversation('group_nobody')).data).toBeUndefined();
    // The prefix without a user id names no peer, so no new conversation is made up for it.
    expect((await IMSDK.getConversation('c2c_')).data).toBeUndefined();
  });

  it('asked while the sign-in runs, waits for it instead of answering "not signed in"', async () => {
    await setUp({ authorization: 'tok', userId: '10001' });
    server.engine.ensureUser('10001', { nickName: '林小满' });
    server.engine.ensureUser('messenger_9001', { nickName: '迈途客服' });
    await IMSDK.init();
    const signingIn = IMSDK.login();
    // Has to come after the login call, which sets the shared promise at once. Asked before it,
    // getConversation would have nothing to wait for and would go straight to a service that is
    // not signed in.
    const asked = IMSDK.getConversation('c2c_messenger_9001');
    expect((await signingIn).code).toBe(0);
    const answer = await asked;
    expect(answer.code).toBe(0);
    expect(answer.data?.showName).toBe('迈途客服');
  });
});

describe('the views the start-up installs', () => {
  const messagesRow: BannerRow = { row: () => '林小满', toChat: () => undefined };
  const FloatingWindow = () => null;

  it('a start installs the banner row, and the sign-in hands the calling kit the floating window', async () => {
    await setUp({ authorization: 'tok', userId: '10001' });
    server.engine.ensureUser('10001', { nickName: '林小满' });
    ImViewsSeam.install({
      bannerRow: async () => BannerRowSeam.install(messagesRow),
      callingFloatingWindow: async () => FloatingWindow,
    });
    await ImSdkSeam.get().init();
    // init starts the banner row loader without awaiting it, so the row may land after init has
    // returned.
    await vi.waitFor(() => expect(BannerRowSeam.get()).toBe(messagesRow));
    await ImSdkSeam.get().login();
    await vi.waitFor(() => expect(ops()).toContain('login'));
    // afterLogin hands over whatever `callingFloatingWindow` holds at that moment, so the view
    // must have been set by then.
    expect(calling.calls).toContainEqual({ op: 'enableFloatingWindow', args: [FloatingWindow] });
  });

  it('a banner row that fails to load leaves the plain row and the service starts and signs in', async () => {
    await setUp({ authorization: 'tok', userId: '10001' });
    server.engine.ensureUser('10001', { nickName: '林小满' });
    const plain = BannerRowSeam.get();
    ImViewsSeam.install({ bannerRow: () => Promise.reject(new Error('chunk failed')) });
    await ImSdkSeam.get().init();
    // A failed row is only reported; the toast of init depends on the service's own start. No
    // toast here shows that the two are kept apart.
    expect(toast()).toBeUndefined();
    expect((await IMSDK.login()).code).toBe(0);
    expect(BannerRowSeam.get()).toBe(plain);
  });
});

describe('new messages', () => {
  const opened = () => vi.mocked(IMSDK.showMessage).mock.calls.map(([c]) => c.conversationID);

  // Signs in with two other users online, then replaces showMessage so that banners are counted
  // and not drawn. Timers are faked only after the sign-in, and only the two functions the banner
  // delay uses, so each test can step through the 500 ms itself.
  async function twoPeers() {
    await setUp({ authorization: 'tok', userId: '10001' });
    const zhou = await peer('10002', '周知远');
    const wang = await peer('10003', '王思琪');
    const nav = await signedIn();
    vi.spyOn(IMSDK, 'showMessage').mockResolvedValue(undefined);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const say = (from: FakeImClient, text: string) =>
      from.sendMessage({ elem: { type: 'text', text } }, { userID: '10001' });
    return { nav, zhou, wang, say };
  }

  it('in the background raise the count but show no banner', async () => {
    const { zhou, say } = await twoPeers();
    await IMSDK.setOfflinePushStatus('background', 3);
    expect(push.badge).toBe(3);
    await say(zhou, '在吗');
    // Twice the banner delay. Nothing may show even then, because onNewMessage returns on the
    // background status before it sets a timer, though it has already asked for the new count.
    await vi.advanceTimersByTimeAsync(1000);
    expect(opened()).toEqual([]);
    await vi.waitFor(() => expect(model().unreadCount).toBe(1));
  });

  it('of the conversation that is open show no banner; of another one they do', async () => {
    const { nav, zhou, wang, say } = await twoPeers();
    // isOpen compares the `selectedConversation` id in the current route's arguments with that of
    // the message. A message from 10002 gives 'c2c_10002', which matches and stays quiet; one from
    // 10003 gives 'c2c_10003' and shows its banner.
    void nav.pushNamed('/other', { arguments: { selectedConversation: { conversationID: 'c2c_10002' } } });
    await vi.advanceTimersByTimeAsync(10);
    await say(zhou, '在吗');
    await vi.advanceTimersByTimeAsync(600);
    expect(opened()).toEqual([]);
    await say(wang, '明天见');
    await vi.advanceTimersByTimeAsync(600);
    expect(opened()).toEqual(['c2c_10003']);
  });

  it('delivered twice schedule one banner', async () => {
    const { zhou, say } = await twoPeers();
    const sent = await say(zhou, '在吗');
    // The same msgID arrives a second time and is dropped before the timer is touched. `isSelf` is
    // set to false because this is the sender's copy: for an own message the peer would be taken
    // from the receiver, 10001, instead of the sender.
    IMSDK.listener.onRecvNewMessage!({ ...sent.data!, isSelf: false });
    await vi.advanceTimersByTimeAsync(600);
    expect(opened()).toEqual(['c2c_10002']);
  });

  it('of two conversations 200 ms apart show one banner, for the second, 500 ms after it', async () => {
    const { zhou, wang, say } = await twoPeers();
    await say(zhou, '在吗');
    await vi.advanceTimersByTimeAsync(200);
    await say(wang, '明天见');
    // The first message sets a timer for 500 ms. The second, at 200 ms, cancels it and sets one
    // for 700 ms. 200 + 499 = 699, so nothing shows yet, and the next millisecond fires it. The
    // further 1000 ms prove that the first banner is gone and not just late.
    await vi.advanceTimersByTimeAsync(499);
    expect(opened()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(opened()).toEqual(['c2c_10003']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(opened()).toEqual(['c2c_10003']);
  });

  it('an unchanged count refreshes nothing', async () => {
    const { zhou, say } = await twoPeers();
    await say(zhou, '在吗');
    await vi.waitFor(() => expect(model().unreadCount).toBe(1));
    // Counting starts once the model already holds 1. Both refreshes below read 1 again, and
    // writing an equal value must not redraw anything. The number given to the listener is
    // ignored; it asks the service anew.
    const redraws = countRedraws(() => model().unreadCount);
    await model().updateUnreadCount();
    IMSDK.listener.onTotalUnreadMessageCountChanged!(1);
    await vi.advanceTimersByTimeAsync(10);
    expect(redraws.count).toBe(0);
    redraws.stop();
  });
});

describe('summon notifications', () => {
  const refreshing = NotificationEnum.refreshDetailMembers[0]!;
  const quiet = NotificationEnum.idToEnum(136)!;
  const notice = (paramMap: Record<string, unknown>) => JSON.stringify({ title: '通知', paramMap });
  // A message carries either a group or a receiving user, never both, since summonNotification
  // falls back on the group id when the payload has no summon id.
  const message = (sender: string, data: string, groupID?: string): ImMessage => ({
    msgID: 'm1',
    sender,
    userID: groupID ? undefined : '10001',
    groupID,
    elem: { type: 'custom', data },
    cloudCustomData: '',
    status: 2,
    timestamp: 0,
    isSelf: false,
  });

  // Each row changes one condition of summonNotification: the sender, the kind, the id or the
  // group. A numeric 12 is passed on as '12'. Without an id, '1_77' is read as a platform summon
  // with id 77, while '3_55' is no summon group and gives nothing. A summon id sent as the string
  // '12' makes the payload unreadable, so it refreshes nothing either.
  it.each([
    {
      title: 'a refreshing kind with a summon id',
      sender: 'messenger_system',
      params: { summonId: 12 },
      refreshed: ['12'],
    },
    { title: 'the same from an ordinary user', sender: '10002', params: { summonId: 12 }, refreshed: [] },
    {
      title: 'a kind that does not refresh',
      sender: 'messenger_system',
      params: { summonId: 12 },
      kind: quiet.id,
      refreshed: [],
    },
    {
      title: 'no summon id, from a platform summon group',
      sender: 'messenger_system',
      params: {},
      group: '1_77',
      refreshed: ['77'],
    },
    {
      title: 'no summon id, from a universe group',
      sender: 'messenger_system',
      params: {},
      group: '3_55',
      refreshed: [],
    },
    { title: 'no summon id, one-to-one', sender: 'messenger_system', params: {}, refreshed: [] },
    { title: 'an unreadable payload', sender: 'messenger_system', params: { summonId: '12' }, refreshed: [] },
  ])('$title → $refreshed', async ({ sender, params, kind, group, refreshed }) => {
    await setUp({ authorization: 'tok', userId: '10001' });
    const seen: string[] = [];
    SummonRefreshSeam.install((id) => seen.push(id));
    // Called directly, without signing in: the method needs only the message and the configured
    // platform senders. It runs to its end at once, so the ids can be compared without waiting.
    IMSDK.summonNotification(
      message(sender, notice({ notificationType: kind ?? refreshing.id, ...params }), group),
    );
    expect(seen).toEqual(refreshed);
    SummonRefreshSeam.reset();
  });
});
