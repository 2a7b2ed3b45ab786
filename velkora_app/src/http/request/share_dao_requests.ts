import { declareRequests, get, post } from './request_table';

/** Share records and share cards. */
export const ShareDaoRequests = declareRequests('ShareDao', {
  ShareCreateRequest: post('/share/create'),
  ShareCardRequest: get('/getimg', { host: 'serverless' }),
});
