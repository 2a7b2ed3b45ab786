/*
 * Exercises the mention logic at three levels: the pure helpers that name, diff, place and filter;
 * ChatMentions over a fake text box; and the whole input field up to the sent message element. A
 * simulated edit changes the box first and then runs the text hook, which compares the box with
 * the text remembered from the previous edit. Scenarios therefore depend on the order of their
 * edits, because an earlier one sets both the baseline and the tracked members for the next. Phone
 * and wide-screen behaviour is selected through injected calls in the middle group.
 */
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ImGroupRole, type ImGroupMember, type ImMessageDraft } from 'platform';

import { ChatModel } from '../../../../plugin/im_plugin/kit/chat_model';
import type { ChatImCalls } from '../../../../plugin/im_plugin/kit/chat_model_calls';
import type { ConvType } from '../../../../plugin/im_plugin/kit/chat_rules';
import { ChatKitGlobalModel } from '../../../../plugin/im_plugin/kit/kit_global_model';
import type { ChatInputCalls } from './chat_input_field_calls';
import { ChatInputFieldState } from './chat_input_field_state';
import {
  atListCandidates,
  ChatMentions,
  findChangedCharacter,
  getAtPosition,
  getShowName,
  type MentionHost,
} from './chat_mentions';
import type { MentionCalls, MentionPickerArgs } from './chat_mentions_calls';
import { resetScreenKindForTests } from './screen_kind';

/**
 * Spelled out rather than imported from the provider, so a changed everyone id makes these
 * expectations fail instead of following along.
 */
const AT_ALL = '__kImSDK_MesssageAtALL__';

/**
 * The extra fields are spread last, so a test can override the default role or face as well as add
 * a name card or remark.
 */
const member = (userID: string, nickName: string, extra: Partial<ImGroupMember> = {}): ImGroupMember => ({
  userID,
  nickName,
  role: ImGroupRole.member,
  faceUrl: '',
  ...extra,
});

/**
 * Lin shares the id 10001 with the signed-in user in the setups below, so owner rights apply
 * unless a test replaces the member list.
 */
const lin = member('10001', '林小满', { role: ImGroupRole.owner });
const zhou = member('10002', '周知远');
const chen = member('20001', '陈一鸣', { role: ImGroupRole.admin });
/**
 * The remark differs from the nickname on purpose: the list filters by "老王" while the tag and the
 * sort use "Wang".
 */
const wang = member('20002', 'Wang', { friendRemark: '老王' });

/** A text box with its caret, over a chat model of the group "2_3001" whose members are given. */
function setup(
  opts: { members?: ImGroupMember[]; convType?: ConvType; desktop?: boolean; picked?: ImGroupMember } = {},
) {
  const model = new ChatModel({
    im: () => ({}) as ChatImCalls,
    global: new ChatKitGlobalModel(() => '10001'),
    selfId: () => '10001',
  });
  // The fallback applies to undefined alone, so passing an empty array really gives a group
  // without known members.
  runInAction(() => (model.groupMemberList = opts.members ?? [lin, zhou, chen, wang]));
  const box = { text: '', caret: 0, focused: 0 };
  const host: MentionHost = {
    conversationId: '2_3001',
    conversationType: opts.convType ?? 'group',
    chatModel: model,
    text: () => box.text,
    caret: () => box.caret,
    // Without a caret argument the old caret stays, as in the phone picker's path, which passes
    // just the text.
    setText: (text, caret) => {
      box.text = text;
      if (caret !== undefined) box.caret = caret;
    },
    focus: () => void (box.focused += 1),
    fieldWidth: () => 600,
  };
  const deps = {
    isDesktop: () => opts.desktop ?? false,
    pickMember: vi.fn(async (_args: MentionPickerArgs) => opts.picked),
    // Ten units per code unit keeps the layout arithmetic exact: a field 600 wide holds 60
    // characters to a line.
    measureText: (t: string) => t.length * 10,
  } satisfies MentionCalls;
  const mentions = new ChatMentions(host, deps);
  /** The user's edit: the box takes the text, then the rested-text hook runs. */
  const edit = async (text: string, caret = text.length) => {
    // Text and caret are set before the hook because it reads the box through the host; the
    // previous text is left alone, since ChatMentions maintains it itself.
    box.text = text;
    box.caret = caret;
    await mentions.handleAtText();
  };
  return { model, box, mentions, deps, edit };
}

describe('the display name of a tag', () => {
  // A candidate name must be non-blank and contain no space, since a space ends the tag in the
  // text. That is why the id "a b" is refused too and the result becomes empty.
  it.each([
    { name: 'the name card first', m: member('1', '周知远', { nameCard: '阿远' }), out: '阿远' },
    {
      name: 'a name card with a blank falls back to the nickname',
      m: member('1', '周知远', { nameCard: '阿 远' }),
      out: '周知远',
    },
    {
      name: 'a blank nickname too falls back to the id',
      m: member('10009', 'Zhou Y', { nameCard: ' ' }),
      out: '10009',
    },
    { name: 'nothing usable gives ""', m: member('a b', ' '), out: '' },
    { name: 'no member gives ""', m: undefined, out: '' },
  ])('$name', ({ m, out }) => expect(getShowName(m)).toBe(out));
});

describe('the changed character', () => {
  it.each([
    { old: 'ab@', next: 'ab@c', out: { position: 3, character: 'c', added: true } },
    { old: 'abc', next: 'aXbc', out: { position: 1, character: 'X', added: true } },
    { old: 'ab@c', next: 'ab@', out: { position: 3, character: 'c', added: false } },
    { old: '@abc', next: 'abc', out: { position: 0, character: '@', added: false } },
    { old: 'abc', next: 'abd', out: undefined },
  ])('"$old" → "$next"', ({ old, next, out }) => expect(findChangedCharacter(old, next)).toEqual(out));
});

describe('the inline list anchor', () => {
  const measure = (t: string) => t.length * 10;
  // With 65 letters and the "@", 60 characters fill the first line and 6 the second, so x is 60 +
  // 16 and y is 126 − 20. With 601 characters there are ten wraps, and 126 − 200 is raised to 24.
  // In the 50-letter case 510 + 16 exceeds the limit of 600 − 180.
  it.each([
    { name: 'one short line', text: 'hi @', index: 3, out: { x: 56, y: 126 } },
    {
      name: 'near the right edge it keeps 180 clear',
      text: `${'a'.repeat(50)}@`,
      index: 50,
      out: { x: 420, y: 126 },
    },
    {
      name: 'a wrapped text rises a line',
      text: `${'a'.repeat(65)}@`,
      index: 65,
      out: { x: 16 + 60, y: 106 },
    },
    { name: 'many lines stop at 24', text: `${'a'.repeat(600)}@`, index: 600, out: { x: 26, y: 24 } },
  ])('$name', ({ text, index, out }) => expect(getAtPosition(text, index, 600, measure)).toEqual(out));
});

describe('the inline list candidates', () => {
  // The undefined entry checks that gaps in the member list are skipped, and the blank nickname
  // that such a member is listed under its id.
  const members = [zhou, undefined, wang, lin, chen, member('20003', ' ')];
  it('owners, administrators, then the rest by name (a nameless one by its id); never oneself', () => {
    const list = atListCandidates({ members, key: '', selfId: '20001', canAtAll: false });
    // After the owner the order is by code units, so "20003" precedes "Wang", which precedes
    // "周知远"; the administrator is missing because it is the user here.
    expect(list.map((m) => m.userID)).toEqual(['10001', '20003', '20002', '10002']);
  });
  it('"所有人" leads for a user who may mention everyone, only while no key is typed', () => {
    expect(atListCandidates({ members, key: '', selfId: '10001', canAtAll: true })[0]?.userID).toBe(AT_ALL);
    expect(
      atListCandidates({ members, key: '周', selfId: '10001', canAtAll: true }).map((m) => m.userID),
    ).toEqual(['10002']);
  });
  it('filters ignoring case, by friend remark before the nickname', () => {
    expect(
      atListCandidates({ members, key: '老', selfId: '10001', canAtAll: false }).map((m) => m.userID),
    ).toEqual(['20002']);
    // "WANG" finds nothing because the remark replaces the nickname for filtering; it is not
    // searched in addition to it.
    expect(atListCandidates({ members, key: 'WANG', selfId: '10001', canAtAll: false })).toEqual([]);
    expect(
      atListCandidates({ members: [member('20004', 'Alice')], key: 'aLI', selfId: '10001', canAtAll: false }),
    ).toHaveLength(1);
  });
});

describe('deleting in a group chat', () => {
  /** "ab@周知远 cd" with 周知远 tracked. */
  async function tagged() {
    const s = setup();
    // Tracking must be in place before the later deletion, since an untracked "@" word is treated
    // as plain text. The first edit only lengthens the text, so it does not prune this entry.
    s.mentions.mentionedMap.set('@周知远', zhou);
    await s.edit('ab@周知远 cd');
    return s;
  }

  it.each([
    {
      name: 'the tag’s last letter: tag and blank go, caret at its "@"',
      next: 'ab@周知 cd',
      caret: 5,
      out: 'abcd',
      at: 2,
      kept: [],
    },
    {
      name: 'the blank after the tag: tag and blank go',
      next: 'ab@周知远cd',
      caret: 6,
      out: 'abcd',
      at: 2,
      kept: [],
    },
    { name: 'a letter inside the tag', next: 'ab@周远 cd', caret: 4, out: 'abcd', at: 2, kept: [] },
    {
      name: 'the next word’s first letter goes alone',
      next: 'ab@周知远 d',
      caret: 7,
      out: 'ab@周知远 d',
      at: 7,
      kept: ['10002'],
    },
    {
      name: 'the "@" goes alone and the mention is dropped',
      next: 'ab周知远 cd',
      caret: 2,
      out: 'ab周知远 cd',
      at: 2,
      kept: [],
    },
    {
      name: 'a selection from the tag into the next word: the rest of the edit stands',
      next: 'ab@周知d',
      caret: 5,
      out: 'abd',
      at: 2,
      kept: [],
    },
  ])('$name', async ({ next, caret, out, at, kept }) => {
    const s = await tagged();
    await s.edit(next, caret);
    expect(s.box.text).toBe(out);
    expect(s.box.caret).toBe(at);
    // The remembered text must match the shortened box, or the next edit would be compared with a
    // tag that is already gone.
    expect(s.mentions.previousText).toBe(out);
    expect(s.mentions.getUserIdFromMemberInfoMap()).toEqual(kept);
  });

  it('deleting inside an "@" word that no mention tracks is an ordinary deletion', async () => {
    const s = setup();
    await s.edit('ab@周知远 cd');
    await s.edit('ab@周知 cd', 5);
    expect(s.box.text).toBe('ab@周知 cd');
  });

  it('typing a longer text over a selected tag keeps the mention', async () => {
    const s = await tagged();
    // The result is longer than the old text, so the deletion path, which also prunes the map,
    // does not run.
    await s.edit('ab@周知远 好的好的好的', 14);
    expect(s.mentions.getUserIdFromMemberInfoMap()).toEqual(['10002']);
  });
});

describe('typing "@" on a phone', () => {
  it('opens the picker with the group, its members and the owner’s right to mention everyone', async () => {
    const s = setup({ picked: zhou });
    await s.edit('晚上好@');
    expect(s.deps.pickMember).toHaveBeenCalledWith({
      groupID: '2_3001',
      memberList: [lin, zhou, chen, wang],
      canAtAll: true,
    });
    // The typed "@" is already in the text, so the picker's path appends just the name and a
    // blank.
    expect(s.box.text).toBe('晚上好@周知远 ');
    expect(s.mentions.previousText).toBe('晚上好@周知远 ');
    expect(s.mentions.getUserIdFromMemberInfoMap()).toEqual(['10002']);
  });

  it.each([
    { role: ImGroupRole.admin, canAtAll: true },
    { role: ImGroupRole.member, canAtAll: false },
  ])('a user of role $role may mention everyone: $canAtAll', async ({ role, canAtAll }) => {
    const s = setup({ members: [{ ...lin, role }, zhou] });
    await s.edit('@');
    expect(s.deps.pickMember.mock.calls[0]?.[0].canAtAll).toBe(canAtAll);
  });

  it('a picker left without a choice changes nothing; typing on while the text ends with "@" opens it again', async () => {
    const s = setup();
    await s.edit('@');
    expect(s.box.text).toBe('@');
    // The new character lands before the "@", yet the picker opens: the condition looks at the end
    // of the text and its growth, not at which character was typed.
    await s.edit('你@', 1);
    expect(s.deps.pickMember).toHaveBeenCalledTimes(2);
  });

  it('"所有人" from the picker sends the service’s everyone id', async () => {
    const everyone = { userID: AT_ALL, nickName: '所有人', role: 0, faceUrl: '' };
    const s = setup({ picked: everyone });
    await s.edit('@');
    expect(s.box.text).toBe('@所有人 ');
    expect(s.mentions.getUserIdFromMemberInfoMap()).toEqual([AT_ALL]);
  });

  it('a one-to-one chat opens nothing and moves the text on', async () => {
    const s = setup({ convType: 'c2c' });
    await s.edit('@');
    expect(s.deps.pickMember).not.toHaveBeenCalled();
    // The baseline still advances in a one-to-one chat, although no tag handling takes place.
    expect(s.mentions.previousText).toBe('@');
  });

  it('two members with one display name keep one entry, the later one', async () => {
    const other = member('20009', '周知远');
    const s = setup({ picked: zhou });
    await s.edit('@');
    s.deps.pickMember.mockResolvedValueOnce(other);
    await s.edit('@周知远 @');
    expect(s.box.text).toBe('@周知远 @周知远 ');
    expect(s.mentions.getUserIdFromMemberInfoMap()).toEqual(['20009']);
  });
});

describe('the inline list on a wide screen', () => {
  it('"@" shows "所有人" first for the owner, a letter filters, a choice puts the tag in', async () => {
    const s = setup({ desktop: true });
    // This edit sets the baseline, so the following "@" is seen as a single added character at
    // position 3.
    await s.edit('你好 ');
    await s.edit('你好 @');
    expect(s.model.atList.members.map((m) => m.userID)).toEqual([AT_ALL, '20001', '20002', '10002']);
    expect(s.model.atList.activeIndex).toBe(0);
    expect(s.model.atList.anchor).toEqual({ x: 16 + 40, y: 126 });
    expect(s.mentions.atListShown).toBe(true);
    await s.edit('你好 @周');
    expect(s.model.atList.members.map((m) => m.userID)).toEqual(['10002']);
    s.mentions.handleAtMember(s.model.atList.members[0]);
    expect(s.box.text).toBe('你好 @周知远 ');
    expect(s.box.caret).toBe(s.box.text.length);
    expect(s.model.atList.members).toEqual([]);
    expect(s.model.atList.activeIndex).toBe(-1);
    expect(s.box.focused).toBe(1);
    expect(s.mentions.getUserIdFromMemberInfoMap()).toEqual(['10002']);
  });

  it('the key is replaced up to the caret; text after the caret stays', async () => {
    const s = setup({ desktop: true });
    await s.edit('@陈 明天见', 2);
    s.mentions.handleAtMember(chen);
    // Two blanks remain: one belongs to the new tag, the other stood after the caret. The caret is
    // 0 + 3 + 2, just behind the tag's own blank.
    expect(s.box.text).toBe('@陈一鸣  明天见');
    expect(s.box.caret).toBe(5);
  });

  it('deleting the first character closes the list', async () => {
    const s = setup({ desktop: true });
    await s.edit('@');
    expect(s.mentions.atListShown).toBe(true);
    // The change is at position 0 with nothing before it, so no "@" is searched for and the list
    // is cleared.
    await s.edit('', 0);
    expect(s.model.atList.members).toEqual([]);
    expect(s.mentions.atListShown).toBe(false);
  });

  it('choosing "所有人" tracks "@所有人" with the everyone id', async () => {
    const s = setup({ desktop: true });
    await s.edit('@');
    s.mentions.handleAtMember(s.model.atList.members[0]);
    expect([...s.mentions.mentionedMap.keys()]).toEqual(['@所有人']);
    expect(s.mentions.getUserIdFromMemberInfoMap()).toEqual([AT_ALL]);
  });
});

describe('a long-press mention', () => {
  it('puts the tag at the end wherever the caret is, also in a one-to-one chat', () => {
    // With no members to look up, the mention is built from the given id and nickname.
    const s = setup({ convType: 'c2c', members: [] });
    s.box.text = '你好';
    s.box.caret = 0;
    s.mentions.mentionMemberInMessage('10002', '周知远');
    expect(s.box.text).toBe('你好@周知远 ');
    expect(s.box.caret).toBe(7);
    expect(s.box.focused).toBe(1);
    expect(s.mentions.getUserIdFromMemberInfoMap()).toEqual(['10002']);
  });

  it('uses the group’s record when it has one; without a user id it only focuses', () => {
    const s = setup();
    s.mentions.mentionMemberInMessage('10002', 'ignored');
    expect(s.mentions.mentionedMap.get('@周知远')).toBe(zhou);
    s.mentions.mentionMemberInMessage('', '无名');
    expect(s.mentions.mentionedMap.size).toBe(1);
    // Both calls focus the box, including the one with an empty id that adds no tag.
    expect(s.box.focused).toBe(2);
  });
});

describe('pruning the mentions', () => {
  it('keeps the tags still in the text, in the text’s order', () => {
    const s = setup();
    s.mentions.mentionedMap.set('@周知远', zhou);
    s.mentions.mentionedMap.set('@陈一鸣', chen);
    s.mentions.mentionedMap.set('@林小满', lin);
    // The text reverses the map's insertion order, repeats one tag and omits another, so ordering,
    // duplicates and removal are checked together.
    s.box.text = '@陈一鸣 和 @周知远 @陈一鸣 ';
    s.mentions.updateMentionedMap();
    expect([...s.mentions.mentionedMap.keys()]).toEqual(['@陈一鸣', '@周知远']);
  });
});

describe('sending mentions through the input field', () => {
  function field(convId: string, convType: ConvType) {
    const sendMessage = vi.fn(async (draft: ImMessageDraft) => ({
      code: 0,
      desc: '',
      data: undefined,
      draft,
    }));
    const model = new ChatModel({
      im: () => ({ sendMessage }) as unknown as ChatImCalls,
      global: new ChatKitGlobalModel(() => '10001'),
      selfId: () => '10001',
    });
    model.init(convId, convType);
    // The one-to-one chat has no member list at all, which exercises the fallback record in the
    // long-press path.
    runInAction(() => (model.groupMemberList = convType === 'group' ? [lin, zhou] : undefined));
    const calls: ChatInputCalls = {
      dayReply: async () => null,
      sendTyping: () => undefined,
      storeDraft: () => undefined,
      clearWebDraft: () => undefined,
      isNotLatest: () => false,
      isDesktop: () => true,
      isKnownFaceToken: () => false,
      selfId: () => '10001',
      now: () => 0,
    };
    const state = new ChatInputFieldState(
      { conversationId: convId, conversationType: convType, chatModel: model },
      calls,
    );
    const sent = () => sendMessage.mock.calls.map(([draft]) => draft.elem);
    return { state, sent };
  }

  // The settled screen kind is module state that outlives a test, so it is forgotten before each
  // one.
  beforeEach(() => resetScreenKindForTests());

  it('a long-press mention in a one-to-one chat goes with the text', () => {
    const { state, sent } = field('10002', 'c2c');
    state.onTextEdited({ text: '你好', caret: 2 });
    state.mentions.mentionMemberInMessage('10002', '周知远');
    state.onSubmitted();
    // The tag's closing blank is absent from the sent text, while the mention's id is still
    // attached.
    expect(sent()).toEqual([{ type: 'text', text: '你好@周知远', atUserList: ['10002'] }]);
  });

  it('"所有人" chosen from the inline list sends the everyone id', async () => {
    const { state, sent } = field('2_3001', 'group');
    state.onTextEdited({ text: '@', caret: 1 });
    // The hook is awaited by hand so that the list is filled before its first entry is chosen.
    await state.mentions.handleAtText();
    state.mentions.handleAtMember(state.args.chatModel.atList.members[0]);
    state.onTextEdited({ text: `${state.text}集合`, caret: state.text.length + 2 });
    await state.mentions.handleAtText();
    state.onSubmitted();
    // The blank after the tag is kept here because more text follows it.
    expect(sent()).toEqual([{ type: 'text', text: '@所有人 集合', atUserList: [AT_ALL] }]);
  });
});
