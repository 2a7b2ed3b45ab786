import type { DemoRoute } from '../router';
import { appRoutes } from './app_routes';
import { imRoutes } from './im_routes';
import { identityRoutes } from './identity_routes';
import { personalLightRoutes } from './personal_light_routes';
import { heatingRoutes } from './heating_routes';
import { baseProfileRoutes } from './base_profile_routes';
import { cosBucketRoutes } from './cos_bucket_routes';
import { commentRoutes } from './comment_routes';
import { editorHelperRoutes } from './editor_helper_routes';
import { loginRoutes } from './login_routes';
import { weChatLoginRoutes } from './wechat_login_routes';
import { mapRoutes } from './map_routes';
import { followerRoutes } from './follower_routes';
import { meRoutes } from './me_routes';
import { enterpriseHomeRoutes } from './enterprise_home_routes';
import { enterpriseCertificationRoutes } from './enterprise_certification_routes';
import { enterpriseManageRoutes } from './enterprise_manage_routes';
import { approvalRoutes } from './approval_routes';
import { enterpriseEditRoutes } from './enterprise_edit_routes';
import { enterpriseMembersRoutes } from './enterprise_members_routes';
import { momentRoutes } from './moment_routes';
import { visitRoutes } from './visit_routes';
import { payOrderRoutes } from './pay_order_routes';
import { paymentResultRoutes } from './payment_result_routes';
import { activityHomeRoutes } from './activity_home_routes';
import { myActivityRoutes } from './my_activity_routes';
import { activityOrderRoutes } from './activity_order_routes';
import { activitySettingRoutes } from './activity_setting_routes';
import { activitySaleOrderRoutes } from './activity_sale_order_routes';
import { activityStatisticsRoutes } from './activity_statistics_routes';
import { activityTicketCheckRoutes } from './activity_ticket_check_routes';
import { activityEditorRoutes } from './activity_editor_routes';
import { selectionRoutes } from './selection_routes';
import { paySecureRoutes } from './pay_secure_routes';
import { summonRoutes } from './summon_routes';
import { peopleRoutes } from './people_routes';
import { pushRoutes } from './push_routes';
import { universeRoutes } from './universe_routes';
import { uploadRoutes } from './upload_routes';
import { walletRoutes } from './wallet_routes';
import { walletBillRoutes } from './wallet_bill_routes';
import { mediaRoutes } from './media_routes';
import { agreementRoutes } from './h5_routes';
import { mapPlaceRoutes } from './map_place_routes';
import { activityCardRoutes } from './activity_card_routes';
import { bankCardRoutes } from './bank_card_routes';
import { homeShellRoutes } from './home_shell_routes';
import { withdrawRoutes } from './withdraw_routes';
import { callHallRoutes } from './call_hall_routes';
import { lightingRoutes } from './lighting_routes';
import { splashRoutes } from './splash_routes';
import { shareRoutes } from './share_routes';
import { assistantRoutes } from './assistant_routes';
import { invoiceRoutes } from './invoice_routes';
import { scanCodeRoutes } from './scan_code_routes';
import { invitationRoutes } from './invitation_routes';
import { universeCardRoutes } from './universe_card_routes';
import { universeHomeRoutes } from './universe_home_routes';
import { albumRoutes } from './album_routes';
import { settlementRoutes } from './settlement_routes';
import { pickAndRateRoutes } from './pick_and_rate_routes';
import { enterpriseLightRoutes } from './enterprise_light_routes';
import { summonPublishRoutes } from './summon_publish_routes';
import { navigatorListRoutes } from './navigator_list_routes';
import { navigatorRoutes } from './navigator_routes';
import { summonStatisticsRoutes } from './summon_statistics_routes';
import { homepageStatisticsRoutes } from './homepage_statistics_routes';
import { dataVisionRoutes } from './data_vision_routes';
import { stageRoutes } from './stage_routes';
import { chatViewRoutes } from './chat_view_routes';
import { chatPageRoutes } from './chat_page_routes';
import { summonSelectRoutes } from './summon_select_routes';
import { summonOfferRoutes } from './summon_offer_routes';
import { mySummonRoutes } from './my_summon_routes';
import { summonEditorRoutes } from './summon_editor_routes';
import { summonHomeRoutes } from './summon_home_routes';
import { notificationAnswerRoutes } from './notification_answer_routes';
import { chatCardRoutes } from './chat_card_routes';
import { withdrawalInvoiceRoutes } from './withdrawal_invoice_routes';
import { chatMediaRoutes } from './chat_media_routes';
import { serviceReplyRoutes } from './service_reply_routes';
import { partnerRoutes } from './partner_routes';
import { workOrderRoutes } from './work_order_routes';
import { serviceItemRoutes } from './service_item_routes';
import { serviceItemEditRoutes } from './service_item_edit_routes';
import { zoneCouponRoutes } from './zone_coupon_routes';
import { cardStoreRoutes } from './card_store_routes';
import { discoveryRoutes } from './discovery_routes';
import { resumeRoutes } from './resume_routes';
import { resumeSectionRoutes } from './resume_section_routes';
import { depositRoutes } from './deposit_routes';
import { momentCardRoutes } from './moment_card_routes';
import { momentDetailRoutes } from './moment_detail_routes';
import { settingsRoutes } from './settings_routes';
import { serviceContractRoutes } from './service_contract_routes';
import { serviceOrderRoutes } from './service_order_routes';
import { serviceOrderCustomRoutes } from './service_order_custom_routes';
import { referralRoutes } from './referral_routes';
import { levelRoutes } from './level_routes';
import { spaceRoutes } from './space_routes';
import { universeEditorRoutes } from './universe_editor_routes';
import { accountSecurityRoutes } from './account_security_routes';
import { certificationRoutes } from './certification_routes';
import { certificationApplyRoutes } from './certification_apply_routes';
import { activitySignUpRoutes } from './activity_sign_up_routes';
import { momentPublishRoutes } from './moment_publish_routes';
import { contactWayRoutes } from './contact_way_routes';
import { universeJointRoutes } from './universe_joint_routes';
import { ticketChoiceRoutes } from './ticket_choice_routes';
import { themeRoutes } from './theme_routes';
import { teamSpaceRoutes } from './team_space_routes';
import { universeSettingsRoutes } from './universe_settings_routes';
import { universeStatisticsRoutes } from './universe_statistics_routes';
import { memberRoutes } from './member_routes';
import { universePartnerRoutes } from './universe_partner_routes';
import { activityCouponRoutes } from './activity_coupon_routes';
import { jointApplicationRoutes } from './joint_application_routes';
import { growthCampRoutes } from './growth_camp_routes';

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
