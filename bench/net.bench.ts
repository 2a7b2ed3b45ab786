/*
 * Benches decoding the big shape, then records its ratio to `JSON.parse` under a setting name,
 * which marks it as shown only.
 */
import { afterAll, bench, describe } from 'vitest';

import { shapes } from './decode_shapes';
import { recordDecodeFigure } from './figures';

describe(`decode a ${(shapes.big.text.length / 1e6).toFixed(2)} MB answer`, () => {
  bench('network core decode (with the exact-integer check)', () => {
    shapes.big.read();
  });
});

afterAll(() => {
  shapes.big.check();
  recordDecodeFigure(shapes.big, 'under the test runner');
});
