/** What the Capacitor runtime reads to tell the host it runs in; the hosts set it before any script. */
interface HostWindow {
  CapacitorCustomPlatform?: { name?: string } | null;
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

/**
 * True inside the Android or iOS host, where the plug-ins answer natively; false in a browser. The
 * runtime's own test, read from the window the hosts prepare, so that a browser's start does not
 * load the runtime to learn that it runs in a browser.
 */
export function isNativeHost(win: HostWindow | undefined = globalThis as HostWindow): boolean {
  if (!win) return false;
  const custom = win.CapacitorCustomPlatform;
  if (custom) return custom.name !== 'web';
  return Boolean(win.androidBridge) || Boolean(win.webkit?.messageHandlers?.bridge);
}
