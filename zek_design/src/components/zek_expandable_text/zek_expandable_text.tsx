import { useLayoutEffect, useRef, useState } from 'react';

import { ZekColors } from '../../theme/zek_color';
import { ZekFontSize } from '../../theme/zek_font_size';
import type { ZekTextStyle } from '../../theme/zek_text_style';
import { cx, passThrough, withDefaults, zekClass, type ZekBaseProps } from '../../util/component_props';
import { ZekSimpleButton } from '../zek_button/zek_simple_button';
import { ZekText } from '../zek_text/zek_text';
import { ZekUrlText } from '../zek_url_text/zek_url_text';
import styles from './zek_expandable_text.module.css';

/** Whether a line-clamped element holds more text than it shows. */
export function textExceedsLines(el: HTMLElement): boolean {
  return el.scrollHeight > el.clientHeight + 0.5;
}

export interface ZekExpandableTextProps extends Omit<ZekBaseProps, 'style'> {
  text: string;
  /** Lines shown while collapsed (moments 4, comments 3). */
  maxLines: number;
  style?: ZekTextStyle | undefined;
  initiallyExpanded?: boolean | undefined;
  onUrlTap?: ((url: string) => void) | undefined;
  /** Show web addresses as links. */
  linkify?: boolean | undefined;
}

export const zekExpandableTextDefaults = { initiallyExpanded: false, linkify: false };

/**
 * A text cut to `maxLines` lines with a "展开" / "收起" toggle when it is longer. The overflow is
 * measured with the same style and width the text is shown with, so the toggle appears exactly
 * when lines are hidden.
 */
export function ZekExpandableText(raw: ZekExpandableTextProps) {
  const p = withDefaults(zekExpandableTextDefaults, raw);
  // Set once from `initiallyExpanded`; a later change of that prop keeps what the user chose.
  const [expanded, setExpanded] = useState(p.initiallyExpanded);
  const [exceeds, setExceeds] = useState(false);
  const measureRef = useRef<HTMLDivElement>(null);
  const textStyle: ZekTextStyle = { height: 1.5, ...p.style };
  const styleKey = JSON.stringify(p.style ?? {});

  useLayoutEffect(() => {
    const el = measureRef.current?.firstElementChild;
    if (!(el instanceof HTMLElement)) return;
    const check = () => setExceeds(textExceedsLines(el));
    check();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(check);
    observer.observe(el);
    return () => observer.disconnect();
  }, [p.text, p.maxLines, styleKey]);

  const clamp = exceeds && !expanded ? { maxLines: p.maxLines, overflow: 'ellipsis' as const } : {};
  const shown = p.linkify ? (
    <ZekUrlText text={p.text} style={textStyle} onTap={p.onUrlTap} {...clamp} />
  ) : (
    <ZekText text={p.text} style={textStyle} {...clamp} />
  );
  const toggle = (label: string, next: boolean) => (
    <ZekSimpleButton
      aria-expanded={!next}
      child={<ZekText text={label} fontSize={ZekFontSize.small} color={ZekColors.brandPrimary} />}
      onTap={() => setExpanded(next)}
    />
  );
  return (
    <div {...passThrough(p)} className={cx(zekClass('expandable-text'), styles.root, p.className)}>
      <ZekSimpleButton className={styles.full} child={shown} />
      {exceeds && !expanded ? toggle('展开', true) : null}
      {exceeds && expanded ? toggle('收起', false) : null}
      {/* After the text, so a search of the page for the text meets the one shown first. */}
      <div ref={measureRef} className={styles.measure} aria-hidden="true" data-zek-measure="">
        <ZekText text={p.text} style={textStyle} maxLines={p.maxLines} overflow="ellipsis" />
      </div>
    </div>
  );
}
