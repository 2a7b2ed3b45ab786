/** Where a browser keeps the mark of the last clearing of the preferences: its local storage, which every tab shares. */
export const PREFERENCES_CLEARING_KEY = 'velkora.preferencesCleared';

/**
 * How the tabs of one browser learn that the preferences they share were cleared (a sign-out): the
 * tab that clears them records a new mark, and every other tab compares the mark with the one its
 * own copy was taken under.
 */
export interface PreferencesClearings {
  /** The mark of the last clearing; none before the first. */
  last(): string | null;
  /** Records a new clearing and gives the mark now kept (the one before it when the storage refused). */
  record(): string | null;
  /** Calls `listener` when a clearing elsewhere may have happened; gives the unsubscribe. */
  watch(listener: () => void): () => void;
}

type EventSource = Pick<Window, 'addEventListener' | 'removeEventListener'>;

/**
 * The browser's clearings: a mark in local storage, whose change the browser announces to every
 * other tab of the origin at once (a storage event). A tab that was frozen or kept in the
 * back-forward cache hears nothing: it finds the new mark when it reads it next (a read of the
 * preferences, a reload), and a page shown again from that cache asks at once.
 */
export class BrowserPreferencesClearings implements PreferencesClearings {
  constructor(
    private readonly storage: () => Pick<Storage, 'getItem' | 'setItem'> = () => globalThis.localStorage,
    private readonly events: EventSource | undefined = typeof window === 'undefined' ? undefined : window,
  ) {}

  last(): string | null {
    try {
      return this.storage().getItem(PREFERENCES_CLEARING_KEY);
    } catch {
      // silent: a storage that refuses holds no preferences of any tab either
      return null;
    }
  }

  record(): string | null {
    try {
      this.storage().setItem(PREFERENCES_CLEARING_KEY, newMark());
    } catch {
      // silent: the mark stays as it was, and so does every tab's standing with it
    }
    return this.last();
  }

  watch(listener: () => void): () => void {
    const events = this.events;
    if (!events) return () => undefined;
    // A key of null: the whole local storage was emptied (the browser's "clear site data").
    const onStorage = (event: StorageEvent) => {
      if (event.key === PREFERENCES_CLEARING_KEY || event.key === null) listener();
    };
    const onShow = (event: PageTransitionEvent) => {
      if (event.persisted) listener();
    };
    events.addEventListener('storage', onStorage);
    events.addEventListener('pageshow', onShow);
    return () => {
      events.removeEventListener('storage', onStorage);
      events.removeEventListener('pageshow', onShow);
    };
  }
}

/** A mark no other clearing has: its time and a random part, so two tabs clearing at once differ. */
function newMark(): string {
  return `${Date.now().toString(36)}.${Math.random().toString(36).slice(2, 12)}`;
}
