import { signedInUserId } from '../../base/zek_cache/signed_in_user';
import { ListParams } from './list_params';

/** The filter of the invitations, as its request carries it. */
export type NavigatorInfoInviteListFilter = {
  readonly keyword: string | null;
  readonly memberType: number | null;
  readonly sortType: number | null;
  readonly userId: string | null;
};

/** The filter of the navigator's invited users and of the lapsed invitations. */
export class NavigatorInfoInviteListParams extends ListParams {
  /** The search word typed on the invitations page; none until then. */
  keyword?: string;
  /** The member plan listed: the invitations page's route "type", else 2. */
  memberType?: number = 2;
  /** 1: by income, most first; 2: by invitation time, latest first. */
  sortType?: number;
  /** The current user's id. */
  userId?: string;

  constructor(
    init: Partial<Pick<NavigatorInfoInviteListParams, 'keyword' | 'memberType' | 'sortType' | 'userId'>> = {},
  ) {
    super();
    Object.assign(this, init);
  }

  /** A new filter for the signed-in user, whose id the cache holds under "userId". */
  static forCurrentUser(): NavigatorInfoInviteListParams {
    return new NavigatorInfoInviteListParams({ userId: signedInUserId() });
  }

  override toJson(): NavigatorInfoInviteListFilter {
    return {
      keyword: this.keyword ?? null,
      memberType: this.memberType ?? null,
      sortType: this.sortType ?? null,
      userId: this.userId ?? null,
    };
  }
}
