/*
 * Pins ratioToPercent to cutting decimal digits and withoutQuery to cutting at the first question
 * mark.
 */
import { withoutQuery } from './link_text';
import { ratioToPercent } from './ratio_percent';

describe('ratioToPercent', () => {
  // 1.005 has the digits 1005 with the point moved to position 3, which keeps 100. For 1e-7 the
  // position is 1 - 7 + 2 = -4, so nothing is kept and the result is 0.
  it.each([
    [0.29, 29],
    [0.57, 57],
    [0.07, 7],
    [0.3, 30],
    [0.333, 33],
    [0.295, 29],
    [0.125, 12],
    [1, 100],
    [0, 0],
    [1.005, 100],
    [2.5, 250],
    [1e-7, 0],
    [0.0199, 1],
    [-0.29, -29],
    [-0.001, 0],
    [1e21, 1e23],
  ])('%s is %s per cent', (ratio, percent) => {
    // Object.is tells 0 from -0, so -0.001 must give plain 0.
    expect(Object.is(ratioToPercent(ratio), percent)).toBe(true);
  });

  it('no number gives no percentage', () => {
    expect(ratioToPercent(Number.NaN)).toBeNaN();
    expect(ratioToPercent(Infinity)).toBeNaN();
  });
});

describe('withoutQuery', () => {
  it.each([
    ['https://cos.example.cn/a.jpg?sign=x&t=1', 'https://cos.example.cn/a.jpg'],
    ['https://cos.example.cn/a.jpg', 'https://cos.example.cn/a.jpg'],
    ['https://cos.example.cn/a.jpg?', 'https://cos.example.cn/a.jpg'],
    ['?only', ''],
    ['', ''],
  ])('%s → %s', (link, cut) => {
    expect(withoutQuery(link)).toBe(cut);
  });
});
