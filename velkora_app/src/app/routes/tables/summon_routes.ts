import { KEPT_WHEN_PLAIN, LEFT_OUT } from '../kept_for_reload';
import { zekRoute, type ZekRouteEntry } from '../zek_route_entry';

/** Publishing, the hall, a summon's home, settings, selection, offers, stages, my summons. */
export const SummonRoutes: readonly ZekRouteEntry[] = [
  zekRoute(
    '/createSummon',
    'CreateSummonPage',
    () => import('../../../page/summon/create_step/create_summon_page'),
    { bindingName: 'CreateSummonBinding', ...KEPT_WHEN_PLAIN },
  ),
  zekRoute(
    '/createSummonContent',
    'CreateSummonContentPage',
    () => import('../../../page/summon/create_step/create_summon_content_page'),
    { bindingName: 'CreateSummonContentBinding' },
  ),
  zekRoute(
    '/createSummonPreview',
    'CreateSummonPreviewPage',
    () => import('../../../page/summon/create_step/create_summon_preview_page'),
    { bindingName: 'CreateSummonPreviewBinding' },
  ),
  zekRoute(
    '/createInvitingPartner',
    'CreateInvitingPartnerPage',
    () => import('../../../page/summon/create_step/create_inviting_partner_page'),
    {
      bindingName: 'CreateSummonBaseBinding',
      ...KEPT_WHEN_PLAIN,
    },
  ),
  zekRoute(
    '/createCallSegment',
    'CallSegmentPage',
    () => import('../../../page/summon/create_step/call_segment_page'),
    { bindingName: 'CallSegmentBinding', ...KEPT_WHEN_PLAIN },
  ),
  zekRoute(
    '/createServiceOrientation',
    'CreateServiceOrientationPage',
    () => import('../../../page/summon/create_step/create_service_orientation_page'),
    KEPT_WHEN_PLAIN,
  ),
  zekRoute(
    '/createInputDirection',
    'CreateInputDirectionPage',
    () => import('../../../page/summon/create_step/create_input_direction_page'),
    { transition: 'slideUp' },
  ),
  zekRoute(
    '/summonOffer',
    'SummonOfferPage',
    () => import('../../../page/summon/summon_info/summon_offer/summon_offer_page'),
    { bindingName: 'SummonOfferBinding', ...KEPT_WHEN_PLAIN },
  ),
  zekRoute(
    '/summonHome',
    'SummonHomePage',
    () => import('../../../page/summon/summon_home/summon_home_page'),
  ),
  zekRoute(
    '/summonDetailSetting',
    'SummonDetailSettingPage',
    () => import('../../../page/summon/summon_info/summon_detail_setting_page'),
    KEPT_WHEN_PLAIN,
  ),
  zekRoute(
    '/summonOperate',
    'SummonOperatePage',
    () => import('../../../page/summon/summon_info/summon_operate_page'),
  ),
  zekRoute(
    '/summonClaim',
    'SummonClaimPage',
    () => import('../../../page/summon/summon_claim/summon_claim_page'),
  ),
  zekRoute(
    '/summonAgreeClaim',
    'SummonAgreeClaimPage',
    () => import('../../../page/summon/summon_claim/summon_agree_claim_page'),
  ),
  zekRoute(
    '/summonSelect',
    'SummonSelectPage',
    () => import('../../../page/summon/summon_select/summon_select_page'),
  ),
  zekRoute(
    '/summonConfirmSelect',
    'SummonConfirmSelectPage',
    () => import('../../../page/summon/summon_select/summon_confirm_select_page'),
    KEPT_WHEN_PLAIN,
  ),
  zekRoute(
    '/summonStartStage',
    'SummonStartStagePage',
    () => import('../../../page/summon/stage/summon_start_stage_page'),
  ),
  zekRoute(
    '/summonPaymentResult',
    'SummonPaymentResultPage',
    () => import('../../../page/summon/summon_info/summon_payment_result_page'),
    LEFT_OUT.oneTime,
  ),
  zekRoute(
    '/summonQuotationHistory',
    'SummonQuotationHistoryPage',
    () => import('../../../page/summon/summon_info/summon_quotation_history_page'),
  ),
  zekRoute(
    '/summonerFinish',
    'SummonerFinishPage',
    () => import('../../../page/summon/stage/summoner_finish_page'),
  ),
  zekRoute(
    '/callerFinish',
    'CalleeFinishPage',
    () => import('../../../page/summon/stage/callee_finish_page'),
  ),
  zekRoute(
    '/summonCancelAfterSelection',
    'SummonCancelAfterSelectionPage',
    () => import('../../../page/summon/stage/summon_cancel_after_selection_page'),
    KEPT_WHEN_PLAIN,
  ),
  zekRoute(
    '/summonerAgreeCancel',
    'SummonerAgreeCancelPage',
    () => import('../../../page/summon/stage/summoner_agree_cancel_page'),
  ),
  zekRoute(
    '/calleeAgreeCancel',
    'CalleeAgreeCancelPage',
    () => import('../../../page/summon/stage/callee_agree_cancel_page'),
  ),
  zekRoute(
    '/summonAddressBook',
    'SummonAddressBookPage',
    () => import('../../../page/summon/summon_address_book/summon_address_book_page'),
  ),
  zekRoute(
    '/callSearch',
    'CallSearchPage',
    () => import('../../../page/summon/call_search/call_search_page'),
    KEPT_WHEN_PLAIN,
  ),
  zekRoute(
    '/summonClassify',
    'SummonClassifyPage',
    () => import('../../../page/summon/summon_classify/summon_classify_page'),
    { bindingName: 'SummonClassifyBinding' },
  ),
  zekRoute('/collected', 'CollectedPage', () => import('../../../page/summon/collected/collected_page')),
  zekRoute(
    '/createComment',
    'CreateCommentPage',
    () => import('../../../page/summon/create_comment/create_comment_page'),
  ),
  zekRoute(
    '/summonInvitePreview',
    'SummonInvitePreviewPage',
    () => import('../../../page/summon/summon_claim/summon_invite_preview_page'),
  ),
  zekRoute(
    '/summonManagerPreview',
    'SummonManagerPreviewPage',
    () => import('../../../page/summon/summon_claim/summon_manager_preview_page'),
  ),
  zekRoute(
    '/summonNewCreate',
    'SummonNewCreatePage',
    () => import('../../../page/summon/new/create/summon_new_create_page'),
    // Its reader takes the mode's JSON too, so a reload opens the editor again in its mode.
    { argumentsFromJson: true },
  ),
  zekRoute(
    '/summonNewCreateType',
    'SummonNewCreateTypePage',
    () => import('../../../page/summon/new/summon_new_create_type_page'),
  ),];
