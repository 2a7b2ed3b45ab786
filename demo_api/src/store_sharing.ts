import type { DemoStore } from './store';

/** The part of the browser's key-value storage the demo's store is kept in. */
export type StoreStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/**
 * Keeps a tab's demo store in the browser's storage under `key`, shared with the other tabs of the
 * same browser: every change is written with a new revision, and before each call a tab whose
 * revision is behind takes in the saved state first. Without it each tab would serve from its own
 * copy, and the last tab to write would silently undo what the others changed.
 */
export function shareStoreIn(store: DemoStore, storage: StoreStorage, key: string): { forget(): void } {
  const revisionKey = `${key}.revision`;
  let revision = read(storage, revisionKey);
  let written: string | undefined;
  let forgetting = false;
  store.beforeCall = () => {
    const current = read(storage, revisionKey);
    if (current === undefined || current === revision) return;
    revision = current;
    const text = read(storage, key);
    if (text !== undefined && store.load(text)) written = text;
  };
  store.onChange = () => {
    if (forgetting) return;
    const text = store.snapshot();
    // A call that changed nothing (most reads) leaves the other tabs alone.
    if (text === written) return;
    const next = newRevision();
    try {
      storage.setItem(key, text);
      storage.setItem(revisionKey, next);
      written = text;
      revision = next;
    } catch {
      // A full or blocked storage leaves the demo working, only forgetful across reloads.
    }
  };
  return {
    forget() {
      forgetting = true;
      try {
        storage.removeItem(key);
        storage.removeItem(revisionKey);
      } catch {
        // Nothing saved, nothing to forget.
      }
    },
  };
}

function read(storage: StoreStorage, key: string): string | undefined {
  try {
    return storage.getItem(key) ?? undefined;
  } catch {
    return undefined;
  }
}

function newRevision(): string {
  const bytes = new Uint8Array(6);
  globalThis.crypto.getRandomValues(bytes);
  return [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
}
