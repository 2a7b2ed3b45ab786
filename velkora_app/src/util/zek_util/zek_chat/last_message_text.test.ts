/*
 * Checks the text a conversation list shows for its last message, together with the mention
 * prefix, the status icon and the wording of group tips. Small builders make partial messages and
 * tips, and table rows pair each one with the exact expected string. Most message rows go through
 * `lastMessageLineText`, which looks for a revoke before it reads the element type. The tip rows
 * call `ZekMessageUtils` directly, and the last test joins both halves by sending a tip through
 * the whole line.
 */
import { describe, expect, it } from 'vitest';

import { ImGroupTypeEnum } from '../../../enum/im/im_group_type_enum';
import { ChatInfo } from '../../../model/im/chat_info';
import {
  atMessageText,
  ElemType,
  lastMessageLineText,
  msgStatusIcon,
  type LastMessageLike,
} from './last_message_text';
import { ZekMessageUtils, type GroupTipsElem } from './zek_message_utils';

/**
 * Status 2 is neither sending (1), failed (3) nor revoked (6), so a row reaches the text of its
 * element type unless it says otherwise. The spread comes last so that a row's own status wins.
 */
const msg = (m: Partial<LastMessageLike> & { elemType: number }): LastMessageLike => ({ status: 2, ...m });
/**
 * A string goes in as it stands, which lets a row supply data that does not parse; any other value
 * is serialised first.
 */
const custom = (data: unknown) =>
  msg({ elemType: ElemType.custom, customData: typeof data === 'string' ? data : JSON.stringify(data) });
/**
 * The call record is JSON inside JSON: `callRecordText` rejects a `data` that is not itself a
 * string, hence the inner stringify. With `call(1, 1, 65)` the 65 seconds become 1 minute and 5
 * seconds, "01:05"; action 2 skips the duration even when `end` is 30.
 */
const call = (actionType: number, callType: number, end: number) =>
  custom({ actionType, data: JSON.stringify({ call_type: callType, call_end: end }) });

describe('the last-message line', () => {
  it.each<[string, LastMessageLike, string]>([
    ['blank text', msg({ elemType: ElemType.text, text: '   ' }), ''],
    ['trimmed text', msg({ elemType: ElemType.text, text: '  在吗 ' }), '在吗'],
    [
      'revoked by self',
      msg({ elemType: ElemType.text, text: 'x', status: 6, isSelf: true }),
      '您撤回了一条消息',
    ],
    ['revoked, own flag missing', msg({ elemType: ElemType.text, status: 6 }), '您撤回了一条消息'],
    [
      'revoked by another',
      msg({
        elemType: ElemType.text,
        isSelf: false,
        nickName: '周知远',
        sender: '10002',
        cloudCustomData: '{"isRevoke":true}',
      }),
      '周知远撤回了一条消息',
    ],
    [
      'revoked by another without a nick name',
      msg({ elemType: ElemType.text, isSelf: false, sender: '10002', status: 6 }),
      '10002撤回了一条消息',
    ],
    [
      'revoked by an administrator',
      msg({
        elemType: ElemType.text,
        isSelf: false,
        cloudCustomData: '{"isRevoke":true,"revokeByAdmin":true}',
      }),
      '管理员撤回了一条消息',
    ],
    [
      'unreadable cloud data',
      msg({ elemType: ElemType.text, text: '你好', cloudCustomData: '{oops' }),
      '你好',
    ],
    ['file', msg({ elemType: ElemType.file, fileName: '报价单.pdf' }), '[文件] 报价单.pdf'],
    ['image', msg({ elemType: ElemType.image }), '[图片]'],
    ['voice', msg({ elemType: ElemType.sound }), '[语音]'],
    ['merged', msg({ elemType: ElemType.merger }), '[聊天记录]'],
    ['unknown type', msg({ elemType: 42 }), ''],
    ['custom without data', msg({ elemType: ElemType.custom }), '[自定义消息]'],
    ['custom data that is not an object', custom('group_create'), ''],
    ['custom array', custom('[1,2]'), ''],
    ['a card message’s title', custom({ type: 201, title: '服务卡片' }), '服务卡片'],
    ['a notification’s content', custom({ paramMap: { content: '内容' } }), '内容'],
    ['a 65 s voice call', call(1, 1, 65), '[语音通话]：通话时间：01:05'],
    ['a cancelled video call', call(2, 2, 30), '[视频通话]：取消通话'],
    ['a refused voice call', call(4, 1, 0), '[语音通话]：拒绝通话'],
    ['an unknown action', call(9, 1, 0), '[语音通话]：'],
    ['call data that does not read', custom({ actionType: 1, data: 'x' }), '【自定义消息】'],
  ])('%s', async (_case, message, text) => {
    // No chat info is needed here, as it only affects the wording of group tips.
    expect(await lastMessageLineText(message, undefined)).toBe(text);
  });

  // Two calls in a row show that nothing is kept between them: the second must give an empty line,
  // not "上一条".
  it('never carries an earlier message’s text into a line of unreadable data', async () => {
    await lastMessageLineText(msg({ elemType: ElemType.text, text: '上一条' }), undefined);
    expect(await lastMessageLineText(custom('group_create'), undefined)).toBe('');
  });

  // The last entry decides, so the same two types in the other order give the other text; an empty
  // list gives no prefix.
  it.each([
    [[{ atType: 2 }, { atType: 1 }], '[有人@我] '],
    [[{ atType: 1 }, { atType: 2 }], '[@所有人] '],
    [[], ''],
  ])('mentions %j read %s', (list, text) => expect(atMessageText(list)).toBe(text));

  // Only 3 and 1 have an icon; a status outside those two, such as 2, gives undefined.
  it.each([
    [3, 'failed'],
    [1, 'sending'],
    [2, undefined],
  ])('status %i shows icon %s', (status, icon) => expect(msgStatusIcon(status)).toBe(icon));
});

describe('group tips', () => {
  const member = (
    userID: string,
    names: Partial<{ nickName: string; nameCard: string; friendRemark: string }> = {},
  ) => ({
    userID,
    ...names,
  });
  // The second member has both a card and a nick name, so the expected "甲、乙" also proves that the
  // card wins over "乙乙".
  const tip = (t: Partial<GroupTipsElem> & { type: number }): GroupTipsElem => ({
    opMember: member('10001', { nickName: '林小满' }),
    memberList: [member('10002', { nickName: '甲' }), member('10003', { nameCard: '乙', nickName: '乙乙' })],
    ...t,
  });
  const summon = new ChatInfo(ImGroupTypeEnum.USER_SUMMONS, '5001', '10001');
  const universe = new ChatInfo(ImGroupTypeEnum.UNIVERSE_GROUP, '2001');
  // The member list argument stays empty, so the names in these rows come from the tip's own
  // `memberList`.
  const abstract = (t: GroupTipsElem, info?: ChatInfo) =>
    ZekMessageUtils.groupTipsMessageAbstract(t, [], info);

  // The group type matters for type 4 only: a summon group names just the members who left, other
  // groups name the operator too. For type 7, the mute wording appears when the joined changes
  // equal exactly the mute field, and `boolValue` picks on or off. For type 8, each member is
  // matched to a change by user id, so 600 reads as muted and 0 as lifted.
  it.each<[string, GroupTipsElem, ChatInfo | undefined, string]>([
    ['two removed from a summon group', tip({ type: 4 }), summon, '甲、乙退出应召群聊'],
    ['two removed elsewhere', tip({ type: 4 }), universe, '林小满将甲、乙清退出群聊'],
    ['joined', tip({ type: 1 }), universe, '用户甲、乙加入了群聊'],
    ['invited', tip({ type: 2 }), universe, '林小满邀请甲、乙加入群组'],
    ['quit', tip({ type: 3 }), universe, '林小满退出群聊'],
    ['made administrator', tip({ type: 5 }), universe, '林小满将 甲、乙 设置为管理员'],
    [
      'renamed',
      tip({ type: 7, groupChangeInfoList: [{ type: 1, value: '新名字' }] }),
      universe,
      '林小满修改群名称为 新名字',
    ],
    ['no changes', tip({ type: 7, groupChangeInfoList: [] }), universe, '林小满修改群资料'],
    [
      'all muted',
      tip({ type: 7, groupChangeInfoList: [{ type: 8, boolValue: true }] }),
      universe,
      '林小满 开启全员禁言',
    ],
    [
      'mute lifted',
      tip({ type: 7, groupChangeInfoList: [{ type: 8, boolValue: false }] }),
      universe,
      '林小满 取消全员禁言',
    ],
    [
      'member mutes',
      tip({
        type: 8,
        memberChangeInfoList: [
          { userID: '10002', muteTime: 600 },
          { userID: '10003', muteTime: 0 },
        ],
      }),
      universe,
      '甲 被禁言、乙 被解除禁言',
    ],
    ['unknown tip', tip({ type: 12 }), universe, '系统消息 12'],
  ])('%s', async (_case, t, info, text) => {
    expect(await abstract(t, info)).toBe(text);
  });

  // The id 10009 is not among the tip's members, and the name is sought only in the list passed as
  // argument, then through the lookup. With neither, the id itself is shown.
  it('names a new owner from the members, else the IM profile, else the id', async () => {
    const owner = tip({ type: 7, groupChangeInfoList: [{ type: 5, value: '10009' }] });
    expect(
      await ZekMessageUtils.groupTipsMessageAbstract(owner, [member('10009', { nickName: '丙' })], universe),
    ).toBe('林小满修改群主为 丙');
    const lookup = () => Promise.resolve({ nickName: '丁' });
    expect(await ZekMessageUtils.groupTipsMessageAbstract(owner, [], universe, lookup)).toBe(
      '林小满修改群主为 丁',
    );
    expect(await ZekMessageUtils.groupTipsMessageAbstract(owner, [], universe)).toBe(
      '林小满修改群主为 10009',
    );
  });

  it('names members by remark, card, nick name, then id; the operator skips the card', () => {
    expect(
      ZekMessageUtils._getMemberNickName(
        member('1', { friendRemark: '备注', nameCard: '卡', nickName: '昵' }),
      ),
    ).toBe('备注');
    expect(ZekMessageUtils._getMemberNickName(member('1', { nameCard: '卡', nickName: '昵' }))).toBe('卡');
    // An empty nick name counts as missing, so the id is used instead of a blank.
    expect(ZekMessageUtils._getMemberNickName(member('1', { nickName: '' }))).toBe('1');
    expect(ZekMessageUtils._getOpUserNick(member('1', { nameCard: '卡', nickName: '昵' }))).toBe('昵');
  });

  // The tip passes through `lastMsgShowText` with its chat info intact; without the summon group
  // the text would name the operator.
  it('reads as the line of a group-tip message', async () => {
    expect(
      await lastMessageLineText(msg({ elemType: ElemType.groupTips, groupTips: tip({ type: 4 }) }), summon),
    ).toBe('甲、乙退出应召群聊');
  });
});
