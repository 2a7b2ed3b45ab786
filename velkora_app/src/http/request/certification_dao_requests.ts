import { declareRequests, post } from './request_table';

/** Real-name certification and the enterprise certification applications. */
export const CertificationDaoRequests = declareRequests('CertificationDao', {
  PersonalCertificationRequest: post('/personal/realNameCertification/getFaceId'),
  AddRealNameCertificationInfoRequest: post('/lighteningProcess/addRealNameCertificationInfo'),
  AddRealNameCertificationInfoByPassportRequest: post(
    '/lighteningProcess/addRealNameCertificationInfoByPassport',
  ),
  ApplyEnterpriseCertificationRequest: post('/lighteningProcess/applyEnterpriseCertification'),
  ApplyEnterpriseReCertificationRequest: post('/lighteningProcess/applyEnterpriseReCertification'),
  ApplyEnterpriseAdminRequest: post('/lighteningProcess/applyEnterpriseAdmin'),
});
