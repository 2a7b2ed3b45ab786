import type { StickerPackage } from '../../provider/im_provider/sticker_packages';
import type { FaceSet } from '../../seams/im_const';

/** Where the panel's packages keep their pictures. */
export const FACE_BASE_PATH = 'assets/custom_face_resource/';

export type PackageKind = 'emoji' | 'face' | 'sticker';

/**
 * How a package's grid behaves: Unicode emoji (its tab sticker has a code point), faces that go
 * into the text (`isEmoji`), or stickers that are sent at once.
 */
export function packageKind(pkg: StickerPackage): PackageKind {
  if (pkg.menuSticker.codePoint !== undefined) return 'emoji';
  if (pkg.isEmoji) return 'face';
  return 'sticker';
}

/** A face set of the chat kit as a panel package. */
export function faceSetPackage(set: FaceSet): StickerPackage {
  return {
    name: set.name,
    basePath: FACE_BASE_PATH + set.name,
    stickers: set.list.map((name, index) => ({ name, index })),
    menuSticker: { name: set.icon, index: 0 },
    isEmoji: set.isEmoji,
    isDefaultPackage: true,
  };
}

/**
 * The panel's tabs: the app's emoji package, the kit's face sets, then the app's three sticker
 * sets. Until the app's packages are loaded (some seconds after start) only the face sets show.
 */
export function panelPackages(
  app: readonly StickerPackage[],
  defaults: readonly FaceSet[],
): StickerPackage[] {
  const faces = defaults.map(faceSetPackage);
  const [emoji, ...sets] = app;
  return [...(emoji ? [emoji] : []), ...faces, ...sets.slice(0, 3)];
}

/**
 * What a sent sticker carries: its position in its set + 1 and the picture's name without its
 * "@2x.png" ending (the fourth piece of "assets/custom_face_resource/<set>/<file>").
 */
export function faceMessageOf(index: number, path: string): { index: number; data: string } {
  const file = path.split('/')[3] ?? '';
  return { index: index + 1, data: file.split('@')[0] ?? '' };
}

/** Whether the grid shows the send button: emoji and face tabs, when a send action is given. */
export function showsSendButton(kind: PackageKind | undefined, canSend: boolean): boolean {
  return canSend && (kind === 'emoji' || kind === 'face');
}

/** Whether the grid shows the delete key: the emoji tab and the kit's own face tabs. */
export function showsDeleteKey(pkg: StickerPackage | undefined): boolean {
  if (!pkg || pkg.stickers.length === 0) return false;
  const kind = packageKind(pkg);
  return kind === 'emoji' || (kind === 'face' && pkg.isDefaultPackage);
}
