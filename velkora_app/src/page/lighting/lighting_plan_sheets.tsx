/*
 * Provides the two bottom sheets of the publishing panel: the activity type choice and the WeChat
 * share targets. Both look up LightingPlanLogic through usePageLogic and turn a tap into one call
 * on it, so choosing, sharing and closing are decided there and not in the view.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { ZekColors, ZekIcon, ZekIconGlyph, ZekSimpleButton } from 'zek_design';

import { usePageLogic } from '../../page_kit/use_page_logic';
import { bottomSafeAreaInset } from '../../util/zek_util/zek_format/screen_util';
import { ACTIVITY_KIND_TILES } from '../../views/activity/activity_kinds';
import { ActionItem } from '../../views/lighting/action_item';
import { LightingPlanLogic } from './lighting_plan_logic';
import styles from './lighting_plan_sheets.module.css';

/** The bottom inset of the panel's sheets: the device's safe area, or 16 where it has none. */
function sheetInset(): number {
  const inset = bottomSafeAreaInset();
  // 16 is a fallback, not a minimum: an inset of 34 stays 34 and one of 8 stays 8, while 0 becomes
  // 16.
  return inset === 0 ? 16 : inset;
}

/** "选择活动类型": free, anti-no-show or paid; the last two need a lit account. */
export const ActivityTypeSheet = /* @__PURE__ */ observer(function ActivityTypeSheet() {
  const logic = usePageLogic(LightingPlanLogic);
  // Handed to the style sheet as a custom property, with the px written out because React adds
  // none.
  const inset = { '--sheet-inset': `${sheetInset()}px` } as CSSProperties;
  // The tiles come from the shared ACTIVITY_KIND_TILES table, whose kinds serve as React keys and
  // must therefore be unique. No lit check is made in the view: every tap goes to chooseActivity
  // with its kind.
  return (
    <div className={styles.activitySheet} style={inset} data-sheet="activityType">
      <div className={styles.handle} aria-hidden="true" />
      <div className={styles.title}>选择活动类型</div>
      <div className={styles.choices}>
        {ACTIVITY_KIND_TILES.map((choice) => (
          <ActionItem
            key={choice.kind}
            title={choice.title}
            subtitle={choice.subtitle}
            backgroundColor={choice.background}
            accentColor={choice.accent}
            elementKey={choice.elementKey}
            onTap={() => logic.chooseActivity(choice.kind)}
          />
        ))}
      </div>
      <div className={styles.inset} />
    </div>
  );
});

/** Shares the lighting page to a WeChat chat or the moments; it stays open after a share. */
export const LightShareSheet = /* @__PURE__ */ observer(function LightShareSheet() {
  const logic = usePageLogic(LightingPlanLogic);
  // A plain helper rather than a component: it closes over logic and is called once per target.
  // The scene picks both the share destination and the icon class, so the two cannot drift apart.
  const target = (label: string, scene: 'session' | 'timeline', elementKey: string) => (
    <ZekSimpleButton
      className={styles.target}
      aria-label={label}
      gestureKey={elementKey}
      insertPadding={{ left: 0, top: 0, right: 0, bottom: 0 }}
      onTap={() => void logic.share(scene)}
      child={
        <span className={styles.targetBody}>
          <span className={scene === 'session' ? styles.chatIcon : styles.momentsIcon}>
            <ZekIcon codePoint={ZekIconGlyph.wechat} size={28} color={ZekColors.white} />
          </span>
          <span className={styles.targetLabel}>{label}</span>
        </span>
      }
    />
  );
  // Only the close button calls closeShareSheet; the targets call share and leave the sheet's
  // closing alone.
  return (
    <div className={styles.shareSheet} data-sheet="lightShare">
      <ZekSimpleButton
        className={styles.shareClose}
        aria-label="关闭"
        insertPadding={{ left: 0, top: 0, right: 0, bottom: 0 }}
        onTap={() => logic.closeShareSheet()}
        child={<ZekIcon codePoint={ZekIconGlyph.close} size={14} color={ZekColors.textTertiary} />}
      />
      <div className={styles.targets}>
        {target('微信好友', 'session', 'share_light_map_wechat')}
        {target('微信朋友圈', 'timeline', 'share_light_map_moments')}
      </div>
    </div>
  );
});
