/*
 * Checks the rules behind the summon editor as plain functions, without rendering a page. Drafts
 * are built from partial fields and passed to the save checks, the defaults and loading, the row
 * titles and texts, the pay pickers and the amount parser. The four modes share one table of
 * complete drafts, from which the save cases break a field at a time. Expected texts are written
 * out literally, so a changed wording fails here too.
 */
import { describe, expect, it } from 'vitest';
import { ZekDateTime } from 'zek_base';

import { MobileHomeDetailBo } from '../../../../model/summon/business/mobile_home_detail_bo';
import { SummonRecordCreateBO } from '../../../../model/summon/business/summon_record_create_bo';
import {
  fullTimePayText,
  monthlyChoice,
  monthlySelection,
  monthlyTree,
  SEPARATOR,
  yearlyTree,
  YEARLY_W,
} from './salary_pickers';
import { checkDraft } from './summon_checks';
import { aiWriteKeywords, aiWritePrompt, describeSubtitles } from './summon_editor_calls';
import { amountOf } from './summon_form_rows';
import { partTimeText, rowTitles } from './summon_form_rows';
import { draftFromHome, newDraft } from './summon_new_create_state';

/**
 * Builds a draft from just the fields given, without the mode's defaults that `newDraft` sets.
 */
const draft = (init: Partial<SummonRecordCreateBO>) => new SummonRecordCreateBO(init);
/** A draft of each mode that passes every check, to break one field at a time. */
const complete: Record<string, Partial<SummonRecordCreateBO>> = {
  partner: { title: '夜跑', describe: '慢跑五公里', partnerType: 1 },
  outsource: { title: '官网', describe: '改版', skill: [11], budgetAmount: 18000 },
  partTimeJob: {
    title: '店员',
    describe: '周末',
    skill: [11],
    qualification: 0,
    workCycle: 1,
    salaryType: 0,
    salary: 30,
  },
  fullTimeJob: {
    title: '设计师',
    describe: 'B端',
    skill: [11],
    qualification: 3,
    experience: 4,
    fullSalarySettlementType: 1,
    salaryRangeStart: 20000,
  },
};

// These cases depend on `complete` passing every check. A new row in `SUMMON_CHECKS` needs its
// field added there, or unrelated cases start reporting the new toast.
describe('the checks before a save', () => {
  // A change can add a field or switch a type as well as remove a value. With
  // `fullSalarySettlementType` 2 the monthly start of 20000 no longer counts, and the missing
  // yearly start gives "请选择年薪范围". For a part-time range one end is enough, so a start of 20 alone
  // passes, and so does an end of 0.
  it.each([
    { mode: 'partner', change: { title: '   ' }, toast: '请输入标题' },
    { mode: 'outsource', change: { title: undefined }, toast: '请输入标题' },
    { mode: 'partner', change: { describe: ' \n ' }, toast: '请输入描述' },
    { mode: 'partner', change: { partnerType: undefined }, toast: '请选择搭子类型' },
    { mode: 'outsource', change: { skill: [] }, toast: '请选择所需技能' },
    { mode: 'outsource', change: { budgetAmount: undefined }, toast: '请输入预算' },
    { mode: 'partTimeJob', change: { qualification: undefined }, toast: '请选择最低学历' },
    { mode: 'partTimeJob', change: { workCycle: undefined }, toast: '请选择兼职时间' },
    { mode: 'partTimeJob', change: { salary: undefined }, toast: '请输入薪资' },
    // Under 面议 the fixed salary is read-only, and still needed.
    { mode: 'partTimeJob', change: { salary: undefined, salarySettlementType: 5 }, toast: '请输入薪资' },
    { mode: 'partTimeJob', change: { salaryType: 1, salary: undefined }, toast: '请输入薪资范围' },
    {
      mode: 'partTimeJob',
      change: { salaryType: 1, salary: undefined, salaryRangeStart: 20 },
      toast: undefined,
    },
    {
      mode: 'partTimeJob',
      change: { salaryType: 1, salary: undefined, salaryRangeEnd: 0 },
      toast: undefined,
    },
    { mode: 'fullTimeJob', change: { experience: undefined }, toast: '请选择经验要求' },
    { mode: 'fullTimeJob', change: { salaryRangeStart: undefined }, toast: '请选择月薪范围' },
    { mode: 'fullTimeJob', change: { fullSalarySettlementType: 2 }, toast: '请选择年薪范围' },
    {
      mode: 'fullTimeJob',
      change: { fullSalarySettlementType: 3, salaryRangeStart: undefined },
      toast: undefined,
    },
    // A partner needs neither skills nor education; an outsource summon needs no education.
    { mode: 'partner', change: { skill: [], qualification: undefined }, toast: undefined },
    { mode: 'outsource', change: { qualification: undefined }, toast: undefined },
  ])('$mode with $change → $toast', ({ mode, change, toast }) => {
    // The change is spread last, so an explicit undefined overwrites the complete value instead of
    // being ignored.
    expect(checkDraft(mode, draft({ ...complete[mode], ...change }))).toBe(toast);
  });

  it('passes a complete draft of every mode, and names the title first', () => {
    for (const [mode, fields] of Object.entries(complete))
      expect(checkDraft(mode, draft(fields))).toBeUndefined();
    // An empty full-time draft fails several checks at once; the title is reported because its row
    // comes first.
    expect(checkDraft('fullTimeJob', draft({}))).toBe('请输入标题');
  });
});

describe('defaults and loading', () => {
  // The part-time and full-time modes have pay defaults of their own; the other two start with
  // none of the four fields.
  it.each([
    { mode: 'partTimeJob', fields: { salaryType: 0, salaryUnit: 5, salarySettlementType: 4 } },
    { mode: 'fullTimeJob', fields: { fullSalarySettlementType: 1 } },
    { mode: 'partner', fields: {} },
    { mode: 'outsource', fields: {} },
  ])('a new $mode draft starts with $fields', ({ mode, fields }) => {
    const d = newDraft(mode);
    expect(d.type).toBe(mode);
    // All four keys are compared in every mode. A key missing from `fields` reads as undefined, so
    // a default that leaks into another mode fails the case.
    for (const key of [
      'salaryType',
      'salaryUnit',
      'salarySettlementType',
      'fullSalarySettlementType',
    ] as const)
      expect(d[key]).toBe((fields as Record<string, number>)[key]);
  });

  // The sample answer differs from the part-time defaults in `salaryUnit` (4 against 5) and leaves
  // out `salaryType` and `salarySettlementType`, so one draft shows both overwriting and keeping.
  it('takes the fields a loaded summon has, keeps the defaults where it has none, and never its universe', () => {
    const home = MobileHomeDetailBo.fromJson({
      id: 3301,
      type: 'partTimeJob',
      title: '周末咖啡店店员',
      describe: '周六周日两天',
      status: 0,
      salaryUnit: 4,
      workCycle: 2,
      qualification: 2,
      tags: ['周末'],
      picList: ['https://cos.example.cn/a.jpg'],
      skill: [31],
      skillNames: ['咖啡'],
      workStartTime: '2025-04-01 09:00:00',
      metaverseId: 9,
      metaverseName: '咖啡宇宙',
    });
    // The defaults go in first and the loaded summon is laid over them. `tags` and `picList`
    // arrive under other names, `summonLabel` and `summonPic`.
    const loaded = draftFromHome(newDraft('partTimeJob'), home);
    expect(loaded).toMatchObject({
      id: 3301,
      title: '周末咖啡店店员',
      salaryUnit: 4,
      workCycle: 2,
      qualification: 2,
      summonLabel: ['周末'],
      summonPic: ['https://cos.example.cn/a.jpg'],
      skill: [31],
      skillNames: ['咖啡'],
      // Absent from the answer: the part-time defaults stay.
      salaryType: 0,
      salarySettlementType: 4,
    });
    // `toMatchObject` looks only at the keys it lists, so the date and the left-out universe need
    // checks of their own. The answer holds the start time as text, and the draft must hold a date
    // object.
    expect(loaded.workStartTime).toBeInstanceOf(ZekDateTime);
    expect(loaded.metaverseId).toBeUndefined();
    expect(loaded.metaverseName).toBeUndefined();
  });
});

describe('the form by mode', () => {
  // Both job modes share one set of titles, while partner and outsource each have their own.
  it.each([
    { mode: 'partner', titles: { title: '标题', describe: '需求描述', place: '地点' } },
    { mode: 'outsource', titles: { title: '零活标题', describe: '零活描述', place: '驻场地点' } },
    { mode: 'partTimeJob', titles: { title: '职位名称', describe: '职位描述', place: '工作地点' } },
    { mode: 'fullTimeJob', titles: { title: '职位名称', describe: '职位描述', place: '工作地点' } },
  ])('$mode rows are titled $titles', ({ mode, titles }) => {
    expect(rowTitles(mode)).toEqual(titles);
  });

  it('shows the part-time terms only once the work cycle is chosen', () => {
    // The same number 2 reads differently in each field, so a mix-up between two fields would
    // change this text.
    expect(
      partTimeText(draft({ workCycle: 2, workingHours: 2, workingDaysPerWeek: 2, workingTimeSpan: 2 })),
    ).toBe('1到3个月、工作日、5天及以上、早班');
    // With the other three terms set but no work cycle, the text is empty rather than partial.
    expect(partTimeText(draft({ workingHours: 2, workingDaysPerWeek: 2, workingTimeSpan: 2 }))).toBe('');
  });

  it('gives the description sheet its subtitles and the writing help its prompt and keywords', () => {
    expect(describeSubtitles('fullTimeJob')).toEqual(['岗位职责', '岗位职责', '岗位优势']);
    expect(describeSubtitles('partner')).toEqual(['期望要求', '能提供']);
    // Outsource has no branch of its own in `describeSubtitles`; it gets the list that any mode
    // other than the two jobs and partner falls back to.
    expect(describeSubtitles('outsource')).toEqual(['需求说明', '时间场地', '交付标准']);
    expect(aiWritePrompt('找搭子')).toBe(
      '根据user输入的关键字生成找搭子的需求描述content的内容最少200个字，只返回内容',
    );
    // A title cleared after typing still opens the help, with the mode name and "," only.
    expect(aiWriteKeywords('找搭子', '')).toBe('找搭子,');
    // A missing mode name becomes empty text and the comma stays, so the title keeps its place
    // after it.
    expect(aiWriteKeywords(undefined, '夜跑')).toBe(',夜跑');
  });
});

describe('the full-time pay', () => {
  // The settlement type alone picks the branch: 1 reads the monthly fields, 2 the yearly ones, and
  // 3 gives "面议" even with a start stored. In the first case 8000 / 1000 = 8 and both ends are
  // equal, so one figure is shown, "8K·13月". Type 2 with only a monthly start gives empty text, as
  // the ranges do not stand in for each other.
  it.each([
    {
      fields: { fullSalarySettlementType: 1, salaryRangeStart: 8000, salaryRangeEnd: 8000, salaryMonth: 13 },
      text: '8K·13月',
    },
    {
      fields: { fullSalarySettlementType: 1, salaryRangeStart: 8000, salaryRangeEnd: 12000, salaryMonth: 13 },
      text: '8K~12K·13月',
    },
    {
      fields: { fullSalarySettlementType: 2, yearSalaryRangeStart: 200000, yearSalaryRangeEnd: 250000 },
      text: '20W~25W',
    },
    {
      fields: { fullSalarySettlementType: 2, yearSalaryRangeStart: 1500000, yearSalaryRangeEnd: 1500000 },
      text: '150W',
    },
    { fields: { fullSalarySettlementType: 3, salaryRangeStart: 8000 }, text: '面议' },
    { fields: { fullSalarySettlementType: 1 }, text: '' },
    { fields: { fullSalarySettlementType: 2, salaryRangeStart: 8000 }, text: '' },
  ])('$fields → "$text"', ({ fields, text }) => {
    expect(fullTimePayText(draft(fields))).toBe(text);
  });

  it('offers 2K to 60K monthly, each end from its start on, and 12 to 20 months', () => {
    const tree = monthlyTree();
    expect(tree.map((n) => n.name)[0]).toBe('2K');
    // 60K is the last start, so the filter `m >= n` leaves it a single end, itself.
    const sixty = tree.find((n) => n.name === '60K')!;
    // The first child is the "--" separator, and the ends hang below it; the "X" separator sits in
    // the same way between an end and its months.
    const ends = sixty.children![0]!.children!;
    expect(ends.map((e) => [e.name, e.data])).toEqual([['60K', 60000]]);
    const months = ends[0]!.children![0]!.children!.map((m) => m.name);
    expect(months).toEqual(['12月', '13月', '14月', '15月', '16月', '17月', '18月', '19月', '20月']);
    expect(tree.find((n) => n.name === '8K')!.children![0]!.children!.map((e) => e.name)[0]).toBe('8K');
  });

  it('steps the yearly pay by 1W up to 20W and by 5W after', () => {
    // 19 is the last but one entry of the first range, so the three entries from it cross the
    // seam: 20 must appear once and 25 must follow, because the second range starts at 5 × 5.
    const at = YEARLY_W.indexOf(19);
    expect(YEARLY_W.slice(at, at + 3)).toEqual([19, 20, 25]);
    expect(YEARLY_W[0]).toBe(5);
    expect(YEARLY_W.at(-1)).toBe(150);
    const last = yearlyTree().at(-1)!;
    // The entry's data is in yuan: 150 × 10000 = 1500000.
    expect(last.children![0]!.children!.map((e) => [e.name, e.data])).toEqual([['150W', 1500000]]);
  });

  it('opens at the stored choice in yuan and writes the picked yuan back', () => {
    // With nothing stored the picker opens on 2000, 2000 and 12, the first entry of each column.
    // The separators hold their own places, so the selection has one value per column.
    expect(monthlySelection(draft({}))).toEqual([2000, SEPARATOR, 2000, SEPARATOR, 12]);
    const stored = draft({ salaryRangeStart: 8000, salaryRangeEnd: 12000, salaryMonth: 13 });
    expect(monthlySelection(stored)).toEqual([8000, SEPARATOR, 12000, SEPARATOR, 13]);
    // The choice reads positions 0, 2 and 4 and skips the separators at 1 and 3. A column added to
    // the tree would shift these positions.
    expect(monthlyChoice([8000, SEPARATOR, 12000, SEPARATOR, 13])).toEqual({
      salaryRangeStart: 8000,
      salaryRangeEnd: 12000,
      salaryMonth: 13,
    });
  });
});

describe('a typed budget or salary', () => {
  // Empty text stays undefined rather than 0, which matters because the save checks accept 0 as an
  // amount. The 19-digit text keeps its first 15 digits: any 15-digit whole number is exact in a
  // JavaScript number, while 19 digits could come back changed.
  it.each<[string, number | undefined]>([
    ['', undefined],
    ['0800', 800],
    ['1234567890123456789', 123456789012345],
  ])('"%s" is %s, never a rounded number', (text, expected) => {
    expect(amountOf(text)).toBe(expected);
  });
});
