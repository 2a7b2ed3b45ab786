/*
 * Checks when letting go of a dragged sheet closes it, by feeding timed finger positions to
 * `SheetDrag`, and when a touch is left to scrolled content instead.
 */
import { insideScrolledContent, SheetDrag } from './sheet_drag';

/** A drag from y 100 through the given moves (y, ms), on a sheet 400 high. */
function dragThrough(moves: readonly (readonly [number, number])[]) {
  const drag = new SheetDrag(100, 0);
  for (const [y, at] of moves) drag.move(y, at);
  return drag;
}

describe('a sheet drag', () => {
  // At height 400 the distance limit is 120, so a pull of 130 closes. The flick covers only 60,
  // but at 60 / 24 = 2.5 px per ms; the slow pull's 60 / 400 = 0.15 stays open.
  it.each([
    ['a tap that barely moves', [[104, 50]], 0, false],
    ['a slow short pull', [[130, 200], [160, 400]], 60, false],
    ['a pull past 30 % of the height', [[200, 300], [230, 600]], 130, true],
    ['a quick flick', [[115, 8], [135, 16], [160, 24]], 60, true],
    ['an upward push', [[60, 50], [20, 100]], 0, false],
    ['a pull that came back up before the release', [[300, 200], [108, 700]], 8, false],
  ] as const)('%s: offset %#', (_, moves, offset, closes) => {
    const drag = dragThrough(moves);
    expect(drag.offset).toBe(offset);
    expect(drag.dismisses(400)).toBe(closes);
  });

  it('leaves a list scrolled inside the sheet to scroll', () => {
    const sheet = document.createElement('div');
    const list = document.createElement('ul');
    const item = document.createElement('li');
    list.appendChild(item);
    sheet.appendChild(list);
    expect(insideScrolledContent(item, sheet)).toBe(false);
    list.scrollTop = 40;
    expect(insideScrolledContent(item, sheet)).toBe(true);
  });
});
