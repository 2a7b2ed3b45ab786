/*
 * Pins down which lines warningLines picks out of a command's output: known warning forms come
 * back whole and without colour codes, mere mentions give an empty list.
 */
import { warningLines } from '../scripts/warnings.mjs';

const ESC = String.fromCharCode(27);

describe("a tool's warnings in a command's output", () => {
  it.each([
    ['(!) Your Vite config uses features that are unsupported by `configLoader: native`'],
    ['npm warn deprecated inflight@1.0.6'],
    ["[warn] @capacitor/core@9.2.0 version doesn't match @capacitor/android@9.1.0 version."],
    ['(node:4242) [DEP0040] DeprecationWarning: The `punycode` module is deprecated.'],
    ['(node:4242) Warning: Closing file descriptor 20 on garbage collection'],
    ['Warning: An update to ZekList inside a test was not wrapped in act(...).'],
    ['[vite] warning: optimized dependencies changed'],
  ])('%j is one', (line) => {
    // The plain neighbours must be left out, so returning the whole output would fail here.
    expect(warningLines(`first\n${line}\nlast`)).toEqual([line]);
  });

  it('is read through the colours of a terminal', () => {
    expect(warningLines(`${ESC}[33mwarning:${ESC}[39m the chunk is large`)).toEqual([
      'warning: the chunk is large',
    ]);
  });

  // The first two rows contain "warning" and "warns", so a bare search for "warn" would wrongly
  // report them.
  it.each([
    [' ✓ e2e/tests/shell.e2e.ts > shows the loading indicator, toasts, a warning bar and a dialog'],
    ['  the hall warns before it hides a summon'],
    ['-- README check: 57 s'],
  ])('%j only mentions one', (line) => {
    expect(warningLines(line)).toEqual([]);
  });
});
