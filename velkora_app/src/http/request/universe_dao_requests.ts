import { declareRequests, get, post } from './request_table';

/**
 * Universe creation, its lookups, the new-moment feed, the universe pass payment and the ticket
 * check. Three names here are also used by other DAOs' classes for other paths (the summon search
 * history and the summon election payment); these are the universe ones.
 */
export const MetaverseDaoRequests = declareRequests('MetaverseDao', {
  CreateMetaverseRequest: post('/metaverseProcess/createMetaverse'),
  UpdateMetaverseRequest: post('/metaverseProcess/updateMetaverse'),
  QueryMetaverseInfoRequest: post('/metaverseQuery/queryMetaverseInfo', { form: true }),
  QueryMetaverseCategoryRequest: post('/metaverseQuery/queryMetaverseCategoryList', {
    withDeviceInfo: false,
  }),
  SearchHistoryListRequest: get('/metaverseQuery/listSearchHistory'),
  DeleteUniverseSearchHistoryRequest: post('/metaverseQuery/removeSearchHistory'),
  ListNewMomentsRequest: post('/metaverseQuery/listNewMoments'),
  QueryNewMomentMetaverseRequest: get('/metaverseQuery/queryNewMomentMetaverse'),
  QueryLatestTransactionRecordForElectionRequest: get(
    '/metaverseQuery/queryLatestTransactionRecordForElection',
  ),
  PreCheckActivityTicketRequest: post('/activity/preCheckActivityTicket'),
  CheckActivityTicketRequest: get('/activity/checkActivityTicket'),
  QueryActivityTypeRequest: get('/activity/queryActivityType'),
  QueryActivityRefundPolicyRequest: get('/activity/queryActivityRefundPolicy'),
});
