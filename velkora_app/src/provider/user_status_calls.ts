/** The IM service's online state of one user (status type 1 is online). */
export interface ImUserStatus {
  userID?: string;
  statusType?: number;
}

/** The IM service's status calls. */
export interface UserStatusCalls {
  /** Subscribes to the status changes of the ids (not waited for). */
  subscribeUserStatus(userIds: readonly string[]): Promise<unknown>;
  getUserStatus(userIds: readonly string[]): Promise<ImUserStatus[]>;
}
