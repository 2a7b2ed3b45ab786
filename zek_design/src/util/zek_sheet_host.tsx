import { Popup } from 'antd-mobile';
import { createContext, useContext, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

export interface ZekSheetOptions {
  /** The name the sheet is known by where sheets are routes of a navigator. */
  name?: string | undefined;
  /** A tap on the barrier closes the sheet without a result (default true). */
  barrierDismissible?: boolean | undefined;
  /** The sheet may take the whole height of the screen. */
  fullHeight?: boolean | undefined;
  /** The accessible name of the sheet. */
  label?: string | undefined;
}

/** Closes the sheet it is given to; `result` is what the opener receives. */
export type ZekSheetClose<T = unknown> = (result?: T) => void;

/**
 * Where bottom sheets open. The app implements it over its navigator, so a sheet is an entry of
 * the route stack (the back key closes it, "is a sheet open" is a question of the stack):
 *
 *   showBottomSheet: (content, o) => navigator.showBottomSheet(() => function Sheet() {
 *     const route = useRoute();
 *     return content((result) => navigator.top === route ? navigator.pop(result) : navigator.remove(route));
 *   }, { name: o?.name, barrierDismissible: o?.barrierDismissible })
 *
 * Without one, sheets open in an antd-mobile Popup of their own (`zekPopupSheetHost`).
 */
export interface ZekSheetHost {
  /**
   * Shows `content` at the bottom of the screen. Resolves, once, when the sheet has closed: with
   * the result given to `close`, or undefined when it closed otherwise (barrier, back key).
   */
  showBottomSheet<T = unknown>(
    content: (close: ZekSheetClose<T>) => ReactNode,
    options?: ZekSheetOptions,
  ): Promise<T | undefined>;
}

const SheetHostContext = createContext<ZekSheetHost | undefined>(undefined);
const SheetCloseContext = createContext<ZekSheetClose | undefined>(undefined);

/** Sets the sheet host of a subtree (the app puts its navigator's host at the root). */
export function ZekSheetHostProvider({ host, children }: { host: ZekSheetHost; children?: ReactNode }) {
  return <SheetHostContext.Provider value={host}>{children}</SheetHostContext.Provider>;
}

/** The sheet host of the calling component: the provided one, else the Popup host. */
export function useZekSheetHost(): ZekSheetHost {
  return useContext(SheetHostContext) ?? zekPopupSheetHost;
}

/** Tells the views inside a sheet how to close it (their "确定" and close buttons use it). */
export function ZekSheetScope({ close, children }: { close: ZekSheetClose; children?: ReactNode }) {
  return <SheetCloseContext.Provider value={close}>{children}</SheetCloseContext.Provider>;
}

/** Closes the sheet the calling component stands in; does nothing outside a sheet. */
export function useZekSheetClose(): ZekSheetClose {
  return useContext(SheetCloseContext) ?? noClose;
}

const noClose: ZekSheetClose = () => undefined;

/** How long the closing slide may take before the sheet's root is removed anyway. */
const removeAfterMs = 500;

const openPopupSheets = new Set<() => void>();

/** Sheets in an antd-mobile Popup, each in a root of its own at the end of the page. */
export const zekPopupSheetHost: ZekSheetHost & { closeAll(): void } = {
  /** Closes every sheet this host shows, each without a result. */
  closeAll(): void {
    for (const close of [...openPopupSheets]) close();
  },

  showBottomSheet<T>(content: (close: ZekSheetClose<T>) => ReactNode, options: ZekSheetOptions = {}) {
    return new Promise<T | undefined>((resolve) => {
      const container = document.createElement('div');
      container.className = 'zek-sheet-host';
      document.body.appendChild(container);
      const root = createRoot(container);
      let settled = false;
      let removed = false;
      let removeTimer: ReturnType<typeof setTimeout> | undefined;
      const remove = () => {
        if (removed) return;
        removed = true;
        if (removeTimer !== undefined) clearTimeout(removeTimer);
        root.unmount();
        container.remove();
      };
      const close: ZekSheetClose<T> = (result) => {
        if (settled) return;
        settled = true;
        openPopupSheets.delete(dismiss);
        draw(false);
        removeTimer = setTimeout(remove, removeAfterMs);
        resolve(result);
      };
      const dismiss = () => close(undefined);
      openPopupSheets.add(dismiss);
      const barrier = options.barrierDismissible ?? true;
      const draw = (visible: boolean) =>
        root.render(
          <Popup
            visible={visible}
            getContainer={() => container}
            onMaskClick={barrier ? () => close(undefined) : undefined}
            afterClose={() => setTimeout(remove, 0)}
            bodyStyle={{
              background: 'transparent',
              borderRadius: 0,
              ...(options.fullHeight ? { height: '100%', maxHeight: '100%' } : { maxHeight: '100%' }),
            }}
          >
            <div role="dialog" aria-modal="true" aria-label={options.label} data-sheet={options.name}>
              <ZekSheetScope close={close as ZekSheetClose}>{content(close)}</ZekSheetScope>
            </div>
          </Popup>,
        );
      draw(true);
    });
  },
};
