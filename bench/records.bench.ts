/*
 * Times reading the cards shape under the test runner, then checks that shape before its decode
 * figure is recorded.
 */
import { afterAll, bench, describe } from 'vitest';

import { shapes } from './decode_shapes';
import { recordDecodeFigure } from './figures';

describe('turn a page of 1,000 answers into records', () => {
  bench('JSON.parse and read the records', () => {
    shapes.cards.read();
  });
});

afterAll(() => {
  shapes.cards.check();
  recordDecodeFigure(shapes.cards, 'under the test runner');
});
