import { declareRequests, get, post } from './request_table';

/**
 * Summons: the mode-based catalogues, drafts, publishing and closing (inline rows), the reads of a
 * circulation summon's life cycle and its stage start and completion.
 */
export const SummonDaoRequests = declareRequests('SummonDao', {
  getSummonMode: get('/summon/v2/queryModeConfig', { inline: true }),
  getPartnerTypes: get('/summon/v2/queryPartnerType', { inline: true }),
  getCity: get('/summon/v2/filter/list/city', { inline: true }),
  getSkills: get('/summon/v2/filter/list/skill', { inline: true }),
  getListPendingByStatus: post('/summon/v2/my/list', { inline: true }),
  createSummon: post('/summon/v2/publish', { inline: true }),
  editSummon: post('/summon/v2/edit', { inline: true }),
  payConfig: get('/summon/v2/pay/config', { inline: true }),
  publishSummon: post('/summon/v2/apply/publish', { inline: true }),
  closeSummon: get('/summon/v2/set/status', { inline: true }),
  dayReply: post('/summon/v2/day/reply', { inline: true }),
  ServiceDayReply: post('/common/service/day/reply', { inline: true }),

  QueryBriefSummonHeaderInfoRequest: get('/summon/queryBriefSummonHeaderInfo'),
  QueryNewBriefSummonHeaderInfoRequest: get('/summon/queryNewBriefSummonHeaderInfo'),
  QueryElectingInfoBeforeAcquireRequest: get('/summon/queryElectingInfoBeforeAcquire'),
  QuerySummonInfoManagedRequest: get('/summon/querySummonInfoManaged'),
  QueryOfferRecordRequest: get('/summon/queryOfferRecord'),
  QueryMyOfferRecordRequest: get('/summon/queryMyOfferRecord'),
  QueryClaimUserManageInfoRequest: get('/summon/queryClaimUserManageInfo'),
  ListPartnersForSummonClaimRequest: get('/summon/listPartnersForSummonClaim'),
  QuerySummonerForIsInviteRequest: get('/personal/home/querySummononerForIsInvite'),
  GetSummonerAdvanceCommissionRateRequest: get('/summon/getSummonerAdvanceCommissionRate'),
  QuerySummonCancelFeeRatioRequest: get('/summon/querySummonCancelFeeRatio'),

  QueryIfCanApplyFinishOrCancelRequest: get('/summon/queryIfCanApplyFinishOrCancel'),
  QueryOfferRecordBeforeApplyFinishByCalleeRequest: get('/summon/queryOfferRecordBeforeApplyFinishByCallee'),
  QueryOfferRecordBeforeFinishBySummonerRequest: get('/summon/queryOfferRecordBeforeFinishBySummoner'),
  QueryOfferRecordAfterApplyCancelBySummonerRequest: get(
    '/summon/queryOfferRecordAfterApplyCancelBySummoner',
  ),
  ApplyStartToAdminRequest: post('/summonCirculation/applyStartToAdmin'),
  ApplyFinishToAdminRequest: post('/summonCirculation/applyFinishToAdmin'),
  YesForStartAfterCheckedBySummonerRequest: post('/summonCirculation/yesForStartAfterCheckedBySummoner'),
  // Namesakes of two SummonCirculationDao classes: the same paths, but this one of the pair sends JSON.
  YesForDoneAfterCheckedBySummonerRequest: post('/summonCirculation/yesForDoneAfterCheckedBySummoner'),
  AskForStartAfterCheckedByCalleeRequest: post('/summonCirculation/askForStartAfterCheckedByCallee'),
  AskForDoneAfterCheckedByCalleeRequest: post('/summonCirculation/askForDoneAfterCheckedByCallee'),
  CancelPaymentRequest: get('/summonCirculation/cancelPayment'),

  CreatePrivateChatRequest: post('/im/createPrivateChat'),
  RemovePartnerRequest: post('/partner/removePartner', { form: true }),
});
