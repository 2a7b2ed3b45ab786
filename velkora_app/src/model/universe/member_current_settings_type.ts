import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** The restrictions on one member of a universe; the settings page's switches count none as off. */
export class MemberCurrentSettingsType {
  id?: number;
  /** The universe's group chat. */
  groupChatRoomId?: string;
  forbidPostMoments?: boolean;
  forbidGroupChat?: boolean;

  constructor(init: Partial<MemberCurrentSettingsType> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): MemberCurrentSettingsType {
    const r = new JsonReader(json, 'MemberCurrentSettingsType');
    return new MemberCurrentSettingsType({
      id: r.int('id'),
      groupChatRoomId: r.str('groupChatRoomId'),
      forbidPostMoments: r.bool('forbidPostMoments'),
      forbidGroupChat: r.bool('forbidGroupChat'),
    });
  }

  toJson(): JsonMap {
    return {
      id: W.v(this.id),
      groupChatRoomId: W.v(this.groupChatRoomId),
      forbidPostMoments: W.v(this.forbidPostMoments),
      forbidGroupChat: W.v(this.forbidGroupChat),
    };
  }
}
