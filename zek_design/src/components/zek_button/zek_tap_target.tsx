import type { CSSProperties, KeyboardEvent, MouseEvent, ReactNode } from 'react';

import { cx, passThrough, type ZekBaseProps } from '../../util/component_props';

import styles from './zek_button.module.css';

export interface ZekTapTargetProps extends ZekBaseProps {
  /** Called for a tap or a keyboard activation; none makes a plain box that does not react. */
  onTap?: (() => void) | undefined;
  enabled?: boolean | undefined;
  /** The analytics element key, exposed for the analytics SDK's click tracking. */
  elementKey?: string | undefined;
  /** Stop the tap at this target (a tap area laid over another button). */
  stopPropagation?: boolean | undefined;
  children?: ReactNode;
}

/** How far a finger may drift between press and release and still tap (CSS pixels). */
const tapSlop = 10;
const tapTargetSelector = '[data-zek-tap]';

/** What tells a button drawn again from another one: its words and its place on screen. */
interface Looks {
  text: string;
  left: number;
  top: number;
  width: number;
  height: number;
}

function looksOf(target: Element): Looks {
  const box = target.getBoundingClientRect();
  const text = `${target.getAttribute('aria-label') ?? ''}|${target.textContent ?? ''}`;
  return { text, left: box.left, top: box.top, width: box.width, height: box.height };
}

/** The same button drawn again: the same words in the same box (to a pixel). */
function sameButton(a: Looks, b: Looks): boolean {
  return (
    a.text === b.text &&
    Math.abs(a.left - b.left) <= 1 &&
    Math.abs(a.top - b.top) <= 1 &&
    Math.abs(a.width - b.width) <= 1 &&
    Math.abs(a.height - b.height) <= 1
  );
}

/** The press on a tap target the finger is still holding down. */
let press: { target: Element; looks: Looks; x: number; y: number } | undefined;
/** A tap target that took over a released press, until the press's click has been dispatched. */
let takenOver: Element | undefined;
let listening = false;

function tapTargetOf(node: EventTarget | null): Element | null {
  return node instanceof Element ? node.closest(tapTargetSelector) : null;
}

/**
 * A page redrawn while a finger is down (a load ends, a footer is set again) may replace the
 * pressed button with a new element at the same place. The browser then sends the press's click
 * to an element both share, not to either button, and the tap would be lost. So a release where
 * the finger went down, over the same button drawn again (its words, its box), taps it; a click
 * the browser still sends to it itself is the tap, and nothing is added.
 */
function listenForReplacedTargets(doc: Document): void {
  if (listening) return;
  listening = true;
  doc.addEventListener(
    'pointerdown',
    (e) => {
      const target = tapTargetOf(e.target);
      press = target ? { target, looks: looksOf(target), x: e.clientX, y: e.clientY } : undefined;
    },
    true,
  );
  doc.addEventListener(
    'pointerup',
    (e) => {
      const pressed = press;
      press = undefined;
      if (!pressed || pressed.target.isConnected) return;
      const released = tapTargetOf(e.target);
      if (!released || Math.hypot(e.clientX - pressed.x, e.clientY - pressed.y) > tapSlop) return;
      // Only the pressed button drawn again takes the tap, never another one that came to lie
      // under the finger (the next page's, once the pressed button's own tap has closed a sheet).
      if (!sameButton(pressed.looks, looksOf(released))) return;
      takenOver = released;
      // The click of this release is dispatched before the next turn.
      setTimeout(() => {
        if (takenOver !== released) return;
        takenOver = undefined;
        if (released.isConnected && released instanceof HTMLElement) released.click();
      }, 0);
    },
    true,
  );
  doc.addEventListener(
    'click',
    (e) => {
      if (takenOver && e.target instanceof Node && takenOver.contains(e.target)) takenOver = undefined;
    },
    true,
  );
}

/**
 * The tap detector under every button: the whole box takes taps, Enter and Space activate it
 * like a tap, and it is announced as a button only when it has an action.
 */
export function ZekTapTarget(props: ZekTapTargetProps) {
  const { onTap, enabled = true, elementKey, stopPropagation, className, style, children } = props;
  const rest = passThrough(props);
  const css: CSSProperties | undefined = style;
  if (!onTap) {
    return (
      <div {...rest} className={cx(styles.static, className)} style={css} data-element-key={elementKey}>
        {children}
      </div>
    );
  }
  if (typeof document !== 'undefined') listenForReplacedTargets(document);
  const onClick = (e: MouseEvent) => {
    if (stopPropagation) e.stopPropagation();
    onTap();
  };
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.target !== e.currentTarget) return;
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      if (stopPropagation) e.stopPropagation();
      onTap();
    }
  };
  return (
    <div
      role="button"
      tabIndex={0}
      data-zek-tap=""
      aria-disabled={enabled ? undefined : true}
      {...rest}
      className={cx(styles.root, className)}
      style={css}
      data-element-key={elementKey}
      onClick={onClick}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
}
