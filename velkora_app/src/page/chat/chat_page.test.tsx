/*
 * Renders the real chat page through renderPage and checks what the user sees and which route ends
 * on top. The conversation passed in decides the outcome: the id's prefix makes it one-to-one or
 * group, and the rest names the peer or the group. Tests about 鹏珠 write the signed-in user's
 * balance straight into the demo store before the tap that needs it and read it back at the end.
 * Since the page loads its data asynchronously, a test first waits for something that must appear
 * and only then checks what must be absent.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetZekTapGuards } from 'zek_design';
import type { ImConversation } from 'platform';

import { renderPage } from '../../test_support';

// The reset takes no page or button, so the guard state it clears is shared between tests;
// clearing it keeps one test's taps from holding back the next one's.
beforeEach(() => resetZekTapGuards());

/**
 * Type and target both come from the id: 'c2c_10002' gives type 1 and userID '10002' (4 characters
 * cut), 'group_2_3001' gives type 2 and groupID '2_3001' (6 cut). Anything without 'c2c_' counts
 * as a group, so an id must carry one of these two prefixes.
 */
const conversation = (id: string, showName: string): ImConversation => ({
  conversationID: id,
  type: id.startsWith('c2c_') ? 1 : 2,
  showName,
  faceUrl: '',
  unreadCount: 0,
  isPinned: false,
  recvOpt: 0,
  ...(id.startsWith('c2c_') ? { userID: id.slice(4) } : { groupID: id.slice(6) }),
});

/**
 * The balance map from user id to 鹏珠. A test's set and its later get go through separate calls, so
 * this relies on the store handing back the same map for the same table name.
 */
const points = (demo: { store: { table: <T>(name: string, seed: () => T) => T } }) =>
  demo.store.table('summon.points', () => new Map<number, number>()) as Map<number, number>;

describe('the chat page', () => {
  // Starts with exactly the price, so 7 - 7 leaves 0; together with the test that has 6, this pins
  // down the boundary between paying and being sent to earn more.
  it('reveals a contact of the peer for 7 鹏珠 and shows it in its sheet', { timeout: 60_000 }, async () => {
    const user = userEvent.setup();
    const { demo, navigator } = await renderPage(
      '/chat',
      { selectedConversation: conversation('c2c_10002', '周知远') },
      { signedInAs: 10001, prefs: { userId: '10001' } },
    );
    expect(screen.getByText('周知远')).toBeInTheDocument();
    const phone = await screen.findByRole('button', { name: '手机号' }, { timeout: 20_000 });
    // The contact button exists only once the peer's detail has loaded. The balance is written
    // after that and before the tap, because the sheet prints it.
    points(demo).set(10001, 7);
    await user.click(phone);
    expect(await screen.findByText('支付鹏珠', undefined, { timeout: 20_000 })).toBeInTheDocument();
    expect(screen.getByText('鹏珠剩余 7 颗，')).toBeInTheDocument();
    // The pay tap follows the contact tap closely; clearing the guards keeps the first from
    // blocking the second.
    resetZekTapGuards();
    await user.click(screen.getByRole('button', { name: '余额充足，立即支付' }));
    expect(await screen.findByText('13900139000', undefined, { timeout: 20_000 })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '立即拨打' })).toBeInTheDocument();
    expect(points(demo).get(10001)).toBe(0);
    // The number is revealed in a sheet over the chat, so no payment route may have been pushed at
    // any depth of the stack.
    expect(navigator.stack.some((r) => r.name === '/payContact')).toBe(false);
  });

  it(
    'names its input area, the input bar in it and the emoji panel it opens',
    { timeout: 60_000 },
    async () => {
      const user = userEvent.setup();
      await renderPage(
        '/chat',
        { selectedConversation: conversation('c2c_10002', '周知远') },
        { signedInAs: 10001, prefs: { userId: '10001' } },
      );
      // The lookups are nested on purpose: the bar is searched inside the area and the emoji
      // button inside the bar, so the test fails if either moves out of its parent. The panel is
      // searched in the whole screen, which leaves its place open.
      const area = await screen.findByRole('group', { name: '聊天输入区' }, { timeout: 20_000 });
      const bar = within(area).getByRole('group', { name: '消息输入栏' });
      await user.click(within(bar).getByRole('button', { name: '表情' }));
      expect(await screen.findByRole('group', { name: '表情面板' }, { timeout: 20_000 })).toBeInTheDocument();
    },
  );

  it('a short balance leads to the task list instead of paying', { timeout: 60_000 }, async () => {
    const user = userEvent.setup();
    const { demo, navigator } = await renderPage(
      '/chat',
      { selectedConversation: conversation('c2c_10002', '周知远') },
      { signedInAs: 10001, prefs: { userId: '10001' } },
    );
    const link = await screen.findByRole('button', { name: '个人作品集' }, { timeout: 20_000 });
    // One below the price of 7, so the sheet's button changes from paying to earning.
    points(demo).set(10001, 6);
    await user.click(link);
    resetZekTapGuards();
    await user.click(
      await screen.findByRole('button', { name: '余额不足，去孵化营获取' }, { timeout: 20_000 }),
    );
    await waitFor(() => expect(navigator.top?.name).toBe('/taskList'));
    // An unchanged 6 shows that neither opening the sheet nor leaving for the task list took
    // anything.
    expect(points(demo).get(10001)).toBe(6);
  });

  it(
    'a summon private chat has no top bar: its header names the other person and warns',
    { timeout: 60_000 },
    async () => {
      await renderPage(
        '/chat',
        { selectedConversation: conversation('group_4_5001_10002_10001', '召唤私聊') },
        { signedInAs: 10001, prefs: { userId: '10001' } },
      );
      expect(await screen.findByText('周末西湖骑行召唤', undefined, { timeout: 20_000 })).toBeInTheDocument();
      expect(
        screen.getByText('警惕加微信、索要手机号等请求，谨防受骗！非迈途平台聊天交易，迈途平台概不负责！'),
      ).toBeInTheDocument();
      // The id holds both 10002 and 10001; with 10001 signed in, the header must pick 10002 as the
      // other person.
      expect(document.querySelector('[data-party-user]')?.getAttribute('data-party-user')).toBe('10002');
      // The conversation's showName would be drawn by the top bar's title, so its absence shows
      // that the bar was left out.
      expect(screen.queryByText('召唤私聊')).toBeNull();
      expect(screen.getByText('应召中')).toBeInTheDocument();
    },
  );

  it(
    'the summoner of a summon group sees the published terms and the notice to the candidates',
    { timeout: 60_000 },
    async () => {
      await renderPage(
        '/chat',
        { selectedConversation: conversation('group_0_5001_10001', '周末西湖骑行召唤') },
        { signedInAs: 10001, prefs: { userId: '10001' } },
      );
      expect(
        await screen.findByText('待应召人报价后，前往查看履召候选人，基于报价确定履召人。', undefined, {
          timeout: 20_000,
        }),
      ).toBeInTheDocument();
      expect(screen.getByText('发召规格')).toBeInTheDocument();
      // Checked after the notice has come, so the label is missing because the viewer is the
      // summoner and not because the header is still loading.
      expect(screen.queryByText('发召人')).toBeNull();
    },
  );

  it('the settings button opens the conversation settings with its target', { timeout: 60_000 }, async () => {
    const user = userEvent.setup();
    const { navigator } = await renderPage(
      '/chat',
      { selectedConversation: conversation('group_2_3001', '迈途出行服务团队') },
      { signedInAs: 10001, prefs: { userId: '10001' } },
    );
    expect(screen.getByText('企业群')).toBeInTheDocument();
    expect(document.querySelector('[data-contact-row]')).toBeNull();
    const buttons = screen.getAllByRole('button', { name: '对话设置' });
    // More than one button may carry this label, so the last is tapped. getAllByRole throws when
    // it finds none, which is why the element can be asserted as present.
    await user.click(buttons.at(-1)!);
    await waitFor(() => expect(navigator.top?.name).toBe('/chatSetting'));
    // The room id is the group id without its 'group_' prefix, and chatType is the conversation's
    // own type, 2 for a group.
    expect(navigator.top?.arguments).toEqual({
      chattingRoomId: '2_3001',
      theme: 0xff0acc8b,
      chatType: 2,
    });
  });

  // Two platform accounts are listed because they differ here: the notice account loses its input,
  // while the service account keeps it like an ordinary peer.
  it.each([
    { id: 'c2c_platform_notice', name: '系统通知', replies: false },
    { id: 'c2c_messenger_9001', name: '迈途客服', replies: true },
    { id: 'c2c_10002', name: '周知远', replies: true },
  ])(
    'the chat with $name takes a reply: $replies',
    { timeout: 60_000 },
    async ({ id, name, replies }) => {
      await renderPage(
        '/chat',
        { selectedConversation: conversation(id, name) },
        { signedInAs: 10001, prefs: { userId: '10001' } },
      );
      const note = '该会话仅用于接收平台通知，无法回复';
      // Each branch awaits the element that must be there before asserting that the other is
      // missing; the other way round, the absence check could pass on a page that has not loaded
      // yet.
      if (replies) {
        expect(await screen.findByRole('textbox', {}, { timeout: 20_000 })).toBeInTheDocument();
        expect(screen.queryByText(note)).toBeNull();
      } else {
        expect(await screen.findByText(note, {}, { timeout: 20_000 })).toBeInTheDocument();
        expect(screen.queryByRole('textbox')).toBeNull();
      }
    },
  );

  it.each([
    ['c2c_messenger_9001', '迈途客服'],
    ['c2c_platform_notice', '系统通知'],
  ])(
    'a platform account’s chat (%s) has no contact row, and its name opens no space',
    { timeout: 60_000 },
    async (id, name) => {
      const user = userEvent.setup();
      const { navigator } = await renderPage(
        '/chat',
        { selectedConversation: conversation(id, name) },
        { signedInAs: 10001, prefs: { userId: '10001' } },
      );
      expect(screen.queryByRole('button', { name })).toBeNull();
      // The name is not a button here, so it is found by its text, and tapping it must leave
      // '/chat' on top.
      await user.click(screen.getAllByText(name)[0]!);
      expect(navigator.top?.name).toBe('/chat');
      expect(document.querySelector('[data-contact-row]')).toBeNull();
    },
  );
});
