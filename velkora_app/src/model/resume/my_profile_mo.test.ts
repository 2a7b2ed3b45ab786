/*
 * Checks how the own resume is read and written, using one full sample answer, an empty one and
 * small faulty ones. The sample goes through `MyProfileMo.fromJson` and, in the writing test, on
 * through `toJson`, so the entry classes of the sections are exercised as well.
 */
import { ModelReadError } from 'zek_base';

import { SecurityDepositStatusEnum } from '../../enum/resume/security_deposit_status_enum';
import { ContactTypeEnum } from '../../enum/user/contact_type_enum';
import { MyProfileMo } from './my_profile_mo';

/**
 * The eight list fields of the profile. `as const` keeps the names as literal types, so `p[key]`
 * below is typed as one of those lists.
 */
const SECTIONS = [
  'certificateRewards',
  'educationExperience',
  'leisureHobbies',
  'projectCases',
  'recommendedBook',
  'skillInventory',
  'workHistory',
  'userContacts',
] as const;

/**
 * The keys stand in the order in which `toJson` writes them, because a test compares both key
 * lists; moving a key here alone breaks it. `coverVideo` covers a value sent as null, which reads
 * as undefined.
 */
const answer = {
  avatar: 'https://cdn.example.com/u/1001/avatar.png',
  birthday: '1992-06-18T00:00:00.000',
  certificateRewards: [
    { achievementDate: '2019-11-02T00:00:00.000', id: 31, qualificationName: 'PMP 项目管理认证' },
  ],
  cityCode: '310100',
  cityName: '上海市',
  coverPicture: 'https://cdn.example.com/u/1001/cover.jpg',
  coverVideo: null,
  educationalExperiencePublic: true,
  educationExperience: [
    {
      datePeriodStart: '2010-09-01T00:00:00.000',
      datePeriodEnd: '2014-07-01T00:00:00.000',
      degree: 2,
      id: 21,
      institutionName: '复旦大学',
      major: '计算机科学与技术',
    },
  ],
  gender: '男',
  introduction: '十年全栈开发经验，擅长小程序与中后台系统。',
  isLit: true,
  leisureHobbies: [{ activityName: '徒步', id: 61 }],
  lastLightPeriodSecond: 172800,
  lightStatus: 16,
  nickName: '张晨',
  profileFillingRatio: 85,
  projectCases: [{ id: 11, projectName: '社区团购小程序', picList: ['https://cdn.example.com/p/1.png'] }],
  projectCasesPublic: false,
  realName: '张晨',
  recommendedBook: [{ bookName: '人月神话', id: 51 }],
  signature: '把事情做好',
  skillInventory: [{ id: 41, skillLevel: 0, skillName: 'TypeScript' }],
  workHistory: [
    { datePeriodStart: '2021-03-15T00:00:00.000', employerName: '上海某科技有限公司', fullTime: true, id: 1 },
  ],
  workHistoryPublic: true,
  amount: 500,
  depositStatus: 2,
  userContacts: [{ id: 7, contactName: '微信', contactContent: 'zhangchen_dev', contactType: 4 }],
  careerStatusName: '在职-考虑机会',
  careerStatusId: 3,
  careerStatusStartTime: '2024-01-08T09:30:00.000',
  busy: false,
};

describe('MyProfileMo', () => {
  it('reads the own resume with its sections, contacts and deposit state', () => {
    const p = MyProfileMo.fromJson(answer);
    expect(p.nickName).toBe('张晨');
    expect(p.depositStatus).toBe(SecurityDepositStatusEnum.BE_PAID);
    expect(p.userContacts[0]?.contactType).toBe(ContactTypeEnum.OTHER);
    // `month` counts from 1: a start of 2021-03-15 gives 3, where the `getMonth` of a JavaScript
    // `Date` would give 2.
    expect(p.workHistory[0]?.datePeriodStart?.month).toBe(3);
    expect(p.educationExperience[0]?.institutionName).toBe('复旦大学');
    expect(p.coverVideo).toBeUndefined();
  });

  it('writes its 32 keys in order, the sections through their own writers', () => {
    const json = MyProfileMo.fromJson(answer).toJson();
    // Both sides are arrays, so this compares the order of the keys as well as their names.
    expect(Object.keys(json)).toEqual(Object.keys(answer));
    expect(json.birthday).toBe('1992-06-18T00:00:00.000');
    expect(json.depositStatus).toBe(2);
    // The work history writes its periods as "yyyy/MM", an open end as the empty text.
    expect(json.workHistory).toEqual([
      expect.objectContaining({
        datePeriodStart: '2021/03',
        datePeriodEnd: '',
        employerName: '上海某科技有限公司',
      }),
    ]);
    // The sample contact has no `logoUrl`, `miniOcr` or `userContactAssociateId`; the writer still
    // puts these keys out, with null.
    expect((json.userContacts as unknown[])[0]).toEqual({
      id: 7,
      contactName: '微信',
      logoUrl: null,
      contactContent: 'zhangchen_dev',
      contactType: 4,
      miniOcr: null,
      userContactAssociateId: null,
    });
  });

  it('reads an empty answer as empty sections and no other values', () => {
    const p = MyProfileMo.fromJson({});
    for (const key of SECTIONS) expect(p[key]).toEqual([]);
    expect(p.nickName).toBeUndefined();
    expect(p.depositStatus).toBeUndefined();
    expect(p.busy).toBeUndefined();
  });

  // Each row holds a title, a faulty answer and the path the error must name. The path starts at
  // the model whose reader failed: a bad second picture gives `ProjectCaseMo.picList[1]`, without
  // the profile in front, while an entry that is no object is reported by the list's owner.
  it.each([
    [
      'a contact way without its type',
      { userContacts: [{ id: 7, contactName: '微信' }] },
      'ContactMO.contactType',
    ],
    [
      'a section entry that is not an object',
      { skillInventory: ['TypeScript'] },
      'MyProfileMo.skillInventory[0]',
    ],
    ['a date that is no date-time', { birthday: '18/06/1992' }, 'MyProfileMo.birthday'],
    ['an amount sent as a text', { amount: '500' }, 'MyProfileMo.amount'],
    [
      'a picture link that is a number',
      { projectCases: [{ picList: ['a.png', 3] }] },
      'ProjectCaseMo.picList[1]',
    ],
  ])('fails the whole read for %s', (_name, json, where) => {
    // Given a class, `toThrow` checks the kind of error; given a text, it checks that the message
    // contains it, hence the two reads.
    expect(() => MyProfileMo.fromJson(json)).toThrow(ModelReadError);
    expect(() => MyProfileMo.fromJson(json)).toThrow(where);
  });

  it('keeps a contact way whose type has no member, with no type', () => {
    // A number without a member is tolerated, unlike the missing type in the table above, which
    // fails the read.
    const p = MyProfileMo.fromJson({ userContacts: [{ contactType: 9 }] });
    expect(p.userContacts).toHaveLength(1);
    expect(p.userContacts[0]?.contactType).toBeUndefined();
  });
});
