import { ActivityRefundPolicyMo } from '../../model/activity/activity_refund_policy_mo';
import { ActivityTicketMo } from '../../model/activity/activity_ticket_mo';
import { ActivityTypeMo } from '../../model/activity/activity_type_mo';
import { ListNewMomentsMo } from '../../model/moments/list_new_moments_mo';
import { NewMomentUniverseMo } from '../../model/moments/new_moment_universe_mo';
import { QueryUniverseInfoMo } from '../../model/universe/query_universe_info_mo';
import { UniverseCategoryMo } from '../../model/universe/universe_category_mo';
import { LatestTransactionRecord } from '../../model/wallet/latest_transaction_record';
import { universeBody, type CreateUniverseParams } from '../params/create_universe_params';
import { UniverseDaoRequests as R } from '../request/universe_dao_requests';
import {
  dataTexts,
  recordOf,
  requiredFlagOf,
  requiredListOf,
  requiredPageListOf,
  requiredRecordOf,
  send,
  withBody,
  withQuery,
} from './dao_support';
import type { DaoListPage } from './list_http';

/** The flags that narrow the new-moment feed; absent ones are not sent. */
export interface NewMomentsFlags {
  readonly markEssence?: unknown;
  readonly metaverseOwner?: unknown;
  readonly myMoment?: unknown;
}

/**
 * Creating and editing universes and their lookups, the new-moment feed, the universe pass
 * payment, the two-step ticket check and the activity editor's lookups.
 */
export class UniverseDao {
  static async createUniverse(params: CreateUniverseParams, publishNow: unknown): Promise<boolean> {
    const request = withBody(new R.CreateUniverseRequest(), universeBody(params, publishNow));
    return requiredFlagOf(await send(request), 'UniverseDao.createUniverse');
  }

  /** The same body as creation; its "metaverseId" names the universe. */
  static async updateUniverse(params: CreateUniverseParams, publishNow: unknown): Promise<boolean> {
    const request = withBody(new R.UpdateUniverseRequest(), universeBody(params, publishNow));
    return requiredFlagOf(await send(request), 'UniverseDao.updateUniverse');
  }

  /** Loads a universe into the edit form; the id travels as a form field. */
  static async queryUniverseInfo(universeInfoId: number): Promise<QueryUniverseInfoMo> {
    const answer = await send(
      withBody(new R.QueryUniverseInfoRequest(), { metaverseInfoId: universeInfoId }),
    );
    return requiredRecordOf(answer, QueryUniverseInfoMo.fromJson, 'QueryUniverseInfoMo');
  }

  static async queryUniverseCategory(): Promise<UniverseCategoryMo[]> {
    const answer = await send(new R.QueryUniverseCategoryRequest());
    return requiredListOf(answer, UniverseCategoryMo.fromJson, 'UniverseCategoryMo');
  }

  /** The universe search's history words; none when the server sends none. */
  static async getSearchHistoryList(): Promise<string[]> {
    return dataTexts(
      await send(new R.SearchHistoryListRequest()),
      'UniverseDao.getSearchHistoryList',
      'empty',
    );
  }

  /** Clears the universe search's history. */
  static async deleteUniverseSearchHistory(): Promise<void> {
    await send(new R.DeleteUniverseSearchHistoryRequest());
  }

  /**
   * The pages of the feed of new moments; the three flags (the filter) narrow it to essence, owners'
   * and own moments.
   */
  static listNewMoments: DaoListPage<ListNewMomentsMo, NewMomentsFlags> = async (ask, filter) => {
    const { markEssence, metaverseOwner, myMoment } = filter;
    const request = withBody(new R.ListNewMomentsRequest(), {
      pageSize: ask.pageSize,
      markEssence,
      metaverseOwner,
      myMoment,
      pageIndex: ask.pageIndex,
    });
    const answer = await send(request, { signal: ask.signal });
    return {
      items: requiredPageListOf(answer, ListNewMomentsMo.fromJson, 'ListNewMomentsMo', {
        data: 'empty',
        list: 'empty',
      }),
    };
  };

  /** An answer without "data" reads as a record whose fields are all empty. */
  static async queryNewMomentUniverse(): Promise<NewMomentUniverseMo> {
    return recordOf(await send(new R.QueryNewMomentUniverseRequest()), NewMomentUniverseMo.fromJson);
  }

  /** The latest payment of a universe pass; an answer without "data" reads as an empty record. */
  static async queryLatestTransactionRecordForElection(
    universeInfoId: unknown,
  ): Promise<LatestTransactionRecord> {
    const request = withQuery(new R.QueryLatestTransactionRecordForElectionRequest(), {
      metaverseInfoId: universeInfoId,
    });
    return recordOf(await send(request), LatestTransactionRecord.fromJson);
  }

  /** First step of the check-in: the ticket as it stands, before it is used. */
  static async preCheckActivityTicketRequest(a: {
    activityId: number;
    ticketNo: string;
  }): Promise<ActivityTicketMo> {
    const { ticketNo, activityId } = a;
    const answer = await send(withBody(new R.PreCheckActivityTicketRequest(), { ticketNo, activityId }));
    return requiredRecordOf(answer, ActivityTicketMo.fromJson, 'ActivityTicketMo');
  }

  /**
   * Second step: marks the ticket of the first step as used. It completes with true once the
   * answer has arrived; a refusal arrives as an error.
   */
  static async checkActivityTicketRequest(id: number): Promise<true> {
    await send(withQuery(new R.CheckActivityTicketRequest(), { id }));
    return true;
  }

  static async queryActivityType(): Promise<ActivityTypeMo[]> {
    return requiredListOf(
      await send(new R.QueryActivityTypeRequest()),
      ActivityTypeMo.fromJson,
      'ActivityTypeMo',
    );
  }

  /** The same path as `ActivityDao.queryRefundPolicy`, read into the editor's record. */
  static async queryActivityRefundPolicy(): Promise<ActivityRefundPolicyMo[]> {
    const answer = await send(new R.QueryActivityRefundPolicyRequest());
    return requiredListOf(answer, ActivityRefundPolicyMo.fromJson, 'ActivityRefundPolicyMo');
  }
}
