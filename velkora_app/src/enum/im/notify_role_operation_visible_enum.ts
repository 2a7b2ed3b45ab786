import { defineEnum, type EnumMemberOf } from 'zek_base';

/**
 * Who is shown a notification's buttons, and who may open the page of a visibility-restricted
 * target. `rule` is how the chat applies it.
 */
export const NotifyRoleOperationVisibleEnum = defineEnum('NotifyRoleOperationVisibleEnum', {
  ALL: { value: 0, label: '所有人都可以见', rule: 'everyone' },
  ONLY_SELF: { value: 1, label: '仅自己可见', rule: 'ownMessage' },
  ONLY_OTHER: { value: 2, label: '仅对方可见', rule: 'othersMessage' },
  // Which side of a summon the viewer is on is not known to the chat, so these show to nobody.
  ONLY_SUMMON_USER: { value: 3, label: '仅召唤对应人可见', rule: 'nobody' },
  ONLY_SUMMONER_USER: { value: 4, label: '仅召唤发召人可见', rule: 'nobody' },
  ONLY_CALLEE_USER: { value: 5, label: '仅召唤应召人可见', rule: 'nobody' },
  ONLY_ADMIN_USER: { value: 6, label: '仅主账号用户可见', rule: 'admin' },
} as const);
export type NotifyRoleOperationVisibleEnum = EnumMemberOf<typeof NotifyRoleOperationVisibleEnum>;

/** What the chat knows of the viewer when it decides visibility. */
export interface NotificationViewer {
  /** The message is the viewer's own. */
  isOwnMessage: boolean;
  /** The cache key "isAdmin" holds true. */
  isAdmin: boolean;
}

/** Whether the viewer may use a part restricted to `visible`; no visibility shows nothing. */
export function isRoleOperationVisible(
  visible: NotifyRoleOperationVisibleEnum | undefined,
  viewer: NotificationViewer,
): boolean {
  switch (visible?.rule) {
    case 'everyone':
      return true;
    case 'ownMessage':
      return viewer.isOwnMessage;
    case 'othersMessage':
      return !viewer.isOwnMessage;
    case 'admin':
      return viewer.isAdmin;
    default:
      return false;
  }
}
