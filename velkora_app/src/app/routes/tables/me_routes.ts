/*
 * Gathers the routes reached from the Me tab into one table of entries, each made by zekRoute from
 * a path, a page class name, a builder that imports the page when called, and optional settings.
 * Pages that share a module go through the small import helpers, which then pick one export; the
 * rest import their own module. Many entries also stand in smaller tables, for example the whole
 * of InvoiceRoutes, MembershipRoutes and EscortProgrammeRoutes. Such an entry is written out
 * twice, not shared, so a change of path, page or settings has to be made in both tables.
 */
import { KEPT_WHEN_PLAIN, LEFT_OUT } from '../kept_for_reload';
import { zekRoute, type ZekRouteEntry } from '../zek_route_entry';

/**
 * Serves three routes: '/withdrawCash', '/withdrawalRecord' and '/withdrawalRecordDetail'. When a
 * builder runs, it calls this function, waits for the module and returns one export, so
 * '/withdrawCash' ends with m.WithdrawCashPage. Opening '/withdrawalRecord' afterwards calls the
 * import again, yet the module is not evaluated a second time, so any state at its top level is
 * common to the three pages. If the import fails, the then callback is skipped and the rejection
 * reaches whoever called the builder; nothing here catches it or puts another page in its place.
 */
const withdrawPages = () => import('../../../page/wallet/withdraw/withdraw_pages');
/**
 * Serves '/meUpgradeFootsteps' and '/gradeEquityDescription', which stand far apart in the table
 * but come from the same module. LevelsRoutes declares a constant of the same name with the same
 * import path; the two are separate functions, each local to its own module, but they resolve to
 * one loaded module. Moving level_pages therefore means editing both import paths. The class name
 * string and the property read from m are also separate: renaming the export MeUpgradeFootsteps
 * changes the m. access, while the string next to it stays as it is until it is edited by hand.
 */
const levelPages = () => import('../../../page/levels/grade_equity/level_pages');
/**
 * Serves five routes: '/earnestMoney', '/accountInfo', '/evidenceExample', '/evidencePreview' and
 * '/earnestMoneyRefund'. The first of them to be opened brings in the code of all five, because a
 * dynamic import loads a whole module; the other four then have nothing more to fetch from it.
 * Splitting one page out means giving its route a direct import, as '/thaw' has, and dropping the
 * then. The paths give no hint of this grouping: '/accountInfo' sounds like a settings page but is
 * an export of the module under security_deposit, so look here before moving or removing anything
 * in that module.
 */
const earnestMoneyPages = () => import('../../../page/security_deposit/earnest_money_pages');
/**
 * Serves the five paths that begin with '/dataVision'. '/meSpaceOperate' lives in the same page
 * folder but has a module of its own, so its entry imports me_space_operate_page directly and
 * opening it does not load this one. All six entries are repeated in DataVisionRoutes with the
 * same paths, class names and imports, and a new data vision page that should be in both tables
 * needs an entry in each. The export picked can differ from what the path suggests: '/dataVision'
 * takes m.DataVisionOverviewPage, while '/dataVisionSummon' takes m.DataVisionSummonPage.
 */
const dataVisionPages = () => import('../../../page/data_vision/data_vision_pages');
/**
 * Unlike the helpers above, this one is itself the builder: the '/checkPhone' entry passes
 * checkPhonePage without calling it and without a then, so the builder yields the whole module,
 * just as the inline arrow functions with a bare import do. Adding parentheses there would start
 * the import while the table is being built and hand zekRoute a promise in place of a function.
 * The entry also passes LEFT_OUT.personal, as '/bankCardList' does, and '/changePhone' does not.
 * That setting belongs to the entry and not to this function, so another route using the same
 * builder would have to pass it again.
 */
const checkPhonePage = () => import('../../../page/account_security/check_phone_page');

/** Everything reached from the Me tab: spaces, settings, security and referral, activities and tickets, membership, coupons and growth camp, services and service orders, wallet, bank cards and invoices. */
export const MeRoutes: readonly ZekRouteEntry[] = [
  zekRoute('/meSpace', 'MeSpacePage', () => import('../../../page/personal_space/me_space_page')),
  zekRoute(
    '/meSpaceSetting',
    'MeSpaceSettingPage',
    () => import('../../../page/personal_space/me_space_setting_page'),
    KEPT_WHEN_PLAIN,
  ),
  zekRoute(
    '/meSpaceOperate',
    'MeSpaceOperatePage',
    () => import('../../../page/data_vision/me_space_operate_page'),
  ),
  zekRoute(
    '/meBadRecords',
    'MeBadRecordsPage',
    () => import('../../../page/me_tab/bad_records/me_bad_records_page'),
  ),
  zekRoute(
    '/meTeamSpace',
    'MeTeamSpacePage',
    () => import('../../../page/personal_space/team_space/me_team_space_page'),
  ),
  zekRoute('/meFans', 'MeFansPage', () => import('../../../page/me_tab/me_follow/me_fans_page')),
  zekRoute('/meFollow', 'MeFollowPage', () => import('../../../page/me_tab/me_follow/me_follow_page')),
  zekRoute('/meService', 'MeServicePage', () => import('../../../page/services/me_service_page')),
  zekRoute(
    '/predefinedService',
    'PredefinedServicePage',
    () => import('../../../page/services/predefined_service_page'),
    KEPT_WHEN_PLAIN,
  ),
  zekRoute('/meQuill', 'MeQuillPage', () => import('../../../page/services/me_quill_page'), {
    transition: 'slideUp',
    ...KEPT_WHEN_PLAIN,
  }),
  zekRoute(
    '/meServiceDetail',
    'ServiceDetailPage',
    () => import('../../../page/services/service_detail/service_detail_page'),
    KEPT_WHEN_PLAIN,
  ),
  zekRoute(
    '/meServiceSetting',
    'ServiceSettingPage',
    () => import('../../../page/services/service_setting/service_setting_page'),
    { bindingName: 'ServiceSettingBinding', ...KEPT_WHEN_PLAIN },
  ),
  zekRoute(
    '/meServiceOrderStart',
    'MeServiceOrderStartPage',
    () => import('../../../page/service_orders/start/service_order_start_page'),
  ),
  zekRoute(
    '/meServiceOrderCustom',
    'MeServiceOrderCustomPage',
    () => import('../../../page/service_orders/custom/custom_order_page'),
  ),
  zekRoute(
    '/meServiceOrderList',
    'MeServiceOrderListPage',
    () => import('../../../page/service_orders/list/order_list_page'),
  ),
  zekRoute(
    '/meServiceOrderDetail',
    'MeServiceOrderDetailPage',
    () => import('../../../page/service_orders/service_order_detail_page'),
  ),
  zekRoute(
    '/meServiceOrderSetting',
    'MeServiceOrderSettingPage',
    () => import('../../../page/service_orders/setting/order_setting_page'),
  ),
  zekRoute(
    '/meServiceOrderContract',
    'MeServiceOrderContractPage',
    () => import('../../../page/service_orders/contract/contract_page'),
  ),
  zekRoute(
    '/meServiceOrderContractSetting',
    'MeServiceOrderContractSettingPage',
    () => import('../../../page/service_orders/contract/contract_setting_page'),
  ),
  zekRoute(
    '/operationService',
    'OperateServicePage',
    () => import('../../../page/services/operate_service/operate_service_page'),
  ),
  zekRoute('/bankCard', 'BankCardPage', () => import('../../../page/bank_card/bank_card_page')),
  zekRoute('/myBankCard', 'MyBankCardPage', () => import('../../../page/bank_card/my_bank_card_page')),
  zekRoute(
    '/bankCardList',
    'BankCardListPage',
    () => import('../../../page/bank_card/bank_card_list_page'),
    LEFT_OUT.personal,
  ),
  zekRoute('/addBankCard', 'AddBankCardPage', () => import('../../../page/bank_card/add_bank_card_page')),
  zekRoute('/withdrawCash', 'WithdrawCashPage', () => withdrawPages().then((m) => m.WithdrawCashPage)),
  zekRoute('/withdrawalRecord', 'WithdrawalRecordPage', () =>
    withdrawPages().then((m) => m.WithdrawalRecordPage),
  ),
  zekRoute('/withdrawalRecordDetail', 'WithdrawalRecordDetailPage', () =>
    withdrawPages().then((m) => m.WithdrawalRecordDetailPage),
  ),
  zekRoute(
    '/invoiceToPlatform',
    'InvoiceToPlatformPage',
    () => import('../../../page/wallet/invoice_to_platform/invoice_to_platform_page'),
  ),
  zekRoute('/thaw', 'ThawPage', () => import('../../../page/wallet/thaw_page')),
  zekRoute('/meUpgradeFootsteps', 'MeUpgradeFootsteps', () => levelPages().then((m) => m.MeUpgradeFootsteps)),
  zekRoute(
    '/zorvanBallBalance',
    'ZorvanBallBalancePage',
    () => import('../../../page/growth_camp/zorvan_ball_balance_page'),
  ),
  zekRoute('/meBill', 'MeBillPage', () => import('../../../page/wallet/me_bill_page')),
  zekRoute(
    '/invoiceIssuanceRecord',
    'InvoiceIssuanceRecord',
    () => import('../../../page/invoice/invoice_issuance_record/invoice_issuance_record'),
  ),
  zekRoute(
    '/invoiceList',
    'InvoiceListPage',
    () => import('../../../page/invoice/invoice_list/invoice_list_page'),
    { bindingName: 'InvoiceListBinding' },
  ),
  zekRoute(
    '/invoiceOrder',
    'InvoiceOrderPage',
    () => import('../../../page/invoice/invoice_order/invoice_order_page'),
    KEPT_WHEN_PLAIN,
  ),
  zekRoute(
    '/invoiceOrderList',
    'InvoiceOrderListPage',
    () => import('../../../page/invoice/invoice_order_list/invoice_order_list_page'),
    {
      bindingName: 'InvoiceOrderListBinding',
      ...KEPT_WHEN_PLAIN,
    },
  ),
  zekRoute(
    '/applyInvoice',
    'ApplyInvoicePage',
    () => import('../../../page/invoice/apply_invoice/apply_invoice_page'),
    { bindingName: 'ApplyInvoiceBinding', ...KEPT_WHEN_PLAIN },
  ),
  zekRoute(
    '/invoiceDetail',
    'InvoiceDetailPage',
    () => import('../../../page/invoice/invoice_detail/invoice_detail_page'),
    { bindingName: 'InvoiceDetailBinding' },
  ),
  zekRoute('/meBillDetail', 'MeBillDetailPage', () => import('../../../page/wallet/me_bill_detail_page')),
  zekRoute('/earnestMoney', 'EarnestMoneyPage', () => earnestMoneyPages().then((m) => m.EarnestMoneyPage)),
  zekRoute('/accountInfo', 'AccountInfoPage', () => earnestMoneyPages().then((m) => m.AccountInfoPage)),
  zekRoute('/evidenceExample', 'EvidenceExamplePage', () =>
    earnestMoneyPages().then((m) => m.EvidenceExamplePage),
  ),
  zekRoute('/evidencePreview', 'EvidencePreviewPage', () =>
    earnestMoneyPages().then((m) => m.EvidencePreviewPage),
  ),
  zekRoute('/earnestMoneyRefund', 'EarnestMoneyRefundPage', () =>
    earnestMoneyPages().then((m) => m.EarnestMoneyRefundPage),
  ),
  zekRoute('/meSetUp', 'MeSetupPage', () => import('../../../page/settings/me_setup_page')),
  zekRoute('/meLegalRules', 'MeLegalRulesPage', () => import('../../../page/settings/me_legal_rules_page')),
  zekRoute('/blacklist', 'MeBlacklistPage', () => import('../../../page/settings/me_blacklist_page')),
  zekRoute('/mePermission', 'MePermissionPage', () => import('../../../page/settings/me_permission_page')),
  zekRoute(
    '/meNotification',
    'MeNotificationPage',
    () => import('../../../page/settings/me_notification_page'),
  ),
  zekRoute(
    '/closeAccountCheck',
    'CloseAccountCheckPage',
    () => import('../../../page/account_security/close_account/close_account_check_page'),
  ),
  zekRoute(
    '/closeAccountReasonSelect',
    'CloseAccountReasonSelectPage',
    () => import('../../../page/account_security/close_account/close_account_reason_page'),
  ),
  zekRoute(
    '/meRecommendations',
    'MeRecommendationsPage',
    () => import('../../../page/referrals/referral_lists/me_recommendations_page'),
  ),
  zekRoute(
    '/meRecommended',
    'MeRecommendedPage',
    () => import('../../../page/referrals/referral_lists/me_recommended_page'),
  ),
  zekRoute(
    '/meAddColumn',
    'ColumnAddedPage',
    () => import('../../../page/theme_zones/column_added/column_added_page'),
  ),
  zekRoute(
    '/meAccountSecurity',
    'MeAccountSecurityPage',
    () => import('../../../page/account_security/me_account_security_page'),
  ),
  zekRoute('/checkPhone', 'CheckPhonePage', checkPhonePage, LEFT_OUT.personal),
  zekRoute(
    '/changePhone',
    'ChangekPhonePage',
    () => import('../../../page/account_security/change_phone_page'),
  ),
  zekRoute('/meAboutUs', 'MeAboutUsPage', () => import('../../../page/settings/me_about_us_page')),
  zekRoute(
    '/meQualifications',
    'MeQualificationsPage',
    () => import('../../../page/settings/me_qualifications_page'),
  ),
  zekRoute('/growthCamp', 'GrowthCampPage', () => import('../../../page/growth_camp/growth_camp_page')),
  zekRoute('/taskList', 'TaskListPage', () => import('../../../page/task_list/task_list_page')),
  zekRoute('/myCoupon', 'MyCouponPage', () => import('../../../page/my_coupons/my_coupon_page')),
  zekRoute('/dataVision', 'DataVisionOverviewPage', () =>
    dataVisionPages().then((m) => m.DataVisionOverviewPage),
  ),
  zekRoute('/dataVisionUniverse', 'DataVisionUniversePage', () =>
    dataVisionPages().then((m) => m.DataVisionUniversePage),
  ),
  zekRoute('/dataVisionService', 'DataVisionServicePage', () =>
    dataVisionPages().then((m) => m.DataVisionServicePage),
  ),
  zekRoute('/dataVisionSummon', 'DataVisionSummonPage', () =>
    dataVisionPages().then((m) => m.DataVisionSummonPage),
  ),
  zekRoute('/dataVisionActivity', 'DataVisionActivityPage', () =>
    dataVisionPages().then((m) => m.DataVisionActivityPage),
  ),
  zekRoute(
    '/tutorial',
    'TutorialPage',
    () => import('../../../page/growth_camp/tutorial_page'),
    KEPT_WHEN_PLAIN,
  ),
  zekRoute(
    '/selectChatShare',
    'SelectChatPage',
    () => import('../../../page/referrals/select_chat/select_chat_page'),
  ),
  zekRoute(
    '/selectPartner',
    'SelectPartnerPage',
    () => import('../../../page/referrals/select_chat/select_partner_page'),
  ),
  zekRoute(
    '/personalAccount',
    'PersonalAccountPage',
    () => import('../../../page/lighting/personal_account/personal_account_page'),
  ),
  zekRoute('/chatSetting', 'ChatSettingPage', () => import('../../../page/chat/chat_setting_page')),
  zekRoute('/gradeEquityDescription', 'GradeEquityDescriptionPage', () =>
    levelPages().then((m) => m.GradeEquityDescriptionPage),
  ),
  zekRoute('/meVoucher', 'MeVoucherPage', () => import('../../../page/cards/me_voucher_page')),
  zekRoute('/couponsStore', 'CouponsStorePage', () => import('../../../page/cards/coupons_store_page')),
  zekRoute(
    '/selectVoucher',
    'SelectVoucherPage',
    () => import('../../../page/vouchers/select_voucher_page'),
    KEPT_WHEN_PLAIN,
  ),
  zekRoute('/clubList', 'ClubListPage', () => import('../../../page/membership/club_list_page')),
  zekRoute(
    '/clubDetail',
    'ClubDetailPage',
    () => import('../../../page/membership/club_detail_page'),
    KEPT_WHEN_PLAIN,
  ),
  zekRoute(
    '/serviceOrderProjectPlan',
    'ServiceOrderProjectPlanPage',
    () => import('../../../page/service_orders/project_plan/project_plan_page'),
  ),
  zekRoute(
    '/createServer',
    'CreateServerPage',
    () => import('../../../page/services/create_server/create_server_page'),
    { bindingName: 'CreateServerBinding' },
  ),
  zekRoute(
    '/createServerContent',
    'CreateServerContentPage',
    () => import('../../../page/services/create_server/create_server_content_page'),
    { bindingName: 'CreateServerContentBinding' },
  ),
  zekRoute(
    '/createServerPreview',
    'CreateServerPreviewPage',
    () => import('../../../page/services/create_server/create_server_preview_page'),
    { bindingName: 'CreateServerPreviewBinding' },
  ),
  zekRoute(
    '/serviceNewCreate',
    'ServiceNewCreate',
    () => import('../../../page/services/service_new_create/service_new_create_page'),
  ),
  zekRoute(
    '/invitationAndReferral',
    'InvitationAndReferralPage',
    () => import('../../../page/escort_programme/invitation_and_referral_page'),
    {
      bindingName: 'InvitationAndReferralBinding',
    },
  ),
  zekRoute(
    '/applyManager',
    'ApplyManagerPage',
    () => import('../../../page/escort_programme/apply_manager/apply_manager_page'),
    {
      bindingName: 'ApplyManagerBinding',
      ...KEPT_WHEN_PLAIN,
    },
  ),
  zekRoute(
    '/recommended',
    'RecommendedPage',
    () => import('../../../page/escort_programme/recommended/recommended_page'),
    {
      bindingName: 'RecommendedBinding',
    },
  ),
  zekRoute(
    '/recommendedSetting',
    'RecommendedSettingPage',
    () => import('../../../page/escort_programme/recommended_setting/recommended_setting_page'),
    { bindingName: 'RecommendedSettingBinding' },
  ),
  zekRoute(
    '/invitation',
    'InvitationPage',
    () => import('../../../page/escort_programme/invitation/invitation_page'),
    {
      bindingName: 'InvitationBinding',
    },
  ),
  zekRoute(
    '/invitationSetting',
    'InvitationSettingPage',
    () => import('../../../page/escort_programme/invitation_setting/invitation_setting_page'),
    { bindingName: 'InvitationSettingBinding' },
  ),
  zekRoute(
    '/selectUser',
    'SelectUserPage',
    () => import('../../../page/select/select_user/select_user_page'),
    {
      bindingName: 'SelectUserBinding',
    },
  ),
];
