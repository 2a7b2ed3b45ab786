/*
 * Flattens a contact and one service listing into a single read-only value. The static factory
 * does the mapping and fills in the required fields when the sources lack them.
 */
import type { MeServiceDirectionMo } from '../../../model/services/service_direction_mo';
import type { PartnerInfoTypeMo } from '../../../model/universe/partner_info_type_mo';

/** A recommended contact and one of their service listings, as the share card takes them. */
export class ShareUserInfo {
  /**
   * Arguments are positional, and the last two are both optional booleans, so swapping them would
   * still compile.
   */
  constructor(
    readonly userId: string,
    readonly avatarUrl: string | undefined,
    readonly level: number | undefined,
    readonly serviceId: number,
    readonly serviceDesc: string,
    readonly nickName: string,
    readonly tencentRoleId: number | undefined,
    readonly hasVipProfilePicBadge: boolean | undefined,
    readonly certification: boolean | undefined,
  ) {}

  /**
   * A missing id or text becomes '' and a missing listing id becomes 0; the optional fields stay
   * undefined.
   */
  static of(user: PartnerInfoTypeMo, listing: MeServiceDirectionMo): ShareUserInfo {
    return new ShareUserInfo(
      user.userId ?? '',
      user.profilePictureLink,
      user.levelValue,
      listing.id ?? 0,
      listing.briefDesc ?? '',
      user.nickName ?? '',
      user.tencentRoleId,
      user.hasVipProfilePicBadge,
      user.certification,
    );
  }
}
