import { useEffect, useRef } from 'react';
import { ZekTapTarget } from 'zek_design';

import styles from './pin_code_input.module.css';

export interface PinCodeInputProps {
  value: string;
  length: number;
  onChange: (value: string) => void;
  label: string;
  /** Takes the keyboard when it is drawn, so the first digit typed lands in the first cell. */
  focusFirst?: boolean;
}

/**
 * A code input drawn as underlined cells: one real text field under the cells takes typing and
 * pasting (a pasted code fills the cells at once); the cursor sits in the next empty cell.
 */
export function PinCodeInput({ value, length, onChange, label, focusFirst = false }: PinCodeInputProps) {
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => {
    if (focusFirst) field.current?.focus();
  }, [focusFirst]);
  const cells = Array.from({ length }, (_, i) => value[i] ?? '');
  const active = Math.min(value.length, length - 1);
  return (
    <ZekTapTarget className={styles.pin} onTap={() => field.current?.focus()}>
      <input
        ref={field}
        className={styles.field}
        aria-label={label}
        value={value}
        maxLength={length}
        inputMode="numeric"
        autoComplete="one-time-code"
        onChange={(event) => onChange(event.target.value.replace(/\s/g, '').slice(0, length))}
      />
      {cells.map((char, i) => (
        <span
          // The cells are positions: their place is their identity.
          key={i}
          className={i === active ? `${styles.cell} ${styles.active}` : styles.cell}
          aria-hidden="true"
        >
          {char}
        </span>
      ))}
    </ZekTapTarget>
  );
}
