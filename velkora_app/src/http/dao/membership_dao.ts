import type { PayChannelsEnum } from '../../enum/payment/pay_channels_enum';
import { PriceTypeEnum } from '../../enum/payment/price_type_enum';
import { MembershipDaoRequests as R } from '../request/membership_dao_requests';
import { type Answer, send, sendAccepted, withRequestKey } from './dao_support';

/** Member plans: buying one, or asking the administrator to. */
export class MembershipDao {
  static async queryMemberList(): Promise<Answer> {
    return sendAccepted(new R.QueryMemberListRequest());
  }

  static async queryMemberDetail(memberPlanId: number): Promise<Answer> {
    return sendAccepted(new R.QueryMemberDetailRequest().addParams('memberPlanId', memberPlanId));
  }

  /** Buys a member plan with money; the caller takes the payment order text from "data". */
  static async memberPurchase(
    memberPlanId: number,
    payModeType: PayChannelsEnum | undefined,
    voucherId: number | undefined,
    requestKey?: string,
  ): Promise<Answer> {
    const request = new R.MemberPurchaseRequest()
      .addData('memberPlanId', memberPlanId)
      .addData('payModeType', payModeType?.value)
      .addData('voucherId', voucherId)
      .addData('priceType', PriceTypeEnum.MONEY.value);
    return send(withRequestKey(request, requestKey));
  }

  /** An enterprise member asks the administrator to buy the plan. */
  static async applyPurchaseMemberToAdmin(memberPlanId: number): Promise<Answer> {
    return sendAccepted(new R.ApplyPurchaseMemberToAdminRequest().addParams('memberPlanId', memberPlanId));
  }

  /** Withdraws the application to the administrator. */
  static async giveupMemberPurchase(): Promise<Answer> {
    return sendAccepted(new R.GiveupMemberPurchaseRequest());
  }
}
