import { declareRequests, get, post } from './request_table';

/** The invoices that the user asks the platform to issue. */
export const InvoiceDaoRequests = declareRequests('InvoiceDao', {
  QueryFapiaoInfoRequest: get('/fapiao/queryFapiaoInfo'),
  QueryStatisticalRequest: get('/fapiao/queryStatistical'),
  ListFapiaoOrderInfoRequest: post('/fapiao/listFapiaoOrderInfo'),
  ApplyOpenFapiaoRequest: post('/fapiao/applyOpenFapiao'),
  ListFapiaoRecordsRequest: post('/fapiao/listFapiaoRecords'),
  QueryFapiaoRecordRequest: get('/fapiao/queryFapiaoRecord'),
  ResendEmailRequest: post('/fapiao/resendEmail', { form: true }),
  GiveUpOpenFapiaoRequest: post('/fapiao/giveUpOpenFapiao', { form: true }),
});
