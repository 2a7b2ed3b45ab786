/*
 * Calls the app's own resume DAO against the demo server, so requests, route checks and the models
 * read back are tested together. The helpers build a valid entry, and a case overrides the field
 * it wants to test. Tests start signed in as one user, and those about an empty profile or foreign
 * entries sign in as another.
 */
import { ZekDateTime } from 'zek_base';
import { MeResumeDao } from 'velkora_app/src/http/dao/me_resume_dao';
import { EducationExperienceMo } from 'velkora_app/src/model/me_mo/me_resume/education_experience_mo';
import { WorkHistoryMo } from 'velkora_app/src/model/me_mo/me_resume/work_history_mo';

import { DEMO_USER } from '../demo_people';
import { demoTestServer } from '../test_server';
import { refusalOf } from './shown_refusal';

const { signIn } = demoTestServer();

/**
 * Valid as it stands. Overrides are spread last, so passing undefined explicitly removes a
 * default, which is how the missing-field cases are made.
 */
const work = (over: Partial<WorkHistoryMo> = {}) =>
  new WorkHistoryMo({
    employerName: '杭州山野餐饮管理有限公司',
    jobTitle: '品牌顾问',
    fullTime: false,
    taxRegionId: 86,
    taxRegionName: '中国',
    datePeriodStart: ZekDateTime.local(2024, 3, 1),
    ...over,
  });

/**
 * The same pattern for education; degree 3 lies inside the accepted 0 to 6.
 */
const school = (over: Partial<EducationExperienceMo> = {}) =>
  new EducationExperienceMo({
    institutionName: '东京艺术大学',
    institutionRegionId: 81,
    institutionRegionName: '日本',
    degree: 3,
    major: '视觉设计',
    datePeriodStart: ZekDateTime.local(2016, 9, 1),
    datePeriodEnd: ZekDateTime.local(2018, 3, 31),
    ...over,
  });

describe('the demo work history and education', () => {
  beforeEach(() => signIn(DEMO_USER.linXiaoman));

  it('keeps a created work entry: the list, the profile count and completeness follow', async () => {
    const before = await MeResumeDao.getMyProfile();
    expect(await MeResumeDao.createWorkHistory(work())).toBe(true);
    const list = await MeResumeDao.getListWorkHistory();
    // Create answers just true, so the new id has to be read from the list, where new entries are
    // appended at the end.
    const added = list.at(-1)!;
    expect(added).toMatchObject({
      employerName: '杭州山野餐饮管理有限公司',
      taxRegionName: '中国',
      fullTime: false,
    });
    // No end date was sent, and the entry comes back without one rather than with an empty value.
    expect(added.datePeriodEnd).toBeUndefined();
    const after = await MeResumeDao.getMyProfile();
    expect(after.workHistory).toHaveLength(list.length);
    // Adding to this user's work history leaves the ratio unchanged; the next test covers the case
    // where it rises.
    expect(after.profileFillingRatio).toBe(before.profileFillingRatio);

    // Sends a complete entry with the id, because an update replaces the stored one instead of
    // merging into it.
    await MeResumeDao.updateWorkHistory(work({ id: added.id, jobTitle: '设计总监' }));
    expect((await MeResumeDao.getListWorkHistory()).at(-1)?.jobTitle).toBe('设计总监');
    await MeResumeDao.deleteWorkHistory(added.id!);
    expect((await MeResumeDao.getListWorkHistory()).map((e) => e.id)).not.toContain(added.id);
  });

  it('an empty section fills the profile once its first entry arrives', async () => {
    await signIn(DEMO_USER.zhouZhiyuan);
    // The fallback gives the later comparison a number even if the profile has no ratio yet.
    const before = (await MeResumeDao.getMyProfile()).profileFillingRatio ?? 0;
    await MeResumeDao.createEducationExperience(school());
    const after = await MeResumeDao.getMyProfile();
    // Exactly one entry afterwards shows that the section was empty before.
    expect(after.educationExperience).toHaveLength(1);
    expect(after.profileFillingRatio).toBeGreaterThan(before);
  });

  // A row spoils one requirement and names the message it should give. The long employer name has
  // 21 characters, one over the limit, and "日本" is a real country name that does not go with id
  // 86.
  it.each([
    ['employer of spaces', work({ employerName: '  ' }), '请输入工作单位名称'],
    [
      'employer over 20 characters',
      work({ employerName: '一二三四五六七八九十一二三四五六七八九十一' }),
      '工作单位名称不能超过20个字',
    ],
    ['no job title', work({ jobTitle: undefined }), '请输入职位'],
    ['no region', work({ taxRegionId: undefined, taxRegionName: undefined }), '请选择国家或地区'],
    ['an unknown country id', work({ taxRegionId: 999 }), '国家或地区不存在'],
    ["a name that is not the id's", work({ taxRegionName: '日本' }), '国家或地区不存在'],
    ['no start', work({ datePeriodStart: undefined }), '请选择开始时间'],
    [
      'a picture link that is not http(s)',
      work({ incumbencyCertificatePicLink: 'javascript:alert(1)' }),
      '图片地址格式错误',
    ],
  ])('refuses a work entry with %s', async (_name, entry, message) => {
    expect(await refusalOf(MeResumeDao.createWorkHistory(entry))).toMatchObject({ message });
  });

  // Degree 7 is the first value above the range, and the major of one space shows that blank text
  // counts as missing.
  it.each([
    ['no institution', school({ institutionName: '' }), '请输入教育机构名称'],
    [
      'no region',
      school({ institutionRegionId: undefined, institutionRegionName: undefined }),
      '请选择所在国家或地区',
    ],
    ['no degree', school({ degree: undefined }), '请选择教育阶段'],
    ['degree 7', school({ degree: 7 }), '教育阶段不存在'],
    ['a major of spaces', school({ major: ' ' }), '请输入专业分类'],
  ])('refuses an education entry with %s', async (_name, entry, message) => {
    expect(await refusalOf(MeResumeDao.createEducationExperience(entry))).toMatchObject({ message });
  });

  it("another user's entry is 记录不存在 to update and to delete", async () => {
    await signIn(DEMO_USER.zhouZhiyuan);
    // The body is valid apart from whose entry it names, so the refusal can only come from the id.
    expect(await refusalOf(MeResumeDao.updateWorkHistory(work({ id: 51001 })))).toMatchObject({
      message: '记录不存在',
    });
    expect(await refusalOf(MeResumeDao.deleteEducationExperience(53001))).toMatchObject({
      message: '记录不存在',
    });
    await signIn(DEMO_USER.linXiaoman);
    // Proves that 51001 does exist in its owner's list, so the refusal above was about ownership
    // and not an unused id.
    expect((await MeResumeDao.getListWorkHistory()).map((e) => e.id)).toContain(51001);
  });

  it('keeps the public switches in the profile', async () => {
    // The two switches get opposite values, so a route writing the wrong flag would show up.
    await MeResumeDao.updateWorkHistoryPublic(false);
    await MeResumeDao.updateEducationalExperiencePublic(true);
    expect(await MeResumeDao.getMyProfile()).toMatchObject({
      workHistoryPublic: false,
      educationalExperiencePublic: true,
    });
  });
});
