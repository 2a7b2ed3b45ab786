import { action, makeObservable, observableRef } from 'mobx';

/** One sticker of a panel tab: an emoji (its code point and Unicode name) or a picture file. */
export interface Sticker {
  readonly codePoint?: number;
  readonly name: string;
  /** Its position in the package. */
  readonly index: number;
}

/** One tab of the sticker panel. */
export interface StickerPackage {
  readonly name: string;
  /** Asset folder of the package's files; none for emoji. */
  readonly basePath?: string;
  readonly stickers: readonly Sticker[];
  readonly menuSticker: Sticker;
  readonly isEmoji: boolean;
  /** True only for the packages the panel makes from the chat kit's own sets. */
  readonly isDefaultPackage: boolean;
}

/** The app's sticker packages, in panel order: emoji first, then the picture sets. */
export class CustomStickerPackageData {
  customStickerPackageList: readonly StickerPackage[] = [];

  constructor() {
    makeObservable(this, {
      customStickerPackageList: observableRef,
      setCustomStickerPackageList: action,
    });
  }

  setCustomStickerPackageList(list: readonly StickerPackage[]): void {
    this.customStickerPackageList = list;
  }
}
