import { declareRequests, get, post } from './request_table';

/** System parameters, ratios and the upgrade configuration. */
export const SystemDaoRequests = declareRequests('SystemDao', {
  QueryParamValueRequest: post('/systemParam/listParamValues'),
  QuerySummonFeeRatioRequest: get('/systemParam/querySummonFeeRatio'),
  QuerySummonCommissionRatioRequest: get('/systemParam/querySummonCommissionRatio'),
  // Carries device details although its switch is off: the upgrade check needs the device.
  QueryUpgradeConfig: get('/upgrade/queryConfig', { withDeviceInfo: false, forceDeviceInfo: true }),
});

/** The agreements and the user's consent to them. */
export const SystemAgreementDaoRequests = declareRequests('SystemAgreementDao', {
  QueryLatestVersionRequest: get('/agreement/listLatestVersions', { withDeviceInfo: false }),
  AddLoginAgreementRequest: post('/agreement/addWhenLogin'),
});
