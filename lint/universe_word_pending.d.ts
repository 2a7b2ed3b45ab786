/** The types of universe_word_pending.js, for the tree rules. */
export const pendingOldWordNames: readonly string[];
