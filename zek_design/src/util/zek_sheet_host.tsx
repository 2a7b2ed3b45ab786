import { createContext, useContext, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

import { ZekOverlayFrame, type ZekOverlayPhase } from './zek_overlay_frame';
import styles from './zek_sheet_host.module.css';

export interface ZekSheetOptions {
  /** The name the sheet is known by where sheets are routes of a navigator ("/payBottomSheet"). */
  name?: string | undefined;
  /** A tap on the barrier closes the sheet without a result (default true). */
  barrierDismissible?: boolean | undefined;
  /** The sheet may take the whole height of the screen. */
  fullHeight?: boolean | undefined;
  /** The accessible name of the sheet. */
  label?: string | undefined;
  /** A bottom sheet closes on a downward drag (default true); dialogs never drag. */
  enableDrag?: boolean | undefined;
}

/** Closes the sheet it is given to; `result` is what the opener receives. */
export type ZekSheetClose<T = unknown> = (result?: T) => void;

/** What a sheet shows, given the way to close it. */
export type ZekSheetContent<T = unknown> = (close: ZekSheetClose<T>) => ReactNode;

/** The two kinds of overlay: a sheet from the bottom edge, or a dialog in the middle. */
export type ZekOverlayKind = 'bottomSheet' | 'dialog';

/**
 * Where sheets and dialogs open. The app implements it over its navigator, so an overlay is an
 * entry of the route stack (the back key closes it, "is a sheet open" and "close every sheet" are
 * questions of the stack); each overlay's content stands in a `ZekSheetScope` that closes it.
 * Without the app, overlays open in roots of their own (`zekPopupSheetHost`), drawn by the same
 * `ZekOverlayFrame` as the app's overlay routes.
 */
export interface ZekSheetHost {
  /**
   * Shows `content` at the bottom of the screen. Resolves, once, when the sheet has closed: with
   * the result given to `close`, or undefined when it closed otherwise (barrier, back key).
   */
  showBottomSheet<T = unknown>(
    content: ZekSheetContent<T>,
    options?: ZekSheetOptions,
  ): Promise<T | undefined>;
  /** The same in the middle of the screen. */
  showDialog<T = unknown>(content: ZekSheetContent<T>, options?: ZekSheetOptions): Promise<T | undefined>;
  /** Closes the newest overlay when it is on top (never a page); answers whether it did. */
  close(result?: unknown): boolean;
  /** Whether an overlay of that kind (of either kind, without one) is open. */
  isOpen(kind?: ZekOverlayKind): boolean;
  /** Closes the overlays of that kind (of either kind, without one), each without a result. */
  closeAll(kind?: ZekOverlayKind): void;
}

const SheetHostContext = createContext<ZekSheetHost | undefined>(undefined);
const SheetCloseContext = createContext<ZekSheetClose | undefined>(undefined);

/** Sets the sheet host of a subtree; without one, the process-wide host of `ZekSheets`. */
export function ZekSheetHostProvider({ host, children }: { host: ZekSheetHost; children?: ReactNode }) {
  return <SheetHostContext.Provider value={host}>{children}</SheetHostContext.Provider>;
}

/** The sheet host of the calling component: the provided one, else the installed one. */
export function useZekSheetHost(): ZekSheetHost {
  return useContext(SheetHostContext) ?? ZekSheets.host;
}

/** Tells the views inside a sheet how to close it (their "确定" and close buttons use it). */
export function ZekSheetScope({ close, children }: { close: ZekSheetClose; children?: ReactNode }) {
  return <SheetCloseContext.Provider value={close}>{children}</SheetCloseContext.Provider>;
}

/**
 * Closes the sheet the calling component stands in. Outside a scope (a sheet body that a feature
 * opened on its own) it closes the newest overlay of the installed host, never a page.
 */
export function useZekSheetClose(): ZekSheetClose {
  return useContext(SheetCloseContext) ?? closeNewest;
}

const closeNewest: ZekSheetClose = (result) => void ZekSheets.host.close(result);

interface OpenOverlay {
  kind: ZekOverlayKind;
  dismiss: (result?: unknown) => void;
}

/**
 * Overlays outside a navigator (the gallery, tests, a page before the app's navigator is up): each in
 * a root of its own at the end of the page, drawn by the same frame as the app's overlay routes, so
 * they look, slide, drag and close the same way. The result is delivered when the overlay closes;
 * the overlay leaves the page after its closing slide.
 */
export class ZekPopupSheetHost implements ZekSheetHost {
  private readonly open: OpenOverlay[] = [];

  showBottomSheet<T = unknown>(
    content: ZekSheetContent<T>,
    options?: ZekSheetOptions,
  ): Promise<T | undefined> {
    return this.show('bottomSheet', content, options);
  }

  showDialog<T = unknown>(content: ZekSheetContent<T>, options?: ZekSheetOptions): Promise<T | undefined> {
    return this.show('dialog', content, options);
  }

  close(result?: unknown): boolean {
    const top = this.open[this.open.length - 1];
    if (!top) return false;
    top.dismiss(result);
    return true;
  }

  isOpen(kind?: ZekOverlayKind): boolean {
    return this.open.some((overlay) => kind === undefined || overlay.kind === kind);
  }

  /** Closes every overlay this host shows, each without a result. */
  closeAll(kind?: ZekOverlayKind): void {
    for (const overlay of [...this.open].reverse()) {
      if (kind === undefined || overlay.kind === kind) overlay.dismiss(undefined);
    }
  }

  private show<T>(kind: ZekOverlayKind, content: ZekSheetContent<T>, options: ZekSheetOptions = {}) {
    return new Promise<T | undefined>((resolve) => {
      const container = document.createElement('div');
      container.className = styles.host as string;
      container.dataset.zekSheetHost = '';
      if (options.name) container.dataset.route = options.name;
      document.body.appendChild(container);
      const root = createRoot(container);
      let settled = false;
      let removed = false;
      let phase: ZekOverlayPhase = 'entering';
      const remove = () => {
        if (removed) return;
        removed = true;
        // Unmounting inside the frame's own callback would tear its tree down mid-commit.
        setTimeout(() => {
          root.unmount();
          container.remove();
        }, 0);
      };
      const close: ZekSheetClose<T> = (result) => {
        if (settled) return;
        settled = true;
        const at = this.open.indexOf(entry);
        if (at >= 0) this.open.splice(at, 1);
        phase = 'exiting';
        draw();
        resolve(result);
      };
      const onSettled = () => {
        if (phase === 'entering') {
          phase = 'shown';
          draw();
        } else if (phase === 'exiting') {
          remove();
        }
      };
      const entry: OpenOverlay = { kind, dismiss: (result) => close(result as T | undefined) };
      this.open.push(entry);
      const body = <ZekSheetScope close={close as ZekSheetClose}>{content(close)}</ZekSheetScope>;
      const dismiss = () => close(undefined);
      const draw = () => {
        if (removed) return;
        root.render(
          <ZekOverlayFrame
            kind={kind}
            phase={phase}
            barrierDismissible={options.barrierDismissible ?? true}
            enableDrag={kind === 'bottomSheet' && (options.enableDrag ?? true)}
            dismiss={dismiss}
            onSettled={onSettled}
            label={options.label}
            fullHeight={options.fullHeight}
            name={options.name}
          >
            {body}
          </ZekOverlayFrame>,
        );
      };
      draw();
    });
  }
}

/** The design system's own host: overlays as popups. */
export const zekPopupSheetHost = new ZekPopupSheetHost();

let installed: ZekSheetHost | undefined;

/**
 * The process-wide sheet host and the calls that open overlays through it. The app installs its
 * navigator's host at start; until then (and in the gallery and tests) overlays open as popups.
 */
export const ZekSheets = {
  get host(): ZekSheetHost {
    return installed ?? zekPopupSheetHost;
  },

  /** Installs the host overlays open in from now on; none goes back to the popups. */
  install(host: ZekSheetHost | undefined): void {
    installed = host;
  },

  showBottomSheet<T = unknown>(
    content: ZekSheetContent<T>,
    options?: ZekSheetOptions,
  ): Promise<T | undefined> {
    return ZekSheets.host.showBottomSheet<T>(content, options);
  },

  showDialog<T = unknown>(content: ZekSheetContent<T>, options?: ZekSheetOptions): Promise<T | undefined> {
    return ZekSheets.host.showDialog<T>(content, options);
  },

  isOpen(kind?: ZekOverlayKind): boolean {
    return ZekSheets.host.isOpen(kind);
  },

  /** Closes the overlays of that kind, each without a result. */
  closeAll(kind?: ZekOverlayKind): void {
    ZekSheets.host.closeAll(kind);
  },
};
