import { useEffect, useRef, type PointerEvent, type MouseEvent } from 'react';

export const LONG_PRESS_MS = 500;
const SAME_PRESS_MS = 1500;

/**
 * Handlers for a long press: held still for `LONG_PRESS_MS`, or the browser's own long-press menu
 * (a context menu), whichever comes first; one press runs `onLong` once.
 */
export function useLongPress(onLong: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  /** When the timer last ran `onLong`: the context menu of that same press is then ignored. */
  const firedAt = useRef(0);
  const latest = useRef(onLong);
  useEffect(() => {
    latest.current = onLong;
  });
  const cancel = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(() => cancel, []);
  const fire = () => {
    cancel();
    firedAt.current = Date.now();
    latest.current();
  };
  return {
    onPointerDown: (event: PointerEvent) => {
      if (event.button !== 0) return;
      // A reply's press is its own, not also one on its comment.
      event.stopPropagation();
      cancel();
      timer.current = setTimeout(fire, LONG_PRESS_MS);
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    onContextMenu: (event: MouseEvent) => {
      event.preventDefault();
      // Stopped here so a reply's menu does not also open its comment's.
      event.stopPropagation();
      if (timer.current === undefined && Date.now() - firedAt.current < SAME_PRESS_MS) return;
      fire();
    },
  };
}
