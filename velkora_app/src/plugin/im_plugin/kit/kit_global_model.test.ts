/*
 * Drives the message store as user 10001 talking to peer 10002: filing of live messages, local
 * deletion and release, and typing notices. Each test gets a new model, so stores and hidden ids
 * don't carry over, and fake timers let the notice run out without waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ImMessage } from 'platform';

import { ChatKitGlobalModel, TYPING_NOTICE_MS } from './kit_global_model';

/**
 * By default an incoming one-to-one text, filed under its sender; `over` is spread last and wins.
 */
const msg = (msgID: string, over: Partial<ImMessage> = {}): ImMessage => ({
  msgID,
  sender: '10002',
  userID: '10001',
  elem: { type: 'text', text: msgID },
  cloudCustomData: '',
  status: 2,
  timestamp: 1,
  isSelf: false,
  ...over,
});

let model: ChatKitGlobalModel;
beforeEach(() => {
  vi.useFakeTimers();
  model = new ChatKitGlobalModel(() => '10001');
});
afterEach(() => vi.useRealTimers());

describe('the kit’s message store', () => {
  it('files live messages under the other party, only into loaded stores that are up to date', () => {
    model.onNewMessage(msg('a'));
    expect(model.messages.has('10002')).toBe(false);
    model.setMessages('10002', []);
    model.onNewMessage(msg('b'));
    // One's own message from another device goes under its receiver.
    model.onNewMessage(msg('c', { sender: '10001', userID: '10002', isSelf: true }));
    // A repeated id replaces its entry in place, so the order stays b, c.
    model.onNewMessage(msg('b'));
    expect(model.messagesOf('10002').map((m) => m.msgID)).toEqual(['b', 'c']);
    model.setNotLatest('10002', true);
    model.onNewMessage(msg('d'));
    expect(model.messagesOf('10002')).toHaveLength(2);
  });

  it('keeps messages deleted on this device out, and forgets a released conversation', () => {
    model.setMessages('10002', [msg('a'), msg('b')]);
    model.deleteLocally('10002', ['a']);
    // Loading the same page again must not bring "a" back: the hidden ids also filter whole lists.
    model.setMessages('10002', [msg('a'), msg('b')]);
    expect(model.messagesOf('10002').map((m) => m.msgID)).toEqual(['b']);
    model.setCurrentConversation('10002');
    model.releaseConversation();
    expect(model.messages.has('10002')).toBe(false);
    expect(model.currentConversation).toBeUndefined();
  });

  it('a typing notice lasts ten seconds after the last report, and ends with a message', async () => {
    // Needed for the last step: without a loaded store, onNewMessage returns before it ends the
    // notice.
    model.setMessages('10002', []);
    model.onTyping('10002');
    await vi.advanceTimersByTimeAsync(TYPING_NOTICE_MS - 1000);
    // This report at 9 s restarts the ten seconds, so the notice still shows at 18 s and ends at
    // 19 s.
    model.onTyping('10002');
    await vi.advanceTimersByTimeAsync(TYPING_NOTICE_MS - 1000);
    expect(model.typing.get('10002')).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(model.typing.has('10002')).toBe(false);
    model.onTyping('10002');
    model.onNewMessage(msg('x'));
    expect(model.typing.has('10002')).toBe(false);
  });
});
