import { ModelReadError, type JsonMap } from 'zek_base';

import { ActivityIncomeDetailMo } from '../../model/activity/activity_income_detail_mo';
import { AlbumHomeMo } from '../../model/universe/album_home_mo';
import { DivisionRatioType } from '../../model/universe/division_ratio_type';
import { EventRecordType } from '../../model/universe/event_record_type';
import { JoinUniversePayType } from '../../model/universe/join_universe_pay_type';
import { ManagerInfoTypeMo } from '../../model/universe/manager_info_type_mo';
import { MemberCurrentSettingsType } from '../../model/universe/member_current_settings_type';
import type { MemberInfoType } from '../../model/universe/member_info_type';
import { MemberQueryResultType } from '../../model/universe/member_query_result_type';
import { MyUniverseListMo } from '../../model/universe/my_universe_list_mo';
import { PartnerDivisionRatioType } from '../../model/universe/partner_division_ratio_type';
import { PartnerInfoType } from '../../model/universe/partner_info_type';
import { UniverseDeleteCheckInfo } from '../../model/universe/universe_delete_check_info';
import { UniverseHomeRequestType } from '../../model/universe/universe_home_request_type';
import { UniverseMediaPlatMO } from '../../model/universe/universe_media_plat_mo';
import { UniverseQueryListInfoMo } from '../../model/universe/universe_query_list_info_mo';
import { UniverseQueryListMo } from '../../model/universe/universe_query_list_mo';
import type { BaseRequest } from '../base';
import type { UniverseQueryListFilter } from '../params/universe_query_list_params';
import { PageListRequests } from '../request/page_list_requests';
import { UniverseManagementDaoRequests as R } from '../request/universe_management_dao_requests';
import {
  type Answer,
  dataAs,
  flagOf,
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
  withQuery,
  withRequestKey,
} from './dao_support';
import { type DaoListPage, listHttpPage } from './list_http';

/**
 * The shares to save: one entry per partner row, its whole percentage as a fraction of 1 (the
 * owner's own row is not sent as a partner's). A partner row without a share fails before anything
 * is sent: a null share would reach the server as a share of nothing. A whole number divided by
 * 100 is the nearest double to the decimal (60 → 0.6, 29 → 0.29).
 */
function partnerShares(rows: readonly PartnerDivisionRatioType[]): JsonMap[] {
  rows.forEach((row, i) => {
    const ratio = row.partnerDivisionRatio;
    if (row.owner !== true && (typeof ratio !== 'number' || !Number.isFinite(ratio))) {
      throw new ModelReadError('PartnerDivisionRatioType', `[${i}].partnerDivisionRatio`, 'a number', ratio);
    }
  });
  return PartnerDivisionRatioType.toSaveList(rows);
}

/** The album body in the server's order; an update sends "id" first. The date goes as "yyyy-MM-dd HH:mm:ss". */
function albumBody(album: AlbumHomeMo, withId: boolean): JsonMap {
  return {
    ...(withId ? { id: album.id } : {}),
    sourceId: album.sourceId,
    name: album.name,
    address: album.address,
    cityCode: album.cityCode,
    cityName: album.cityName,
    createdBy: album.createdBy,
    date: album.date,
    loaction: album.loaction,
    lonlat: album.lonlat,
    pictureLinks: album.pictureLinks,
    sourceType: album.sourceType,
  };
}

/** What a page of universes is asked under: a keyword, or only the universes the user manages. */
export interface UniverseListFilter {
  readonly keyword?: string | undefined;
  readonly managed?: boolean | undefined;
}

/** What a universe's event log is filtered by: the kind of event and the days ("" for none). */
export interface EventRecordFilter {
  type: unknown;
  startTime: string;
  endTime: string;
}

/**
 * The universes the user runs or visits: lists and homepage, membership, member restrictions,
 * life cycle, event log, partners and shares, albums, moderation of moments and share pictures.
 * The activities held in a universe are `ActivityDao`'s.
 */
export class UniverseManagementDao {
  // Lists and homepage

  /** The pages of the universes under the filter; an answer without a list has none. */
  static getUniverseList: DaoListPage<UniverseQueryListInfoMo, UniverseListFilter> = async (ask, filter) => {
    const request = withBody(new PageListRequests.UniverseListRequest(), {
      myMetaverse: false,
      pageIndex: ask.pageIndex,
      pageSize: ask.pageSize,
      managed: filter.managed ?? false,
      keyword: filter.keyword,
    });
    const answer = await send(request, { signal: ask.signal });
    return { items: requiredRecordOf(answer, UniverseQueryListMo.fromJson, 'UniverseQueryListMo').list ?? [] };
  };

  /** The universe search's pages of the universes matching `keyword`. */
  static universeSearch(keyword: string): DaoListPage<UniverseQueryListInfoMo> {
    return (ask) => UniverseManagementDao.getUniverseList(ask, { keyword });
  }

  /** The universes the user runs and one page of at most 100 of those they joined. */
  static async getMyUniverseList(): Promise<MyUniverseListMo> {
    const request = withBody(new PageListRequests.MyUniverseListRequest(), {
      myMetaverse: true,
      pageIndex: 1,
      pageSize: 100,
      managed: false,
    });
    return recordOf(await send(request), MyUniverseListMo.fromJson);
  }

  /** The request a list controller pages the universe tab's recommended universes with. */
  static universeListRequest(): BaseRequest {
    return new PageListRequests.UniverseListRequest();
  }

  /** The pages of the universe tab's recommended universes under the tab's filter. */
  static recommendedUniverses: DaoListPage<UniverseQueryListInfoMo, UniverseQueryListFilter> = listHttpPage(
    () => UniverseManagementDao.universeListRequest(),
    UniverseQueryListInfoMo.fromJson,
  );

  /** The request a list controller pages the user's universes with ("managerResult" and "joinResult"). */
  static myUniverseListRequest(): BaseRequest {
    return new PageListRequests.MyUniverseListRequest();
  }

  static async getMyManagedUniverseList(
    a: { publicWelfare?: unknown } = {},
    options: { signal?: AbortSignal } = {},
  ): Promise<UniverseQueryListInfoMo[]> {
    const answer = await send(
      withQuery(new R.MyManagedUniverseListRequest(), { publicWelfare: a.publicWelfare }),
      options,
    );
    return requiredListOf(answer, UniverseQueryListInfoMo.fromJson, 'UniverseQueryListInfoMo', 'empty');
  }

  /** The hot universes of the discovery square. */
  static async getHotUniverseList(): Promise<UniverseQueryListInfoMo[]> {
    const answer = await send(new R.UniverseListHotRequest());
    return requiredListOf(answer, UniverseQueryListInfoMo.fromJson, 'UniverseQueryListInfoMo', 'empty');
  }

  static async queryUniverseHome(universeId: number): Promise<UniverseHomeRequestType> {
    const answer = await send(withQuery(new R.UniverseHome(), { metaverseId: universeId }));
    return requiredRecordOf(answer, UniverseHomeRequestType.fromJson, 'UniverseHomeRequestType');
  }

  /** The user's role in the universe: a `UniverseRoleTypeEnum` value. */
  static async getRoleForUniverse(universeId: number): Promise<number> {
    const answer = await send(withQuery(new R.RoleForUniverseRequest(), { metaverseId: universeId }));
    return dataAs(answer, 'integer', 'UniverseManagementDao.getRoleForUniverse');
  }

  /** The media platforms a universe may link to. */
  static async queryMediaPlat(options: { signal?: AbortSignal } = {}): Promise<UniverseMediaPlatMO[]> {
    return requiredListOf(
      await send(new R.MediaPlatRequest(), options),
      UniverseMediaPlatMO.fromJson,
      'UniverseMediaPlatMO',
    );
  }

  // Membership and member restrictions

  /**
   * The payment order of a paid join; none when there is nothing to pay. `requestKey` is the
   * join's intent's (see `util/money_call.ts`): a paid join is a money call.
   */
  static async joinUniverse(
    universeInfoId: number,
    requestKey?: string,
  ): Promise<JoinUniversePayType | undefined> {
    const answer = await send(
      withRequestKey(withBody(new R.JoinUniverseRequest(), { metaverseInfoId: universeInfoId }), requestKey),
    );
    return optionalRecordOf(answer, JoinUniversePayType.fromJson);
  }

  static async leaveUniverse(universeId: number): Promise<Answer> {
    return sendAccepted(withQuery(new R.LeaveUniverseRequest(), { metaverseId: universeId }));
  }

  /** The pages of the universe's residents, with the server's count; an answer without a list has none. */
  static getMemberInfoList(universeId: number): DaoListPage<MemberInfoType> {
    return async (ask) => {
      const request = withBody(new R.MemberInfoRequest(), {
        metaverseId: universeId,
        pageSize: ask.pageSize,
        pageIndex: ask.pageIndex,
      });
      const page = requiredRecordOf(
        await send(request, { signal: ask.signal }),
        MemberQueryResultType.fromJson,
        'MemberQueryResultType',
      );
      return { items: page.list ?? [], total: page.total };
    };
  }

  static async getManagerInfoList(universeId: number): Promise<ManagerInfoTypeMo[]> {
    const answer = await send(withQuery(new R.ManagerInfoRequest(), { metaverseId: universeId }));
    return requiredListOf(answer, ManagerInfoTypeMo.fromJson, 'ManagerInfoTypeMo');
  }

  static async queryMemberCurrentSettings(a: {
    memberUserId: string;
    metaverseId: number;
  }): Promise<MemberCurrentSettingsType> {
    const { metaverseId, memberUserId } = a;
    const answer = await send(withQuery(new R.QueryMemberCurrentSettings(), { metaverseId, memberUserId }));
    return requiredRecordOf(answer, MemberCurrentSettingsType.fromJson, 'MemberCurrentSettingsType');
  }

  /** Forbids ("true") or allows ("false") a member's posting; "cancel" is always false. */
  static async forbidPostMoments(a: {
    forbid: string;
    memberUserId: string;
    metaverseId: number;
  }): Promise<Answer> {
    const { metaverseId, memberUserId, forbid } = a;
    return sendAccepted(
      withQuery(new R.ForbidPostMomentsRequest(), { metaverseId, memberUserId, cancel: false, forbid }),
    );
  }

  // Life cycle of a universe

  /** Withdraws a universe under review. */
  static async cancelPublishUniverse(universeId: number): Promise<boolean> {
    const answer = await send(withQuery(new R.CancelPublishUniverseRequest(), { metaverseId: universeId }));
    return requiredFlagOf(answer, 'UniverseManagementDao.cancelPublishUniverse');
  }

  /** Takes a published universe offline. */
  static async offShelfUniverse(universeId: number): Promise<boolean> {
    const answer = await send(withQuery(new R.OffShelfUniverseRequest(), { metaverseId: universeId }));
    return requiredFlagOf(answer, 'UniverseManagementDao.offShelfUniverse');
  }

  /** The items checked before the delete confirmation; "data" must be their list. */
  static async checkDeleteUniverse(universeId: number): Promise<UniverseDeleteCheckInfo[]> {
    return requiredListOf(
      await send(withQuery(new R.CheckDeleteUniverseRequest(), { metaverseId: universeId })),
      UniverseDeleteCheckInfo.fromJson,
      'UniverseDeleteCheckInfo',
    );
  }

  static async deleteUniverse(universeId: number): Promise<boolean> {
    const answer = await send(withQuery(new R.DeleteUniverseRequest(), { metaverseId: universeId }));
    return requiredFlagOf(answer, 'UniverseManagementDao.deleteUniverse');
  }

  /** Hands the universe to a partner. */
  static async updateUniverseOwner(a: { metaverseInfoId: number; userId: string }): Promise<boolean> {
    const { metaverseInfoId, userId } = a;
    const answer = await send(withBody(new R.UpdateUniverseOwnerRequest(), { metaverseInfoId, userId }));
    return requiredFlagOf(answer, 'UniverseManagementDao.updateUniverseOwner');
  }

  /** The pages of a universe's event log; a missing "data" or "list" fails. */
  static getEventRecord(universeInfoId: number): DaoListPage<EventRecordType, EventRecordFilter> {
    return async (ask, filter) => {
      const { type, startTime, endTime } = filter;
      // An empty filter is left out of the body: the server reads "" as a date to match.
      const request = withBody(new R.EventRecordRequest(), {
        metaverseInfoId: universeInfoId,
        type,
        startTime: startTime === '' ? undefined : startTime,
        endTime: endTime === '' ? undefined : endTime,
        pageIndex: ask.pageIndex,
        pageSize: ask.pageSize,
      });
      const answer = await send(request, { signal: ask.signal });
      return {
        items: requiredPageListOf(answer, EventRecordType.fromJson, 'EventRecordType', {
          data: 'fail',
          list: 'fail',
        }),
      };
    };
  }

  // Partners and income shares

  static async getPartnerInfoList(universeId: number): Promise<PartnerInfoType[]> {
    const answer = await send(withQuery(new R.PartnerInfoRequest(), { metaverseId: universeId }));
    return requiredListOf(answer, PartnerInfoType.fromJson, 'PartnerInfoType');
  }

  /** The answer's "success": anything but true is false. */
  static async addPartner(a: { metaverseInfoId: number; userIds: string[] }): Promise<boolean> {
    const { metaverseInfoId, userIds } = a;
    return flagOf(await send(withBody(new R.AddPartnerRequest(), { metaverseInfoId, userIds })));
  }

  static async deleteUniversePartner(a: { metaverseId: number; userId: string }): Promise<Answer> {
    const { metaverseId, userId } = a;
    return sendAccepted(withQuery(new R.DeleteUniversePartnerRequest(), { metaverseId, userId }));
  }

  /** The platform's limits on universes, partners, daily moments and shares. */
  static async queryDivisionRatio(): Promise<DivisionRatioType> {
    return requiredRecordOf(
      await send(new R.DivisionRatioRequest()),
      DivisionRatioType.fromJson,
      'DivisionRatioType',
    );
  }

  /** The rows of the share-ratio editor: the owner and each partner with their share. */
  static async queryPartnerDivisionRatioList(universeId: number): Promise<PartnerDivisionRatioType[]> {
    const answer = await send(withQuery(new R.PartnerDivisionRatio(), { metaverseId: universeId }));
    return requiredListOf(answer, PartnerDivisionRatioType.fromJson, 'PartnerDivisionRatioType');
  }

  /**
   * Saves the partners' shares; true only when the answer's "success" is true, since a refusal
   * may come without an error code.
   */
  static async updatePartnerDivisionRatio(a: {
    metaverseInfoId: number;
    partnerDivisionRatioList: readonly PartnerDivisionRatioType[];
  }): Promise<boolean> {
    const partnerDivisionRatioList = partnerShares(a.partnerDivisionRatioList);
    const answer = await send(
      withBody(new R.UpdatePartnerDivisionRatio(), {
        metaverseInfoId: a.metaverseInfoId,
        partnerDivisionRatioList,
      }),
    );
    return flagOf(answer);
  }

  /** The universe's activities with their ticket income. */
  static async getUniverseIncomeDetail(
    universeInfoId: number,
    options: { signal?: AbortSignal } = {},
  ): Promise<ActivityIncomeDetailMo[]> {
    const answer = await send(withQuery(new R.UniverseIncomeDetailRequest(), { metaverseInfoId: universeInfoId }), options);
    return requiredListOf(answer, ActivityIncomeDetailMo.fromJson, 'ActivityIncomeDetailMo');
  }

  // Albums

  /** All albums of the universe (not paged). */
  static async queryAlbumList(
    sourceId: number,
    options: { signal?: AbortSignal } = {},
  ): Promise<AlbumHomeMo[]> {
    const answer = await send(withQuery(new R.AlbumListRequest(), { sourceId }), options);
    return requiredListOf(answer, AlbumHomeMo.fromJson, 'AlbumHomeMo', 'empty');
  }

  static async queryAlbumDetail(albumId: number): Promise<AlbumHomeMo> {
    const answer = await send(withQuery(new R.AlbumDetailRequest(), { albumId }));
    return requiredRecordOf(answer, AlbumHomeMo.fromJson, 'AlbumHomeMo');
  }

  static async createAlbum(album: AlbumHomeMo): Promise<boolean> {
    const answer = await send(withBody(new R.CreateAlbumRequest(), albumBody(album, false)));
    return requiredFlagOf(answer, 'UniverseManagementDao.createAlbum');
  }

  static async updateAlbum(album: AlbumHomeMo): Promise<boolean> {
    const answer = await send(withBody(new R.UpdateAlbumRequest(), albumBody(album, true)));
    return requiredFlagOf(answer, 'UniverseManagementDao.updateAlbum');
  }

  static async setAlbumCover(a: { id: number; pictureLink: string }): Promise<boolean> {
    const { id, pictureLink } = a;
    const answer = await send(withQuery(new R.SetAlbumCoverRequest(), { id, pictureLink }));
    return requiredFlagOf(answer, 'UniverseManagementDao.setAlbumCover');
  }

  static async deleteAlbum(id: number): Promise<boolean> {
    return requiredFlagOf(
      await send(withQuery(new R.DeleteAlbumRequest(), { id })),
      'UniverseManagementDao.deleteAlbum',
    );
  }

  // Moments inside a universe

  /** True only when the answer's "success" is true; `cancel` withdraws the thumb-up. */
  static async thumbUpMoment(a: { cancel: boolean; metaverseMomentsId: number }): Promise<boolean> {
    const { metaverseMomentsId, cancel } = a;
    const answer = await send(withQuery(new R.ThumbUpMomentRequest(), { metaverseMomentsId, cancel }));
    return answer.success === true;
  }

  /** Marks or unmarks a moment as essence (精华). */
  static async markEssenceComment(a: { markEssence: boolean; momentsId: number }): Promise<void> {
    const { momentsId, markEssence } = a;
    await send(withQuery(new R.MarkEssenceComment(), { momentsId, markEssence }));
  }

  /** Pins a moment on top of the universe, or unpins it. */
  static async stickyOnTopComment(a: { momentsId: number; onTop: boolean }): Promise<Answer> {
    const { momentsId, onTop } = a;
    return sendAccepted(withQuery(new R.StickyOnTopComment(), { momentsId, onTop }));
  }

  static async deleteMyMoments(momentId: number): Promise<boolean> {
    const answer = await send(withQuery(new R.DeleteMyMomentsRequest(), { momentId }));
    return requiredFlagOf(answer, 'UniverseManagementDao.deleteMyMoments');
  }

  static async deleteMomentsCommentRequest(momentsCommentId: number): Promise<void> {
    await send(withQuery(new R.DeleteMomentsCommentRequest(), { momentsCommentId }));
  }

  // Share pictures: a picture carrying a mini-program code, none when the server has none

  static async getMiniPictureForUniverse(universeId: number): Promise<string | undefined> {
    const answer = await send(withQuery(new R.MiniPictureForUniverseRequest(), { metaverseId: universeId }));
    return optionalDataAs(answer, 'text', 'UniverseManagementDao.getMiniPictureForUniverse');
  }

  /** "id" travels as the text form of the value (e.g. "navigator" with jumpType "navigator"). */
  static async getMiniPicture(a: {
    id: unknown;
    jumpType: string;
    userId?: string;
  }): Promise<string | undefined> {
    const { id, jumpType, userId } = a;
    const answer = await send(withQuery(new R.MiniProgramPictureRequest(), { id, jumpType, userId }));
    return optionalDataAs(answer, 'text', 'UniverseManagementDao.getMiniPicture');
  }
}
