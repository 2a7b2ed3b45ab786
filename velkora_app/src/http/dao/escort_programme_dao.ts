import { DetailForInviteMo } from '../../model/referrals/detail_for_invite_mo';
import { InvitationCountAndRateMo } from '../../model/referrals/invitation_count_and_rate_mo';
import { InvitationMo } from '../../model/referrals/invitation_mo';
import { RecommendationMo } from '../../model/referrals/recommendation_mo';
import { ScanCodeDataMo } from '../../model/referrals/scan_code_data_mo';
import { InvitationAndReferralDaoRequests as R } from '../request/escort_programme_dao_requests';
import { dataAs, listOf, optionalRecordOf, requiredFlagOf, requiredRecordOf, send } from './dao_support';

/** The invitation and referral page. */
export class InvitationAndReferralDao {
  /** The user's profile and invitation figures for the invitation page. */
  static async queryDetailForInvite(): Promise<DetailForInviteMo> {
    const answer = await send(new R.QueryDetailForInviteRequest());
    return requiredRecordOf(
      answer,
      DetailForInviteMo.fromJson,
      'InvitationAndReferralDao.queryDetailForInvite',
    );
  }

  /** The invitation count and rate; none when the server sends none. */
  static async getInvitationCountAndRate(): Promise<InvitationCountAndRateMo | undefined> {
    return optionalRecordOf(
      await send(new R.QueryInvitationCountAndRateRequest()),
      InvitationCountAndRateMo.fromJson,
    );
  }

  static async queryInvitationList(options: { signal?: AbortSignal } = {}): Promise<InvitationMo[]> {
    const answer = await send(new R.QueryInvitationListRequest(), options);
    return listOf(answer, InvitationMo.fromJson, 'InvitationMo');
  }

  static async deleteInvitation(invitationId: number): Promise<boolean> {
    const answer = await send(new R.DeleteInvitationRequest().addParams('invitationId', invitationId));
    return requiredFlagOf(answer, 'InvitationAndReferralDao.deleteInvitation');
  }

  static async queryRecommendationList(options: { signal?: AbortSignal } = {}): Promise<RecommendationMo[]> {
    const answer = await send(new R.QueryRecommendationListRequest(), options);
    return listOf(answer, RecommendationMo.fromJson, 'RecommendationMo');
  }

  static async deleteRecommendation(recommendationId: number): Promise<boolean> {
    const answer = await send(
      new R.DeleteRecommendationRequest().addParams('recommendationId', recommendationId),
    );
    return requiredFlagOf(answer, 'InvitationAndReferralDao.deleteRecommendation');
  }

  /**
   * The recommendation code of a service listing, which the QR-code builder puts into the shared
   * link. The keys "goodAtid" and "visitoredId" are the server's own spelling.
   */
  static async createRecommendationQrCode(goodAtid: number, visitoredId: string): Promise<string> {
    const request = new R.CreateRecommendationQrCodeRequest()
      .addData('goodAtid', goodAtid)
      .addData('visitoredId', visitoredId)
      .addData('type', 0);
    return dataAs(await send(request), 'text', 'InvitationAndReferralDao.createRecommendationQrCode');
  }

  /** What a scanned code leads to; `scanCode` is the link's query without its leading "g=". */
  static async ScanCode(scanCode: string): Promise<ScanCodeDataMo> {
    const answer = await send(new R.ScanCodeRequest().addData('scanCode', scanCode));
    return requiredRecordOf(answer, ScanCodeDataMo.fromJson, 'InvitationAndReferralDao.ScanCode');
  }

  /** Applies to be managed; true once the server accepted it (a refusal fails the call). */
  static async applyManaged(occupationType: number, remark: string | undefined): Promise<true> {
    await send(
      new R.ApplyManagedRequest().addParams('occupationType', occupationType).addParams('remark', remark),
    );
    return true;
  }

  static async cancelApplyManaged(): Promise<true> {
    await send(new R.CancelApplyManagedRequest());
    return true;
  }
}
