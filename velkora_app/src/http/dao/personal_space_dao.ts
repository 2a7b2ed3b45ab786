/*
 * Builds the requests behind homepages and turns their answers into models. The single-record
 * methods share one path: a new request, the id in the query, send, then recordOf with the model's
 * reader. Paged lists come in two forms: comments writes its own page function, while the two
 * static fields give listHttpPage a request factory and a row reader. No answer is kept between
 * calls.
 */
import { SocializeMomentMo } from '../../model/moments/socialize_moment_mo';
import { HomeQueryCompanyDetailReturnBO } from '../../model/personal_space/home_query_company_detail_return_bo';
import { PersonQueryDetailModal } from '../../model/personal_space/person_query_detail_modal';
import type { PersonalListSummonCommentMo } from '../../model/personal_space/personal_list_summon_comment_mo';
import { SummonCommentMo } from '../../model/personal_space/summon_comment_mo';
import { TeamBusinessMo } from '../../model/personal_space/team_business_mo';
import { TeamOverviewMo } from '../../model/personal_space/team_overview_mo';
import { UserProfileDetailModal } from '../../model/resume/user_profile_detail_modal';
import { UniverseQueryListInfoMo } from '../../model/universe/universe_query_list_info_mo';
import { UserBaseMo } from '../../model/user/user_base_mo';
import type { BaseRequest } from '../base';
import type { SocializeMomentsFilter } from '../params/socialize_moments_params';
import type { UniverseQueryListFilter } from '../params/universe_query_list_params';
import { TeamSpacePageListRequests } from '../request/page_list_requests';
import { PersonalSpaceDaoRequests as R } from '../request/personal_space_dao_requests';
import { recordOf, requiredListOf, send } from './dao_support';
import { type DaoListPage, listHttpPage } from './list_http';

/** Homepages: a person's, a company's and a team's, with what they list. */
export class PersonalSpaceDao {
  static async getPersonQueryDetail(userId: string): Promise<PersonQueryDetailModal> {
    const answer = await send(new R.PersonQueryDetailRequest().addParams('userId', userId));
    return recordOf(answer, PersonQueryDetailModal.fromJson);
  }

  /**
   * Takes the same user id as getPersonQueryDetail but reads a different record through its own
   * request, so a caller that needs both sends two.
   */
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
    // The ids travel in the body, not the query. The spread gives the request its own mutable
    // array, since the parameter is read-only.
    const answer = await send(new R.QueryUserBaseDetailListRequest().addData('userIds', [...userIds]));
    // The label is plain text, so renaming the method means changing it by hand as well.
    return requiredListOf(answer, UserBaseMo.fromJson, 'PersonalSpaceDao.queryUserBaseDetailList');
  }

  /** The pages of the summon comments a user received; the server counts them all. */
  static comments(userId: string): DaoListPage<PersonalListSummonCommentMo> {
    // Nothing is sent until the returned function is called. comments('42') asked for page 2 of
    // size 20 posts userId '42', pageIndex 2 and pageSize 20.
    return async (ask) => {
      const request = new R.PersonalSummonCommentListRequest()
        .addData('userId', userId)
        .addData('pageIndex', ask.pageIndex)
        .addData('pageSize', ask.pageSize);
      // The rows and the count sit in one record, so the answer is read as a record and not as a
      // list. The signal lets the caller cancel this page.
      const page = recordOf(await send(request, { signal: ask.signal }), SummonCommentMo.fromJson);
      // A missing count becomes 0 even when rows are present, so a total of 0 does not prove that
      // the page is empty.
      return { items: page.list, total: page.total ?? 0 };
    };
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
  static teamUniverseListRequest(): BaseRequest {
    // A new object for each call, because parameters are added to the request itself and a shared
    // one would carry entries from one page to the next.
    return new TeamSpacePageListRequests.TeamUniverseListRequest();
  }

  /** The request a list controller pages an enterprise's moments with. */
  static teamMomentsRequest(): BaseRequest {
    // The teamMoments field takes its requests from this method too, so a change here reaches both
    // ways of paging.
    return new TeamSpacePageListRequests.SquareMomentsRequest();
  }

  /** The pages of a team's universes (the filter carries the team). */
  static teamUniverseList: DaoListPage<UniverseQueryListInfoMo, UniverseQueryListFilter> = listHttpPage(
    () => PersonalSpaceDao.teamUniverseListRequest(),
    UniverseQueryListInfoMo.fromJson,
  );

  /** The pages of a team's moments (the filter carries the team). */
  static teamMoments: DaoListPage<SocializeMomentMo, SocializeMomentsFilter> = listHttpPage(
    () => PersonalSpaceDao.teamMomentsRequest(),
    SocializeMomentMo.fromJson,
  );
}
