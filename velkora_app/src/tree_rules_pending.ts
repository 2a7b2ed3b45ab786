/**
 * Files that the feature moves rename or relocate and that are still in place: the tree rules
 * allow them until the moves run, which empty both lists.
 */
export const pendingNumberedNames: readonly string[] = [];
export const pendingSingleFeatureViews: readonly string[] = [
  // The data-insight banner: the universe home is its first page; the summon and service pages'
  // data insight are to use it too.
  'velkora_app/src/views/public/small/data_vision_entrance.tsx',
];
