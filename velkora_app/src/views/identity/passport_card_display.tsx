/*
 * Shows a passport page as one slot below a notice naming whose document is expected. The host
 * holds the image and the busy flag and gets the remove tap unchanged. A capture tap goes through
 * the permission check first.
 */
import type { UploadMo } from '../../model/media/upload_mo';
import { checkCapturePermissions } from './capture_permissions';
import { CardSlot, PortraitSketch } from './card_slot';
import styles from './card_display.module.css';

export interface PassportCardDisplayProps {
  passportImage: UploadMo | undefined;
  onRemove: () => void;
  onCapture: () => void;
  passportLoading: boolean;
  isLegalPerson: boolean;
}

export function passportNotice(isLegalPerson: boolean): string {
  return `请确认证件影像是${isLegalPerson ? '法人' : '您本人'}名下最新且有效的护照`;
}

/** The passport page; the host recognises and uploads. */
export function PassportCardDisplay(p: PassportCardDisplayProps) {
  // A refused check ends here without calling the host. `showExplanationSheet` is false, unlike on
  // the identity card panel, which also passes `stillShown`.
  const capture = async () => {
    if (await checkCapturePermissions({ showExplanationSheet: false })) p.onCapture();
  };
  return (
    <div className={styles.panel} data-panel="passport">
      <p className={styles.notice}>{passportNotice(p.isLegalPerson)}</p>
      <CardSlot
        label="护照"
        image={p.passportImage}
        loading={p.passportLoading}
        sketch={<PortraitSketch />}
        rowButton
        onCapture={() => void capture()}
        onRemove={p.onRemove}
      />
    </div>
  );
}
