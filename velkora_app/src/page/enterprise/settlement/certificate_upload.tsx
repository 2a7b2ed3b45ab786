/*
 * Shows one upload box, used for the licence, the authorisation letter and the bank account
 * certificate alike. The uploadedType selects the model field that holds the picture, the
 * accessible label and the sample image. A tap starts the pick and upload without waiting for
 * them; the result is written to the shared model, and the observer then redraws with the new
 * picture. Deleting clears the same field.
 */
import { observer } from 'mobx-react-lite';
import {
  ZekColors,
  ZekIcon,
  ZekIconGlyph,
  ZekSmallButtonSize,
  ZekSmallOutlineButton,
  ZekTapTarget,
} from 'zek_design';

import { AppController } from '../../../app_controller/app_controller';
import { open } from '../../../page_kit/open';
import { enterpriseSettledModel } from '../../../provider/enterprise_settled_slot';
import { ShowFitImage } from '../views/show_fit_image';
import type { CertificateUploadCalls } from './certificate_upload_calls';
import {
  CertificateUploadedType,
  pictureOf,
  sampleKeyOf,
  setPictureOf,
  SIZE_TIP,
  uploadInformationAndBackfill,
} from './certificate_upload_state';
import { openTemplateDownloadSheet } from './template_download_sheet';
import styles from './certificate_upload.module.css';

export interface CertificateUploadProps {
  description: string;
  /**
   * Decides which model field is read, replaced and cleared, so two boxes with the same type show
   * the same picture.
   */
  uploadedType: CertificateUploadedType;
  showTemplateDownload?: boolean;
  sampleKey?: string;
  downloadKey?: string;
  uploadKey?: string;
  /** The pick and upload; the app's own when absent. */
  calls?: CertificateUploadCalls;
}

/**
 * The Record type demands a label for each kind, so adding a kind to the enum fails to compile
 * until it has one here.
 */
const LABELS: Record<CertificateUploadedType, string> = {
  [CertificateUploadedType.normal]: '上传证照',
  [CertificateUploadedType.certificationLetter]: '上传授权书',
  [CertificateUploadedType.bankAccountCertificate]: '上传银行开户证明',
};

/** The address of the box's sample picture; loading the link table starts when it is missing. */
function judgeDescriptionOfData(type: CertificateUploadedType): string {
  // The lookup below does not wait for the table to load. A tap before the link has arrived
  // therefore gets an empty string, and a later tap looks again.
  const preload = AppController.to.preLoadModel;
  preload.ensureStaticResource();
  // The organisation type is read at the time of the tap. It matters only for the normal kind; the
  // letter and the bank certificate have one sample each.
  const key = sampleKeyOf(type, enterpriseSettledModel().organizationType);
  return preload.linkList[key] ?? '';
}

/** One upload box of the settlement: the picture of its form field, its tips and sample. */
export const CertificateUpload = /* @__PURE__ */ observer(function CertificateUpload({
  description,
  uploadedType,
  showTemplateDownload = false,
  sampleKey,
  downloadKey,
  uploadKey,
  calls,
}: CertificateUploadProps) {
  // Reading the picture during render is what subscribes the box to its field, so the thumbnail
  // and the delete button follow uploads that finish later.
  const model = enterpriseSettledModel();
  const picture = pictureOf(model, uploadedType);
  // With calls undefined, the default parameter of uploadInformationAndBackfill supplies the app's
  // calls.
  const upload = () =>
    void uploadInformationAndBackfill(model, uploadedType, calls);
  // Indexing the numeric enum by its value yields the member's name, so value 0 is written to the
  // attribute as "normal".
  return (
    <div className={styles.box} data-certificate={CertificateUploadedType[uploadedType]}>
      <div className={styles.picture}>
        <ZekTapTarget
          as="button"
          className={styles.pick}
          aria-label={LABELS[uploadedType]}
          data-element-key={uploadKey}
          onTap={upload}
        >
          <ShowFitImage imageUrl={picture?.signUrl} height={200} width={140} showUploadIcon showPlaceholder />
        </ZekTapTarget>
        {picture !== undefined && (
          <ZekTapTarget
            as="button"
            className={styles.delete}
            aria-label="删除图片"
            onTap={() => setPictureOf(model, uploadedType, undefined)}
          >
            <ZekIcon codePoint={ZekIconGlyph.close} size={10} color={ZekColors.white} />
          </ZekTapTarget>
        )}
      </div>
      <div className={styles.side}>
        <div className={styles.tip}>{description}</div>
        <div className={styles.tip}>{SIZE_TIP}</div>
        <div className={styles.buttons}>
          <ZekSmallOutlineButton
            title="查看示例图片"
            width={146}
            size={ZekSmallButtonSize.smaller}
            elementKey={sampleKey}
            onTap={() => void open('/photoView', { photoList: [judgeDescriptionOfData(uploadedType)] })}
          />
          {showTemplateDownload && (
            <ZekSmallOutlineButton
              title="下载授权书模版"
              width={146}
              size={ZekSmallButtonSize.smaller}
              elementKey={downloadKey}
              onTap={() => void openTemplateDownloadSheet()}
            />
          )}
        </div>
      </div>
    </div>
  );
});
