import type { ManagerInfoTypeMo } from '../../../model/me_mo/me_universe/manager_info_type_mo';
import type { MemberCurrentSettingsType } from '../../../model/me_mo/me_universe/member_current_settings_type';
import type { MemberQueryResultType } from '../../../model/me_mo/me_universe/member_query_result_type';

export interface ResidentManagementCalls {
  getManagerInfoList(metaverseId: number): Promise<ManagerInfoTypeMo[]>;
  getMemberInfoList(metaverseId: number): Promise<MemberQueryResultType>;
  follow(userId: string): Promise<boolean>;
  unfollow(userId: string): Promise<unknown>;
  signedInUserId(): string | undefined;
  openPartnerSet(metaverseId: number): void;
  /** Whether the page is still on screen (a toast after leaving it would speak of nothing). */
  shown(): boolean;
  toast(text: string): void;
  settle(error: unknown): void;
}

export interface ResidentSetCalls {
  queryMemberCurrentSettings(memberUserId: string, metaverseId: number): Promise<MemberCurrentSettingsType>;
  /** The answer; only its "success" true says the change was taken. */
  forbidPostMoments(
    forbid: 'true' | 'false',
    memberUserId: string,
    metaverseId: number,
  ): Promise<{ success?: unknown }>;
  openSpace(userId: string): void;
  settle(error: unknown): void;
}
