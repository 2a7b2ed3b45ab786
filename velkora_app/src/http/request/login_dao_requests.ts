import { declareRequests, get, post } from './request_table';

/** The static-resource table and the test-account flags. */
export const LoginDaoRequests = declareRequests('LoginDao', {
  StaticResource: post('/staticResource/list', { form: true, withDeviceInfo: false }),
  TestAccount: get('/personal/home/queryIfTestAccount'),
});
