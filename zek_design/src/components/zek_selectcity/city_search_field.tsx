/*
 * Keeps the typed text in its own state and reports it through optional callbacks; no prop sets
 * the text, so a host can only follow it.
 */
import { useState } from 'react';

import { argbToCss, ZekColors } from '../../theme/zek_color';

export interface CitySearchFieldProps {
  /**
   * Also the input's accessible name; a missing or empty hint falls back to "搜索" there.
   */
  hintText?: string | undefined;
  onChange?: ((text: string) => void) | undefined;
  onSubmit?: ((text: string) => void) | undefined;
  onTap?: (() => void) | undefined;
}

/** A one-line search field with a clear icon: it reports every edit, the search key and the clear. */
export function CitySearchField({ hintText, onChange, onSubmit, onTap }: CitySearchFieldProps) {
  const [text, setText] = useState('');
  // Typing and the clear icon both go through here, so a clear reaches the host as onChange with
  // an empty string, not as a submit.
  const change = (next: string) => {
    setText(next);
    onChange?.(next);
  };
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        height: 36,
        padding: '0 12px',
        borderRadius: 18,
        border: `0.5px solid ${argbToCss(ZekColors.borderGrey)}`,
        background: '#fff',
      }}
    >
      <input
        type="search"
        aria-label={hintText || '搜索'}
        placeholder={hintText}
        value={text}
        enterKeyHint="search"
        style={{ flex: 1, minWidth: 0, border: 0, outline: 'none', fontSize: 14, background: 'transparent' }}
        onClick={() => onTap?.()}
        onChange={(e) => change(e.currentTarget.value)}
        onKeyDown={(e) => {
          // Enter also confirms a candidate in an input method; without the isComposing check that
          // keystroke would submit half-composed text.
          if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
          // Keeps Enter from submitting a form around the field.
          e.preventDefault();
          onSubmit?.(text);
        }}
      />
      {text !== '' ? (
        <button
          type="button"
          aria-label="清除"
          onMouseDown={(e) => e.preventDefault()}
          onClick={() => change('')}
          style={{ border: 0, background: 'none', padding: 0, color: argbToCss(ZekColors.placeholderGrey) }}
        >
          ×
        </button>
      ) : null}
    </div>
  );
}
