import { declareRequests, post } from './request_table';

/** The universes of an enterprise account. */
export const EnterpriseUniverseDaoRequests = declareRequests('EnterpriseUniverseDao', {
  EnterpriseUniverseRequest: post('/metaverseQuery/listEnterprise'),
});
