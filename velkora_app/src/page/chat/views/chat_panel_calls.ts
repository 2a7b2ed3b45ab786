/*
 * Gathers what the panel state takes from outside, so that other models, listeners or clocks can
 * be handed in.
 */
import type { ChatModel } from '../../../plugin/im_plugin/kit/chat_model';
import type { GroupListenerModel } from '../../../plugin/im_plugin/kit/group_listener_model';
import type { ChatKitGlobalModel } from '../../../plugin/im_plugin/kit/kit_global_model';
import { ChatKit } from '../../../plugin/im_plugin/kit/kit_services';

export interface ChatPanelCalls {
  readonly newModel: () => ChatModel;
  readonly global: ChatKitGlobalModel;
  readonly groups: GroupListenerModel;
  /**
   * The app's set leaves now and log out; the panel state then uses Date.now and clog.
   */
  readonly now?: () => number;
  readonly log?: (line: string) => void;
}

export const appChatPanelCalls = (): ChatPanelCalls => ({
  newModel: () => ChatKit.newChatModel(),
  global: ChatKit.global,
  groups: ChatKit.groupListener,
});
