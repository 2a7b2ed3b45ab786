import type { CustomStickerPackageData, Sticker, StickerPackage } from '../../provider/im_provider/sticker_packages';
import { Const, CUSTOM_FACE_ROOT } from '../../seams/im_const';
import { emojiData } from './unicode_emoji';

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
