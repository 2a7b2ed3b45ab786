import type { ConsoleMessage, Page, Request } from 'playwright-core';

/**
 * Tells a load that the page's own navigation cut from a load that failed. When a page's main
 * frame navigates (a reload, a `goto`, the app setting its own location), the document it leaves
 * takes its unanswered requests with it, and the browser reports each as a failed load, the same
 * "Failed to load resource: net::ERR_FAILED" line a call the network dropped gives (the demo API
 * answers from a service worker, so a cut call is not reported as aborted). Playwright's own
 * request events decide, not the time: a request is cut when it was still unanswered as the main
 * frame's navigation request went out, or was sent by the leaving document after that, and it
 * then failed.
 */
class NavigationCuts {
  /** The page's requests sent and neither answered nor failed yet, but the navigations'. */
  private readonly open = new Set<Request>();
  /** Of those, the ones that belong to a document the main frame is leaving. */
  private readonly leaving = new Set<Request>();
  /** Cut requests that failed before the browser's line about them was read: count by address. */
  private readonly cutFailed = new Map<string, number>();
  /** The main frame's navigation under way (from its request to its commit), if any. */
  private navigation: Request | undefined;
  /** What each console line was found to be: every listener asks, the first one decides. */
  private readonly verdicts = new WeakMap<ConsoleMessage, boolean>();

  constructor(private readonly page: Page) {
    page.on('request', (request) => this.sent(request));
    page.on('requestfinished', (request) => this.ended(request, false));
    page.on('requestfailed', (request) => this.ended(request, true));
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) this.navigation = undefined;
    });
    // The new document has loaded: a cut that gave no line (an aborted load gives none) is
    // forgotten, so it cannot cover a later failure of the same address.
    page.on('load', () => this.cutFailed.clear());
  }

  private sent(request: Request): void {
    if (request.isNavigationRequest() && request.frame() === this.page.mainFrame()) {
      this.navigation = request;
      for (const pending of this.open) this.leaving.add(pending);
      return;
    }
    this.open.add(request);
    // Seen between the navigation's start and its commit: a request of the document being left.
    // (A load the service worker fetches for the page may be reported only as it ends.)
    if (this.navigation) this.leaving.add(request);
  }

  private ended(request: Request, failed: boolean): void {
    if (request === this.navigation) {
      // A navigation that never committed (stopped, replaced): the document stays.
      if (failed) this.navigation = undefined;
      return;
    }
    this.open.delete(request);
    if (!this.leaving.delete(request) || !failed) return;
    this.cutFailed.set(request.url(), (this.cutFailed.get(request.url()) ?? 0) + 1);
  }

  /** Whether this console line reports a load the page's own navigation cut. */
  isCut(message: ConsoleMessage): boolean {
    const known = this.verdicts.get(message);
    if (known !== undefined) return known;
    const verdict = this.decide(message);
    this.verdicts.set(message, verdict);
    return verdict;
  }

  private decide(message: ConsoleMessage): boolean {
    if (message.type() !== 'error' || !message.text().startsWith('Failed to load resource:')) return false;
    const url = message.location().url;
    const failed = this.cutFailed.get(url) ?? 0;
    if (failed > 0) {
      if (failed === 1) this.cutFailed.delete(url);
      else this.cutFailed.set(url, failed - 1);
      return true;
    }
    // The line may come before the request's own failure event: the request is still open then.
    for (const request of this.leaving) {
      if (request.url() !== url) continue;
      this.leaving.delete(request);
      this.open.delete(request);
      return true;
    }
    return false;
  }
}

const cuts = new WeakMap<Page, NavigationCuts>();

/** Starts telling the page's cut loads apart; before its first navigation, so none is missed. */
export function watchNavigationCuts(page: Page): void {
  if (!cuts.has(page)) cuts.set(page, new NavigationCuts(page));
}

/** Whether a console line of a watched page reports a load cut by that page's own navigation. */
export function cutByNavigation(message: ConsoleMessage): boolean {
  const page = message.page();
  return page ? (cuts.get(page)?.isCut(message) ?? false) : false;
}
