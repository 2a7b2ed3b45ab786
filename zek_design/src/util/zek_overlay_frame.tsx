import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type AnimationEvent,
  type CSSProperties,
  type ReactNode,
  type TouchEvent,
} from 'react';

import { insideScrolledContent, SheetDrag } from './sheet_drag';
import styles from './zek_overlay_frame.module.css';

/** Where an overlay is in its life: sliding in, on screen, sliding out. */
export type ZekOverlayPhase = 'entering' | 'shown' | 'exiting';

export interface ZekOverlayFrameProps {
  kind: 'bottomSheet' | 'dialog';
  phase: ZekOverlayPhase;
  /** A tap on the barrier closes the overlay without a result. */
  barrierDismissible: boolean;
  /** A downward drag closes the sheet without a result (sheets only). */
  enableDrag: boolean;
  /** Closes the overlay without a result. */
  dismiss: () => void;
  /** The enter or exit animation has ended (at once without one). */
  onSettled: () => void;
  /** The accessible name of the sheet or dialog. */
  label?: string | undefined;
  /** The sheet may take the whole height of the screen. */
  fullHeight?: boolean | undefined;
  /** The name of the overlay's route, for finding it. */
  name?: string | undefined;
  children?: ReactNode;
}

/** Longer than any of the frame's animations: one that never reports its end ends then anyway. */
const settleFallbackMs = 600;

/** The height the on-screen keyboard takes from the bottom of the layout (0 without one). */
function keyboardInset(): number {
  const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
  if (!viewport) return 0;
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

/** Follows the on-screen keyboard, so that a sheet with a text field stands above it. */
function useKeyboardInset(): number {
  const [inset, setInset] = useState(keyboardInset);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return undefined;
    const update = () => setInset(keyboardInset());
    viewport.addEventListener('resize', update);
    viewport.addEventListener('scroll', update);
    return () => {
      viewport.removeEventListener('resize', update);
      viewport.removeEventListener('scroll', update);
    };
  }, []);
  return inset;
}

/**
 * The frame of every sheet and dialog of the app: the barrier and the panel entering and leaving in
 * step, a sheet that follows a downward drag and closes when let go far or fast enough, the safe-area
 * insets kept clear and a sheet standing above the on-screen keyboard.
 */
export function ZekOverlayFrame({
  kind,
  phase,
  barrierDismissible,
  enableDrag,
  dismiss,
  onSettled,
  label,
  fullHeight,
  name,
  children,
}: ZekOverlayFrameProps) {
  const panel = useRef<HTMLDivElement>(null);
  const drag = useRef<SheetDrag | undefined>(undefined);
  const inset = useKeyboardInset();
  const moving = phase !== 'shown';

  useLayoutEffect(() => {
    if (!moving) return undefined;
    const element = panel.current;
    const animation = element ? getComputedStyle(element).animationName : '';
    if (!animation || animation === 'none') {
      onSettled();
      return undefined;
    }
    const timer = setTimeout(onSettled, settleFallbackMs);
    return () => clearTimeout(timer);
  }, [moving, phase, onSettled]);

  const onAnimationEnd = (event: AnimationEvent) => {
    if (moving && event.target === event.currentTarget) onSettled();
  };

  const place = useCallback((offset: number, how: 'dragging' | 'returning' | 'rest') => {
    const element = panel.current;
    if (!element) return;
    element.classList.toggle(styles.dragging as string, how === 'dragging');
    element.classList.toggle(styles.returning as string, how === 'returning');
    element.style.transform = offset > 0 ? `translateY(${offset}px)` : '';
  }, []);

  const draggable = kind === 'bottomSheet' && enableDrag && phase === 'shown';
  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    const element = panel.current;
    if (!draggable || !touch || !element || event.touches.length > 1) return;
    if (insideScrolledContent(event.target, element)) return;
    drag.current = new SheetDrag(touch.clientY, event.timeStamp);
  };
  const onTouchMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (!drag.current || !touch) return;
    const offset = drag.current.move(touch.clientY, event.timeStamp);
    if (drag.current.isDragging) place(offset, 'dragging');
  };
  const onTouchEnd = () => {
    const current = drag.current;
    drag.current = undefined;
    const element = panel.current;
    if (!current?.isDragging || !element) return;
    if (current.dismisses(element.offsetHeight)) {
      // The closing slide goes on from where the finger left the sheet.
      element.style.setProperty('--zek-sheet-drag', `${current.offset}px`);
      place(0, 'rest');
      dismiss();
    } else {
      place(0, 'returning');
    }
  };

  const motion = phase === 'entering' ? styles.entering : phase === 'exiting' ? styles.exiting : undefined;
  const panelClass = [
    kind === 'dialog' ? styles.dialog : styles.sheet,
    kind === 'bottomSheet' && fullHeight ? styles.fullHeight : undefined,
    motion,
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <div
      className={styles.layer}
      data-zek-overlay={kind}
      data-sheet={name}
      style={inset > 0 ? ({ '--zek-keyboard-inset': `${inset}px` } as CSSProperties) : undefined}
    >
      <div
        className={[styles.barrier, motion].filter(Boolean).join(' ')}
        data-barrier
        onClick={barrierDismissible && phase !== 'exiting' ? dismiss : undefined}
      />
      <div
        ref={panel}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        className={panelClass}
        onAnimationEnd={onAnimationEnd}
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={onTouchEnd}
        onTouchCancel={onTouchEnd}
      >
        {children}
      </div>
    </div>
  );
}
