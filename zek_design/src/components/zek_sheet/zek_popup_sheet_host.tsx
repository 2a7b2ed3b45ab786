/*
 * Opens each overlay as a React root of its own in a container added to the document's body, and
 * keeps the open ones in a stack, newest last. Closing goes through the overlay's handle: the
 * entry leaves the stack, its `Visibility` flips, and the opener's promise resolves. The root and
 * container go only once the popup reports `afterClose`. `Visibility` carries the close from that
 * plain closure into React, because `PopupEntry` subscribes to it.
 */
import { CenterPopup, Popup } from 'antd-mobile';
import { useSyncExternalStore, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import type { ZekOverlayKind, ZekSheetHost, ZekSheetOptions } from './zek_sheet_host';
import { ZekSheetScope, type ZekSheetHandle } from './zek_sheet_scope';

interface OpenOverlay {
  kind: ZekOverlayKind;
  handle: ZekSheetHandle;
}

/** Whether the overlay was closed: its popup slides away then. */
class Visibility {
  closed = false;
  private listener: (() => void) | undefined;

  /**
   * An arrow field keeps the same reference across renders, so `useSyncExternalStore` does not
   * resubscribe each time. One listener slot is enough, as each instance is handed to a single
   * `PopupEntry`.
   */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listener = listener;
    return () => {
      this.listener = undefined;
    };
  };

  readonly visible = (): boolean => !this.closed;

  /**
   * The flag is set before the listener runs, because React reads `visible` again when notified.
   * If nothing has subscribed yet, the first render simply finds the flag set.
   */
  close(): void {
    this.closed = true;
    this.listener?.();
  }
}

interface PopupEntryProps {
  kind: ZekOverlayKind;
  handle: ZekSheetHandle;
  barrierDismissible: boolean;
  content: ReactNode;
  visibility: Visibility;
  afterClose: () => void;
}

function PopupEntry({ kind, handle, barrierDismissible, content, visibility, afterClose }: PopupEntryProps) {
  const visible = useSyncExternalStore(visibility.subscribe, visibility.visible);
  const common = {
    visible,
    onMaskClick: barrierDismissible ? () => handle.close() : undefined,
    afterClose,
    destroyOnClose: true,
    bodyStyle: { background: 'transparent' },
  };
  const body = (
    <div role="dialog" aria-modal="true" data-zek-overlay={kind}>
      <ZekSheetScope.Provider value={handle}>{content}</ZekSheetScope.Provider>
    </div>
  );
  return kind === 'dialog' ? (
    <CenterPopup {...common}>{body}</CenterPopup>
  ) : (
    <Popup {...common} position="bottom">
      {body}
    </Popup>
  );
}

/**
 * Overlays as antd-mobile popups, each in a root of its own under the document's body. The result
 * is delivered as soon as the overlay is closed; the popup leaves the page after its closing slide.
 */
export class ZekPopupSheetHost implements ZekSheetHost {
  private readonly overlays: OpenOverlay[] = [];

  open<T = unknown>(
    kind: ZekOverlayKind,
    content: ReactNode,
    options: ZekSheetOptions = {},
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const container = document.createElement('div');
      if (options.name) container.dataset.route = options.name;
      document.body.appendChild(container);
      const root: Root = createRoot(container);
      const visibility = new Visibility();
      const handle: ZekSheetHandle = {
        close: (result) => {
          // A second close, such as a backdrop tap during the closing slide, ends here and its
          // result is dropped.
          if (visibility.closed) return;
          const at = this.overlays.indexOf(overlay);
          // Removed by position, since a lower overlay may close first: with [A, B] open, closing
          // A leaves [B].
          if (at >= 0) this.overlays.splice(at, 1);
          visibility.close();
          resolve(result as T | undefined);
        },
      };
      const overlay: OpenOverlay = { kind, handle };
      this.overlays.push(overlay);
      const unmount = () => {
        // Unmounting inside the popup's own callback would tear its tree down mid-render.
        setTimeout(() => {
          root.unmount();
          container.remove();
        }, 0);
      };
      root.render(
        <PopupEntry
          kind={kind}
          handle={handle}
          barrierDismissible={options.barrierDismissible ?? true}
          content={content}
          visibility={visibility}
          afterClose={unmount}
        />,
      );
    });
  }

  close(result?: unknown): boolean {
    // With an empty stack the index is -1, which reads undefined, so the answer is false.
    const top = this.overlays[this.overlays.length - 1];
    if (!top) return false;
    top.handle.close(result);
    return true;
  }

  isOpen(kind?: ZekOverlayKind): boolean {
    return this.overlays.some((overlay) => kind === undefined || overlay.kind === kind);
  }
}
