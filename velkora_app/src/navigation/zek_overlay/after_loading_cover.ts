import { reaction } from 'mobx';

import { ZekOverlay } from './zek_overlay';

/**
 * Resolves once the loading cover that a page just opened puts up has come and gone, or at once
 * when none comes within `showWithinMs`. The overlay shows one thing at a time, so a toast meant
 * for the user after a hand-over to a page that loads would otherwise be replaced by that page's
 * cover before anyone could read it. Never waits longer than `atMostMs`.
 */
export function afterLoadingCover(
  overlay: ZekOverlay = ZekOverlay.getInstance(),
  { showWithinMs = 1000, atMostMs = 15_000 } = {},
): Promise<void> {
  return new Promise((resolve) => {
    let seen = overlay.current?.kind === 'loading';
    const timers: ReturnType<typeof setTimeout>[] = [];
    const done = () => {
      stop();
      timers.forEach(clearTimeout);
      resolve();
    };
    const stop = reaction(
      () => overlay.current?.kind === 'loading',
      (loading) => {
        if (loading) seen = true;
        else if (seen) done();
      },
    );
    timers.push(
      setTimeout(() => {
        if (!seen) done();
      }, showWithinMs),
      setTimeout(done, atMostMs),
    );
  });
}
