import { ImGroupTypeEnum } from '../../../enum/im/im_group_type_enum';
import type { ChatInfo } from '../../../model/im/chat_info';

/** A member as a group tip names it. */
export interface GroupTipMember {
  readonly userID: string;
  readonly nickName?: string | undefined;
  readonly nameCard?: string | undefined;
  readonly friendRemark?: string | undefined;
}

/** One change of the group's profile: the field's type, its new value, and the switch of flags. */
export interface GroupTipProfileChange {
  readonly type: number;
  readonly value?: string | undefined;
  readonly boolValue?: boolean | undefined;
}

export interface GroupTipMemberChange {
  readonly userID: string;
  /** Seconds of mute; 0 lifts it. */
  readonly muteTime: number;
}

/**
 * A group tip: 1 joined, 2 invited, 3 quit, 4 removed, 5 made administrator, 6 administrator
 * revoked, 7 group profile changed, 8 member profile changed.
 */
export interface GroupTipsElem {
  readonly type: number;
  readonly opMember?: GroupTipMember | undefined;
  readonly memberList?: readonly GroupTipMember[] | undefined;
  readonly groupChangeInfoList?: readonly GroupTipProfileChange[] | undefined;
  readonly memberChangeInfoList?: readonly GroupTipMemberChange[] | undefined;
}

/** A user's IM profile, asked for when a tip names a new owner the member list does not hold. */
export type GroupTipProfileLookup = (
  userId: string,
) => Promise<{ nickName?: string | undefined } | undefined>;

const filled = (text: string | undefined): string | undefined =>
  text !== undefined && text !== '' ? text : undefined;

const PROFILE_FIELDS: Readonly<Record<number, string>> = {
  1: '群名称',
  2: '群简介',
  3: '群公告',
  4: '群头像',
  5: '群主',
  6: '自定义字段',
  8: '全员禁言状态',
  10: '消息接收方式',
  11: '加群方式',
};
const OWNER_FIELD = 5;
const MUTE_ALL = '全员禁言状态';

/** The app's wording of removed members, and the chat kit's standard texts of every other tip. */
export const ZekMessageUtils = {
  /** A member's name: friend remark, else name card, else nick name, else user id. */
  _getMemberNickName(member: GroupTipMember): string {
    return filled(member.friendRemark) ?? filled(member.nameCard) ?? filled(member.nickName) ?? member.userID;
  },

  /** The operator's name: friend remark, else nick name, else user id. */
  _getOpUserNick(member: GroupTipMember | undefined): string {
    if (!member) return '';
    return filled(member.friendRemark) ?? filled(member.nickName) ?? member.userID;
  },

  async groupTipsMessageAbstract(
    tip: GroupTipsElem,
    memberList: readonly GroupTipMember[],
    chatInfo: ChatInfo | undefined,
    lookupProfile?: GroupTipProfileLookup,
  ): Promise<string> {
    const names = (tip.memberList ?? []).map((m) => ZekMessageUtils._getMemberNickName(m)).join('、');
    const operator = ZekMessageUtils._getOpUserNick(tip.opMember);
    switch (tip.type) {
      case 1:
        return `用户${names}加入了群聊`;
      case 2:
        return `${operator}邀请${names}加入群组`;
      case 3:
        return `${operator}退出群聊`;
      case 4: {
        const kind = chatInfo?.groupType;
        if (kind === ImGroupTypeEnum.USER_SUMMONS || kind === ImGroupTypeEnum.PLATFORM_SUMMONS)
          return `${names}退出应召群聊`;
        return `${operator}将${names}清退出群聊`;
      }
      case 5:
        return `${operator}将 ${names} 设置为管理员`;
      case 6:
        return `${operator}将 ${names} 取消管理员`;
      case 7:
        return profileChangeText(tip, operator, memberList, lookupProfile);
      case 8:
        return (tip.memberList ?? [])
          .map((member, index) => {
            const change =
              tip.memberChangeInfoList?.find((c) => c.userID === member.userID) ??
              tip.memberChangeInfoList?.[index];
            const muted = change !== undefined && change.muteTime !== 0;
            return `${ZekMessageUtils._getMemberNickName(member)} 被${muted ? '禁言' : '解除禁言'}`;
          })
          .join('、');
      default:
        return `系统消息 ${tip.type}`;
    }
  },
};

async function profileChangeText(
  tip: GroupTipsElem,
  operator: string,
  memberList: readonly GroupTipMember[],
  lookupProfile: GroupTipProfileLookup | undefined,
): Promise<string> {
  const changes = tip.groupChangeInfoList ?? [];
  const parts: string[] = [];
  for (const change of changes) {
    const field = PROFILE_FIELDS[change.type] ?? '群资料信息';
    let value = filled(change.value);
    if (change.type === OWNER_FIELD && value !== undefined)
      value = await ownerName(value, memberList, lookupProfile);
    parts.push(value !== undefined ? `${field}为 ${value}` : field);
  }
  const joined = parts.length > 0 ? parts.join(' / ') : '群资料';
  if (joined === MUTE_ALL) {
    const on = changes[changes.length - 1]?.boolValue === true;
    return `${operator} ${on ? '开启' : '取消'}全员禁言`;
  }
  return `${operator}修改${joined}`;
}

async function ownerName(
  userId: string,
  memberList: readonly GroupTipMember[],
  lookupProfile: GroupTipProfileLookup | undefined,
): Promise<string> {
  const member = memberList.find((m) => m.userID === userId);
  if (member) return ZekMessageUtils._getMemberNickName(member);
  // silent: a member the IM service cannot name is named by id
  const profile = await lookupProfile?.(userId).catch(() => undefined);
  return filled(profile?.nickName) ?? userId;
}
