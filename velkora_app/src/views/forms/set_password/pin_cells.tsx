import { useEffect, useRef, useState, type ChangeEvent } from 'react';

import styles from './set_password.module.css';

export interface PinCellsProps {
  /** How many digits the field takes. */
  length: number;
  /** The field's accessible name. */
  label: string;
  /** "box": bordered cells; "line": underlined cells. */
  look: 'box' | 'line';
  /** Red borders while an error is shown. */
  error?: boolean | undefined;
  autoFocus?: boolean | undefined;
  /** Takes no digits meanwhile (a check of the entered ones is on its way). */
  readOnly?: boolean | undefined;
  onChange(text: string): void;
}

/**
 * Digit cells over one numeric input, which takes typing and pastes alike: digits only, at most
 * `length` of them, each typed digit shown as "*". The cells start empty each time the view is made.
 */
export function PinCells({ length, label, look, error, autoFocus, readOnly, onChange }: PinCellsProps) {
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    if (autoFocus) input.current?.focus();
  }, [autoFocus]);
  const changed = (event: ChangeEvent<HTMLInputElement>): void => {
    if (readOnly) return;
    const next = event.target.value.replace(/\D/g, '').slice(0, length);
    setText(next);
    onChange(next);
  };
  return (
    <div className={look === 'box' ? styles.pinBoxes : styles.pinLines} data-pin={label}>
      {Array.from({ length }, (_, i) => {
        const filled = i < text.length;
        const active = filled || (focused && i === Math.min(text.length, length - 1));
        const className = [styles.pinCell, active ? styles.pinActive : '', error ? styles.pinError : '']
          .filter(Boolean)
          .join(' ');
        return (
          <span key={i} className={className} aria-hidden>
            {filled ? '*' : ''}
          </span>
        );
      })}
      <input
        ref={input}
        className={styles.pinInput}
        type="text"
        inputMode="numeric"
        pattern="[0-9]*"
        // A code may be offered by the keyboard; a password never is.
        autoComplete={look === 'line' ? 'one-time-code' : 'off'}
        aria-label={label}
        maxLength={length}
        value={text}
        readOnly={readOnly}
        onChange={changed}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
    </div>
  );
}
