import { declareRequests, post } from './request_table';

/** The actions that move a circulation summon through its life. */
export const SummonCirculationDaoRequests = declareRequests('SummonCirculationDao', {
  AddSummonRequest: post('/summonCirculation/add'),
  EditSummonRequest: post('/summonCirculation/edit'),
  AddAndApplyPublishRequest: post('/summonCirculation/addAndApplyPublish'),
  EditAndApplyPublishRequest: post('/summonCirculation/editAndApplyPublish'),
  CancelApplyPublishRequest: post('/summonCirculation/cancelApplyPublish'),

  ClaimForPublicRequest: post('/summonCirculation/claimForPublic'),
  InviteRequest: post('/summonCirculation/invite', { form: true }),
  RecallInviteRequest: post('/summonCirculation/recallInvite', { form: true }),
  AcceptClaimRequest: post('/summonCirculation/acceptClaim', { form: true }),
  RejectClaimRequest: post('/summonCirculation/rejectClaim', { form: true }),
  RemoveElectingClaimRequest: post('/summonCirculation/removeElectingClaim', { form: true }),
  AcceptSummonerInviteRequest: post('/summonCirculation/acceptSummonerInvite', { form: true }),
  RefuseSummonerInviteRequest: post('/summonCirculation/refuseSummonerInvite', { form: true }),
  RejectInvitationBaseRequest: post('/summonCirculation/rejectInvitation', { form: true }),
  AcceptManagerInviteRequest: post('/summonCirculation/acceptManagerInvite', { form: true }),
  RejectManagerInviteRequest: post('/summonCirculation/rejectManagerInvite', { form: true }),

  SummonOfferRequest: post('/summonCirculation/offer'),
  ApplyOfferToAdminRequest: post('/summonCirculation/applyOfferToAdmin'),
  ElectRequest: post('/summonCirculation/elect'),

  // Namesake of a SummonDao class on the same path: this one sends a form.
  AskForDoneAfterCheckedByCalleeRequest: post('/summonCirculation/askForDoneAfterCheckedByCallee', {
    form: true,
  }),
  NoForDoneAfterCheckedBySummonerRequest: post('/summonCirculation/noForDoneAfterCheckedBySummoner', {
    form: true,
  }),
  // Namesake of a SummonDao class: the same path and the same JSON body.
  YesForDoneAfterCheckedBySummonerRequest: post('/summonCirculation/yesForDoneAfterCheckedBySummoner'),
  AskForCancelAfterCheckedByCalleeRequest: post('/summonCirculation/askForCancelAfterCheckedByCallee', {
    form: true,
  }),
  YesForCancelAfterCheckedBySummonerRequest: post('/summonCirculation/yesForCancelAfterCheckedBySummoner', {
    form: true,
  }),
  NoForCancelAfterCheckedRequest: post('/summonCirculation/noForCancelAfterChecked', { form: true }),

  CalleeAcceptToBePartnerRequest: post('/summonCirculation/calleeAcceptToBePartner', { form: true }),
  CalleeRejectToBePartnerRequest: post('/summonCirculation/calleeRejectToBePartner', { form: true }),
  AcceptExchangeRealNameInfoRequest: post('/summonCirculation/acceptExchangeRealNameInfo'),
  RejectExchangeRealNameInfoRequest: post('/summonCirculation/rejectExchangeRealNameInfo'),
});
