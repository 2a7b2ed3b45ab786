/*
 * Drives `ChatInputFieldState` without any UI, using a hand-made chat model and stubbed app calls,
 * and checks what reaches them along with the text, caret and mentions left behind. `setup` builds
 * a fresh state for each case, and its `type` helper stands in for the layout reporting an edit.
 * No text handle is registered, so the caret comes from `textState` alone. Delayed work runs only
 * when the fake timers are advanced, while the time used for throttling and mutes is the separate
 * `clock` variable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ImGroupMember, ImMessage } from 'platform';

import type { ChatModel } from '../../../../plugin/im_plugin/kit/chat_model';
import { InputController } from '../../../../plugin/im_plugin/kit/input_controller';
import type { ChatInputCalls } from './chat_input_field_calls';
import {
  ChatInputFieldState,
  draftKeyOf,
  MuteStatus,
  muteTypeOf,
  type ChatInputArgs,
} from './chat_input_field_state';

/**
 * `extra` is spread last, so it can replace a default or add a field such as `muteUntil`. Role 200
 * is neither administrator nor owner for `muteTypeOf`, so such a member can be muted.
 */
const member = (userID: string, nickName: string, extra: object = {}): ImGroupMember => ({
  userID,
  nickName,
  role: 200,
  faceUrl: '',
  ...extra,
});

const message: ImMessage = {
  msgID: 'm1',
  sender: '10002',
  userID: '10002',
  elem: { type: 'text', text: '几点出发？' },
  cloudCustomData: '',
  status: 2,
  timestamp: 1,
  isSelf: false,
};

/**
 * The part of the chat model that the state touches in these tests. `setup` casts it through
 * `unknown`, so the compiler does not compare it with `ChatModel`; a model member newly used by
 * the state has to be added here by hand.
 */
interface FakeModel {
  repliedMessage: ImMessage | undefined;
  isGroupMember: boolean;
  groupMemberList: readonly ImGroupMember[] | undefined;
  groupInfo: undefined;
  sendText: ReturnType<typeof vi.fn>;
  sendTextAtUsers: ReturnType<typeof vi.fn>;
  sendReply: ReturnType<typeof vi.fn>;
  sendFace: ReturnType<typeof vi.fn>;
  setRepliedMessage(m: ImMessage | undefined): void;
  selfMember(id: string): ImGroupMember | undefined;
}

/**
 * `extra` goes over the defaults, which describe a group member with no pending reply, no member
 * list and sends that succeed.
 */
function fakeModel(extra: Partial<ChatModel> = {}): FakeModel {
  const model: FakeModel = {
    repliedMessage: undefined as ImMessage | undefined,
    isGroupMember: true,
    groupMemberList: undefined,
    groupInfo: undefined,
    sendText: vi.fn(async () => ({ code: 0, desc: '' })),
    sendTextAtUsers: vi.fn(async () => ({ code: 0, desc: '' })),
    sendReply: vi.fn(async () => ({ code: 0, desc: '' })),
    sendFace: vi.fn(async () => ({ code: 0, desc: '' })),
    // Writes through the `model` constant, not `this`, so a test reading `model.repliedMessage`
    // sees the reply being dropped.
    setRepliedMessage(m: ImMessage | undefined) {
      model.repliedMessage = m;
    },
    // The list is read at call time. Without a list or a match the answer is undefined, which
    // `refreshMuteStatus` turns into role 0 and no mute time.
    selfMember(id: string) {
      return model.groupMemberList?.find((m) => m.userID === id);
    },
    ...(extra as object),
  };
  return model;
}

/**
 * Milliseconds returned by the stubbed `now`. Advancing the fake timers does not move it, and
 * raising it fires no timer, so each test moves whichever of the two it needs.
 */
let clock = 1_000_000;
/**
 * The default is a one-to-one chat whose five-character id triggers no day reply; `args` overrides
 * single values. The default model is created anew on each call, so recorded sends don't leak
 * between tests.
 */
function setup(args: Partial<ChatInputArgs> = {}, model = fakeModel()) {
  const calls = {
    dayReply: vi.fn(async () => null),
    sendTyping: vi.fn(),
    storeDraft: vi.fn(),
    clearWebDraft: vi.fn(),
    isNotLatest: vi.fn(() => false),
    isDesktop: vi.fn(() => false),
    isKnownFaceToken: (t: string) => t === '[爱你]',
    // Must equal the `userID` of the member in the mute test, because `refreshMuteStatus` looks
    // the user up by this id.
    selfId: () => '10001',
    now: () => clock,
  } satisfies ChatInputCalls;
  const scroll = vi.fn();
  const state = new ChatInputFieldState(
    {
      conversationId: '10002',
      conversationType: 'c2c',
      chatModel: model as unknown as ChatModel,
      scrollToNewest: scroll,
      ...args,
    },
    calls,
  );
  // Goes through `onTextEdited`, so it changes only the text and its caret; the mentions and
  // `currentCursor` stay as the test set them.
  const type = (text: string) => state.onTextEdited({ text, caret: text.length });
  return { state, calls, model, scroll, type };
}

// The fake timers have to be in place before a state schedules its scroll or mute change, and the
// reset clock gives each state the same starting time for the typing throttle.
beforeEach(() => {
  vi.useFakeTimers();
  clock = 1_000_000;
});
afterEach(() => vi.useRealTimers());

describe('sending from the keyboard and the send button', () => {
  // `trim` strips U+FEFF as well as blanks, so both rows come down to an empty string.
  // `onSubmitted` then returns before it clears the box, but after it has reset `previousText`.
  it.each([
    ['blanks', '   '],
    ['a lone U+FEFF', '\uFEFF'],
  ])('%s send nothing and keep the box', (_name, text) => {
    const { state, model, calls, type } = setup();
    type(text);
    state.onSubmitted();
    expect(model.sendText).not.toHaveBeenCalled();
    expect(calls.dayReply).not.toHaveBeenCalled();
    expect(state.text).toBe(text);
    expect(state.mentions.previousText).toBe('');
  });

  it('a text goes trimmed; the box, caret and mentions are cleared; the list moves down', () => {
    const { state, model, calls, scroll, type } = setup({ conversationId: '100020' });
    type('  你好  ');
    state.setCurrentCursor(2);
    state.onSubmitted();
    expect(model.sendText).toHaveBeenCalledWith('你好');
    expect(state.text).toBe('');
    expect(state.currentCursor).toBeUndefined();
    expect(calls.clearWebDraft).toHaveBeenCalledWith('c2c_100020');
    // The scroll waits `GO_DOWN_DELAY_MS`, which is 50, so advancing by exactly that much is
    // enough to fire it.
    vi.advanceTimersByTime(50);
    expect(scroll).toHaveBeenCalledTimes(1);
  });

  // A pending reply is tested first in `send`, so it wins over the mentions, whose ids travel
  // inside the reply instead of causing a second message.
  it('mentions with a pending reply make one reply carrying the ids', () => {
    const model = fakeModel({ repliedMessage: message });
    const { state, type } = setup({ conversationId: 'grp001', conversationType: 'group' }, model);
    // Fills the map directly, keyed by "@" plus the nickname, so the test does not depend on how a
    // member gets picked.
    state.mentions.mentionedMap.set('@周知远', member('10002', '周知远'));
    type('@周知远 八点');
    state.onSubmitted();
    expect(model.sendReply).toHaveBeenCalledWith('@周知远 八点', message, ['10002']);
    expect(model.sendTextAtUsers).not.toHaveBeenCalled();
    expect(model.sendText).not.toHaveBeenCalled();
    expect(state.mentions.mentionedMap.size).toBe(0);
  });

  it('mentions without a reply make a text with mentions', () => {
    const { state, model, type } = setup({ conversationId: '5001', conversationType: 'group' });
    state.mentions.mentionedMap.set('@周知远', member('10002', '周知远'));
    type('@周知远 好');
    state.onSubmitted();
    expect(model.sendTextAtUsers).toHaveBeenCalledWith('@周知远 好', ['10002']);
  });

  // The length of the id decides, not the chat type: "900001" and "123456" have six characters and
  // report, "10002" has five and does not. The third send, from the panel, must leave the count at
  // two.
  it.each([
    { id: '900001', type: 'c2c' as const, replies: 2 },
    { id: '123456', type: 'group' as const, replies: 2 },
    { id: '10002', type: 'c2c' as const, replies: 0 },
  ])(
    'a $type id "$id" reports the day reply once per send ($replies for two sends), none from the panel',
    ({ id, type: convType, replies }) => {
      const { state, calls, type } = setup({ conversationId: id, conversationType: convType });
      for (let i = 0; i < 2; i++) {
        type('在吗');
        state.onSubmitted();
      }
      type('在吗');
      state.onEmojiSubmitted();
      expect(calls.dayReply).toHaveBeenCalledTimes(replies);
      // The call gets the bare id, without the "c2c_" or "group_" prefix that draft keys carry.
      if (replies > 0) expect(calls.dayReply).toHaveBeenCalledWith(id);
    },
  );

  it('the emoji panel sends what the send button would, and empties the mentions', () => {
    const { state, model, calls, type } = setup({ conversationId: '5001', conversationType: 'group' });
    state.mentions.mentionedMap.set('@周知远', member('10002', '周知远'));
    type('@周知远 😀');
    // A caret is recorded first so that the later check for undefined proves the send cleared it.
    state.setCurrentCursor(3);
    state.onEmojiSubmitted();
    expect(model.sendTextAtUsers).toHaveBeenCalledWith('@周知远 😀', ['10002']);
    expect(state.mentions.mentionedMap.size).toBe(0);
    expect(state.currentCursor).toBeUndefined();
    expect(state.text).toBe('');
    expect(calls.sendTyping).not.toHaveBeenCalled();
  });

  it.each([
    {
      name: 'a raw image path of set 4350',
      index: 0,
      data: 'assets/custom_face_resource/4350/mt00@2x.png',
      out: [1, 'mt00'],
    },
    {
      name: 'a raw image path of set 4352',
      index: 4,
      data: 'assets/custom_face_resource/4352/gcs04@2x.png',
      out: [5, 'gcs04'],
    },
    { name: 'an already converted face', index: 1, data: 'mt00', out: [1, 'mt00'] },
  ])('a face from $name leaves as $out', ({ index, data, out }) => {
    const { state, model } = setup();
    state.onCustomEmojiFaceSubmitted(index, data);
    expect(model.sendFace).toHaveBeenCalledWith(...out);
  });

  it('the list stays where it is while it shows older history', () => {
    const { state, calls, scroll, type } = setup();
    calls.isNotLatest.mockReturnValue(true);
    type('你好');
    state.onSubmitted();
    // Well past the 50 ms delay, so a scroll that was merely late would show up too.
    vi.advanceTimersByTime(200);
    expect(scroll).not.toHaveBeenCalled();
  });
});

describe('the typing notice', () => {
  // The throttle counts from construction. At 0 ms nothing goes, at 5000 a notice goes, at 9999
  // only 4999 ms have passed so nothing goes, and at 10000 the second one goes. The send passes an
  // empty value, which skips the throttle and reports false.
  it('goes at most once per 5000 ms while typing, and false after a send whatever the time', () => {
    const { state, calls, type } = setup();
    state.handleSendEditStatus('你', true); // 0 ms after the state was made: too soon
    clock += 5000;
    state.handleSendEditStatus('你', true);
    clock += 4999;
    state.handleSendEditStatus('你好', true);
    clock += 1;
    state.handleSendEditStatus('你好啊', true);
    // The box needs text here, since `onSubmitted` returns before the typing notice when there is
    // nothing to send.
    type('你好啊');
    state.onSubmitted();
    expect(calls.sendTyping.mock.calls).toEqual([
      ['10002', true],
      ['10002', true],
      ['10002', false],
    ]);
  });

  // Ten seconds have passed and `typing` is true, so neither the throttle nor the argument
  // explains the false; the group type does.
  it('a group chat sends only "not typing"', () => {
    const { state, calls } = setup({ conversationId: '5001', conversationType: 'group' });
    clock += 10_000;
    state.handleSendEditStatus('你', true);
    expect(calls.sendTyping.mock.calls).toEqual([['5001', false]]);
  });
});

describe('drafts and switching conversations', () => {
  it.each([
    { id: '10002', type: 'c2c' as const, key: 'c2c_10002' },
    { id: '5001', type: 'group' as const, key: 'group_5001' },
    { id: '@TGS#_2_3009@TOPIC#_t1', type: 'group' as const, key: '@TGS#_2_3009@TOPIC#_t1' },
  ])('the draft of $id is kept under $key, without U+FEFF', ({ id, type: convType, key }) => {
    expect(draftKeyOf(id, convType)).toBe(key);
    const { state, calls, type } = setup({ conversationId: id, conversationType: convType, groupId: '3009' });
    type('\uFEFF明天见');
    // Disposing stores the draft under the conversation the state currently holds.
    state.dispose();
    expect(calls.storeDraft).toHaveBeenCalledWith(key, '明天见', '3009');
  });

  it('a stored draft opens in the box', () => {
    const { state } = setup({ initialText: '上次没写完' });
    expect(state.text).toBe('上次没写完');
  });

  // Both conversations carry the same `initialText`, so comparing drafts alone would show no
  // change. The differing id is what makes `update` store the edited text and empty the box.
  it('switching to a conversation with an equal draft empties the box and stores the old text', () => {
    const model = fakeModel();
    const { state, calls, type } = setup({ initialText: '同一句' }, model);
    state.mentions.mentionedMap.set('@周知远', member('10002', '周知远'));
    type('同一句，改过');
    state.update({
      conversationId: '10003',
      conversationType: 'c2c',
      chatModel: model as unknown as ChatModel,
      initialText: '同一句',
    });
    // The key must still name 10002: the draft is written with the previous arguments, though the
    // state has moved to 10003.
    expect(calls.storeDraft).toHaveBeenCalledWith('c2c_10002', '同一句，改过', undefined);
    expect(state.text).toBe('');
    expect(state.mentions.mentionedMap.size).toBe(0);
  });

  // Here the drafts differ, undefined against a text, so the new one replaces what was typed for
  // the old conversation.
  it('switching to a conversation with another draft shows that draft', () => {
    const model = fakeModel();
    const { state, type } = setup({}, model);
    type('给知远的');
    state.update({
      conversationId: '10003',
      conversationType: 'c2c',
      chatModel: model as unknown as ChatModel,
      initialText: '给别人的',
    });
    expect(state.text).toBe('给别人的');
  });
});

describe('the emoji panel editing through the field', () => {
  // A box holding only U+FEFF counts as empty for the delete key, so the tap goes to the reply
  // preview and no character is removed.
  it('a lone U+FEFF with a pending reply: delete drops the reply and keeps the text', () => {
    const model = fakeModel({ repliedMessage: message });
    const { state, type } = setup({}, model);
    type('\uFEFF');
    state.deleteStickerFromText();
    expect(model.repliedMessage).toBeUndefined();
    expect(state.text).toBe('\uFEFF');
  });

  // The recorded caret moves with each edit: 1, then 5 after the four-unit face, then 7 after the
  // two-unit emoji. The two deletes bring it back to 5 and 1.
  it('the caret recorded when the panel opens is where tokens go', () => {
    const { state, type } = setup();
    type('你好');
    state.onTextEdited({ text: '你好', caret: 1 });
    // Copies the box's caret into `currentCursor`, the position the panel edits at; the box's own
    // caret is not consulted again.
    state.onCursorChange();
    state.addStickerToText('[爱你]');
    state.addStickerToText('😀');
    expect(state.text).toBe('你[爱你]😀好');
    state.deleteStickerFromText();
    state.deleteStickerFromText();
    expect(state.text).toBe('你好');
    expect(state.currentCursor).toBe(1);
  });
});

describe('the input controller actions', () => {
  it('set the text puts the caret at its end; a detached field hears nothing', () => {
    const controller = new InputController();
    const { state } = setup({ inputController: controller });
    controller.setText('要改的话');
    expect(state.textState).toEqual({ text: '要改的话', caret: 4 });
    expect(state.mentions.previousText).toBe('要改的话');
    // Disposing detaches the field from the controller, so the next `setText` must leave the old
    // text standing.
    state.dispose();
    controller.setText('之后');
    expect(state.text).toBe('要改的话');
  });
});

describe('mute', () => {
  // In milliseconds, whereas mute ends are in seconds; hence the rows divide by 1000 before adding
  // or subtracting.
  const now = 1_700_000_000_000;
  // Undefined means "leave the state as it is", while `none` actively lifts a mute. The first
  // three rows set `all` to true to show that chat type and role are decided before the group-wide
  // mute.
  it.each([
    { name: 'a one-to-one chat', convType: 'c2c' as const, role: 0, all: true, until: 0, out: undefined },
    { name: 'an administrator', convType: 'group' as const, role: 300, all: true, until: 0, out: undefined },
    { name: 'an owner', convType: 'group' as const, role: 400, all: true, until: 0, out: undefined },
    {
      name: 'a member of an all-muted group',
      convType: 'group' as const,
      role: 200,
      all: true,
      until: 0,
      out: MuteStatus.all,
    },
    {
      name: 'a member muted till later',
      convType: 'group' as const,
      role: 200,
      all: false,
      until: now / 1000 + 60,
      out: MuteStatus.me,
    },
    {
      name: 'a member whose mute ran out',
      convType: 'group' as const,
      role: 200,
      all: false,
      until: now / 1000 - 1,
      out: MuteStatus.none,
    },
    {
      name: 'a user missing from the list',
      convType: 'group' as const,
      role: 0,
      all: false,
      until: 0,
      out: MuteStatus.none,
    },
  ])('$name: $out', ({ convType, role, all, until, out }) => {
    expect(
      muteTypeOf({ convType, selfRole: role, allMuted: all, selfMuteUntilSeconds: until, nowMs: now }),
    ).toBe(out);
  });

  // The mute ends at 1000 + 600 = 1600 seconds, or 1,600,000 ms, which is later than the clock's
  // 1,000,000.
  it('the field takes the state a turn later and names it', () => {
    const model = fakeModel({
      groupMemberList: [member('10001', '林小满', { muteUntil: clock / 1000 + 600 })],
    } as Partial<ChatModel>);
    const { state } = setup({ conversationId: '5001', conversationType: 'group' }, model);
    state.refreshMuteStatus();
    // The change is queued with a 0 ms timer, so it is not visible until the timers run.
    expect(state.muteStatus).toBe(MuteStatus.none);
    vi.advanceTimersByTime(0);
    expect(state.muteStatus).toBe(MuteStatus.me);
    expect(state.getForbiddenText(true)).toBe('您被禁言');
    // A group that doesn't exist is reported ahead of the mute, which is still in force here.
    expect(state.getForbiddenText(false)).toBe('群组不存在');
  });
});
