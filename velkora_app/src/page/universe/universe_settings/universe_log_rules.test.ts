/*
 * Checks the log's rule functions with plain records, without a page or a request: month keys,
 * grouping, event wording and the values the type picker exchanges. The tables pair an input with
 * its exact result, and the grouping cases pass records in the order pages would deliver them.
 * Unreadable times, unknown types and incomplete picks stand beside the ordinary cases, because
 * the functions answer them with an empty or undefined value instead of throwing.
 */
import { describe, expect, it } from 'vitest';

import { UniverseEventTypeEnum } from '../../../enum/universe/universe_event_type_enum';
import { EventRecordType } from '../../../model/universe/event_record_type';
import {
  eventDescription,
  eventMonth,
  eventTime,
  eventTypeSelection,
  groupByMonth,
  monthTitle,
  pickedEventType,
} from './universe_log_rules';

const at = (createdAt: string | undefined, nick = '') =>
  new EventRecordType({ createdAt, operatorNickName: nick });

describe('the month of an event', () => {
  it.each([
    ['2026-05-01 09:30:00', '2026-05'],
    ['2026-12-31 23:59:59', '2026-12'],
    ['2026-05-01', '2026-05'],
    ['2026-13-01 09:30:00', undefined],
    ['2026/05/01 09:30:00', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s → %s', (createdAt, month) => {
    // A bare date takes its month straight from the text, while one with a clock part goes through
    // serverTime first. Month 13 fits the pattern and is turned down by the 1 to 12 check.
    expect(eventMonth(createdAt)).toBe(month);
  });
});

describe('grouping the log by month', () => {
  it('opens a section per month in arrival order, a later page of the same month extends it', () => {
    const page1 = [at('2026-06-03 10:00:00', 'a'), at('2026-06-01 10:00:00', 'b')];
    const page2 = [at('2026-05-30 10:00:00', 'c')];
    expect(groupByMonth([...page1, ...page2]).map((g) => [g.month, g.records.length])).toEqual([
      ['2026-06', 2],
      ['2026-05', 1],
    ]);
    // This page falls in the month page2 opened, so 2026-05 grows from one record to three and no
    // third section appears.
    const page3 = [at('2026-05-02 10:00:00', 'd'), at('2026-05-01 10:00:00', 'e')];
    const groups = groupByMonth([...page1, ...page2, ...page3]);
    expect(groups.map((g) => g.month)).toEqual(['2026-06', '2026-05']);
    expect(groups[1]!.records.map((r) => r.operatorNickName)).toEqual(['c', 'd', 'e']);
  });

  it('puts events without a readable time in one section without a title', () => {
    const groups = groupByMonth([at('2026-06-03 10:00:00'), at(undefined, 'x'), at('昨天', 'y')]);
    expect(groups.map((g) => [g.month, monthTitle(g.month), g.records.length])).toEqual([
      ['2026-06', '2026 年 06 月', 1],
      ['', '', 2],
    ]);
  });
});

describe('what an event says', () => {
  const E = UniverseEventTypeEnum;
  it.each([
    [E.ADD_PARTNER, '周知远', undefined, { text: '添加 周知远 成为合伙人 ' }],
    [E.ADD_PARTNER, undefined, undefined, { text: '添加  成为合伙人 ' }],
    [E.DELETE_PARTNER, '周知远', '不用显示', { text: '删除合伙人 ' }],
    [E.OFFSHELF_UNIVERSE, undefined, '备注不显示', { text: '下线宇宙' }],
    [undefined, undefined, '系统迁移的记录', { text: '', remarks: '系统迁移的记录' }],
    [undefined, undefined, '  ', { text: '' }],
  ])('%o', (type, operatedNickName, remarks, said) => {
    // Without a nickname the spaces on both sides of it stay, and the trailing space belongs to
    // the text. Remarks made of blanks count as none.
    expect(eventDescription(new EventRecordType({ type, operatedNickName, remarks }))).toEqual(said);
  });

  it('reads an unknown type from the server as none, so only its remarks show', () => {
    const record = EventRecordType.fromJson({ type: 42, remarks: '新类型' });
    expect(eventDescription(record)).toEqual({ text: '', remarks: '新类型' });
  });

  it('writes the time with slashes', () => {
    expect(eventTime('2026-05-01 09:30:00')).toBe('2026/05/01 09:30:00');
    expect(eventTime(undefined)).toBe('');
  });
});

describe('the type picker', () => {
  it.each([
    [undefined, []],
    [8, [-1, 8]],
    [2, [-2, 2]],
  ])('preselects %s as %o', (type, selection) => {
    expect(eventTypeSelection(type)).toEqual(selection);
  });

  it.each([
    [[-1, 8], 8],
    [[-2, 0], 0],
    [[-1], undefined],
    [[-1, undefined], undefined],
    [[], undefined],
  ])('%o confirms %s', (selected, type) => {
    // Only the second column decides. 0 is a real type here, so a missing pick has to be told by
    // undefined and not by a falsy value.
    expect(pickedEventType(selected)).toBe(type);
  });
});
