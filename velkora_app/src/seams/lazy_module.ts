/**
 * A module loaded at its first use and kept: every caller waits for the one load. A failed load
 * (a chunk that did not arrive) is tried again by the next caller instead of failing for good.
 */
export function lazyModule<M>(load: () => Promise<M>): () => Promise<M> {
  let loading: Promise<M> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}
