/*
 * Runs deleteStickerFromText with isKnownFaceToken as its lookup: a bracketed token the lookup
 * knows goes as a whole, an unknown or empty one loses just its closing bracket.
 */
import { describe, expect, it } from 'vitest';

import { isKnownFaceToken } from './input/chat_input_field_calls';
import { deleteStickerFromText } from './input/chat_input_text_edit';

describe("the delete key over the kit's face table", () => {
  it.each([
    { text: '好[爱你]', out: '好' },
    { text: '好[love_you]', out: '好' },
    { text: '好[Smile]', out: '好' },
    { text: '好[abc]', out: '好[abc' },
    { text: '好[]', out: '好[' },
  ])('"$text" becomes "$out"', ({ text, out }) => {
    expect(deleteStickerFromText(text, undefined, isKnownFaceToken)?.text).toBe(out);
  });
});
