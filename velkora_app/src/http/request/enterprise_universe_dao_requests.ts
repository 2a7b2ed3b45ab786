import { declareRequests, post } from './request_table';

/** The universes of an enterprise account. */
export const EnterpriseMetaverseDaoRequests = declareRequests('EnterpriseMetaverseDao', {
  EnterpriseMetaverseRequest: post('/metaverseQuery/listEnterprise'),
});
