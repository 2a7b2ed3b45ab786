/**
 * What a linked page tells about itself while it loads out of sight: its title (with the address of
 * its first icon link element, if any, and the address it ended on), or a touch icon it announces.
 */
export type LinkPageEvent =
  | { type: 'title'; title: string | undefined; iconHref: string | undefined; pageUrl: string | undefined }
  | { type: 'touchIcon'; url: string };

/**
 * Learns a linked page's title and icon. No page of another site runs inside the app: an
 * implementation either reads the page where it may (a native host's hidden web view that
 * navigates only to http and https) or tells nothing.
 */
export interface LinkPreview {
  /** Starts on `url`; events come to `listener` until the answered stop is called. */
  watch(url: string, listener: (event: LinkPageEvent) => void): () => void;
}

/** How long a page is watched; later events are dropped. */
export const LINK_PREVIEW_TIME_LIMIT_MS = 10_000;
/** The longest title kept (longer ones are cut) and the longest icon address taken. */
export const LINK_PREVIEW_TITLE_LIMIT = 100;
export const LINK_PREVIEW_ADDRESS_LIMIT = 2048;

const PRIVATE_V4 = [/^127\./, /^10\./, /^192\.168\./, /^169\.254\./, /^172\.(1[6-9]|2\d|3[01])\./, /^0\./];

/** Whether a host names this device or a private network (loopback, private and link-local ranges). */
export function isPrivateHost(hostname: string): boolean {
  const host = hostname
    .toLowerCase()
    .replace(/^\[|\]$/g, '')
    .replace(/\.$/, '');
  if (host === 'localhost' || host.endsWith('.localhost') || host.endsWith('.local')) return true;
  if (/^\d+\.\d+\.\d+\.\d+$/.test(host)) return PRIVATE_V4.some((range) => range.test(host));
  if (host.includes(':')) {
    return (
      host === '::' ||
      host === '::1' ||
      /^f[cd]/.test(host) ||
      /^fe[89ab]/.test(host) ||
      host.startsWith('::ffff:')
    );
  }
  return false;
}

/** An http or https address of a public host, short enough to load; the parsed address, or none. */
export function previewableLink(text: string): URL | undefined {
  if (text.length > LINK_PREVIEW_ADDRESS_LIMIT) return undefined;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    // silent: a text that is no address has no preview
    return undefined;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  if (url.hostname === '' || isPrivateHost(url.hostname)) return undefined;
  return url;
}

const cutTitle = (title: string | undefined) =>
  title === undefined ? undefined : [...title].slice(0, LINK_PREVIEW_TITLE_LIMIT).join('');

/** An address an event gives (an icon, the page's own): kept when it is http(s) of a public host, else none. */
const safeIcon = (address: string | undefined) =>
  address === undefined || previewableLink(address) === undefined ? undefined : address;

/**
 * Any preview under the app's caps: only http(s) links of public hosts are watched, watching ends
 * after the time limit, titles are cut and icon addresses of another kind are dropped.
 */
export function boundedLinkPreview(
  inner: LinkPreview,
  timers: { set: (run: () => void, ms: number) => unknown; clear: (handle: unknown) => void } = {
    set: (run, ms) => setTimeout(run, ms),
    clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  },
): LinkPreview {
  return {
    watch(url, listener) {
      if (previewableLink(url) === undefined) return () => undefined;
      let open = true;
      const stopInner = inner.watch(url, (event) => {
        if (!open) return;
        if (event.type === 'title') {
          listener({
            type: 'title',
            title: cutTitle(event.title),
            iconHref: safeIcon(event.iconHref),
            pageUrl: safeIcon(event.pageUrl),
          });
        } else {
          const icon = safeIcon(event.url);
          if (icon !== undefined) listener({ type: 'touchIcon', url: icon });
        }
      });
      const stop = () => {
        if (!open) return;
        open = false;
        timers.clear(handle);
        stopInner();
      };
      const handle = timers.set(stop, LINK_PREVIEW_TIME_LIMIT_MS);
      return stop;
    },
  };
}

/** A browser may not read another site's page, so it tells nothing. */
export class BrowserLinkPreview implements LinkPreview {
  watch(): () => void {
    return () => undefined;
  }
}

/** A page the demonstration knows: its title and, when it announces one, its touch icon. */
export interface DemoLinkSite {
  title: string;
  iconHref?: string | undefined;
  touchIcon?: string | undefined;
}

/**
 * The demonstration's preview: the pages of its sample sites, by address without the fragment,
 * tell their title (and touch icon) a moment after the watch starts; other pages tell nothing.
 */
export class DemoLinkPreview implements LinkPreview {
  constructor(private readonly sites: Readonly<Record<string, DemoLinkSite>>) {}

  watch(url: string, listener: (event: LinkPageEvent) => void): () => void {
    const site = this.sites[url.replace(/#.*$/, '')];
    if (!site) return () => undefined;
    const timer = setTimeout(() => {
      listener({ type: 'title', title: site.title, iconHref: site.iconHref, pageUrl: url });
      if (site.touchIcon !== undefined) listener({ type: 'touchIcon', url: site.touchIcon });
    }, 0);
    return () => clearTimeout(timer);
  }
}

/** The test double: records the watched links and which are still watched; `emit` tells the latest. */
export class FakeLinkPreview implements LinkPreview {
  readonly watched: string[] = [];
  private readonly listeners = new Map<number, (event: LinkPageEvent) => void>();
  private next = 0;

  get watching(): number {
    return this.listeners.size;
  }

  watch(url: string, listener: (event: LinkPageEvent) => void): () => void {
    this.watched.push(url);
    const id = this.next++;
    this.listeners.set(id, listener);
    return () => this.listeners.delete(id);
  }

  emit(event: LinkPageEvent): void {
    const latest = [...this.listeners.values()].at(-1);
    latest?.(event);
  }
}
