import { ZekDateTime } from 'zek_base';

import { UploadMo } from '../../../model/media/upload_mo';
import { EnterpriseSettledModel } from '../../../provider/enterprise_settled_model';

/** A stored picture as the storage reports it: the link to send and a signed one to show. */
export const picture = (name: string) =>
  new UploadMo({
    fileName: `${name}.png`,
    accessUrl: `https://bucket.example/${name}.png`,
    signUrl: `https://bucket.example/${name}.png?sign=abc`,
  });

/** A company settlement as complete as the four steps leave it, the applicant the legal person. */
export function completeCompany(): EnterpriseSettledModel {
  const m = new EnterpriseSettledModel();
  m.setBrandName('青禾数字');
  m.setServiceIntroduction('品牌设计与小程序开发');
  m.setOfficialLetter(picture('letter'));
  m.setPhoneNumber('13600136000');
  m.setAnotherEnterprisePic(picture('licence'));
  m.setEnterpriseName('杭州青禾数字科技有限公司');
  m.setUnifiedSocialCreditCode('91330108MA2H7K3X5Q');
  m.setLegalRepresentative('沈若溪');
  m.setDateOfEstablishment(ZekDateTime.local(2019, 6, 18));
  m.setSiteForBusinessOperation('杭州市滨江区江虹路459号');
  m.setBusinessScope('技术服务');
  m.setCorporateMobilePhoneNumber('13600136001');
  m.setBankAccountCertificate(picture('bank'));
  return m;
}
