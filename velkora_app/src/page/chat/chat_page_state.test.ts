/*
 * Exercises ChatPageState and its argument reader without rendering anything. Fake calls replace
 * the services, so a test can count which loads were started, choose their answers or hold one
 * back. The tests call start() themselves and then read the getters, waiting where an answer
 * arrives later. The kind of a conversation follows from its id, which is why most expectations
 * are set out per id.
 */
import { describe, expect, it, vi } from 'vitest';
import { ModelReadError } from 'zek_base';
import type { ImConversation } from 'platform';

import { PersonQueryDetailModal } from '../../model/personal_space/person_query_detail_modal';
import { ZekOverlay } from '../../navigation/zek_overlay/zek_overlay';
import { readArguments } from '../../page_kit/route_arguments';
import type { ChatPageCalls } from './chat_calls';
import { ChatPageState, readChatPageArguments } from './chat_page_state';

/**
 * The extra fields are spread last, so they override the defaults; tests use this to add a name or
 * a groupType.
 */
const conversation = (id: string, extra: Partial<ImConversation> = {}): ImConversation => ({
  conversationID: id,
  type: id.startsWith('c2c_') ? 1 : 2,
  showName: '',
  faceUrl: '',
  unreadCount: 0,
  isPinned: false,
  recvOpt: 0,
  ...(id.startsWith('c2c_') ? { userID: id.slice(4) } : { groupID: id.slice(6) }),
  ...extra,
});

/**
 * By default the detail is empty, the bag key is fixed and no conversation is found. Each test
 * builds its own set, so call counts start from zero.
 */
const fakeCalls = (): ChatPageCalls & { [K in keyof ChatPageCalls]: ReturnType<typeof vi.fn> } => ({
  personDetail: vi.fn(async () => new PersonQueryDetailModal()),
  bagKey: vi.fn(async () => 'contact_view_10001'),
  conversation: vi.fn(async () => undefined),
});

describe('the chat page by kind of conversation', () => {
  // For groups, the number after 'group_' decides the kind: 0, 1 and 4 are summon groups without
  // the top bar, 2 is a team group, and 3 is neither. 'c2c_messenger_9001' is one-to-one but a
  // platform account, so it has a bar yet loads no contacts and shows no arrow.
  it.each([
    // id, top bar (not summon group), contact loads, arrow, team tag, room id
    ['c2c_10002', true, true, true, false, '10002'],
    ['c2c_messenger_9001', true, false, false, false, 'messenger_9001'],
    ['group_2_3001', true, false, false, true, '2_3001'],
    ['group_3_2001', true, false, false, false, '3_2001'],
    ['group_0_5001_10001', false, false, false, false, '0_5001_10001'],
    ['group_1_5002', false, false, false, false, '1_5002'],
    ['group_4_5001_10002_10001', false, false, false, false, '4_5001_10002_10001'],
  ])('%s: bar %s, contacts %s, arrow %s, 企业群 %s', (id, bar, loads, arrow, team, room) => {
    const calls = fakeCalls();
    const state = new ChatPageState({ selectedConversation: conversation(id) }, calls);
    state.start();
    expect(!state.isSummonGroup).toBe(bar);
    // Counted right after start() without waiting, so the peer's loads must be asked for
    // synchronously.
    expect(calls.personDetail).toHaveBeenCalledTimes(loads ? 1 : 0);
    expect(calls.bagKey).toHaveBeenCalledTimes(loads ? 1 : 0);
    expect(state.showsArrow).toBe(arrow);
    expect(state.isTeamGroup).toBe(team);
    expect(state.chattingRoomId).toBe(room);
  });

  it('keeps the first bag key and shows the detail contacts of an ordinary peer only', async () => {
    const calls = fakeCalls();
    const detail = PersonQueryDetailModal.fromJson({
      userContacts: [{ contactType: 2, contactName: '手机号', userContactAssociateId: 82001 }],
    });
    calls.personDetail.mockResolvedValue(detail);
    const state = new ChatPageState({ selectedConversation: conversation('c2c_10002') }, calls);
    state.start();
    await vi.waitFor(() => expect(state.contacts).toHaveLength(1));
    // Not waited for separately: both loads begin in the same start(), and the key is expected to
    // have landed by the time the contacts have.
    expect(state.bagKey).toBe('contact_view_10001');
    expect(calls.personDetail).toHaveBeenCalledWith('10002');
  });

  it('a conversation named by id only (an offline push, a reload) is looked up; its peer loads meanwhile', async () => {
    const calls = fakeCalls();
    // The default answer, undefined, would leave the blank conversation in place, so a named one
    // is supplied.
    calls.conversation.mockResolvedValue(conversation('c2c_10002', { showName: '周知远' }));
    const state = new ChatPageState({ conversationID: 'c2c_10002' }, calls);
    state.start();
    await vi.waitFor(() => expect(state.selectedConversation.showName).toBe('周知远'));
    // The peer is known before the lookup answers: the blank conversation cuts userID '10002' out
    // of 'c2c_10002', and that is enough to ask for the detail.
    expect(calls.personDetail).toHaveBeenCalledWith('10002');
  });

  it('a page closed while its conversation is read cancels the read; its answer changes nothing', async () => {
    const calls = fakeCalls();
    let signal: AbortSignal | undefined;
    let answer: (c: ImConversation) => void = () => undefined;
    // Keeps the signal and the resolver, so the test can close the page between the question and
    // its answer.
    calls.conversation.mockImplementation((_id: string, s: AbortSignal) => {
      signal = s;
      return new Promise<ImConversation>((resolve) => (answer = resolve));
    });
    const state = new ChatPageState({ conversationID: 'c2c_10002' }, calls);
    // Not awaited yet, since the read stays pending until the test answers it.
    const started = state.start();
    state.onClose();
    expect(signal?.aborted).toBe(true);
    answer(conversation('c2c_10002', { showName: '周知远' }));
    // Waiting for start() to settle gives the late answer its chance to land; the name must still
    // be the blank conversation's ''.
    await started;
    expect(state.selectedConversation.showName).toBe('');
  });

  it('a team group of the community form still reads its kind', () => {
    const state = new ChatPageState(
      { selectedConversation: conversation('group_@TGS#_2_3009', { groupType: 'Community' }) },
      fakeCalls(),
    );
    expect(state.isTeamGroup).toBe(true);
  });
});

describe("the chat page's arguments", () => {
  const group = { conversationID: 'group_@TGS#_5_7001', type: 2 } as ImConversation;
  // The two kinds of bad value end differently: a selectedConversation that fails isConversation
  // is dropped alone and the title survives, while the text '7' for the integer id costs the title
  // too.
  it.each([
    [
      'the conversation handed over',
      { selectedConversation: group, type: 3 },
      { selectedConversation: group, type: 3 },
    ],
    [
      'an offline push naming the conversation only',
      { conversationID: 'c2c_10002' },
      { conversationID: 'c2c_10002' },
    ],
    ['a conversation that is not one', { selectedConversation: 'group_1', title: '周报' }, { title: '周报' }],
    ['a card id given as text, which reads as no arguments at all', { id: '7', title: '周报' }, {}],
    ['no arguments', undefined, {}],
  ])('%s', (_, raw, expected) => {
    const args = readArguments(raw, '/chat', readChatPageArguments);
    // The reader returns all five keys, undefined where nothing was given; dropping those lets
    // each case list only what was read.
    expect(Object.fromEntries(Object.entries(args).filter(([, v]) => v !== undefined))).toEqual(expected);
  });
});

describe('the peer loads that fail', () => {
  it('says "数据异常，请稍后重试" for a detail it cannot read and keeps the empty detail', async () => {
    // The overlay is one shared instance, so its method is silenced for this test and restored at
    // the end, or the spy would carry over into later tests.
    const toast = vi.spyOn(ZekOverlay.getInstance(), 'showToast').mockImplementation(() => undefined);
    const calls = fakeCalls();
    calls.personDetail.mockRejectedValue(
      new ModelReadError('PersonQueryDetailModal', 'userContacts', 'a list', 1),
    );
    const state = new ChatPageState({ selectedConversation: conversation('c2c_10002') }, calls);
    state.start();
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('数据异常，请稍后重试'));
    // A failed load leaves no value, so the detail getter falls back to the empty one and the page
    // simply offers no contacts.
    expect(state.detail.userContacts).toBeUndefined();
    toast.mockRestore();
  });
});
