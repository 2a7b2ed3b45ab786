import { useRef, type CSSProperties } from 'react';
import {
  ZekColors,
  ZekSmallButtonSize,
  ZekSmallMainButton,
  ZekSmallOutlineButton,
  type ZekColor,
} from 'zek_design';

import { getBottomPadding } from '../../../util/zek_util/zek_format/screen_util';
import { FooterTapGuard } from '../../../views/widgets/footer/base_footer_btn';
import styles from './summon_footer_btn.module.css';

export interface SummonFooterBtnProps {
  /** The secondary (left) button's text. */
  leftTitle?: string | undefined;
  /** The main (right) button's text. */
  rightTitle: string;
  /** Without it there is no secondary button and the main one spans the bar. */
  onLeftTap?: (() => void) | undefined;
  /** A returned promise holds the main button: taps are ignored until it settles. */
  onRightTap: () => unknown;
  /** The main button is drawn disabled and ignores taps when false. */
  rightEnabled?: boolean | undefined;
  leftBackgroundColor?: ZekColor | undefined;
  /** Draws the main button as an outline button. */
  rightOutline?: boolean | undefined;
  rightTextColor?: ZekColor | undefined;
  /** The secondary button's border in the brand green; none otherwise. */
  leftHighlighted?: boolean | undefined;
  leftTextColor?: ZekColor | undefined;
  /** A glyph of the icon font before the main text. */
  rightIcon?: number | undefined;
  className?: string | undefined;
}

/**
 * The footer of the summon pages: an optional secondary outline button (two parts of the width)
 * and the main button (three parts, or all of it alone), padded for the bottom safe area.
 */
export function SummonFooterBtn(props: SummonFooterBtnProps) {
  const {
    leftTitle = '',
    rightTitle,
    onLeftTap,
    onRightTap,
    rightEnabled = true,
    leftBackgroundColor = ZekColors.white,
    rightOutline = false,
    rightTextColor = ZekColors.white,
    leftHighlighted = false,
    leftTextColor = ZekColors.textPrimary,
    rightIcon,
  } = props;
  const guard = useRef<FooterTapGuard>(null);
  guard.current ??= new FooterTapGuard();
  // A reopen or close still running is not started a second time; the bar does not wait to redraw.
  const onMain = () => guard.current!.tap(onRightTap);
  const padding = { '--footer-bottom': `${getBottomPadding()}px` } as CSSProperties;
  return (
    <div
      className={[styles.bar, props.className].filter(Boolean).join(' ')}
      style={padding}
      data-summon-footer=""
    >
      {onLeftTap && (
        <span className={styles.left}>
          <ZekSmallOutlineButton
            size={ZekSmallButtonSize.small}
            title={leftTitle}
            onTap={onLeftTap}
            textColor={leftTextColor}
            backgroundColor={leftBackgroundColor}
            borderColor={leftHighlighted ? ZekColors.brandPrimary : ZekColors.transparent}
          />
        </span>
      )}
      <span className={onLeftTap ? styles.right : styles.alone}>
        {rightOutline ? (
          <ZekSmallOutlineButton
            size={ZekSmallButtonSize.small}
            title={rightTitle}
            icon={rightIcon}
            enabled={rightEnabled}
            onTap={onMain}
            data-main-outline=""
          />
        ) : (
          <ZekSmallMainButton
            size={ZekSmallButtonSize.small}
            title={rightTitle}
            icon={rightIcon}
            textColor={rightTextColor}
            enabled={rightEnabled}
            onTap={onMain}
          />
        )}
      </span>
    </div>
  );
}
