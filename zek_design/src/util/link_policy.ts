/** Where a link found in user text may open. */
export type LinkOpenTarget =
  /** The app's own web view, which carries the JS bridge: only the app's own site. */
  | 'appWebView'
  /** A browser without the bridge (the system browser or an in-app browser tab). */
  | 'externalBrowser'
  /** Not opened at all. */
  | 'none';

/** Whether a text is an absolute http(s) address. */
export function isWebLink(address: string): boolean {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    // silent: a text that is no address is no web link
    return false;
  }
}

/**
 * Where a link from user text opens: nothing but http(s) opens at all; the bridge-carrying web
 * view takes only the app's own site (given as origins such as "https://h5.example.com"), every
 * other site goes to a browser that has no bridge.
 */
export function linkOpenTarget(address: string, ownSiteOrigins: readonly string[]): LinkOpenTarget {
  if (!isWebLink(address)) return 'none';
  const origin = new URL(address).origin;
  const own = ownSiteOrigins.some((o) => {
    try {
      return new URL(o).origin === origin;
    } catch {
      // silent: an own-site origin that is no address matches no link
      return false;
    }
  });
  return own ? 'appWebView' : 'externalBrowser';
}
