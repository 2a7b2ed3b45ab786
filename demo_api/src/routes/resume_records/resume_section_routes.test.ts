import { ZekDateTime } from 'zek_base';
import { MeResumeDao } from 'velkora_app/src/http/dao/resume_dao';
import { CertificateRewardMo } from 'velkora_app/src/model/me_mo/me_resume/certificate_reward_mo';
import { EducationExperienceMo } from 'velkora_app/src/model/me_mo/me_resume/education_experience_mo';
import { LeisureHobbyMo } from 'velkora_app/src/model/me_mo/me_resume/leisure_hobby_mo';
import { ProjectCaseMo } from 'velkora_app/src/model/me_mo/me_resume/project_case_mo';
import { RecommendedBookMo } from 'velkora_app/src/model/me_mo/me_resume/recommended_book_mo';
import { SkillInventoryMo } from 'velkora_app/src/model/me_mo/me_resume/skill_inventory_mo';
import { WorkHistoryMo } from 'velkora_app/src/model/me_mo/me_resume/work_history_mo';

import { DEMO_USER } from '../../demo_people';
import { demoTestServer } from '../../test_server';
import { refusalOf } from '../shared/shown_refusal';

const { signIn } = demoTestServer();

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
    const added = list.at(-1)!;
    expect(added).toMatchObject({
      employerName: '杭州山野餐饮管理有限公司',
      taxRegionName: '中国',
      fullTime: false,
    });
    expect(added.datePeriodEnd).toBeUndefined();
    const after = await MeResumeDao.getMyProfile();
    expect(after.workHistory).toHaveLength(list.length);
    expect(after.profileFillingRatio).toBe(before.profileFillingRatio);

    await MeResumeDao.updateWorkHistory(work({ id: added.id, jobTitle: '设计总监' }));
    expect((await MeResumeDao.getListWorkHistory()).at(-1)?.jobTitle).toBe('设计总监');
    await MeResumeDao.deleteWorkHistory(added.id!);
    expect((await MeResumeDao.getListWorkHistory()).map((e) => e.id)).not.toContain(added.id);
  });

  it('an empty section fills the profile once its first entry arrives', async () => {
    await signIn(DEMO_USER.zhouZhiyuan);
    const before = (await MeResumeDao.getMyProfile()).profileFillingRatio ?? 0;
    await MeResumeDao.createEducationExperience(school());
    const after = await MeResumeDao.getMyProfile();
    expect(after.educationExperience).toHaveLength(1);
    expect(after.profileFillingRatio).toBeGreaterThan(before);
  });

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
    expect(await refusalOf(MeResumeDao.updateWorkHistory(work({ id: 51001 })))).toMatchObject({
      message: '记录不存在',
    });
    expect(await refusalOf(MeResumeDao.deleteEducationExperience(53001))).toMatchObject({
      message: '记录不存在',
    });
    await signIn(DEMO_USER.linXiaoman);
    expect((await MeResumeDao.getListWorkHistory()).map((e) => e.id)).toContain(51001);
  });

  it('keeps the public switches in the profile', async () => {
    await MeResumeDao.updateWorkHistoryPublic(false);
    await MeResumeDao.updateEducationalExperiencePublic(true);
    expect(await MeResumeDao.getMyProfile()).toMatchObject({
      workHistoryPublic: false,
      educationalExperiencePublic: true,
    });
  });
});

const pic = (n: number) => `https://static.velkora.cn/demo/resume/case_${n}.png`;
const project = (over: Partial<ProjectCaseMo> = {}) =>
  new ProjectCaseMo({
    projectName: '「湖畔书屋」品牌焕新',
    projectDescription: '独立书店的标志、会员卡与店内导视',
    projectResults: '',
    datePeriodStart: ZekDateTime.local(2024, 9, 1),
    picList: [pic(1), pic(2)],
    ...over,
  });
const long = (n: number) => '字'.repeat(n);

describe('the demo project cases, certificates, skills, books and hobbies', () => {
  beforeEach(() => signIn(DEMO_USER.zhouZhiyuan));

  it("keeps each section's entry: create, update and delete, the profile following", async () => {
    await MeResumeDao.createProjectCases(project());
    await MeResumeDao.createCertificateRewards(
      new CertificateRewardMo({
        qualificationName: 'PMP 项目管理认证',
        achievementDate: ZekDateTime.local(2023, 5, 20),
      }),
    );
    await MeResumeDao.createSkillInventory(new SkillInventoryMo({ skillName: '小程序开发', skillLevel: 1 }));
    await MeResumeDao.createRecommendedBook(new RecommendedBookMo({ bookName: '人月神话' }));
    await MeResumeDao.createLeisureHobbies(new LeisureHobbyMo({ activityName: '夜跑', activityPicLink: '' }));
    const profile = await MeResumeDao.getMyProfile();
    expect(profile.projectCases.map((e) => [e.projectName, e.picList, e.projectResults])).toEqual([
      ['「湖畔书屋」品牌焕新', [pic(1), pic(2)], ''],
    ]);
    expect(profile.skillInventory.map((e) => e.skillLevel)).toEqual([1]);
    expect((await MeResumeDao.listLeisureHobbies())[0]?.activityPicLink).toBe('');
    expect((await MeResumeDao.listRecommendedBook())[0]?.bookPicLink).toBeUndefined();

    const [skill] = await MeResumeDao.listSkillInventory();
    await MeResumeDao.updateSkillInventory(new SkillInventoryMo({ ...skill, skillLevel: 3 }));
    expect((await MeResumeDao.listSkillInventory())[0]?.skillLevel).toBe(3);
    const [book] = await MeResumeDao.listRecommendedBook();
    await MeResumeDao.deleteRecommendedBook(book!.id!);
    expect(await MeResumeDao.listRecommendedBook()).toEqual([]);
  });

  it.each([
    [
      'no start',
      () => MeResumeDao.createProjectCases(project({ datePeriodStart: undefined })),
      '请选择时间周期',
    ],
    [
      'ten pictures',
      () =>
        MeResumeDao.createProjectCases(project({ picList: Array.from({ length: 10 }, (_, i) => pic(i)) })),
      '项目图片最多9张',
    ],
    [
      'a description over 200',
      () => MeResumeDao.createProjectCases(project({ projectDescription: long(201) })),
      '项目描述不能超过200个字',
    ],
    [
      'a picture that is not http(s)',
      () => MeResumeDao.createProjectCases(project({ picList: ['javascript:alert(1)'] })),
      '图片地址格式错误',
    ],
    [
      'a certificate without a date',
      () => MeResumeDao.createCertificateRewards(new CertificateRewardMo({ qualificationName: '软考高级' })),
      '请选择获取日期',
    ],
    [
      'a certificate description over 20',
      () =>
        MeResumeDao.createCertificateRewards(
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
      () => MeResumeDao.createSkillInventory(new SkillInventoryMo({ skillName: 'SQL', skillLevel: 7 })),
      '技能水平不存在',
    ],
    [
      'a skill description over 200',
      () =>
        MeResumeDao.createSkillInventory(
          new SkillInventoryMo({ skillName: 'SQL', skillLevel: 0, skillDescription: long(201) }),
        ),
      '技能描述不能超过200个字',
    ],
    [
      'a book name over 20',
      () => MeResumeDao.createRecommendedBook(new RecommendedBookMo({ bookName: long(21) })),
      '书籍名称不能超过20个字',
    ],
    [
      'a hobby without a name',
      () => MeResumeDao.createLeisureHobbies(new LeisureHobbyMo({ activityName: ' ' })),
      '请输入休闲爱好标题',
    ],
  ])('refuses %s and keeps nothing of it', async (_name, call, message) => {
    const before = await MeResumeDao.getMyProfile();
    expect(await refusalOf(call())).toMatchObject({ message });
    const after = await MeResumeDao.getMyProfile();
    expect([after.projectCases, after.certificateRewards, after.skillInventory]).toEqual([
      before.projectCases,
      before.certificateRewards,
      before.skillInventory,
    ]);
  });

  it("keeps the project cases' switch in the profile", async () => {
    await MeResumeDao.updateProjectCasesPublic(true);
    expect((await MeResumeDao.getMyProfile()).projectCasesPublic).toBe(true);
  });
});
