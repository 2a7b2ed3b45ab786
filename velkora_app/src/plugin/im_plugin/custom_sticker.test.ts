/*
 * Pins the emoji table, the picture sets and the packages built from both. The first two groups
 * check counts, order and the presence of the picture files. The last fills a fresh holder and
 * compares its packages with the same tables, then checks that a second filling reaches MobX
 * readers.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';

import { CustomStickerPackageData } from '../../provider/im_provider/sticker_packages';
import { Const, CUSTOM_FACE_ROOT } from '../../seams/im_const';
import { setCustomSticker } from './custom_sticker';
import { emojiData } from './unicode_emoji';

describe('emoji table', () => {
  it('holds 131 distinct code points, each named by its Unicode name', () => {
    expect(emojiData).toHaveLength(131);
    // A set drops repeats, so an equal size proves that no code point occurs twice.
    expect(new Set(emojiData.map((e) => e.unicode)).size).toBe(131);
    expect(emojiData[0]).toEqual({ name: 'GRINNING FACE WITH SMILING EYES', unicode: 0x1f601 });
    expect(emojiData.at(-1)).toEqual({ name: 'SQUARED NEW', unicode: 0x1f195 });
    // The four groups keep their order: faces, dingbats, transport, enclosed letters.
    expect([57, 58, 85, 86, 119, 120].map((i) => emojiData[i]?.unicode)).toEqual([
      0x1f64f, 0x2702, 0x27b0, 0x1f680, 0x1f6c0, 0x24c2,
    ]);
    // Only capitals, spaces and hyphens are allowed, with a capital first, so a name with a digit
    // would fail.
    for (const e of emojiData) expect(e.name).toMatch(/^[A-Z][A-Z -]*$/);
  });
});

describe('picture sets', () => {
  it.each([
    ['4350', 18, 'mt00@2x.png', 'mt17@2x.png'],
    ['4351', 16, 'ys00@2x.png', 'ys15@2x.png'],
    ['4352', 17, 'gcs00@2x.png', 'gcs16@2x.png'],
  ])('set %s has %i files from %s to %s', (name, count, first, last) => {
    const set = Const.emojiList.find((s) => s.name === name);
    expect(set).toMatchObject({ icon: 'menu@2x.png', isEmoji: false });
    expect(set?.list).toHaveLength(count);
    expect(set?.list[0]).toBe(first);
    expect(set?.list.at(-1)).toBe(last);
  });

  it('every set picture and tab picture is among the served assets', () => {
    // resolve leaves no slash at the end, and the paths below are joined to the root by plain
    // concatenation.
    const root = resolve(__dirname, '../../../public') + '/';
    // Collects the absent paths instead of stopping at the first, so a failure lists them all.
    const missing = Const.emojiList
      .flatMap((set) => [set.icon, ...set.list].map((file) => `${CUSTOM_FACE_ROOT}${set.name}/${file}`))
      .filter((path) => !existsSync(root + path));
    expect(missing).toEqual([]);
  });
});

describe('setCustomSticker', () => {
  it('fills the empty holder with emoji and the three sets, in panel order', async () => {
    const holder = new CustomStickerPackageData();
    expect(holder.customStickerPackageList).toEqual([]);
    await setCustomSticker(holder);
    // The emoji package must come first; the rest follow in the order of Const.emojiList.
    const [emoji, ...sets] = holder.customStickerPackageList;
    expect(emoji?.name).toBe('emoji');
    // An emoji is drawn from its code point and not from a file, so its package has no folder.
    expect(emoji?.basePath).toBeUndefined();
    expect(emoji?.stickers.map((s) => s.codePoint)).toEqual(emojiData.map((e) => e.unicode));
    expect(emoji?.stickers[5]).toEqual({ name: emojiData[5]?.name, index: 5, codePoint: 0x1f606 });
    expect(emoji?.menuSticker.codePoint).toBe(0x1f601);
    expect(sets.map((p) => [p.name, p.stickers.length, p.basePath])).toEqual([
      ['4350', 18, 'assets/custom_face_resource/4350'],
      ['4351', 16, 'assets/custom_face_resource/4351'],
      ['4352', 17, 'assets/custom_face_resource/4352'],
    ]);
    // The index is the position in the set, so the last of 17 files has 16; a picture carries no
    // code point.
    expect(sets[2]?.stickers[16]).toEqual({ name: 'gcs16@2x.png', index: 16 });
    expect(sets[0]?.menuSticker).toEqual({ name: 'menu@2x.png', index: 0 });
    for (const p of holder.customStickerPackageList) {
      expect([p.isEmoji, p.isDefaultPackage]).toEqual([false, false]);
    }
  });

  it('built again, replaces the list with an equal one and tells its readers', async () => {
    const holder = new CustomStickerPackageData();
    await setCustomSticker(holder);
    const first = holder.customStickerPackageList;
    // autorun runs once when created and again when the list is replaced, which makes the two
    // expected below.
    let seen = 0;
    const stop = autorun(() => {
      void holder.customStickerPackageList;
      seen++;
    });
    await setCustomSticker(holder);
    stop();
    expect(seen).toBe(2);
    // The list must be a new object with equal content: replacing the reference is what wakes the
    // readers.
    expect(holder.customStickerPackageList).not.toBe(first);
    expect(holder.customStickerPackageList).toEqual(first);
  });
});
