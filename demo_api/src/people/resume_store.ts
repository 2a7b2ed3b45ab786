/*
 * Keeps one resume record per user in a store table and measures how complete a resume is. Reading
 * takes the stored record if there is one, and otherwise builds a default from the person's
 * figures without storing it. Writing starts from that same read, lays the changed fields over it
 * and stores the whole result, so a first write also fixes the generated defaults in place. The
 * completeness figure works on a record the caller passes in, beside the avatar, nickname and
 * contact count, which the record does not hold.
 */
import { recordPhoto } from '../demo_record_photos';
import type { DemoStore } from '../store';
import { personFigures } from './person_figures';

/**
 * Text of only spaces or line breaks counts as missing, the same as an absent field, so it earns
 * nothing in the ratio.
 */
const filled = (text: string | undefined) => text !== undefined && text.trim() !== '';

/** How complete the resume is: the share of the base items and shown sections that are filled, in percent. */
export function fillingRatio(
  items: { avatar?: string; nickName?: string; contacts: number; record: ResumeRecord },
  individual: boolean,
): number {
  const { record } = items;
  const s = record.sections;
  // An individual is measured on seven sections, anyone else on two. With the seven base items
  // below that makes 14 or 9 checks, so the same record can give two different percentages.
  const sections = individual
    ? [
        s.workHistory,
        s.projectCases,
        s.educationExperience,
        s.certificateRewards,
        s.skillInventory,
        s.recommendedBook,
        s.leisureHobbies,
      ]
    : [s.projectCases, s.certificateRewards];
  // Each check weighs the same: a section counts once it has one entry, and further entries add
  // nothing. The record's public flags are not read here.
  const checks = [
    filled(items.avatar),
    filled(items.nickName),
    filled(record.signature),
    filled(record.introduction),
    items.contacts > 0,
    filled(record.coverPicture),
    filled(record.coverVideo),
    ...sections.map((list) => list.length > 0),
  ];
  // The base items alone make seven checks, so the divisor is never zero. Seeded user 10001 with
  // an avatar, a nickname and a contact lacks only the cover video and a recommended book: as an
  // individual 12 / 14 gives 86, otherwise 8 / 9 gives 89.
  return Math.round((checks.filter(Boolean).length / checks.length) * 100);
}

/** What the server keeps of a user's resume beyond the sign-in record, the avatar and the lighting record. */
export interface ResumeRecord {
  /**
   * The four optional texts from here to the cover video are left out, not stored as "", once
   * cleared through updateResume.
   */
  signature?: string;
  introduction?: string;
  coverPicture?: string;
  coverVideo?: string;
  /** From the real-name record when there is one; the seeded personas carry theirs. */
  realName?: string;
  gender?: string;
  /** `UserCertificationStatusEnum` value. */
  certificationStatus: number;
  /** `SecurityDepositStatusEnum` value. */
  depositStatus: number;
  workHistoryPublic: boolean;
  projectCasesPublic: boolean;
  educationalExperiencePublic: boolean;
  /**
   * Holds all seven lists at once. A patch that carries sections replaces the whole object, so it
   * must also bring the lists it does not mean to change.
   */
  sections: ResumeSections;
}

/**
 * Every list is required and may be empty, which lets fillingRatio read its length without a check
 * for undefined.
 */
export interface ResumeSections {
  workHistory: Record<string, unknown>[];
  projectCases: Record<string, unknown>[];
  educationExperience: Record<string, unknown>[];
  certificateRewards: Record<string, unknown>[];
  skillInventory: Record<string, unknown>[];
  recommendedBook: Record<string, unknown>[];
  leisureHobbies: Record<string, unknown>[];
}

/**
 * A function and not a shared constant, so each record gets its own arrays; with a shared object,
 * an entry pushed for one user would appear for the others.
 */
const emptySections = (): ResumeSections => ({
  workHistory: [],
  projectCases: [],
  educationExperience: [],
  certificateRewards: [],
  skillInventory: [],
  recommendedBook: [],
  leisureHobbies: [],
});

function seed(): Map<number, ResumeRecord> {
  return new Map<number, ResumeRecord>([
    [
      10001,
      {
        signature: '十年品牌设计，专注餐饮与文创 VI',
        introduction:
          '毕业于中国美术学院视觉传达专业，先后在两家 4A 公司负责品牌视觉。现为独立设计师，为杭州本地餐饮和文创品牌做 VI 与包装。',
        coverPicture: recordPhoto('resume/cover_10001.png'),
        realName: '林小满',
        gender: '女',
        certificationStatus: 7,
        depositStatus: 0,
        workHistoryPublic: true,
        projectCasesPublic: true,
        educationalExperiencePublic: false,
        sections: {
          workHistory: [
            {
              id: 51001,
              employerName: '杭州知行品牌设计有限公司',
              jobTitle: '资深视觉设计师',
              fullTime: true,
              datePeriodStart: '2016-07-01 00:00:00',
              datePeriodEnd: '2020-12-31 00:00:00',
            },
            {
              id: 51002,
              employerName: '上海青禾广告有限公司',
              jobTitle: '品牌设计总监',
              fullTime: true,
              datePeriodStart: '2021-01-04 00:00:00',
            },
          ],
          projectCases: [
            {
              id: 52001,
              projectName: '「山野面馆」品牌升级',
              projectDescription: '为连锁面馆重做标志、门头与菜单体系',
              projectResults: '新店开业首月客流提升 30%',
              datePeriodStart: '2023-03-01 00:00:00',
              datePeriodEnd: '2023-06-30 00:00:00',
              picList: [recordPhoto('resume/case_52001.png')],
            },
            {
              id: 52002,
              projectName: '西湖文创礼盒包装',
              projectDescription: '节令礼盒的包装与插画',
              datePeriodStart: '2022-08-01 00:00:00',
              datePeriodEnd: '2022-10-15 00:00:00',
              picList: [],
            },
            {
              id: 52003,
              projectName: '「茶小满」奶茶 VI',
              projectDescription: '新茶饮品牌的标志、杯套与门店导视',
              datePeriodStart: '2024-02-01 00:00:00',
              datePeriodEnd: '2024-04-20 00:00:00',
              picList: [],
            },
          ],
          educationExperience: [
            {
              id: 53001,
              institutionName: '中国美术学院',
              major: '视觉传达设计',
              degree: 2,
              datePeriodStart: '2012-09-01 00:00:00',
              datePeriodEnd: '2016-06-30 00:00:00',
            },
          ],
          certificateRewards: [
            {
              id: 54001,
              qualificationName: '中国包装设计大赛银奖',
              achievementDate: '2022-11-18 00:00:00',
            },
          ],
          skillInventory: [
            { id: 55001, skillName: '品牌 VI 设计', skillLevel: 3 },
            { id: 55002, skillName: '包装设计', skillLevel: 3 },
          ],
          recommendedBook: [],
          leisureHobbies: [{ id: 57001, activityName: '徒步', activityDescription: '周末常走西湖群山' }],
        },
      },
    ],
    [
      10002,
      {
        signature: '独立开发者，做小程序和数据看板',
        introduction: '独立开发者，做小程序和数据看板，周末带队骑行。',
        realName: '周知远',
        gender: '男',
        certificationStatus: 0,
        depositStatus: 2,
        workHistoryPublic: true,
        projectCasesPublic: false,
        educationalExperiencePublic: true,
        sections: emptySections(),
      },
    ],
    [
      20002,
      {
        signature: '栖云文创主理人，做城市文旅与展陈策划',
        introduction:
          '做了八年文旅策划，带团队完成过二十多个城市展陈与街区活动。\n擅长把在地故事做成可以走进去的空间。\n\n',
        realName: '王思琪',
        gender: '女',
        certificationStatus: 7,
        depositStatus: 2,
        workHistoryPublic: true,
        projectCasesPublic: true,
        educationalExperiencePublic: true,
        sections: {
          ...emptySections(),
          workHistory: [
            {
              id: 51201,
              employerName: '杭州栖云文化创意有限公司',
              jobTitle: '创始人 / 策划总监',
              taxRegionName: '浙江省杭州市',
              fullTime: true,
              datePeriodStart: '2019-03-01 00:00:00',
            },
            {
              id: 51202,
              employerName: '浙江文旅发展集团',
              jobTitle: '项目策划',
              taxRegionName: '浙江省杭州市',
              fullTime: true,
              datePeriodStart: '2015-07-01 00:00:00',
              datePeriodEnd: '2019-02-28 00:00:00',
            },
          ],
          projectCases: [
            {
              id: 52201,
              projectName: '「运河夜集」街区活动',
              projectDescription: '拱宸桥街区的夜间市集与灯光展陈，三个月接待游客十二万人次',
              datePeriodStart: '2024-05-01 00:00:00',
              datePeriodEnd: '2024-08-31 00:00:00',
              picList: [],
            },
          ],
          educationExperience: [
            {
              id: 53201,
              institutionName: '浙江大学',
              institutionRegionName: '浙江省杭州市',
              major: '文化产业管理',
              degree: 3,
              datePeriodStart: '2012-09-01 00:00:00',
              datePeriodEnd: '2015-06-30 00:00:00',
            },
          ],
          skillInventory: [
            { id: 55201, skillName: '展陈策划', skillDescription: '城市馆、街区展', skillLevel: 0 },
            { id: 55202, skillName: '活动运营', skillDescription: '市集与节庆', skillLevel: 2 },
          ],
        },
      },
    ],
  ]);
}

const records = (store: DemoStore) => store.table('resume.records', seed);

/**
 * The user's resume record. A seeded person without a written one has the introduction and
 * skills their homepage shows; an account made in the demo starts from an empty resume.
 */
export function resumeOf(store: DemoStore, userId: number): ResumeRecord {
  const figures = personFigures(userId);
  // A stored record wins as a whole and is never topped up from the figures. The generated one is
  // new on each call, yet its skill ids stay the same because they come from the user id and the
  // position: for a user 20003 the second skill gets 56000 + 3 * 10 + 1 = 56031.
  return (
    records(store).get(userId) ?? {
      ...(figures ? { introduction: figures.introduction } : {}),
      certificationStatus: 0,
      depositStatus: 0,
      workHistoryPublic: true,
      projectCasesPublic: true,
      educationalExperiencePublic: true,
      sections: {
        ...emptySections(),
        skillInventory: (figures?.skills ?? []).map(([skillName, skillDescription], i) => ({
          id: 56000 + (userId % 1000) * 10 + i,
          skillName,
          skillDescription,
          skillLevel: 1,
        })),
      },
    }
  );
}

/** Writes fields of the user's resume record; "" clears a text. */
export function updateResume(store: DemoStore, userId: number, patch: Partial<ResumeRecord>): void {
  // The spread makes a new object, so the deletions below do not touch the record already in the
  // table. The merge is one level deep, and a key present in the patch wins even when its value is
  // undefined.
  const next: ResumeRecord = { ...resumeOf(store, userId), ...patch };
  // Only these four are dropped when empty. A cleared introduction stays gone: the record is
  // stored afterwards, so resumeOf no longer falls back to the one from the figures.
  for (const key of ['signature', 'introduction', 'coverPicture', 'coverVideo'] as const)
    if (next[key] === '') delete next[key];
  records(store).set(userId, next);
}
