/*
 * Renders the whole chat view over an in-memory message server and checks what a user would see
 * and do. Two clients share that server: `client` is signed in as 10001 and feeds the view, while
 * `other` is 10002 and writes from the far side. Messages sent before `open` reach the view as
 * history; those sent after it arrive through the listener set up in `beforeEach`. That setup has
 * an order: users before the group that contains them, and the listener before the login. The last
 * tests cover scroll position on resizing and the avatar by itself.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeClipboard, FakeImServer, ImGroupRole, type FakeImClient } from 'platform';

import { ZekCache } from '../../../base/zek_cache/zek_cache';
import { PlatformServices } from '../../../config/platform_services';
import { ChatController } from '../../../plugin/im_plugin/kit/chat_controller';
import { ChatKit } from '../../../plugin/im_plugin/kit/kit_services';
import { installTestPlatform } from '../../../test_support';
import { Chat } from './chat';
import type { ChatViewCalls } from './chat_calls';
import { UserAvatarElement } from './user_avatar_element';

let server: FakeImServer;
let client: FakeImClient;
let other: FakeImClient;
let clipboard: FakeClipboard;

/**
 * A function whose members read `client` when they are called, so they use the client of the
 * running test. An answer without data turns into an empty list. The user id must match the one
 * stored and signed in below.
 */
const calls = (): ChatViewCalls => ({
  getGroupMemberList: async (id) => (await client.getGroupMemberList(id)).data ?? [],
  getUsersInfo: async (ids) => (await client.getUsersInfo(ids)).data ?? [],
  sendCustomMessage: async () => undefined,
  dayReply: async () => null,
  updateUnreadCount: async () => undefined,
  toast: () => undefined,
  selfId: () => '10001',
});

beforeEach(async () => {
  await installTestPlatform();
  await ZekCache.setString('userId', '10001');
  server = new FakeImServer();
  server.engine.ensureUser('10001', { nickName: '林小满' });
  server.engine.ensureUser('10002', { nickName: '周知远' });
  server.engine.createGroup(
    { groupID: '2_3001', groupType: 'Work', groupName: '迈途出行服务团队', introduction: '', faceUrl: '' },
    { '10001': ImGroupRole.member, '10002': ImGroupRole.member },
  );
  client = server.client();
  clipboard = new FakeClipboard();
  PlatformServices.install({ im: client, clipboard });
  // The listener hands arriving messages to `ChatKit`, the way a message from `other` gets into a
  // chat that is already open.
  await client.init(1, { onRecvNewMessage: (m) => ChatKit.onNewMessage(m) });
  await client.login('10001', server.signatureFor('10001'));
  other = server.client();
  await other.init(1, {});
  await other.login('10002', server.signatureFor('10002'));
});
// `ChatKit` is shared by the tests here, so what one of them left in it is cleared before the next
// begins.
afterEach(() => ChatKit.resetForTests());

const group = { conversationID: 'group_2_3001', type: 2, groupID: '2_3001', groupType: 'Work' };

/**
 * Returns only once the controller's model belongs to group 2_3001. Tests can then use
 * `controller.model!` directly; without the wait it could still be undefined.
 */
async function open(controller = new ChatController()) {
  const view = render(<Chat conversation={group} controller={controller} showInput calls={calls()} />);
  await waitFor(() => expect(controller.model?.convId).toBe('2_3001'));
  return { view, controller };
}

describe('the chat view', () => {
  it('draws text in bubbles on their sides, a card bare without avatar, and a group tip', async () => {
    // All four entries exist before the view opens, so they are drawn from history: two texts, a
    // summon card and a group tip.
    await other.sendMessage({ elem: { type: 'text', text: '周末一起骑行吗？' } }, { groupID: '2_3001' });
    await client.sendMessage({ elem: { type: 'text', text: '好呀' } }, { groupID: '2_3001' });
    await other.sendMessage(
      { elem: { type: 'custom', data: '{"type":203,"title":"【骑行】","id":3101,"board":true}' } },
      { groupID: '2_3001' },
    );
    server.engine.groupTip('2_3001', { type: 3, opMember: { userID: '10002', nickName: '周知远' } });
    await open();
    const theirs = await screen.findByText('周末一起骑行吗？');
    expect(theirs.closest('[data-bubble]')?.getAttribute('data-bubble')).toBe('other');
    expect(screen.getByText('好呀').closest('[data-bubble]')?.getAttribute('data-bubble')).toBe('own');
    const card = document.querySelector('[data-row-kind="bare"]')!;
    expect(card.querySelector('[data-portrait]')).toBeNull();
    expect(await screen.findByText('周知远退出群聊')).toBeTruthy();
    // Four entries made in quick succession are expected to share a single time divider.
    expect(document.querySelectorAll('[data-time-divider]')).toHaveLength(1);
  });

  it('a long press on a text offers "复制" alone for another member’s message, and copies it', async () => {
    await other.sendMessage({ elem: { type: 'text', text: '集合地点在东门' } }, { groupID: '2_3001' });
    await open();
    const text = await screen.findByText('集合地点在东门');
    // The context menu event plays the part of the long press.
    fireEvent.contextMenu(text);
    const menu = await screen.findByRole('menu');
    // Compares the full list of labels, so an additional item for another member's message would
    // fail the test too.
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((b) => b.textContent),
    ).toEqual(['复制']);
    fireEvent.click(within(menu).getByRole('menuitem', { name: '复制' }));
    await waitFor(() => expect(clipboard.written).toEqual(['集合地点在东门']));
  });

  it('a failed message keeps its place with the failed mark; a tap sends it again as one message', async () => {
    const { controller } = await open();
    // Only the next send fails: "大家早" gets the error and "出发了" goes through after it. With a later
    // message below, the test can tell whether the failed one keeps its place or moves to the end.
    server.failNext('sendMessage', 20004, 'network');
    await act(() => controller.model!.sendText('大家早'));
    await act(() => controller.model!.sendText('出发了'));
    const resend = await screen.findByRole('button', { name: '重新发送' });
    // A function rather than a list, because the rows must be read from the page again after the
    // resend.
    const rows = () => [...document.querySelectorAll('[data-msg-id]')].map((r) => r.textContent);
    expect(rows()[0]).toContain('大家早');
    fireEvent.click(resend);
    await waitFor(() => expect(screen.queryByRole('button', { name: '重新发送' })).toBeNull());
    // Exactly one row may hold the text: the resend has to replace the failed message, not add a
    // copy beside it.
    expect(rows().filter((t) => t?.includes('大家早'))).toHaveLength(1);
    expect(rows()[0]).toContain('大家早');
  });

  it('multi-select takes the input area’s place and gives it back', async () => {
    const { controller } = await open();
    expect(document.querySelector('[data-multi-select-panel]')).toBeNull();
    // The model is changed from outside React's own events, so `act` makes sure the redraw is
    // finished before the next check.
    act(() => controller.model!.setMultiSelect(true));
    expect(await screen.findByText('已选择 0 条')).toBeTruthy();
    expect(screen.getByRole('button', { name: '删除' })).toBeTruthy();
    act(() => controller.model!.setMultiSelect(false));
    await waitFor(() => expect(document.querySelector('[data-multi-select-panel]')).toBeNull());
  });

  // A reload of the tab opens the chat again before the home shell has signed the service in.
  it('a group chat drawn before the service has signed in gets its messages, members and input bar once it has', async () => {
    await other.sendMessage({ elem: { type: 'text', text: '排班表更新了' } }, { groupID: '2_3001' });
    await client.logout();
    const controller = new ChatController();
    render(<Chat conversation={group} controller={controller} showInput calls={calls()} />);
    // Waits until the view has asked for the members while signed out. Signing in earlier could
    // let that first request succeed, and the test would no longer show that loading is repeated
    // after sign-in.
    await waitFor(() => expect(client.calls.some((c) => c.op === 'getGroupMemberList')).toBe(true));
    expect(screen.queryByRole('textbox')).toBeNull();
    await act(async () => {
      await client.login('10001', server.signatureFor('10001'));
      ChatKit.global.signedIn();
    });
    expect(await screen.findByText('排班表更新了')).toBeTruthy();
    expect(await screen.findByRole('textbox')).toBeTruthy();
    // Sorted, because the order in which the members arrive is not part of what is checked.
    await waitFor(() =>
      expect(controller.model?.groupMemberList?.map((m) => m.userID).sort()).toEqual(['10001', '10002']),
    );
    expect(controller.model?.groupInfo?.groupName).toBe('迈途出行服务团队');
  });

  describe('when the list’s box changes size without a new drawing of it', () => {
    /** A ResizeObserver the test calls back itself, for the elements it was asked to watch. */
    function watchedSizes() {
      const watched = new Map<Element, () => void>();
      class TestResizeObserver {
        constructor(private readonly callback: ResizeObserverCallback) {}
        observe(el: Element) {
          // The entry list is empty, so code that reacts to the callback has to read its sizes
          // from the element itself.
          watched.set(el, () => this.callback([], this as unknown as ResizeObserver));
        }
        unobserve(el: Element) {
          watched.delete(el);
        }
        disconnect() {}
      }
      vi.stubGlobal('ResizeObserver', TestResizeObserver);
      // An element nobody observes has no callback, and the call then does nothing. In the
      // newest-end case the position would stay at 1400 and the test would fail.
      return (el: Element) => act(() => watched.get(el)?.());
    }

    /** A box of `client` px over `content` px of messages; its scroll stops at the end, as a browser does. */
    const sized = (el: HTMLElement, client: number, content = 2000) => {
      // Starts from the current position, so a second call on the same element keeps it: after 600
      // px becomes 540, `top` is still what it was. Redefining the properties works only because
      // they are configurable.
      let top = el.scrollTop;
      Object.defineProperty(el, 'clientHeight', { configurable: true, value: client });
      Object.defineProperty(el, 'scrollHeight', { configurable: true, value: content });
      Object.defineProperty(el, 'scrollTop', {
        configurable: true,
        get: () => top,
        // Clamps to the range from 0 to content minus box: at most 1400 for a 600 px box over 2000
        // px, and 1460 for a 540 px one.
        set: (v: number) => (top = Math.max(0, Math.min(v, content - client))),
      });
    };

    afterEach(() => vi.unstubAllGlobals());

    it.each([
      // The contact row or the input bar arrives over a list at its newest end: it stays there.
      { name: 'at the newest end, it stays there', from: 1400, expected: 1460 },
      // Someone reading older messages keeps their place.
      { name: 'scrolled up, it stays where it was', from: 300, expected: 300 },
    ])('$name', async ({ from, expected }) => {
      const resized = watchedSizes();
      await other.sendMessage({ elem: { type: 'text', text: '路线发你了' } }, { groupID: '2_3001' });
      await open();
      await screen.findByText('路线发你了');
      const list = screen.getByRole('log', { name: '聊天记录' });
      sized(list, 600);
      list.scrollTop = from;
      // Setting the redefined `scrollTop` raises no event, so the scroll is announced by hand for
      // the view to learn where the list stands.
      fireEvent.scroll(list);
      // The box loses 60 px, which moves the newest end from 1400 to 1460. A reader at 1400 has to
      // be taken along, while one at 300 must not move.
      sized(list, 540);
      resized(list);
      expect(list.scrollTop).toBe(expected);
    });
  });

  it('a message arriving while the chat is open joins the list', async () => {
    await open();
    // Sent after the view is open, so the text can only appear by way of the listener and not from
    // the first history load.
    await act(async () => {
      await other.sendMessage({ elem: { type: 'text', text: '我到了' } }, { groupID: '2_3001' });
    });
    expect(await screen.findByText('我到了')).toBeTruthy();
  });
});

describe('the avatar beside a message', () => {
  it.each([
    ['messenger_9001', false],
    ['messenger', false],
    ['10002', true],
  ])('of %s opens a space: %s', (sender, opens) => {
    // The member map is empty, so the sender's id alone decides whether there is a button.
    render(<UserAvatarElement convType="c2c" message={{ sender }} memberMap={new Map()} />);
    // The `queryAll` form gives an empty list when nothing matches, which lets one line check both
    // outcomes.
    expect(screen.queryAllByRole('button')).toHaveLength(opens ? 1 : 0);
  });
});

vi.setConfig({ testTimeout: 20_000 });
