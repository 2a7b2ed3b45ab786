import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { ZekColors, ZekTag, TagRadiusEnum, TagSizeEnum, EdgeInsets, ZekText } from 'zek_design';

import { AppModels } from '../app_models';
import styles from './user_views.module.css';

export interface ZekUserStatusProps {
  userId: string;
  onlineChild: ReactNode;
  offlineChild?: ReactNode;
}

/**
 * The online view while the IM service says the user is online, else the offline view (or
 * nothing). Each draw asks the status controller about the user; the asks gather into one query.
 */
export const ZekUserStatus = /* @__PURE__ */ observer(function ZekUserStatus(props: ZekUserStatusProps) {
  const { userId, onlineChild, offlineChild } = props;
  const controller = AppModels.userStatus();
  useEffect(() => {
    if (userId !== '') controller?.updateUserStatus([userId]);
  });
  const online = controller?.statusMap.get(userId) === true;
  return <>{online ? onlineChild : (offlineChild ?? null)}</>;
});

/** The "在线" tag of person rows and cards: a green dot and the word on a pale ground. */
export function OnlineTag() {
  return (
    <ZekTag
      size={TagSizeEnum.big}
      radius={TagRadiusEnum.tag}
      backgroundColor={ZekColors.cyanTint}
      borderColor={ZekColors.cyanTint}
      textColor={ZekColors.textTertiary}
      padding={EdgeInsets.symmetric({ horizontal: 6 })}
      className={styles.onlineTag}
      child={
        <span className={styles.onlineLine}>
          <span className={styles.onlineDot} aria-hidden="true" />
          <ZekText text="在线" style={{ fontSize: 12 }} color={ZekColors.brandPrimary} />
        </span>
      }
    />
  );
}
