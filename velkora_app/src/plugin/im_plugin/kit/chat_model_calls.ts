import type { ImService } from 'platform';

import type { ChatKitGlobalModel } from './kit_global_model';

export type ChatImCalls = Pick<
  ImService,
  | 'getHistoryMessageList'
  | 'sendMessage'
  | 'revokeMessage'
  | 'markConversationRead'
  | 'getGroupMemberList'
  | 'getGroupsInfo'
>;

export interface ChatModelCalls {
  readonly im: () => ChatImCalls;
  readonly global: ChatKitGlobalModel;
  readonly selfId: () => string;
  readonly now?: () => number;
  /** Calls back each time the device is online again after it was offline; answers the unsubscribe. */
  readonly onNetworkReturn?: (listener: () => void) => () => void;
}
