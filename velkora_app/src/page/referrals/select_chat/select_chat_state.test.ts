/*
 * Checks what the two pickers answer with, using plain recording functions in place of navigation.
 * The chat picker turns a conversation, or the result of the contact picker, into a share choice
 * and closes with it; the contact picker turns its selected user into one. The recorded arrays
 * show both the value handed back and how often closing happened.
 */
import { describe, expect, it } from 'vitest';
import type { ImConversation } from 'platform';

import { PartnerInfoTypeMo } from '../../../model/universe/partner_info_type_mo';
import type { ChatShareChoice } from './select_chat_calls';
import { choiceOfConversation, SelectChatPageState, SelectPartnerPageState } from './select_chat_state';

/**
 * Fills in the fields these cases do not care about; the spread comes last, so a case can override
 * any default.
 */
const conversation = (
  c: Partial<ImConversation> & { conversationID: string; type: number },
): ImConversation => ({
  showName: '',
  faceUrl: '',
  unreadCount: 0,
  isPinned: false,
  recvOpt: 0,
  ...c,
});

describe('the chat picker', () => {
  // The second case has no userID, so its receiver has to come from the conversation id:
  // "c2c_20001" gives "20001". The side that does not apply is an empty string here, not a missing
  // key.
  it.each([
    [
      'a one-to-one',
      conversation({ conversationID: 'c2c_10002', type: 1, userID: '10002' }),
      { receiver: '10002', groupID: '' },
    ],
    [
      'a one-to-one without its peer field',
      conversation({ conversationID: 'c2c_20001', type: 1 }),
      { receiver: '20001', groupID: '' },
    ],
    [
      'a group',
      conversation({ conversationID: 'group_3_101', type: 2, groupID: '3_101' }),
      { receiver: '', groupID: '3_101' },
    ],
  ])('answers %s conversation with its peer or its group', (_, chosen, answer) => {
    const closed: ChatShareChoice[] = [];
    const state = new SelectChatPageState({
      openPartnerPicker: async () => undefined,
      close: (r) => closed.push(r),
    });
    state.chooseConversation(chosen);
    // The repeated choice is deliberate: just one answer may be recorded, so a double tap cannot
    // close twice.
    state.chooseConversation(chosen);
    expect(closed).toEqual([answer]);
    expect(choiceOfConversation(chosen)).toEqual(answer);
  });

  // The picker's result is untyped, so going back without a choice and an empty receiver must both
  // leave the chat picker open.
  it.each([
    ['a contact', { receiver: '20001' }, [{ receiver: '20001' }]],
    ['back without a choice', undefined, []],
    ['an empty receiver', { receiver: '' }, []],
  ] as const)('through "创建新聊天", %s closes it with %j', async (_, picked, closedWith) => {
    const closed: ChatShareChoice[] = [];
    const state = new SelectChatPageState({
      openPartnerPicker: async () => picked,
      close: (r) => closed.push(r),
    });
    await state.createNewChat();
    expect(closed).toEqual(closedWith);
  });
});

describe('the contact picker', () => {
  it('warns "请选择鹏友" without a choice, and hands back only the receiver of the chosen contact', () => {
    const warned: string[] = [];
    const closed: ChatShareChoice[] = [];
    const state = new SelectPartnerPageState({ warn: (t) => warned.push(t), close: (r) => closed.push(r) });
    state.done();
    expect([warned, closed]).toEqual([['请选择鹏友'], []]);
    // The selection is set straight on the controller, as a tap on a contact is not simulated. The
    // exact comparison below also proves that the nickname is not handed back.
    state.selectUserController.selectedUser = new PartnerInfoTypeMo({ userId: '20001', nickName: '陈一鸣' });
    state.done();
    expect(closed).toEqual([{ receiver: '20001' }]);
  });
});
