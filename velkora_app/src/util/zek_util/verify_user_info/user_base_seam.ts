import type { UserBaseMo } from '../../../model/me_mo/user_info/user_base_mo';

/** The user-base cache the profile sheet reads: its model sits above the utilities. */
export interface UserBaseSource {
  loadUser(userId: string): Promise<UserBaseMo | undefined>;
  getUser(userId: string, options: { pull: boolean }): UserBaseMo;
}

let source: (() => UserBaseSource) | undefined;

/**
 * The user-base model's module installs its registered instance here when it loads; asked before
 * that, the seam fails as looking the model up in an empty container does.
 */
export const UserBaseSeam = {
  install(next: typeof source): void {
    source = next;
  },
  get(): UserBaseSource {
    if (!source) throw new Error('UserBaseModel is not registered');
    return source();
  },
};
