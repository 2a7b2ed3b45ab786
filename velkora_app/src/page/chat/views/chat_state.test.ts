/*
 * Runs `ChatState` against recording functions and fake time, so both the calls it sends out and
 * the state it keeps can be checked. Each test takes a new harness, builds a state on it, and
 * drives one path: the bottom card's send with its lock, the toast after a failed send, the
 * delayed unread refresh, or the loading of profiles into `memberMap`. The harness pieces are
 * shared within a test: a model held by the controller, and a message list that a test may fill
 * while the state is already running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ImMessage, ImUserProfile } from 'platform';

import { ChatController } from '../../../plugin/im_plugin/kit/chat_controller';
import type { ChatModel } from '../../../plugin/im_plugin/kit/chat_model';
import { CARD_SEND_FAILED, ChatState, UNREAD_REFRESH_MS } from './chat_state';

const sentMessage = { msgID: 'm9' } as ImMessage;

/**
 * Builds everything anew on each call, so call counts start at zero in each test. The returned
 * `held` is the same array the model exposes as `messages`; pushing to it later changes what
 * `getGroupMember` reads next.
 */
function harness() {
  const calls = {
    getGroupMemberList: vi.fn(async () => [{ userID: '10001' }, { userID: '10002' }, { userID: '10003' }]),
    getUsersInfo: vi.fn(async (ids: readonly string[]) =>
      ids.map((userID): ImUserProfile => ({ userID, nickName: `用户${userID}`, faceUrl: '' })),
    ),
    sendCustomMessage: vi.fn(async () => sentMessage as ImMessage | undefined),
    dayReply: vi.fn(async () => null),
    updateUnreadCount: vi.fn(async () => undefined),
    toast: vi.fn(),
    selfId: () => '10001',
  };
  const controller = new ChatController();
  const reload = vi.fn(async () => undefined);
  const held: Pick<ImMessage, 'sender'>[] = [];
  // Only `reload` and `messages` are given, hence the cast through `unknown`. `reload` is how a
  // test sees that a sent card made the controller refresh its history.
  controller.model = { reload, messages: held } as unknown as ChatModel;
  return { calls, controller, reload, held };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the bottom card', () => {
  it('a summon card (203) is sent once as a card payload, reloads the history and counts the day’s reply', async () => {
    const { calls, controller, reload } = harness();
    const state = new ChatState('c2c', '10002', controller, calls);
    const card = { type: 203, title: '周末西湖骑行', id: 3101 };
    // Not awaited on purpose. `sendCard` runs synchronously up to its await of
    // `sendCustomMessage`, so `cardSending` is already true when the next call comes in.
    const first = state.sendCard(card, '', '10002');
    // Locked while it is being sent: a second tap sends nothing.
    expect(await state.sendCard(card, '', '10002')).toBe(false);
    expect(await first).toBe(true);
    expect(calls.sendCustomMessage).toHaveBeenCalledTimes(1);
    // The mock is declared without parameters, so its recorded calls are typed as empty tuples;
    // the cast gives the three arguments their types.
    const [data, groupId, receiver] = calls.sendCustomMessage.mock.calls[0] as unknown as [
      string,
      string,
      string,
    ];
    expect(JSON.parse(data)).toEqual({ type: 203, title: '【周末西湖骑行】', id: 3101, board: true });
    // `toEqual` ignores the order of keys, so this line is what pins the order in the JSON text
    // that is sent.
    expect(Object.keys(JSON.parse(data))).toEqual(['type', 'title', 'id', 'board']);
    expect([groupId, receiver]).toEqual(['', '10002']);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(calls.dayReply).toHaveBeenCalledWith(3101);
    expect(state.showCard).toBe(false);
    // Gone for good: a later tap sends nothing.
    expect(await state.sendCard(card, '', '10002')).toBe(false);
    expect(calls.sendCustomMessage).toHaveBeenCalledTimes(1);
  });

  it('a service card (202) sends id 0 when it has none, and no day reply', async () => {
    const { calls, controller } = harness();
    const state = new ChatState('c2c', '10002', controller, calls);
    expect(await state.sendCard({ type: 202, title: '品牌设计', id: undefined }, '', '10002')).toBe(true);
    expect(JSON.parse((calls.sendCustomMessage.mock.calls[0] as unknown as [string])[0])).toEqual({
      type: 202,
      title: '【品牌设计】',
      id: 0,
      board: true,
    });
    expect(calls.dayReply).not.toHaveBeenCalled();
  });

  it('a failed send keeps the card, tells the user, starts nothing, and can be tried again', async () => {
    const { calls, controller, reload } = harness();
    // An undefined answer counts as a failure, just like a rejection, which `sendCard` turns into
    // undefined. It holds for one call only.
    calls.sendCustomMessage.mockResolvedValueOnce(undefined);
    const state = new ChatState('c2c', '10002', controller, calls);
    expect(await state.sendCard({ type: 203, title: '骑行', id: 3101 }, '', '10002')).toBe(false);
    expect(state.showCard).toBe(true);
    // The lock is released before the answer is examined. If it stayed set after a failure, the
    // second attempt below would return false at the first check.
    expect(state.cardSending).toBe(false);
    expect(calls.toast).toHaveBeenCalledWith(CARD_SEND_FAILED);
    expect(reload).not.toHaveBeenCalled();
    expect(calls.dayReply).not.toHaveBeenCalled();
    calls.sendCustomMessage.mockResolvedValueOnce(sentMessage);
    expect(await state.sendCard({ type: 203, title: '骑行', id: 3101 }, '', '10002')).toBe(true);
  });

  it('closing hides it for good; other card types send nothing', async () => {
    const { calls, controller } = harness();
    const state = new ChatState('c2c', '10002', controller, calls);
    // Type 204 is refused without touching `showCard` or the lock. The false after `closeCard`
    // therefore comes from the closing alone, as 203 is a type that can be sent.
    expect(await state.sendCard({ type: 204, title: 'x', id: 1 }, '', '10002')).toBe(false);
    state.closeCard();
    expect(await state.sendCard({ type: 203, title: 'x', id: 1 }, '', '10002')).toBe(false);
    expect(calls.sendCustomMessage).not.toHaveBeenCalled();
  });
});

describe('sends, the unread refresh and member profiles', () => {
  it.each([
    [10017, '您已经被禁言'],
    [10010, '群组不存在'],
  ])('a send failing with %s shows "%s"; an unlabelled failure shows nothing', (code, text) => {
    const { calls, controller } = harness();
    const state = new ChatState('group', '2_3001', controller, calls);
    state.afterSendMessage({ code, desc: '' });
    state.afterSendMessage({ code: 12345, desc: '' });
    state.afterSendMessage({ code: 0, desc: '' });
    // Three results go in and one toast comes out. Comparing the whole call list checks the text
    // and also that codes 12345 and 0 added nothing.
    expect(calls.toast.mock.calls).toEqual([[text]]);
  });

  it('refreshes the unread total 200 ms after each assembled list, and never after the view is gone', async () => {
    const { calls, controller } = harness();
    const state = new ChatState('c2c', '10002', controller, calls);
    state.onListAssembled();
    // Stops at 199 ms, where nothing may have happened yet; the single millisecond after it
    // reaches 200 and fires the timer.
    await vi.advanceTimersByTimeAsync(UNREAD_REFRESH_MS - 1);
    expect(calls.updateUnreadCount).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(calls.updateUnreadCount).toHaveBeenCalledTimes(1);
    // Starts a second timer and disposes the state while it is pending. The count has to stay at 1
    // after another full 200 ms.
    state.onListAssembled();
    state.dispose();
    await vi.advanceTimersByTimeAsync(UNREAD_REFRESH_MS);
    expect(calls.updateUnreadCount).toHaveBeenCalledTimes(1);
  });

  it('a group with held messages loads the user and the senders; without, the members', async () => {
    const { calls, controller, held } = harness();
    const state = new ChatState('group', '2_3001', controller, calls);
    // Nothing is held yet, so the ids come from the group's member list: 10001, 10002 and 10003.
    await state.start();
    expect(calls.getUsersInfo).toHaveBeenLastCalledWith(['10001', '10002', '10003']);
    // Two messages from the same sender: the next load must ask for the user and 10003 once, and
    // no longer for 10002, who has sent nothing.
    held.push({ sender: '10003' }, { sender: '10003' });
    await state.getGroupMember();
    expect(calls.getUsersInfo).toHaveBeenLastCalledWith(['10001', '10003']);
    expect(state.memberMap.get('10003')?.nickName).toBe('用户10003');
  });

  it('asks once for a sender missing from the map; a failed answer leaves the map as it was', async () => {
    const { calls, controller } = harness();
    const state = new ChatState('c2c', '10002', controller, calls);
    state.addMemberInfoList({ sender: '10002' });
    // The first question is still unanswered, so the id is not in the map yet; the `asking` set is
    // what stops this repeat. The blank sender below is dropped before either lookup.
    state.addMemberInfoList({ sender: '10002' });
    state.addMemberInfoList({ sender: ' ' });
    await vi.runAllTimersAsync();
    expect(calls.getUsersInfo).toHaveBeenCalledTimes(1);
    expect(state.memberMap.has('10002')).toBe(true);
    // The rejection becomes an empty list, so there is no first profile to store and the map gains
    // no entry for 10009.
    calls.getUsersInfo.mockRejectedValueOnce(new Error('offline'));
    state.addMemberInfoList({ sender: '10009' });
    await vi.runAllTimersAsync();
    expect(state.memberMap.has('10009')).toBe(false);
  });
});
