import type { PartnerInfoTypeMo } from '../model/universe/partner_info_type_mo';
import type { ImUserFullInfo } from './user_info_model';

/** The calls the partner model makes: the server's partner list and the IM service's profiles. */
export interface PartnerModelCalls {
  /** `CallDao.getPartnerInfo`. */
  getPartnerInfo(): Promise<PartnerInfoTypeMo[]>;
  /** The IM SDK's user profiles of the ids. */
  getUsersInfo(ids: readonly string[]): Promise<ImUserFullInfo[]>;
}
