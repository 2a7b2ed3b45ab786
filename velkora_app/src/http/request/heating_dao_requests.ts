import { declareRequests, get, post } from './request_table';

/** The running promotions ("heating") and their start and stop. */
export const HeatingDaoRequests = declareRequests('HeatingDao', {
  Extension: get('/extensionHeating/queryExtension', { withDeviceInfo: false }),
  ExtensionHeatingStart: post('/extensionHeating/start'),
  ExtensionHeatingStop: post('/extensionHeating/end'),
});
