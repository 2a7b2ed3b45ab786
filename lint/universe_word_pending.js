/**
 * The names that still say Metaverse, Mateverse or Cosmic until the rename runs. The rule refuses
 * every other such name, and tree_rules.test.ts fails on an entry that no module declares any more,
 * so each entry is dropped as its name goes.
 */
export const pendingOldWordNames = [];
