/**
 * Files that the feature moves rename or relocate and that are still in place: the tree rules
 * allow them until the moves run, which empty both lists.
 */
export const pendingNumberedNames: readonly string[] = [];
export const pendingSingleFeatureViews: readonly string[] = [
  // The member grid of universes and activities: the activity home uses it until the universe's
  // resident pages arrive.
  'velkora_app/src/views/metaverse_page/personnel_list.module.css',
  'velkora_app/src/views/metaverse_page/personnel_list.tsx',
  'velkora_app/src/views/metaverse_page/personnel_list_logic.ts',
];
