import { isJsonMap } from 'zek_base';

import { FeedbackHooks } from '../../seams/feedback_hooks';
import { declareRequests, get, post } from './request_table';

/** The server's answer to a lighting request from someone outside the age limits. */
export const AGE_LIMIT_ERROR_CODE = 426;

/** Shows the age-requirement sheet and accepts the answer when the server refuses by age; else false. */
function acceptAgeLimit(body: unknown): boolean {
  if (!isJsonMap(body) || body.errorCode !== AGE_LIMIT_ERROR_CODE) return false;
  FeedbackHooks.showAgeRequirementSheet();
  return true;
}

/** Account lighting: enterprise settlement, the location step, the activation stage and request. */
export const EnterpriseLightDaoRequests = declareRequests('EnterpriseLightDao', {
  ApplyVerifyEnterpriseRequest: post('/lighteningProcess/applyVerifyEnterprise'),
  ApplyEnterpriseJoin: post('/lighteningProcess/applyJoinEnterprise'),
  QueryCityInfoRequest: get('/lightening/queryCityInfo'),
  QueryWorkingStatusRequest: post('/personal/home/listCareerStatus'),
  LighteningStageDisplayRequest: get('/lightening/queryMyAccountLighteningStageDisplay'),
  ApplyLightMyAccountRequest: post('/lighteningProcess/applyLightMyAccount', {
    form: true,
    ignore: acceptAgeLimit,
  }),
  QueryIdCardInfoRequest: get('/lightening/queryIdCardInfo'),
  GiveUpRelateEnterpriseRequest: post('/lighteningProcess/giveUpRelateEnterprise', { form: true }),
});
