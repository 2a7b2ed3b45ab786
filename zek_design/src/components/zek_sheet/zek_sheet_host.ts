import type { ReactNode } from 'react';

/** The two kinds of overlay a page opens: a sheet from the bottom edge, or a dialog in the middle. */
export type ZekOverlayKind = 'bottomSheet' | 'dialog';

export interface ZekSheetOptions {
  /** The route name the overlay is known by ("/payBottomSheet"), so it can be closed by name. */
  name?: string | undefined;
  /** A tap on the backdrop closes the overlay with no result; true unless set. */
  barrierDismissible?: boolean | undefined;
}

/**
 * Where sheets and dialogs open. The app puts them on its navigator's stack, so that "is a dialog
 * open" and "close every sheet" are questions about that stack; the design system's own host
 * (an antd-mobile popup per overlay) serves the gallery and anything that runs without the app.
 *
 * A host wraps each overlay's content in a `ZekSheetScope` whose `close` closes that overlay.
 */
export interface ZekSheetHost {
  /** Opens `content`; completes with the result the overlay is closed with (undefined when it has none). */
  open<T = unknown>(
    kind: ZekOverlayKind,
    content: ReactNode,
    options?: ZekSheetOptions,
  ): Promise<T | undefined>;
  /** Closes the newest overlay when it is on top; answers whether it did. */
  close(result?: unknown): boolean;
  /** Whether an overlay of that kind (of either kind, without one) is open. */
  isOpen(kind?: ZekOverlayKind): boolean;
}
