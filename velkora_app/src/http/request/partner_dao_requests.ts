import { declareRequests, post } from './request_table';

/** Asking a user to become a partner, and answering such a request. */
export const PartnerDaoRequests = declareRequests('PartnerDao', {
  ApplyAddPartnerRequest: post('/partner/applyAddPartner', { form: true }),
  RespondAddPartnerRequest: post('/partner/respondAddPartner', { form: true }),
});
