/*
 * Checks the pure text functions behind the emoji panel: inserting a token, deleting backwards,
 * recognising emoji and dropping U+FEFF. The edit functions take a text and a caret and return the
 * new pair, so a test can feed one result into the next call. Carets count UTF-16 units, which
 * makes "😀" two long and "[爱你]" four.
 */
import { describe, expect, it } from 'vitest';

import {
  addStickerToText,
  deleteStickerFromText,
  emojiRegex,
  filterU200b,
  isEmoji,
} from './chat_input_text_edit';

/**
 * Deletion removes a bracketed word whole only if this lookup knows it, so "[abc]" is left out on
 * purpose.
 */
const known = new Set(['[爱你]', '[loveYou]', '[tcc_01]']);
const isKnown = (token: string) => known.has(token);

describe('inserting panel tokens at the recorded caret', () => {
  // An undefined caret in the result means "keep working at the end". A caret of −1 is what the
  // field records when the box has none, so it must act like undefined.
  it.each([
    {
      name: 'no caret: at the end, caret stays none',
      text: 'ab',
      cursor: undefined,
      token: '[爱你]',
      out: 'ab[爱你]',
      next: undefined,
    },
    {
      name: 'a caret below 0 counts as the end',
      text: 'ab',
      cursor: -1,
      token: '😀',
      out: 'ab😀',
      next: undefined,
    },
    {
      name: 'a middle caret moves behind the token',
      text: 'ab',
      cursor: 1,
      token: '😀',
      out: 'a😀b',
      next: 3,
    },
    {
      name: 'a caret past the shortened text appends and is dropped',
      text: 'ab',
      cursor: 5,
      token: 'x',
      out: 'abx',
      next: undefined,
    },
    { name: 'caret 0 puts it first', text: 'ab', cursor: 0, token: '[爱你]', out: '[爱你]ab', next: 4 },
  ])('$name', ({ text, cursor, token, out, next }) => {
    expect(addStickerToText(text, cursor, token)).toEqual({ text: out, cursor: next });
  });

  // The returned caret goes into the next call: 1 + 2 = 3 after the emoji, then 3 + 4 = 7 after
  // the face.
  it('successive insertions at a middle caret keep their order', () => {
    let edit = addStickerToText('你好', 1, '😀');
    edit = addStickerToText(edit.text, edit.cursor, '[爱你]');
    expect(edit).toEqual({ text: '你😀[爱你]好', cursor: 7 });
  });
});

describe('the panel delete key', () => {
  // Unlike insertion, a deletion answers with a number even when it was given no caret: the place
  // where the removed part began. For "x[abc]" that is 5, as only the last of six units goes.
  it.each([
    {
      name: 'a known Chinese face goes whole (4 units)',
      text: '好[爱你]',
      cursor: undefined,
      out: '好',
      next: 1,
    },
    { name: 'a known file-named face goes whole', text: '[loveYou]', cursor: undefined, out: '', next: 0 },
    {
      name: 'an unknown bracketed word loses its "]" only',
      text: 'x[abc]',
      cursor: undefined,
      out: 'x[abc',
      next: 5,
    },
    { name: 'a surrogate-pair emoji goes whole', text: 'a😀', cursor: undefined, out: 'a', next: 1 },
    {
      name: 'a one-unit emoji symbol and a letter after it go together',
      text: 'x©a',
      cursor: undefined,
      out: 'x',
      next: 1,
    },
    { name: 'an ordinary letter goes alone', text: 'ab', cursor: undefined, out: 'a', next: 1 },
    { name: 'a middle caret deletes before it', text: '你😀好', cursor: 3, out: '你好', next: 1 },
    { name: 'a caret recorded below 0 works from the end', text: 'ab', cursor: -1, out: 'a', next: 1 },
    { name: 'a stale caret past the text works from the end', text: 'ab', cursor: 9, out: 'a', next: 1 },
  ])('$name', ({ text, cursor, out, next }) => {
    expect(deleteStickerFromText(text, cursor, isKnown)).toEqual({ text: out, cursor: next });
  });

  // Undefined tells the caller to skip the edit altogether, so neither the text nor the caret is
  // written again.
  it.each([
    { name: 'caret 0', text: 'ab', cursor: 0 },
    { name: 'an empty text', text: '', cursor: undefined },
    { name: 'a lone U+FEFF', text: '\uFEFF', cursor: undefined },
  ])('changes nothing at $name', ({ text, cursor }) => {
    expect(deleteStickerFromText(text, cursor, isKnown)).toBeUndefined();
  });

  it('walks backwards on further taps from a middle caret', () => {
    // Caret 8 sits right behind the emoji, before "c". The taps remove two, one and four units,
    // taking it to 6, 5 and 1.
    let edit = { text: 'a[爱你]b😀c', cursor: 8 as number | undefined };
    const seen: string[] = [];
    for (let i = 0; i < 3; i++) {
      edit = deleteStickerFromText(edit.text, edit.cursor, isKnown) ?? edit;
      seen.push(edit.text);
    }
    expect(seen).toEqual(['a[爱你]bc', 'a[爱你]c', 'ac']);
  });
});

describe('the emoji pattern and the zero-width filter', () => {
  // The length and opening pin the long pattern, so an accidental change to it fails here. With
  // the g flag, `test` would carry `lastIndex` over between calls.
  it('is the Emoji 15.0 pattern, compiled without the g flag', () => {
    expect(emojiRegex.source).toHaveLength(11626);
    expect(emojiRegex.source.startsWith('[#*0-9]\\uFE0F?\\u20E3')).toBe(true);
    expect(emojiRegex.flags).toBe('');
  });

  // The rows include emoji built from several code points: a flag pair, a skin tone and a keycap.
  it.each([
    ['😀', true],
    ['🇨🇳', true],
    ['👍🏽', true],
    ['1️⃣', true],
    ['🫨', true], // new in Emoji 15.0
    ['你好', false],
    ['[爱你]', false],
  ])('isEmoji(%s) is %s, the same on every call', (text, expected) => {
    // Asking twice catches a pattern that keeps state, whose second answer could differ from the
    // first.
    expect([isEmoji(text), isEmoji(text)]).toEqual([expected, expected]);
  });

  // The ordinary space before the last U+FEFF has to survive, so the filter is not a trim.
  it('drops every U+FEFF and nothing else', () => {
    expect(filterU200b('\uFEFF你\uFEFF好 \uFEFF')).toBe('你好 ');
  });
});
