/**
 * Files that the feature moves rename or relocate and that are still in place: the tree rules
 * allow them until the moves run, which empty both lists.
 */
export const pendingNumberedNames: readonly string[] = [];
export const pendingSingleFeatureViews: readonly string[] = [];

/**
 * The parts of the layers below page/ that break the layout (tree_rules.test.ts says why), each as
 * "path: what is wrong". Each move drops its own lines; a line whose part has moved fails the test.
 */
export const pendingLayoutNames: readonly string[] = [];
