/*
 * Checks that `objectKeysInTextOrder` returns an object's keys as the JSON text writes them, first
 * against `JSON.parse` on number-like keys, then over a table of texts and paths that covers
 * blanks, escapes, repeated keys and paths that lead to no object.
 */
import { describe, expect, it } from 'vitest';

import { objectKeysInTextOrder } from './key_order';

describe('objectKeysInTextOrder', () => {
  it('keeps number-like keys in the text’s order, where a parsed object sorts them', () => {
    const text = '{"errorCode":200,"data":{"3":"B轮","1":"天使轮","10":"已上市","2":"A轮"}}';
    // Pins the premise: if the parsed object kept 3, 1, 10, 2, the next check would prove nothing
    // about the walk.
    expect(Object.keys((JSON.parse(text) as { data: object }).data)).toEqual(['1', '2', '3', '10']);
    expect(objectKeysInTextOrder(text, ['data'])).toEqual(['3', '1', '10', '2']);
  });

  // Each row gives a label, the text, the path and the expected keys; `[]` means an object without
  // members, `undefined` that the path reaches no object.
  it.each<[string, string, readonly string[], string[] | undefined]>([
    ['the root object', '{"b":1,"a":2}', [], ['b', 'a']],
    ['an empty object', '{"data":{}}', ['data'], []],
    ['blanks anywhere', ' {\n "data" : { "2" : "x" ,\t"1":"y" } } ', ['data'], ['2', '1']],
    [
      'values of every kind skipped',
      '{"list":[{"data":{"9":0}},"}",[]],"s":"a\\"}{","n":-1.5e3,"t":true,"z":null,"data":{"5":{"1":[1,{"x":"]"}]},"4":"\\u0041"}}',
      ['data'],
      ['5', '4'],
    ],
    ['a nested path', '{"data":{"page":{"2":"b","1":"a"}}}', ['data', 'page'], ['2', '1']],
    ['an escaped key', '{"data":{"\\u0032":"b","1":"a"}}', ['data'], ['2', '1']],
    // A parsed object holds the last of twice-written keys; its place stays the first.
    ['a key written twice', '{"data":{"2":"a","1":"b","2":"c"}}', ['data'], ['2', '1']],
    [
      'the last of a twice-written path key',
      '{"data":{"1":"x"},"data":{"2":"y","1":"z"}}',
      ['data'],
      ['2', '1'],
    ],
    ['a path to no object', '{"data":[1,2]}', ['data'], undefined],
    ['a path to null', '{"data":null}', ['data'], undefined],
    ['a missing key', '{"other":{}}', ['data'], undefined],
    ['a list at the root', '[{"data":{}}]', ['data'], undefined],
  ])('%s', (_case, text, path, keys) => {
    // Throws on a malformed row, since the walk skips values unchecked and its result is only
    // defined for text that parses.
    JSON.parse(text);
    expect(objectKeysInTextOrder(text, path)).toEqual(keys);
  });
});
