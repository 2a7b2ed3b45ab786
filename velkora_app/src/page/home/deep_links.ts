import { InitialLinkError } from 'platform';

import type { RouteName } from '../../route_arguments/route_names';
import { settleCallFailure } from '../../util/zek_util/call_failure';
import type { HomeShellCalls } from './home_shell_calls';

export const INITIAL_LINK_FAILED = 'Failed to get initial link.';
export const INITIAL_LINK_UNPARSABLE = 'Failed to parse the initial link as Uri.';

/**
 * The pages a link may open: content that people share. A link to any other route (a payment, the
 * wallet, settings) opens nothing.
 */
export const DEEP_LINK_ROUTES: readonly RouteName[] = [
  '/meSpace',
  '/summonHome',
  '/activityHome',
  '/metaverseHome',
  '/clubDetail',
  '/meServiceDetail',
  '/momentDetail',
];

/** A link as a URL; throws on text that is not one. */
function parseLink(link: string): URL {
  return new URL(link);
}

/** The referral code of a link: the "encodedString" of the JSON in its "query"; none without "query". */
export function referralOf(url: URL): string | undefined {
  const query = url.searchParams.get('query');
  if (query === null) return undefined;
  const json: unknown = JSON.parse(query);
  if (typeof json !== 'object' || json === null) throw new SyntaxError('the query is not a JSON object');
  const text = (json as Record<string, unknown>).encodedString;
  return typeof text === 'string' ? text : undefined;
}

/** The route a link names by its path ("/summonDetail"), when that route may be opened by a link. */
export function linkedRoute(url: URL): RouteName | undefined {
  // A custom scheme ("velkora://summonDetail?…") carries the name in its host.
  const path = url.pathname !== '' && url.pathname !== '/' ? url.pathname : `/${url.host}`;
  return DEEP_LINK_ROUTES.find((route) => route === path);
}

/**
 * The links the app is opened with: a shared link records its referral with the server and opens
 * the page its path names, with the referrer the server answers as "userId".
 */
export class DeepLinks {
  /** The last initial link (decoded), or why it could not be read. */
  lastLink: string | undefined;

  constructor(private readonly calls: Pick<HomeShellCalls, 'deepLinks' | 'report'>) {}

  /**
   * Reads the link that started the app and follows it, then subscribes to later links. Answers the
   * unsubscribe; when the initial link cannot be read or parsed nothing is subscribed.
   */
  async initDeepLinks(): Promise<() => void> {
    const { source } = this.calls.deepLinks;
    let raw: string;
    try {
      raw = (await source.getInitialLink()) ?? '';
    } catch (error) {
      if (!(error instanceof InitialLinkError)) throw error;
      this.lastLink = INITIAL_LINK_FAILED;
      return () => undefined;
    }
    try {
      this.lastLink = safeDecode(raw);
      // Parsed as it came: decoding first would turn an escaped "+" or "&" of the referral code
      // into a separator.
      if (raw !== '') this.jumpToPage(parseLink(raw));
    } catch (error) {
      if (!(error instanceof TypeError || error instanceof SyntaxError || error instanceof URIError))
        throw error;
      this.lastLink = INITIAL_LINK_UNPARSABLE;
      return () => undefined;
    }
    return source.onLink(
      (link) => {
        if (link === '') return;
        try {
          this.jumpToPage(parseLink(link));
        } catch {
          // silent: a later link that is not one is dropped.
        }
      },
      () => undefined,
    );
  }

  /** Follows one link: nothing without "query" or for a route links may not open. */
  jumpToPage(url: URL): void {
    const text = referralOf(url);
    const route = linkedRoute(url);
    if (text === undefined || route === undefined) return;
    void this.referralRecord(text, route);
  }

  async referralRecord(text: string, route: RouteName): Promise<void> {
    let userId: string;
    try {
      userId = await this.addReferralRecord(text);
    } catch (error) {
      settleCallFailure(error);
      // The network core has shown the failure; the current page stays.
      return;
    }
    this.calls.deepLinks.openLinked(route, { userId });
  }

  addReferralRecord(text: string): Promise<string> {
    return this.calls.deepLinks.addReferralRecord(text);
  }
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // silent: a text that is not encoded is read as it is
    return text;
  }
}
