import { ZekSlideModal, useZekSheetClose } from 'zek_design';

import type { OperateSourceTypeEnum } from '../../enum/operations/operate_source_type_enum';
import { stopSheetTexts } from './heating_wording';

export interface HeatingStopSheetProps {
  sourceType: OperateSourceTypeEnum;
  /** "确认无误，立即停止": handed the sheet's close, which it runs once the heating has stopped. */
  onConfirm: (close: () => void) => Promise<void>;
}

/** The sheet that asks before a running heating stops. */
export function HeatingStopSheet({ sourceType, onConfirm }: HeatingStopSheetProps) {
  const close = useZekSheetClose();
  const texts = stopSheetTexts(sourceType);
  return (
    <ZekSlideModal
      title={texts.title}
      subTitle={texts.subTitle}
      showClose
      confirmText="确认无误，立即停止"
      onConfirm={() => onConfirm(close)}
    />
  );
}
