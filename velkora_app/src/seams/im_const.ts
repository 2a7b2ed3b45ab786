/** One picture sticker set of the app: its tab picture and its files, in panel order. */
export interface FaceSet {
  readonly name: string;
  /** File name of the tab picture. */
  readonly icon: string;
  readonly list: readonly string[];
  readonly isEmoji: boolean;
}

/** Where the pictures of a set live among the app's assets. */
export const CUSTOM_FACE_ROOT = 'assets/custom_face_resource/';

function faceSet(name: string, prefix: string, count: number): FaceSet {
  const list = Array.from({ length: count }, (_, i) => `${prefix}${String(i).padStart(2, '0')}@2x.png`);
  return Object.freeze({ name, icon: 'menu@2x.png', list: Object.freeze(list), isEmoji: false });
}

export const Const = Object.freeze({
  /** The app's own picture sticker sets, in panel order. */
  emojiList: Object.freeze([
    faceSet('4350', 'mt', 18),
    faceSet('4351', 'ys', 16),
    faceSet('4352', 'gcs', 17),
  ]) as readonly FaceSet[],
});
