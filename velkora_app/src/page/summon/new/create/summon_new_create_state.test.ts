/*
 * Drives the summon editor's state object without a server: the tests build it over scripted
 * calls, change its draft through its own methods, then compare the call log, the draft or the
 * unsaved-input flag. Answers are scripted in the order the saves will ask for them, because
 * create and edit draw on one queue. Drafts pass through JSON where a reload is played, so what
 * survives is what the stored form carries. Loading is awaited directly on the state, so the
 * loaded record is in place before a test goes on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { keptDraftOf } from 'platform';

import { SummonStatusTypeEnum } from '../../../../enum/summon/summon_status_type_enum';
import { MobileHomeDetailBo } from '../../../../model/summon/business/mobile_home_detail_bo';
import { MobileSummonModeSelectBO } from '../../../../model/summon/business/mobile_summon_mode_select_bo';
import type { SummonRecordCreateBO } from '../../../../model/summon/business/summon_record_create_bo';
import { SummonRecordCreateResultBo } from '../../../../model/summon/business/summon_record_create_result_bo';
import type { SummonEditorCalls } from './summon_new_create_calls';
import { draftJson, keptSummonDraft, SummonNewCreatePageState } from './summon_new_create_state';

/** Scripted calls that record, in order, what the editor asked for. */
function scripted(answers: (SummonRecordCreateResultBo | undefined | Error)[] = []) {
  // One list of text for every logged call lets a single toEqual check both which calls were made
  // and their order.
  const log: string[] = [];
  const sent: SummonRecordCreateBO[] = [];
  const answer = (kind: string) => (draft: SummonRecordCreateBO) => {
    log.push(`${kind} ${draft.id ?? '-'} draft=${String(draft.draft)}`);
    // This keeps the reference, not a copy. It still shows the draft as it was sent, because the
    // state's update replaces the draft object instead of changing it.
    sent.push(draft);
    // Takes the answer off the array, so a second save gets the next one. With none left, shift
    // gives undefined, which resolves as an answer without a record.
    const next = answers.shift();
    // An Error in the list becomes a rejected promise, the way a failed request reaches the
    // editor; anything else resolves.
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  };
  const calls: SummonEditorCalls = {
    getPartnerTypes: () => Promise.resolve([]),
    // Finds no summon unless a test puts its own function here. That works even after the state is
    // built, since the state looks the call up on this object when it loads.
    getSummonhomeInfo: () => Promise.resolve(undefined),
    createSummon: answer('create'),
    editSummon: answer('edit'),
    publishSummon: (id) => {
      log.push(`publish ${id}`);
      return Promise.resolve();
    },
    openSummonDetail: (id) => log.push(`detail ${id}`),
    warn: (text) => log.push(`warn ${text}`),
    toast: (text) => log.push(`toast ${text}`),
    fallback: () => log.push('fallback'),
    showLoading: () => log.push('loading'),
    dismissLoading: () => log.push('dismiss'),
  };
  return { calls, log, sent };
}

const partner = new MobileSummonModeSelectBO({ modeKey: 'partner', modeName: '找搭子' });
/**
 * Title, description and partner type are enough for this mode's check to pass, so a save gets as
 * far as the calls. They are set after construction, so they count as unsaved input.
 */
function filled(calls: SummonEditorCalls): SummonNewCreatePageState {
  const state = new SummonNewCreatePageState({ summonMode: partner }, undefined, calls);
  state.update((d) => {
    d.title = '周日夜跑';
    d.describe = '西湖边慢跑五公里';
    d.partnerType = 1;
  });
  return state;
}

afterEach(() => vi.useRealTimers());

describe('createSummon', () => {
  it('creates the draft on the first save and edits the same record on the second', async () => {
    // The first answer's id, 3201, goes into the draft, and that id sends the second save to edit.
    // The undefined answer does no harm there: the id to open then comes from the draft.
    const { calls, log } = scripted([new SummonRecordCreateResultBo({ id: 3201, status: 0 }), undefined]);
    const state = filled(calls);
    await state.createSummon(false);
    await state.createSummon(false);
    // No test step sets the draft flag; createSummon sets it before either request. The indicator
    // goes down before the toast because dismissing sits in the finally block.
    expect(log).toEqual([
      'loading',
      'create - draft=true',
      'dismiss',
      'toast 保存成功！',
      'detail 3201',
      'loading',
      'edit 3201 draft=true',
      'dismiss',
      'toast 保存成功！',
      'detail 3201',
    ]);
  });

  it('publishes a new summon under the id the save gave it', async () => {
    const { calls, log } = scripted([new SummonRecordCreateResultBo({ id: 3202 })]);
    await filled(calls).createSummon(true);
    // Publishing returns before the toast and the detail page, so neither is logged.
    expect(log).toEqual(['loading', 'create - draft=true', 'dismiss', 'publish 3202']);
  });

  it('stops with the fallback message when a new draft comes back without an id: no summon 0', async () => {
    // Both values are tried because the missing id must be caught before the paths for publishing
    // and opening part.
    for (const publish of [true, false]) {
      const { calls, log } = scripted([undefined]);
      await filled(calls).createSummon(publish);
      expect(log).toEqual(['loading', 'create - draft=true', 'dismiss', 'fallback']);
    }
  });

  it('sends nothing for a failed check, and stops on a failed request with the indicator down', async () => {
    const empty = scripted();
    const state = new SummonNewCreatePageState({ summonMode: partner }, undefined, empty.calls);
    state.update((d) => {
      // Blanks count as no title. The check fails before the indicator is shown, so the warning is
      // the only entry.
      d.title = '   ';
    });
    await state.createSummon(true);
    expect(empty.log).toEqual(['warn 请输入标题']);

    const failing = scripted([new Error('offline')]);
    const other = filled(failing.calls);
    await expect(other.createSummon(true)).rejects.toThrow('offline');
    expect(failing.log).toEqual(['loading', 'create - draft=true', 'dismiss']);
    // The id is stored only after the request resolves, so a retry after this failure creates
    // again instead of editing.
    expect(other.draft.id).toBeUndefined();
  });

  it('clears a yearly range on 面议 but keeps a monthly one, and a second tap on a gender clears it', () => {
    const state = new SummonNewCreatePageState(
      { summonMode: new MobileSummonModeSelectBO({ modeKey: 'fullTimeJob' }) },
      undefined,
      scripted().calls,
    );
    state.update((d) =>
      Object.assign(d, { yearSalaryRangeStart: 200000, yearSalaryRangeEnd: 250000, salaryRangeStart: 8000 }),
    );
    // 3 is the value for which the yearly pair is dropped; the 8000 in salaryRangeStart is not
    // touched.
    state.setFullSalaryType(3);
    expect([
      state.draft.yearSalaryRangeStart,
      state.draft.yearSalaryRangeEnd,
      state.draft.salaryRangeStart,
    ]).toEqual([undefined, undefined, 8000]);
    state.toggleGender(1);
    expect(state.draft.gender).toBe(1);
    // The draft already holds 1, so the same value now selects undefined, which is then copied
    // into the draft.
    state.toggleGender(1);
    expect(state.draft.gender).toBeUndefined();
  });

  it('links the first chosen universe, and an empty answer unlinks it', () => {
    const state = filled(scripted().calls);
    state.setUniverse([
      { id: 5, name: '杭州跑团' },
      { id: 6, name: '另一个' },
    ]);
    expect([state.draft.metaverseId, state.draft.metaverseName]).toEqual([5, '杭州跑团']);
    state.setUniverse([]);
    expect([state.draft.metaverseId, state.draft.metaverseName]).toEqual([undefined, undefined]);
  });
});

describe('unsaved input and the draft a reload brings back', () => {
  it('an untouched editor holds nothing to lose; typing does; a save leaves nothing again', async () => {
    const { calls } = scripted([new SummonRecordCreateResultBo({ id: 3201, status: 0 })]);
    const state = new SummonNewCreatePageState({ summonMode: partner }, undefined, calls);
    // The new draft's own type is in the baseline too, so the two texts match.
    expect(state.hasUnsavedInput).toBe(false);
    state.update((d) => {
      d.title = '周日夜跑';
      d.describe = '西湖边慢跑五公里';
      d.partnerType = 1;
    });
    expect(state.hasUnsavedInput).toBe(true);
    // The baseline is taken again after the new id is in the draft, so the id itself cannot count
    // as a change.
    await state.createSummon(false);
    expect(state.hasUnsavedInput).toBe(false);
  });

  const outsource = new MobileSummonModeSelectBO({ modeKey: 'outsource', modeName: '项目外包' });
  const partTime = new MobileSummonModeSelectBO({ modeKey: 'partTimeJob', modeName: '兼职' });
  // The columns are the row's name, the expected flag, the mode and the change. A part-time draft
  // opens with settlement kind 4; tapping 1 alters it, yet the flag stays false because one-tap
  // choices are removed before comparing. A typed budget of 800 is not such a choice, so it
  // counts.
  it.each<[string, boolean, MobileSummonModeSelectBO, (state: SummonNewCreatePageState) => void]>([
    ['a title typed and erased', false, partner, (s) => s.update((d) => void (d.title = ''))],
    ['a title of blanks', false, partner, (s) => s.update((d) => void (d.title = '   '))],
    ['only a partner type tapped', false, partner, (s) => s.update((d) => void (d.partnerType = 1))],
    ['a gender tapped twice', false, partner, (s) => (s.toggleGender(1), s.toggleGender(1))],
    ['only a gender tapped', false, partner, (s) => s.toggleGender(2)],
    ['a settlement kind tapped', false, partTime, (s) => s.update((d) => void (d.salarySettlementType = 1))],
    ['a tag added and deleted', false, outsource, (s) => s.update((d) => void (d.summonLabel = []))],
    [
      'a universe chosen and cleared',
      false,
      partner,
      (s) => (s.setUniverse([{ id: 5, name: '杭州跑团' }]), s.setUniverse([])),
    ],
    ['a typed title', true, partner, (s) => s.update((d) => void (d.title = '周日夜跑'))],
    [
      'a chip and a typed description',
      true,
      partner,
      (s) => s.update((d) => Object.assign(d, { partnerType: 1, describe: '慢跑' })),
    ],
    ['a typed budget', true, outsource, (s) => s.update((d) => void (d.budgetAmount = 800))],
    ['a tag', true, outsource, (s) => s.update((d) => void (d.summonLabel = ['搬家']))],
    ['a chosen universe', true, partner, (s) => s.setUniverse([{ id: 5, name: '杭州跑团' }])],
  ])('%s: asks before leaving is %s', (_, asks, mode, change) => {
    const state = new SummonNewCreatePageState({ summonMode: mode }, undefined, scripted().calls);
    change(state);
    expect(state.hasUnsavedInput).toBe(asks);
  });

  it('an edited summon whose title is erased and typed back as loaded holds nothing to lose', async () => {
    const home = new MobileHomeDetailBo({ title: '周末徒步搭子', status: SummonStatusTypeEnum.TO_BE_OPEN });
    const { calls } = scripted();
    calls.getSummonhomeInfo = () => Promise.resolve(home);
    const state = new SummonNewCreatePageState({ summonMode: partner, summonId: 3102 }, undefined, calls);
    // Loading moves the baseline to the loaded summon. Without the await, the edits below would be
    // compared with an empty draft.
    await state.loadSummon(3102);
    // An empty title is dropped from the compared text while the baseline still has the loaded
    // one, so erasing counts as a change here, unlike in a new draft.
    state.update((d) => void (d.title = ''));
    expect(state.hasUnsavedInput).toBe(true);
    state.update((d) => void (d.title = '周末徒步搭子'));
    expect(state.hasUnsavedInput).toBe(false);
  });

  it('a failed save keeps the input unsaved', async () => {
    const { calls } = scripted([new Error('网络异常')]);
    const state = filled(calls);
    await expect(state.createSummon(false)).rejects.toThrow('网络异常');
    // The rejection leaves createSummon before markSaved, so the baseline is still the empty
    // draft's.
    expect(state.hasUnsavedInput).toBe(true);
  });

  it('a kept draft comes back whole, linked universe and partner type included', () => {
    const { calls } = scripted();
    const typed = filled(calls);
    typed.setUniverse([{ id: 9, name: '杭州骑行宇宙' }]);
    // The trip through text leaves plain data, as a stored draft would be, with undefined fields
    // gone.
    const json = JSON.parse(JSON.stringify(draftJson(typed.draft))) as unknown;
    // The partner type is read from the select controller below, not the draft: the constructor
    // has to set both from the kept draft.
    const state = new SummonNewCreatePageState({ summonMode: partner }, keptSummonDraft(json), calls);
    expect([
      state.draft.title,
      state.draft.describe,
      state.draft.metaverseName,
      state.partnerSelect.selected,
    ]).toEqual(['周日夜跑', '西湖边慢跑五公里', '杭州骑行宇宙', 1]);
    // The baseline comes from a fresh draft even when a kept one is given, so restored input still
    // asks before leaving.
    expect(state.hasUnsavedInput).toBe(true);
    expect(keptSummonDraft('not a draft')).toBeUndefined();
  });

  it('a reload keeps the place as one: left out whole with its address, never half a place', () => {
    const { calls } = scripted();
    const typed = filled(calls);
    const place = {
      address: '文三路90号',
      location: '西湖文化广场',
      cityCode: '330100',
      cityName: '杭州市',
      lonLat: '120.15,30.27',
    };
    typed.update((d) => void Object.assign(d, place));
    const json = JSON.parse(JSON.stringify(draftJson(typed.draft))) as Record<string, unknown>;
    expect(json.place).toEqual(place);
    // Reading back spreads the nested place over the body, so its fields are flat on the draft
    // again.
    expect(keptSummonDraft(json)?.lonLat).toBe('120.15,30.27');
    // What the tab writes of it leaves the address out, and with it the rest of the place.
    const kept = keptDraftOf(json);
    expect(kept.withheld).toBe(true);
    const state = new SummonNewCreatePageState({ summonMode: partner }, keptSummonDraft(kept.draft), calls);
    const d = state.draft;
    expect([d.title, d.describe, d.address, d.location, d.cityCode, d.cityName, d.lonLat]).toEqual([
      '周日夜跑',
      '西湖边慢跑五公里',
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('editing a summon: the loaded summon is nothing to lose, and a kept draft stays over it', async () => {
    const home = new MobileHomeDetailBo({ title: '周末徒步搭子', status: SummonStatusTypeEnum.TO_BE_OPEN });
    const { calls } = scripted();
    calls.getSummonhomeInfo = () => Promise.resolve(home);
    const loaded = new SummonNewCreatePageState({ summonMode: partner, summonId: 3102 }, undefined, calls);
    await loaded.loadSummon(3102);
    expect([loaded.draft.title, loaded.hasUnsavedInput]).toEqual(['周末徒步搭子', false]);
    const kept = keptSummonDraft({ ...draftJson(loaded.draft), title: '周末徒步搭子（改）' });
    const reloaded = new SummonNewCreatePageState({ summonMode: partner, summonId: 3102 }, kept, calls);
    // With a kept draft, loading sets the status and the baseline but returns before it touches
    // the draft; otherwise the loaded title would overwrite the typed one.
    await reloaded.loadSummon(3102);
    expect([reloaded.draft.title, reloaded.hasUnsavedInput]).toEqual(['周末徒步搭子（改）', true]);
  });
});
