/*
 * Renders the queue's current bar and turns a vertical swipe on it into a close. As an observer it
 * redraws when the queue's `current` or the bar's `status` changes; the timers that move a bar
 * along run in the controller. Mounting it also registers a host, without which `showZekSnackbar`
 * queues nothing.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type PointerEvent } from 'react';

import { SnackbarQueue } from './snackbar_controller';
import styles from './zek_snackbar.module.css';

/** How far a bar must be swiped (towards its edge) to close. */
const SWIPE_PX = 24;

/** Draws the snack bar on screen, one at a time, above the pages. */
export const SnackbarHost = observer(function SnackbarHost() {
  const queue = SnackbarQueue.getInstance();
  // The effect hands back the detach function, so unmounting lowers the host count again.
  useEffect(() => queue.attachHost(), [queue]);
  const start = useRef<number | undefined>(undefined);
  const controller = queue.current;
  if (!controller || !controller.isOpen) return null;
  const { bar } = controller;
  const onPointerDown = (event: PointerEvent) => {
    start.current = event.clientY;
  };
  const onPointerUp = (event: PointerEvent) => {
    const from = start.current;
    start.current = undefined;
    if (!bar.dismissible || from === undefined) return;
    const moved = event.clientY - from;
    // `clientY` grows downwards, so a top bar needs a negative move: 100 to 60 gives -40, which
    // passes -24.
    if (bar.position === 'top' ? moved <= -SWIPE_PX : moved >= SWIPE_PX) controller.close();
  };
  return (
    <div className={[styles.layer, bar.position === 'top' ? styles.top : styles.bottom].join(' ')}>
      <div
        className={[styles.slot, controller.status === 'closing' ? styles.closing : '']
          .filter(Boolean)
          .join(' ')}
        style={{ animationDuration: `${bar.animationDuration}ms` }}
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
      >
        {bar.render(controller)}
      </div>
    </div>
  );
});
