/*
 * Tests the state classes of the settings pages without rendering, by giving each one plain-object
 * calls that answer as the test decides and record what was asked. Some tests hold a promise open
 * to look at a state in the middle of a call; others run it against a small in-memory device or
 * server. The helpers stand above the tests that use them and build new logs and data on every
 * call, so no test sees another's records.
 */
import { describe, expect, it } from 'vitest';
import { ZekNetError } from 'zek_net';
import type { PermissionStatus } from 'platform';

import { settle } from '../../../../test/settle';
import type { ListPageAsk } from '../../http/dao/list_http';
import { BlacklistType } from '../../model/settings/blacklist_type';
import { UpgradeConfigMo } from '../../model/system/upgrade_config_mo';
import type { MeAboutUsCalls } from './me_about_us_calls';
import { aboutActions, MeAboutUsPageState } from './me_about_us_state';
import { MeBlacklistPageState } from './me_blacklist_state';
import { LegalPageController, MeLegalRulesPageState } from './me_legal_rules_state';
import { MeNotificationPageState } from './me_notification_state';
import type { MePermissionCalls } from './me_permission_calls';
import { MePermissionPageState } from './me_permission_state';
import { MeSuggestionsPageState, UPLOADS_RUNNING_TEXT } from './me_suggestions_state';

/**
 * A function, so every failing call gets its own error, and one of the network kind rather than a
 * plain Error.
 */
const netError = () => new ZekNetError({ code: 10400, message: '网络异常' });

/**
 * Hands out a promise's own resolve and reject, so a test can keep a call pending, look at the
 * state and then finish the call. The ! on both holds because a Promise runs its executor
 * synchronously, so they are set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe('the notification switch', () => {
  it('reads on while the server has not answered, then shows the answer', async () => {
    const answer = deferred<boolean>();
    const state = new MeNotificationPageState({
      query: () => answer.promise,
      allow: async () => undefined,
      disallow: async () => undefined,
    });
    // Not awaited yet, so the next line sees the state while the query is still open.
    const started = state.start();
    expect(state.allowed).toBe(true);
    answer.resolve(false);
    await started;
    expect(state.allowed).toBe(false);
  });

  it('stays on when the query fails', async () => {
    const state = new MeNotificationPageState({
      query: () => Promise.reject(netError()),
      allow: async () => undefined,
      disallow: async () => undefined,
    });
    // This await must resolve even though the query rejects, because start catches the failure;
    // allowed then keeps its initial true.
    await state.start();
    expect(state.allowed).toBe(true);
  });

  it('moves once the server took the change, ignores taps meanwhile, and stays when it fails', async () => {
    const calls: string[] = [];
    // Replaced further down. The two calls read the variable when they run, so each returns the
    // promise that is current at that moment.
    let pending = deferred<void>();
    const state = new MeNotificationPageState({
      query: async () => true,
      allow: () => (calls.push('allow'), pending.promise),
      disallow: () => (calls.push('disallow'), pending.promise),
    });
    // Runs synchronously up to its await, so disallow is already logged and switching already set
    // when the next lines run.
    const off = state.toggle(false);
    expect(state.allowed).toBe(true);
    // This repeat is the one that proves switching blocks taps: allowed is still true, so it asks
    // for a real change. The toggle(true) after it would be dropped anyway, as it asks for the
    // value already shown.
    void state.toggle(false);
    void state.toggle(true);
    expect(calls).toEqual(['disallow']);
    pending.resolve();
    await off;
    expect(state.allowed).toBe(false);

    pending = deferred<void>();
    const on = state.toggle(true);
    pending.reject(netError());
    await on;
    // The failed allow leaves the value at false, and the finally block has cleared switching, so
    // a further tap would be sent.
    expect([state.allowed, state.switching]).toEqual([false, false]);
    expect(calls).toEqual(['disallow', 'allow']);
  });
});

/**
 * Plays the device. The map is looked up on every read, so a test can change it midway and have
 * the next read see the change; a number missing from it throws, as for a permission the platform
 * cannot tell. The log records asks and visits to the settings but not status reads. resume acts
 * as a return to the foreground, and resumes shows who is still listening.
 */
function permissionCalls(statuses: Map<number, PermissionStatus>, answer = true) {
  const resumes = new Set<() => void>();
  const log: string[] = [];
  const calls: MePermissionCalls = {
    status: async (p) => {
      const status = statuses.get(p);
      if (status === undefined) throw new Error('unreadable');
      return status;
    },
    ask: async (p) => (log.push(`ask ${p}`), answer),
    openAppSettings: async () => (log.push('settings'), true),
    onResume: (listener) => (resumes.add(listener), () => resumes.delete(listener)),
  };
  // The set is copied before the loop, so a listener that unsubscribes while being called does not
  // disturb the iteration.
  return { calls, log, resumes, resume: () => [...resumes].forEach((l) => l()) };
}

const shown = (state: MePermissionPageState) => state.list.map((e) => (e.allowed ? '已允许' : '已拒绝'));

describe('the permissions page', () => {
  it('lists camera, photos, microphone and contacts, each shown as allowed until read', () => {
    // Neither start nor init is called, so the empty map is never read and the list is still the
    // initial one.
    const state = new MePermissionPageState(permissionCalls(new Map()).calls);
    expect(state.list.map((e) => [e.title, e.permission])).toEqual([
      ['允许访问相机', 1],
      ['允许访问相册', 9],
      ['允许访问麦克风', 7],
      ['允许访问通话信息', 2],
    ]);
    expect(shown(state)).toEqual(['已允许', '已允许', '已允许', '已允许']);
  });

  it('shows granted and limited as allowed and opens the system settings for them', async () => {
    const statuses = new Map<number, PermissionStatus>([
      [1, 'granted'],
      [9, 'limited'],
      [7, 'denied'],
      [2, 'permanentlyDenied'],
    ]);
    const { calls, log } = permissionCalls(statuses);
    const state = new MePermissionPageState(calls);
    // Calling init directly gives a promise to await and leaves out the foreground listener, which
    // this test does not need.
    await state.init();
    expect(shown(state)).toEqual(['已允许', '已允许', '已拒绝', '已拒绝']);
    await state.tap(0);
    await state.tap(1);
    // Two visits to the settings and no ask: limited is handled just like granted. The tap changes
    // nothing in the list, so the photos entry is still limited afterwards.
    expect(log).toEqual(['settings', 'settings']);
    expect(state.list[1]!.status).toBe('limited');
  });

  it.each([
    [true, '已允许'],
    [false, '已拒绝'],
  ])('asks for a denied one (granted: %s) and shows %s', async (answer, text) => {
    const { calls, log } = permissionCalls(new Map<number, PermissionStatus>([[2, 'denied']]), answer);
    const state = new MePermissionPageState(calls);
    // A new list says granted, for which a tap would open the settings, so the rows are set to
    // denied by hand. Reading them with init would not do it: the map knows only number 2, and the
    // first read, for camera, would throw.
    state.list = state.list.map((e) => e.copyWith('denied'));
    // Index 3 is the contacts row, whose permission number is 2.
    await state.tap(3);
    expect(log).toEqual(['ask 2']);
    expect(shown(state)[3]).toBe(text);
  });

  it('reads again when the app comes back, and keeps the list when a status cannot be read', async () => {
    const statuses = new Map<number, PermissionStatus>([
      [1, 'denied'],
      [9, 'granted'],
      [7, 'denied'],
      [2, 'denied'],
    ]);
    const { calls, resumes, resume } = permissionCalls(statuses);
    const state = new MePermissionPageState(calls);
    state.start();
    // start returns nothing to await, so the pending status reads are given time to finish here.
    await settle();
    expect(shown(state)[0]).toBe('已拒绝');
    // Granted in the system settings meanwhile.
    statuses.set(1, 'granted');
    resume();
    await settle();
    expect(shown(state)[0]).toBe('已允许');
    // Camera comes first and would now read denied, but the microphone, third in the order,
    // throws. The whole read is then dropped, so camera still shows as allowed and the list is
    // never half updated.
    statuses.delete(7);
    statuses.set(1, 'denied');
    resume();
    await settle();
    expect(shown(state)[0]).toBe('已允许');
    state.onClose();
    // An empty set means that closing removed the page's listener, so a later resume would reach
    // nothing.
    expect(resumes.size).toBe(0);
  });
});

/**
 * Answers the about page with the given config and a fixed installed version. resets collects
 * every config passed to netReset, which is how a test sees whether an update was offered.
 */
function aboutCalls(config: UpgradeConfigMo) {
  const resets: UpgradeConfigMo[] = [];
  const calls: MeAboutUsCalls = {
    queryUpgradeConfig: async () => config,
    netReset: async (c) => void resets.push(c),
    open: () => undefined,
    openStoreReview: async () => true,
    openOutside: async () => undefined,
    installedVersion: () => '0.1.0',
  };
  return { calls, resets };
}

describe('the about page', () => {
  // The two cases differ in the filing number alone: with one, an extra row appears and tapping it
  // opens the lookup site; without one, there is no such row.
  it.each([
    {
      build: 'names no filing number',
      settings: { icpNumber: '', icpLookupSite: 'https://beian.miit.gov.cn/', appStoreLink: '' },
      rows: ['建议 & 反馈', '去评分', '迈途资质证照'],
      opens: [],
    },
    {
      build: 'names a filing number',
      settings: { icpNumber: '沪ICP备12345678号', icpLookupSite: 'https://beian.miit.gov.cn/', appStoreLink: '' },
      rows: ['建议 & 反馈', '去评分', '迈途资质证照', 'APP 备案号 沪ICP备12345678号'],
      opens: ['https://beian.miit.gov.cn/'],
    },
  ])('the filing row when the build $build', ({ settings, rows, opens }) => {
    const opened: string[] = [];
    const { calls } = aboutCalls(UpgradeConfigMo.fromJson({}));
    const actions = aboutActions({ ...calls, openOutside: async (link) => void opened.push(link) }, settings);
    expect(actions.map((a) => (a.extra ? `${a.title} ${a.extra}` : a.title))).toEqual(rows);
    // Where the filing row is absent, find gives undefined and the ?. skips the tap, so opened
    // stays empty as that case expects.
    actions.find((a) => a.title === 'APP 备案号')?.onTap();
    expect(opened).toEqual(opens);
  });

  it('does nothing on the version without an upgrade id, and shows no tag without a version', async () => {
    const { calls, resets } = aboutCalls(UpgradeConfigMo.fromJson({}));
    const state = new MeAboutUsPageState(calls);
    // update is called twice, before any config has been read and again after reading one that has
    // no upgrade id; neither call may reach netReset.
    state.update();
    await state.start();
    state.update();
    expect(resets).toEqual([]);
    expect(state.versionTag).toBeUndefined();
  });

  it('offers the update sheet with an upgrade id, and tags the new version', async () => {
    const config = UpgradeConfigMo.fromJson({ upgradeId: 24, auVersion: '2.4.0' });
    const { calls, resets } = aboutCalls(config);
    const state = new MeAboutUsPageState(calls);
    await state.start();
    // The tag takes its number from auVersion in the config, while the text below comes from the
    // installed version, so the two cannot be mixed up unnoticed.
    expect(state.versionTag).toBe('新版本：2.4.0');
    expect(state.versionText).toBe('V0.1.0');
    state.update();
    expect(resets).toEqual([config]);
  });
});

/** A blacklist of `count` users, served twenty a page, that removal shortens. */
function blacklistServer(count: number) {
  // The ids run on from 20000, so a user's place can be read off the id: 20001 is the second user.
  let ids = Array.from({ length: count }, (_, i) => String(20000 + i));
  const asked: number[] = [];
  let failNext = false;
  return {
    asked,
    // Arms a single failure. The next load clears the flag before it throws, so the load after
    // that succeeds again.
    failNextLoad: () => (failNext = true),
    calls: {
      getBlacklist: async ({ pageIndex }: ListPageAsk) => {
        // Logged before the failure check, so a failed ask is recorded too; the retry test relies
        // on this to see page 2 twice.
        asked.push(pageIndex);
        if (failNext) {
          failNext = false;
          throw netError();
        }
        // Pages count from 1. With 45 users, page 3 is slice(40, 60), which holds the last 5, and
        // page 4 would be slice(60, 80), which is empty rather than an error.
        const list = ids.slice((pageIndex - 1) * 20, pageIndex * 20).map((userId, i) => ({
          id: i + 1,
          userId,
          nickName: `用户${userId}`,
        }));
        // Goes through the model's own parser, so the state receives the same kind of entries as
        // from a server reply. The total is the full count, not the size of the page.
        const page = BlacklistType.pageFromData({ list, total: ids.length });
        return { items: page.list, total: page.total };
      },
      removeBlacklist: async (userId: string) => {
        ids = ids.filter((id) => id !== userId);
      },
      openSpace: () => undefined,
    },
  };
}

describe('the blacklist', () => {
  it('loads 45 users as 20, 20 and 5; an empty fourth page leaves the index at 3', async () => {
    const server = blacklistServer(45);
    const state = new MeBlacklistPageState(server.calls);
    await state.list.loadData();
    const sizes = [state.list.items.length];
    // Three loads follow the first. Two of them add 20 and 5 users, and the third finds nothing
    // more, so the size stays at 45.
    for (let i = 0; i < 3; i++) {
      await state.list.loadMore();
      sizes.push(state.list.items.length);
    }
    expect(sizes).toEqual([20, 40, 45, 45]);
    // The slice leaves open whether a fourth page was asked for; what matters is that the index
    // below stays at 3.
    expect(server.asked.slice(0, 3)).toEqual([1, 2, 3]);
    expect(state.list.pageIndex).toBe(3);
    expect(state.total).toBe(45);
  });

  it('keeps the index after a failed load-more, so the same page is asked again', async () => {
    const server = blacklistServer(45);
    const state = new MeBlacklistPageState(server.calls);
    await state.list.loadData();
    // The armed failure hits the first loadMore, for page 2. The second one asks for page 2 again
    // and succeeds, which gives 20 + 20 = 40 users.
    server.failNextLoad();
    await state.list.loadMore();
    await state.list.loadMore();
    expect(server.asked).toEqual([1, 2, 2]);
    expect(state.list.items).toHaveLength(40);
  });

  it('reloads from page 1 after a removal, the count one lower; none left is the empty list', async () => {
    const server = blacklistServer(2);
    const state = new MeBlacklistPageState(server.calls);
    await state.list.loadData();
    await state.deleteBlacklist('20000');
    // The second 1 is the reload that deleteBlacklist awaits before it returns, so no extra wait
    // is needed to see the shorter list.
    expect(server.asked).toEqual([1, 1]);
    expect([state.total, state.list.items.map((e) => e.userId)]).toEqual([1, ['20001']]);
    await state.deleteBlacklist('20001');
    expect([state.total, state.list.loadState]).toEqual([0, 'empty']);
  });

  it('keeps the list when the removal fails', async () => {
    const server = blacklistServer(3);
    const state = new MeBlacklistPageState({
      ...server.calls,
      removeBlacklist: () => Promise.reject(netError()),
    });
    await state.list.loadData();
    await state.deleteBlacklist('20001');
    // asked is still [1]: a failed removal returns before the reload, so the list is neither
    // changed nor loaded again.
    expect([state.total, state.list.items.length, server.asked]).toEqual([3, 3, [1]]);
  });
});

/**
 * Builds the suggestions state over a picture grid cut down to whether uploads are running and
 * which links are done. sent is filled before the failure is thrown, so it counts attempts rather
 * than successes; log keeps toasts and the close in the order they happen.
 */
function suggestionsOf(grid: { uploadsRunning: boolean; uploadedLinks: string[] }, fail = false) {
  const sent: [string, readonly string[]][] = [];
  const log: string[] = [];
  const pictures = { ...grid, start: () => Promise.resolve(), dispose: () => undefined };
  const state = new MeSuggestionsPageState(pictures, {
    addSuggestion: async (content, picList) => {
      sent.push([content, picList]);
      if (fail) throw netError();
    },
    toast: (text) => log.push(`toast ${text}`),
    close: () => log.push('close'),
  });
  return { state, sent, log };
}

describe('suggestions', () => {
  it('sends an empty text and no pictures as "" and [], then closes', async () => {
    const { state, sent, log } = suggestionsOf({ uploadsRunning: false, uploadedLinks: [] });
    await state.submitSuggestions();
    expect(sent).toEqual([['', []]]);
    expect(log).toEqual(['close']);
  });

  it('sends the text as typed with the three links in the grid order, once', async () => {
    const links = ['https://c/1.png', 'https://c/2.png', 'https://c/3.png'];
    const { state, sent } = suggestionsOf({ uploadsRunning: false, uploadedLinks: links });
    state.setContent('  首页卡顿\n');
    // Two submits start in the same turn, and a third follows once the first has succeeded. The
    // single entry in sent therefore covers both a double tap and a late one.
    await Promise.all([state.submitSuggestions(), state.submitSuggestions()]);
    await state.submitSuggestions();
    expect(sent).toEqual([['  首页卡顿\n', links]]);
  });

  it('sends nothing while a picture is still uploading', async () => {
    const { state, sent, log } = suggestionsOf({ uploadsRunning: true, uploadedLinks: [] });
    await state.submitSuggestions();
    expect([sent, log]).toEqual([[], [`toast ${UPLOADS_RUNNING_TEXT}`]]);
  });

  it('keeps the page and the text when the send fails, and may send again', async () => {
    const { state, sent, log } = suggestionsOf({ uploadsRunning: false, uploadedLinks: [] }, true);
    state.setContent('无法提现');
    await state.submitSuggestions();
    expect([log, state.content, state.sending]).toEqual([[], '无法提现', false]);
    await state.submitSuggestions();
    // Both attempts fail and both are recorded, so the first failure did not block the second.
    expect(sent).toHaveLength(2);
  });
});

describe('the agreements page', () => {
  it('jumps the pages to a tag without an animation, and a swipe leaves the tag', () => {
    const state = new MeLegalRulesPageState();
    // A plain object will do, because the controller uses only the width and the scroll position.
    // Selecting tag 1 sets the scroll to 1 × 390 = 390.
    const view = { clientWidth: 390, scrollLeft: 0 };
    state.pageController.attach(view);
    state.selectTag(1);
    expect([view.scrollLeft, state.tagController.selectedIndex]).toEqual([390, 1]);
    // The user swipes to the last page: the tag stays on "隐私协议".
    view.scrollLeft = 1170;
    // The scroll position of 1170 is page 3 at 390 a page, but nothing reads it back, so the tag
    // keeps index 1.
    expect(state.tagController.selectedIndex).toBe(1);
    expect(MeLegalRulesPageState.actionList.map((t) => t.title)).toEqual([
      '交易规则',
      '隐私协议',
      '服务协议',
      '会员服务协议',
    ]);
  });

  it('shows the page it was told once the view is attached', () => {
    const controller = new LegalPageController();
    // With no view attached, the jump only stores page 2. attach then applies it to the view: 2 ×
    // 300 = 600.
    controller.jumpToPage(2);
    const view = { clientWidth: 300, scrollLeft: 0 };
    controller.attach(view);
    expect(view.scrollLeft).toBe(600);
  });
});
