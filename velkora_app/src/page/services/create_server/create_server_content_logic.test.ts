/*
 * Runs step 2's logic on a real shared base logic with mocked outward calls, so a check can read
 * both the record that results and the calls that were made. Each test builds its own pair through
 * `stepTwo`, which keeps records and call counts apart. The price range stays at its defaults
 * unless a test awaits `_getSystemLimit` itself, because `start` is not called here.
 */
import { describe, expect, it, vi } from 'vitest';
import { ModelReadError } from 'zek_base';

import { SystemParamTypeEnum } from '../../../enum/system/system_param_type_enum';
import { WorkingTimeTypeEnum } from '../../../enum/work_terms/working_time_type_enum';
import { UploadMo } from '../../../model/media/upload_mo';
import { SystemParamsMo } from '../../../model/system/system_params_mo';
import { countSettledFailures, unreadableAnswer } from '../../../test_support';
import { CreateServerBaseLogic } from './create_server_base_logic';
import type { CreateServerContentCalls } from './create_server_content_calls';
import { CreateServerContentLogic } from './create_server_content_logic';

const settledCount = countSettledFailures();

/**
 * The amounts are strings, as the parameter model carries them; the first test expects the numbers
 * 100 and 50000, so it covers the conversion too.
 */
const RANGE = [
  new SystemParamsMo(SystemParamTypeEnum.SUMMON_THE_BUDGET_FLOOR, '100'),
  new SystemParamsMo(SystemParamTypeEnum.SUMMON_FOR_BUDGET_CAPS, '50000'),
];

function stepTwo(range: () => Promise<SystemParamsMo[]> = () => Promise.resolve(RANGE)) {
  // By default both page mocks resolve to undefined, which stands for a page closed without a
  // result; a test that needs a choice queues one with `mockResolvedValueOnce`.
  const calls = {
    priceRange: vi.fn(range),
    cacheRange: vi.fn(),
    pickCategory: vi.fn(() => Promise.resolve<{ id: number; title: string } | undefined>(undefined)),
    editIntroduction: vi.fn(() => Promise.resolve<undefined | { insert: string }[]>(undefined)),
    openPreview: vi.fn(),
    warn: vi.fn(),
  } satisfies CreateServerContentCalls;
  const base = new CreateServerBaseLogic();
  // Once the base is ready, `setParams` also refreshes the state instead of just storing the
  // record.
  base.onReady();
  return { base, calls, logic: new CreateServerContentLogic(base, calls) };
}

describe('the price range', () => {
  it('takes and caches the server’s floor and cap', async () => {
    const { logic, calls } = stepTwo();
    await logic._getSystemLimit();
    expect(calls.cacheRange).toHaveBeenCalledWith(100, 50000);
    expect(logic.limitPriceText).toBe('平台支持的服务项目报价范围为￥100 ~ ¥50000。');
  });

  it.each([
    ['a failed call', () => Promise.reject(unreadableAnswer('offline'))],
    [
      'an answer without the cap',
      () => Promise.reject(new ModelReadError('SystemParamsMo', '10', 'x', undefined)),
    ],
  ])('keeps 1 to 99999 and caches nothing after %s', async (_, range) => {
    const { logic, calls } = stepTwo(range);
    await logic._getSystemLimit();
    expect(calls.cacheRange).not.toHaveBeenCalled();
    // The awaited call resolves although the load was rejected, and the failure is counted exactly
    // once.
    expect(settledCount()).toBe(1);
    expect([logic.state.priceFloor, logic.state.priceCap]).toEqual([1, 99999]);
  });
});

describe('the price picker', () => {
  it('keeps the picker open on an amount below the floor, and accepts the cap', () => {
    const { logic, calls, base } = stepTwo();
    // No range was loaded, so the limits are 1 and 99999: 0 is refused with the range message,
    // empty text with a message of its own, and 99999 passes because the cap is inclusive.
    expect(logic.confirmPrice(false, '0')).toBe(false);
    expect(calls.warn).toHaveBeenCalledWith('平台支持的服务项目报价范围为￥1 ~ ¥99999。');
    expect(base.serverParams.price).toBeUndefined();
    expect(logic.confirmPrice(false, '')).toBe(false);
    expect(calls.warn).toHaveBeenLastCalledWith('请输入报价');
    expect(logic.confirmPrice(false, '99999')).toBe(true);
    expect(base.serverParams.price).toBe(99999);
    // The negotiable choice skips the amount check, so empty text is accepted and the price
    // becomes -1.
    expect(logic.confirmPrice(true, '')).toBe(true);
    expect(base.serverParams.price).toBe(-1);
  });
});

describe('the list editors', () => {
  it('never deletes the last entry; "+" adds one that can be deleted', () => {
    const { logic } = stepTwo();
    // The starting record holds one empty entry per list, and `deleteEntry` ignores a list shorter
    // than two.
    logic.deleteEntry('conditions', 0);
    expect(logic.entries('conditions')).toEqual(['']);
    logic.changeEntry('conditions', 0, '提供设计稿');
    logic.addEntry('conditions');
    logic.changeEntry('conditions', 1, '提供账号');
    // With two entries the deletion goes through, and the second moves up to index 0.
    logic.deleteEntry('conditions', 0);
    expect(logic.entries('conditions')).toEqual(['提供账号']);
    expect(logic.entries('advantage')).toEqual(['']);
  });
});

describe('step 2 choices', () => {
  it('keeps the category and the introduction when their pages close without a result', async () => {
    const { logic, calls, base } = stepTwo();
    await logic.selectClassify();
    await logic.editIntroductionArticle();
    expect([base.serverParams.categoryId, base.serverParams.introductionArticle]).toEqual([
      undefined,
      undefined,
    ]);
    calls.pickCategory.mockResolvedValueOnce({ id: 101, title: '小程序开发' });
    calls.editIntroduction.mockResolvedValueOnce([{ insert: '五年小程序经验\n' }]);
    await logic.selectClassify();
    await logic.editIntroductionArticle();
    expect(base.serverParams).toMatchObject({
      categoryId: 101,
      categoryTitle: '小程序开发',
      introductionArticle: { ops: [{ insert: '五年小程序经验\n' }] },
    });
    // The queued result is used up, so this call resolves to undefined again: the stored id 101 is
    // offered as the current choice and the category stays.
    await logic.selectClassify();
    expect(calls.pickCategory).toHaveBeenLastCalledWith(101);
    expect(base.serverParams.categoryTitle).toBe('小程序开发');
  });

  it('stores a negotiable period as -1 and takes at most three tags', () => {
    const { logic, base } = stepTwo();
    logic.choosePeriod(WorkingTimeTypeEnum.DAY, 5);
    expect([base.serverParams.workingTimeType, base.serverParams.workingTime]).toEqual([
      WorkingTimeTypeEnum.DAY,
      5,
    ]);
    logic.choosePeriod(WorkingTimeTypeEnum.NEGOTIATION, undefined);
    expect(base.serverParams.workingTime).toBe(-1);
    // The fourth tag is refused because three are held; deleting index 1 then removes 'React' and
    // leaves the two around it.
    for (const tag of ['小程序', 'React', 'UI', '多余']) logic.addTag(tag);
    logic.deleteTag(1);
    expect(base.serverParams.tags).toEqual(['小程序', 'UI']);
  });

  it('"下一步" keeps the cleaned lists and opens the preview only when every check passes', () => {
    const { logic, calls, base } = stepTwo();
    logic.base.setParams(
      base.serverParams.copyWith({
        categoryId: 101,
        coverPictureLink: new UploadMo({ accessUrl: 'https://demo.example/c.jpg' }),
        briefDesc: '微信小程序前端开发',
        conditions: ['', '提供设计稿', ''],
      }),
    );
    // This pass stops at the still empty `advantage`, yet the blanks around the one real condition
    // are already gone from the record.
    logic.validate();
    expect(calls.warn).toHaveBeenCalledWith('请输入服务优势');
    expect(base.serverParams.conditions).toEqual(['提供设计稿']);
    // Index 0 still exists after the cleaning; `changeEntry` would ignore an index past the end of
    // the list.
    logic.changeEntry('advantage', 0, '五年经验');
    logic.changeEntry('deliverySpecifications', 0, '源码');
    logic.setExperienceYears(3);
    logic.confirmPrice(false, '3000');
    expect(calls.openPreview).not.toHaveBeenCalled();
    logic.validate();
    expect(calls.openPreview).toHaveBeenCalledTimes(1);
  });
});
