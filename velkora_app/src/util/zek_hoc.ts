import { debounce } from 'zek_base';

/** The quiet time after which a debounced function runs. */
export const ZEK_HOC_DEBOUNCE_MS = 500;

/** Function helpers. */
export const ZekHoc = {
  /** A function that runs `target` once, 500 ms after the last of a burst of calls. */
  debounce({ target }: { target: () => void }): () => void {
    return debounce(target, { timeout: ZEK_HOC_DEBOUNCE_MS });
  },
} as const;
