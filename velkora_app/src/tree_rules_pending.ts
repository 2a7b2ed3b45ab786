/**
 * Files that the feature moves rename or relocate and that are still in place: the tree rules
 * allow them until the moves run, which empty both lists.
 */
export const pendingNumberedNames: readonly string[] = [];
export const pendingSingleFeatureViews: readonly string[] = [
  // The user card and the picture grid are shared views of the public view set that only the
  // settings pages use so far (the recommendation lists and other feedback forms are to come); they
  // stay shared until the next user arrives or the move runs.
  'velkora_app/src/views/me_page/information_universal_card.module.css',
  'velkora_app/src/views/me_page/information_universal_card.tsx',
  'velkora_app/src/views/public/self_information.module.css',
  'velkora_app/src/views/public/self_information.tsx',
  'velkora_app/src/views/public/small/up_schedule_list_type.ts',
  'velkora_app/src/views/public/upload_lattice/upload_img_lattice.tsx',
  'velkora_app/src/views/public/upload_lattice/upload_img_lattice_controller.ts',
  'velkora_app/src/views/public/upload_lattice/upload_lattice.module.css',
  'velkora_app/src/views/public/upload_lattice/upload_mask.tsx',
  // The comment card: the personal space uses it first; the service detail is its next user.
  'velkora_app/src/views/me_page/comment_display_card.module.css',
  'velkora_app/src/views/me_page/comment_display_card.tsx',
  // The moment cards: the moment pages use them first; the feeds of the
  // square, the homepages and the universe home take them up as they are built.
  'velkora_app/src/views/me_moments/moment_card.module.css',
  'velkora_app/src/views/me_moments/moment_card.tsx',
  'velkora_app/src/views/me_moments/moment_card_calls.ts',
  'velkora_app/src/views/me_moments/moment_card_state.ts',
  // The start-and-end time sheet: the activity editor uses it now, the buyer-visible information,
  // session, ticket-type and vote editors once they are built.
  'velkora_app/src/views/metaverse_page/multiply_select_time_sheet.module.css',
  'velkora_app/src/views/metaverse_page/multiply_select_time_sheet.tsx',
  'velkora_app/src/views/metaverse_page/multiply_select_time_state.ts',
  // The card of the user's own activity lists: the joined, managed and favourite lists use it
  // first; it stays shared while the organiser's other activity pages are built.
  'velkora_app/src/views/metaverse_page/activity_expand_card.module.css',
  'velkora_app/src/views/metaverse_page/activity_expand_card.tsx',
  'velkora_app/src/views/metaverse_page/activity_expand_logic.ts',
  // The radar chart stays with the other shared charts (and their gallery section); the
  // certification result is its first user.
  'velkora_app/src/views/public/charts/radar_chart.tsx',
  'velkora_app/src/views/public/charts/radar_chart_painter.ts',
  // The link page of the public selection pages, beside the code scanner's overlay it shares with
  // the scanner: the moment editor is its first opener; it stays shared for the editors to come.
  'velkora_app/src/views/public/select_link/link_check.ts',
  'velkora_app/src/views/public/select_link/open_select_link.ts',
  'velkora_app/src/views/public/select_link/select_link.tsx',
  'velkora_app/src/views/public/select_link/select_link_calls.ts',
  'velkora_app/src/views/public/select_link/select_link_page.tsx',
  'velkora_app/src/views/public/select_link/select_qr_scan_page.tsx',
  // The activity coupon cards: the buyer's coupon choice uses them first; the organiser's coupon
  // list and the universe's coupon pages take them up as they are built.
  'velkora_app/src/views/metaverse_page/coupon_card_texts.ts',
  'velkora_app/src/views/metaverse_page/coupon_cards.module.css',
  'velkora_app/src/views/metaverse_page/coupon_cards.tsx',
  // The view capture: the administrator application's letter is its first user; the posters and
  // share cards of other pages take it up as they are built.
  'velkora_app/src/views/public/media/generate_images.module.css',
  'velkora_app/src/views/public/media/generate_images.tsx',
];
