import { missingPage, zekRoute, type ZekRouteEntry } from '../zek_route_entry';

/** Summon creation, summon detail and life cycle, and one chat page. */
export const SummonRoutes: readonly ZekRouteEntry[] = [
  zekRoute(
    '/createSummon',
    'CreateSummonPage',
    () => import('../../page/summon_page/create_step/create_summon_page'),
    { bindingName: 'CreateSummonBinding' },
  ),
  zekRoute('/createSummonContent', 'CreateSummonContentPage', missingPage, {
    bindingName: 'CreateSummonContentBinding',
  }),
  zekRoute('/createSummonPreview', 'CreateSummonPreviewPage', missingPage, {
    bindingName: 'CreateSummonPreviewBinding',
  }),
  zekRoute(
    '/createInvitingPartner',
    'CreateInvitingPartnerPage',
    () => import('../../page/summon_page/create_step/create_inviting_partner_page'),
    {
      bindingName: 'CreateSummonBaseBinding',
    },
  ),
  zekRoute('/createCallSegment', 'CallSegmentPage', missingPage, { bindingName: 'CallSegmentBinding' }),
  zekRoute('/createServiceOrientation', 'CreateServiceOrientationPage', missingPage),
  zekRoute('/createInputDirection', 'CreateInputDirectionPage', missingPage, { transition: 'slideUp' }),
  zekRoute('/summonOffer', 'SummonOfferPage', missingPage, { bindingName: 'SummonOfferBinding' }),
  zekRoute(
    '/summonHome',
    'SummonHomePage',
    () => import('../../page/summon_page/summon_home/summon_home_page'),
  ),
  zekRoute(
    '/summonDetailSetting',
    'SummonDetailSettingPage',
    () => import('../../page/summon_page/summon_info/summon_detail_setting_page'),
  ),
  zekRoute(
    '/summonOperate',
    'SummonOperatePage',
    () => import('../../page/summon_page/summon_info/summon_operate_page'),
  ),
  zekRoute('/summonClaim', 'SummonClaimPage', missingPage),
  zekRoute('/summonAgreeClaim', 'SummonAgreeClaimPage', missingPage),
  zekRoute('/summonSelect', 'SummonSelectPage', missingPage),
  zekRoute('/summonConfirmSelect', 'SummonConfirmSelectPage', missingPage),
  zekRoute('/summonStartStage', 'SummonStartStagePage', missingPage),
  zekRoute(
    '/summonPaymentResult',
    'SummonPaymentResultPage',
    () => import('../../page/summon_page/summon_info/summon_payment_result_page'),
  ),
  zekRoute('/summonQuotationHistory', 'SummonQuotationHistoryPage', missingPage),
  zekRoute('/summonerFinish', 'SummonerFinishPage', missingPage),
  zekRoute('/callerFinish', 'CalleeFinishPage', missingPage),
  zekRoute('/summonCancelAfterSelection', 'SummonCancelAfterSelectionPage', missingPage),
  zekRoute('/summonerAgreeCancel', 'SummonerAgreeCancelPage', missingPage),
  zekRoute('/calleeAgreeCancel', 'CalleeAgreeCancelPage', missingPage),
  zekRoute('/summonAddressBook', 'SummonAddressBookPage', missingPage),
  zekRoute(
    '/callSearch',
    'CallSearchPage',
    () => import('../../page/summon_page/call_search/call_search_page'),
  ),
  zekRoute('/summonClassify', 'SummonClassifyPage', missingPage, { bindingName: 'SummonClassifyBinding' }),
  zekRoute('/collected', 'CollectedPage', () => import('../../page/summon_page/collected/collected_page')),
  zekRoute('/createComment', 'CreateCommentPage', missingPage),
  zekRoute('/summonInvitePreview', 'SummonInvitePreviewPage', missingPage),
  zekRoute('/summonManagerPreview', 'SummonManagerPreviewPage', missingPage),
  zekRoute('/chatMember', 'ChatMemberPage', missingPage, { bindingName: 'ChatMemberBinding' }),
  zekRoute(
    '/summonNewCreate',
    'SummonNewCreatePage',
    () => import('../../page/summon_page/new/create/summon_new_create_page'),
  ),
  zekRoute(
    '/summonNewCreateType',
    'SummonNewCreateTypePage',
    () => import('../../page/summon_page/new/summon_new_create_type_page'),
  ),
];
