import { kitFaceForName, type KitFaceRef } from './kit_faces';

export type FaceTextPiece =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'face'; readonly token: string; readonly face: KitFaceRef };

const TOKEN = /\[([^[\]\n]{1,24})\]/g;

/**
 * A text cut into plain runs and the faces its "[name]" tokens stand for. Only names of the
 * kit's face table become faces; any other bracketed text stays text as written.
 */
export function splitFaceText(text: string): FaceTextPiece[] {
  const pieces: FaceTextPiece[] = [];
  let from = 0;
  for (const match of text.matchAll(TOKEN)) {
    const face = kitFaceForName(match[1]!);
    if (!face) continue;
    const at = match.index;
    if (at > from) pieces.push({ kind: 'text', text: text.slice(from, at) });
    pieces.push({ kind: 'face', token: match[0], face });
    from = at + match[0].length;
  }
  if (from < text.length) pieces.push({ kind: 'text', text: text.slice(from) });
  return pieces;
}
