import { isLogEnabled, zekLog } from 'zek_base';
import type { NavigatorObserver, NavRoute, RouteRequest } from 'platform';

import type { ErrorMasking } from '../base/reporting_errors';
import { withErrorMasking } from '../base/reporting_errors';
import { AppSeams } from '../seams/app_seams';
import { LoginContinuation } from './login_continuation';
import { ZekLoading } from './zek_loading/zek_loading';

export const HISTORY_LOG = 'HISTORY';

/** While one of these is on top, the polling of a pending payment goes on. */
export const electionPaymentRouterList: readonly string[] = [
  '/summonStartStage',
  '/metaverseHome',
  '/summonAddressBook',
  '/selectBank',
  '/eBankPayment',
];

/** The pages of the universe-creation flow; leaving it pops back to the newest page not in this list. */
export const universeRouterList: readonly string[] = [
  '/createMetaverse',
  '/createMetaverseSetting',
  '/createMetaversePreview',
  '/photoView',
  '/videoView',
  '/selectCity',
  '/selectPartner',
];

/** A subscriber told when routes come above its own route or leave it. */
export interface RouteAware {
  /** Its route was pushed (or it subscribed while its route was open). */
  didPush?(): void;
  /** Its route was popped. */
  didPop?(): void;
  /** A route was pushed above its route. */
  didPushNext?(): void;
  /** The route above its route was popped, so its route is on top again. */
  didPopNext?(): void;
}

/** The observable holder of the route history; the list is changed in place and nothing is announced. */
export interface HistoryNotifier {
  readonly value: RouteRequest[];
}

const isOverlay = (route: NavRoute | undefined): boolean => route !== undefined && route.isOverlay;
const nameOf = (route: NavRoute | undefined): string => route?.name ?? '';

/**
 * The app's navigator observer. It keeps the route history (the requests of the open pages, oldest
 * first) and the overlay history (the open dialogs and sheets), stops the polling of a pending
 * payment once a page other than the payment pages is on top, hides the loading indicator on every
 * pop, logs the history and serves route-aware subscriptions.
 */
export class ZekRouteObservers implements NavigatorObserver {
  readonly historyNotifier: HistoryNotifier = { value: [] };
  readonly overlayHistory: NavRoute[] = [];
  /** The history entry each open page added, so a pop removes that very entry. */
  private readonly entries = new WeakMap<NavRoute, RouteRequest>();
  private readonly subscribers = new Map<NavRoute, Set<RouteAware>>();

  get history(): RouteRequest[] {
    return this.historyNotifier.value;
  }

  /** Empties both histories; the root application does so when it starts and when it goes. */
  clearHistory(): void {
    this.history.length = 0;
    this.overlayHistory.length = 0;
  }

  didPush(route: NavRoute, previousRoute: NavRoute | undefined): void {
    if (previousRoute) this.tell(previousRoute, (s) => s.didPushNext?.());
    if (isOverlay(route)) {
      this.overlayHistory.push(route);
    } else if (nameOf(route) !== '') {
      const entry: RouteRequest = { name: nameOf(route), arguments: route.arguments };
      this.entries.set(route, entry);
      this.history.push(entry);
    }
    this.closePayment(route);
    this.historyLog(this.history, `didPush ${route.name ?? 'null'}`);
  }

  didPop(route: NavRoute, previousRoute: NavRoute | undefined): void {
    if (previousRoute) this.tell(previousRoute, (s) => s.didPopNext?.());
    this.tell(route, (s) => s.didPop?.());
    this.forget(route);
    this.closePayment(route);
    // A login page left by the back key was not a sign-in: what asked for it does not go on later.
    if (route.path === '/login') LoginContinuation.forget();
    ZekLoading.getInstance().dismiss();
    this.historyLog(this.history, `didPop ${route.name ?? 'null'}`);
  }

  didRemove(route: NavRoute): void {
    this.forget(route);
    this.closePayment(route);
    this.historyLog(this.history, `didRemove ${route.name ?? 'null'}`);
  }

  didReplace(newRoute: NavRoute, oldRoute: NavRoute): void {
    if (!isOverlay(newRoute)) {
      const at = this.history.findIndex((entry) => entry.name === nameOf(oldRoute));
      if (nameOf(newRoute) !== '') {
        const entry: RouteRequest = { name: nameOf(newRoute), arguments: newRoute.arguments };
        this.entries.set(newRoute, entry);
        // A replaced first entry stays where it is and the new request goes on the end.
        if (at <= 0) this.history.push(entry);
        else this.history[at] = entry;
      }
    }
    this.closePayment(newRoute);
    this.historyLog(
      this.history,
      `didReplace newRoute: ${newRoute.name ?? 'null'}; oldRoute: ${oldRoute.name ?? 'null'}`,
    );
  }

  /** Adds a subscriber to its route; a new subscriber is told at once that its route was pushed. */
  subscribe(subscriber: RouteAware, route: NavRoute): void {
    let set = this.subscribers.get(route);
    if (!set) {
      set = new Set();
      this.subscribers.set(route, set);
    }
    if (set.has(subscriber)) return;
    set.add(subscriber);
    subscriber.didPush?.();
  }

  unsubscribe(subscriber: RouteAware): void {
    for (const [route, set] of this.subscribers) {
      set.delete(subscriber);
      if (set.size === 0) this.subscribers.delete(route);
    }
  }

  /**
   * The polling of a pending payment goes on only while a payment page is the newest page; a dialog
   * or a sheet coming or going never stops it.
   */
  private closePayment(route: NavRoute): void {
    if (isOverlay(route)) return;
    const last = this.history[this.history.length - 1];
    if (last !== undefined && electionPaymentRouterList.includes(last.name)) return;
    AppSeams.stopPaymentPolling?.();
  }

  private forget(route: NavRoute): void {
    if (isOverlay(route)) {
      const at = this.overlayHistory.indexOf(route);
      if (at >= 0) this.overlayHistory.splice(at, 1);
      return;
    }
    const entry = this.entries.get(route);
    this.entries.delete(route);
    const at = entry === undefined ? -1 : this.history.indexOf(entry);
    if (at >= 0) this.history.splice(at, 1);
  }

  private tell(route: NavRoute, call: (subscriber: RouteAware) => void): void {
    for (const subscriber of [...(this.subscribers.get(route) ?? [])]) call(subscriber);
  }

  /**
   * Two lines under "HISTORY": the event, then the history. Route arguments and queries can carry
   * identity numbers, real names and phone numbers, so texts are never written, only their keys.
   */
  private historyLog(history: readonly RouteRequest[], event: string): void {
    // The log writes in development builds only; a production build loads no masking for it.
    if (!isLogEnabled()) return;
    // The history as it is now; its texts are masked once the masking has loaded.
    const requests = history.map(plainRequest);
    withErrorMasking((masking) => {
      zekLog(HISTORY_LOG, maskedName(event, masking));
      zekLog(HISTORY_LOG, historyText(requests, masking));
    });
  }
}

/**
 * The log's form of a value: keys, flags and numbers (but none the detector of personal values
 * finds personal under its key: a phone, an ID or card number, a value under a key that names
 * one); every text masked.
 */
function masked(value: unknown, masking: ErrorMasking, key = ''): unknown {
  if (typeof value === 'string') return value === '' ? '' : masking.MASKED;
  if (typeof value === 'number') return masking.holdsPersonalValue(value, key) ? masking.MASKED : value;
  if (Array.isArray(value)) return value.map((item) => masked(item, masking, key));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([k, v]) => [k, masked(v, masking, k)]),
    );
  }
  return value;
}

/** A name with the values of its query masked. */
function maskedName(name: string, { MASKED }: ErrorMasking): string {
  const mark = name.indexOf('?');
  if (mark < 0) return name;
  const keys = [...new URLSearchParams(name.slice(mark + 1)).keys()];
  return `${name.slice(0, mark)}?${keys.map((key) => `${key}=${MASKED}`).join('&')}`;
}

/** A request's name and its arguments as plain data; `unreadable` when they have no JSON form. */
interface PlainRequest {
  readonly name: string;
  readonly plain?: unknown;
  readonly unreadable?: true;
}

function plainRequest(entry: RouteRequest): PlainRequest {
  try {
    // Through JSON first, so records and enumeration members log as what they send.
    const plain: unknown = entry.arguments === undefined ? null : JSON.parse(JSON.stringify(entry.arguments));
    return { name: entry.name, plain };
  } catch {
    // silent: arguments without a JSON form (a cycle, a BigInt) are logged as "[arguments]"
    return { name: entry.name, unreadable: true };
  }
}

/** The history as the log writes it: each entry's name and arguments, with no text of them. */
function historyText(history: readonly PlainRequest[], masking: ErrorMasking): string {
  const entries = history.map((entry) => {
    const args = entry.unreadable ? '[arguments]' : JSON.stringify(masked(entry.plain, masking));
    return `{name: ${maskedName(entry.name, masking)}, arguments: ${args}}`;
  });
  return `[${entries.join(', ')}]`;
}

/** The app's one route observer (`ZekPages.observer`). */
export const zekRouteObserver = new ZekRouteObservers();
