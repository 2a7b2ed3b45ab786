import type { ReactNode } from 'react';
import { argbToCss, ZekColors, type ZekColor, type ZekEdgeInsets } from 'zek_design';

import type { SnackbarController, SnackbarDescription } from './snackbar_controller';
import styles from './zek_snackbar.module.css';

/** A warning bar that drops in from the top: a title line and a view under it, on a gradient. */
export interface ZekGetSnackBar {
  title?: string | undefined;
  messageView?: ReactNode;
  titleColor: ZekColor;
  /** The colour at the bottom of the bar's gradient (white at the top). */
  backgroundColor: ZekColor;
  duration: number;
  dismissible: boolean;
  showProgressIndicator: boolean;
  margin: ZekEdgeInsets;
  padding: ZekEdgeInsets;
  /** Radius of the bar's bottom corners. */
  borderRadius: number;
  position: 'top' | 'bottom';
  animationDuration: number;
  /** Blur behind the bar and colour over the page: none in this app (0 and transparent). */
  barBlur: number;
  overlayColor: ZekColor;
}

const px = (value: number | undefined): number => value ?? 0;

/** The warning bar's view. */
export function ZekGetSnackBarView({ bar }: { bar: ZekGetSnackBar }) {
  const hasTitle = bar.title !== undefined;
  const messageTop = hasTitle ? 6 : px(bar.padding.top);
  return (
    <div
      role="alert"
      className={styles.bar}
      style={{
        margin: `${px(bar.margin.top)}px ${px(bar.margin.right)}px ${px(bar.margin.bottom)}px ${px(bar.margin.left)}px`,
        backgroundImage: `linear-gradient(to bottom, #ffffff, ${argbToCss(bar.backgroundColor)})`,
        borderBottomLeftRadius: bar.borderRadius,
        borderBottomRightRadius: bar.borderRadius,
      }}
    >
      {hasTitle ? (
        <div
          className={styles.title}
          style={{
            padding: `${px(bar.padding.top)}px ${px(bar.padding.right)}px 0 ${px(bar.padding.left)}px`,
            color: argbToCss(bar.titleColor),
          }}
        >
          {bar.title}
        </div>
      ) : null}
      {bar.messageView !== undefined ? (
        <div
          className={styles.message}
          style={{
            color: argbToCss(ZekColors.textPrimary),
            padding: `${messageTop}px ${px(bar.padding.right)}px ${px(bar.padding.bottom)}px ${px(bar.padding.left)}px`,
          }}
        >
          {bar.messageView}
        </div>
      ) : (
        <div style={{ height: px(bar.padding.bottom) }} />
      )}
      <div className={styles.handle} />
    </div>
  );
}

/** The snack-bar description of a warning bar, for the queue. */
export function zekGetSnackBarDescription(bar: ZekGetSnackBar): SnackbarDescription {
  return {
    duration: bar.duration,
    animationDuration: bar.animationDuration,
    dismissible: bar.dismissible,
    position: bar.position,
    render: (_controller: SnackbarController) => <ZekGetSnackBarView bar={bar} />,
  };
}
