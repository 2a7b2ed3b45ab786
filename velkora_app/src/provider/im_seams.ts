import type { ImUserFullInfo } from './user_info_model';
import type { ImUserStatus } from './user_status_calls';

/**
 * What the app-wide models ask of the IM service: profiles, online states, the user's own level
 * and the pinned conversations. The IM wrapper installs itself at start; without it there are no IM profiles or states.
 */
export interface ImFacilities {
  getUsersInfo(userIds: readonly string[]): Promise<ImUserFullInfo[]>;
  subscribeUserStatus(userIds: readonly string[]): Promise<unknown>;
  getUserStatus(userIds: readonly string[]): Promise<ImUserStatus[]>;
  /** A profile update of the signed-in user carrying only the level. */
  setSelfLevel(level: number): Promise<unknown>;
  /** Pins a conversation ("group_…", "c2c_messenger_…") to the top of the conversation list. */
  pinConversation(conversationId: string): Promise<unknown>;
}

const none: ImFacilities = {
  getUsersInfo: () => Promise.resolve([]),
  subscribeUserStatus: () => Promise.resolve(),
  getUserStatus: () => Promise.resolve([]),
  setSelfLevel: () => Promise.resolve(),
  pinConversation: () => Promise.resolve(),
};

let current: ImFacilities = none;

export const ImSeams = {
  get(): ImFacilities {
    return current;
  },
  install(next: Partial<ImFacilities>): void {
    current = { ...current, ...next };
  },
  reset(): void {
    current = none;
  },
};
