import { memo, useRef, useState } from 'react';

import { ZekColors } from '../../theme/zek_color';
import { cx } from '../../util/component_props';
import { ZekText } from '../zek_text/zek_text';
import { IndexBarDetails, indexBarBand } from './zek_az_common';
import styles from './zek_selectcity.module.css';

/** A tag's band; the bar's CSS draws each tag this high. */
const itemHeight = 16;

interface IndexBarProps {
  data: readonly string[];
  onTouch: (details: IndexBarDetails) => void;
}

/**
 * The bar of tags along the list's right edge. A finger on it reports the tag under it (once per
 * tag as it moves) and its lifting; the tags darken while it is down.
 */
export const IndexBar = /* @__PURE__ */ memo(function IndexBar({ data, onTouch }: IndexBarProps) {
  const [pressed, setPressed] = useState(false);
  const details = useRef(new IndexBarDetails());
  const lastIndex = useRef(0);
  const barTop = useRef(-1);
  const active = useRef<number | undefined>(undefined);

  const report = () => {
    const now = details.current;
    if (now.pressed !== pressed) setPressed(now.pressed);
    onTouch(now);
  };
  const bandAt = (clientY: number) => indexBarBand(clientY - barTop.current, data.length, itemHeight);

  return (
    <div
      className={cx('zek-index-bar', styles.indexBar)}
      // A pointer's shortcut; the search field serves everyone else.
      aria-hidden="true"
      onPointerDown={(e) => {
        active.current = e.pointerId;
        e.currentTarget.setPointerCapture?.(e.pointerId);
        // The bar may have moved since the last touch: its place is read again.
        barTop.current = e.currentTarget.getBoundingClientRect().top - e.currentTarget.scrollTop;
        const band = bandAt(e.clientY);
        if (band < 0) return;
        lastIndex.current = band;
        details.current.tag = data[band] ?? '';
        details.current.pressed = true;
        report();
      }}
      onPointerMove={(e) => {
        if (active.current !== e.pointerId) return;
        const band = bandAt(e.clientY);
        if (band < 0 || band === lastIndex.current) return;
        lastIndex.current = band;
        details.current.tag = data[band] ?? '';
        details.current.pressed = true;
        report();
      }}
      onPointerUp={(e) => {
        if (active.current !== e.pointerId) return;
        active.current = undefined;
        details.current.pressed = false;
        report();
      }}
      onPointerCancel={(e) => {
        if (active.current !== e.pointerId) return;
        active.current = undefined;
        details.current.pressed = false;
        report();
      }}
    >
      {data.map((tag, i) => (
        <div
          // A tag may stand twice in the bar; its place is its identity.
          key={i}
          className={styles.indexTag}
          data-index-tag={tag}
        >
          <ZekText
            text={tag}
            style={{
              fontSize: 12,
              color: pressed ? ZekColors.black : ZekColors.indexInk,
              height: itemHeight / 12,
            }}
          />
        </div>
      ))}
    </div>
  );
});
