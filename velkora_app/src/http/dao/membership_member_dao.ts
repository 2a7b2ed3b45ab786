import { ListMemberTypeMo } from '../../model/universe/list_member_type_mo';
import { MemberDaoRequests as R } from '../request/membership_member_dao_requests';
import { listOf, send } from './dao_support';

/** The member-type list is always asked for with user type 0. */
const USER_TYPE = 0;

export class MemberDao {
  /** The member types that a universe can grant. */
  static async getListMemberType(): Promise<ListMemberTypeMo[]> {
    const request = new R.ListMemberTypeRequest().addParams('userType', USER_TYPE);
    return listOf(await send(request), ListMemberTypeMo.fromJson, 'ListMemberTypeMo');
  }
}
