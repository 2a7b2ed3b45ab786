import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import type { ZekAvatarSize } from 'zek_design';
import { useZekSkeletonLoading, ZekAvatar, ZekSimpleButton, ZekSkeletonCircle } from 'zek_design';

import type { UserBaseMo } from '../../../model/user/user_base_mo';
import { open } from '../../../page_kit/open';
import { appAvatarUrl } from '../../../provider/avatar_link';
import { AppModels } from '../../app_models';
import { useUserBase } from './use_user_base';
import styles from './head_portrait.module.css';

/** The platform's head for a person without a picture ('' while the static-resource table loads). */
export function defaultHeadUrl(): string {
  return appAvatarUrl(undefined, 0, true);
}

/** `HeadPortraitState.getAvatarUrl` over the app's tables. */
export const HeadPortraitState = { getAvatarUrl: appAvatarUrl };

export interface HeadPortraitProps {
  /** The user shown; '' is nobody to look up. */
  userId: string;
  /** Used while the user's card has no picture. */
  avatarUrl?: string | undefined;
  size: ZekAvatarSize;
  /** Used while the user's card has no level. */
  level?: number | undefined;
  disableJump?: boolean | undefined;
  /** Replaces the homepage navigation. */
  onTap?: (() => void) | undefined;
  showBadge?: boolean | undefined;
  badge?: ReactNode;
  loadUser?: boolean | undefined;
  onUserInfo?: ((info: UserBaseMo) => void) | undefined;
  /** Draws the platform's default head where the user has no picture and no level picture. */
  defaultHead?: boolean | undefined;
}

/**
 * A person's round picture: their card from the user-base cache (followed while shown), the
 * agent logo at the corner, and a tap that opens their homepage unless told otherwise.
 */
export const HeadPortrait = /* @__PURE__ */ observer(function HeadPortrait(props: HeadPortraitProps) {
  const { userId, avatarUrl, size, level, disableJump = false, onTap, showBadge, badge } = props;
  const info = useUserBase(userId, props.loadUser ?? true, props.onUserInfo);
  // Inside a loading skeleton the portrait is only its circle, the size it will be.
  const skeleton = useZekSkeletonLoading();
  const own = HeadPortraitState.getAvatarUrl(info.profilePictureLink ?? avatarUrl, info.level ?? level, true);
  const url = own === '' && props.defaultHead === true ? defaultHeadUrl() : own;
  const preload = AppModels.preload();
  const agentLogo =
    info.agentLevel === 1
      ? (preload?.link((t) => t.navigatorPlusLogo) ?? '')
      : info.agentLevel === 2
        ? (preload?.link((t) => t.navigatorLogo) ?? '')
        : undefined;
  const body = (
    <>
      <div className={styles.ring}>
        <ZekAvatar url={url} size={size} showBadge={showBadge} badge={badge} />
      </div>
      {agentLogo !== undefined && (
        <img
          className={styles.agent}
          src={agentLogo || undefined}
          alt=""
          data-agent-level={info.agentLevel}
        />
      )}
    </>
  );
  const sizeVar = { '--portrait-size': `${size.value}px` } as CSSProperties;
  if (skeleton) return <ZekSkeletonCircle size={size.value} />;
  const tap = onTap ?? (userId !== '' && !disableJump ? () => void openHomepage(userId) : undefined);
  if (!tap) {
    return (
      <div className={styles.portrait} style={sizeVar} data-portrait={userId}>
        {body}
      </div>
    );
  }
  return (
    <ZekSimpleButton
      className={styles.portrait}
      style={sizeVar}
      data-portrait={userId}
      aria-label={`${info.nickName ?? ''}头像`}
      onTap={tap}
      child={body}
    />
  );
});

function openHomepage(userId: string): Promise<unknown> {
  return open('/meSpace', { userId });
}
