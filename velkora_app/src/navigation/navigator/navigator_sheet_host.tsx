import { useMemo, type ComponentType } from 'react';
import {
  ZekOverlayFrame,
  ZekSheetScope,
  type ZekOverlayKind,
  type ZekSheetClose,
  type ZekSheetContent,
  type ZekSheetHost,
  type ZekSheetOptions,
} from 'zek_design';
import { useNavigator, useRoute, type NavRoute, type OverlayFrameProps, type RouteNavigator } from 'platform';

/** An overlay's page: its content with the close action of its own route. */
function overlayPage<T>(content: ZekSheetContent<T>): ComponentType {
  return function OverlayBody() {
    const navigator = useNavigator();
    const route = useRoute();
    const close = useMemo<ZekSheetClose<T>>(
      () => (result) => {
        if (!navigator.stack.includes(route)) return;
        // A page pushed above the sheet stays; the sheet alone leaves the stack then.
        if (navigator.top === route) navigator.pop(result);
        else navigator.remove(route);
      },
      [navigator, route],
    );
    return <ZekSheetScope close={close as ZekSheetClose}>{content(close)}</ZekSheetScope>;
  };
}

/** What the frame of an overlay route shows beyond the route itself: its accessible name, its height. */
const frameOptions = new WeakMap<NavRoute, Pick<ZekSheetOptions, 'label' | 'fullHeight'>>();

/**
 * The frame of the app's overlay routes: the design system's, the same one the gallery's sheets
 * are drawn by.
 */
export function NavigatorOverlayFrame({ route, ...frame }: OverlayFrameProps) {
  const options = frameOptions.get(route);
  return (
    <ZekOverlayFrame {...frame} label={options?.label} fullHeight={options?.fullHeight} name={route.name} />
  );
}

/** Pops routes while an overlay of that kind is open (pages pushed above it go with it). */
export function closeAllOverlays(navigator: RouteNavigator, kind?: ZekOverlayKind): void {
  const open = (): boolean =>
    kind === 'dialog'
      ? navigator.state.isDialogOpen
      : kind === 'bottomSheet'
        ? navigator.state.isBottomSheetOpen
        : navigator.state.isDialogOpen || navigator.state.isBottomSheetOpen;
  while (open() && navigator.pop());
}

/**
 * The design system's sheets and dialogs as entries of the navigator's stack, so that the phone's
 * back closes them, "is a dialog open" reads the routing state and closing every sheet pops them.
 * The root application installs it with `ZekSheets.install` once its navigator is up; its overlays
 * are drawn by `NavigatorOverlayFrame`.
 */
export class NavigatorSheetHost implements ZekSheetHost {
  constructor(private readonly navigator: () => RouteNavigator) {}

  showBottomSheet<T = unknown>(
    content: ZekSheetContent<T>,
    options: ZekSheetOptions = {},
  ): Promise<T | undefined> {
    const page = overlayPage(content);
    const nav = this.navigator();
    const shown = nav.showBottomSheet<T>(() => page, overlayOptions(options));
    this.remember(nav, options);
    return shown;
  }

  showDialog<T = unknown>(
    content: ZekSheetContent<T>,
    options: ZekSheetOptions = {},
  ): Promise<T | undefined> {
    const page = overlayPage(content);
    const nav = this.navigator();
    const shown = nav.showDialog<T>(() => page, overlayOptions(options));
    this.remember(nav, options);
    return shown;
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

  closeAll(kind?: ZekOverlayKind): void {
    closeAllOverlays(this.navigator(), kind);
  }

  /** The overlay just pushed is on top: its frame options go with it. */
  private remember(nav: RouteNavigator, options: ZekSheetOptions): void {
    const top = nav.top;
    if (top?.isOverlay && (options.label !== undefined || options.fullHeight !== undefined))
      frameOptions.set(top, { label: options.label, fullHeight: options.fullHeight });
  }
}

const overlayOptions = (options: ZekSheetOptions) => ({
  name: options.name,
  barrierDismissible: options.barrierDismissible ?? true,
  enableDrag: options.enableDrag ?? true,
});
