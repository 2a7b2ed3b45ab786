/** The device's app store, where a user writes a review of the app. */
export interface AppStore {
  /** Opens the app's page in the store for a review; false when there is no page to open. */
  openReviewPage(): Promise<boolean>;
}

/** The link when it is an https address with a host, else none: a store page is never opened over anything else. */
export function httpsLinkOf(link: string): string | undefined {
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    // silent: a text that is no address is no store link
    return undefined;
  }
  return url.protocol === 'https:' && url.host !== '' ? url.href : undefined;
}

/** A browser: the store's web page of the app (a build setting) in a new tab. */
export class BrowserAppStore implements AppStore {
  constructor(
    private readonly storeLink: string,
    private readonly open: (url: string) => void = (url) => void window.open(url, '_blank', 'noopener'),
  ) {}

  openReviewPage(): Promise<boolean> {
    const link = httpsLinkOf(this.storeLink);
    if (link === undefined) return Promise.resolve(false);
    this.open(link);
    return Promise.resolve(true);
  }
}

/** Records each opening; answers what the test scripts. */
export class FakeAppStore implements AppStore {
  opened = 0;
  constructor(public answer = true) {}

  openReviewPage(): Promise<boolean> {
    this.opened += 1;
    return Promise.resolve(this.answer);
  }
}
