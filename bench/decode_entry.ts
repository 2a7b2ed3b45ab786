import { shapes } from './decode_shapes';
import { decodeFigure, type Figure } from './ratio';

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
