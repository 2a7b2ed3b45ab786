/*
 * Renders the avatar beside a chat message. The sender id drives everything: it looks up the
 * profile in the member map, and isMessengerId decides whether a tap may jump to a space. A face
 * URL on the message itself wins over the profile's.
 */
import { ZekAvatarSize } from 'zek_design';
import type { ImMessage, ImUserProfile } from 'platform';

import { isPlatformAccount } from '../../../config/platform_accounts';
import type { ConvType } from '../../../plugin/im_plugin/kit/chat_rules';
import { HeadPortrait } from '../../../views/user/head_portrait/head_portrait';
import styles from '../../../views/chat/chat_views.module.css';

/** The platform's own accounts: their avatars open nobody's space. */
export function isMessengerId(userId: string): boolean {
  // The first test matches the text anywhere in the id, while the second needs the whole id to be
  // "messenger".
  return userId.includes('messenger_') || userId === 'messenger' || isPlatformAccount(userId);
}

export interface UserAvatarElementProps {
  convType: ConvType;
  message: Pick<ImMessage, 'sender'> & { readonly faceUrl?: string | undefined };
  memberMap: ReadonlyMap<string, ImUserProfile>;
}

/** The avatar beside a message: the sender's picture, their level's default, a tap to their space. */
export function UserAvatarElement({ convType, message, memberMap }: UserAvatarElementProps) {
  const userId = message.sender ?? '';
  // A missing or blank sender skips the lookup, so picture and level can then come only from the
  // message, or stay undefined.
  const profile = userId.trim() === '' ? undefined : memberMap.get(userId);
  return (
    <div className={convType === 'group' ? `${styles.avatar} ${styles.avatarGroup}` : styles.avatar}>
      <HeadPortrait
        userId={userId}
        avatarUrl={message.faceUrl ?? profile?.faceUrl}
        size={ZekAvatarSize.LARGE}
        level={profile?.level}
        disableJump={isMessengerId(userId)}
        loadUser
      />
    </div>
  );
}
