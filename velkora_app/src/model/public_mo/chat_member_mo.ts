import type { JsonMap } from 'zek_base';

/** An element of the member list that the chat member page takes from its route; it carries nothing. */
export class ChatMemberMo {
  static fromJson(_json: JsonMap): ChatMemberMo {
    return new ChatMemberMo();
  }
}
