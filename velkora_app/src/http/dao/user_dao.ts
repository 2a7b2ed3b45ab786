import { JsonReader, ModelReadError, readList, type JsonMap } from 'zek_base';

import { KeyValueMo } from '../../model/forms/key_value_mo';
import { ZorvanBallBagType } from '../../model/growth_camp/zorvan_ball_bag_type';
import { BlacklistType } from '../../model/settings/blacklist_type';
import { FanDetailType } from '../../model/user/fan_detail_type';
import { FollowRecordMo } from '../../model/user/follow_record_mo';
import { LevelConfigValueType } from '../../model/user/level_config_value_type';
import {
  LevelContributeRecordsType,
} from '../../model/user/level_contribute_records_type';
import { QueryMyLevelInfoType } from '../../model/user/query_my_level_info_type';
import type { BaseRequest } from '../base';
import { UserDaoRequests as R } from '../request/user_dao_requests';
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
  withRequestKey,
} from './dao_support';
import type { DaoListPage } from './list_http';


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
export class UserRoleDao {
  /** Whether the current user administers their enterprise. */
  static async IsAdmin(): Promise<boolean> {
    return dataOf(await send(new R.IsAdminRequest())) === true;
  }
}

/** Fans and follows, of users and of enterprises. */
export class UserFollowDao {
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
    return requiredFlagOf(answer, 'UserFollowDao.followMe');
  }

  /** Unfollows an enterprise; anything but a true "success" is false. */
  static async deleteIdols(enterpriseId: number): Promise<boolean> {
    return flagOf(await send(new R.DelIdolsRequest().addData('enterpriseId', enterpriseId)));
  }
}

/** Revealing a user's contact for currency. */
export class UserContactDao {
  /** The currency bags offered for viewing a contact. */
  static async queryZorvanBallBag(): Promise<ZorvanBallBagType[]> {
    const answer = await send(new WalletDaoRequests.ZorvanBallBag().addParams('exchanged', CONTACT_BAG_KIND));
    return listOf(answer, ZorvanBallBagType.fromJson, 'ZorvanBallBagType');
  }

  static async watchUserContact(
    zorvanBallBagKey: string,
    userContactAssociateId: number,
    userId: string,
    requestKey?: string,
  ): Promise<Answer> {
    const request = new R.WatchUserContactRequest()
      .addData('zorvanBallBagKey', zorvanBallBagKey)
      .addData('userContactAssociateId', userContactAssociateId)
      .addData('userId', userId);
    return sendAccepted(withRequestKey(request, requestKey));
  }
}

/** The badge counters of the Me tab: a "number" counter must be present, a "status" counter may be none. */
export class UserBadgeDao {
  static async subscriptSummon(): Promise<number> {
    return numberCounter(new R.SubscriptSummonRequest(), 'UserBadgeDao.subscriptSummon');
  }

  static async subscriptService(): Promise<number> {
    return numberCounter(new R.SubscriptServiceRequest(), 'UserBadgeDao.subscriptService');
  }

  static async subscriptMoment(): Promise<number> {
    return numberCounter(new R.SubscriptMomentRequest(), 'UserBadgeDao.subscriptMoment');
  }

  static async subscriptActivity(): Promise<number> {
    return numberCounter(new R.SubscriptActivityRequest(), 'UserBadgeDao.subscriptActivity');
  }

  static async subscriptStatistics(): Promise<number | undefined> {
    return statusCounter(new R.SubscriptStatisticsRequest(), 'UserBadgeDao.subscriptStatistics');
  }

  static async subscriptDetail(): Promise<number | undefined> {
    return statusCounter(new R.SubscriptDetailRequest(), 'UserBadgeDao.subscriptDetail');
  }

  static async subscriptCompany(): Promise<number | undefined> {
    return statusCounter(new R.SubscriptCompanyRequest(), 'UserBadgeDao.subscriptCompany');
  }

  static async subscriptEnterpriseAdmin(): Promise<number | undefined> {
    return statusCounter(new R.SubscriptEnterpriseAdminRequest(), 'UserBadgeDao.subscriptEnterpriseAdmin');
  }

  static async subscriptEnterpriseColleague(): Promise<number | undefined> {
    return statusCounter(new R.SubscriptEnterpriseColleagueRequest(), 'UserBadgeDao.subscriptEnterpriseColleague');
  }

  static async subscriptEnterpriseUpdate(): Promise<number | undefined> {
    return statusCounter(new R.SubscriptEnterpriseUpdateRequest(), 'UserBadgeDao.subscriptEnterpriseUpdate');
  }
}

/** The user's level, the levels' configuration and the contributions to it. */
export class UserLevelDao {
  /** The user's level and its quotas. */
  static async levelMyLevelInfo(): Promise<QueryMyLevelInfoType> {
    return recordOf(await send(new R.LevelMyLevelInfoRequest()), QueryMyLevelInfoType.fromJson);
  }

  /** Every level's configuration, keyed by the level as text ("1", "2", …) in the answer's order. */
  static async queryLevelConfig(): Promise<Map<string, LevelConfigValueType>> {
    const data = dataOf(await send(new R.QueryLevelConfigRequest()));
    if (!Array.isArray(data)) throw new ModelReadError('UserLevelDao.queryLevelConfig', 'data', 'a list', data);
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

  /** The pages of the level-point records; an answer without "data" or "list" has none. */
  static getLevelContributeRecordsList: DaoListPage<LevelContributeRecordsType> = async (ask) => {
    const answer = await send(
      new R.ListPagedLevelContributeRecordsRequest()
        .addData('pageIndex', ask.pageIndex)
        .addData('pageSize', ask.pageSize),
      { signal: ask.signal },
    );
    if (answer.data === undefined || answer.data === null) return { items: [] };
    const items = requiredPageListOf(answer, LevelContributeRecordsType.fromJson, 'LevelContributeRecordsType', {
      data: 'fail',
      list: 'empty',
    });
    return { items };
  };
}

/** The users the user has blocked. */
export class UserBlacklistDao {
  /** The pages of blocked users: "total" is required, an absent "list" is empty. */
  static getBlacklist: DaoListPage<BlacklistType> = async (ask) => {
    const request = new R.BlacklistRequest().addData('pageIndex', ask.pageIndex).addData('pageSize', ask.pageSize);
    const page = BlacklistType.pageFromData(dataOf(await send(request, { signal: ask.signal })));
    return { items: page.list, total: page.total };
  };

  static async addBlacklist(userId: string): Promise<Answer> {
    return sendAccepted(new R.AddBlacklistRequest().addParams('userId', userId));
  }

  static async removeBlacklist(userId: string): Promise<Answer> {
    return sendAccepted(new R.RemoveBlacklistRequest().addParams('userId', userId));
  }
}
