/**
 * Files that the feature moves rename or relocate and that are still in place: the tree rules
 * allow them until the moves run, which empty both lists.
 */
export const pendingNumberedNames: readonly string[] = [];
export const pendingSingleFeatureViews: readonly string[] = [];
