import { StrictMode, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

/** The launch picture index.html draws before any script has run. */
const PAGE_LAUNCH_PICTURE = 'native-splash';
/** index.html's rule for the launch picture, which the app's own launch frame shares. */
const LAUNCH_PICTURE_CLASS = 'launch-picture';

/**
 * The app's first frame: the launch picture drawn by the entry's own chunk, with nothing but React
 * under it, so that it stands before the routes, the demo's worker, the preferences or the
 * monitoring SDK are ready. The app is drawn under it when it is ready, and the picture goes once
 * the app has drawn its own first frame (its splash route draws the same picture).
 */
export interface LaunchFrame {
  /** Settles after the launch frame has been painted: the work it does not need starts then. */
  readonly painted: Promise<void>;
  /** Draws the app in the page's root, under the launch picture. */
  showApp(app: ReactNode): void;
  /** The app's own first frame is on screen: the launch picture goes. */
  appDrawn(): void;
}

interface FrameState {
  readonly app: ReactNode;
  readonly covered: boolean;
}

function LaunchScreen({
  read,
  subscribe,
  onPainted,
}: {
  read: () => FrameState;
  subscribe: (listener: () => void) => () => void;
  onPainted: () => void;
}) {
  const { app, covered } = useSyncExternalStore(subscribe, read);
  useEffect(() => {
    // The frame before the first paint: the page's picture goes in the same frame as ours comes.
    const frame = requestAnimationFrame(onPainted);
    return () => cancelAnimationFrame(frame);
  }, [onPainted]);
  return (
    <>
      {app}
      {covered ? (
        <div className={LAUNCH_PICTURE_CLASS} data-testid="launch-frame" aria-hidden="true" />
      ) : null}
    </>
  );
}

/** Draws the launch frame into the page's root at once (not on a later turn) and answers its handle. */
export function drawLaunchFrame(container: HTMLElement | null, target: Document = document): LaunchFrame {
  if (!container) throw new Error('the page has no root element');
  let state: FrameState = { app: null, covered: true };
  const listeners = new Set<() => void>();
  const update = (next: Partial<FrameState>) => {
    state = { ...state, ...next };
    for (const listener of listeners) listener();
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  let resolvePainted: () => void = () => undefined;
  const painted = new Promise<void>((resolve) => {
    resolvePainted = resolve;
  });
  let shown = false;
  const onPainted = () => {
    if (shown) return;
    shown = true;
    target.getElementById(PAGE_LAUNCH_PICTURE)?.remove();
    // A task after the frame's callbacks: the paint itself comes first.
    setTimeout(resolvePainted, 0);
  };
  const root = createRoot(container);
  flushSync(() => {
    root.render(
      <StrictMode>
        <LaunchScreen read={() => state} subscribe={subscribe} onPainted={onPainted} />
      </StrictMode>,
    );
  });
  return {
    painted,
    showApp: (app) => update({ app }),
    appDrawn: () => {
      if (state.covered) update({ covered: false });
    },
  };
}
