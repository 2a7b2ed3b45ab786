import { OrganizationTypeEnum } from '../../../enum/enterprise/organization_type_enum';
import { SettlementDao } from '../../../http/dao/enterprise_settlement_dao';
import type { UploadMo } from '../../../model/media/upload_mo';
import type { EnterpriseSettledModel } from '../../../provider/enterprise_settled_model';
import type { PreloadLinks } from '../../../provider/preload/preload_asset';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { underLoadingCover } from '../../../util/zek_util/loading_cover';
import { appUploadCalls, type CertificateUploadCalls } from './certificate_upload_calls';

export const UPLOAD_FAILED = '图片上传失败，请重新选择图片';
export const LICENCE_TOO_LARGE = '暂不支持大于 7M 的图片，请压缩后再次尝试';
export const SIZE_TIP = '支持 JPG、JPEG、PNG、BMP 格式，大小不超过 7 MB';

/** Which picture an upload box handles. */
export enum CertificateUploadedType {
  /** The licence or certificate of the organisation. */
  normal = 0,
  certificationLetter = 1,
  bankAccountCertificate = 2,
}

/** The form field of each box kind. */
export function pictureOf(m: EnterpriseSettledModel, type: CertificateUploadedType): UploadMo | undefined {
  if (type === CertificateUploadedType.normal) return m.anotherEnterprisePic;
  if (type === CertificateUploadedType.certificationLetter) return m.officialLetter;
  return m.bankAccountCertificate;
}

export function setPictureOf(
  m: EnterpriseSettledModel,
  type: CertificateUploadedType,
  picture: UploadMo | undefined,
): void {
  if (type === CertificateUploadedType.normal) m.setAnotherEnterprisePic(picture);
  else if (type === CertificateUploadedType.certificationLetter) m.setOfficialLetter(picture);
  else m.setBankAccountCertificate(picture);
}

/** The key of the sample picture of a box in the static-resource table. */
export function sampleKeyOf(
  type: CertificateUploadedType,
  organization: OrganizationTypeEnum,
): keyof PreloadLinks {
  if (type === CertificateUploadedType.certificationLetter) return 'settlementApplicationLetterTemplate';
  if (type === CertificateUploadedType.bankAccountCertificate) return 'bankAccountCertificateLink';
  if (organization === OrganizationTypeEnum.COMPANY) return 'businessLicenseImg';
  if (organization === OrganizationTypeEnum.INSTITUTION) return 'publicInstitutionLegalPersonCertificate';
  return 'unifiedSocialCreditCodeCertificateImg';
}

/** Has the server read the licence picture, by organisation type, and copies what it read into the form. */
export async function determineCertificateTypeWrite(
  m: EnterpriseSettledModel,
  imageUrl: string | undefined,
): Promise<void> {
  if (!imageUrl) return;
  const type = m.organizationType;
  if (type === OrganizationTypeEnum.COMPANY) {
    const result = await SettlementDao.getBizLicense(imageUrl);
    if (result) m.writeBusinessLicenseInformation(result);
  } else if (type === OrganizationTypeEnum.INSTITUTION) {
    m.writeInstitutionsInformation(await SettlementDao.getInstitution(imageUrl));
  } else {
    m.WriteCertificateIdentifyingInfo(await SettlementDao.getOrgCodeCert(imageUrl));
  }
}

/**
 * Picks a picture and starts its upload; resolves once the upload has started, so the loading
 * indicator covers only the pick and the start. The stored picture, and for a licence its
 * recognition, follow when the storage reports success; a failure says so and keeps the field.
 */
export async function uploadInformationAndBackfill(
  m: EnterpriseSettledModel,
  type: CertificateUploadedType,
  calls: CertificateUploadCalls = appUploadCalls,
): Promise<void> {
  const licence = type === CertificateUploadedType.normal;
  const file = await calls.pick(licence ? { assetSizeLimit: 7, toastTip: LICENCE_TOO_LARGE } : {});
  await underLoadingCover(calls, async () => {
    if (!file) return;
    await calls.upload(
      file,
      (upload) => {
        setPictureOf(m, type, upload);
        // A licence the server cannot read is filled in by hand: its rows stay as they are.
        if (licence) determineCertificateTypeWrite(m, upload.signUrl).catch(settleCallFailure);
      },
      () => calls.toast(UPLOAD_FAILED),
    );
  });
}
