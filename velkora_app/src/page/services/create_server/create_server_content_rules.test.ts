/*
 * Pins the pure rules behind step 2 of the service editor: cleaning lists, reading the price range
 * and a typed amount, choosing period units, and the order in which "下一步" reports problems. The
 * rules take values and return result objects, so nothing is rendered or faked. The record cases
 * overlay a complete set of fields on the editor's initial record and then break one field, so the
 * message shows which check answered.
 */
import { describe, expect, it } from 'vitest';

import { SystemParamTypeEnum } from '../../../enum/system/system_param_type_enum';
import { TimeModeEnum } from '../../../enum/work_terms/time_mode_enum';
import { WorkingTimeTypeEnum } from '../../../enum/work_terms/working_time_type_enum';
import { ServerParams, type ServerParamsFields } from '../../../http/params/server_params';
import { UploadMo } from '../../../model/media/upload_mo';
import { SystemParamsMo } from '../../../model/system/system_params_mo';
import { initialServerParams } from './create_server_base_logic';
import {
  cleanEntries,
  contentProblem,
  EXPERIENCE_CHOICES,
  periodChoice,
  periodOptions,
  priceChoice,
  priceRangeOf,
} from './create_server_content_rules';

describe('list editors', () => {
  it.each([
    [['', 'a', ''], ['a'], false],
    [['', ''], [''], true],
    [[], [''], true],
    [[' ', 'b'], [' ', 'b'], false],
  ])('%j is kept as %j', (list, entries, empty) => {
    // The filter looks at length, not blankness, so ' ' survives while '' goes. A list with
    // nothing left comes back as [''] with empty set to true, so callers must read the flag and
    // not the array length.
    expect(cleanEntries(list)).toEqual({ entries, empty });
  });
});

describe('the price picker', () => {
  it.each([
    ['', '请输入报价'],
    ['  ', '请输入报价'],
    ['0', '平台支持的服务项目报价范围为￥1 ~ ¥99999。'],
    ['100000', '平台支持的服务项目报价范围为￥1 ~ ¥99999。'],
    ['1e3', '平台支持的服务项目报价范围为￥1 ~ ¥99999。'],
    ['0x10', '平台支持的服务项目报价范围为￥1 ~ ¥99999。'],
    ['12.345', '平台支持的服务项目报价范围为￥1 ~ ¥99999。'],
    ['-5', '平台支持的服务项目报价范围为￥1 ~ ¥99999。'],
  ])('refuses %j with %s', (amount, problem) => {
    // Two refusals are told apart: an amount that trims to nothing gets the prompt, everything
    // else the range. '12.345' lies between 1 and 99999, so it can only be refused because it does
    // not read as a price.
    expect(priceChoice(amount, 1, 99999)).toEqual({ problem });
  });

  it('accepts the floor and the cap themselves', () => {
    // The bounds are compared with lessThan and greaterThan, so an amount equal to either one
    // passes.
    expect(priceChoice('1', 1, 99999)).toEqual({ price: 1 });
    expect(priceChoice('99999', 1, 99999)).toEqual({ price: 99999 });
    // Spaces around the amount are tolerated, and the result is a number, so 12.50 loses its last
    // zero.
    expect(priceChoice(' 12.50 ', 1, 99999)).toEqual({ price: 12.5 });
  });

  it('reads the range as whole numbers, keeping 1 and 99999 for a value that is not one', () => {
    // The order of the two parameters matters: priceRangeOf takes the floor from index 0 and the
    // cap from index 1 without looking at their types.
    const of = (floor: string, cap: string) =>
      priceRangeOf([
        new SystemParamsMo(SystemParamTypeEnum.SUMMON_THE_BUDGET_FLOOR, floor),
        new SystemParamsMo(SystemParamTypeEnum.SUMMON_FOR_BUDGET_CAPS, cap),
      ]);
    expect(of('100', '1000000')).toEqual({ floor: 100, cap: 1000000 });
    // Each bound falls back by itself. '1.5' fails the whole-number pattern and gives 1 rather
    // than being rounded, and 'abc' gives 99999.
    expect(of('1.5', 'abc')).toEqual({ floor: 1, cap: 99999 });
  });
});

describe('the period picker', () => {
  it('offers days and hours for project work, days alone for the other modes', () => {
    expect(periodOptions(TimeModeEnum.PROJECT_SYSTEM).map((o) => o.label)).toEqual(['天', '小时']);
    expect(periodOptions(TimeModeEnum.FULL_TIME).map((o) => o.label)).toEqual(['天']);
    expect(periodOptions(TimeModeEnum.HALF_DAY).map((o) => o.label)).toEqual(['天']);
  });

  it('counts days 1–9, 10–25 by 5, 30–80 by 10 and 90–180 by 15, hours 1–12', () => {
    // Days come first and hours second; the destructuring depends on that order.
    const [days, hours] = periodOptions(TimeModeEnum.PROJECT_SYSTEM);
    // The steps join without repeating a boundary: 9 single days, then 4, 6 and 7 values, 26 in
    // all.
    expect(days!.values()).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 15, 20, 25, 30, 40, 50, 60, 70, 80, 90, 105, 120, 135, 150, 165, 180,
    ]);
    expect(hours!.values()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });

  it('stores a negotiable period as -1', () => {
    // The count is ignored for a negotiable unit, so undefined becomes -1. Other units pass their
    // count through unchanged.
    expect(periodChoice(WorkingTimeTypeEnum.NEGOTIATION, undefined)).toEqual({
      workingTimeType: WorkingTimeTypeEnum.NEGOTIATION,
      workingTime: -1,
    });
    expect(periodChoice(WorkingTimeTypeEnum.DAY, 5)).toEqual({
      workingTimeType: WorkingTimeTypeEnum.DAY,
      workingTime: 5,
    });
  });

  it('offers 21 experience rows, "一年以内" to 20 years', () => {
    expect(EXPERIENCE_CHOICES).toHaveLength(21);
    expect(EXPERIENCE_CHOICES[0]).toEqual({ label: '一年以内', value: 0 });
    expect(EXPERIENCE_CHOICES[20]).toEqual({ label: '20 年', value: 20 });
  });
});

describe('"下一步" on step 2', () => {
  // No workingTimeType is given, because the initial record already holds one. The empty strings
  // around the one condition show that blanks beside a real entry do not fail the check.
  const full: ServerParamsFields = {
    categoryId: 101,
    categoryTitle: '小程序开发',
    coverPictureLink: new UploadMo({ accessUrl: 'https://demo.example/cover.jpg' }),
    briefDesc: '微信小程序前端开发',
    conditions: ['', '提供设计稿', ''],
    advantage: ['五年经验'],
    deliverySpecifications: ['源码与部署文档'],
    experienceYears: 0,
    price: 3000,
  };
  const cases: Array<[string, ServerParamsFields, string | undefined]> = [
    ['everything given', {}, undefined],
    ['no category', { categoryId: undefined }, '请选择服务分类'],
    ['a cover without a link', { coverPictureLink: new UploadMo({}) }, '请选择上传服务封面'],
    ['a blank name', { briefDesc: '  ' }, '请输入服务名称'],
    ['only empty conditions', { conditions: ['', ''] }, '请输入服务条件'],
    ['no advantage', { advantage: [''] }, '请输入服务优势'],
    ['nothing to deliver listed', { deliverySpecifications: [] }, '请输入交付规格'],
    ['no experience', { experienceYears: undefined }, '请选择从业年限'],
    ['no price', { price: undefined }, '请选择总报价'],
  ];
  it.each(cases)('%s', (_, change, problem) => {
    // The change is spread last, so an explicit undefined in it overwrites the value from full;
    // that is how a field is taken away.
    const record = new ServerParams({ ...initialServerParams(), ...full, ...change });
    expect(contentProblem(record).problem).toBe(problem);
  });

  it('stores the cleaned lists, and one empty entry for a list left empty', () => {
    const record = initialServerParams().copyWith({ ...full, advantage: ['', ''] });
    const { problem, cleaned } = contentProblem(record);
    expect(problem).toBe('请输入服务优势');
    // The loop stores each cleaned list before it decides to stop. Conditions, which passed, and
    // advantage, which failed, are therefore both replaced, while deliverySpecifications is not
    // reached.
    expect(cleaned.conditions).toEqual(['提供设计稿']);
    expect(cleaned.advantage).toEqual(['']);
  });

  it('passes the period of a user who never opened its picker: the unit starts negotiable', () => {
    const record = initialServerParams().copyWith(full);
    // Only the unit is checked on step 2, not the count, so workingTime may still be undefined
    // when the record passes.
    expect(record.workingTime).toBeUndefined();
    expect(contentProblem(record).problem).toBeUndefined();
  });
});
