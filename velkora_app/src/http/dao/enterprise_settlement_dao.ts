import type { JsonMap } from 'zek_base';

import { BizLicenseType } from '../../model/enterprise/biz_license_type';
import { InstitutionType } from '../../model/enterprise/institution_type';
import { OrgCodeCertType } from '../../model/enterprise/org_code_cert_type';
import { FeedbackHooks } from '../../seams/feedback_hooks';
import type { BaseRequest } from '../base';
import { SettlementDaoRequests as R } from '../request/enterprise_settlement_dao_requests';
import { requiredRecordOf, send } from './dao_support';

export const UNRECOGNISED_PICTURE_TOAST = '图片无法识别，请确认图片信息清晰可读,或手动填写相关信息';

/**
 * Every recognition answer comes back here whatever its error code. One whose "success" is false
 * could not read the picture: the user is told to fill the form by hand. The business licence then
 * gives none; the other two certificates still read "data" (and fail when there is none).
 */
async function recognise<T>(
  request: BaseRequest,
  fromJson: (json: JsonMap) => T,
  record: string,
  onUnreadable: 'none' | 'readData',
): Promise<T | undefined> {
  const answer = await send(request);
  if (answer.success === false) {
    FeedbackHooks.toast(UNRECOGNISED_PICTURE_TOAST);
    if (onUnreadable === 'none') return undefined;
  }
  return requiredRecordOf(answer, fromJson, record);
}

/** Certificate recognition of the settlement form, from the uploaded picture's link. */
export class SettlementDao {
  static getBizLicense(imageUrl: string): Promise<BizLicenseType | undefined> {
    return recognise(
      new R.BizLicense().addParams('imageUrl', imageUrl),
      BizLicenseType.fromJson,
      'BizLicenseType',
      'none',
    );
  }

  static async getInstitution(imageUrl: string): Promise<InstitutionType> {
    const request = new R.Institution().addParams('imageUrl', imageUrl);
    return (await recognise(
      request,
      InstitutionType.fromJson,
      'InstitutionType',
      'readData',
    )) as InstitutionType;
  }

  static async getOrgCodeCert(imageUrl: string): Promise<OrgCodeCertType> {
    const request = new R.OrgCodeCert().addParams('imageUrl', imageUrl);
    return (await recognise(
      request,
      OrgCodeCertType.fromJson,
      'OrgCodeCertType',
      'readData',
    )) as OrgCodeCertType;
  }
}
