import { assignDefined, JsonReader, type JsonMap } from 'zek_base';

import { ClaimUsers } from './claim_users';

/** The counts of one summon's claimers and the claimers of the asked claim status. */
export class QueryClaimUserManageInfoMO {
  /** Providers invited. */
  inviteCount?: number;
  /** Providers who applied. */
  applyCount?: number;
  /** Candidates in competition. */
  electingCount?: number;
  /** User id of the summon's guardian. */
  managerUserId?: string;
  /** The claimers of the asked claim status; no list at all when the server sent none. */
  claimUsers?: ClaimUsers[];

  constructor(init: Partial<QueryClaimUserManageInfoMO> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): QueryClaimUserManageInfoMO {
    const r = new JsonReader(json, 'QueryClaimUserManageInfoMO');
    const init: Partial<QueryClaimUserManageInfoMO> = {};
    init.inviteCount = r.int('inviteCount');
    init.applyCount = r.int('applyCount');
    init.electingCount = r.int('electingCount');
    r.check('totalOfferCount', 'int');
    r.check('status', 'int');
    init.managerUserId = r.str('managerUserId');
    init.claimUsers = r.listOf('claimUsers', ClaimUsers.fromJson, 'none');
    return new QueryClaimUserManageInfoMO(init);
  }
}
