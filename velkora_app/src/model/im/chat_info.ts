import { ImGroupTypeEnum } from '../../enum/im/im_group_type_enum';

/** The IM service's group type whose ids carry its community prefix "@TGS#" as a first part. */
export const COMMUNITY_GROUP_TYPE = 'Community';

/** The platform's group kinds and ids, read back from a group id the server made. */
export class ChatInfo {
  constructor(
    readonly groupType: ImGroupTypeEnum,
    /** The business id: a summon, a universe, an activity. */
    readonly id: string,
    /** A user summon's user, or one participant of a summon private chat. */
    readonly userId?: string,
    /** The other participant of a summon private chat. */
    readonly otherUserId?: string,
  ) {}

  /**
   * Parses "kind_id[_more…]" (or "@TGS#_kind_id" when the service's type is "Community"); none
   * when the id is blank, the kind is not a whole number from 0 to 5, or a needed part is missing.
   * The further parts of kinds 0 and 4 sit at the third and fourth places of the split id in
   * both forms: community ids only occur for activity groups, which have none.
   */
  static formatChat(groupId?: string | null, groupType?: string | null): ChatInfo | undefined {
    if (groupId == null || groupId.trim() === '') return undefined;
    const parts = groupId.split('_');
    const shift = groupType === COMMUNITY_GROUP_TYPE ? 1 : 0;
    const kindText = parts[shift];
    const id = parts[shift + 1];
    if (kindText === undefined || id === undefined || !/^\d+$/.test(kindText)) return undefined;
    const kind = ImGroupTypeEnum.valueToEnum(Number(kindText));
    if (kind === undefined) return undefined;
    if (kind === ImGroupTypeEnum.SUMMON_PRIVATE_CHAT) {
      const otherUserId = parts[2];
      const userId = parts[3];
      if (otherUserId === undefined || userId === undefined) return undefined;
      return new ChatInfo(kind, id, userId, otherUserId);
    }
    if (kind === ImGroupTypeEnum.USER_SUMMONS) {
      const userId = parts[2];
      if (userId === undefined) return undefined;
      return new ChatInfo(kind, id, userId);
    }
    return new ChatInfo(kind, id);
  }
}
