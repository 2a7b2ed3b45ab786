import type { ImConversation } from 'platform';

import type { ArgumentReader } from '../../../page_kit/route_arguments';
import { ChatController } from '../../../plugin/im_plugin/kit/chat_controller';
import type { ActivityChatRouteArguments } from '../../../route_arguments/chat_arguments';

/** A conversation as the IM SDK hands it over: a record with its id. */
export const isConversation = (value: unknown): value is ImConversation =>
  value !== null &&
  typeof value === 'object' &&
  typeof (value as { conversationID?: unknown }).conversationID === 'string';

/**
 * Reads the panel's arguments. The panel shows one group: without a room or a conversation
 * (blank, or of another shape) it cannot open, and says "参数错误".
 */
export const readActivityChatArguments: ArgumentReader<ActivityChatRouteArguments, '/activityChat'> = (
  args,
) => {
  const given = args.json.selectedConversation;
  if (given !== undefined && given !== null && !isConversation(given))
    args.fail('selectedConversation', 'a conversation', given);
  const selectedConversation = isConversation(given) ? given : undefined;
  const room = args.str('chattingRoomId')?.trim();
  const chattingRoomId = room === '' ? undefined : room;
  if (chattingRoomId === undefined && selectedConversation === undefined)
    args.fail('chattingRoomId', 'a room or a conversation (required)', args.json.chattingRoomId);
  return {
    chattingRoomId,
    selectedConversation,
    readOnly: args.bool('readOnly') ?? false,
    inSheet: args.bool('inSheet') ?? false,
  };
};

/**
 * The group chat of one activity: the conversation is chosen once, when the panel opens — the
 * one handed over, else the one the app's chat model holds for the room — and none shows only
 * the header and the notice. The panel owns its chat controller; the conversation stays in the
 * shared chat model.
 */
export class ActivityChatPageState {
  readonly controller = new ChatController();
  readonly conversation: ImConversation | undefined;
  readonly readOnly: boolean;

  constructor(args: ActivityChatRouteArguments, stored: (roomId: string) => ImConversation | undefined) {
    this.readOnly = args.readOnly === true;
    if (args.selectedConversation) this.conversation = args.selectedConversation;
    else this.conversation = args.chattingRoomId === undefined ? undefined : stored(args.chattingRoomId);
  }
}
