import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

import { PartnerInfoTypeMo } from '../universe/partner_info_type_mo';

/**
 * A member of the list the chat member page shows: what the contact list draws of a person (user
 * id, nickname, avatar, level and account type).
 */
export class ChatMemberMo {
  userId?: string;
  nickName?: string;
  profilePictureLink?: string;
  levelValue?: number;
  /** A `UserAccountTypeEnum` value: 0 individual, 1 enterprise. */
  accountType?: number;

  constructor(init: Partial<ChatMemberMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): ChatMemberMo {
    const r = new JsonReader(json, 'ChatMemberMo');
    return new ChatMemberMo({
      userId: r.str('userId'),
      nickName: r.str('nickName'),
      profilePictureLink: r.str('profilePictureLink'),
      levelValue: r.int('levelValue'),
      accountType: r.int('accountType'),
    });
  }

  toJson(): JsonMap {
    return {
      userId: W.v(this.userId),
      nickName: W.v(this.nickName),
      profilePictureLink: W.v(this.profilePictureLink),
      levelValue: W.v(this.levelValue),
      accountType: W.v(this.accountType),
    };
  }

  /** The contact-list record of the member. */
  toPartner(): PartnerInfoTypeMo {
    return new PartnerInfoTypeMo({
      userId: this.userId,
      nickName: this.nickName,
      profilePictureLink: this.profilePictureLink,
      levelValue: this.levelValue,
      accountType: this.accountType,
    });
  }
}
