/** What a plug-in answers for a listener it added. */
export interface PluginHandle {
  remove(): Promise<void>;
}

/**
 * A plug-in listener behind the synchronous unsubscribe the adapters answer: the plug-in loads
 * and adds its listener later, so an unsubscribe that comes first removes the listener as soon
 * as it exists, and a plug-in that fails to load leaves nothing behind.
 */
export function pluginListener(add: () => Promise<PluginHandle>): () => void {
  let active = true;
  let handle: PluginHandle | undefined;
  void add().then(
    (added) => {
      if (active) handle = added;
      else void added.remove();
    },
    // silent: a plug-in that fails to load has added nothing, so nothing is left to remove
    () => undefined,
  );
  return () => {
    active = false;
    void handle?.remove();
    handle = undefined;
  };
}

/** The code of a plug-in's error (its `code`), when it has one. */
export function pluginErrorCode(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || !('code' in error)) return undefined;
  const { code } = error as { code: unknown };
  return typeof code === 'string' ? code : undefined;
}

/** The answer of a facility that has no plug-in in the phone builds. */
export const NOT_IN_THIS_BUILD = '此功能在当前版本中不可用';

/**
 * A plug-in's module, loaded on first use and kept. Promises resolve with the module, never with
 * the plug-in object: that answers every property, `then` included, and would pass for a promise.
 * A failed load is tried again on the next use.
 */
export function lazyModule<T>(load: () => Promise<T>): () => Promise<T> {
  let loaded: Promise<T> | undefined;
  return () =>
    (loaded ??= load().catch((error: unknown) => {
      loaded = undefined;
      throw error;
    }));
}
