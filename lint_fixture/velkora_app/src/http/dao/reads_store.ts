// Allowed: a DAO reads the device store, which sits below the requests. No error is expected here.
import { signedInUserId } from '../../base/zek_cache/signed_in_user';

export const InviteParams = { userId: signedInUserId };
