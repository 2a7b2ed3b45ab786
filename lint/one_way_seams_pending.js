/**
 * The modules that still put the loading cover up themselves, until they are moved over; an entry
 * is dropped as its module is.
 */
export const pendingDirectLoading = [
  'velkora_app/src/page/bank_card/add_bank_card_logic.ts',
  'velkora_app/src/page/chat/views/notification/action_bottom_sheet.tsx',
  'velkora_app/src/page/chat/views/notification/notification_card_logic.ts',
  'velkora_app/src/page/lighting/enterprise_account_page/light_enterprise_account_page.tsx',
  'velkora_app/src/page/lighting/personal_account/personal_account_page.tsx',
  'velkora_app/src/page/public_pages/select_city/select_place_state.ts',
  'velkora_app/src/page/public_pages/select_secondary_classification/secondary_classification_state.ts',
  'velkora_app/src/page/summon/summon_claim/summon_claim_state.ts',
  'velkora_app/src/page/summon/summon_claim/summon_preview_state.ts',
  'velkora_app/src/page/summon/summon_classify/summon_classify_logic.ts',
  'velkora_app/src/page/summon/summon_select/summon_confirm_select_state.ts',
  'velkora_app/src/page/summon/summon_select/summon_select_state.ts',
  'velkora_app/src/page/summon/views/enter_password/enter_password.tsx',
  'velkora_app/src/views/editor/quill_editor_page.tsx',
  'velkora_app/src/views/select/select_skill/select_skill_state.ts',
  'velkora_app/src/views/summon/sheets/summon_utils.tsx',
  'velkora_app/src/views/user/select_user/select_user_widget.tsx',
  'velkora_app/src/views/widgets/jump_sheet/jump_sheet_device.ts',
];
