import { action, makeObservable, observableRef } from 'mobx';

import { Const, CUSTOM_FACE_ROOT } from './const';
import { emojiData } from './unicode_emoji';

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

/** The packages built from the app's emoji table and picture sets; a new list on every call. */
export function buildCustomStickerPackages(): StickerPackage[] {
  const emojiStickers = emojiData.map((entry, index): Sticker => ({
    name: entry.name,
    index,
    codePoint: entry.unicode,
  }));
  const emoji: StickerPackage = {
    name: 'emoji',
    stickers: emojiStickers,
    // The table is a fixed, non-empty constant.
    menuSticker: emojiStickers[0]!,
    isEmoji: false,
    isDefaultPackage: false,
  };
  const sets = Const.emojiList.map((set): StickerPackage => ({
    name: set.name,
    basePath: CUSTOM_FACE_ROOT + set.name,
    stickers: set.list.map((name, index) => ({ name, index })),
    menuSticker: { name: set.icon, index: 0 },
    isEmoji: false,
    isDefaultPackage: false,
  }));
  return [emoji, ...sets];
}

/** Builds the packages and stores them in the holder the panel reads. */
export function setCustomSticker(holder: CustomStickerPackageData): Promise<void> {
  holder.setCustomStickerPackageList(buildCustomStickerPackages());
  return Promise.resolve();
}
