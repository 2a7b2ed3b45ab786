/*
 * Turns actions on a summon into requests, one per method. A method fills a request object from
 * its arguments or from a params object that builds its own body, sends it once, and reduces the
 * answer to a boolean, a payment order or the untouched Answer. The class keeps no state, so
 * nothing here enforces the order of the steps; callers must pick the action that fits the
 * summon's current stage. Compensation is the one input checked here, and it is checked before
 * anything is sent.
 */
import Decimal from 'decimal.js';

import { PrePaymentOrderMo } from '../../model/payment/pre_payment_order_mo';
import type { AddAndPublishParams, AddSummonParams } from '../params/add_summon_params';
import type { ClaimForPublicParams } from '../params/claim_for_public_params';
import type { SummonOfferParams } from '../params/summon_offer_params';
import { SummonCirculationDaoRequests as R } from '../request/summon_circulation_dao_requests';
import {
  type Answer,
  DaoArgumentError,
  flagOf,
  type IdValue,
  recordOf,
  requiredFlagOf,
  send,
  sendAccepted,
  withBody,
  withRequestKey,
} from './dao_support';

/**
 * Labels the answer with the class and method, so invite passes 'SummonCirculationDao.invite'. The
 * label is plain text that the compiler does not tie to the method, so a renamed or copied method
 * needs its string changed by hand.
 */
const flag = (answer: Answer, op: string): boolean => requiredFlagOf(answer, `SummonCirculationDao.${op}`);

/**
 * The compensation a provider typed, as the whole-yuan text the server takes: "0" when nothing was
 * typed. A typed amount that is not a whole, non-negative number of yuan is refused before sending
 * rather than rounded into an amount the provider never asked for.
 */
export function compensateAmountText(typed: string | undefined | null): string {
  const text = (typed ?? '').trim();
  // Blank input counts as nothing typed because of the trim: "   " gives "0", just as undefined
  // and null do.
  if (text === '') return '0';
  let amount: Decimal;
  try {
    // The constructor throws on text that is not a number, such as "12元", and the catch turns that
    // into the same error type as the range check below, so callers handle one kind of refusal.
    amount = new Decimal(text);
  } catch {
    throw new DaoArgumentError('compensateAmount', '补偿金额格式不正确');
  }
  // Decimal also parses "NaN" and "Infinity", so parsing alone is not enough and finiteness is
  // tested too. "12.5" fails the integer test and "-3" the sign test; "-0" is refused as well,
  // because Decimal keeps the sign of zero. "12.0" passes, being a whole number.
  if (!amount.isFinite() || !amount.isInteger() || amount.isNegative())
    throw new DaoArgumentError('compensateAmount', '补偿金额须为不小于 0 的整数');
  // toFixed writes plain digits where toString may switch to exponent form for very large values.
  // "1e3" leaves as "1000" and "12.0" as "12".
  return amount.toFixed(0);
}

/** The actions that move a circulation summon through its life. */
export class SummonCirculationDao {
  // Writing a summon (three-step editor).

  static async addSummon(params: AddSummonParams, fromInvitation: boolean): Promise<Answer> {
    // The body comes from the params object, and fromInvitation is handed to it rather than added
    // to the request here. The whole answer is returned, so reading its content is left to the
    // caller.
    return send(withBody(new R.AddSummonRequest(), params.addBody(fromInvitation)));
  }

  /**
   * Uses the same params type as addSummon but its editBody, which takes no invitation flag: that
   * choice is made only when a summon is added.
   */
  static async editSummon(params: AddSummonParams): Promise<Answer> {
    return send(withBody(new R.EditSummonRequest(), params.editBody()));
  }

  /**
   * Saves and applies for publishing in a single request, so there is no moment between two calls
   * at which only the first has happened. It needs the AddAndPublishParams type instead of the
   * plain one.
   */
  static async addAndApplyPublish(params: AddAndPublishParams, fromInvitation: boolean): Promise<Answer> {
    return send(withBody(new R.AddAndApplyPublishRequest(), params.addBody(fromInvitation)));
  }

  static async editAndApplyPublish(params: AddAndPublishParams): Promise<Answer> {
    return send(withBody(new R.EditAndApplyPublishRequest(), params.editBody()));
  }

  /** Withdraws a summon from review. */
  static async cancelApplyPublish(summonId: IdValue): Promise<boolean> {
    // The id is attached with addParams, while the claim and invitation methods below use addData.
    // The two are not interchangeable, since they fill different parts of the request.
    return flag(
      await send(new R.CancelApplyPublishRequest().addParams('summonId', summonId)),
      'cancelApplyPublish',
    );
  }

  // Claims and invitations.

  static async claimForPublic(params: ClaimForPublicParams): Promise<Answer> {
    // Goes through sendAccepted instead of the plain send used by the editor methods, and still
    // hands back the whole Answer, not a flag.
    return sendAccepted(withBody(new R.ClaimForPublicRequest(), params.toBody()));
  }

  static async invite(goodAtId: number, summonId: IdValue): Promise<boolean> {
    const request = new R.InviteRequest().addData('summonId', summonId).addData('goodAtId', goodAtId);
    return flag(await send(request), 'invite');
  }

  /** Withdraws an invitation; the card's action sheet gives no reason. Success flags: anything but true is false. */
  static async recallInvite(claimId: number, options: { reason?: string } = {}): Promise<boolean> {
    // The reason is optional here, unlike in rejectClaim; addData is called with undefined when
    // the caller gives none.
    const request = new R.RecallInviteRequest().addData('claimId', claimId).addData('reason', options.reason);
    return flagOf(await send(request));
  }

  /**
   * Shares the lenient flagOf reading with recallInvite, rejectClaim and removeElectingClaim, so a
   * false result does not tell a refusal from an answer that carries no flag.
   */
  static async acceptClaim(claimId: number): Promise<boolean> {
    return flagOf(await send(new R.AcceptClaimRequest().addData('claimId', claimId)));
  }

  static async rejectClaim(claimId: number, reason: string): Promise<boolean> {
    return flagOf(
      await send(new R.RejectClaimRequest().addData('claimId', claimId).addData('reason', reason)),
    );
  }

  static async removeElectingClaim(claimId: number): Promise<boolean> {
    return flagOf(await send(new R.RemoveElectingClaimRequest().addData('claimId', claimId)));
  }

  /** A provider accepts the summoner's invitation (never as a manager). */
  static async acceptSummonerInvite(summonId: IdValue): Promise<boolean> {
    const request = new R.AcceptSummonerInviteRequest()
      .addData('summonId', summonId)
      .addData('managed', false);
    return flag(await send(request), 'acceptSummonerInvite');
  }

  /**
   * Both arguments are strings and the reason comes first, so swapping them still compiles. The
   * same order holds for rejectManagerInvite, noForDoneAfterCheckedBySummoner and
   * noForCancelAfterChecked.
   */
  static async refuseSummonerInvite(reason: string, summonId: string): Promise<boolean> {
    const request = new R.RefuseSummonerInviteRequest()
      .addData('summonId', summonId)
      .addData('reason', reason);
    return flag(await send(request), 'refuseSummonerInvite');
  }

  /**
   * The reason is typed unknown and passed on unchanged, so its shape is the caller's
   * responsibility.
   */
  static async rejectInvitationBase(reason: unknown, summonId: IdValue): Promise<boolean> {
    const request = new R.RejectInvitationBaseRequest()
      .addData('summonId', summonId)
      .addData('reason', reason);
    return flag(await send(request), 'rejectInvitationBase');
  }

  static async acceptManagerInvite(summonId: IdValue): Promise<boolean> {
    return flag(
      await send(new R.AcceptManagerInviteRequest().addData('summonId', summonId)),
      'acceptManagerInvite',
    );
  }

  static async rejectManagerInvite(reason: string, summonId: string): Promise<boolean> {
    const request = new R.RejectManagerInviteRequest()
      .addData('summonId', summonId)
      .addData('reason', reason);
    return flag(await send(request), 'rejectManagerInvite');
  }

  // Offers and choice.

  static async summonOffer(params: SummonOfferParams): Promise<boolean> {
    // Builds its body with toBody(true), while applyOfferToAdmin passes false with the same params
    // type. That argument and the request class must change together, as they set the direct offer
    // apart from the one awaiting approval.
    return flagOf(await send(withBody(new R.SummonOfferRequest(), params.toBody(true))));
  }

  /** The offer sent for the approval of the provider's administrator first. */
  static async applyOfferToAdmin(params: SummonOfferParams): Promise<boolean> {
    return flag(
      await send(withBody(new R.ApplyOfferToAdminRequest(), params.toBody(false))),
      'applyOfferToAdmin',
    );
  }

  /** The summoner chooses the provider of this offer. */
  static async elect(managedEnterGroup: boolean, offerId: number): Promise<Answer> {
    return sendAccepted(
      new R.ElectRequest().addData('offerId', offerId).addData('managedEnterGroup', managedEnterGroup),
    );
  }

  // After the choice: completion and cancellation.

  static async askForDoneAfterCheckedByCallee(faceIdOrderNo: string, summonId: IdValue): Promise<boolean> {
    // Takes the order number of a face check, which the caller must therefore have obtained before
    // calling; it is forwarded without being examined here.
    const request = new R.AskForDoneAfterCheckedByCalleeRequest()
      .addData('summonId', summonId)
      .addData('faceIdOrderNo', faceIdOrderNo);
    return flag(await send(request), 'askForDoneAfterCheckedByCallee');
  }

  static async noForDoneAfterCheckedBySummoner(reason: string, summonId: string): Promise<boolean> {
    const request = new R.NoForDoneAfterCheckedBySummonerRequest()
      .addData('summonId', summonId)
      .addData('reason', reason);
    return flag(await send(request), 'noForDoneAfterCheckedBySummoner');
  }

  /**
   * The summoner accepts the completion with the encrypted payment password; the channel is given
   * only when a remaining amount is paid through one. No "data" reads as an empty order.
   */
  static async yesForDoneAfterCheckedBySummoner(
    payPwd: unknown,
    summonId: string,
    options: { transactionChannelType?: number; requestKey?: string } = {},
  ): Promise<PrePaymentOrderMo> {
    // This is the one method here that accepts a request key. withRequestKey is applied last, to
    // the finished request, and the key may be undefined.
    const request = new R.YesForDoneAfterCheckedBySummonerRequest()
      .addData('summonId', summonId)
      .addData('payPwd', payPwd)
      .addData('transactionChannelType', options.transactionChannelType);
    return recordOf(await send(withRequestKey(request, options.requestKey)), PrePaymentOrderMo.fromJson);
  }

  /** The provider asks to cancel after the choice, with the compensation typed ("0" when empty). */
  static async askForCancelAfterCheckedByCallee(
    compensateAmount: string,
    faceIdOrderNo: string,
    reason: unknown,
    summonId: number,
  ): Promise<boolean> {
    // compensateAmountText runs while the request is being built, so a bad amount rejects the
    // promise with DaoArgumentError and send is never reached. For example, "200 " goes out as
    // "200", while "99.5" sends nothing.
    const request = new R.AskForCancelAfterCheckedByCalleeRequest()
      .addData('summonId', summonId)
      .addData('reason', reason)
      .addData('faceIdOrderNo', faceIdOrderNo)
      .addData('compensateAmount', compensateAmountText(compensateAmount));
    return flag(await send(request), 'askForCancelAfterCheckedByCallee');
  }

  /**
   * Agreeing needs only the summon id; no amount is passed back, so the compensation cannot be
   * altered at this step.
   */
  static async yesForCancelAfterCheckedBySummoner(summonId: IdValue): Promise<boolean> {
    const request = new R.YesForCancelAfterCheckedBySummonerRequest().addData('summonId', summonId);
    return flag(await send(request), 'yesForCancelAfterCheckedBySummoner');
  }

  static async noForCancelAfterChecked(reason: string, summonId: string): Promise<boolean> {
    const request = new R.NoForCancelAfterCheckedRequest()
      .addData('summonId', summonId)
      .addData('reason', reason);
    return flag(await send(request), 'noForCancelAfterChecked');
  }

  // Notification-card actions.

  static async calleeAcceptToBePartner(applyRecordId: number, reason: string): Promise<boolean> {
    // These card actions are keyed by the id of the application record, not by a summon id. Both
    // are numbers elsewhere in the class, so the compiler will not notice one passed for the
    // other.
    const request = new R.CalleeAcceptToBePartnerRequest()
      .addData('applyRecordId', applyRecordId)
      .addData('reason', reason);
    return flag(await send(request), 'calleeAcceptToBePartner');
  }

  static async calleeRejectToBePartner(applyRecordId: number, reason: string): Promise<boolean> {
    const request = new R.CalleeRejectToBePartnerRequest()
      .addData('applyRecordId', applyRecordId)
      .addData('reason', reason);
    return flag(await send(request), 'calleeRejectToBePartner');
  }

  static async acceptExchangeRealNameInfo(applyRecordId: number): Promise<boolean> {
    // Both real-name answers attach the record id with addParams, in contrast to the two partner
    // answers above, which use addData. Neither takes a reason, not even the rejection.
    const request = new R.AcceptExchangeRealNameInfoRequest().addParams('applyRecordId', applyRecordId);
    return flag(await send(request), 'acceptExchangeRealNameInfo');
  }

  static async rejectExchangeRealNameInfo(applyRecordId: number): Promise<boolean> {
    const request = new R.RejectExchangeRealNameInfoRequest().addParams('applyRecordId', applyRecordId);
    return flag(await send(request), 'rejectExchangeRealNameInfo');
  }
}
