import { declareRequests, get } from './request_table';

/** Credentials for text recognition of pictures. */
export const MediaDaoRequests = declareRequests('MediaDao', {
  OcrTempKeyRequest: get('/ocr/getTempCredential'),
});
