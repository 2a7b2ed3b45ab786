import { EnterpriseMetaverseType } from '../../model/enterprise/enterprise_universe_type';
import { EnterpriseMetaverseDaoRequests as R } from '../request/enterprise_universe_dao_requests';
import { requiredListOf, send, withQuery } from './dao_support';

/** The universes of an enterprise account. */
export class EnterpriseMetaverseDao {
  /** The universes of an enterprise's members, or of one member; an answer without "data" fails. */
  static async getEnterpriseMetaverse(userId: string | undefined): Promise<EnterpriseMetaverseType[]> {
    const answer = await send(withQuery(new R.EnterpriseMetaverseRequest(), { userId }));
    return requiredListOf(answer, EnterpriseMetaverseType.fromJson, 'EnterpriseMetaverseType');
  }
}
