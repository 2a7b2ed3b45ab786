/*
 * Lays out the page of one activity: a transparent app bar with the bookmark and settings buttons,
 * the scrolling body, and a bottom bar of actions. The page component obtains one state object
 * through usePageLogic and hands that same object to ActivityHomeBody and BottomBar, so every tap
 * in them ends in a method of that object. Which controls appear is not decided in the markup: it
 * follows the flags of state.bar and the role rule showsSettings.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import {
  ZekBigMainButton,
  ZekBigOutlineButton,
  ZekColors,
  ZekSmallMainButton,
  ZekTapTarget,
} from 'zek_design';

import { usePageLogic } from '../../../page_kit/use_page_logic';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { getBottomPadding } from '../../../util/zek_util/zek_format/screen_util';
import { activityHomeBinding } from './activity_home_binding';
import { barIsEmpty, showsSettings } from './activity_home_rules';
import { ActivityHomeBody } from './activity_home_sections';
import { ActivityHomePageState } from './activity_home_state';
import styles from './activity_home_page.module.css';

/**
 * Being an observer of its own, the bar reads state.bar itself, so a change of the flags redraws
 * it without the page component having to read them.
 */
const BottomBar = observer(function BottomBar({ state }: { state: ActivityHomePageState }) {
  const bar = state.bar;
  // An empty bar must take no height, so the bottom padding falls to 0px when no flag is set, as
  // for a visitor looking at an activity under review. The cast is needed because CSSProperties
  // has no key for custom properties.
  const css = { '--bar-bottom': `${barIsEmpty(bar) ? 0 : getBottomPadding()}px` } as CSSProperties;
  // signUp is an object or absent, not a boolean: { enabled: false } is still truthy, so an ended
  // activity without an order keeps the button, drawn disabled.
  return (
    <div className={styles.bar} style={css} data-bar>
      {bar.chat && (
        <ZekTapTarget as="button" className={styles.iconButton} onTap={() => void state.openChat()}>
          <ChatGlyph />
          <span>聊聊</span>
        </ZekTapTarget>
      )}
      {bar.share && (
        <ZekTapTarget as="button" className={styles.iconButton} onTap={() => state.share()}>
          <ShareGlyph />
          <span>分享</span>
        </ZekTapTarget>
      )}
      {bar.ticketCode && (
        <div className={styles.fill}>
          <ZekSmallMainButton title="票码" onTap={() => state.openTicketCode()} />
        </div>
      )}
      {bar.signUp && (
        <div className={styles.fill}>
          <ZekBigMainButton title="立即报名" enabled={bar.signUp.enabled} onTap={() => void state.signUp()} />
        </div>
      )}
      {bar.withdraw && (
        <div className={styles.fill}>
          <ZekBigOutlineButton title="撤回" onTap={() => void state.withdrawAnApplication()} />
        </div>
      )}
      {bar.edit && (
        <div className={styles.fill}>
          <ZekBigOutlineButton title="编辑" onTap={() => void state.edit()} />
        </div>
      )}
    </div>
  );
});

/** One activity: its header, sessions, details or participants, and the bar of what the viewer may do. */
const ActivityHomePage = observer(function ActivityHomePage() {
  const state = usePageLogic(ActivityHomePageState, activityHomeBinding);
  // A collect value that has not arrived counts as not collected. The same boolean drives
  // aria-pressed and the filled star, so the two cannot disagree.
  const collected = state.activityDetail.collect === true;
  // The settings button shows for an undefined role too; only the role for outsiders hides it.
  const actions = (
    <div className={styles.barActions}>
      <ZekTapTarget
        as="button"
        className={styles.circle}
        aria-label="收藏"
        aria-pressed={collected}
        onTap={() => void state.joinCollectList()}
      >
        <BookmarkGlyph filled={collected} />
      </ZekTapTarget>
      {showsSettings(state.universeRole) && (
        <ZekTapTarget
          as="button"
          className={styles.circle}
          aria-label="设置"
          onTap={() => state.openSettings()}
        >
          <SettingsGlyph />
        </ZekTapTarget>
      )}
    </div>
  );
  return (
    <div data-page="activityHome" className={styles.page}>
      <ZekAppBar backgroundColor={ZekColors.transparent} actions={actions} />
      <div className={styles.body}>
        <ActivityHomeBody state={state} />
      </div>
      <BottomBar state={state} />
    </div>
  );
});
export default ActivityHomePage;

/**
 * The colouring comes from the class alone, and the path is the same in both states. The svg is
 * hidden from screen readers because the button around it carries the label.
 */
function BookmarkGlyph({ filled }: { filled: boolean }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width="18"
      height="18"
      aria-hidden="true"
      className={filled ? styles.glyphFilled : styles.glyph}
    >
      <path d="M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z" />
    </svg>
  );
}

function SettingsGlyph() {
  return (
    <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true" className={styles.glyph}>
      <path d="M12 9a3 3 0 1 0 0 6a3 3 0 1 0 0-6z" />
      <path d="M4 12h2M18 12h2M12 4v2M12 18v2M6.3 6.3l1.4 1.4M16.3 16.3l1.4 1.4M6.3 17.7l1.4-1.4M16.3 7.7l1.4-1.4" />
    </svg>
  );
}

/**
 * Needs no label, since the visible text beside it names the button.
 */
function ChatGlyph() {
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true" className={styles.glyph}>
      <path d="M4 5h16v11H9l-5 4z" />
    </svg>
  );
}

function ShareGlyph() {
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true" className={styles.glyph}>
      <path d="M14 5l6 6-6 6M20 11H10a6 6 0 0 0-6 6v2" />
    </svg>
  );
}
