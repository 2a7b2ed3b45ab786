import { useEffect, useState, type ReactNode } from 'react';
import { zekLog } from 'zek_base';
import {
  argbToCss,
  useScreenScale,
  ZekColors,
  ZekIcon,
  ZekIconGlyph,
  ZekMeasureSize,
  type MeasuredSize,
  type ZekColor,
} from 'zek_design';
import type { SystemBarStyle } from 'platform';

import { PlatformServices } from '../../../config/platform_services';
import {
  appBarOverlayStyle,
  appBarTitleMaxWidth,
  ZEK_APP_BAR_HEIGHT,
} from '../../../navigation/app_bar_geometry';
import { screenWidth } from '../../../navigation/zek_navigation/screen_metrics';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import styles from './zek_app_bar.module.css';

/** The back icon of the icon font. */
export const BACK_ICON = ZekIconGlyph.back;

export interface ZekAppBarProps {
  height?: number | undefined;
  backgroundColor?: ZekColor | undefined;
  /** Colour of the title and of the back icon. */
  foregroundColor?: ZekColor | undefined;
  /** Replaces the back icon: a picture only, drawn inside the back area (which takes the tap). */
  leading?: ReactNode;
  /** The back area's accessible name: "返回" unless told (a leading ✕ says "关闭"). */
  backLabel?: string | undefined;
  /** Shown at the right edge. */
  actions?: ReactNode;
  /** Shown as the title; wins over `title`. */
  titleView?: ReactNode;
  title?: string | undefined;
  /** Not supported: a bar given one writes a warning and shows none. */
  footer?: ReactNode;
  /**
   * Called when the back area is tapped; without it the bar goes back one route, as the back key
   * does (a route's back guard is asked).
   */
  onBack?: (() => void) | undefined;
  systemOverlayStyle?: SystemBarStyle | undefined;
}

/** The top bar of a page: back at the left, a centred title that never runs under the buttons, actions at the right. */
export function ZekAppBar(props: ZekAppBarProps) {
  const {
    height = ZEK_APP_BAR_HEIGHT,
    backgroundColor = ZekColors.transparent,
    foregroundColor = ZekColors.textPrimary,
    leading,
    backLabel = '返回',
    actions,
    titleView,
    title,
    footer,
    onBack,
    systemOverlayStyle,
  } = props;
  useScreenScale(); // redraw when the screen's size changes
  const width = screenWidth();
  const [actionsWidth, setActionsWidth] = useState<number | undefined>(undefined);
  const maxTitleWidth = appBarTitleMaxWidth(width, actions !== undefined ? actionsWidth : undefined);

  if (footer !== undefined && footer !== null) {
    zekLog('ZEK_LOG', `请将 ${ZekNavigation.routing?.current ?? ''} ZekAppBar的footer设置为 null`);
  }

  const overlayStyle = appBarOverlayStyle(foregroundColor, systemOverlayStyle);
  const overlayKey = JSON.stringify(overlayStyle);
  useEffect(() => {
    PlatformServices.get().systemBars.setStyle(JSON.parse(overlayKey) as SystemBarStyle);
  }, [overlayKey]);

  const goBack = (): void => {
    if (onBack) onBack();
    // The arrow asks as the back key does: a page with unsaved input may ask first.
    else if (ZekNavigation.isAttached) ZekNavigation.userBack();
  };
  const onMeasured = (size: MeasuredSize | undefined): void => setActionsWidth(size?.width);
  const foreground = argbToCss(foregroundColor);

  return (
    <header
      className={styles.bar}
      style={{ height, backgroundColor: argbToCss(backgroundColor), color: foreground }}
    >
      <div className={styles.inner}>
        <div className={styles.row}>
          <button type="button" className={styles.back} aria-label={backLabel} onClick={goBack}>
            {leading ?? <ZekIcon codePoint={BACK_ICON} size={16} color={foregroundColor} />}
          </button>
          <div className={styles.title} role="heading" aria-level={1} style={{ maxWidth: maxTitleWidth }}>
            {titleView ?? title ?? ''}
          </div>
          <div className={styles.right}>
            {actions !== undefined ? (
              <div className={styles.ghost} aria-hidden="true">
                {actions}
              </div>
            ) : null}
            <div className={styles.endGap} />
          </div>
        </div>
        {actions !== undefined ? (
          <div className={styles.actions}>
            <ZekMeasureSize
              onChange={onMeasured}
              child={
                <div data-app-bar-actions className={styles.actionsRow}>
                  {actions}
                </div>
              }
            />
          </div>
        ) : null}
      </div>
    </header>
  );
}
