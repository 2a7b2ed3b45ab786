/*
 * Checks the kit's default face sets together with the drawing and text parsing built on them: set
 * sizes and icons, a distinct picture per position, and the cutting of text into plain and face
 * pieces.
 */
import { describe, expect, it } from 'vitest';

import { kitFacePicture } from './face_art';
import { splitFaceText } from './face_text';
import { faceChineseName, kitDefaultFaceSets, kitFaceForName } from './kit_faces';

describe("the kit's face sets", () => {
  it('hold 141 faces in "4349" with a Chinese name each, and 62 in "tcc1"', () => {
    const [faces, tcc] = kitDefaultFaceSets;
    expect(faces!.name).toBe('4349');
    expect(faces!.list).toHaveLength(141);
    // The name table is keyed without the extension, so it is stripped before the lookup.
    expect(faces!.list.every((file) => faceChineseName(file.replace('.png', '')))).toBe(true);
    expect(faces!.list).toContain(faces!.icon);
    expect(tcc!.name).toBe('tcc1');
    expect(tcc!.list).toHaveLength(62);
    expect(tcc!.list).toContain(tcc!.icon);
    expect(kitDefaultFaceSets.every((set) => set.isEmoji)).toBe(true);
  });

  it('draw a different picture for every face of a set', () => {
    for (const set of kitDefaultFaceSets) {
      const pictures = new Set(set.list.map((_, i) => kitFacePicture(set.name, i)));
      // Equal data URLs collapse in the Set, so a smaller size means two positions drew alike. In
      // "4349", positions 0 and 64 share eyes, mouth and mark and differ only in skin: 0 % 5 = 0,
      // 64 % 5 = 4.
      expect(pictures.size).toBe(set.list.length);
    }
  });
});

describe('face tokens in text', () => {
  it.each([
    [
      '你好[爱你]',
      [
        ['text', '你好'],
        ['face', '[爱你]'],
      ],
    ],
    [
      '[smile][Smile]',
      [
        ['face', '[smile]'],
        ['face', '[Smile]'],
      ],
    ],
    // Unknown names, empty brackets and nesting stay text.
    [
      '[abc] [] [[微笑]]',
      [
        ['text', '[abc] [] ['],
        ['face', '[微笑]'],
        ['text', ']'],
      ],
    ],
    ['没有表情', [['text', '没有表情']]],
  ])('%s', (text, expected) => {
    // Reduced to kind and source text, so the rows need not spell out each face's set and index.
    const pieces = splitFaceText(text).map((p) => [p.kind, p.kind === 'text' ? p.text : p.token]);
    expect(pieces).toEqual(expected);
    expect(kitFaceForName('爱你')).toEqual(kitFaceForName('love_you'));
  });
});
