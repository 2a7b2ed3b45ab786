/*
 * The cases drive the section editor, the section list and the degree page as plain state objects,
 * with nothing rendered. An editor or list is built from a real section config whose server calls
 * are replaced, plus a set of page calls that write to a log. A case then fills in or changes the
 * state, runs an action and compares two records: what was sent, and which page effects ran in
 * which order. A new entry gets its default region while init runs, so cases that need one await
 * init before they save.
 */
import { describe, expect, it, vi } from 'vitest';
import { ZekDateTime } from 'zek_base';
import { ZekNetError } from 'zek_net';
import { ZekSelectCityModel } from 'zek_design';

import { CountryMo } from '../../../model/lighting/country_mo';
import { AssetStorage, type TransferState } from '../../../model/media/asset_storage';
import { UploadMo } from '../../../model/media/upload_mo';
import { EducationExperienceMo } from '../../../model/resume/education_experience_mo';
import { WorkHistoryMo } from '../../../model/resume/work_history_mo';
import { END_BEFORE_START } from '../../../util/zek_util/period_order';
import { EducationDegreePageState } from './education_degree_state';
import { educationSection } from './education_section';
import type { ResumeSectionCalls } from './resume_section_calls';
import type { ResumeSectionConfig } from './section_config';
import { SectionEditorPageState, UPLOAD_UNFINISHED } from './section_editor_state';
import { SectionListPageState } from './section_list_state';
import { workHistorySection } from './work_history_section';

/**
 * 中国 stands second on purpose of the default-region case: a default that merely took the first
 * country would give 81 instead of the expected 86.
 */
const COUNTRIES = [
  new CountryMo({ id: 81, chineseName: '日本' }),
  new CountryMo({ id: 86, chineseName: '中国' }),
];

/**
 * Gives a test control over when an answer arrives, so it can act while a call is still pending.
 * The executor of a Promise runs at once, so resolve is set before the return; the exclamation
 * mark tells the type checker so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Page effects go into one shared array, so a test can compare their order across different calls.
 * Overrides are spread last, and a call replaced that way logs nothing unless the replacement does
 * so itself.
 */
function fakeCalls(over: Partial<ResumeSectionCalls> = {}) {
  const log: string[] = [];
  const calls: ResumeSectionCalls = {
    listCountries: () => Promise.resolve(COUNTRIES),
    // An undefined answer stands for a page that was left without a result.
    open: () => Promise.resolve(undefined),
    showLoading: () => log.push('loading'),
    dismissLoading: () => log.push('loaded'),
    warn: (text) => log.push(`warn:${text}`),
    toast: (text) => log.push(`toast:${text}`),
    profileChanged: () => log.push('updateMyProfile'),
    publicChanged: (flag) => log.push(`updateMyProfilePublic:${String(flag)}`),
    closeEditor: () => log.push('closed'),
    ...over,
  };
  return { calls, log };
}

/**
 * Keeps the real texts, checks and build of the work history and swaps only the server calls. An
 * overridden call no longer writes to sent, so such a test has to watch its own mock.
 */
function section(over: Partial<ResumeSectionConfig<WorkHistoryMo>> = {}) {
  const sent: Array<[string, unknown]> = [];
  const config: ResumeSectionConfig<WorkHistoryMo> = {
    ...workHistorySection,
    list: () => Promise.resolve([]),
    // The comma expression records the request first and then yields the promise. The record is
    // therefore there as soon as the call is made, before any await.
    create: (e) => (sent.push(['create', e]), Promise.resolve(true)),
    update: (e) => (sent.push(['update', e]), Promise.resolve(true)),
    remove: (id) => (sent.push(['delete', id]), Promise.resolve(true)),
    switchPublic: (flag) => (sent.push(['public', flag]), Promise.resolve(true)),
    ...over,
  };
  return { config, sent };
}

/**
 * A function rather than a constant, so that each caller gets its own entry. It has no end date
 * and no full-time value, and one of its links is only spaces; the edit case below relies on these
 * gaps.
 */
const tokyo = () =>
  new WorkHistoryMo({
    id: 7,
    employerName: '东京设计室',
    jobTitle: '设计师',
    taxRegionId: 81,
    taxRegionName: '日本',
    datePeriodStart: ZekDateTime.local(2019, 4, 1),
    incumbencyCertificatePicLink: 'https://cdn.example.com/a.png',
    separationCertificatePicLink: '  ',
  });

/** A new entry filled in, the region already arrived. */
async function filledNew(over: Partial<ResumeSectionConfig<WorkHistoryMo>> = {}) {
  const { config, sent } = section(over);
  const { calls, log } = fakeCalls();
  const editor = new SectionEditorPageState(config, undefined, calls);
  await editor.init();
  // The spaces around the name are deliberate: the create case expects them unchanged in the
  // record, while a name of spaces only is refused.
  editor.setText('employerName', ' 杭州知行 ');
  editor.setText('jobTitle', '设计师');
  // Date counts months from zero, so this is 4 January 2021, which the create case reads back as
  // 2021-01-04 00:00:00.
  editor.period.setStartValue(new Date(2021, 0, 4));
  return { editor, sent, log };
}

describe('work history editor: checks before a save', () => {
  it.each([
    ['employer of spaces only', { employerName: '   ' }, '请输入工作单位名称'],
    ['no job title', { jobTitle: '' }, '请输入职位'],
    ['both missing: the first check only', { employerName: '', jobTitle: '' }, '请输入工作单位名称'],
  ])('%s', async (_name, texts, message) => {
    const { editor, sent, log } = await filledNew();
    // Only the named fields are overwritten. The rest stay valid, so the expected message can come
    // from these fields alone.
    for (const [key, value] of Object.entries(texts)) editor.setText(key, value);
    await editor.save();
    expect(log).toContain(`warn:${message}`);
    expect(sent).toEqual([]);
  });

  it('no start date is refused after the texts and the region pass', async () => {
    const { editor, sent, log } = await filledNew();
    editor.period.clearStartValue();
    await editor.save();
    // An exact match on the log also proves that no loading indicator was shown: the refusal comes
    // before the request starts.
    expect(log).toEqual(['warn:请选择开始时间']);
    expect(sent).toEqual([]);
  });

  // Month 5 is June. The middle row gives start and end the same day, 1 June 2022, so the
  // comparison may refuse only an end that is earlier, not one that is equal.
  it.each([
    ['an end before the start is refused', new Date(2022, 5, 1), new Date(2021, 0, 1), false],
    ['an end in the start\'s own month is sent', new Date(2022, 5, 1), new Date(2022, 5, 1), true],
    ['an end after the start is sent', new Date(2021, 0, 1), new Date(2022, 5, 1), true],
  ])('%s', async (_name, start, end, sends) => {
    const { editor, sent, log } = await filledNew();
    editor.period.setStartValue(start);
    editor.period.setEndValue(end);
    await editor.save();
    if (sends) {
      // Just the kind of request matters here; the content of the record is covered by the create
      // case further down.
      expect(sent.map(([kind]) => kind)).toEqual(['create']);
    } else {
      expect(log).toEqual([`warn:${END_BEFORE_START}`]);
      expect(sent).toEqual([]);
    }
  });

  it('saving before the country list arrived, without a choice, asks for the region', async () => {
    // This promise is left pending for the whole test, which keeps the default region from being
    // filled in.
    const countries = deferred<CountryMo[]>();
    const { config, sent } = section();
    const { calls, log } = fakeCalls({ listCountries: () => countries.promise });
    const editor = new SectionEditorPageState(config, undefined, calls);
    // start is called without waiting, because the country list it would wait for does not arrive.
    editor.start();
    editor.setText('employerName', '杭州知行');
    editor.setText('jobTitle', '设计师');
    editor.period.setStartValue(new Date(2021, 0, 4));
    await editor.save();
    // Employer, position and start date are all filled in, so the missing region is the one check
    // left to fail.
    expect(log).toEqual(['warn:请选择国家或地区']);
    expect(sent).toEqual([]);
  });

  // The type argument keeps the strings as TransferState values, so a misspelt state fails to
  // compile.
  it.each<[TransferState]>([['waiting'], ['inProgress'], ['paused'], ['failed']])(
    'a picture %s is held back by the upload guard',
    async (transfer) => {
      const { editor, sent, log } = await filledNew();
      const picked = new AssetStorage({ assetEntity: { id: 'p1', kind: 'image' } });
      picked.onState(transfer);
      editor.setPictures('separationCertificatePicLink', [picked]);
      await editor.save();
      // The guard answers with a toast, whereas a failed field check warns. As the other fields
      // are valid, the unfinished picture alone stops the save.
      expect(log).toEqual([`toast:${UPLOAD_UNFINISHED}`]);
      expect(sent).toEqual([]);
    },
  );
});

describe('work history editor: saving and deleting', () => {
  it('a new entry is sent as typed with "中国", no end and no empty picture, then updateMyProfile', async () => {
    const { editor, sent, log } = await filledNew();
    // A new entry starts as full time. A stored entry without the value reads as false instead, as
    // the next case shows.
    expect(editor.fullTime).toBe(true);
    expect(editor.regionName).toBe('中国');
    // An asset made from a stored link counts as uploaded, so it passes the guard that holds back
    // the four transfer states above.
    const uploaded = new AssetStorage({
      uploadAsset: UploadMo.ofStoredLink('https://cdn.example.com/in.png'),
    });
    editor.setPictures('incumbencyCertificatePicLink', [uploaded]);
    await editor.save();
    expect(sent).toHaveLength(1);
    const [kind, entry] = sent[0] as [string, WorkHistoryMo];
    expect(kind).toBe('create');
    // toMatchObject ignores properties it is not given, so the fields that must be missing need
    // their own assertions below.
    expect(entry).toMatchObject({
      employerName: ' 杭州知行 ',
      taxRegionId: 86,
      taxRegionName: '中国',
      fullTime: true,
      incumbencyCertificatePicLink: 'https://cdn.example.com/in.png',
    });
    expect(entry.id).toBeUndefined();
    expect(entry.datePeriodEnd).toBeUndefined();
    expect(entry.separationCertificatePicLink).toBeUndefined();
    expect(entry.datePeriodStart?.toDateTimeText()).toBe('2021-01-04 00:00:00');
    // The order is part of the contract: the loading indicator is gone before the event is
    // published, and the editor closes last.
    expect(log).toEqual(['loading', 'loaded', 'updateMyProfile', 'closed']);
  });

  it('an edited 日本 entry keeps 日本 after the countries arrive, and its update publishes nothing', async () => {
    const { config, sent } = section();
    const { calls, log } = fakeCalls();
    const editor = new SectionEditorPageState(config, tokyo(), calls);
    await editor.init();
    expect(editor.regionName).toBe('日本');
    // The stored entry has no full-time value, and the section's fullTime function turns that into
    // false.
    expect(editor.fullTime).toBe(false);
    // A blank stored link gives no tile; a real one does.
    expect(editor.initialPictures['separationCertificatePicLink']).toEqual([]);
    expect(editor.initialPictures['incumbencyCertificatePicLink']).toHaveLength(1);
    await editor.save();
    expect(sent[0]?.[0]).toBe('update');
    expect(sent[0]?.[1]).toMatchObject({ id: 7, taxRegionId: 81, taxRegionName: '日本' });
    // Compared with the log of a new entry, only updateMyProfile is missing.
    expect(log).toEqual(['loading', 'loaded', 'closed']);
  });

  it('a region the user picked before the country list arrived is not overwritten', async () => {
    const countries = deferred<CountryMo[]>();
    const { config } = section();
    // The picker answers with the code as text, '81'; the last assertion expects the number 81, so
    // the editor has to convert it.
    const open = vi.fn(() => Promise.resolve(new ZekSelectCityModel({ name: '日本', cityCode: '81' })));
    const { calls } = fakeCalls({ listCountries: () => countries.promise, open });
    const editor = new SectionEditorPageState(config, undefined, calls);
    // The promise is kept instead of awaited, so that the choice below happens while the country
    // list is still on its way.
    const init = editor.init();
    await editor.chooseRegion();
    expect(open).toHaveBeenCalledWith('/selectCountry', { initSelectedCity: undefined });
    // The list arrives only after the choice. Waiting for init then lets the default-region step
    // run, so the assertion would notice if 86 replaced 81.
    countries.resolve(COUNTRIES);
    await init;
    expect([editor.regionName, editor.regionId]).toEqual(['日本', 81]);
  });

  // as const keeps the action names as literals; with plain strings, editor[action]() would not
  // type-check.
  it.each([
    ['save answered false', 'save'],
    ['delete answered false', 'remove'],
  ] as const)('%s: the editor stays open, no event', async (_name, action) => {
    const { config } = section({
      update: () => Promise.resolve(false),
      remove: () => Promise.resolve(false),
    });
    const { calls, log } = fakeCalls();
    const editor = new SectionEditorPageState(config, tokyo(), calls);
    // No init is needed: the stored entry already brings its texts, region, start date and id.
    await editor[action]();
    expect(log).not.toContain('closed');
    expect(log).not.toContain('updateMyProfile');
    // The busy flag must be released after a refused answer too, or no further action could start.
    expect(editor.busy).toBe(false);
  });

  it('a failed save keeps the editor open and lets the user save again', async () => {
    // The create function reads this variable at each call, so changing it between the two saves
    // turns the failure into a success.
    let fail = true;
    const { config } = section({
      create: () =>
        fail ? Promise.reject(new ZekNetError({ failureKind: 'timeout' })) : Promise.resolve(true),
    });
    const { calls, log } = fakeCalls();
    const editor = new SectionEditorPageState(config, undefined, calls);
    await editor.init();
    editor.setText('employerName', '杭州知行');
    editor.setText('jobTitle', '设计师');
    editor.period.setStartValue(new Date(2021, 0, 4));
    await editor.save();
    // The awaited save did not throw, so the editor settles the network failure itself. The
    // loading indicator is dismissed on that path as well.
    expect(log).toEqual(['loading', 'loaded']);
    fail = false;
    await editor.save();
    // The first two log entries belong to the failed attempt and are cut off, leaving the full
    // sequence of a successful save.
    expect(log.slice(2)).toEqual(['loading', 'loaded', 'updateMyProfile', 'closed']);
  });

  it('one save at a time: a second tap while the first runs sends nothing', async () => {
    const answer = deferred<boolean>();
    const create = vi.fn(() => answer.promise);
    const { editor } = await filledNew({ create });
    const first = editor.save();
    // This await ends while the first request is still pending. If the second save queued behind
    // the first instead of returning, the test would hang here, since the answer is given only on
    // the next line.
    await editor.save();
    answer.resolve(true);
    await first;
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('delete sends the id, publishes updateMyProfile and closes', async () => {
    const { config, sent } = section();
    const { calls, log } = fakeCalls();
    // Deleting runs no field checks and needs no country list, so the entry's id is enough.
    await new SectionEditorPageState(config, tokyo(), calls).remove();
    expect(sent).toEqual([['delete', 7]]);
    expect(log).toEqual(['loading', 'loaded', 'updateMyProfile', 'closed']);
  });
});

describe('work history list', () => {
  // The test has no await, so both the requests and the events must be made synchronously within
  // changePublic. An event that waited for the server's answer would be missing from the log.
  it('"是否公开" off and on quickly: two requests, two events, in order', () => {
    const { config, sent } = section();
    const { calls, log } = fakeCalls();
    const list = new SectionListPageState(config, true, calls);
    list.changePublic(false);
    list.changePublic(true);
    expect(sent).toEqual([
      ['public', false],
      ['public', true],
    ]);
    expect(log).toEqual(['updateMyProfilePublic:false', 'updateMyProfilePublic:true']);
    expect(list.isPublic).toBe(true);
  });

  it('an editor closed with "取消" still loads the list again', async () => {
    const listCall = vi.fn(() => Promise.resolve([tokyo()]));
    const { config } = section({ list: listCall });
    const open = vi.fn(() => Promise.resolve(undefined));
    const { calls } = fakeCalls({ open });
    const list = new SectionListPageState(config, undefined, calls);
    expect(list.isPublic).toBe(false);
    // Nothing is loaded yet, so entries[0] is undefined and the editor opens with empty arguments,
    // as for a new entry.
    await list.openEditor(list.entries[0]);
    expect(open).toHaveBeenCalledWith('/addMeWorkExperience', {});
    expect(listCall).toHaveBeenCalledTimes(1);
    expect(list.entries.map((e) => e.id)).toEqual([7]);
    await list.openEditor(list.entries[0]);
    // The list was loaded again after this call, so entries[0] is now a different object. The
    // assertion still holds because the mock compares arguments by content.
    expect(open).toHaveBeenLastCalledWith('/addMeWorkExperience', { meWorkHistory: list.entries[0] });
  });

  it('a load that ends after the page closed changes nothing', async () => {
    const answer = deferred<WorkHistoryMo[]>();
    const { config } = section({ list: () => answer.promise });
    const list = new SectionListPageState(config, undefined, fakeCalls().calls);
    const loading = list.getData();
    // The page closes between the request and its answer; the late answer must then leave entries
    // as they were.
    list.onClose();
    answer.resolve([tokyo()]);
    await loading;
    expect(list.entries).toEqual([]);
  });
});

describe('education editor', () => {
  // Replaces create and update only. The list and remove calls stay those of the real section, so
  // a case that used them would have to override them.
  function school(over: Partial<ResumeSectionConfig<EducationExperienceMo>> = {}) {
    const sent: Array<[string, unknown]> = [];
    const config: ResumeSectionConfig<EducationExperienceMo> = {
      ...educationSection,
      create: (e) => (sent.push(['create', e]), Promise.resolve(true)),
      update: (e) => (sent.push(['update', e]), Promise.resolve(true)),
      ...over,
    };
    return { config, sent };
  }

  // The default argument is evaluated at each call, so every filled editor gets a fresh log.
  async function filled(calls = fakeCalls()) {
    const { config, sent } = school();
    const editor = new SectionEditorPageState(config, undefined, calls.calls);
    await editor.init();
    editor.setText('institutionName', '中国美术学院');
    editor.setDegree(2);
    editor.setText('major', '视觉传达设计');
    editor.period.setStartValue(new Date(2012, 8, 1));
    return { editor, sent, log: calls.log };
  }

  it.each([
    [
      'no institution',
      (e: SectionEditorPageState<EducationExperienceMo>) => e.setText('institutionName', ' '),
      '请输入教育机构名称',
    ],
    [
      'a major of spaces',
      (e: SectionEditorPageState<EducationExperienceMo>) => e.setText('major', '  '),
      '请输入专业分类',
    ],
    [
      'no start, no major: the major first',
      (e: SectionEditorPageState<EducationExperienceMo>) => {
        e.setText('major', '');
        e.period.clearStartValue();
      },
      '请输入专业分类',
    ],
    [
      'no start',
      (e: SectionEditorPageState<EducationExperienceMo>) => e.period.clearStartValue(),
      '请选择开始时间',
    ],
    [
      'an end before the start',
      (e: SectionEditorPageState<EducationExperienceMo>) => e.period.setEndValue(new Date(2012, 5, 1)),
      END_BEFORE_START,
    ],
  ])('%s is refused', async (_name, change, message) => {
    const { editor, sent, log } = await filled();
    // The change is applied to a valid form, so each row isolates its own check. The row without
    // major and start shows that the major is checked first.
    change(editor);
    await editor.save();
    expect(log).toEqual([`warn:${message}`]);
    expect(sent).toEqual([]);
  });

  it('no degree is refused after the region and before the major', async () => {
    const { config } = school();
    const { calls, log } = fakeCalls();
    const editor = new SectionEditorPageState(config, undefined, calls);
    await editor.init();
    editor.setText('institutionName', '中国美术学院');
    // Degree and major are both missing here, and the single warning names the degree, which fixes
    // their order.
    await editor.save();
    expect(log).toEqual(['warn:请选择教育阶段']);
  });

  it('a new entry sends "中国" and its id without touching the region, and the chosen degree', async () => {
    const { editor, sent, log } = await filled();
    await editor.save();
    expect(sent[0]?.[0]).toBe('create');
    expect(sent[0]?.[1]).toMatchObject({
      institutionName: '中国美术学院',
      institutionRegionId: 86,
      institutionRegionName: '中国',
      degree: 2,
      major: '视觉传达设计',
    });
    // The last log entry is the closing of the editor, so the event is looked for one place before
    // it.
    expect(log.at(-2)).toBe('updateMyProfile');
  });

  it('an empty stored certificate link still gives a tile', () => {
    const { config } = school();
    const entry = new EducationExperienceMo({
      id: 3,
      institutionName: '东京艺术大学',
      diplomaCertificatePicLink: '',
    });
    const editor = new SectionEditorPageState(config, entry, fakeCalls().calls);
    // Here an empty string counts as a picture while a missing link does not; the work history
    // drops blank links altogether.
    expect(editor.initialPictures['diplomaCertificatePicLink']).toHaveLength(1);
    expect(editor.initialPictures['degreeCertificatePicLink']).toEqual([]);
    // The tile counts as uploaded, but its empty link is left out of the record.
    expect(editor.check()).toMatchObject({ text: '请选择所在国家或地区' });
    expect(editor.pictureLink('diplomaCertificatePicLink')).toBeUndefined();
  });

  // The third row answers with the text '2' instead of the number 2. It is ignored rather than
  // converted, so the degree stays 4.
  it.each([
    ['back from the degree page', undefined, 4],
    ['"确定" on 本科', 2, 2],
    ['a text that is not a degree', '2', 4],
  ])('%s', async (_name, result, degree) => {
    const { config } = school();
    const open = vi.fn(() => Promise.resolve(result));
    const entry = new EducationExperienceMo({ id: 3, degree: 4 });
    const editor = new SectionEditorPageState(config, entry, fakeCalls({ open }).calls);
    await editor.chooseDegree();
    expect(open).toHaveBeenCalledWith('/educationDegree', { degree: 4 });
    expect(editor.degree).toBe(degree);
    // The choice lives in the editor alone; the entry handed in by the caller must not change
    // before a save.
    expect(entry.degree).toBe(4);
  });
});

describe('degree page', () => {
  // A missing degree and the unknown code 9 both fall back to 0, while a known code is kept.
  it.each([
    ['none', undefined, 0],
    ['unknown', 9, 0],
    ['硕士', 3, 3],
  ])('a degree of %s preselects %i', (_name, given, chosen) => {
    expect(new EducationDegreePageState(given).value).toBe(chosen);
  });

  it('tapping the chosen option keeps a choice', () => {
    const state = new EducationDegreePageState(2);
    // Tapping the chosen option again reports undefined. That must not clear the value, so 2 stays
    // until a real option such as 5 is given.
    state.choose(undefined);
    expect(state.value).toBe(2);
    state.choose(5);
    expect(state.value).toBe(5);
  });
});
