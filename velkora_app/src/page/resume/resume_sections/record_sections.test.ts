/*
 * Runs the real section editor over the project case, certificate, skill, book and hobby
 * configurations, with the server and the surroundings replaced by recorders. `editorOf` builds an
 * editor whose `sent` list holds server calls and whose `log` holds loading, messages, events and
 * closing. Each case fills the form, saves or deletes, and compares the two lists, so both the
 * content and the order of effects are pinned. The last block tests the skill level tag on its
 * own.
 */
import { describe, expect, it } from 'vitest';
import { ZekDateTime } from 'zek_base';

import { AssetStorage } from '../../../model/media/asset_storage';
import { UploadMo } from '../../../model/media/upload_mo';
import { CertificateRewardMo } from '../../../model/resume/certificate_reward_mo';
import { LeisureHobbyMo } from '../../../model/resume/leisure_hobby_mo';
import { ProjectCaseMo } from '../../../model/resume/project_case_mo';
import { RecommendedBookMo } from '../../../model/resume/recommended_book_mo';
import { SkillInventoryMo } from '../../../model/resume/skill_inventory_mo';
import { bookSection } from './book_section';
import { certificateSection } from './certificate_section';
import { hobbySection } from './hobby_section';
import { projectCaseSection } from './project_case_section';
import type { ResumeSectionCalls } from './resume_section_calls';
import type { ResumeSectionConfig, SectionEntry } from './section_config';
import { SectionEditorPageState, UPLOAD_UNFINISHED } from './section_editor_state';
import { skillLevelTag, skillSection } from './skill_section';

function fakeCalls() {
  // One shared array for all effects, so a test can assert their order across different calls.
  const log: string[] = [];
  const calls: ResumeSectionCalls = {
    // Rejects instead of giving an empty list, so a country lookup from these editors would not
    // look like a success.
    listCountries: () => Promise.reject(new Error('these sections have no region')),
    open: () => Promise.resolve(undefined),
    // `push` returns the new length; a function typed to return void may do so, and the value is
    // ignored.
    showLoading: () => log.push('loading'),
    dismissLoading: () => log.push('loaded'),
    warn: (text) => log.push(`warn:${text}`),
    toast: (text) => log.push(`toast:${text}`),
    profileChanged: () => log.push('updateMyProfile'),
    publicChanged: (flag) => log.push(`updateMyProfilePublic:${String(flag)}`),
    closeEditor: () => log.push('closed'),
  };
  return { calls, log };
}

/** An editor of `base` whose server calls are recorded and answer `answer`. */
function editorOf<T extends SectionEntry>(base: ResumeSectionConfig<T>, entry?: T, answer = true) {
  const sent: Array<[string, unknown]> = [];
  const config: ResumeSectionConfig<T> = {
    ...base,
    // The comma expression records the entry first and then gives the promise, so a call is in
    // `sent` even when the answer is false.
    create: (e) => (sent.push(['create', e]), Promise.resolve(answer)),
    update: (e) => (sent.push(['update', e]), Promise.resolve(answer)),
    remove: (id) => (sent.push(['delete', id]), Promise.resolve(answer)),
  };
  const { calls, log } = fakeCalls();
  return { editor: new SectionEditorPageState(config, entry, calls), sent, log };
}

/** What the check cases read of an editor, whatever its section. */
interface Made {
  /**
   * Lists just the members the tables use, none of them depending on the entry type, so editors of
   * different sections fit one table.
   */
  editor: { save(): Promise<void>; text(key: string): string; setText(key: string, value: string): void };
  sent: unknown[];
  log: string[];
}

/**
 * A picture that has finished uploading: it already has its server record with an access URL.
 */
const uploaded = (link: string) =>
  new AssetStorage({ uploadAsset: new UploadMo({ accessUrl: link, signUrl: link }) });
/**
 * A picture chosen on the phone: it has a local asset but no uploaded record, and its state is
 * moved to in progress so that the save has to wait for it.
 */
const uploading = () => {
  const item = new AssetStorage({ assetEntity: { id: 'p', kind: 'image' } });
  item.onState('inProgress');
  return item;
};
const pic = (n: number) => `https://cdn.example.com/case_${n}.png`;

describe('project case editor', () => {
  // A factory, so that each test edits its own entry. It has no end date, which makes it an
  // ongoing project.
  const stored = () =>
    new ProjectCaseMo({
      id: 52001,
      projectName: '「山野面馆」品牌升级',
      projectDescription: '为连锁面馆重做标志、门头与菜单体系',
      projectResults: '新店开业首月客流提升 30%',
      datePeriodStart: ZekDateTime.local(2023, 3, 1),
      picList: [pic(1), pic(2), pic(3)],
    });

  // Columns are the case name, the texts to override, whether a start date is set, and the
  // expected message. Each case breaks one thing in an otherwise valid form.
  it.each([
    ['a name of spaces', { projectName: '  ' }, true, '请输入项目名称'],
    ['no description', { projectDescription: '' }, true, '请输入项目描述'],
    ["no start: its own text, not the other sections'", {}, false, '请选择时间周期'],
  ])('%s is refused with its message', async (_name, texts, withStart, message) => {
    const { editor, sent, log } = editorOf(projectCaseSection);
    editor.setText('projectName', '湖畔书屋');
    editor.setText('projectDescription', '独立书店的标志');
    // Must come after the two valid texts; the other way round they would overwrite the broken
    // value. The third case overrides nothing and lacks only the start.
    for (const [key, value] of Object.entries(texts)) editor.setText(key, value);
    if (withStart) editor.period.setStartValue(new Date(2024, 8, 1));
    await editor.save();
    // Comparing the whole log also proves that the loading cover was not shown for a refused save.
    expect(log).toEqual([`warn:${message}`]);
    expect(sent).toEqual([]);
  });

  it('a new case sends "projectResults" as "" and "picList" as [] without pictures, then updateMyProfile', async () => {
    const { editor, sent, log } = editorOf(projectCaseSection);
    editor.setText('projectName', ' 湖畔书屋 ');
    editor.setText('projectDescription', '独立书店的标志');
    editor.period.setStartValue(new Date(2024, 8, 1));
    await editor.save();
    const [[kind, entry]] = sent as [[string, ProjectCaseMo]];
    expect(kind).toBe('create');
    // The spaces around the name survive: trimming serves the blank check and does not alter what
    // is sent.
    expect(entry).toMatchObject({ projectName: ' 湖畔书屋 ', projectResults: '', picList: [] });
    // Checked separately, as `toMatchObject` ignores fields it is not given and would let an id
    // through.
    expect(entry.id).toBeUndefined();
    // The cover goes away before the event is published and the editor closes.
    expect(log).toEqual(['loading', 'loaded', 'updateMyProfile', 'closed']);
  });

  it("an edited case keeps its results and sends its pictures in the grid's order, without an event", async () => {
    const { editor, sent, log } = editorOf(projectCaseSection, stored());
    expect(editor.initialPictures['picList']?.map((p) => p.uploadAsset?.accessUrl)).toEqual([
      pic(1),
      pic(2),
      pic(3),
    ]);
    // The user removed the first and added one at the end.
    editor.setPictures('picList', [uploaded(pic(2)), uploaded(pic(3)), uploaded(pic(9))]);
    await editor.save();
    // `projectResults` has no input, so its presence here shows that it was copied from the opened
    // record. The order [2, 3, 9] is that of `setPictures`, not of the stored list [1, 2, 3].
    expect(sent).toEqual([
      [
        'update',
        expect.objectContaining({
          id: 52001,
          projectResults: '新店开业首月客流提升 30%',
          picList: [pic(2), pic(3), pic(9)],
        }),
      ],
    ]);
    // Only a create or a delete publishes this event; an update does not.
    expect(log).not.toContain('updateMyProfile');
  });

  it('a picture still uploading holds the save back', async () => {
    const { editor, sent, log } = editorOf(projectCaseSection, stored());
    // One finished and one running upload: a single unfinished picture is enough to stop the save.
    editor.setPictures('picList', [uploaded(pic(1)), uploading()]);
    await editor.save();
    expect(log).toEqual([`toast:${UPLOAD_UNFINISHED}`]);
    expect(sent).toEqual([]);
  });

  it('a save the server answers false keeps the editor open', async () => {
    // The third argument makes the fake server answer false, which is a refusal and not a rejected
    // promise.
    const { editor, log } = editorOf(projectCaseSection, stored(), false);
    await editor.save();
    expect(log).not.toContain('closed');
  });
});

describe('certificate, skill, book and hobby editors: checks', () => {
  // Months of `Date` count from 0, so this is 18 November 2022.
  const date = new Date(2022, 10, 18);
  // The middle column is a function, so each case gets a fresh editor and log when its test runs.
  // The last column is the single log line expected.
  it.each<[string, () => Made, string]>([
    [
      'a certificate without name or date: the name only',
      () => editorOf(certificateSection),
      'warn:请输入证书奖项名称',
    ],
    [
      'a certificate with a name and no date',
      () => {
        // The date is missing and a picture is still uploading. The date warning wins, which shows
        // that the configured checks come before the upload guard.
        const made = editorOf(certificateSection);
        made.editor.setText('qualificationName', '包装设计银奖');
        made.editor.setPictures('qualificationPicLink', [uploading()]);
        return made;
      },
      'warn:请选择获取日期',
    ],
    [
      'a certificate with name and date: the upload guard last',
      () => {
        // Name and date are both valid here, so the running upload is the only thing left to stop
        // the save.
        const made = editorOf(certificateSection);
        made.editor.setText('qualificationName', '包装设计银奖');
        made.editor.dateInput.setValue(date);
        made.editor.setPictures('qualificationPicLink', [uploading()]);
        return made;
      },
      `toast:${UPLOAD_UNFINISHED}`,
    ],
    ['a skill of spaces', () => editorOf(skillSection), 'warn:请输入技能名称'],
    ['a book without a name', () => editorOf(bookSection), 'warn:请输入书籍名称'],
    [
      'a book whose picture is uploading',
      () => {
        const made = editorOf(bookSection);
        made.editor.setText('bookName', '设计中的设计');
        made.editor.setPictures('bookPicLink', [uploading()]);
        return made;
      },
      `toast:${UPLOAD_UNFINISHED}`,
    ],
    [
      'a hobby of spaces, though its name has no star',
      () => editorOf(hobbySection),
      'warn:请输入休闲爱好标题',
    ],
  ])('%s', async (_name, make, shown) => {
    const { editor, sent, log } = make();
    // Replaces an empty name with spaces before saving, so the skill and hobby cases test that
    // whitespace counts as blank, not just the empty string.
    if (editor.text('skillName') === '') editor.setText('skillName', '   ');
    if (editor.text('activityName') === '') editor.setText('activityName', ' ');
    await editor.save();
    expect(log).toEqual([shown]);
    expect(sent).toEqual([]);
  });
});

describe('certificate, skill, book and hobby editors: what is sent', () => {
  it('a certificate without a picture leaves "qualificationPicLink" out; its name goes as typed', async () => {
    const { editor, sent, log } = editorOf(
      certificateSection,
      new CertificateRewardMo({
        id: 54001,
        qualificationName: '中国包装设计大赛银奖',
        achievementDate: ZekDateTime.local(2022, 11, 18),
        qualificationPicLink: pic(5),
      }),
    );
    // The stored date is written with month 11 and day 18, and the form has to show that same
    // calendar day.
    expect(editor.date?.getDate()).toBe(18);
    editor.setText('qualificationName', ' 包装设计银奖 ');
    // An empty list stands for the user removing the stored picture, so the old link must not come
    // back in the saved entry.
    editor.setPictures('qualificationPicLink', []);
    await editor.save();
    const [[, entry]] = sent as [[string, CertificateRewardMo]];
    expect(entry.qualificationName).toBe(' 包装设计银奖 ');
    expect(entry.qualificationPicLink).toBeUndefined();
    // `ZekDateTime.local` counts months from 1 and `Date` from 0, so 11 there and 10 here are both
    // November.
    expect(entry.achievementDate?.toDate()).toEqual(new Date(2022, 10, 18));
    expect(log).not.toContain('updateMyProfile');
  });

  // The last column differs by section: a book leaves the link undefined, while the hobby's
  // `build` falls back to "".
  it.each<[string, () => Made, string, string, unknown]>([
    ['a book', () => editorOf(bookSection), 'bookName', 'bookPicLink', undefined],
    ['a hobby', () => editorOf(hobbySection), 'activityName', 'activityPicLink', ''],
  ])('%s without a picture sends its link as %s', async (_name, make, nameKey, linkKey, expected) => {
    const { editor, sent } = make();
    editor.setText(nameKey, '徒步');
    await editor.save();
    // Typed as a plain record so that the link can be looked up by the key from the table.
    const [[kind, entry]] = sent as [[string, Record<string, unknown>]];
    expect(kind).toBe('create');
    expect(entry[linkKey]).toBe(expected);
  });

  it('a hobby whose stored link is "" opens without a picture', () => {
    const { editor } = editorOf(
      hobbySection,
      new LeisureHobbyMo({ id: 57001, activityName: '徒步', activityPicLink: '' }),
    );
    // An empty array means no tile at all, as opposed to one tile with an empty link.
    expect(editor.initialPictures['activityPicLink']).toEqual([]);
  });

  // Columns are the case name, the stored level and the level selected on opening. A missing level
  // and the unknown level 7 both open on 0, while 3 is kept.
  it.each<[string, number | undefined, number]>([
    ['a new skill', undefined, 0],
    ['a skill without a level', undefined, 0],
    ['a skill of level 7', 7, 0],
    ['a skill of 了解', 3, 3],
  ])('%s opens on level %s → %s', (name, level, selected) => {
    // The case name decides whether an entry exists, since the first two cases both have an
    // undefined level. Renaming the first row without changing this text would turn it into an
    // edit.
    const entry =
      name === 'a new skill'
        ? undefined
        : new SkillInventoryMo({ id: 55001, skillName: 'VI', skillLevel: level });
    const { editor } = editorOf(skillSection, entry);
    expect(editor.level).toBe(selected);
    // A level is the position in this list, so 0 is 精通 and 3 is 了解; reordering the labels would
    // change the meaning of stored levels.
    expect(editor.levelOptions.map((o) => o.label)).toEqual(['精通', '熟悉', '掌握', '了解']);
  });

  it('a skill sends the level the grid holds when saved', async () => {
    const { editor, sent } = editorOf(skillSection);
    editor.setText('skillName', '品牌 VI 设计');
    // Set on the controller after the editor was built, so the save has to read the grid at that
    // moment and not the starting level.
    editor.levelController.setSelected(1);
    await editor.save();
    expect(sent).toEqual([['create', expect.objectContaining({ skillName: '品牌 VI 设计', skillLevel: 1 })]]);
  });

  it('delete sends the id, publishes updateMyProfile and closes; one at a time', async () => {
    const { editor, sent, log } = editorOf(
      bookSection,
      new RecommendedBookMo({ id: 56001, bookName: '人月神话' }),
    );
    // The second call starts before the first has finished. It must have no effect, so one delete
    // and one set of log lines are expected.
    await Promise.all([editor.remove(), editor.remove()]);
    expect(sent).toEqual([['delete', 56001]]);
    expect(log).toEqual(['loading', 'loaded', 'updateMyProfile', 'closed']);
  });
});

describe('skill level tag', () => {
  // Levels 0 and 1 are filled, 2 and 3 are not. A level outside the four, or none, gives an empty
  // text without filling.
  it.each<[number | undefined, string, boolean]>([
    [0, '精通', true],
    [1, '熟悉', true],
    [2, '掌握', false],
    [3, '了解', false],
    [9, '', false],
    [undefined, '', false],
  ])('level %s: "%s", filled %s', (level, text, filled) => {
    expect(skillLevelTag(level)).toEqual({ text, filled });
  });
});
