import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';

import { argbToCss, ZekColors, type ZekColor } from '../../theme/zek_color';
import { BorderRadius, borderRadiusCss, type ZekBorderRadius } from '../../theme/zek_geometry';
import { cx, passThrough, zekClass, type ZekBaseProps } from '../../util/component_props';
import { ZekScrollController } from '../../util/zek_scroll_controller';
import { ZekMeasureSize } from '../zek_measure_size/zek_measure_size';
import { ZekTextSlideMessage } from '../zek_text_message/zek_text_slide_message';
import type { PanelController, PanelHandle } from './panel_controller';
import { panelHeight, VelocityTracker } from './panel_physics';
import { SlidingPanelModel } from './sliding_panel_model';
import { ZekSlidingPanelHeader } from './zek_sliding_panel_header';
import styles from './zek_panel.module.css';

/** One box shadow of the panel. */
export interface ZekShadow {
  color: ZekColor;
  offsetX?: number;
  offsetY?: number;
  blur?: number;
  spread?: number;
}

export interface ZekSlidingUpPanelProps extends ZekBaseProps {
  /** Builds the content; its scrolling element must take `scroll.attach` as its ref. */
  contentBuilder: (scroll: ZekScrollController) => ReactNode;
  /** Fills the whole page behind the panel. */
  background?: ReactNode;
  /** Pinned to the bottom edge of the panel. */
  footer?: ReactNode;
  collapsedHeight: number;
  expandedHeight: number;
  radius?: ZekBorderRadius | undefined;
  shadows?: readonly ZekShadow[] | undefined;
  panelColor?: ZekColor | undefined;
  controller?: PanelController | undefined;
  /** Called on every change of the position that leaves it fully collapsed (pass a debounced function). */
  onClosed?: (() => void) | undefined;
  /** Show the top area: the notice strip, or an 18 px gap without a tip. */
  showTip?: boolean | undefined;
  tipText?: string | undefined;
  /** Keep the content clear of the footer and the keyboard. */
  reserveFooterSpace?: boolean | undefined;
  /** Replaces the top area; given the default gap. */
  topBuilder?: ((defaultGap: ReactNode) => ReactNode) | undefined;
}

/** Pixels of one wheel line, for wheels that count lines. */
const WHEEL_LINE = 16;
/** How long the wheel must rest before a panel left between its ends goes to the nearer one. */
const WHEEL_REST_MS = 160;

/**
 * Whether an element between the wheel's target and the panel's content scrolls vertically and can
 * still move `deltaY`'s way: that scrollable takes the turn, as it would without the panel.
 */
function scrollsInside(target: EventTarget | null, content: HTMLElement, deltaY: number): boolean {
  for (let el = target instanceof Element ? target : null; el && el !== content; el = el.parentElement) {
    if (!content.contains(el) || !(el instanceof HTMLElement)) return false;
    if (el.scrollHeight <= el.clientHeight) continue;
    const overflow = getComputedStyle(el).overflowY;
    if (overflow !== 'auto' && overflow !== 'scroll') continue;
    if (deltaY > 0 ? el.scrollTop + el.clientHeight < el.scrollHeight : el.scrollTop > 0) return true;
  }
  return false;
}

const shadowCss = (s: ZekShadow): string =>
  `${s.offsetX ?? 0}px ${s.offsetY ?? 0}px ${s.blur ?? 0}px ${s.spread ?? 0}px ${argbToCss(s.color)}`;

/** The keyboard's height: the part of the layout viewport the visual viewport no longer shows. */
function keyboardInset(): number {
  const vv = typeof window !== 'undefined' ? window.visualViewport : null;
  if (!vv) return 0;
  return Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop));
}

/**
 * A panel resting at the bottom of a full-screen page that the finger drags between its collapsed
 * and expanded heights, over a background filling the page. One upward gesture first opens it and,
 * once it is fully open, scrolls its content; a downward one at the content's top closes it again.
 * A mouse wheel or touchpad does the same: turning it on opens the panel, then scrolls the content
 * (the panel scrolls it, within the same turn); turning it back scrolls the content to its top, then
 * closes the panel; a panel the wheel leaves between its ends goes on the way it was turned. Showing the keyboard opens
 * it when a controller is given.
 */
export function ZekSlidingUpPanel(props: ZekSlidingUpPanelProps) {
  const {
    contentBuilder,
    background,
    footer,
    collapsedHeight,
    expandedHeight,
    radius = BorderRadius.zero,
    shadows,
    panelColor = ZekColors.white,
    controller,
    showTip = true,
    tipText,
    reserveFooterSpace = false,
    topBuilder,
  } = props;
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const [scroll] = useState(() => new ZekScrollController());
  const [model] = useState(() => new SlidingPanelModel({ range: expandedHeight - collapsedHeight }));
  useLayoutEffect(() => {
    model.configure(expandedHeight - collapsedHeight, props.onClosed);
  });
  const [tracker] = useState(() => new VelocityTracker());
  const position = useSyncExternalStore(
    (l) => model.subscribe(l),
    () => model.position,
  );
  const contentScrollable = useSyncExternalStore(
    (l) => model.subscribe(l),
    () => model.contentScrollable,
  );
  const [footerHeight, setFooterHeight] = useState(0);
  const [inset, setInset] = useState(keyboardInset);
  const panelRef = useRef<HTMLDivElement>(null);
  const rootRef = useRef<HTMLDivElement>(null);

  useEffect(() => () => model.dispose(), [model]);

  useEffect(() => {
    if (!controller) return;
    const handle: PanelHandle = { open: () => model.open(), close: () => model.close() };
    controller.attach(handle);
    return () => controller.detach(handle);
  }, [controller, model]);

  // The content never scrolls while the gesture moves the panel.
  useEffect(
    () =>
      scroll.addListener(() => {
        if (!model.contentScrollable && model.lastDragDelta !== 0 && (scroll.offset ?? 0) !== 0)
          scroll.jumpTo(0);
      }),
    [scroll, model],
  );

  // The keyboard: when it shows or grows the panel opens through its controller.
  useEffect(() => {
    const vv = typeof window !== 'undefined' ? window.visualViewport : null;
    if (!vv) return;
    let last = keyboardInset();
    const onResize = () => {
      const next = keyboardInset();
      if (next === last) return;
      const ctl = latest.current.controller;
      if (next > 0 && next > last && ctl) void ctl.open();
      last = next;
      setInset(next);
    };
    vv.addEventListener('resize', onResize);
    return () => vv.removeEventListener('resize', onResize);
  }, []);

  // Touches on the whole panel, beside the content's own scrolling.
  useEffect(() => {
    const el = panelRef.current;
    const root = rootRef.current;
    if (!el || !root) return;
    let lastX = 0;
    let lastY = 0;
    let mouse: number | undefined;
    // Whether this gesture has moved the panel: the browser then never started its own scrolling,
    // so once the content takes over, the finger scrolls it here.
    let handled = false;
    const down = (t: number, x: number, y: number) => {
      tracker.reset();
      tracker.add(t, y);
      lastX = x;
      lastY = y;
      handled = false;
    };
    /**
     * A move; answers whether it was the panel's, so the browser must not scroll for it. With
     * `manualScroll` the content, once it takes over, follows the finger from here.
     */
    const move = (t: number, x: number, y: number, manualScroll: boolean): boolean => {
      const dx = x - lastX;
      const dy = y - lastY;
      lastX = x;
      lastY = y;
      if (dy === 0) return false;
      tracker.add(t, y);
      const wasScrollable = model.contentScrollable;
      model.slide(dy, scroll.offset);
      if (Math.abs(dy) < Math.abs(dx)) return false;
      if (!model.contentScrollable) {
        handled = true;
        return true;
      }
      if (wasScrollable && manualScroll) {
        scroll.jumpTo((scroll.offset ?? 0) - dy);
        return true;
      }
      return false;
    };
    const up = (t: number) => {
      model.release(tracker.velocityAt(t));
    };
    const onTouchStart = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (touch && e.touches.length === 1) down(e.timeStamp, touch.clientX, touch.clientY);
    };
    const onTouchMove = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (!touch) return;
      // A move that is not cancelable belongs to a scroll the browser has started: the panel
      // still follows it (a pull down at the content's top closes it), the content is left alone.
      const mine = move(e.timeStamp, touch.clientX, touch.clientY, e.cancelable && handled);
      if (mine && e.cancelable) e.preventDefault();
    };
    const onTouchEnd = (e: TouchEvent) => {
      if (e.touches.length === 0) up(e.timeStamp);
    };
    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType === 'touch' || e.button !== 0) return;
      mouse = e.pointerId;
      down(e.timeStamp, e.clientX, e.clientY);
    };
    const onPointerMove = (e: PointerEvent) => {
      if (e.pointerId === mouse) move(e.timeStamp, e.clientX, e.clientY, true);
    };
    const onPointerUp = (e: PointerEvent) => {
      if (e.pointerId !== mouse) return;
      mouse = undefined;
      up(e.timeStamp);
    };
    // A mouse wheel or a touchpad, anywhere over the page, moves the panel as a finger does, and the
    // content once it is open. The panel scrolls its content itself, in the same turn that opens
    // it: left to the browser, the turn would scroll whatever it first landed on (the page behind
    // the panel, say) and the content would not move.
    let wheelRest: ReturnType<typeof setTimeout> | undefined;
    const onWheel = (e: WheelEvent) => {
      // A turn a control inside took for itself (a picker's wheel) is not the panel's.
      if (e.defaultPrevented || e.ctrlKey || Math.abs(e.deltaY) <= Math.abs(e.deltaX)) return;
      const content = scroll.element;
      // Nor is one a scrollable inside the content can still follow (a long text field).
      if (content && scrollsInside(e.target, content, e.deltaY)) return;
      const unit = e.deltaMode === 1 ? WHEEL_LINE : e.deltaMode === 2 ? model.range : 1;
      const dy = e.deltaY * unit;
      const rest = model.wheel(dy, scroll.offset);
      if (rest !== dy) {
        clearTimeout(wheelRest);
        wheelRest = setTimeout(() => model.settle(), WHEEL_REST_MS);
      }
      if (rest !== 0) {
        // Without an attached content the browser scrolls what it finds, as before.
        if (!content) {
          if (rest === dy) return;
        } else content.scrollTop = Math.max(0, content.scrollTop + rest);
      }
      e.preventDefault();
    };
    root.addEventListener('wheel', onWheel, { passive: false });
    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    el.addEventListener('touchend', onTouchEnd);
    el.addEventListener('touchcancel', onTouchEnd);
    el.addEventListener('pointerdown', onPointerDown);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    window.addEventListener('pointercancel', onPointerUp);
    return () => {
      clearTimeout(wheelRest);
      root.removeEventListener('wheel', onWheel);
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', onTouchEnd);
      el.removeEventListener('touchcancel', onTouchEnd);
      el.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      window.removeEventListener('pointercancel', onPointerUp);
    };
  }, [model, scroll, tracker]);

  const defaultGap = <div style={{ height: 18 }} />;
  let top: ReactNode = null;
  if (topBuilder) top = topBuilder(defaultGap);
  else if (showTip)
    top = tipText !== undefined ? <ZekTextSlideMessage text={tipText} topHeight={17} /> : defaultGap;

  const reserved = reserveFooterSpace && footer !== undefined ? inset + footerHeight : 0;
  const panelStyle: CSSProperties = {
    height: panelHeight(position, collapsedHeight, expandedHeight),
    backgroundColor: argbToCss(panelColor),
    borderRadius: borderRadiusCss(radius),
    boxShadow: shadows && shadows.length > 0 ? shadows.map(shadowCss).join(', ') : undefined,
  };
  return (
    <div
      {...passThrough(props)}
      ref={rootRef}
      className={cx(zekClass('sliding-up-panel'), styles.root, props.className)}
      style={props.style}
    >
      {background !== undefined ? <div className={styles.background}>{background}</div> : null}
      <div
        ref={panelRef}
        className={styles.panel}
        style={panelStyle}
        data-position={position === 0 ? 'collapsed' : position === 1 ? 'expanded' : 'between'}
        data-content-scrollable={contentScrollable || undefined}
      >
        <div className={styles.body} style={{ height: expandedHeight, paddingBottom: reserved }}>
          {top !== null ? (
            <div className={styles.top} style={{ borderRadius: borderRadiusCss(radius) }}>
              {top}
            </div>
          ) : null}
          <div className={styles.content}>{contentBuilder(scroll)}</div>
        </div>
        <div className={styles.handleArea}>
          <ZekSlidingPanelHeader />
        </div>
        {footer !== undefined ? (
          <div className={styles.footer}>
            <ZekMeasureSize
              onChange={(size) => {
                if (reserveFooterSpace) setFooterHeight(size?.height ?? 0);
              }}
              child={<div>{footer}</div>}
            />
          </div>
        ) : null}
      </div>
    </div>
  );
}
