/*
 * Drives the messages tab's state over a real conversation list model whose service calls are
 * in-memory stubs. The fakes from setUp append to one shared array, so a test can check the order
 * of sign-in, pins, partners and profiles as well as their number. Tests that await imInit run the
 * start sequence alone, without the reaction to list changes or the network watch. Tests that call
 * start have to poll, since it returns before the sign-in settles, and they end with onClose to
 * stop what it set up.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ZekReloadSource } from 'zek_design';
import { imOk, type ImConversation } from 'platform';

import { ConversationListModel, pagesOfWholeList } from '../../provider/im_provider/conversation_list_model';
import { installTestPlatform } from '../../test_support';
import { conv } from '../../views/news/conversation_fixture';
import type { NewsPageCalls } from './news_page_calls';
import { NewsPageState } from './news_page_state';

/**
 * A key missing from the cache argument reads as undefined, which the state takes as nothing to
 * pin. The login argument decides whether the sign-in resolves or rejects.
 */
function setUp(list: ImConversation[], cache: Record<string, string>, login = () => Promise.resolve()) {
  const held = [...list];
  const model = new ConversationListModel(
    {
      getConversationPage: pagesOfWholeList(() => Promise.resolve(imOk(held))),
      deleteConversation: () => Promise.resolve(imOk()),
      markConversationRead: () => Promise.resolve(imOk()),
      loginUser: () => '10001',
    },
    { read: () => ({}), write: () => undefined },
  );
  const steps: string[] = [];
  const deps: NewsPageCalls = {
    login: vi.fn(async () => {
      // Recorded before the outcome is known, so a refused sign-in still counts as an attempt.
      steps.push('login');
      await login();
    }),
    pinConversation: vi.fn(async (id: string) => void steps.push(`pin ${id}`)),
    getPartnerInfoList: vi.fn(async (callback: () => void) => {
      steps.push('partners');
      // Called synchronously, so the peers' profile request is recorded directly after 'partners'.
      callback();
    }),
    setIMUserInfoList: vi.fn(async (ids: readonly string[]) => void steps.push(`profiles ${ids.join(',')}`)),
    cache: (key) => cache[key],
    hasLogin: () => true,
    log: () => undefined,
  };
  return { state: new NewsPageState(model, deps), steps, held, model };
}

describe('the start of the messages tab', () => {
  it('signs in, pins the enterprise group, the messenger room and messenger rows, then loads partners and profiles', async () => {
    const { state, steps } = setUp([conv('c2c_10002'), conv('c2c_messenger_system'), conv('group_2_3001')], {
      userId: '10001',
      enterpriseGroupId: '2_3001',
      messengerRoomId: 'messenger_9001',
    });
    // Awaited without start, so no reaction adds profile requests of its own and the whole
    // sequence can be compared exactly. The cached '2_3001' becomes 'group_2_3001', while the room
    // id gets the prefix 'c2c_'. The group adds no id to the profile request, which names only the
    // two one-to-one peers.
    await state.imInit();
    expect(steps).toEqual([
      'login',
      'pin group_2_3001',
      'pin c2c_messenger_9001',
      'pin c2c_messenger_system',
      'partners',
      'profiles 10002,messenger_system',
    ]);
  });

  it('pins nothing it has no cached id for, and stops when the sign-in fails', async () => {
    const quiet = setUp([conv('c2c_10002')], { userId: '10001' });
    await quiet.state.imInit();
    expect(quiet.steps.filter((s) => s.startsWith('pin'))).toEqual([]);
    const failing = setUp([conv('c2c_10002')], { userId: '10001', messengerRoomId: 'messenger_9001' }, () =>
      Promise.reject(new Error('no signature')),
    );
    await expect(failing.state.imInit()).rejects.toThrow('no signature');
    // The rejection leaves imInit before the refresh, so even the cached messenger room is not
    // pinned.
    expect(failing.steps).toEqual(['login']);
  });

  it('pins a messenger conversation that comes after the start, once, and no other row', async () => {
    // The user's own messenger room is pinned at the start while still empty; a platform account
    // that writes later must stand above it too, or the card at the top shows the empty room.
    const { state, steps, model } = setUp([conv('c2c_10002')], {
      userId: '10002',
      messengerRoomId: 'messenger_90002',
    });
    state.start();
    // The start's pins are asked before the partners, so once 'partners' is there the pin steps
    // are complete.
    await vi.waitFor(() => expect(steps).toContain('partners'));
    expect(steps.filter((s) => s.startsWith('pin'))).toEqual(['pin c2c_messenger_90002']);
    // Emptied in place because the fakes hold this same array; a new one would no longer receive
    // their steps.
    steps.length = 0;
    model.onConversationChanged([conv('c2c_messenger_9001'), conv('c2c_10003')]);
    // The same conversation again, still unpinned: only the state's record of ids already asked
    // prevents a second pin.
    model.onConversationChanged([conv('c2c_messenger_9001', { unreadCount: 2 })]);
    model.onConversationChanged([conv('c2c_messenger_90002', { isPinned: true })]);
    // More than two profile requests show that the reaction has run for the changes, so the single
    // pin below is not merely an early reading.
    await vi.waitFor(() => expect(steps.filter((s) => s.startsWith('profiles')).length).toBeGreaterThan(2));
    expect(steps.filter((s) => s.startsWith('pin'))).toEqual(['pin c2c_messenger_9001']);
    state.onClose();
  });

  it('asks again for the profiles the rows need at every change of the list', async () => {
    const { state, steps, model } = setUp([conv('c2c_10002')], { userId: '10001' });
    state.start();
    await vi.waitFor(() => expect(steps).toContain('partners'));
    steps.length = 0;
    model.onConversationChanged([conv('group_4_5001_10003_10001')]);
    // The first request covers the one-to-one peers of the whole list, where 10002 is still held
    // after the change. The second comes from classifying the rows: the group id ends in 10003 and
    // 10001, and the user's own 10001 is left out.
    await vi.waitFor(() => expect(steps).toEqual(['profiles 10002', 'profiles 10003']));
    state.onClose();
  });

  it('says a failed load while it keeps the rows it had, and stops saying so once a load succeeds', async () => {
    const { state, model } = setUp([conv('c2c_10002'), conv('group_2_3001')], { userId: '10001' });
    // A first successful load supplies the rows that the failed ones must keep. Since start was
    // not called, the failures below set up no network watch.
    await state.imInit();
    const rows = state.listed.length;
    expect(state.loadFailed).toBe(false);
    // Offline: the service answers no page.
    vi.spyOn(model, 'refresh').mockResolvedValueOnce(false).mockRejectedValueOnce(new Error('offline'));
    expect(await state.refresh()).toBe(false);
    expect(state.loadFailed).toBe(true);
    expect(state.listed).toHaveLength(rows);
    // A rejected load still sets the flag, in a finally block, and then reaches the caller.
    await expect(state.refresh()).rejects.toThrow('offline');
    expect(state.loadFailed).toBe(true);
    vi.mocked(model.refresh).mockRestore();
    expect(await state.refresh()).toBe(true);
    expect(state.loadFailed).toBe(false);
  });

  it('says the tab could not load when its sign-in to the chat service fails', async () => {
    const { state } = setUp([], { userId: '10001' }, () => Promise.reject(new Error('offline')));
    state.start();
    // start swallows the rejection, so the flag is the only sign of the failed sign-in.
    await vi.waitFor(() => expect(state.loadFailed).toBe(true));
    state.onClose();
  });

  it('a pull or "重试" after a failed sign-in signs in again; signed in, it only refreshes, with no pull up', async () => {
    let refused = true;
    const { state, steps, model } = setUp([conv('c2c_10002')], { userId: '10001' }, async () => {
      if (refused) throw new Error('no signature');
    });
    state.start();
    await vi.waitFor(() => expect(state.loadFailed).toBe(true));
    // The login closure reads this variable at each call, so the next attempt goes through.
    refused = false;
    await state.reload();
    // Two sign-ins: the refused one from start and the one reload made because none had gone
    // through yet.
    expect([steps.filter((step) => step === 'login').length, state.loadFailed]).toEqual([2, false]);
    const refresh = vi.spyOn(model, 'refresh');
    await state.reload();
    // With the sign-in done, reload goes straight to the model's refresh and the login count stays
    // at 2.
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(steps.filter((step) => step === 'login')).toHaveLength(2);
    expect(state.items.map((row) => row.conversationID)).toEqual(['c2c_10002']);
    // The class declares no loadMore, so the cast to the interface is needed to read it.
    expect((state as ZekReloadSource).loadMore).toBeUndefined();
    state.onClose();
  });

  it('opened offline, says it failed rather than empty, and loads by itself once the network returns', async () => {
    // Installed before start, so that the watch set up by the failure listens to this
    // connectivity.
    const { connectivity } = await installTestPlatform();
    let online = false;
    const { state, steps, model } = setUp([conv('c2c_10002')], { userId: '10001' }, async () => {
      if (!online) throw new Error('网络连接失败');
    });
    // No rows, no failure and no answer yet, which gives placeholders rather than the empty view.
    expect(state.listStatus).toBe('loading');
    state.start();
    await vi.waitFor(() => expect(state.listStatus).toBe('error'));
    connectivity.report('none');
    // Back online: the sign-in that failed is made again, then the list loads.
    online = true;
    connectivity.report('wifi');
    await vi.waitFor(() => expect(state.listStatus).toBe('ready'));
    expect(steps.filter((step) => step === 'login')).toHaveLength(2);
    expect(state.loadFailed).toBe(false);
    // Signed in, a later outage's failed pull keeps the rows and the return reloads them.
    const refresh = vi.spyOn(model, 'refresh').mockResolvedValueOnce(false);
    await state.refresh();
    connectivity.report('none');
    // Rows take precedence over a failure in listStatus, so it stays 'ready' while loadFailed is
    // true.
    expect([state.listStatus, state.loadFailed]).toEqual(['ready', true]);
    connectivity.report('wifi');
    await vi.waitFor(() => expect(state.loadFailed).toBe(false));
    // One call is the failed pull, the other the retry on the network's return, which skips the
    // sign-in.
    expect(refresh).toHaveBeenCalledTimes(2);
    expect(steps.filter((step) => step === 'login')).toHaveLength(2);
    state.onClose();
    // A listener left behind would go on calling retry on a closed state.
    expect(connectivity.listenerCount).toBe(0);
  });
});
