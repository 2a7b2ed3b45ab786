import { zekRoute, type ZekRouteEntry } from '../zek_route_entry';

const withdrawPages = () => import('../../../page/me/wallet/withdraw/withdraw_pages');
const levelPages = () => import('../../../page/me/grade_equity/level_pages');
const earnestMoneyPages = () => import('../../../page/me/earnest_money/earnest_money_pages');
const dataVisionPages = () => import('../../../page/me/data_vision/data_vision_pages');
const activitySettingPage = () => import('../../../page/me/activity/activity_setting/activity_setting_page');
const cancelActivityPage = () => import('../../../page/me/activity/activity_setting/cancel_activity_page');
const memberSetPage = () => import('../../../page/me/activity/activity_setting/member_set_page');
const selectTicketPage = () => import('../../../page/me/activity/ticket_choice/select_ticket_page');
const selectCouponPage = () => import('../../../page/me/activity/ticket_choice/select_coupon_page');
const saleOrderListPage = () => import('../../../page/me/activity/sale_order/sale_order_list_page');
const inspectTicketPage = () => import('../../../page/me/activity/inspect_ticket/inspect_ticket_page');
const jointApplicationListPage = () =>
  import('../../../page/me/activity/joint_application/joint_application_list_page');
const activityCouponPage = () => import('../../../page/me/activity/activity_coupon/activity_coupon_page');
const addCouponPage = () => import('../../../page/me/activity/activity_coupon/add_activity_coupon_page');
const residentPage = () => import('../../../page/me/activity/activity_coupon/select_from_resident_page');

/** Everything reached from the Me tab: spaces, settings, security and referral, activities and tickets, membership, coupons and growth camp, services and service orders, wallet, bank cards and invoices. */
export const MeRoutes: readonly ZekRouteEntry[] = [
  zekRoute('/meSpace', 'MeSpacePage', () => import('../../../page/me/me_space/me_space_page')),
  zekRoute(
    '/meSpaceSetting',
    'MeSpaceSettingPage',
    () => import('../../../page/me/me_space/me_space_setting_page'),
  ),
  zekRoute(
    '/meSpaceOperate',
    'MeSpaceOperatePage',
    () => import('../../../page/me/data_vision/me_space_operate_page'),
  ),
  zekRoute(
    '/meBadRecords',
    'MeBadRecordsPage',
    () => import('../../../page/me/bad_records/me_bad_records_page'),
  ),
  zekRoute('/meTeamSpace', 'MeTeamSpacePage', () => import('../../../page/me/me_team_space/me_team_space_page')),
  zekRoute('/meFans', 'MeFansPage', () => import('../../../page/me/me_follow/me_fans_page')),
  zekRoute('/meFollow', 'MeFollowPage', () => import('../../../page/me/me_follow/me_follow_page')),
  zekRoute('/meService', 'MeServicePage', () => import('../../../page/me/me_service/me_service_page')),
  zekRoute(
    '/predefinedService',
    'PredefinedServicePage',
    () => import('../../../page/me/me_service/predefined_service_page'),
  ),
  zekRoute('/meQuill', 'MeQuillPage', () => import('../../../page/me/me_service/me_quill_page'), {
    transition: 'slideUp',
  }),
  zekRoute(
    '/meServiceDetail',
    'ServiceDetailPage',
    () => import('../../../page/me/me_service/service_detail/service_detail_page'),
  ),
  zekRoute(
    '/meServiceSetting',
    'ServiceSettingPage',
    () => import('../../../page/me/me_service/service_setting/service_setting_page'),
    { bindingName: 'ServiceSettingBinding' },
  ),
  zekRoute(
    '/meServiceOrderStart',
    'MeServiceOrderStartPage',
    () => import('../../../page/me/me_service/service_order/start/service_order_start_page'),
  ),
  zekRoute(
    '/meServiceOrderCustom',
    'MeServiceOrderCustomPage',
    () => import('../../../page/me/me_service/service_order/custom/custom_order_page'),
  ),
  zekRoute(
    '/meServiceOrderList',
    'MeServiceOrderListPage',
    () => import('../../../page/me/me_service/service_order/list/order_list_page'),
  ),
  zekRoute(
    '/meServiceOrderDetail',
    'MeServiceOrderDetailPage',
    () => import('../../../page/me/me_service/service_order/service_order_detail_page'),
  ),
  zekRoute(
    '/meServiceOrderSetting',
    'MeServiceOrderSettingPage',
    () => import('../../../page/me/me_service/service_order/setting/order_setting_page'),
  ),
  zekRoute(
    '/meServiceOrderContract',
    'MeServiceOrderContractPage',
    () => import('../../../page/me/me_service/service_order/contract/contract_page'),
  ),
  zekRoute(
    '/meServiceOrderContractSetting',
    'MeServiceOrderContractSettingPage',
    () => import('../../../page/me/me_service/service_order/contract/contract_setting_page'),
  ),
  zekRoute(
    '/operationService',
    'OperateServicePage',
    () => import('../../../page/me/data_vision/operate_service_page'),
  ),
  zekRoute('/bankCard', 'BankCardPage', () => import('../../../page/bank_card/bank_card_page')),
  zekRoute('/myBankCard', 'MyBankCardPage', () => import('../../../page/bank_card/my_bank_card_page')),
  zekRoute('/bankCardList', 'BankCardListPage', () => import('../../../page/bank_card/bank_card_list_page')),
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
    () => import('../../../page/me/wallet/invoice_to_platform/invoice_to_platform_page'),
  ),
  zekRoute('/thaw', 'ThawPage', () => import('../../../page/me/wallet/thaw_page')),
  zekRoute('/meUpgradeFootsteps', 'MeUpgradeFootsteps', () => levelPages().then((m) => m.MeUpgradeFootsteps)),
  zekRoute(
    '/zorvanBallBalance',
    'ZorvanBallBalancePage',
    () => import('../../../page/me/growth_camp/zorvan_ball_balance_page'),
  ),
  zekRoute('/meBill', 'MeBillPage', () => import('../../../page/me/wallet/me_bill_page')),
  zekRoute(
    '/invoiceIssuanceRecord',
    'InvoiceIssuanceRecord',
    () => import('../../../page/me/invoice/invoice_issuance_record/invoice_issuance_record'),
  ),
  zekRoute(
    '/invoiceList',
    'InvoiceListPage',
    () => import('../../../page/me/invoice/invoice_list/invoice_list_page'),
    { bindingName: 'InvoiceListBinding' },
  ),
  zekRoute(
    '/invoiceOrder',
    'InvoiceOrderPage',
    () => import('../../../page/me/invoice/invoice_order/invoice_order_page'),
  ),
  zekRoute(
    '/invoiceOrderList',
    'InvoiceOrderListPage',
    () => import('../../../page/me/invoice/invoice_order_list/invoice_order_list_page'),
    {
      bindingName: 'InvoiceOrderListBinding',
    },
  ),
  zekRoute(
    '/applyInvoice',
    'ApplyInvoicePage',
    () => import('../../../page/me/invoice/apply_invoice/apply_invoice_page'),
    { bindingName: 'ApplyInvoiceBinding' },
  ),
  zekRoute(
    '/invoiceDetail',
    'InvoiceDetailPage',
    () => import('../../../page/me/invoice/invoice_detail/invoice_detail_page'),
    { bindingName: 'InvoiceDetailBinding' },
  ),
  zekRoute('/meBillDetail', 'MeBillDetailPage', () => import('../../../page/me/wallet/me_bill_detail_page')),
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
  zekRoute('/meSetUp', 'MeSetupPage', () => import('../../../page/me/settings/me_setup_page')),
  zekRoute('/meLegalRules', 'MeLegalRulesPage', () => import('../../../page/me/settings/me_legal_rules_page')),
  zekRoute('/blacklist', 'MeBlacklistPage', () => import('../../../page/me/settings/me_blacklist_page')),
  zekRoute('/mePermission', 'MePermissionPage', () => import('../../../page/me/settings/me_permission_page')),
  zekRoute(
    '/meNotification',
    'MeNotificationPage',
    () => import('../../../page/me/settings/me_notification_page'),
  ),
  zekRoute(
    '/closeAccountCheck',
    'CloseAccountCheckPage',
    () => import('../../../page/me/account_security/close_account/close_account_check_page'),
  ),
  zekRoute(
    '/closeAccountReasonSelect',
    'CloseAccountReasonSelectPage',
    () => import('../../../page/me/account_security/close_account/close_account_reason_page'),
  ),
  zekRoute(
    '/meRecommendations',
    'MeRecommendationsPage',
    () => import('../../../page/me/invitation_and_referral/referral_lists/me_recommendations_page'),
  ),
  zekRoute(
    '/meRecommended',
    'MeRecommendedPage',
    () => import('../../../page/me/invitation_and_referral/referral_lists/me_recommended_page'),
  ),
  zekRoute('/meAddColumn', 'ColumnAddedPage', () => import('../../../page/me/column_added/column_added_page')),
  zekRoute(
    '/meAccountSecurity',
    'MeAccountSecurityPage',
    () => import('../../../page/me/account_security/me_account_security_page'),
  ),
  zekRoute('/checkPhone', 'CheckPhonePage', () => import('../../../page/me/account_security/check_phone_page')),
  zekRoute(
    '/changePhone',
    'ChangekPhonePage',
    () => import('../../../page/me/account_security/change_phone_page'),
  ),
  zekRoute('/meAboutUs', 'MeAboutUsPage', () => import('../../../page/me/settings/me_about_us_page')),
  zekRoute(
    '/meQualifications',
    'MeQualificationsPage',
    () => import('../../../page/me/settings/me_qualifications_page'),
  ),
  zekRoute('/growthCamp', 'GrowthCampPage', () => import('../../../page/me/growth_camp/growth_camp_page')),
  zekRoute('/taskList', 'TaskListPage', () => import('../../../page/me/task/task_list_page')),
  zekRoute('/myCoupon', 'MyCouponPage', () => import('../../../page/me/my_coupon/my_coupon_page')),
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
  zekRoute('/tutorial', 'TutorialPage', () => import('../../../page/me/growth_camp/tutorial_page')),
  zekRoute('/selectChatShare', 'SelectChatPage', () => import('../../../page/me/select_chat/select_chat_page')),
  zekRoute(
    '/selectPartner',
    'SelectPartnerPage',
    () => import('../../../page/me/select_chat/select_partner_page'),
  ),
  zekRoute(
    '/personalAccount',
    'PersonalAccountPage',
    () => import('../../../page/lighting/personal_account/personal_account_page'),
  ),
  zekRoute('/chatSetting', 'ChatSettingPage', () => import('../../../page/chat_page/chat_setting_page')),
  zekRoute('/gradeEquityDescription', 'GradeEquityDescriptionPage', () =>
    levelPages().then((m) => m.GradeEquityDescriptionPage),
  ),
  zekRoute('/meVoucher', 'MeVoucherPage', () => import('../../../page/me/me_voucher/me_voucher_page')),
  zekRoute('/couponsStore', 'CouponsStorePage', () => import('../../../page/me/me_voucher/coupons_store_page')),
  zekRoute(
    '/selectVoucher',
    'SelectVoucherPage',
    () => import('../../../page/me/select_voucher/select_voucher_page'),
  ),
  zekRoute('/clubList', 'ClubListPage', () => import('../../../page/me/club/club_list_page')),
  zekRoute('/clubDetail', 'ClubDetailPage', () => import('../../../page/me/club/club_detail_page')),
  zekRoute(
    '/serviceOrderProjectPlan',
    'ServiceOrderProjectPlanPage',
    () => import('../../../page/me/me_service/service_order/project_plan/project_plan_page'),
  ),
  zekRoute(
    '/createServer',
    'CreateServerPage',
    () => import('../../../page/me/me_service/create_server/create_server_page'),
    { bindingName: 'CreateServerBinding' },
  ),
  zekRoute(
    '/createServerContent',
    'CreateServerContentPage',
    () => import('../../../page/me/me_service/create_server/create_server_content_page'),
    { bindingName: 'CreateServerContentBinding' },
  ),
  zekRoute(
    '/createServerPreview',
    'CreateServerPreviewPage',
    () => import('../../../page/me/me_service/create_server/create_server_preview_page'),
    { bindingName: 'CreateServerPreviewBinding' },
  ),
  zekRoute(
    '/serviceNewCreate',
    'ServiceNewCreate',
    () => import('../../../page/me/me_service/service_new_create/service_new_create_page'),
  ),
  zekRoute(
    '/invitationAndReferral',
    'InvitationAndReferralPage',
    () => import('../../../page/me/invitation_and_referral/invitation_and_referral_page'),
    {
      bindingName: 'InvitationAndReferralBinding',
    },
  ),
  zekRoute(
    '/applyManager',
    'ApplyManagerPage',
    () => import('../../../page/me/invitation_and_referral/apply_manager/apply_manager_page'),
    {
      bindingName: 'ApplyManagerBinding',
    },
  ),
  zekRoute(
    '/recommended',
    'RecommendedPage',
    () => import('../../../page/me/invitation_and_referral/recommended/recommended_page'),
    {
      bindingName: 'RecommendedBinding',
    },
  ),
  zekRoute(
    '/recommendedSetting',
    'RecommendedSettingPage',
    () => import('../../../page/me/invitation_and_referral/recommended_setting/recommended_setting_page'),
    { bindingName: 'RecommendedSettingBinding' },
  ),
  zekRoute(
    '/invitation',
    'InvitationPage',
    () => import('../../../page/me/invitation_and_referral/invitation/invitation_page'),
    {
      bindingName: 'InvitationBinding',
    },
  ),
  zekRoute(
    '/invitationSetting',
    'InvitationSettingPage',
    () => import('../../../page/me/invitation_and_referral/invitation_setting/invitation_setting_page'),
    { bindingName: 'InvitationSettingBinding' },
  ),
  zekRoute('/selectUser', 'SelectUserPage', () => import('../../../page/me/select_user/select_user_page'), {
    bindingName: 'SelectUserBinding',
  }),
  zekRoute(
    '/activityClassify',
    'ActivityClassifyPage',
    () => import('../../../page/me/activity/me_activity/activity_classify_page'),
    { bindingName: 'ActivityClassifyBinding' },
  ),
  zekRoute('/activityInspectTicket', 'InspectTicketPage', inspectTicketPage),
  zekRoute(
    '/activityHome',
    'ActivityHomePage',
    () => import('../../../page/me/activity/activity_home/activity_home_page'),
  ),
  zekRoute('/activitySetting', 'ActivitySettingPage', activitySettingPage),
  zekRoute('/activityCoupons', 'ActivityCouponPage', activityCouponPage),
  zekRoute('/addActivityCoupon', 'AddActivityCouponPage', addCouponPage),
  zekRoute('/selectFromResident', 'SelectFromResidentPage', residentPage),
  // Built with an empty chat-room id and with speaking allowed; opened as a route, the page finds its room in the arguments.
  zekRoute(
    '/activityChat',
    'ActivityChatPage',
    () => import('../../../page/chat_page/activity_chat/activity_chat_page'),
  ),
  zekRoute(
    '/activityApply',
    'ActivityApplyPage',
    () => import('../../../page/me/activity/activity_apply/activity_apply_page'),
  ),
  zekRoute('/cancelActivity', 'CancelActivityPage', cancelActivityPage),
  zekRoute(
    '/collectsList',
    'CollectsListPage',
    () => import('../../../page/me/activity/collects/collects_list_page'),
  ),
  zekRoute('/collectInfo', 'CollectsPage', () => import('../../../page/me/activity/collects/collects_page')),
  zekRoute('/favorites', 'FavoritesPage', () => import('../../../page/me/activity/me_activity/favorites_page')),
  zekRoute('/selectTicket', 'SelectTicketPage', selectTicketPage),
  zekRoute('/selectCoupon', 'SelectCouponPage', selectCouponPage),
  zekRoute(
    '/purchaseOrder',
    'PurchaseOrderPage',
    () => import('../../../page/me/activity/purchase_order/purchase_order_page'),
  ),
  zekRoute(
    '/visibleInfo',
    'VisibleInfoPage',
    () => import('../../../page/me/activity/visible_info/visible_info_page'),
  ),
  zekRoute(
    '/contactHost',
    'ContactHostPage',
    () => import('../../../page/me/activity/contact_host/contact_host_page'),
  ),
  zekRoute('/activitySaleOrderList', 'ActivitySaleOrderListPage', saleOrderListPage),
  zekRoute('/jointApplicationList', 'JointApplicationListPage', jointApplicationListPage),
  zekRoute(
    '/operationActivity',
    'OperateActivityPage',
    () => import('../../../page/me/activity/operate/operate_activity_page'),
  ),
  zekRoute('/memberSet', 'MemberSetPage', memberSetPage),
];
