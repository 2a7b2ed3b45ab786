import type { ImMessage } from 'platform';

import { signedInUserId } from '../../../base/zek_cache/signed_in_user';
import { PlatformServices } from '../../../config/platform_services';
import { onNetworkReturn } from '../../../util/zek_util/network_return';
import { ChatModel } from './chat_model';
import { GroupListenerModel, updateOfTip } from './group_listener_model';
import { ChatKitGlobalModel } from './kit_global_model';

const selfId = (): string => signedInUserId() ?? '';

let global: ChatKitGlobalModel | undefined;
let groups: GroupListenerModel | undefined;

/**
 * The chat kit's shared models: the message store of every conversation and the group listener,
 * made at first use, fed by the IM wrapper's listener and emptied at sign-out.
 */
export const ChatKit = {
  get global(): ChatKitGlobalModel {
    global ??= new ChatKitGlobalModel(selfId);
    return global;
  },
  get groupListener(): GroupListenerModel {
    groups ??= new GroupListenerModel();
    return groups;
  },
  /** A new per-conversation model over the app's IM service. */
  newChatModel(): ChatModel {
    return new ChatModel({ im: () => PlatformServices.get().im, global: ChatKit.global, selfId, onNetworkReturn });
  },
  selfId,
  /**
   * Settles once the IM service is signed in (at once when it is), or when `signal` aborts;
   * answers whether it is. What a chat asks once of the service waits for it: a reload of the tab
   * opens the chat again before the home shell has signed in.
   */
  untilSignedIn(signal?: AbortSignal): Promise<boolean> {
    const global = ChatKit.global;
    const seen = global.signIns;
    if (PlatformServices.get().im.getLoginStatus() === 1) return Promise.resolve(true);
    return global.nextSignIn(seen, signal);
  },
  onNewMessage(message: ImMessage): void {
    ChatKit.global.onNewMessage(message);
    if (message.elem.type === 'groupTips' && message.groupID !== undefined) {
      const update = updateOfTip(message.groupID, message.elem.tips.type);
      if (update) ChatKit.groupListener.setUpdate(update);
    }
  },
  onMessageModified(message: ImMessage): void {
    ChatKit.global.onMessageModified(message);
  },
  onMessageRevoked(msgID: string): void {
    ChatKit.global.onMessageRevoked(msgID);
  },
  onTyping(fromUserID: string): void {
    ChatKit.global.onTyping(fromUserID);
  },
  signedOut(): void {
    global?.reset();
    groups?.clear();
  },
  resetForTests(): void {
    global?.reset();
    global = undefined;
    groups = undefined;
  },
};
