/*
 * Draws the summons banner and ties its avatar's rotation to its visibility. The state object
 * holds the count; the component observes it, renders nothing while the count is 0, and starts the
 * turn once the banner is in the page. A tap on the button opens the list of summons.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import {
  ZekColors,
  ZekFontSize,
  ZekIcon,
  ZekIconGlyph,
  ZekSmallButtonSize,
  ZekSmallOutlineButton,
  ZekText,
} from 'zek_design';

import { AppController } from '../../../app_controller/app_controller';
import { open } from '../../../page_kit/open';
import { usePageState } from '../../../page_kit/use_page_state';
import { AppControllers } from '../../../seams/app_controllers';
import { StaticPicture } from '../../../views/widgets/static_picture';
import type { SummonNotificationCardCalls } from './summon_notification_card_calls';
import { SummonNotificationCardState } from './summon_notification_card_state';
import styles from './summon_notification_card.module.css';

/**
 * Starts with a comma because the nickname goes directly before it, as in "林小满，您有召唤在进行中...".
 */
export const SUMMON_NOTICE_TEXT = '，您有召唤在进行中...';

export interface SummonNotificationCardProps {
  /** The count's source; the app's own by default. */
  calls?: SummonNotificationCardCalls | undefined;
}

/** The banner above the home tabs while the user has summons in progress; it leads to them. */
const SummonNotificationCard = /* @__PURE__ */ observer(function SummonNotificationCard({
  calls,
}: SummonNotificationCardProps) {
  // With calls left undefined, the state's default parameter supplies the app's own calls.
  const state = usePageState(() => new SummonNotificationCardState(calls));
  const avatar = useRef<HTMLSpanElement>(null);
  // Reading the getter during render makes the observer track count, so the answer's arrival draws
  // the banner.
  const visible = state.visible;
  // Runs after the commit, when the avatar's element is in the ref. On the first render visible is
  // normally still false, so it has to be a dependency for the turn to start later.
  useEffect(() => {
    if (!visible) return undefined;
    state.rotation.start(avatar.current);
    return () => state.rotation.stop();
  }, [state, visible]);
  // Comes after all the hooks, which must run in the same order whether or not the banner shows.
  if (!visible) return null;
  // Without a controller or a nickname the text simply begins at its comma.
  const nickName = AppControllers.tryFind(AppController)?.userInfoModel.nickName ?? '';
  return (
    <div className={styles.card} data-summon-notification={state.count}>
      <span ref={avatar} className={styles.avatar}>
        <StaticPicture className={styles.picture} pick={(t) => t.messengerHead} />
      </span>
      <ZekText
        className={styles.text}
        text={`${nickName}${SUMMON_NOTICE_TEXT}`}
        fontSize={ZekFontSize.small}
        color={ZekColors.textTertiary}
        maxLines={1}
        overflow="ellipsis"
      />
      <ZekSmallOutlineButton
        size={ZekSmallButtonSize.smaller}
        aria-label="我的召唤"
        onTap={() => void open('/summonClassify')}
        child={
          <span className={styles.button}>
            <ZekText text="我的召唤" fontSize={ZekFontSize.small} color={ZekColors.brandPrimary} />
            <ZekIcon codePoint={ZekIconGlyph.chevronThin} size={10} color={ZekColors.brandPrimary} />
          </span>
        }
      />
    </div>
  );
});
export default SummonNotificationCard;
