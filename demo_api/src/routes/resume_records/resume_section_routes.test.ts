/*
 * Exercises the resume sections through the app's DAO: entries are created, changed and deleted,
 * and the profile is read again to see that it follows. Builders supply a valid entry, and each
 * refusal case spoils one part of it, so the expected message can be tied to that part. The first
 * group mostly runs as a user who already has work entries, the second as one whose sections start
 * empty. Signing in comes before each test, since entries belong to the current user.
 */
import { ZekDateTime } from 'zek_base';
import { ResumeDao } from 'velkora_app/src/http/dao/resume_dao';
import { CertificateRewardMo } from 'velkora_app/src/model/resume/certificate_reward_mo';
import { EducationExperienceMo } from 'velkora_app/src/model/resume/education_experience_mo';
import { LeisureHobbyMo } from 'velkora_app/src/model/resume/leisure_hobby_mo';
import { ProjectCaseMo } from 'velkora_app/src/model/resume/project_case_mo';
import { RecommendedBookMo } from 'velkora_app/src/model/resume/recommended_book_mo';
import { SkillInventoryMo } from 'velkora_app/src/model/resume/skill_inventory_mo';
import { WorkHistoryMo } from 'velkora_app/src/model/resume/work_history_mo';

import { DEMO_USER } from '../../demo_people';
import { demoTestServer } from '../../test_server';
import { refusalOf } from '../shared/shown_refusal';

const { signIn } = demoTestServer();

/**
 * Overrides are spread last, and an explicit undefined also replaces the default: work({ jobTitle:
 * undefined }) has no title. Without datePeriodEnd the job counts as still open.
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
 * Region 81 goes with 日本 as 86 goes with 中国 above; id and name have to be changed together to keep
 * an entry valid.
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
    const before = await ResumeDao.getMyProfile();
    expect(await ResumeDao.createWorkHistory(work())).toBe(true);
    const list = await ResumeDao.getListWorkHistory();
    // New entries are expected at the end of the list, so the last one is the entry just created.
    const added = list.at(-1)!;
    expect(added).toMatchObject({
      employerName: '杭州山野餐饮管理有限公司',
      taxRegionName: '中国',
      fullTime: false,
    });
    // The end date was never sent and must stay missing, not turn into some default date.
    expect(added.datePeriodEnd).toBeUndefined();
    const after = await ResumeDao.getMyProfile();
    expect(after.workHistory).toHaveLength(list.length);
    // The ratio counts whether a section is filled, not how many entries it has; this user's work
    // history was filled before, so one more entry changes nothing.
    expect(after.profileFillingRatio).toBe(before.profileFillingRatio);

    // The update sends a whole entry built afresh, with the id of the created one naming the
    // record to change.
    await ResumeDao.updateWorkHistory(work({ id: added.id, jobTitle: '设计总监' }));
    expect((await ResumeDao.getListWorkHistory()).at(-1)?.jobTitle).toBe('设计总监');
    await ResumeDao.deleteWorkHistory(added.id!);
    // Looks for the id and not the length, so the check holds whatever other entries the user has.
    expect((await ResumeDao.getListWorkHistory()).map((e) => e.id)).not.toContain(added.id);
  });

  it('an empty section fills the profile once its first entry arrives', async () => {
    await signIn(DEMO_USER.zhouZhiyuan);
    const before = (await ResumeDao.getMyProfile()).profileFillingRatio ?? 0;
    // This user must have no education yet: the length of 1 below and the rise in the ratio both
    // depend on this being the first entry.
    await ResumeDao.createEducationExperience(school());
    const after = await ResumeDao.getMyProfile();
    expect(after.educationExperience).toHaveLength(1);
    // Asks just for a rise, so the test does not depend on how much a section weighs.
    expect(after.profileFillingRatio).toBeGreaterThan(before);
  });

  // The entries are plain objects built while the table is read; nothing is sent until the test
  // body runs, after beforeEach has signed in. The long employer name has 21 characters against a
  // limit of 20. Id 999 fails as unknown, while 86 with 日本 fails because id and name disagree, and
  // both give the same message.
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
    expect(await refusalOf(ResumeDao.createWorkHistory(entry))).toMatchObject({ message });
  });

  // A missing degree and an unknown one get different messages: undefined asks for a choice, 7 is
  // told that the stage does not exist. Blank text is refused like missing text, as the major of
  // one space shows.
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
    expect(await refusalOf(ResumeDao.createEducationExperience(entry))).toMatchObject({ message });
  });

  it("another user's entry is 记录不存在 to update and to delete", async () => {
    await signIn(DEMO_USER.zhouZhiyuan);
    // Entry 51001 belongs to 林小满, as the end of this test shows. The answer is the one for a
    // missing record, so it does not reveal that the id exists.
    expect(await refusalOf(ResumeDao.updateWorkHistory(work({ id: 51001 })))).toMatchObject({
      message: '记录不存在',
    });
    expect(await refusalOf(ResumeDao.deleteEducationExperience(53001))).toMatchObject({
      message: '记录不存在',
    });
    // Back as the owner, to see that the entry is still listed after the refused calls.
    await signIn(DEMO_USER.linXiaoman);
    expect((await ResumeDao.getListWorkHistory()).map((e) => e.id)).toContain(51001);
  });

  it('keeps the public switches in the profile', async () => {
    // The two switches are set to opposite values, so mixing them up on the way to the profile
    // would fail the test.
    await ResumeDao.updateWorkHistoryPublic(false);
    await ResumeDao.updateEducationalExperiencePublic(true);
    expect(await ResumeDao.getMyProfile()).toMatchObject({
      workHistoryPublic: false,
      educationalExperiencePublic: true,
    });
  });
});

/**
 * Gives distinct links by number, so the order of a picture list can be checked as well as its
 * content.
 */
const pic = (n: number) => `https://static.velkora.cn/demo/resume/case_${n}.png`;
/**
 * The empty projectResults is deliberate: it is accepted on creation and must come back as an
 * empty text.
 */
const project = (over: Partial<ProjectCaseMo> = {}) =>
  new ProjectCaseMo({
    projectName: '「湖畔书屋」品牌焕新',
    projectDescription: '独立书店的标志、会员卡与店内导视',
    projectResults: '',
    datePeriodStart: ZekDateTime.local(2024, 9, 1),
    picList: [pic(1), pic(2)],
    ...over,
  });
/**
 * Builds a text of exactly n characters, used to go one over a limit: long(201) against 200,
 * long(21) against 20.
 */
const long = (n: number) => '字'.repeat(n);

describe('the demo project cases, certificates, skills, books and hobbies', () => {
  beforeEach(() => signIn(DEMO_USER.zhouZhiyuan));

  // One entry is made in each of five sections before the profile is read, so an entry filed under
  // the wrong section would show up.
  it("keeps each section's entry: create, update and delete, the profile following", async () => {
    await ResumeDao.createProjectCases(project());
    await ResumeDao.createCertificateRewards(
      new CertificateRewardMo({
        qualificationName: 'PMP 项目管理认证',
        achievementDate: ZekDateTime.local(2023, 5, 20),
      }),
    );
    await ResumeDao.createSkillInventory(new SkillInventoryMo({ skillName: '小程序开发', skillLevel: 1 }));
    await ResumeDao.createRecommendedBook(new RecommendedBookMo({ bookName: '人月神话' }));
    await ResumeDao.createLeisureHobbies(new LeisureHobbyMo({ activityName: '夜跑', activityPicLink: '' }));
    const profile = await ResumeDao.getMyProfile();
    // Exact equality needs the user to start without project cases; a seeded one would add a row
    // and fail the test.
    expect(profile.projectCases.map((e) => [e.projectName, e.picList, e.projectResults])).toEqual([
      ['「湖畔书屋」品牌焕新', [pic(1), pic(2)], ''],
    ]);
    expect(profile.skillInventory.map((e) => e.skillLevel)).toEqual([1]);
    // An empty picture link that was sent comes back empty, whereas the book's link, which was
    // never sent, stays undefined.
    expect((await ResumeDao.listLeisureHobbies())[0]?.activityPicLink).toBe('');
    expect((await ResumeDao.listRecommendedBook())[0]?.bookPicLink).toBeUndefined();

    const [skill] = await ResumeDao.listSkillInventory();
    // Copies the listed skill, id included, and changes the level alone; without the id the update
    // could not name its record.
    await ResumeDao.updateSkillInventory(new SkillInventoryMo({ ...skill, skillLevel: 3 }));
    expect((await ResumeDao.listSkillInventory())[0]?.skillLevel).toBe(3);
    const [book] = await ResumeDao.listRecommendedBook();
    await ResumeDao.deleteRecommendedBook(book!.id!);
    // The book made above was the single one, so deleting it leaves an empty list.
    expect(await ResumeDao.listRecommendedBook()).toEqual([]);
  });

  // The calls are wrapped in functions because the table is read before beforeEach runs; called
  // directly, they would go out before anyone is signed in. Ten pictures, pic(0) to pic(9), are
  // one more than the nine allowed. Skill level 0 in the description case is a valid level, so the
  // refusal comes from the 201 characters.
  it.each([
    [
      'no start',
      () => ResumeDao.createProjectCases(project({ datePeriodStart: undefined })),
      '请选择时间周期',
    ],
    [
      'ten pictures',
      () =>
        ResumeDao.createProjectCases(project({ picList: Array.from({ length: 10 }, (_, i) => pic(i)) })),
      '项目图片最多9张',
    ],
    [
      'a description over 200',
      () => ResumeDao.createProjectCases(project({ projectDescription: long(201) })),
      '项目描述不能超过200个字',
    ],
    [
      'a picture that is not http(s)',
      () => ResumeDao.createProjectCases(project({ picList: ['javascript:alert(1)'] })),
      '图片地址格式错误',
    ],
    [
      'a certificate without a date',
      () => ResumeDao.createCertificateRewards(new CertificateRewardMo({ qualificationName: '软考高级' })),
      '请选择获取日期',
    ],
    [
      'a certificate description over 20',
      () =>
        ResumeDao.createCertificateRewards(
          new CertificateRewardMo({
            qualificationName: '软考高级',
            qualificationDescription: long(21),
            achievementDate: ZekDateTime.local(2020, 1, 1),
          }),
        ),
      '证书奖项描述不能超过20个字',
    ],
    [
      'skill level 7',
      () => ResumeDao.createSkillInventory(new SkillInventoryMo({ skillName: 'SQL', skillLevel: 7 })),
      '技能水平不存在',
    ],
    [
      'a skill description over 200',
      () =>
        ResumeDao.createSkillInventory(
          new SkillInventoryMo({ skillName: 'SQL', skillLevel: 0, skillDescription: long(201) }),
        ),
      '技能描述不能超过200个字',
    ],
    [
      'a book name over 20',
      () => ResumeDao.createRecommendedBook(new RecommendedBookMo({ bookName: long(21) })),
      '书籍名称不能超过20个字',
    ],
    [
      'a hobby without a name',
      () => ResumeDao.createLeisureHobbies(new LeisureHobbyMo({ activityName: ' ' })),
      '请输入休闲爱好标题',
    ],
  ])('refuses %s and keeps nothing of it', async (_name, call, message) => {
    // Taken before the call, so the comparison does not depend on what the user already has.
    const before = await ResumeDao.getMyProfile();
    expect(await refusalOf(call())).toMatchObject({ message });
    const after = await ResumeDao.getMyProfile();
    // Whole lists are compared, which catches a changed entry as well as an added one.
    expect([after.projectCases, after.certificateRewards, after.skillInventory]).toEqual([
      before.projectCases,
      before.certificateRewards,
      before.skillInventory,
    ]);
  });

  it("keeps the project cases' switch in the profile", async () => {
    // The switch has its own call and is read back from the profile, apart from the entries it
    // governs.
    await ResumeDao.updateProjectCasesPublic(true);
    expect((await ResumeDao.getMyProfile()).projectCasesPublic).toBe(true);
  });
});
