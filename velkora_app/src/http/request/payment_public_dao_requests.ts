import { declareRequests, post } from './request_table';

/** The check of the payment password. */
export const PaymentPublicDaoRequests = declareRequests('PaymentPublicDao', {
  CheckPayPasswordRequest: post('/personal/secure/checkPayPassword', { form: true }),
});
