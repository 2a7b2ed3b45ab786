/*
 * Draws a big button with a small tag laid over it, both leading to the same onTap. The big button
 * handles its own taps, while the tag sits in a separate tap area with its own repeat check. Each
 * wrapper hands enabled and onTap to both parts, so they switch on and off together, and picks the
 * tag's faded colours when disabled.
 */
import type { KeyboardEvent, MouseEvent, ReactNode } from 'react';

import { withOpacity, ZekColors, type ZekColor } from '../../theme/zek_color';
import { cx, passThrough, withDefaults, zekClass, type ZekBaseProps } from '../../util/component_props';
import { ZekMultiClickUtils } from '../../util/zek_multi_click_utils';
import { ZekBigMainButton, ZekBigOutlineButton } from '../zek_button/zek_big_buttons';
import { TagRadiusEnum, TagSizeEnum } from './tag_enums';
import { SemiResidualTagStyleEnum } from './tag_styles';
import { ZekTag } from './zek_tag';
import { ZekSemiResidualRightTag } from './zek_tag_kinds';
import styles from './zek_tag.module.css';

export interface ZekBigTagButtonProps extends ZekBaseProps {
  title?: string | undefined;
  /**
   * Counts as true when left out.
   */
  enabled?: boolean | undefined;
  onTap?: (() => void) | undefined;
  /**
   * Both the tag's visible text and the accessible name of its tap area.
   */
  tagText?: string | undefined;
}

/**
 * The tap area of the riding tag: it answers at once (no shared gate) when the repeat check lets
 * the tap through and the button is enabled.
 */
function RidingTagArea({
  enabled,
  onTap,
  tagText,
  children,
}: {
  enabled: boolean;
  onTap: (() => void) | undefined;
  tagText: string | undefined;
  children: ReactNode;
}) {
  const activate = () => {
    // The repeat check comes first, so it is consulted for a disabled button as well; onTap runs
    // only if both conditions hold.
    if (!ZekMultiClickUtils.isMultiClick() && enabled) onTap?.();
  };
  const onClick = (e: MouseEvent) => {
    // Ends the click here even when nothing is run, so that a handler on an enclosing element does
    // not act on the same tap.
    e.stopPropagation();
    activate();
  };
  // A div has no keyboard behaviour of its own, so Enter and Space are mapped to the tap here.
  // Other keys, such as Tab, pass through untouched.
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    // Stops the browser's default action, such as Space scrolling the page.
    e.preventDefault();
    e.stopPropagation();
    activate();
  };
  // With no action the tag is plain decoration: no button role, no tab stop, and clicks bubble on
  // as usual.
  if (!onTap) return <div className={styles.tagArea}>{children}</div>;
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={tagText}
      aria-disabled={enabled ? undefined : true}
      className={styles.tagArea}
      onClick={onClick}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
}

export interface ZekBigTagMainButtonProps extends ZekBigTagButtonProps {
  color?: ZekColor | undefined;
}

/** The big main button with a white pill tag riding on its left part. */
export function ZekBigTagMainButton(raw: ZekBigTagMainButtonProps) {
  // Fills in enabled before it is shared, because the tap area needs a definite boolean.
  const p = withDefaults({ enabled: true }, raw);
  return (
    <div
      {...passThrough(p)}
      className={cx(zekClass('big-tag-main-button'), styles.tagButton, p.className)}
      style={p.style}
    >
      <ZekBigMainButton title={p.title} enabled={p.enabled} onTap={p.onTap} color={p.color} />
      <RidingTagArea enabled={p.enabled} onTap={p.onTap} tagText={p.tagText}>
        <ZekTag
          text={p.tagText}
          size={TagSizeEnum.large}
          radius={TagRadiusEnum.semicircle}
          textColor={p.enabled ? ZekColors.brandPrimary : withOpacity(ZekColors.brandPrimary, 0.5)}
          borderColor={ZekColors.borderGrey}
          backgroundColor={ZekColors.white}
        />
      </RidingTagArea>
    </div>
  );
}

/** The big outline button (the app's "重新报价") with a brand tag riding on its left part. */
export function ZekBigTagOutlineButton(raw: ZekBigTagButtonProps) {
  const p = withDefaults({ enabled: true }, raw);
  return (
    <div
      {...passThrough(p)}
      className={cx(zekClass('big-tag-outline-button'), styles.tagButton, styles.whiteBg, p.className)}
      style={p.style}
    >
      <ZekBigOutlineButton
        title={p.title}
        color={ZekColors.brandPrimary}
        textColor={ZekColors.brandPrimary}
        enabled={p.enabled}
        onTap={p.onTap}
      />
      <RidingTagArea enabled={p.enabled} onTap={p.onTap} tagText={p.tagText}>
        <ZekSemiResidualRightTag
          text={p.tagText}
          size={TagSizeEnum.large}
          style={p.enabled ? SemiResidualTagStyleEnum.theme : SemiResidualTagStyleEnum.disableTheme}
        />
      </RidingTagArea>
    </div>
  );
}
