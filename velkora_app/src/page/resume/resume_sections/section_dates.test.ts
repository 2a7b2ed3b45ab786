// @time-test
import { describe, expect, it } from 'vitest';

import { CountryMo } from '../../../model/lighting/country_mo';
import { CertificateRewardMo } from '../../../model/resume/certificate_reward_mo';
import { EducationExperienceMo } from '../../../model/resume/education_experience_mo';
import { ProjectCaseMo } from '../../../model/resume/project_case_mo';
import { WorkHistoryMo } from '../../../model/resume/work_history_mo';
import { certificateSection } from './certificate_section';
import { educationSection } from './education_section';
import { projectCaseSection } from './project_case_section';
import type { ResumeSectionCalls } from './resume_section_calls';
import type { ResumeSectionConfig, SectionEntry } from './section_config';
import { SectionEditorPageState } from './section_editor_state';
import { workHistorySection } from './work_history_section';

const calls: ResumeSectionCalls = {
  // The id matches the region id of the work and education entries below.
  listCountries: () => Promise.resolve([new CountryMo({ id: 86, chineseName: '中国' })]),
  open: () => Promise.resolve(undefined),
  showLoading: () => undefined,
  dismissLoading: () => undefined,
  // Throws so that a save stopped by a check fails with the message itself, not just with an empty
  // list of sent entries.
  warn: (text) => {
    throw new Error(`warned: ${text}`);
  },
  toast: (text) => {
    throw new Error(`toast: ${text}`);
  },
  profileChanged: () => undefined,
  publicChanged: () => undefined,
  closeEditor: () => undefined,
};

/** What one save of `entry` in `base`'s editor sends, after `edit`. */
async function saved<T extends SectionEntry>(
  base: ResumeSectionConfig<T>,
  entry: T,
  edit: (editor: SectionEditorPageState<T>) => void,
): Promise<T> {
  const sent: T[] = [];
  const config: ResumeSectionConfig<T> = {
    ...base,
    // Only `update` is replaced, as the entries used here have ids. An entry without one would go
    // to the `create` of the real configuration.
    update: (e) => (sent.push(e), Promise.resolve(true)),
  };
  const editor = new SectionEditorPageState(config, entry, calls);
  // Runs after the form has taken over the entry's values and before the save. It is not awaited,
  // so an edit has to be synchronous.
  edit(editor);
  await editor.save();
  // Guards the `!` on the next line, and catches a save that sends twice.
  expect(sent).toHaveLength(1);
  return sent[0]!;
}

// Entries as the server sends them: its days are China's midnights, which a phone west of China
// shows on the day before.
const work = () =>
  WorkHistoryMo.fromJson({
    id: 7,
    employerName: '杭州知行',
    jobTitle: '设计师',
    taxRegionId: 86,
    taxRegionName: '中国',
    datePeriodStart: '2016-07-01 00:00:00',
    datePeriodEnd: '2020-12-01 00:00:00',
  });
const education = () =>
  EducationExperienceMo.fromJson({
    id: 8,
    institutionName: '浙江大学',
    institutionRegionId: 86,
    institutionRegionName: '中国',
    degree: 3,
    major: '统计学',
    datePeriodStart: '2012-09-01 00:00:00',
    datePeriodEnd: '2016-06-30 00:00:00',
  });
/**
 * Has no end date, so it also covers an ongoing project.
 */
const project = () =>
  ProjectCaseMo.fromJson({
    id: 9,
    projectName: '「山野面馆」品牌升级',
    projectDescription: '为连锁面馆重做标志、门头与菜单体系',
    datePeriodStart: '2023-03-01 00:00:00',
  });
const certificate = () =>
  CertificateRewardMo.fromJson({
    id: 10,
    qualificationName: '包装设计银奖',
    achievementDate: '2022-11-18 00:00:00',
  });

/**
 * The part shared by the three models with a period, so that one table can hold their different
 * save results.
 */
type Sent = { datePeriodStart?: { toDateTimeText(): string }; datePeriodEnd?: { toDateTimeText(): string } };

describe('a resume period picked on the phone is sent as those days at 00:00:00', () => {
  it.each<[string, () => Promise<Sent>]>([
    ['work history', () => saved(workHistorySection, work(), pick)],
    ['education', () => saved(educationSection, education(), pick)],
    ['a project case', () => saved(projectCaseSection, project(), pick)],
  ])('%s', async (_section, save) => {
    const entry = await save();
    // Month 0 and day 4 of the pick come out as "01-04". A shift between the phone's time zone and
    // the server's would show here as another day or hour.
    expect(entry.datePeriodStart?.toDateTimeText()).toBe('2021-01-04 00:00:00');
    expect(entry.datePeriodEnd?.toDateTimeText()).toBe('2024-07-01 00:00:00');
  });

  it('a certificate’s date of award', async () => {
    const entry = await saved(certificateSection, certificate(), (e) =>
      e.dateInput.setValue(new Date(2023, 4, 20)),
    );
    // Month 4 of `Date` is May, hence "05".
    expect(entry.achievementDate?.toDateTimeText()).toBe('2023-05-20 00:00:00');
  });
});

describe('a date the user did not pick again goes back as the server sent it', () => {
  // The arrows delay `saved` and `rename` until the test runs, when the `rename` constant at the
  // end of the module has its value. Each case changes one text only, so the dates must come
  // through untouched.
  it.each<[string, () => Promise<Sent>, string, string | undefined]>([
    [
      'work history',
      () => saved(workHistorySection, work(), rename('employerName')),
      '2016-07-01 00:00:00',
      '2020-12-01 00:00:00',
    ],
    [
      'education',
      () => saved(educationSection, education(), rename('institutionName')),
      '2012-09-01 00:00:00',
      '2016-06-30 00:00:00',
    ],
    [
      'a project case, open-ended',
      () => saved(projectCaseSection, project(), rename('projectName')),
      '2023-03-01 00:00:00',
      undefined,
    ],
  ])('%s', async (_section, save, start, end) => {
    const entry = await save();
    expect(entry.datePeriodStart?.toDateTimeText()).toBe(start);
    // For the open-ended project `?.` gives undefined, which shows that no end date was filled in
    // by the save.
    expect(entry.datePeriodEnd?.toDateTimeText()).toBe(end);
  });

  it('a certificate’s date of award', async () => {
    // Nothing is edited at all, and the save is still sent with the stored date.
    const entry = await saved(certificateSection, certificate(), () => undefined);
    expect(entry.achievementDate?.toDateTimeText()).toBe('2022-11-18 00:00:00');
  });
});

/** Picks 2021-01-04 to 2024-07-01 as the range input holds such a pick: the phone's midnights. */
function pick<T extends SectionEntry>(editor: SectionEditorPageState<T>): void {
  // Both values are local midnights with months counted from 0: 4 January 2021 and 1 July 2024.
  editor.period.setStartValue(new Date(2021, 0, 4));
  editor.period.setEndValue(new Date(2024, 6, 1));
}

/** Changes the text under `key` and leaves the dates as they opened. */
const rename =
  (key: string) =>
  <T extends SectionEntry>(editor: SectionEditorPageState<T>): void =>
    editor.setText(key, `${editor.text(key)}（修订）`);
