/*
 * Shows the front and back of a resident identity card as two slots and passes capture and remove
 * taps to the host, each with its side. The host owns both images and busy flags, so nothing
 * changes on screen until new props arrive. A remove tap reaches the host directly, while a
 * capture tap first awaits the permission check.
 */
import { useEffect, useRef } from 'react';

import type { UploadMo } from '../../model/media/upload_mo';
import { OcrType } from '../../util/zek_ocr/interface';
import { checkCapturePermissions } from './capture_permissions';
import { CardSlot, EmblemSketch, PortraitSketch } from './card_slot';
import styles from './card_display.module.css';

export type IdCardSide = typeof OcrType.IDCardOCR_FRONT | typeof OcrType.IDCardOCR_BACK;

export interface IDCardDisplayProps {
  frontLoading: boolean;
  backLoading: boolean;
  /** Called with the side once the camera and picture permissions are there. */
  onCapture: (side: IdCardSide) => void;
  frontImage: UploadMo | undefined;
  backImage: UploadMo | undefined;
  frontElementKey?: string | undefined;
  backElementKey?: string | undefined;
  onRemove: (side: IdCardSide) => void;
  /** Whose document: the legal person's, or the user's own. */
  isLegalPerson: boolean;
}

export function idCardNotice(isLegalPerson: boolean): string {
  return `请确认证件影像是${isLegalPerson ? '法人' : '您本人'}名下最新且有效的身份证`;
}

/** The two sides of a resident identity card; the host recognises and uploads. */
export function IDCardDisplay(p: IDCardDisplayProps) {
  // A ref rather than state: the pending permission check reads the current value through
  // `stillShown`, and changing it draws nothing.
  const shown = useRef(true);
  // Setting true again on setup matters because React's StrictMode runs setup, cleanup and setup
  // on mount in development; the initial value alone would leave the ref false.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const capture = async (side: IdCardSide) => {
    if (await checkCapturePermissions({ showExplanationSheet: true, stillShown: () => shown.current }))
      p.onCapture(side);
  };
  return (
    <div className={styles.panel} data-panel="idCard">
      <p className={styles.notice}>{idCardNotice(p.isLegalPerson)}</p>
      <CardSlot
        label="人像面"
        image={p.frontImage}
        loading={p.frontLoading}
        sketch={<PortraitSketch />}
        elementKey={p.frontElementKey}
        onCapture={() => void capture(OcrType.IDCardOCR_FRONT)}
        onRemove={() => p.onRemove(OcrType.IDCardOCR_FRONT)}
      />
      <CardSlot
        label="国徽面"
        image={p.backImage}
        loading={p.backLoading}
        sketch={<EmblemSketch />}
        elementKey={p.backElementKey}
        onCapture={() => void capture(OcrType.IDCardOCR_BACK)}
        onRemove={() => p.onRemove(OcrType.IDCardOCR_BACK)}
      />
    </div>
  );
}
