/** What the SelectSkillClassification sheet is opened with. */
export interface SelectSkillClassificationArguments {
  onConfirm?: ((...args: never[]) => unknown) | undefined;
  needSave?: boolean | undefined;
  initSelectedIds?: unknown;
}

/** What the SelectQrScanPage sheet is opened with. */
export interface SelectQrScanPageArguments {
  onScanned?: ((...args: never[]) => unknown) | undefined;
}

/** What the SelectLinkPage sheet is opened with. */
export interface SelectLinkPageArguments {
  onConfirm?: ((...args: never[]) => unknown) | undefined;
  initialLink?: string | undefined;
}
