/*
 * Feeds answer texts to the decoder and compares the path carried by the thrown error, so one
 * table covers both accepted bodies (no path) and refused ones. The second test pins the inputs
 * that are handed back unparsed and the lenient reader that skips the integer check.
 */
import { decodeBody, decodeLenient, UnsafeIntegerError } from './json_body';

const failurePath = (text: string): string | undefined => {
  try {
    decodeBody(text);
    return undefined;
  } catch (error) {
    if (error instanceof UnsafeIntegerError) return error.path;
    // Without this rethrow a different error would end as `undefined`, the same result as an
    // accepted body.
    throw error;
  }
};

describe('integers beyond 2^53 fail with their path, in any notation', () => {
  it.each([
    ['{"id":9007199254740991}', undefined],
    ['{"id":9007199254740992}', '$.id'],
    ['{"a":{"b":[1,{"c":-9007199254740993}]}}', '$.a.b[1].c'],
    ['{"data":{"id":9.007199254740993e15}}', '$.data.id'],
    ['{"data":{"id":12345678901234567.0}}', '$.data.id'],
    ['[1,2,3e16]', '$[2]'],
    ['{"price":1234.5,"rate":0.000001,"id":"12345678901234567890"}', undefined],
    ['{"list":[],"map":{},"none":null,"flag":true}', undefined],
    ['{"low":-9007199254740991,"high":9007199254740991.0}', undefined],
    ['[9007199254740992]', '$[0]'],
    ['[[1,["x",-2e300]]]', '$[0][1][1]'],
    // Infinities are no integers: "1e400" is refused by the readers, not here.
    ['{"up":1e400,"down":-1e400}', undefined],
  ])('%s → %s', (text, path) => {
    expect(failurePath(text)).toBe(path);
  });

  it('bodies that are not JSON objects or lists pass as they are; the lenient form reads a refused envelope', () => {
    expect(decodeBody('ok')).toBe('ok');
    expect(decodeBody('{broken')).toBe('{broken');
    expect(decodeBody(undefined)).toBeUndefined();
    // Only `traceId` is compared: the id has already been rounded to 12345678901234568.
    expect(decodeLenient('{"traceId":"t","id":12345678901234567}')).toMatchObject({ traceId: 't' });
  });
});
