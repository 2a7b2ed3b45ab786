import type { DemoRoute } from '../router';
import { accountSecurityRoutes } from './account_security/account_security_routes';
import { activityCouponRoutes } from './activity_coupons/activity_coupon_routes';
import { activityStatisticsRoutes } from './activity_dashboard/activity_statistics_routes';
import { activityEditorRoutes } from './activity_editor/activity_editor_routes';
import { activityHomeRoutes } from './activity_home/activity_home_routes';
import { activitySettingRoutes } from './activity_settings/activity_setting_routes';
import { activitySignUpRoutes } from './activity_sign_up/activity_sign_up_routes';
import { albumRoutes } from './albums/album_routes';
import { approvalRoutes } from './approvals/approval_routes';
import { assistantRoutes } from './assistant/assistant_routes';
import { bankCardRoutes } from './bank_card/bank_card_routes';
import { cardStoreRoutes } from './cards/card_store_routes';
import { certificationRoutes } from './certification/certification_routes';
import { certificationApplyRoutes } from './certification_application/certification_apply_routes';
import { chatCardRoutes } from './chat/chat_card_routes';
import { chatMediaRoutes } from './chat/chat_media_routes';
import { chatPageRoutes } from './chat/chat_page_routes';
import { chatViewRoutes } from './chat/chat_view_routes';
import { imRoutes } from './chat/im_routes';
import { notificationAnswerRoutes } from './chat/notification_answer_routes';
import { peopleRoutes } from './chat/people_routes';
import { serviceReplyRoutes } from './chat/service_reply_routes';
import { jointApplicationRoutes } from './co_naming_requests/joint_application_routes';
import { contactWayRoutes } from './contact_ways/contact_way_routes';
import { dataVisionRoutes } from './data_dashboard/data_vision_routes';
import { homepageStatisticsRoutes } from './data_dashboard/homepage_statistics_routes';
import { serviceContractRoutes } from './e_contracts/service_contract_routes';
import { settlementRoutes } from './enterprise/settlement_routes';
import { enterpriseCertificationRoutes } from './enterprise_certification/enterprise_certification_routes';
import { enterpriseHomeRoutes } from './enterprise_home/enterprise_home_routes';
import { enterpriseManageRoutes } from './enterprise_management/enterprise_manage_routes';
import { enterpriseEditRoutes } from './enterprise_members/enterprise_edit_routes';
import { enterpriseMembersRoutes } from './enterprise_members/enterprise_members_routes';
import { invitationRoutes } from './escort_programme/invitation_routes';
import { discoveryRoutes } from './find/discovery_routes';
import { growthCampRoutes } from './growth_camp/growth_camp_routes';
import { agreementRoutes } from './h5/h5_routes';
import { shareRoutes } from './h5/share_routes';
import { homeShellRoutes } from './home/home_shell_routes';
import { identityRoutes } from './identity/identity_routes';
import { levelRoutes } from './levels/level_routes';
import { enterpriseLightRoutes } from './lighting/enterprise_light_routes';
import { lightingRoutes } from './lighting/lighting_routes';
import { personalLightRoutes } from './lighting/personal_light_routes';
import { baseProfileRoutes } from './login/base_profile_routes';
import { loginRoutes } from './login/login_routes';
import { weChatLoginRoutes } from './login/wechat_login_routes';
import { invoiceRoutes } from './me/invoice_routes';
import { meRoutes } from './me/me_routes';
import { payOrderRoutes } from './me/pay_order_routes';
import { paySecureRoutes } from './me/pay_secure_routes';
import { walletBillRoutes } from './me/wallet_bill_routes';
import { walletRoutes } from './me/wallet_routes';
import { withdrawRoutes } from './me/withdraw_routes';
import { withdrawalInvoiceRoutes } from './me/withdrawal_invoice_routes';
import { serviceItemRoutes } from './me_service/service_item_routes';
import { followerRoutes } from './me_tab/follower_routes';
import { cosBucketRoutes } from './media/cos_bucket_routes';
import { mediaRoutes } from './media/media_routes';
import { uploadRoutes } from './media/upload_routes';
import { memberRoutes } from './membership/member_routes';
import { momentCardRoutes } from './moment_cards/moment_card_routes';
import { momentPublishRoutes } from './moment_editor/moment_publish_routes';
import { momentDetailRoutes } from './moments/moment_detail_routes';
import { myActivityRoutes } from './my_activities/my_activity_routes';
import { navigatorListRoutes } from './navigator_plan/navigator_list_routes';
import { navigatorRoutes } from './navigator_plan/navigator_routes';
import { partnerRoutes } from './partner/partner_routes';
import { spaceRoutes } from './personal_space/space_routes';
import { mapPlaceRoutes } from './public_pages/map_place_routes';
import { mapRoutes } from './public_pages/map_routes';
import { scanCodeRoutes } from './qr_scan/scan_code_routes';
import { referralRoutes } from './referrals/referral_routes';
import { resumeRoutes } from './resume/resume_routes';
import { resumeSectionRoutes } from './resume_records/resume_section_routes';
import { activitySaleOrderRoutes } from './sale_orders/activity_sale_order_routes';
import { depositRoutes } from './security_deposit/deposit_routes';
import { selectionRoutes } from './select/selection_routes';
import { serviceItemEditRoutes } from './service_editor/service_item_edit_routes';
import { serviceOrderRoutes } from './service_orders/service_order_routes';
import { settingsRoutes } from './settings/settings_routes';
import { appRoutes } from './splash/app_routes';
import { pushRoutes } from './splash/push_routes';
import { splashRoutes } from './splash/splash_routes';
import { serviceOrderCustomRoutes } from './starting_service_orders/service_order_custom_routes';
import { callHallRoutes } from './summon/call_hall_routes';
import { commentRoutes } from './summon/comment_routes';
import { editorHelperRoutes } from './summon/editor_helper_routes';
import { heatingRoutes } from './summon/heating_routes';
import { mySummonRoutes } from './summon/my_summon_routes';
import { paymentResultRoutes } from './summon/payment_result_routes';
import { pickAndRateRoutes } from './summon/pick_and_rate_routes';
import { stageRoutes } from './summon/stage_routes';
import { summonEditorRoutes } from './summon/summon_editor_routes';
import { summonHomeRoutes } from './summon/summon_home_routes';
import { summonOfferRoutes } from './summon/summon_offer_routes';
import { summonPublishRoutes } from './summon/summon_publish_routes';
import { summonRoutes } from './summon/summon_routes';
import { summonSelectRoutes } from './summon/summon_select_routes';
import { summonStatisticsRoutes } from './summon/summon_statistics_routes';
import { teamSpaceRoutes } from './team_homepage/team_space_routes';
import { themeRoutes } from './theme_zones/theme_routes';
import { activityTicketCheckRoutes } from './ticket_check/activity_ticket_check_routes';
import { ticketChoiceRoutes } from './ticket_choice/ticket_choice_routes';
import { activityOrderRoutes } from './ticket_order/activity_order_routes';
import { universeJointRoutes } from './universe_choice/universe_joint_routes';
import { universeEditorRoutes } from './universe_editor/universe_editor_routes';
import { universeStatisticsRoutes } from './universe_figures/universe_statistics_routes';
import { universeHomeRoutes } from './universe_home/universe_home_routes';
import { activityCardRoutes } from './universe_list/activity_card_routes';
import { momentRoutes } from './universe_list/moment_routes';
import { universeCardRoutes } from './universe_list/universe_card_routes';
import { universeRoutes } from './universe_list/universe_routes';
import { universePartnerRoutes } from './universe_partners/universe_partner_routes';
import { universeSettingsRoutes } from './universe_settings/universe_settings_routes';
import { visitRoutes } from './visit/visit_routes';
import { zoneCouponRoutes } from './vouchers/zone_coupon_routes';
import { workOrderRoutes } from './work_order/work_order_routes';

/**
 * Every route table the demo serves, in the order they answer (an earlier table's route wins).
 * Each feature adds its module here, one line each, and then regenerates the lazy index the
 * browser loads them by (route_index.ts, see route_index.test.ts).
 */
// prettier-ignore
export const routeTables: readonly (readonly DemoRoute[])[] = [
  enterpriseLightRoutes, // before the personal lighting routes it stands beside for enterprise accounts
  appRoutes,
  summonRoutes,
  walletRoutes,
  walletBillRoutes,
  loginRoutes,
  uploadRoutes,
  cosBucketRoutes,
  baseProfileRoutes,
  mapRoutes,
  meRoutes,
  followerRoutes,
  universeRoutes,
  momentRoutes,
  visitRoutes,
  payOrderRoutes,
  imRoutes,
  peopleRoutes,
  mediaRoutes,
  paymentResultRoutes,
  selectionRoutes,
  paySecureRoutes,
  agreementRoutes,
  mapPlaceRoutes,
  identityRoutes,
  personalLightRoutes,
  heatingRoutes,
  pushRoutes,
  activityCardRoutes,
  commentRoutes,
  weChatLoginRoutes,
  bankCardRoutes,
  editorHelperRoutes,
  homeShellRoutes,
  withdrawRoutes,
  callHallRoutes,
  lightingRoutes,
  splashRoutes,
  shareRoutes,
  assistantRoutes,
  invoiceRoutes,
  scanCodeRoutes,
  invitationRoutes,
  universeCardRoutes,
  universeHomeRoutes,
  activityHomeRoutes,
  settlementRoutes,
  pickAndRateRoutes,
  notificationAnswerRoutes,
  summonPublishRoutes,
  navigatorRoutes,
  navigatorListRoutes,
  summonStatisticsRoutes,
  homepageStatisticsRoutes,
  dataVisionRoutes,
  stageRoutes,
  chatViewRoutes,
  chatPageRoutes,
  summonSelectRoutes,
  summonOfferRoutes,
  mySummonRoutes,
  summonEditorRoutes,
  summonHomeRoutes,
  chatCardRoutes,
  withdrawalInvoiceRoutes,
  chatMediaRoutes,
  serviceReplyRoutes,
  partnerRoutes,
  workOrderRoutes,
  serviceItemRoutes,
  serviceItemEditRoutes,
  zoneCouponRoutes,
  discoveryRoutes,
  resumeRoutes,
  momentCardRoutes,
  settingsRoutes,
  serviceOrderRoutes,
  serviceContractRoutes,
  referralRoutes,
  albumRoutes,
  levelRoutes,
  spaceRoutes,
  activityOrderRoutes,
  universeEditorRoutes,
  depositRoutes,
  momentDetailRoutes,
  activityEditorRoutes,
  resumeSectionRoutes,
  myActivityRoutes,
  accountSecurityRoutes,
  certificationRoutes,
  certificationApplyRoutes,
  activitySignUpRoutes,
  momentPublishRoutes,
  contactWayRoutes,
  universeJointRoutes,
  serviceOrderCustomRoutes,
  activitySettingRoutes,
  ticketChoiceRoutes,
  themeRoutes,
  teamSpaceRoutes,
  activitySaleOrderRoutes,
  activityTicketCheckRoutes,
  universeSettingsRoutes,
  enterpriseHomeRoutes,
  enterpriseCertificationRoutes,
  memberRoutes,
  universePartnerRoutes,
  activityStatisticsRoutes,
  universeStatisticsRoutes,
  activityCouponRoutes,
  enterpriseManageRoutes,
  jointApplicationRoutes,
  approvalRoutes,
  enterpriseEditRoutes,
  enterpriseMembersRoutes,
  growthCampRoutes,
  cardStoreRoutes,
];

/** Every route the demo serves, eagerly: for tests that list or check them. */
export const allRoutes: readonly DemoRoute[] = routeTables.flat();
