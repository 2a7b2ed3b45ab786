import { action, makeObservable, observableRef } from 'mobx';

/** A text with its selection (cursor when collapsed), offsets in UTF-16 units. */
export interface ZekTextEditingValue {
  text: string;
  selection: { start: number; end: number };
}

const collapsedAt = (offset: number) => ({ start: offset, end: offset });

/**
 * Holds the text of a field and where its cursor is. A page that owns one reads and changes
 * the text through it; the field draws it and writes what the user types back into it.
 */
export class ZekTextEditingController {
  private current: ZekTextEditingValue;

  constructor(text = '') {
    this.current = { text, selection: collapsedAt(text.length) };
    makeObservable<this, 'current'>(this, {
      current: observableRef,
      setValue: action,
      clear: action,
    });
  }

  get value(): ZekTextEditingValue {
    return this.current;
  }

  /** As `setValue`. */
  set value(next: ZekTextEditingValue) {
    this.setValue(next);
  }

  get text(): string {
    return this.current.text;
  }

  /** Sets the text with the cursor at its end. */
  set text(text: string) {
    this.setValue({ text, selection: collapsedAt(text.length) });
  }

  get selection(): { start: number; end: number } {
    return this.current.selection;
  }

  /** Replaces text and selection (clamped to the text); observers redraw when either changed. */
  setValue(next: ZekTextEditingValue): void {
    const length = next.text.length;
    const clamp = (n: number) => Math.min(Math.max(0, n), length);
    const selection = { start: clamp(next.selection.start), end: clamp(next.selection.end) };
    const same =
      next.text === this.current.text &&
      selection.start === this.current.selection.start &&
      selection.end === this.current.selection.end;
    if (!same) this.current = { text: next.text, selection };
  }

  /** As the `text` setter: the cursor goes to the end. */
  setText(text: string): void {
    this.text = text;
  }

  /** Empties the text, cursor at 0. */
  clear(): void {
    this.setValue({ text: '', selection: collapsedAt(0) });
  }
}

/** Changes an edit before the field takes it: (text before, text the user made) -> text kept. */
export type ZekTextInputFormatter = (
  oldValue: ZekTextEditingValue,
  newValue: ZekTextEditingValue,
) => ZekTextEditingValue;

/** Keeps only the characters `allowed` matches, moving the cursor back over the removed ones. */
function filtering(allowed: RegExp): ZekTextInputFormatter {
  const test = new RegExp(allowed.source, allowed.flags.replace('g', ''));
  return (_old, next) => {
    let text = '';
    const cursor = next.selection.end;
    let mapped = cursor;
    for (let i = 0; i < next.text.length; i++) {
      const ch = next.text[i]!;
      if (test.test(ch)) text += ch;
      else if (i < cursor) mapped--;
    }
    if (text === next.text) return next;
    return { text, selection: { start: mapped, end: mapped } };
  };
}

export const ZekInputFormatters = {
  /** Digits 0 to 9 only. */
  digitsOnly: filtering(/[0-9]/),
  /** Only the characters the pattern matches (one character at a time). */
  allow: filtering,
  /** At most `max` characters: an edit past a full field is refused, a longer paste is cut. */
  lengthLimit:
    (max: number): ZekTextInputFormatter =>
    (old, next) => {
      if (next.text.length <= max) return next;
      if (old.text.length === max) return old;
      const text = next.text.slice(0, max);
      const cursor = Math.min(next.selection.end, max);
      return { text, selection: { start: cursor, end: cursor } };
    },
} as const;

/** Runs the formatters one after the other. */
export function applyFormatters(
  formatters: readonly ZekTextInputFormatter[],
  oldValue: ZekTextEditingValue,
  newValue: ZekTextEditingValue,
): ZekTextEditingValue {
  return formatters.reduce((value, format) => format(oldValue, value), newValue);
}
