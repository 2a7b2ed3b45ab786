import type { ImConversation } from 'platform';

import { ChatController } from '../../../plugin/im_plugin/kit/chat_controller';

/** What "/activityChat" and the activity home's sheet open the panel with. */
export interface ActivityChatArguments {
  chattingRoomId?: string | undefined;
  selectedConversation?: ImConversation | undefined;
  /** Hides the input bar: the activity has ended or the user may not speak. */
  readOnly: boolean;
  /** Drawn in the activity home's sheet, under a gap of the page. */
  inSheet: boolean;
}

/** A conversation as the IM SDK hands it over: a record with its id. */
export const isConversation = (value: unknown): value is ImConversation =>
  value !== null &&
  typeof value === 'object' &&
  typeof (value as { conversationID?: unknown }).conversationID === 'string';

/** Reads the panel's arguments; anything of another shape reads as none. */
export function readActivityChatArguments(raw: unknown): ActivityChatArguments {
  const args = raw !== null && typeof raw === 'object' ? (raw as Record<string, unknown>) : {};
  const room = typeof args.chattingRoomId === 'string' ? args.chattingRoomId.trim() : '';
  return {
    chattingRoomId: room === '' ? undefined : room,
    selectedConversation: isConversation(args.selectedConversation) ? args.selectedConversation : undefined,
    readOnly: args.readOnly === true,
    inSheet: args.inSheet === true,
  };
}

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

  constructor(args: ActivityChatArguments, stored: (roomId: string) => ImConversation | undefined) {
    this.readOnly = args.readOnly;
    if (args.selectedConversation) this.conversation = args.selectedConversation;
    else this.conversation = args.chattingRoomId === undefined ? undefined : stored(args.chattingRoomId);
  }
}
