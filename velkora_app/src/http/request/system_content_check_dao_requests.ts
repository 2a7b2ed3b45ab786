import { declareRequests, post } from './request_table';

/** The server-side check of a text against the content rules (an inline request). */
export const CommonDaoRequests = declareRequests('CommonDao', {
  checkText: post('/common/service/check/text', { inline: true }),
});
