import { useMemo, type ReactNode } from 'react';
import { useNavigator, useRoute, type RouteNavigator } from 'platform';
import {
  ZekSheetScope,
  type ZekOverlayKind,
  type ZekSheetHandle,
  type ZekSheetHost,
  type ZekSheetOptions,
} from 'zek_design';

/** An overlay's content with the close action of its own route. */
function OverlayBody({ content }: { content: ReactNode }) {
  const navigator = useNavigator();
  const route = useRoute();
  const handle = useMemo<ZekSheetHandle>(
    () => ({
      close: (result) => {
        // A page pushed above the sheet stays; the sheet alone leaves the stack then.
        if (navigator.top === route) navigator.pop(result);
        else navigator.remove(route);
      },
    }),
    [navigator, route],
  );
  return <ZekSheetScope.Provider value={handle}>{content}</ZekSheetScope.Provider>;
}

/**
 * The design system's sheets and dialogs as entries of the navigator's stack, so that the phone's
 * back closes them, "is a dialog open" reads the routing state and closing every sheet pops them.
 * The root application installs it with `ZekSheets.install` once its navigator is up.
 */
export class NavigatorSheetHost implements ZekSheetHost {
  constructor(private readonly navigator: () => RouteNavigator) {}

  open<T = unknown>(
    kind: ZekOverlayKind,
    content: ReactNode,
    options: ZekSheetOptions = {},
  ): Promise<T | undefined> {
    const page = () => <OverlayBody content={content} />;
    const overlay = { name: options.name, barrierDismissible: options.barrierDismissible ?? true };
    const nav = this.navigator();
    return kind === 'dialog'
      ? nav.showDialog<T>(() => page, overlay)
      : nav.showBottomSheet<T>(() => page, overlay);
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
