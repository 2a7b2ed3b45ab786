import { declareRequests, post } from './request_table';

/** The user's vouchers. */
export const VouchersDaoRequests = declareRequests('VouchersDao', {
  QueryVoucherStatisticsRequest: post('/voucher/queryAllVoucherCount'),
  QueryVoucherListRequest: post('/voucher/listPagedVoucher'),
});
