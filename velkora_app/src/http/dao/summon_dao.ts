/*
 * Turns summon operations into requests and reads the answers into models, lists or plain values.
 * A call builds a fresh request object, fills it with addParams, addData or a whole body, passes
 * it to send or sendAccepted, and usually hands the answer to a reader from dao_support together
 * with the model's fromJson. The class keeps no mutable state, so the order of calls, such as
 * asking whether a cancellation is possible before applying for it, is left to the callers. The
 * reader decides what callers must handle: those using optionalRecordOf can resolve to undefined,
 * while the other record readers give a type without it.
 */
import { textForm } from 'zek_base';

import type { UserTransactionTypeEnum } from '../../enum/payment/user_transaction_type_enum';
import type { SummonClaimStatusEnum } from '../../enum/summon/summon_claim_status_enum';
import { CityMO } from '../../model/lighting/city_mo';
import { PrePaymentOrderMo } from '../../model/payment/pre_payment_order_mo';
import { AfterApplyCancelBySummonerMo } from '../../model/summon/after_apply_cancel_by_summoner_mo';
import { BriefSummonHeaderInfoMo } from '../../model/summon/brief_summon_header_info_mo';
import { MobileMyListResultBO } from '../../model/summon/business/mobile_my_list_result_bo';
import { MobileSummonModeSelectBO } from '../../model/summon/business/mobile_summon_mode_select_bo';
import { MobileSummonPartnerTypeSelectBO } from '../../model/summon/business/mobile_summon_partner_type_select_bo';
import type { SummonPublishBo } from '../../model/summon/business/summon_publish_bo';
import type { SummonRecordCreateBO } from '../../model/summon/business/summon_record_create_bo';
import { SummonRecordCreateResultBo } from '../../model/summon/business/summon_record_create_result_bo';
import { SummonRecordPayResultBo } from '../../model/summon/business/summon_record_pay_result_bo';
import { CallerFinishRecord } from '../../model/summon/caller_finish_record';
import { ElectingInfoBeforeAcquireMo } from '../../model/summon/electing_info_before_acquire_mo';
import { IfCanApplyFinishOrCancelMo } from '../../model/summon/if_can_apply_finish_or_cancel_mo';
import { MyOfferRecordMo } from '../../model/summon/my_offer_record_mo';
import { NewBriefSummonHeaderInfoMo } from '../../model/summon/new_brief_summon_header_info_mo';
import { OfferRecordMo } from '../../model/summon/offer_record_mo';
import { QueryClaimUserManageInfoMO } from '../../model/summon/query_claim_user_manage_info_mo';
import { SkillMO } from '../../model/summon/skill_mo';
import { SummonInfoManagedMo } from '../../model/summon/summon_info_managed_mo';
import { SummonerFinishRecordMo } from '../../model/summon/summoner_finish_record_mo';
import { SummonerForIsInviteMo } from '../../model/summon/summoner_for_is_invite_mo';
import { PartnerInfoTypeMo } from '../../model/universe/partner_info_type_mo';
import { SummonDaoRequests as R } from '../request/summon_dao_requests';
import {
  type Answer,
  dataAs,
  type IdValue,
  integerFromText,
  listOf,
  optionalRecordOf,
  pageListOf,
  recordOf,
  requiredFlagOf,
  requiredRecordOf,
  send,
  sendAccepted,
  withBody,
  withoutQuery,
  withRequestKey,
} from './dao_support';
import type { DaoListPage } from './list_http';

/** The mode-based summon's status that closes it. */
const CLOSED_STATUS = 2;

/**
 * The body of a draft: the record's map in order, with picture addresses cut before their query
 * part (a signed address must not be stored as the summon's picture).
 */
function draftBody(record: SummonRecordCreateBO): Record<string, unknown> {
  // A new object is filled, so the map returned by toJson is left as it was. createSummon and
  // editSummon both send this body, which keeps the picture rule the same on the two paths.
  const body: Record<string, unknown> = {};
  // Only a list under summonPic is rewritten: an item such as "a.png?sign=1" leaves as "a.png".
  // Any other key, and a summonPic that is null or not a list, is copied unchanged.
  for (const [key, value] of Object.entries(record.toJson())) {
    body[key] =
      key === 'summonPic' && Array.isArray(value) ? value.map((link) => withoutQuery(textForm(link))) : value;
  }
  return body;
}

/** Summons: mode-based drafts and publishing, and the reads and stage actions of circulation summons. */
export class SummonDao {
  // Mode-based summons: catalogues, own list, drafts, publishing, closing.

  static async getSummonMode(): Promise<MobileSummonModeSelectBO[]> {
    // fromJson is handed over as a bare function, detached from its class, here and in the other
    // reads. A fromJson that relied on `this` being its class would break when the reader calls it
    // plainly.
    return listOf(
      await send(new R.getSummonMode()),
      MobileSummonModeSelectBO.fromJson,
      'MobileSummonModeSelectBO',
    );
  }

  static async getPartnerTypes(): Promise<MobileSummonPartnerTypeSelectBO[]> {
    const answer = await send(new R.getPartnerTypes());
    return listOf(answer, MobileSummonPartnerTypeSelectBO.fromJson, 'MobileSummonPartnerTypeSelectBO');
  }

  static async getCity(): Promise<CityMO[]> {
    return listOf(await send(new R.getCity()), CityMO.fromJson, 'CityMO');
  }

  static async getSkills(): Promise<SkillMO[]> {
    return listOf(await send(new R.getSkills()), SkillMO.fromJson, 'SkillMO');
  }

  /** The pages of the user's own summons of a status (the filter); none for the tab "全部". */
  static getListPendingByStatus: DaoListPage<MobileMyListResultBO, number | undefined> = async (ask, status) => {
    // The page numbers are sent as the ask holds them. No offset is added here, so the caller's
    // pageIndex must already count the way the server does.
    const request = new R.getListPendingByStatus()
      .addData('status', status)
      .addData('pageIndex', ask.pageIndex)
      .addData('pageSize', ask.pageSize);
    // The ask's signal goes with the request, so whoever asked for the page can abort it. Without
    // it, a page of a tab the user has left would keep loading.
    const answer = await send(request, { signal: ask.signal });
    // The page is returned as items alone, with no total, so the end of the list has to be told
    // from the items.
    return { items: pageListOf(answer, MobileMyListResultBO.fromJson, 'MobileMyListResultBO') };
  };

  /** Saves a new draft (the editor has set "draft" before the call). */
  static async createSummon(record: SummonRecordCreateBO): Promise<SummonRecordCreateResultBo | undefined> {
    // The picture addresses are cut here and not by the editor, so a caller may pass a record
    // whose pictures are still signed.
    const answer = await send(withBody(new R.createSummon(), draftBody(record)));
    return optionalRecordOf(answer, SummonRecordCreateResultBo.fromJson);
  }

  /** Saves an existing draft (the record carries its id). */
  static async editSummon(record: SummonRecordCreateBO): Promise<SummonRecordCreateResultBo | undefined> {
    // The body and reader are those of createSummon and only the request class differs. The id is
    // not checked here, so a record that has never been saved belongs in createSummon.
    const answer = await send(withBody(new R.editSummon(), draftBody(record)));
    return optionalRecordOf(answer, SummonRecordCreateResultBo.fromJson);
  }

  /**
   * The request names no summon, and the result may be undefined, which callers must handle before
   * using the configuration.
   */
  static async payConfig(): Promise<SummonRecordPayResultBo | undefined> {
    return optionalRecordOf(await send(new R.payConfig()), SummonRecordPayResultBo.fromJson);
  }

  /** Pays the 鹏珠 and publishes; `requestKey` is the payment intent's (see `util/money_call.ts`). */
  static async publishSummon(
    record: SummonPublishBo,
    requestKey?: string,
  ): Promise<SummonRecordCreateResultBo | undefined> {
    // The record's map is sent as toJson gives it, without the address cutting of draftBody. The
    // key is passed through and never made here, so a caller that repeats one payment intent has
    // to hand in the same key again.
    const answer = await send(withRequestKey(withBody(new R.publishSummon(), record.toJson()), requestKey));
    return optionalRecordOf(answer, SummonRecordCreateResultBo.fromJson);
  }

  /**
   * For summon 15 this sends summonId 15 and status 2. The boolean is the server's own flag, so a
   * resolved promise alone does not mean that the summon was closed: callers must look at the
   * value.
   */
  static async closeSummon(summonId: number): Promise<boolean> {
    const request = new R.closeSummon().addParams('summonId', summonId).addParams('status', CLOSED_STATUS);
    return requiredFlagOf(await send(request), 'SummonDao.closeSummon');
  }

  // Circulation summons: reads.

  static async queryBriefSummonHeaderInfo(summonId: string): Promise<BriefSummonHeaderInfoMo> {
    const answer = await send(new R.QueryBriefSummonHeaderInfoRequest().addParams('summonId', summonId));
    return recordOf(answer, BriefSummonHeaderInfoMo.fromJson);
  }

  static async queryNewBriefSummonHeaderInfo(summonId: string): Promise<NewBriefSummonHeaderInfoMo> {
    const answer = await send(new R.QueryNewBriefSummonHeaderInfoRequest().addParams('summonId', summonId));
    return requiredRecordOf(answer, NewBriefSummonHeaderInfoMo.fromJson, 'NewBriefSummonHeaderInfoMo');
  }

  static async queryElectingInfoBeforeAcquire(summonId: string): Promise<ElectingInfoBeforeAcquireMo> {
    const answer = await send(new R.QueryElectingInfoBeforeAcquireRequest().addParams('summonId', summonId));
    return requiredRecordOf(answer, ElectingInfoBeforeAcquireMo.fromJson, 'ElectingInfoBeforeAcquireMo');
  }

  static async querySummonInfoManaged(summonId: string): Promise<SummonInfoManagedMo> {
    const answer = await send(new R.QuerySummonInfoManagedRequest().addParams('summonId', summonId));
    return requiredRecordOf(answer, SummonInfoManagedMo.fromJson, 'SummonInfoManagedMo');
  }

  /**
   * Looks an offer up by its own numeric id, whereas queryMyOfferRecord takes the summon's id as
   * text. The two parameter types keep the ids from being mixed up.
   */
  static async queryOfferRecord(offerId: number): Promise<OfferRecordMo> {
    const answer = await send(new R.QueryOfferRecordRequest().addParams('offerId', offerId));
    return recordOf(answer, OfferRecordMo.fromJson);
  }

  /**
   * Sends the summon's id alone, naming neither an offer nor a user, so the server has to work out
   * the offer from who is asking.
   */
  static async queryMyOfferRecord(summonId: string): Promise<MyOfferRecordMo> {
    const answer = await send(new R.QueryMyOfferRecordRequest().addParams('summonId', summonId));
    return recordOf(answer, MyOfferRecordMo.fromJson);
  }

  /** One tab of the choose-provider page: invited (1), applied (2) or in the campaign (5). */
  static async queryClaimUserManageInfo(
    claimStatus: SummonClaimStatusEnum,
    summonId: string,
  ): Promise<QueryClaimUserManageInfoMO> {
    // The enum's number is sent, not the enum object: the tab of those who applied asks with
    // claimStatus 2. One call reads one tab.
    const request = new R.QueryClaimUserManageInfoRequest()
      .addParams('summonId', summonId)
      .addParams('claimStatus', claimStatus.value);
    return recordOf(await send(request), QueryClaimUserManageInfoMO.fromJson);
  }

  static async getListPartnersForSummonClaim(summonId: string): Promise<PartnerInfoTypeMo[]> {
    const answer = await send(new R.ListPartnersForSummonClaimRequest().addParams('summonId', summonId));
    return listOf(answer, PartnerInfoTypeMo.fromJson, 'PartnerInfoTypeMo');
  }

  /**
   * Takes no argument and may resolve to undefined, so callers need a branch for the case without
   * a record.
   */
  static async querySummonerForIsInvite(): Promise<SummonerForIsInviteMo | undefined> {
    return optionalRecordOf(
      await send(new R.QuerySummonerForIsInviteRequest()),
      SummonerForIsInviteMo.fromJson,
    );
  }

  /**
   * The rate must arrive as a number: dataAs rejects a text such as "0.5" instead of converting
   * it. No default is set here, whereas the ratios of SystemDao fall back to 1 when the answer has
   * no data.
   */
  static async getSummonerAdvanceCommissionRate(summonId: string): Promise<number> {
    const answer = await send(
      new R.GetSummonerAdvanceCommissionRateRequest().addParams('summonId', summonId),
    );
    return dataAs(answer, 'number', 'SummonDao.getSummonerAdvanceCommissionRate');
  }

  /** The cancellation fee ratio, a fraction such as 0.05 (a whole number is accepted: JSON cannot tell 1 from 1.0). */
  static async querySummonCancelFeeRatio(summonId: number): Promise<number> {
    const answer = await send(new R.QuerySummonCancelFeeRatioRequest().addParams('summonId', summonId));
    return dataAs(answer, 'number', 'SummonDao.querySummonCancelFeeRatio');
  }

  // Circulation summons: stages and completion.

  static async queryIfCanApplyFinishOrCancel(summonId: string): Promise<IfCanApplyFinishOrCancelMo> {
    // forCancel is fixed to true and callers cannot change it, so the server is asked with the
    // cancel flag set whichever page makes the call.
    const request = new R.QueryIfCanApplyFinishOrCancelRequest()
      .addParams('summonId', summonId)
      .addParams('forCancel', true);
    return recordOf(await send(request), IfCanApplyFinishOrCancelMo.fromJson);
  }

  /**
   * This query and the two after it send the same single parameter and differ in request class and
   * result model. The argument gives no hint when the wrong one is called; only the returned model
   * tells them apart.
   */
  static async queryOfferRecordBeforeApplyFinishByCallee(summonId: string): Promise<CallerFinishRecord> {
    const request = new R.QueryOfferRecordBeforeApplyFinishByCalleeRequest().addParams('summonId', summonId);
    return recordOf(await send(request), CallerFinishRecord.fromJson);
  }

  static async queryOfferRecordBeforeFinishBySummoner(summonId: string): Promise<SummonerFinishRecordMo> {
    const request = new R.QueryOfferRecordBeforeFinishBySummonerRequest().addParams('summonId', summonId);
    return recordOf(await send(request), SummonerFinishRecordMo.fromJson);
  }

  static async queryOfferRecordAfterApplyCancelBySummoner(
    summonId: string,
  ): Promise<AfterApplyCancelBySummonerMo> {
    const request = new R.QueryOfferRecordAfterApplyCancelBySummonerRequest().addParams('summonId', summonId);
    return recordOf(await send(request), AfterApplyCancelBySummonerMo.fromJson);
  }

  /** Asks the enterprise's administrator to approve the stage start (instead of paying). */
  static async applyStartToAdmin(summonId: number): Promise<Answer> {
    return sendAccepted(new R.ApplyStartToAdminRequest().addParams('summonId', summonId));
  }

  /**
   * Does for the finish of a stage what applyStartToAdmin does for its start. Both send just the
   * summon's id and name no stage, so the server decides which stage is meant.
   */
  static async applyFinishToAdmin(summonId: number): Promise<Answer> {
    return sendAccepted(new R.ApplyFinishToAdminRequest().addParams('summonId', summonId));
  }

  /**
   * The summoner pays a stage's advance through a `PayChannelsEnum` channel; a company-account
   * transfer (6) adds the bank's code and the already encrypted payment password.
   */
  static async yesForStartAfterCheckedBySummoner(
    summonId: string,
    transactionChannelType: number,
    options: { bankCode?: string; payPwd?: string; requestKey?: string } = {},
  ): Promise<PrePaymentOrderMo> {
    // bankCode and payPwd are added without a branch, as undefined when the caller leaves them
    // out. Whether channel 6 comes with both is not checked here, so the caller must supply them,
    // with the password encrypted beforehand, since it is passed on as it stands.
    const request = new R.YesForStartAfterCheckedBySummonerRequest()
      .addData('summonId', summonId)
      .addData('transactionChannelType', transactionChannelType)
      .addData('bankCode', options.bankCode)
      .addData('payPwd', options.payPwd);
    // The key is attached around the finished request, so the fields above are the same with or
    // without one. The result type has no undefined: a caller that gets past the await holds an
    // order.
    return requiredRecordOf(
      await send(withRequestKey(request, options.requestKey)),
      PrePaymentOrderMo.fromJson,
      'PrePaymentOrderMo',
    );
  }

  /** The company-account-transfer payment of a finished stage; its order carries the intent's key. */
  static async yesForDoneAfterCheckedBySummoner(
    bankCode: string,
    payPwd: string,
    summonId: string,
    transactionChannelType: number,
    requestKey?: string,
  ): Promise<PrePaymentOrderMo> {
    // Unlike the start payment, the bank code and password are mandatory and come first. These two
    // and summonId are all strings, so a call with them in the wrong order would still compile.
    // The channel is still taken from the caller and not fixed to 6.
    const request = new R.YesForDoneAfterCheckedBySummonerRequest()
      .addData('summonId', summonId)
      .addData('transactionChannelType', transactionChannelType)
      .addData('bankCode', bankCode)
      .addData('payPwd', payPwd);
    return requiredRecordOf(
      await send(withRequestKey(request, requestKey)),
      PrePaymentOrderMo.fromJson,
      'PrePaymentOrderMo',
    );
  }

  /**
   * The id is sent as data and stays a text, while askForDoneAfterCheckedByCallee converts it and
   * sends it as a parameter. The two requests are not built alike, so one cannot be copied for the
   * other.
   */
  static async askForStartAfterCheckedByCallee(summonId: string): Promise<Answer> {
    return sendAccepted(new R.AskForStartAfterCheckedByCalleeRequest().addData('summonId', summonId));
  }

  /** The summon id travels as an integer in the query; a text that is not one fails before sending. */
  static async askForDoneAfterCheckedByCallee(summonId: string): Promise<Answer> {
    // The conversion comes first, so "15" goes on as 15 while "abc" stops the call before a
    // request is built. As the method is async, callers see that failure as a rejected promise and
    // not as a direct throw.
    const id = integerFromText('summonId', summonId);
    return sendAccepted(new R.AskForDoneAfterCheckedByCalleeRequest().addParams('summonId', id));
  }

  /**
   * The answer is dropped, but the await matters: it lets a failed send reject this call instead
   * of going unnoticed by the caller.
   */
  static async cancelPayment(type: UserTransactionTypeEnum, summonId: string): Promise<void> {
    await send(new R.CancelPaymentRequest().addParams('summonId', summonId).addParams('type', type.value));
  }

  // Chats and partners.

  static async createPrivateChat(summonId: IdValue, userId: string): Promise<string> {
    // The answer's data is itself the text returned, so it is read with dataAs and not through a
    // model. Both ids are passed on as given, with no integer conversion.
    const answer = await send(
      new R.CreatePrivateChatRequest().addData('summonId', summonId).addData('userId', userId),
    );
    return dataAs(answer, 'text', 'SummonDao.createPrivateChat');
  }

  /**
   * Resolves with nothing, so success shows only in the promise not being rejected.
   * ServiceDayReply works the same way but is keyed by a user instead of a summon record.
   */
  static async dayReply(summonRecordId: IdValue): Promise<void> {
    await send(new R.dayReply().addData('summonRecordId', summonRecordId));
  }

  static async ServiceDayReply(userId: string): Promise<void> {
    await send(new R.ServiceDayReply().addData('userId', userId));
  }

  /**
   * Hands the Answer back, unlike the two replies above, so the caller can read what the server
   * said.
   */
  static async removePartner(partnerId: string): Promise<Answer> {
    return sendAccepted(new R.RemovePartnerRequest().addData('partnerId', partnerId));
  }
}
