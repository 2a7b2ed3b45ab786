import type { PayChannelsEnum } from '../../enum/payment/pay_channels_enum';
import { MobileFissionChannelVo } from '../../model/referrals/mobile_fission_channel_vo';
import { MobileCreatePaymentOrderResultBo } from '../../model/services/mobile_create_payment_order_result_bo';
import { MyNavigatorInfoRankVo } from '../../model/vip/my_navigator_info_rank_vo';
import { NavigatorInfoEventResultVo } from '../../model/vip/navigator_info_event_result_vo';
import { NavigatorInfoInviteInvalidityListVo } from '../../model/vip/navigator_info_invite_invalidity_list_vo';
import { NavigatorInfoInviteListVo } from '../../model/vip/navigator_info_invite_list_vo';
import { NavigatorInfoMo } from '../../model/vip/navigator_info_mo';
import { NavigatorInfoResultVo } from '../../model/vip/navigator_info_result_vo';
import { Puls } from '../../model/vip/puls';
import { LatestTransactionRecord } from '../../model/wallet/latest_transaction_record';
import { ListParams } from '../params/list_params';
import { NavigatorInfoInviteListParams } from '../params/navigator_info_invite_list_params';
import { VipDaoRequests as R } from '../request/vip_dao_requests';
import {
  optionalRecordOf,
  recordOf,
  requiredListOf,
  requiredRecordOf,
  send,
  withRequestKey,
} from './dao_support';
import { type DaoListPage, ListHttp, listHttpPage } from './list_http';

/** The two member plans of the navigator referral plan. */
export type NavigatorMemberKey = 'navigator' | 'navigator_plus';

/** The navigator referral plan (领航员计划) and its Plus level. */
export class VipDao {
  /** The user's navigator membership; none when the user has none. */
  static async navigator(): Promise<NavigatorInfoMo | undefined> {
    return optionalRecordOf(await send(new R.navigator()), NavigatorInfoMo.fromJson);
  }

  /** A member plan with its price and invitation rewards. */
  static async vipInfo(memberKey: NavigatorMemberKey): Promise<Puls> {
    const request = new R.vipInfo().addParams('memberKey', memberKey);
    return requiredRecordOf(await send(request), Puls.fromJson, 'Puls');
  }

  /** A plan's invitation channels with their posters. */
  static async channelList(memberKey: NavigatorMemberKey): Promise<MobileFissionChannelVo[]> {
    const request = new R.channelList().addParams('memberKey', memberKey);
    return requiredListOf(await send(request), MobileFissionChannelVo.fromJson, 'MobileFissionChannelVo');
  }

  /** The navigator home figures. */
  static async home(): Promise<NavigatorInfoResultVo> {
    return requiredRecordOf(
      await send(new R.home()),
      NavigatorInfoResultVo.fromJson,
      'NavigatorInfoResultVo',
    );
  }

  /** The user's own ranking entry. */
  static async myRank(): Promise<MyNavigatorInfoRankVo> {
    return requiredRecordOf(
      await send(new R.myRank()),
      MyNavigatorInfoRankVo.fromJson,
      'MyNavigatorInfoRankVo',
    );
  }

  /** One ranking tab (counted from 1). */
  static async rank(type: number): Promise<MyNavigatorInfoRankVo[]> {
    const request = new R.rank().addParams('type', type);
    return requiredListOf(await send(request), MyNavigatorInfoRankVo.fromJson, 'MyNavigatorInfoRankVo');
  }

  /** Clears an agent's activation prompt. */
  static async prompt(hierarchyAgentId: number): Promise<void> {
    const request = new R.prompt().addData('hierarchyAgentId', hierarchyAgentId);
    await send(request);
  }

  /** Buys a member plan; answers the payment order to pay. */
  static async buyVip(
    memberKey: NavigatorMemberKey,
    transactionChannelType: PayChannelsEnum,
    requestKey?: string,
  ): Promise<MobileCreatePaymentOrderResultBo> {
    const request = new R.buyVip()
      .addData('memberKey', memberKey)
      .addData('transactionChannelType', transactionChannelType.value);
    return requiredRecordOf(
      await send(withRequestKey(request, requestKey)),
      MobileCreatePaymentOrderResultBo.fromJson,
      'MobileCreatePaymentOrderResultBo',
    );
  }

  /** The latest payment transaction of a navigator order, which the payment button polls. */
  static async queryLatestTransactionRecordForNavigatorOrder(
    orderId: number,
  ): Promise<LatestTransactionRecord> {
    const request = new R.queryLatestTransactionRecordForNavigatorOrder().addParams('orderId', orderId);
    return recordOf(await send(request), LatestTransactionRecord.fromJson);
  }

  /** Activates the navigator plan for an agent of the user's hierarchy. */
  static async actvateNavigator(hierarchyAgentId: number, memberPlanId: number): Promise<void> {
    const request = new R.actvateNavigator()
      .addData('hierarchyAgentId', hierarchyAgentId)
      .addData('memberPlanId', memberPlanId);
    await send(request);
  }

  /** Activates the Plus plan for an agent of the user's hierarchy. */
  static async actvateNavigatorPlus(hierarchyAgentId: number, memberPlanId: number): Promise<void> {
    const request = new R.actvateNavigatorPlus()
      .addData('hierarchyAgentId', hierarchyAgentId)
      .addData('memberPlanId', memberPlanId);
    await send(request);
  }

  /** The plan's timeline events, as a list to page through. */
  static eventMomentRequest(): ListHttp<ListParams, NavigatorInfoEventResultVo> {
    return new ListHttp(
      new R.eventMomentRequest(),
      () => new ListParams(),
      NavigatorInfoEventResultVo.fromJson,
    );
  }

  /** The pages of the plan's timeline events. */
  static eventMoments: DaoListPage<NavigatorInfoEventResultVo> = listHttpPage(
    () => VipDao.eventMomentRequest().request,
    NavigatorInfoEventResultVo.fromJson,
  );

  /** The users invited successfully, as a list to page through. */
  static inviteList(): ListHttp<NavigatorInfoInviteListParams, NavigatorInfoInviteListVo> {
    return new ListHttp(
      new R.inviteList(),
      () => NavigatorInfoInviteListParams.forCurrentUser(),
      NavigatorInfoInviteListVo.fromJson,
    );
  }

  /** The invitations that lapsed, as a list to page through. */
  static invalidityList(): ListHttp<NavigatorInfoInviteListParams, NavigatorInfoInviteInvalidityListVo> {
    return new ListHttp(
      new R.invalidityList(),
      () => NavigatorInfoInviteListParams.forCurrentUser(),
      NavigatorInfoInviteInvalidityListVo.fromJson,
    );
  }
}
