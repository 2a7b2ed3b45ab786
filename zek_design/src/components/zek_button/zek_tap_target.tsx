import type { CSSProperties, DOMAttributes, KeyboardEvent, MouseEvent, ReactNode, Ref } from 'react';

import { cx, passThrough, type ZekBaseProps } from '../../util/component_props';
import styles from './zek_button.module.css';

/** What a tap or a keyboard activation hands the action, for a box that looks at where it landed. */
export type ZekTapEvent = MouseEvent<HTMLElement> | KeyboardEvent<HTMLElement>;

/**
 * The elements a tap target may be drawn as, so a row keeps its place in a list or a line of text.
 * A list row and an article keep their own role; the others are announced as buttons.
 */
export type ZekTapElement = 'div' | 'button' | 'span' | 'li' | 'article';

/** The element's own handlers that a tap target hands on untouched (a long press, a drag, a scroll). */
const handedOn = [
  'onPointerDown',
  'onPointerUp',
  'onPointerMove',
  'onPointerLeave',
  'onPointerCancel',
  'onMouseDown',
  'onContextMenu',
  'onScroll',
  'onDragEnter',
  'onDragOver',
  'onDragLeave',
  'onDrop',
] as const;

type HandedOn = Pick<DOMAttributes<HTMLElement>, (typeof handedOn)[number]>;

export interface ZekTapTargetProps extends ZekBaseProps, HandedOn {
  /** Called for a tap or a keyboard activation; none makes a plain box that does not react. */
  onTap?: ((event: ZekTapEvent) => void) | undefined;
  /** False: announced as disabled; a target drawn as a button is then disabled and takes no tap. */
  enabled?: boolean | undefined;
  /** The element drawn; a div unless told. A button is a native one (`type="button"`). */
  as?: ZekTapElement | undefined;
  /**
   * The ground under a page's content, whose tap is what no control in it took (closing a menu,
   * hiding a panel): not announced as a button, not in the keyboard order, its text selectable.
   */
  ground?: boolean | undefined;
  /** The keyboard order; a tap target with an action is in it (0) unless told. */
  tabIndex?: number | undefined;
  /** The box's own keys; one whose default it prevents is not taken as an activation too. */
  onKeyDown?: ((event: KeyboardEvent<HTMLElement>) => void) | undefined;
  ref?: Ref<HTMLElement> | undefined;
  /** The analytics element key, exposed for the analytics SDK's click tracking. */
  elementKey?: string | undefined;
  /**
   * Stop the tap at this target (a tap area laid over another button). Without an action, the
   * box keeps the taps inside it from the box around it (a picture strip inside a tappable card);
   * `'controls'` keeps only those on a link or a button inside it (a text with links in a card).
   */
  stopPropagation?: boolean | 'controls' | undefined;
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

/** Keeps a tap inside a box without an action from the box around it: all, or those on its controls. */
function keepTap(e: MouseEvent<HTMLElement>, which: true | 'controls'): void {
  if (which === true) {
    e.stopPropagation();
    return;
  }
  const control = e.target instanceof Element ? e.target.closest('a, button') : null;
  if (control && e.currentTarget.contains(control)) e.stopPropagation();
}

/** The handlers of `handedOn` that the caller gave. */
function handlersOf(props: HandedOn): HandedOn {
  const out: Record<string, unknown> = {};
  for (const key of handedOn) if (props[key] !== undefined) out[key] = props[key];
  return out as HandedOn;
}

/**
 * The tap detector under every button: the whole box takes taps, Enter and Space activate it
 * like a tap, and it is announced as a button only when it has an action. It has no repeat check:
 * a stepper or a keyboard drawn on it takes every tap; the buttons built on it add their own.
 */
export function ZekTapTarget(props: ZekTapTargetProps) {
  const {
    onTap,
    enabled = true,
    elementKey,
    stopPropagation,
    className,
    style,
    children,
    as: element = 'div',
    tabIndex,
    onKeyDown: ownKeys,
    ref,
    ground = false,
  } = props;
  const rest = passThrough(props);
  const handlers = handlersOf(props);
  const css: CSSProperties | undefined = style;
  const Element = element as 'div';
  const native = element === 'button';
  const nativeButton = native ? { type: 'button' as const, disabled: enabled ? undefined : true } : {};
  if (!onTap) {
    const stop = stopPropagation ? (e: MouseEvent<HTMLElement>) => keepTap(e, stopPropagation) : undefined;
    return (
      <Element
        {...nativeButton}
        {...rest}
        {...handlers}
        ref={ref as Ref<HTMLDivElement>}
        tabIndex={tabIndex}
        className={cx(styles.static, className)}
        style={css}
        data-element-key={elementKey}
        onClick={stop}
        onKeyDown={ownKeys}
      >
        {children}
      </Element>
    );
  }
  if (typeof document !== 'undefined') listenForReplacedTargets(document);
  const onClick = (e: MouseEvent<HTMLElement>) => {
    if (stopPropagation) e.stopPropagation();
    onTap(e);
  };
  const onKeyDown = (e: KeyboardEvent<HTMLElement>) => {
    ownKeys?.(e);
    // A native button turns Enter and Space into a click of its own.
    if (native || ground || e.defaultPrevented || e.target !== e.currentTarget) return;
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      if (stopPropagation) e.stopPropagation();
      onTap(e);
    }
  };
  // A list row or an article that opens on a tap keeps its own role (a list of rows stays a list,
  // a card's buttons are not buttons inside a button); it is still in the keyboard order.
  const ownRole = element === 'li' || element === 'article';
  const announced = native || ground ? {} : ownRole ? { tabIndex: 0 } : { role: 'button', tabIndex: 0 };
  return (
    <Element
      {...announced}
      {...nativeButton}
      data-zek-tap=""
      aria-disabled={enabled ? undefined : true}
      {...rest}
      {...handlers}
      {...(tabIndex !== undefined ? { tabIndex } : {})}
      ref={ref as Ref<HTMLDivElement>}
      className={cx(ground ? styles.ground : styles.root, className)}
      style={css}
      data-element-key={elementKey}
      onClick={onClick}
      onKeyDown={onKeyDown}
    >
      {children}
    </Element>
  );
}
