import { observer } from 'mobx-react-lite';
import { useRef, type CSSProperties } from 'react';
import { argbToCss, ZekIcon, ZekIconGlyph, ZekSimpleButton, type ZekColor } from 'zek_design';

import { usePageState } from '../../../page_kit/use_page_state';
import { CountdownModel } from './countdown_model';
import { countdownParts, countdownText, figureText } from './current_remaining_time';
import styles from './countdown.module.css';

/** Bounce-out, as points of a piecewise-linear curve. */
const BOUNCE_OUT =
  'linear(0, 0.063 9.1%, 0.25 18.2%, 0.563 27.3%, 1 36.4%, 0.813 45.5%, 0.75 50%, 0.813 54.5%, 1 63.6%, 0.953 68.2%, 0.938 72.7%, 0.953 77.3%, 1 81.8%, 0.988 86.4%, 0.984 90.9%, 0.988 95.5%, 1)';

/** A whole number of at least two digits whose digits roll to a new value in 500 ms. */
export function RollingNumber({ value, bounce = false }: { value: number; bounce?: boolean }) {
  const digits = figureText(value).split('');
  return (
    <span className={styles.number} aria-hidden>
      {digits.map((d, i) => (
        <span
          // Keyed from the right, so the units keep their column when the width changes.
          key={digits.length - i}
          className={styles.digit}
          style={{ '--digit': d, '--roll-ease': bounce ? BOUNCE_OUT : 'linear' } as CSSProperties}
        >
          <span className={styles.strip} />
        </span>
      ))}
    </span>
  );
}

export interface CountdownTimerProps {
  /** The moment (epoch milliseconds) the countdown reaches zero; without it nothing counts. */
  endTime?: number | undefined;
  numberColor: ZekColor;
  textColor: ZekColor;
  /** Called once, when the countdown has run out. */
  onEnd?: (() => void) | undefined;
  prefix?: string | undefined;
  suffix: string;
  /** Makes the line tappable and adds a right arrow. */
  onTap?: (() => void) | undefined;
  alignment?: 'start' | 'center' | 'end' | 'spaceBetween' | undefined;
}

const JUSTIFY = { start: 'flex-start', center: 'center', end: 'flex-end', spaceBetween: 'space-between' };

/** A one-line countdown to `endTime`, ticking once a second, between a prefix and a suffix. */
export const CountdownTimer = /* @__PURE__ */ observer(function CountdownTimer(p: CountdownTimerProps) {
  const onEnd = useRef(p.onEnd);
  onEnd.current = p.onEnd;
  // The clock starts once the view has drawn and stops when it goes.
  const model = usePageState(() => new CountdownModel(p.endTime, () => onEnd.current?.()));
  model.setEnd(p.endTime);
  const remaining = model.remaining;
  const vars = {
    '--countdown-text-color': argbToCss(p.textColor),
    '--countdown-number-color': argbToCss(p.numberColor),
    '--countdown-align': JUSTIFY[p.alignment ?? 'start'],
  } as CSSProperties;
  const line = (
    <span className={styles.line} style={vars} data-view="countdownTimer">
      <span className={styles.hidden}>{countdownText(remaining, p.prefix, p.suffix)}</span>
      <span className={styles.figures} aria-hidden>
        {p.prefix !== undefined ? <span>{p.prefix}</span> : null}
        {countdownParts(remaining).map((part) => (
          <span key={part.key}>
            <RollingNumber value={part.value} bounce={part.key === 'sec'} />
            {part.unit}
          </span>
        ))}
        <span>{p.suffix}</span>
      </span>
      {p.onTap ? (
        <span className={styles.arrow}>
          <ZekIcon codePoint={ZekIconGlyph.arrowRight} size={12} color={p.textColor} />
        </span>
      ) : null}
    </span>
  );
  return p.onTap ? <ZekSimpleButton onTap={p.onTap} child={line} /> : line;
});
