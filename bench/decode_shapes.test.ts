import { describe, expect, it } from 'vitest';

import { shapes } from './decode_shapes';

// A figure is only worth its number when the timed read did the whole work: these fail when a
// model or a fixture changes so that a shape's rows no longer read as the bench expects.
describe('the answers the decode figures are measured on', () => {
  it.each(Object.entries(shapes))('%s reads every row as the figure assumes', (_key, shape) => {
    expect(() => shape.check()).not.toThrow();
    // Reading the parsed body must be what the timed read does after decoding.
    if (shape.records) expect(shape.records(JSON.parse(shape.text))).toEqual(shape.read());
  });
});
