/**
 * The files whose loads still keep a counter of their own or a hand-written first load, until each
 * is moved onto a LoadController, a ListController or one Lifetime. The rule refuses the old ways
 * everywhere else; its test fails on an entry whose file no longer breaks the rule, so each entry
 * is dropped as its file is moved.
 */
export const pendingLoadFiles = [
  'velkora_app/src/page/activity/activity_home/activity_home_state.ts',
  'velkora_app/src/page/activity/editor/co_named_universe_state.ts',
  'velkora_app/src/page/levels/grade_equity/grade_equity_state.ts',
  'velkora_app/src/page/lighting/enterprise_search/enterprise_search_state.ts',
  'velkora_app/src/page/public_pages/location_map/location_map_logic.ts',
  'velkora_app/src/page/qr_scan/qr_scan_state.ts',
  'velkora_app/src/page/service_orders/contract/contract_state.ts',
  'velkora_app/src/page/visit/search_topic/search_topic_state.ts',
  'velkora_app/src/page/wallet/me_bill_logic.ts',
  'velkora_app/src/page/wallet/withdraw/withdraw_cash_state.ts',
  'velkora_app/src/views/media/select_link/select_qr_scan.tsx',
  'velkora_app/src/views/select/ai_write/ai_write_state.ts',
];
