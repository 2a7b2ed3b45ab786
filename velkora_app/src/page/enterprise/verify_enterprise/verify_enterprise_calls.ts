import { AppController } from '../../../app_controller/app_controller';
import { SourceType } from '../../../enum/media/source_type';
import { CertificationDao } from '../../../http/dao/certification_dao';
import { EnterpriseDao } from '../../../http/dao/enterprise_dao';
import { SettlementDao } from '../../../http/dao/enterprise_settlement_dao';
import type { BizLicenseType } from '../../../model/enterprise/biz_license_type';
import type { MobileApplyEnterpriseCertificationParamBO } from '../../../model/enterprise/mobile_apply_enterprise_certification_param_bo';
import type { MobileApplyEnterpriseReCertificationParamBO } from '../../../model/enterprise/mobile_apply_enterprise_re_certification_param_bo';
import type { UploadMo } from '../../../model/media/upload_mo';
import { ZekLoading } from '../../../navigation/zek_loading/zek_loading';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { open, replace } from '../../../page_kit/open';
import { UserMyController } from '../../../provider/user_my_controller';
import type { RouteOpen } from '../../../route_arguments/route_arguments';
import { ZekCOS } from '../../../util/zek_cos/zek_cos';
import { OcrType } from '../../../util/zek_ocr/interface';
import type { IDCardOcrResponseType, MLIDPassportOcrResult } from '../../../util/zek_ocr/model/ocr_response';
import { ZekOcr } from '../../../util/zek_ocr/zek_ocr';
import { ZekFile } from '../../../util/zek_util/zek_file';
import type { PickImageOptions } from '../../../util/zek_util/zek_file';
import { showToast, showWarnToast } from '../../../util/zek_util/zek_toast/zek_toast';
import type { IdCardSide } from '../../../views/identity/id_card_display';

/** What the certification page does outside itself. */
export interface VerifyEnterpriseCalls {
  load(certificationId: number): Promise<MobileApplyEnterpriseCertificationParamBO>;
  applyCertification(form: MobileApplyEnterpriseCertificationParamBO): Promise<unknown>;
  /** Sends a re-certification as its request body says. */
  applyReCertification(param: MobileApplyEnterpriseReCertificationParamBO): Promise<unknown>;
  /** The server's reading of a licence picture; none when it cannot read it (it has said so). */
  recogniseLicence(link: string): Promise<BizLicenseType | undefined>;
  pickImage(options: PickImageOptions): Promise<File | undefined>;
  /** The uploaded picture's signed link ("" when the storage gives none); rejects when the upload fails. */
  upload(file: File): Promise<string>;
  recogniseIdCard(side: IdCardSide): Promise<IDCardOcrResponseType | undefined>;
  recognisePassport(): Promise<MLIDPassportOcrResult | undefined>;
  temporaryFile(name: string, bytes: Uint8Array<ArrayBuffer>): File;
  now(): number;
  showLoading(): void;
  dismissLoading(): void;
  toast(text: string): void;
  warn(text: string): void;
  close(): void;
  /** The page gives way to the enterprise home. */
  toEnterpriseHome(): void;
  open: RouteOpen<void>;
  /** The platform's sample licence picture, its link table asked for first when not there yet. */
  sampleLicence(): string | undefined;
}

/** One picture into the enterprise materials: its signed link ("" when none); rejects on failure. */
export function uploadEnterpriseMaterial(file: File): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    const failed = () => reject(new Error('upload failed'));
    void (async () => {
      try {
        await ZekCOS.getInstance().ready();
        // A bucket that does not sign its objects is read by the stored link.
        const done = (upload: UploadMo) => resolve(upload.signUrl || upload.accessUrl || '');
        const task = await ZekCOS.getInstance().uploadFilesReq(SourceType.enterpriseMaterials, done, {
          file,
          failCallBack: failed,
        });
        if (task === undefined) failed();
      } catch {
        failed();
      }
    })();
  });
}

/** The first picked picture's file, or none. */
export async function pickOneImage(
  options: Parameters<typeof ZekFile.pickImage>[0],
): Promise<File | undefined> {
  const picked = await ZekFile.pickImage(options);
  return (await picked?.[0]?.file()) ?? undefined;
}

export const appVerifyEnterpriseCalls: VerifyEnterpriseCalls = {
  load: (certificationId) => EnterpriseDao.getEnterpriseCertificationInfo(certificationId),
  applyCertification: (form) => CertificationDao.applyEnterpriseCertification(form),
  // The body that goes is the record's own: no signed query of a storage link reaches the server.
  applyReCertification: (param) =>
    CertificationDao.applyEnterpriseReCertification({ toJson: () => param.toBody() }),
  recogniseLicence: (link) => SettlementDao.getBizLicense(link),
  pickImage: pickOneImage,
  upload: uploadEnterpriseMaterial,
  recogniseIdCard: (side) => ZekOcr.onBankOcr({ ocrType: side }),
  recognisePassport: () => ZekOcr.onBankOcr({ ocrType: OcrType.MLID_PASSPORT }),
  temporaryFile: (name, bytes) => ZekFile.writeToTemporaryFile(name, bytes),
  now: () => Date.now(),
  showLoading: () => ZekLoading.getInstance().show(),
  dismissLoading: () => ZekLoading.getInstance().dismiss(),
  toast: (text) => showToast(text),
  warn: (text) => showWarnToast(text),
  close: () => void ZekNavigation.back(),
  toEnterpriseHome: () => {
    // The home draws the company state of the Me-tab counters: they are asked again first.
    UserMyController.to.getData();
    void replace('/myEnterpriseHome');
  },
  open: (name, args) => void open(name, args),
  sampleLicence: () => {
    const preload = AppController.to.preLoadModel;
    preload.ensureStaticResource();
    return preload.linkList.businessLicenseImg;
  },
};
