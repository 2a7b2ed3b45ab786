import type { UserBaseMo } from '../../../model/user/user_base_mo';

/** The user-base cache the profile sheet reads: its model sits above the utilities. */
export interface UserBaseSource {
  /** The user's card once the server has sent it; none when it could not be fetched. */
  loadUser(userId: string): Promise<UserBaseMo | undefined>;
  /** Fetches the user's card again. */
  refreshUser(userId: string): void;
}

let source: UserBaseSource | undefined;

/**
 * The registration of the app-wide controllers installs the user-base cache here; asked before
 * that, the seam fails as looking the model up in an empty container does.
 */
export const UserBaseSeam = {
  install(next: UserBaseSource | undefined): void {
    source = next;
  },
  get(): UserBaseSource {
    if (!source) throw new Error('UserBaseModel is not registered');
    return source;
  },
};
