import { EnterpriseUniverseType } from '../../model/enterprise/enterprise_universe_type';
import { EnterpriseUniverseDaoRequests as R } from '../request/enterprise_universe_dao_requests';
import { requiredListOf, send, withQuery } from './dao_support';

/** The universes of an enterprise account. */
export class EnterpriseUniverseDao {
  /** The universes of an enterprise's members, or of one member; an answer without "data" fails. */
  static async getEnterpriseUniverse(userId: string | undefined): Promise<EnterpriseUniverseType[]> {
    const answer = await send(withQuery(new R.EnterpriseUniverseRequest(), { userId }));
    return requiredListOf(answer, EnterpriseUniverseType.fromJson, 'EnterpriseUniverseType');
  }
}
