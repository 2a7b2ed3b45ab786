import { declareRequests, get } from './request_table';

// A photo the recognition cannot read is the operation's own concern (a toast and a form filled by
// hand), so every answer comes back to it whatever its error code.
const acceptEvery = (): boolean => true;

/** Certificate recognition of the settlement form. */
export const SettlementDaoRequests = declareRequests('SettlementDao', {
  BizLicense: get('/ocr/getBizLicense', { ignore: acceptEvery }),
  Institution: get('/ocr/getInstitution', { ignore: acceptEvery }),
  OrgCodeCert: get('/ocr/getOrgCodeCert', { ignore: acceptEvery }),
});
