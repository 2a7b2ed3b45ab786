/** The kind of document to recognise; the value is the "ocrType" code the native side expects. */
export const OcrType = {
  IDCardOCR_FRONT: { name: 'IDCardOCR_FRONT', value: 0 },
  IDCardOCR_BACK: { name: 'IDCardOCR_BACK', value: 1 },
  BankCardOCR: { name: 'BankCardOCR', value: 2 },
  // Not consecutive: the native side reads 9 as a passport.
  MLID_PASSPORT: { name: 'MLID_PASSPORT', value: 9 },
} as const;
export type OcrType = (typeof OcrType)[keyof typeof OcrType];

export const ocrTypeText = (type: OcrType): string => `OcrType.${type.name}`;
