// @vitest-environment jsdom
import { act, createElement, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { afterAll, bench, describe } from 'vitest';
import { ZekReload, ZekText } from 'zek_design';

import { recordFigure } from './figures';

// A feed of 10,000 rows in a reload list: drawn as a long list, and every row given as content.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const rowCount = 10_000;
const row = (i: number) =>
  createElement('div', { key: i }, createElement(ZekText, { text: `动态 ${i + 1}：周末爬山搭子` }));

/** Mounts the list, and answers how many elements it holds once mounted. */
function mount(list: ReactNode): { elements: number; unmount: () => void } {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  // act flushes the render and its effects before it returns; without it the count below could run
  // on a still empty host.
  act(() => root.render(list));
  // The count is taken here as a plain number, so a caller may unmount first and read it
  // afterwards.
  return {
    elements: host.querySelectorAll('*').length,
    unmount: () => {
      act(() => root.unmount());
      host.remove();
    },
  };
}

const windowed = () =>
  createElement(ZekReload, {
    onRefresh: () => undefined,
    onLoad: () => undefined,
    itemCount: rowCount,
    itemBuilder: row,
  });
/**
 * All 10,000 row elements are created on each call, so the timed run covers building them as well
 * as mounting them.
 */
const everyRow = () =>
  createElement(ZekReload, {
    onRefresh: () => undefined,
    onLoad: () => undefined,
    child: createElement(
      'div',
      null,
      Array.from({ length: rowCount }, (_, i) => row(i)),
    ),
  });

describe(`mount a reload list of ${rowCount.toLocaleString('en')} rows`, () => {
  bench('drawn as a long list (rows near the screen)', () => mount(windowed()).unmount());
  // With time at 0, the iteration count bounds the measured runs, which keeps this full mount to
  // three.
  bench('every row given as content', () => mount(everyRow()).unmount(), { iterations: 3, time: 0 });
});

// The benchmarks drop their counts, so both lists are mounted once more here; only the windowed
// count is judged, and exactly 200 still meets the goal.
afterAll(() => {
  const drawn = mount(windowed());
  drawn.unmount();
  const all = mount(everyRow());
  all.unmount();
  console.log(`elements: ${drawn.elements} drawn as a long list, ${all.elements} with every row as content`);
  recordFigure({
    name: `DOM elements of a ${rowCount.toLocaleString('en')}-row reload list`,
    value: drawn.elements,
    unit: 'elements',
    goal: '≤ 200',
    met: drawn.elements <= 200,
  });
});
