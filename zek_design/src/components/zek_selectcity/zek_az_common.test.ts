/*
 * Checks the pure functions behind the A-Z list on small hand-made entries, without rendering. The
 * first group covers sorting, tag lists and group marks; the second feeds the sections azSections
 * computes into the jump offsets and the floating header, so a wrong offset there fails several
 * tests.
 */
import { describe, expect, it } from 'vitest';

import {
  azFloatingState,
  azIndexTags,
  azSections,
  azTagOffsets,
  indexBarBand,
  SuspensionUtil,
  type ISuspensionBean,
} from './zek_az_common';

const bean = (name: string, groupTag: string): ISuspensionBean => ({
  name,
  groupTag,
  isShowSuspension: false,
});
const names = (list: readonly ISuspensionBean[]) => list.map((b) => b.name);

describe('SuspensionUtil', () => {
  it('sorts "@" first and "#" last, the letters between as text, and keeps a group in its order', () => {
    const list = [
      bean('7天酒店', '#'),
      bean('重庆', 'C'),
      bean('我的位置', '@'),
      bean('北京', 'B'),
      bean('@某人', '#'),
      bean('保定', 'B'),
      bean('安庆', 'A'),
    ];
    SuspensionUtil.sortListBySuspensionTag(list);
    expect(names(list)).toEqual(['我的位置', '安庆', '北京', '保定', '重庆', '7天酒店', '@某人']);
    const empty: ISuspensionBean[] = [];
    SuspensionUtil.sortListBySuspensionTag(empty);
    expect(empty).toEqual([]);
  });

  it('lists the tags once per run, cut to two characters', () => {
    const list = [
      bean('', '#'),
      bean('a', 'A'),
      bean('b', 'A'),
      bean('c', 'Bei'),
      bean('d', 'C'),
      bean('e', 'A'),
    ];
    // Only neighbouring equal tags merge, so the later "A" is listed again; "Bei" is cut to "Be".
    expect(SuspensionUtil.getTagIndexList(list)).toEqual(['#', 'A', 'Be', 'C', 'A']);
    expect(SuspensionUtil.getTagIndexList([])).toEqual([]);
  });

  it('marks the first entry of every group', () => {
    const list = [bean('a', 'A'), bean('b', 'A'), bean('c', 'B'), bean('d', '#')];
    // A stale mark on a non-opening entry, to show that the call clears marks as well as setting
    // them.
    list[1]!.isShowSuspension = true;
    SuspensionUtil.setShowSuspensionStatus(list);
    expect(list.map((b) => b.isShowSuspension)).toEqual([true, false, true, true]);
  });
});

describe('the list geometry', () => {
  const data = [bean('安庆', 'A'), bean('鞍山', 'A'), bean('北京', 'B'), bean('7天', '#'), bean('9号', '#')];

  it('puts the header block at 0 and each group where its first row starts (90 for a group row, 50 otherwise)', () => {
    // A holds a 90 and a 50 row, so B starts at 110 + 140 = 250 and the last group at 250 + 90 =
    // 340.
    expect(azSections(data, 110)).toEqual([
      { tag: '#', offset: 0 },
      { tag: 'A', offset: 110 },
      { tag: 'B', offset: 250 },
      { tag: '#', offset: 340 },
    ]);
  });

  it('jumps to the top for "#": the header block holds the first "#", and the bar shows it once', () => {
    const offsets = azTagOffsets(azSections(data, 110));
    expect(offsets.get('#')).toBe(0);
    expect(offsets.get('B')).toBe(250);
    const entries = [bean('', '#'), ...data];
    expect(azIndexTags(entries)).toEqual(['#', 'A', 'B']);
  });

  // With B at 250, offset 225 leaves 25 of the 40 the header needs, hence -15; from 40 on it stays
  // at 0.
  it.each([
    ['over the header block: hidden above the list', 50, { index: 0, floatingTop: -110 }],
    ['in A, the next header 25 px below the top: pushed up by 15', 225, { index: 1, floatingTop: -15 }],
    ['in A, the next header 40 px below: in place', 210, { index: 1, floatingTop: 0 }],
    ['in A, the next header 39 px below: up by 1', 211, { index: 1, floatingTop: -1 }],
    ['at B', 250, { index: 2, floatingTop: 0 }],
    ['in the "#" group: its own section', 400, { index: 3, floatingTop: 0 }],
  ])('%s', (_, offset, expected) => {
    expect(azFloatingState(offset, azSections(data, 110), 110)).toEqual(expected);
  });

  it('shows the floating header from the start with no header block', () => {
    // The header section and A both start at 0, so the first spans nothing and A matches.
    expect(azFloatingState(0, azSections(data, 0), 0)).toEqual({ index: 1, floatingTop: 0 });
  });

  it('finds the band under the finger, and none below the last tag', () => {
    expect([indexBarBand(0, 3), indexBarBand(15.9, 3), indexBarBand(16, 3), indexBarBand(47.9, 3)]).toEqual([
      0, 0, 1, 2,
    ]);
    // Three bands of 16 end at 48, which is already outside.
    expect([indexBarBand(48, 3), indexBarBand(-1, 3)]).toEqual([-1, -1]);
  });
});
