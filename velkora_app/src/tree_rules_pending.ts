/**
 * Files that the feature moves rename or relocate and that are still in place: the tree rules
 * allow them until the moves run, which empty both lists.
 */
export const pendingNumberedNames: readonly string[] = [];
/**
 * The rich-text editor and the data-insight strip are the app's shared views (the editors of
 * services, activities, enterprise pages and tickets, and every data page, use them); the service
 * pages are their first user. Drop an entry once a second feature uses it.
 */
export const pendingSingleFeatureViews: readonly string[] = [
  'velkora_app/src/views/public/quill_editor/cos_picture_upload.ts',
  'velkora_app/src/views/public/quill_editor/images_embed.ts',
  'velkora_app/src/views/public/quill_editor/quill_editor.module.css',
  'velkora_app/src/views/public/quill_editor/quill_editor_controller.ts',
  'velkora_app/src/views/public/quill_editor/quill_editor_page.tsx',
  'velkora_app/src/views/public/quill_editor/quill_editor_state.ts',
  'velkora_app/src/views/public/quill_editor/rich_text_logic.ts',
  'velkora_app/src/views/public/small/data_vision_entrance.tsx',
];
