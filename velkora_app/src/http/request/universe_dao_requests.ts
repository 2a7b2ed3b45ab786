import { declareRequests, get, post } from './request_table';

/**
 * Universe creation, its lookups, the new-moment feed, the universe pass payment and the ticket
 * check. Three names here are also used by other DAOs' classes for other paths (the summon search
 * history and the summon election payment); these are the universe ones.
 */
export const UniverseDaoRequests = declareRequests('UniverseDao', {
  CreateUniverseRequest: post('/metaverseProcess/createMetaverse'),
  UpdateUniverseRequest: post('/metaverseProcess/updateMetaverse'),
  QueryUniverseInfoRequest: post('/metaverseQuery/queryMetaverseInfo', { form: true }),
  QueryUniverseCategoryRequest: post('/metaverseQuery/queryMetaverseCategoryList', {
    withDeviceInfo: false,
  }),
  SearchHistoryListRequest: get('/metaverseQuery/listSearchHistory'),
  DeleteUniverseSearchHistoryRequest: post('/metaverseQuery/removeSearchHistory'),
  ListNewMomentsRequest: post('/metaverseQuery/listNewMoments'),
  QueryNewMomentUniverseRequest: get('/metaverseQuery/queryNewMomentMetaverse'),
  QueryLatestTransactionRecordForElectionRequest: get(
    '/metaverseQuery/queryLatestTransactionRecordForElection',
  ),
  PreCheckActivityTicketRequest: post('/activity/preCheckActivityTicket'),
  CheckActivityTicketRequest: get('/activity/checkActivityTicket'),
  QueryActivityTypeRequest: get('/activity/queryActivityType'),
  QueryActivityRefundPolicyRequest: get('/activity/queryActivityRefundPolicy'),
});
