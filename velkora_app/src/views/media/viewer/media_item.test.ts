/*
 * Pins the pure helpers behind the picture tiles: which cells a grid gets, which link a preview
 * loads and what counts as a video.
 */
import { describe, expect, it } from 'vitest';

import { imgViewCells, isAllowedMediaLink, isVideoItem, momentCardCells, previewLink } from './media_item';

/**
 * Flattens cells to entry numbers and 'gap', so a whole grid compares as one short list.
 */
const entries = (cells: ReturnType<typeof imgViewCells>) => cells.map((c) => ('gap' in c ? 'gap' : c.entry));

describe('picture grid cells', () => {
  // Four is the one count with a gap; 12 shows the cut to nine, entries 9 to 11 getting no cell.
  it.each([
    [2, [0, 1]],
    [3, [0, 1, 2]],
    [4, [0, 1, 'gap', 2, 3]],
    [5, [0, 1, 2, 3, 4]],
    [9, [0, 1, 2, 3, 4, 5, 6, 7, 8]],
    [12, [0, 1, 2, 3, 4, 5, 6, 7, 8]],
  ])('%i entries give cells %j', (count, want) => {
    expect(entries(imgViewCells(count))).toEqual(want);
  });

  it('the share poster grid puts four entries in a row of three and a row of one', () => {
    expect(entries(momentCardCells(4))).toEqual([0, 1, 2, 3]);
    expect(momentCardCells(12)).toHaveLength(9);
  });
});

describe('preview links', () => {
  // The "javascript:" row ends in ".jpg", so only the scheme can have refused it.
  it.each([
    ['https://a.cn/p.jpg', '?s', 'https://a.cn/p.jpg?s'],
    ['https://a.cn/v.mp4', '?s', 'https://a.cn/v.mp4?ci-process=snapshot&time=1&format=jpg'],
    ['javascript:alert(1)//.jpg', '?s', undefined],
    ['data:image/png;base64,AAAA', '?s', undefined],
  ])('%s → %s', (link, suffix, want) => {
    expect(previewLink(link, suffix)).toBe(want);
  });

  // A file has no link, so its name decides.
  it('tells videos by ".mp4" in the link or the file name', () => {
    expect([
      isVideoItem('https://a.cn/x.mp4'),
      isVideoItem(new File([], 'clip.mp4')),
      isVideoItem('https://a.cn/x.jpg'),
    ]).toEqual([true, true, false]);
    expect(isAllowedMediaLink('blob:https://a.cn/1')).toBe(true);
  });
});
