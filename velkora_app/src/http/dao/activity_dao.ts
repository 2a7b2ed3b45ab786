import { ActivityCouponMo } from '../../model/activity/activity_coupon_mo';
import { ActivityInfoMo } from '../../model/activity/activity_info_mo';
import { ActivityListItemMo } from '../../model/activity/activity_list_item_mo';
import { ActivityMemberMo } from '../../model/activity/activity_member_mo';
import { ActivityOrderMo } from '../../model/activity/activity_order_mo';
import { ActivitySettingMo } from '../../model/activity/activity_setting_mo';
import type { CreateActivityCouponParam } from '../../model/activity/create_activity_coupon_param';
import { JointApplicationMo } from '../../model/activity/joint_application_mo';
import { RefundPolicyType } from '../../model/activity/refund_policy_type';
import { TransactionRecordMo } from '../../model/payment/transaction_record_mo';
import { JoinUniversePayType } from '../../model/universe/join_universe_pay_type';
import { UniverseQueryListInfoMo } from '../../model/universe/universe_query_list_info_mo';
import { LatestTransactionRecord } from '../../model/wallet/latest_transaction_record';
import type { BaseRequest } from '../base';
import { activityBody, type CreateActivityParams } from '../params/create_activity_params';
import { UniverseManagementDaoRequests as R } from '../request/universe_management_dao_requests';
import {
  type Answer,
  dataAs,
  optionalDataAs,
  optionalRecordOf,
  recordOf,
  requiredFlagOf,
  requiredListOf,
  requiredPageListOf,
  requiredRecordOf,
  send,
  sendAccepted,
  withBody,
  withBodyOrNull,
  withQuery,
  withRequestKey,
} from './dao_support';
import type { DaoListPage, ListPage, ListPageAsk } from './list_http';

const absentIsEmpty = { data: 'empty', list: 'empty' } as const;

/** Which of the user's activities a list asks for: the kind of list, and a status or none. */
export interface ActivityListFilter {
  queryType: unknown;
  status?: unknown;
}

async function activityPage(
  request: BaseRequest,
  ask: ListPageAsk,
  filter: ActivityListFilter,
): Promise<ListPage<ActivityListItemMo>> {
  const { queryType, status } = filter;
  const { pageIndex, pageSize, signal } = ask;
  const answer = await send(withBody(request, { queryType, status, pageIndex, pageSize }), { signal });
  return {
    items: requiredPageListOf(answer, ActivityListItemMo.fromJson, 'ActivityListItemMo', absentIsEmpty),
  };
}

/**
 * The activities, for the organiser and the buyer: lists, detail, life cycle, co-named universes,
 * sign-up, orders, favourites, coupons and sales. Its requests are in the universe management table,
 * whose server paths they share.
 */
export class ActivityDao {
  // Activity lists

  /** The pages of the user's own activities. */
  static getActivityList: DaoListPage<ActivityListItemMo, ActivityListFilter> = (ask, filter) =>
    activityPage(new R.ActivityListRequest(), ask, filter);

  /** The pages of the activities the user signed up for. */
  static getMyActivityList: DaoListPage<ActivityListItemMo, ActivityListFilter> = (ask, filter) =>
    activityPage(new R.MyActivityListRequest(), ask, filter);

  /** The pages of the activities the user keeps as favourites. */
  static getCollectActivityList: DaoListPage<ActivityListItemMo> = async (ask) => {
    const answer = await send(
      withBody(new R.CollectActivityListRequest(), { pageIndex: ask.pageIndex, pageSize: ask.pageSize }),
      { signal: ask.signal },
    );
    return {
      items: requiredPageListOf(answer, ActivityListItemMo.fromJson, 'ActivityListItemMo', absentIsEmpty),
    };
  };

  /** The pages of the activities recommended beside one. */
  static getRecommentActivityList(activityId: number): DaoListPage<ActivityListItemMo> {
    return async (ask) => {
      const request = withBody(new R.RecommentActivityListRequest(), {
        activityId,
        pageIndex: ask.pageIndex,
        pageSize: ask.pageSize,
      });
      return {
        items: requiredPageListOf(
          await send(request, { signal: ask.signal }),
          ActivityListItemMo.fromJson,
          'ActivityListItemMo',
          absentIsEmpty,
        ),
      };
    };
  }

  // Detail, members and settings

  static async queryActivityDetail(a: { activityId: number; cache?: boolean }): Promise<ActivityInfoMo> {
    const request = withQuery(new R.ActivityHome(), {
      activityId: a.activityId,
      cache: a.cache === true ? 1 : undefined,
    });
    return requiredRecordOf(await send(request), ActivityInfoMo.fromJson, 'ActivityInfoMo');
  }

  /** An answer without "data" reads as a record whose fields are all empty. */
  static async queryCouponAndJoinCount(id: number): Promise<ActivitySettingMo> {
    const answer = await send(withQuery(new R.QueryCouponAndJoinCountRequest(), { id }));
    return recordOf(answer, ActivitySettingMo.fromJson);
  }

  static async getActivityMember(a: { activityId: number; venueId?: unknown }): Promise<ActivityMemberMo[]> {
    const { activityId, venueId } = a;
    const answer = await send(withQuery(new R.ActivityMemberRequest(), { activityId, venueId }));
    return requiredListOf(answer, ActivityMemberMo.fromJson, 'ActivityMemberMo');
  }

  /** The activity's mini-program code picture; none when the server has none. */
  static async getMiniPictureForActivity(activityId: number): Promise<string | undefined> {
    const answer = await send(withQuery(new R.MiniPictureForActivityRequest(), { activityId }));
    return optionalDataAs(answer, 'text', 'ActivityDao.getMiniPictureForActivity');
  }

  static async queryRefundPolicy(): Promise<RefundPolicyType[]> {
    return requiredListOf(
      await send(new R.RefundPolicyRequest()),
      RefundPolicyType.fromJson,
      'RefundPolicyType',
    );
  }

  /** The media kinds an activity may carry, as code and name pairs. */
  static async queryActivityMedia(): Promise<RefundPolicyType[]> {
    return requiredListOf(
      await send(new R.ActivityMediaRequest()),
      RefundPolicyType.fromJson,
      'RefundPolicyType',
    );
  }

  // Creation and life cycle

  static async createActivity(params: CreateActivityParams, publishNow: unknown): Promise<boolean> {
    const request = withBody(new R.CreateActivityRequest(), activityBody(params, publishNow, false));
    return requiredFlagOf(await send(request), 'ActivityDao.createActivity');
  }

  static async updateActivity(params: CreateActivityParams, publishNow: unknown): Promise<boolean> {
    const request = withBody(new R.UpdateActivityRequest(), activityBody(params, publishNow, true));
    return requiredFlagOf(await send(request), 'ActivityDao.updateActivity');
  }

  /** Withdraws an activity from review. */
  static async cancelApplyPublishActivity(activityId: number): Promise<boolean> {
    const answer = await send(withQuery(new R.CancelApplyPublishActivityRequest(), { activityId }));
    return requiredFlagOf(answer, 'ActivityDao.cancelApplyPublishActivity');
  }

  static async cancelActivity(activityId: number): Promise<boolean> {
    const answer = await send(withQuery(new R.CancelActivityRequest(), { activityId }));
    return requiredFlagOf(answer, 'ActivityDao.cancelActivity');
  }

  static async deleteActivity(activityId: number): Promise<boolean> {
    const answer = await send(withQuery(new R.DeleteActivityRequest(), { activityId }));
    return requiredFlagOf(answer, 'ActivityDao.deleteActivity');
  }

  /** Mutes ("true") or unmutes ("false") a participant in the activity's group chat. */
  static async forbidActivityGroupChat(a: {
    activityId: number;
    forbid: string;
    userId: string;
  }): Promise<Answer> {
    const { userId, activityId, forbid } = a;
    return sendAccepted(withQuery(new R.ForbidActivityGroupChatRequest(), { userId, activityId, forbid }));
  }

  // Co-named universes

  static async queryUniverseJointList(activityId: number): Promise<UniverseQueryListInfoMo[]> {
    const answer = await send(withQuery(new R.QueryUniverseJointListRequest(), { activityId }));
    return requiredListOf(answer, UniverseQueryListInfoMo.fromJson, 'UniverseQueryListInfoMo', 'empty');
  }

  /** The pages of the universes whose name holds `metaverseName`, to co-name an activity with. */
  static queryBeforeUniverseJointList(universeName: string): DaoListPage<UniverseQueryListInfoMo> {
    return async (ask) => {
      const request = withBody(new R.QueryBeforeUniverseJointListRequest(), {
        metaverseName: universeName,
        pageIndex: ask.pageIndex,
        pageSize: ask.pageSize,
      });
      return {
        items: requiredPageListOf(
          await send(request, { signal: ask.signal }),
          UniverseQueryListInfoMo.fromJson,
          'UniverseQueryListInfoMo',
          absentIsEmpty,
        ),
      };
    };
  }

  static async addUniverseJoint(a: { activityId: number; metaverseJointIds: number[] }): Promise<boolean> {
    const { metaverseJointIds, activityId } = a;
    const answer = await send(withBody(new R.AddUniverseJointRequest(), { metaverseJointIds, activityId }));
    return requiredFlagOf(answer, 'ActivityDao.addUniverseJoint');
  }

  /** Takes a universe out of an activity's joint universes. */
  static async deleteUniverseJoint(a: { activityId: number; metaverseId: number }): Promise<void> {
    const { metaverseId, activityId } = a;
    await send(withBody(new R.DeleteUniverseJointRequest(), { metaverseId, activityId }));
  }

  /** The same removal; answers whether the server says it succeeded. */
  static async deleteUniverseJointSucceeded(a: {
    activityId: number;
    metaverseId: number;
  }): Promise<boolean> {
    const { metaverseId, activityId } = a;
    const answer = await send(withBody(new R.DeleteUniverseJointRequest(), { metaverseId, activityId }));
    return answer.success === true;
  }

  /** Requests received by the user's universes to co-host an activity. */
  static async getApplicationJointList(): Promise<JointApplicationMo[]> {
    const answer = await send(new R.ApplicationJointRequest());
    return requiredListOf(answer, JointApplicationMo.fromJson, 'JointApplicationMo', 'empty');
  }

  static async agreeUniverseJoin(a: { activityId: number; joinMetaverseId: number }): Promise<boolean> {
    const { activityId, joinMetaverseId } = a;
    const answer = await send(withQuery(new R.AgreeUniverseJoinRequest(), { activityId, joinMetaverseId }));
    return requiredFlagOf(answer, 'ActivityDao.agreeUniverseJoin');
  }

  static async refuseUniverseJoin(a: { activityId: number; joinMetaverseId: number }): Promise<boolean> {
    const { activityId, joinMetaverseId } = a;
    const answer = await send(withQuery(new R.RefuseUniverseJoinRequest(), { activityId, joinMetaverseId }));
    return requiredFlagOf(answer, 'ActivityDao.refuseUniverseJoin');
  }

  // Sign-up, orders and favourites

  /**
   * Buys tickets; `userInfo` is the sign-up answers as JSON text. The payment order comes back
   * when there is something to pay; none otherwise.
   */
  static async joinActivity(
    a: {
      activityId: number;
      /** Null for a free activity that sells no ticket types. */
      activityTicketId: number | null;
      couponId?: unknown;
      ticketsCount: number;
      transactionChannelType: unknown;
      userInfo: string;
      venueId?: unknown;
    },
    /** The payment intent's request key, when the sign-up pays (a header; the body has no field for it). */
    requestKey?: string,
  ): Promise<JoinUniversePayType | undefined> {
    const {
      activityId,
      activityTicketId,
      ticketsCount,
      venueId,
      transactionChannelType,
      userInfo,
      couponId,
    } = a;
    // Every member goes, null when not given (a free sign-up has no channel, most have no coupon).
    const request = withBodyOrNull(new R.JoinActivityRequest(), {
      activityId,
      activityTicketId,
      ticketsCount,
      venueId,
      transactionChannelType,
      userInfo,
      couponId,
    });
    return optionalRecordOf(await send(withRequestKey(request, requestKey)), JoinUniversePayType.fromJson);
  }

  static async getActivityOrderInfo(id: number): Promise<ActivityOrderMo> {
    const answer = await send(withQuery(new R.ActivityOrderInfoRequest(), { id }));
    return requiredRecordOf(answer, ActivityOrderMo.fromJson, 'ActivityOrderMo');
  }

  static async cancelActivityOrder(orderId: number): Promise<boolean> {
    const answer = await send(withBody(new R.CancelActivityOrderRequest(), { orderId }));
    return requiredFlagOf(answer, 'ActivityDao.cancelActivityOrder');
  }

  /** An answer without "data" reads as a record whose fields are all empty. */
  static async queryLatestTransactionRecordForActivityOrder(
    orderId: unknown,
  ): Promise<LatestTransactionRecord> {
    const request = withQuery(new R.QueryLatestTransactionRecordForActivityOrderRequest(), { orderId });
    return recordOf(await send(request), LatestTransactionRecord.fromJson);
  }

  static async collectActicity(activityId: number): Promise<boolean> {
    const answer = await send(withQuery(new R.CollectActivityRequest(), { activityId }));
    return requiredFlagOf(answer, 'ActivityDao.collectActicity');
  }

  static async cancelCollectActicity(activityId: number): Promise<boolean> {
    const answer = await send(withQuery(new R.CancelCollectActivityRequest(), { activityId }));
    return requiredFlagOf(answer, 'ActivityDao.cancelCollectActicity');
  }

  // Coupons

  /** Issues discount coupons for one ticket kind to the chosen residents. */
  static async createActivityCoupon(param: CreateActivityCouponParam): Promise<boolean> {
    const { discountRatio, ticketsId, validity, validityType, userIds } = param;
    const request = withBody(new R.CreateActivityCouponRequest(), {
      discountRatio,
      ticketsId,
      validity,
      validityType,
      userIds,
    });
    return requiredFlagOf(await send(request), 'ActivityDao.createActivityCoupon');
  }

  static async abandonedActivityCoupon(a: { id: number; reason: unknown }): Promise<boolean> {
    const { id, reason } = a;
    const answer = await send(withQuery(new R.AbandonedActivityCouponRequest(), { id, reason }));
    return requiredFlagOf(answer, 'ActivityDao.abandonedActivityCoupon');
  }

  /** Only the first page of 20; a missing "list" reads as empty, a missing "data" fails. */
  static async queryActivityCouponPageList(activityId: number): Promise<ActivityCouponMo[]> {
    const request = withBody(new R.QueryActivityCouponPageListRequest(), {
      queryType: 1,
      activityId,
      pageIndex: 1,
      pageSize: 20,
    });
    return requiredPageListOf(await send(request), ActivityCouponMo.fromJson, 'ActivityCouponMo', {
      data: 'fail',
      list: 'empty',
    });
  }

  /** The buyer's usable coupons for one ticket kind. */
  static async queryMyActivityCouponList(a: {
    activityId: number;
    ticketsId: number;
  }): Promise<ActivityCouponMo[]> {
    const { activityId, ticketsId } = a;
    const request = withBody(new R.QueryMyActivityCouponListRequest(), { status: 0, activityId, ticketsId });
    return requiredListOf(await send(request), ActivityCouponMo.fromJson, 'ActivityCouponMo', 'empty');
  }

  // Sales and income

  /** The pages of an activity's sale orders. */
  static getActivityOrderList(activityId: number): DaoListPage<ActivityOrderMo> {
    return async (ask) => {
      const request = withBody(new R.ActivityOrderListRequest(), {
        activityId,
        pageIndex: ask.pageIndex,
        pageSize: ask.pageSize,
      });
      const answer = await send(request, { signal: ask.signal });
      return {
        items: requiredPageListOf(answer, ActivityOrderMo.fromJson, 'ActivityOrderMo', absentIsEmpty),
      };
    };
  }

  /** A link to the exported sale orders (all of them, in one page of 9999). */
  static async exportActivityOrderList(activityId: number): Promise<string> {
    const request = withBody(new R.ExportActivityOrderListRequest(), {
      activityId,
      pageIndex: 1,
      pageSize: 9999,
    });
    return dataAs(await send(request), 'text', 'ActivityDao.exportActivityOrderList');
  }

  /** An answer without "data" reads as a record whose fields are all empty. */
  static async queryPassportTransactionRecordForElection(
    transactionId: number,
  ): Promise<TransactionRecordMo> {
    const answer = await send(withQuery(new R.QueryPassportTransactionRecordRequest(), { transactionId }));
    return recordOf(answer, TransactionRecordMo.fromJson);
  }
}
