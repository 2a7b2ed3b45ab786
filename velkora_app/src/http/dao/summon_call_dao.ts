import type { JsonMap } from 'zek_base';

import { CommentDetailMo } from '../../model/moments/comment_detail_mo';
import type { MomentsCommentPublishMo } from '../../model/moments/moments_comment_publish_mo';
import { MobileHomeCardStatisticsBO } from '../../model/summon/business/mobile_home_card_statistics_bo';
import { MobileHomeDetailBo } from '../../model/summon/business/mobile_home_detail_bo';
import { MobileRecommendListBO } from '../../model/summon/business/mobile_recommend_list_bo';
import { CallListItemMo } from '../../model/summon/call_list_item_mo';
import { InviteeInfoMo } from '../../model/summon/invitee_info_mo';
import { PartnerInfoTypeMo } from '../../model/universe/partner_info_type_mo';
import { SummonCommentDetailParams } from '../params/summon_comment_detail_params';
import { summonHallListBody, type SummonListParams } from '../params/summon_list_params';
import { PageListRequests } from '../request/page_list_requests';
import { CallDaoRequests as R } from '../request/summon_call_dao_requests';
import {
  type Answer,
  dataTexts,
  flagOf,
  type IdValue,
  listOf,
  optionalDataAs,
  optionalRecordOf,
  pageListOf,
  requiredListOf,
  requiredPageListOf,
  requiredRecordOf,
  send,
  sendAccepted,
  withBody,
} from './dao_support';
import { type DaoListPage, ListHttp } from './list_http';

/** What a page of the hall or of the search is narrowed by. */
export interface CallListFilter {
  readonly params: SummonListParams;
  readonly keyword?: string | undefined;
  readonly themeId?: number | undefined;
}

/** The card menu's "not interested" mark. */
const DISLIKE_MARK_TYPE = 0;

/** The summon hall: lists and search, card actions, the summon home and shared lookups. */
export class CallDao {
  // Hall and search.

  /** The hall's catalogue tabs, unconverted: each element's "key" is the option, "value" its label. */
  static async selectSummonCatalogueList(): Promise<JsonMap[]> {
    return requiredListOf(
      await send(new R.selectSummonCatalogueList()),
      (json) => json,
      'CallDao.selectSummonCatalogueList',
    );
  }

  /**
   * One page of the hall or of the search: the hall asks with an empty filter and 20 rows (and a
   * catalogue entry's key as themeId), the search with its filter, 10 rows and the typed keyword.
   * The ask's signal cancels the call (a list that no longer wants the page).
   */
  static getCallList: DaoListPage<MobileRecommendListBO, CallListFilter> = async (ask, filter) => {
    const { params, ...page } = filter;
    const body = summonHallListBody(params, { pageIndex: ask.pageIndex, pageSize: ask.pageSize, ...page });
    const answer = await send(withBody(new R.SummonListRequest(), body), { signal: ask.signal });
    return { items: pageListOf(answer, MobileRecommendListBO.fromJson, 'MobileRecommendListBO') };
  };

  static async getCallListHot(): Promise<MobileRecommendListBO[]> {
    return listOf(
      await send(new R.getCallListHot()),
      MobileRecommendListBO.fromJson,
      'MobileRecommendListBO',
    );
  }

  static async getTopSearchList(): Promise<string[]> {
    return dataTexts(await send(new R.TopSearchListRequest()), 'CallDao.getTopSearchList', 'empty');
  }

  static async getSearchHistoryList(): Promise<string[]> {
    return dataTexts(await send(new R.SearchHistoryListRequest()), 'CallDao.getSearchHistoryList', 'empty');
  }

  /** Clears the whole search history. */
  static async deleteSummonSearchHistory(): Promise<void> {
    await send(new R.DeleteSummonSearchHistoryRequest());
  }

  // Card actions.

  static async thumbupSummon(summonId: number): Promise<boolean> {
    return flagOf(await send(new R.thumbupSummon().addParams('summonId', summonId)));
  }

  static async thumbupSummonCancel(summonId: number): Promise<boolean> {
    return flagOf(await send(new R.thumbupSummonCancel().addParams('summonId', summonId)));
  }

  static async addSummonCollectRecords(summonId: number): Promise<Answer> {
    return sendAccepted(new R.AddSummonCollectRecordsRequest().addParams('summonId', summonId));
  }

  static async delSummonCollectRecords(summonId: number): Promise<Answer> {
    return sendAccepted(new R.DelSummonCollectRecordsRequest().addParams('summonId', summonId));
  }

  /** The pages of the collected summons; an absent page or list reads as none. */
  static querySummonCollectRecords: DaoListPage<CallListItemMo> = async (ask) => {
    const request = new R.QuerySummonCollectRecordsRequest()
      .addData('pageSize', ask.pageSize)
      .addData('pageIndex', ask.pageIndex);
    const answer = await send(request, { signal: ask.signal });
    return {
      items: requiredPageListOf(answer, CallListItemMo.fromJson, 'CallListItemMo', {
        data: 'empty',
        list: 'empty',
      }),
    };
  };

  static async getSummonCollectCount(): Promise<number | undefined> {
    return optionalDataAs(
      await send(new R.QuerySummonCollectCountRequest()),
      'integer',
      'CallDao.getSummonCollectCount',
    );
  }

  /** "Not interested" in a summon, with the reason (0 to 4) chosen in the card's menu. */
  static async markDislike(contentType: number, relateId: number): Promise<Answer> {
    const request = new R.MarkDislikeRequest()
      .addData('contentType', contentType)
      .addData('relateId', relateId)
      .addData('type', DISLIKE_MARK_TYPE);
    return sendAccepted(request);
  }

  static async getMyPendingSummonCountRequest(): Promise<number | undefined> {
    return optionalDataAs(
      await send(new R.MyPendingSummonCountRequest()),
      'integer',
      'CallDao.getMyPendingSummonCountRequest',
    );
  }

  // Summon home of a mode-based summon.

  static async getSummonhomeInfo(summonRecordId: IdValue): Promise<MobileHomeDetailBo | undefined> {
    const answer = await send(new R.getSummonhomeInfo().addParams('summonRecordId', summonRecordId));
    return optionalRecordOf(answer, MobileHomeDetailBo.fromJson);
  }

  static async getSummonhomeStatistics(
    summonRecordId: number,
  ): Promise<MobileHomeCardStatisticsBO | undefined> {
    const answer = await send(new R.getSummonhomeStatistics().addParams('summonRecordId', summonRecordId));
    return optionalRecordOf(answer, MobileHomeCardStatisticsBO.fromJson);
  }

  static async getSummonReplyCount(summonRecordId: number): Promise<number | undefined> {
    const answer = await send(new R.getSummonReplyCount().addParams('summonRecordId', summonRecordId));
    return optionalDataAs(answer, 'integer', 'CallDao.getSummonReplyCount');
  }

  /**
   * A comment on a summon home, or a reply when the comment has a parent. The answer comes back as
   * it came: a refusal without an error code is said by the comment sheets in their own words.
   */
  static async createSummonComment(comment: MomentsCommentPublishMo): Promise<Answer> {
    const request = comment.isReply ? new R.createSummonCommentReply() : new R.createSummonComment();
    return send(withBody(request, comment.toJson()));
  }

  /** The comments of a summon home, as a list to page through. */
  static summonCommentList(): ListHttp<SummonCommentDetailParams, CommentDetailMo> {
    return new ListHttp(
      new PageListRequests.summonCommentList(),
      () => new SummonCommentDetailParams(),
      CommentDetailMo.fromJson,
    );
  }

  static async deleteComment(commentId: number): Promise<Answer> {
    return sendAccepted(new R.deleteComment().addParams('commentId', commentId));
  }

  static async thumbupMoments(summonCommentId: number): Promise<boolean> {
    return flagOf(await send(new R.thumbupMoments().addParams('summonCommentId', summonCommentId)));
  }

  static async thumbupMomentsCancel(summonCommentId: number): Promise<boolean> {
    return flagOf(await send(new R.thumbupMomentsCancel().addParams('summonCommentId', summonCommentId)));
  }

  static async deleteSummon(id: number): Promise<Answer> {
    return sendAccepted(new R.deleteSummon().addParams('id', id));
  }

  // Shared lookups.

  /** Hot titles of a category for the editor's direction input (the key is spelled "calalogueId"). */
  static async listSummonHotTitle(calalogueId: IdValue): Promise<string[]> {
    const answer = await send(new R.ListSummonHotTitleRequest().addParams('calalogueId', calalogueId));
    return dataTexts(answer, 'CallDao.listSummonHotTitle');
  }

  static async queryInviteeInfo(summonId: string): Promise<InviteeInfoMo> {
    const answer = await send(new R.QueryInviteeInfoRequest().addParams('summonId', summonId));
    return requiredRecordOf(answer, InviteeInfoMo.fromJson, 'InviteeInfoMo');
  }

  /** The user's partners (contacts). */
  static async getPartnerInfo(): Promise<PartnerInfoTypeMo[]> {
    return listOf(await send(new R.PartnerInforRequest()), PartnerInfoTypeMo.fromJson, 'PartnerInfoTypeMo');
  }
}
