import { JsonReader, ModelReadError, readList, type JsonMap } from 'zek_base';

import { ZorvanBallBagType } from '../../model/me_mo/growth_camp/zorvan_ball_bag_type';
import { FanDetailType } from '../../model/me_mo/me_follow/fan_detail_type';
import { FollowRecordMo } from '../../model/me_mo/me_follow/follow_record_mo';
import { UserProfileDetailModal } from '../../model/me_mo/me_resume/user_profile_detail_modal';
import { HomeQueryCompanyDetailReturnBO } from '../../model/me_mo/me_space/home_query_company_detail_return_bo';
import { PersonQueryDetailModal } from '../../model/me_mo/me_space/person_query_detail_modal';
import { SummonCommentMo } from '../../model/me_mo/me_space/summon_comment_mo';
import { TeamBusinessMo } from '../../model/me_mo/me_space/team_business_mo';
import { TeamOverviewMo } from '../../model/me_mo/me_space/team_overview_mo';
import { LevelConfigValueType } from '../../model/me_mo/user_info/level_config_value_type';
import { LevelContributeRecordsType } from '../../model/me_mo/user_info/level_contribute_records_type';
import { QueryMyLevelInfoType } from '../../model/me_mo/user_info/query_my_level_info_type';
import { UserBaseMo } from '../../model/me_mo/user_info/user_base_mo';
import { KeyValueMo } from '../../model/public_mo/key_value_mo';
import type { BaseRequest } from '../base';
import { MeDaoRequests as R } from '../request/me_dao_requests';
import { TeamSpacePageListRequests } from '../request/page_list_requests';
import { WalletDaoRequests } from '../request/wallet_dao_requests';
import {
  type Answer,
  dataOf,
  flagOf,
  listOf,
  recordOf,
  requiredFlagOf,
  requiredListOf,
  requiredPageListOf,
  requiredRecordOf,
  send,
  sendAccepted,
} from './dao_support';

/** The currency bags a contact is revealed with (the wallet's own list asks for 6). */
const CONTACT_BAG_KIND = 9;

/** A badge counter read from "data"."number"; "data" must be an object and the number present. */
async function numberCounter(request: BaseRequest, operation: string): Promise<number> {
  const data = requiredRecordOf(await send(request), (json) => json, operation);
  return new JsonReader(data, operation).int('number', { required: true });
}

/** A badge counter read from "data"."status", none when absent; "data" must be an object. */
async function statusCounter(request: BaseRequest, operation: string): Promise<number | undefined> {
  return new JsonReader(
    requiredRecordOf(await send(request), (json) => json, operation),
    operation,
  ).int('status');
}

/** The user's role in their enterprise. */
export class MeRoleDao {
  /** Whether the current user administers their enterprise. */
  static async IsAdmin(): Promise<boolean> {
    return dataOf(await send(new R.IsAdminRequest())) === true;
  }
}

/** Homepages: a person's, a company's and a team's, with what they list. */
export class MeSpaceDao {
  static async getPersonQueryDetail(userId: string): Promise<PersonQueryDetailModal> {
    const answer = await send(new R.PersonQueryDetailRequest().addParams('userId', userId));
    return recordOf(answer, PersonQueryDetailModal.fromJson);
  }

  static async getPersonProfile(userId: string): Promise<UserProfileDetailModal> {
    const answer = await send(new R.UserProfileQueryByUserIdRequest().addParams('userId', userId));
    return recordOf(answer, UserProfileDetailModal.fromJson);
  }

  static async queryCompanyDetail(userId: string): Promise<HomeQueryCompanyDetailReturnBO> {
    const request = new R.queryCompanyDetail();
    const answer = await send(request.addParams('userId', userId));
    return recordOf(answer, HomeQueryCompanyDetailReturnBO.fromJson);
  }

  static async queryUserBaseDetailList(userIds: readonly string[]): Promise<UserBaseMo[]> {
    const answer = await send(new R.QueryUserBaseDetailListRequest().addData('userIds', [...userIds]));
    return requiredListOf(answer, UserBaseMo.fromJson, 'MeSpaceDao.queryUserBaseDetailList');
  }

  /** A page of ten summon comments that the person received (the first unless told), with their total. */
  static async getPersonalSummonComment(
    userId: string,
    pageIndex = 1,
    options: { signal?: AbortSignal } = {},
  ): Promise<SummonCommentMo> {
    const request = new R.PersonalSummonCommentListRequest()
      .addData('userId', userId)
      .addData('pageIndex', pageIndex)
      .addData('pageSize', 10);
    return recordOf(await send(request, options), SummonCommentMo.fromJson);
  }

  static async getTeamDetailInfo(enterpriseId: number): Promise<TeamOverviewMo> {
    const answer = await send(new R.TeamDetailInfoRequest().addParams('enterpriseId', enterpriseId));
    return recordOf(answer, TeamOverviewMo.fromJson);
  }

  static async getTeamBusiness(enterpriseId: number): Promise<TeamBusinessMo> {
    const answer = await send(new R.TeamBusinessRequest().addParams('enterpriseId', enterpriseId));
    return recordOf(answer, TeamBusinessMo.fromJson);
  }

  /** The request a list controller pages an enterprise's universes with. */
  static teamMetaverseListRequest(): BaseRequest {
    return new TeamSpacePageListRequests.TeamMetaverseListRequest();
  }

  /** The request a list controller pages an enterprise's moments with. */
  static teamMomentsRequest(): BaseRequest {
    return new TeamSpacePageListRequests.SquareMomentsRequest();
  }
}

/** Fans and follows, of users and of enterprises. */
export class MeFollowDao {
  static async getFansList(): Promise<FanDetailType[]> {
    return listOf(await send(new R.FansListRequest()), FanDetailType.fromJson, 'FanDetailType');
  }

  static async getFollowList(): Promise<FollowRecordMo[]> {
    return requiredListOf(
      await send(new R.FollowListRequest()),
      FollowRecordMo.fromJson,
      'FollowRecordMo',
      'empty',
    );
  }

  /** Unfollows users; the ids travel in one form field, joined with ","; anything but a true "success" is false. */
  static async deleteFollowList(userIds: readonly string[]): Promise<boolean> {
    return flagOf(await send(new R.DelFollowListRequest().addData('userIds', userIds.join(','))));
  }

  /** Follows an enterprise. */
  static async followMe(enterpriseId: number): Promise<boolean> {
    const answer = await send(new R.FindFollow().addData('enterpriseId', enterpriseId));
    return requiredFlagOf(answer, 'MeFollowDao.followMe');
  }

  /** Unfollows an enterprise; anything but a true "success" is false. */
  static async deleteIdols(enterpriseId: number): Promise<boolean> {
    return flagOf(await send(new R.DelIdolsRequest().addData('enterpriseId', enterpriseId)));
  }
}

/** Revealing a user's contact for currency. */
export class MeContactDao {
  /** The currency bags offered for viewing a contact. */
  static async queryZorvanBallBag(): Promise<ZorvanBallBagType[]> {
    const answer = await send(new WalletDaoRequests.ZorvanBallBag().addParams('exchanged', CONTACT_BAG_KIND));
    return listOf(answer, ZorvanBallBagType.fromJson, 'ZorvanBallBagType');
  }

  static async watchUserContact(
    zorvanBallBagKey: string,
    userContactAssociateId: number,
    userId: string,
  ): Promise<Answer> {
    const request = new R.WatchUserContactRequest()
      .addData('zorvanBallBagKey', zorvanBallBagKey)
      .addData('userContactAssociateId', userContactAssociateId)
      .addData('userId', userId);
    return sendAccepted(request);
  }
}

/** Share records and share cards. */
export class MeShareDao {
  static async shareCreate(
    sourceId: number | string | undefined,
    type: number,
    userId?: string,
  ): Promise<Answer> {
    const request = new R.ShareCreateRequest()
      .addData('type', type)
      .addData('sourceId', sourceId)
      .addData('userId', userId);
    return sendAccepted(request);
  }

  /** The share-card image link, from the serverless host. */
  static async getShareCard(id: string, type: string): Promise<string | undefined> {
    const data = dataOf(await send(new R.ShareCardRequest().addParams('id', id).addParams('type', type)));
    if (data === undefined || data === null) return undefined;
    if (typeof data !== 'string') throw new ModelReadError('MeShareDao.getShareCard', 'data', 'a text', data);
    return data;
  }
}

/** The badge counters of the Me tab: a "number" counter must be present, a "status" counter may be none. */
export class MeBadgeDao {
  static async subscriptSummon(): Promise<number> {
    return numberCounter(new R.SubscriptSummonRequest(), 'MeBadgeDao.subscriptSummon');
  }

  static async subscriptService(): Promise<number> {
    return numberCounter(new R.SubscriptServiceRequest(), 'MeBadgeDao.subscriptService');
  }

  static async subscriptMoment(): Promise<number> {
    return numberCounter(new R.SubscriptMomentRequest(), 'MeBadgeDao.subscriptMoment');
  }

  static async subscriptActivity(): Promise<number> {
    return numberCounter(new R.SubscriptActivityRequest(), 'MeBadgeDao.subscriptActivity');
  }

  static async subscriptStatistics(): Promise<number | undefined> {
    return statusCounter(new R.SubscriptStatisticsRequest(), 'MeBadgeDao.subscriptStatistics');
  }

  static async subscriptDetail(): Promise<number | undefined> {
    return statusCounter(new R.SubscriptDetailRequest(), 'MeBadgeDao.subscriptDetail');
  }

  static async subscriptCompany(): Promise<number | undefined> {
    return statusCounter(new R.SubscriptCompanyRequest(), 'MeBadgeDao.subscriptCompany');
  }

  static async subscriptEnterpriseAdmin(): Promise<number | undefined> {
    return statusCounter(new R.SubscriptEnterpriseAdminRequest(), 'MeBadgeDao.subscriptEnterpriseAdmin');
  }

  static async subscriptEnterpriseColleague(): Promise<number | undefined> {
    return statusCounter(new R.SubscriptEnterpriseColleagueRequest(), 'MeBadgeDao.subscriptEnterpriseColleague');
  }

  static async subscriptEnterpriseUpdate(): Promise<number | undefined> {
    return statusCounter(new R.SubscriptEnterpriseUpdateRequest(), 'MeBadgeDao.subscriptEnterpriseUpdate');
  }
}

/** The user's level, the levels' configuration and the contributions to it. */
export class MeLevelDao {
  /** The user's level and its quotas. */
  static async levelMyLevelInfo(): Promise<QueryMyLevelInfoType> {
    return recordOf(await send(new R.LevelMyLevelInfoRequest()), QueryMyLevelInfoType.fromJson);
  }

  /** Every level's configuration, keyed by the level as text ("1", "2", …) in the answer's order. */
  static async queryLevelConfig(): Promise<Map<string, LevelConfigValueType>> {
    const data = dataOf(await send(new R.QueryLevelConfigRequest()));
    if (!Array.isArray(data)) throw new ModelReadError('MeLevelDao.queryLevelConfig', 'data', 'a list', data);
    return LevelConfigValueType.mapFromList(data);
  }

  static async queryLevelConfigByLevel(level: number): Promise<LevelConfigValueType> {
    const answer = await send(new R.QueryLevelConfigByLevelRequest().addParams('level', level));
    return recordOf(answer, LevelConfigValueType.fromJson);
  }

  /** The level pictures, by level ascending. */
  static async queryLevelPic(): Promise<KeyValueMo<number, string>[]> {
    const picture = (json: JsonMap): KeyValueMo<number, string> => {
      const pair = KeyValueMo.fromJson(json, 'int', 'str');
      // A picture that names no level cannot be placed.
      if (pair.key === undefined)
        throw new ModelReadError('KeyValueMo', 'key', 'an integer (required)', json.key);
      return pair;
    };
    const pictures = readList(dataOf(await send(new R.QueryLevelPicRequest())), picture, 'KeyValueMo');
    return pictures.sort((a, b) => (a.key ?? 0) - (b.key ?? 0));
  }

  static async getLevelContributeRecordsList(
    pageIndex: number,
    options: { signal?: AbortSignal } = {},
  ): Promise<LevelContributeRecordsType[]> {
    const answer = await send(
      new R.ListPagedLevelContributeRecordsRequest().addData('pageIndex', pageIndex).addData('pageSize', 10),
      options,
    );
    if (answer.data === undefined || answer.data === null) return [];
    return requiredPageListOf(answer, LevelContributeRecordsType.fromJson, 'LevelContributeRecordsType', {
      data: 'fail',
      list: 'empty',
    });
  }
}
