import { useRef, type CSSProperties } from 'react';
import {
  ZekBigMainButton,
  ZekBigOutlineButton,
  ZekColors,
  ZekSmallButtonSize,
  ZekSmallOutlineButton,
  type ZekColor,
} from 'zek_design';

import { getBottomPadding } from '../../../util/zek_util/zek_format/screen_util';
import styles from './base_footer_btn.module.css';

export interface BaseFooterBtnProps {
  secondaryText?: string | undefined;
  mainText: string;
  /** Without it there is no secondary button at all. */
  onSecondaryTap?: (() => void) | undefined;
  /** A returned promise holds the footer: main taps are ignored until it settles. */
  onMainTap: () => unknown;
  enable?: boolean | undefined;
  color?: ZekColor | undefined;
  mainOutline?: boolean | undefined;
  secondaryBordered?: boolean | undefined;
  secondaryElementKey?: string | undefined;
  mainElementKey?: string | undefined;
  /** The bottom padding; default the shell's footer padding over the safe area. */
  bottomPadding?: number | undefined;
  className?: string | undefined;
}

/**
 * Runs a main tap unless one is still running: while the promise an action returned is pending,
 * further taps are dropped. The button keeps its look, so a quick form never flickers disabled;
 * this is what keeps a slow submit from being sent twice.
 */
export class FooterTapGuard {
  private running = false;

  get busy(): boolean {
    return this.running;
  }

  tap(action: () => unknown): void {
    if (this.running) return;
    this.running = true;
    let result: unknown;
    try {
      result = action();
    } catch (error) {
      this.running = false;
      throw error;
    }
    if (result instanceof Promise) {
      result.then(
        () => {
          this.running = false;
        },
        () => {
          this.running = false;
        },
      );
    } else {
      this.running = false;
    }
  }
}

/** The white footer of forms and detail pages: a main button and, when asked for, a secondary one. */
export function BaseFooterBtn(props: BaseFooterBtnProps) {
  const {
    secondaryText = '上一步',
    mainText,
    onSecondaryTap,
    onMainTap,
    enable = true,
    color = ZekColors.brandPrimary,
    mainOutline = false,
    secondaryBordered = false,
  } = props;
  const guard = useRef<FooterTapGuard>(null);
  guard.current ??= new FooterTapGuard();
  const padding = { '--footer-bottom': `${props.bottomPadding ?? getBottomPadding()}px` } as CSSProperties;
  const onTap = () => guard.current!.tap(onMainTap);
  return (
    <div className={[styles.bar, props.className].filter(Boolean).join(' ')} style={padding} data-footer="">
      {onSecondaryTap && (
        <span className={styles.secondary}>
          <ZekSmallOutlineButton
            size={ZekSmallButtonSize.small}
            title={secondaryText}
            onTap={onSecondaryTap}
            textColor={color}
            borderColor={secondaryBordered ? color : ZekColors.transparent}
            elementKey={props.secondaryElementKey}
          />
        </span>
      )}
      <span className={styles.main}>
        {mainOutline ? (
          <ZekBigOutlineButton
            title={mainText}
            color={ZekColors.brandPrimary}
            textColor={ZekColors.brandPrimary}
            enabled={enable}
            elementKey={props.mainElementKey}
            onTap={onTap}
            data-main-outline=""
          />
        ) : (
          <ZekBigMainButton
            title={mainText}
            color={color}
            textColor={ZekColors.white}
            enabled={enable}
            elementKey={props.mainElementKey}
            onTap={onTap}
          />
        )}
      </span>
    </div>
  );
}
