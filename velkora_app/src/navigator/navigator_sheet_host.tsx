import { useMemo, type ComponentType } from 'react';
import { useNavigator, useRoute, type RouteNavigator } from 'platform';
import {
  ZekSheetScope,
  type ZekOverlayKind,
  type ZekSheetClose,
  type ZekSheetContent,
  type ZekSheetHost,
  type ZekSheetOptions,
} from 'zek_design';

/** An overlay's page: its content with the close action of its own route. */
function overlayPage<T>(content: ZekSheetContent<T>): ComponentType {
  return function OverlayBody() {
    const navigator = useNavigator();
    const route = useRoute();
    const close = useMemo<ZekSheetClose<T>>(
      () => (result) => {
        // A page pushed above the sheet stays; the sheet alone leaves the stack then.
        if (navigator.top === route) navigator.pop(result);
        else navigator.remove(route);
      },
      [navigator, route],
    );
    return <ZekSheetScope close={close as ZekSheetClose}>{content(close)}</ZekSheetScope>;
  };
}

/**
 * The design system's sheets and dialogs as entries of the navigator's stack, so that the phone's
 * back closes them, "is a dialog open" reads the routing state and closing every sheet pops them.
 * The root application installs it with `ZekSheets.install` once its navigator is up.
 */
export class NavigatorSheetHost implements ZekSheetHost {
  constructor(private readonly navigator: () => RouteNavigator) {}

  showBottomSheet<T = unknown>(
    content: ZekSheetContent<T>,
    options: ZekSheetOptions = {},
  ): Promise<T | undefined> {
    const page = overlayPage(content);
    return this.navigator().showBottomSheet<T>(() => page, overlayOptions(options));
  }

  showDialog<T = unknown>(
    content: ZekSheetContent<T>,
    options: ZekSheetOptions = {},
  ): Promise<T | undefined> {
    const page = overlayPage(content);
    return this.navigator().showDialog<T>(() => page, overlayOptions(options));
  }

  close(result?: unknown): boolean {
    const nav = this.navigator();
    if (!nav.top || nav.top.kind === 'page') return false;
    return nav.pop(result);
  }

  isOpen(kind?: ZekOverlayKind): boolean {
    const state = this.navigator().state;
    if (kind === 'dialog') return state.isDialogOpen;
    if (kind === 'bottomSheet') return state.isBottomSheetOpen;
    return state.isDialogOpen || state.isBottomSheetOpen;
  }
}

const overlayOptions = (options: ZekSheetOptions) => ({
  name: options.name,
  barrierDismissible: options.barrierDismissible ?? true,
});
