/** One step of an outline: move, line, quadratic curve, arc (SVG's arc parameters) or close. */
export type PathStep =
  | { op: 'M' | 'L'; x: number; y: number }
  | { op: 'Q'; cx: number; cy: number; x: number; y: number }
  | { op: 'A'; r: number; sweep: 0 | 1; x: number; y: number }
  | { op: 'Z' };

export interface ClipSize {
  width: number;
  height: number;
}

/** An outline for an area of a given size (x right, y down, origin top left). */
export type ClipShape = (size: ClipSize) => PathStep[];

/** The SVG path text of an outline, as `d` or inside CSS `clip-path: path(…)`. */
export function toSvgPath(steps: readonly PathStep[]): string {
  return steps
    .map((s) => {
      switch (s.op) {
        case 'M':
        case 'L':
          return `${s.op}${s.x} ${s.y}`;
        case 'Q':
          return `Q${s.cx} ${s.cy} ${s.x} ${s.y}`;
        case 'A':
          return `A${s.r} ${s.r} 0 0 ${s.sweep} ${s.x} ${s.y}`;
        case 'Z':
          return 'Z';
      }
    })
    .join('');
}

/** The point at t of the quadratic curve from p0 through control c to p1. */
export function quadraticPoint(
  p0: { x: number; y: number },
  c: { x: number; y: number },
  p1: { x: number; y: number },
  t: number,
): { x: number; y: number } {
  const u = 1 - t;
  return {
    x: u * u * p0.x + 2 * u * t * c.x + t * t * p1.x,
    y: u * u * p0.y + 2 * u * t * c.y + t * t * p1.y,
  };
}

/** A rectangle whose bottom is one curve dipping from 50 above the corners to 25 above the bottom. */
export const BottonClipper: ClipShape = ({ width: w, height: h }) => [
  { op: 'M', x: 0, y: 0 },
  { op: 'L', x: 0, y: h - 50 },
  { op: 'Q', cx: w / 2, cy: h, x: w, y: h - 50 },
  { op: 'L', x: w, y: 0 },
  { op: 'Z' },
];

/**
 * A ticket: half-circle bites of `notchWidth` in the top and bottom edges, their right ends
 * `notchRight` from the right edge.
 */
export function DolDurmaClipper(notchRight = 125, notchWidth = 10): ClipShape {
  return ({ width: w, height: h }) => {
    const n = w - notchRight;
    const r = notchWidth / 2;
    return [
      { op: 'M', x: 0, y: 0 },
      { op: 'L', x: n - notchWidth, y: 0 },
      // Counter-clockwise on screen: the bite goes into the area.
      { op: 'A', r, sweep: 0, x: n, y: 0 },
      { op: 'L', x: w, y: 0 },
      { op: 'L', x: w, y: h },
      { op: 'L', x: n, y: h },
      { op: 'A', r, sweep: 0, x: n - notchWidth, y: h },
      { op: 'L', x: 0, y: h },
      { op: 'Z' },
    ];
  };
}

export const RectPath: ClipShape = ({ width: w, height: h }) => [
  { op: 'M', x: 0, y: 0 },
  { op: 'L', x: w, y: 0 },
  { op: 'L', x: w, y: h },
  { op: 'L', x: 0, y: h },
  { op: 'Z' },
];

/** A rectangle with corners of 20 rounded by quadratic curves. */
export const SharpCornerPath: ClipShape = ({ width: w, height: h }) => {
  const c = 20;
  return [
    { op: 'M', x: c, y: 0 },
    { op: 'L', x: w - c, y: 0 },
    { op: 'Q', cx: w, cy: 0, x: w, y: c },
    { op: 'L', x: w, y: h - c },
    { op: 'Q', cx: w, cy: h, x: w - c, y: h },
    { op: 'L', x: c, y: h },
    { op: 'Q', cx: 0, cy: h, x: 0, y: h - c },
    { op: 'L', x: 0, y: c },
    { op: 'Q', cx: 0, cy: 0, x: c, y: 0 },
    { op: 'Z' },
  ];
};

/** The right triangle in the bottom-right corner: bottom middle, bottom right, right middle. */
export function trianglePoints({ width: w, height: h }: ClipSize): [number, number][] {
  return [
    [w / 2, h],
    [w, h],
    [w, h / 2],
  ];
}
