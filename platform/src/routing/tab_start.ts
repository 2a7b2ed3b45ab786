import type { SessionStore } from './session_stack';

/**
 * The tab's note that the app lost the network while it ran: the address it stood at, kept until
 * the app hears the network again.
 */
export const TAB_OFFLINE_KEY = 'zek.tabOffline';

/** What a start of the page in a tab knows about how it was started. */
export interface TabStart {
  /** The navigation's type, as the browser's navigation timing gives it. */
  navigationType: string | undefined;
  /** The page's address. */
  href: string;
  store: SessionStore;
}

/**
 * Whether this start of the page continues the tab's session: a reload, a way back or forward
 * through the history, or the first load that got through after the app lost the network in this
 * tab. A reload that fails offline shows the browser's own error page, and a reload of that page
 * is a plain navigation to the browser, though to the user it is the reload they asked for. A
 * start by a link or a typed address while the network was there is a new start.
 */
export function continuesTabSession({ navigationType, href, store }: TabStart): boolean {
  if (navigationType === 'reload' || navigationType === 'back_forward') return true;
  let note: string | null;
  try {
    note = store.getItem(TAB_OFFLINE_KEY);
  } catch {
    // silent: a refused storage reads as a start without the note
    return false;
  }
  return note !== null && note === href;
}

/** The events the note follows: the window's own. */
type NoteEvent = 'online' | 'offline' | 'beforeunload' | 'pagehide' | 'pageshow';

/** The window, as far as the note follows it. */
export interface ConnectivityTarget {
  readonly navigator: { readonly onLine: boolean };
  readonly location: { readonly href: string };
  addEventListener(type: NoteEvent, listener: () => void): void;
  removeEventListener(type: NoteEvent, listener: () => void): void;
}

/**
 * Keeps the tab's note of a lost network in step while the app runs: written when the network
 * goes (and at once when it is gone already), dropped when it comes back. The note has to be
 * written before any reload: a document that the browser replaces with its error page runs
 * nothing more. Once the document is on its way out (a reload begun) the note stands as it is:
 * the browser may tell a leaving document that the network is back as it puts its error page in
 * the document's place, which says nothing about the load to come. A page the browser brings back
 * from its back-forward cache follows the network again. Answers the stop.
 */
export function keepOfflineNote(target: ConnectivityTarget, store: SessionStore): () => void {
  const write = (): void => {
    try {
      if (target.navigator.onLine) store.removeItem(TAB_OFFLINE_KEY);
      else store.setItem(TAB_OFFLINE_KEY, target.location.href);
    } catch {
      // silent: a full or refused storage only costs a reload after an outage its pages
    }
  };
  let following = false;
  const follow = (): void => {
    if (following) return;
    following = true;
    write();
    target.addEventListener('offline', write);
    target.addEventListener('online', write);
  };
  const leave = (): void => {
    following = false;
    target.removeEventListener('offline', write);
    target.removeEventListener('online', write);
  };
  follow();
  target.addEventListener('beforeunload', leave);
  target.addEventListener('pagehide', leave);
  target.addEventListener('pageshow', follow);
  return () => {
    leave();
    target.removeEventListener('beforeunload', leave);
    target.removeEventListener('pagehide', leave);
    target.removeEventListener('pageshow', follow);
  };
}
