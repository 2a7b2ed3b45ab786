import { assertSafeIntegers } from 'zek_net';

import { shapes } from './decode_shapes';
import { decodeFigure, ratioOf, stabilityText, type Figure } from './ratio';

export { acrossRuns } from './ratio';

export type ShapeKey = keyof typeof shapes;

export const shapeKeys = Object.keys(shapes) as ShapeKey[];

/** Checks one shape's read, then measures its figure against `JSON.parse` alone. */
export function measureShape(key: ShapeKey): Figure {
  const shape = shapes[key];
  shape.check();
  return decodeFigure(shape);
}

/** Times `rounds` calls of one shape's read, for a profiler to look at; no figure. */
export function spin(key: ShapeKey, rounds: number): void {
  const shape = shapes[key];
  shape.check();
  for (let i = 0; i < rounds; i++) shape.read();
}

/**
 * Where a shape's time beyond `JSON.parse` goes: each part's own ratio to `JSON.parse` alone, as
 * interleaved pairs like the figure (the parts overlap nothing but the parse, so their excesses
 * add up to about the whole's).
 */
export function parts(key: ShapeKey): string[] {
  const shape = shapes[key];
  shape.check();
  const { text, records } = shape;
  const lines: string[] = [];
  const part = (name: string, run: () => unknown) => {
    const r = ratioOf(
      () => JSON.parse(text),
      () => void run(),
    );
    lines.push(`  ${name.padEnd(40)} ${r.value.toFixed(3)}× (${stabilityText(r)})`);
  };
  part('the whole', shape.read);
  part('JSON.parse and the exact-integer walk', () => assertSafeIntegers(JSON.parse(text), '$'));
  if (records) part('JSON.parse and reading, with no walk', () => records(JSON.parse(text)));
  return lines;
}
