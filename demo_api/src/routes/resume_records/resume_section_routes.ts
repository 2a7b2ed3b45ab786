/*
 * Turns one table of section rules into the demo API's resume routes. A rule joins the word in the
 * paths, the list it edits and the reader that checks a body. A write takes the signed-in user
 * first, then checks the input, and lastly replaces that user's list through withList and
 * updateResume, so a refused request leaves the lists as they were. Readers throw at the first
 * field that fails, which makes the order of their checks decide the message the user sees. New
 * entries take their ids from a single counter in the store, shared by the sections and users.
 */
import { DemoCodes, DemoError, ok } from '../../envelope';
import { resumeOf, updateResume, type ResumeRecord, type ResumeSections } from '../../people/resume_store';
import type { DemoRoute } from '../../router';
import { DEMO_COUNTRIES } from '../../seeds/selection_demo_data';
import type { DemoStore } from '../../store';

const MAX_TEXT = 20;
/**
 * Lower-case http or https and no whitespace anywhere, so "javascript:alert(1)" does not match.
 */
const LINK = /^https?:\/\/\S+$/;
/**
 * Checks the shape alone; dateTime also parses the value, which refuses a month of 13.
 */
const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
const FIRST_ID = 58001;

/**
 * The create handler raises `next` on this object itself, so the table must hand back the same
 * object on later calls. The first entry gets 58001 and the next 58002, whichever section they go
 * to.
 */
const nextId = (store: DemoStore) =>
  store.table<{ next: number }>('resume.sections.nextId', () => ({ next: FIRST_ID }));

/**
 * Returns the error instead of throwing it, so callers write `throw bad(...)` and TypeScript knows
 * the path ends there.
 */
const bad = (message: string) => new DemoError(DemoCodes.badParameter, message);

/** A required text of at most 20 characters, kept as sent. */
function requiredText(body: Record<string, unknown>, key: string, missing: string): string {
  const value = body[key];
  // Type before content, because trim needs a string. A null also ends here, as a format error
  // rather than a missing field.
  if (value !== undefined && typeof value !== 'string') throw bad(`${key}格式错误`);
  if (value === undefined || value.trim() === '') throw bad(missing);
  // Spreading counts code points, so an emoji stored as a surrogate pair counts as one. The
  // message reuses the prompt without its verb: "请输入职位" becomes "职位不能超过20个字".
  if ([...value].length > MAX_TEXT)
    throw bad(`${missing.replace(/^请(输入|选择)/, '')}不能超过${MAX_TEXT}个字`);
  return value;
}

/**
 * Returns the text as sent, not a parsed date. An absent optional time comes back undefined, and
 * dropAbsent then removes its key.
 */
function dateTime(body: Record<string, unknown>, key: string, required: boolean): string | undefined {
  const value = body[key];
  if (value === undefined) {
    if (required) throw bad(key === 'achievementDate' ? '请选择获取日期' : '请选择开始时间');
    return undefined;
  }
  // The space becomes "T" so that Date.parse gets the ISO form. "2024-13-01 00:00:00" fits the
  // pattern but parses to NaN and is refused.
  if (
    typeof value !== 'string' ||
    !DATE_TIME.test(value) ||
    Number.isNaN(Date.parse(value.replace(' ', 'T')))
  )
    throw bad('时间格式错误');
  return value;
}

/**
 * An absent link is fine, but an empty string or null is a format error; hobbyEntry handles ""
 * before it calls this.
 */
function link(body: Record<string, unknown>, key: string): string | undefined {
  const value = body[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || !LINK.test(value)) throw bad('图片地址格式错误');
  return value;
}

/** The region must be one of the countries the picker offers, by id and by its Chinese name. */
function region(body: Record<string, unknown>, idKey: string, nameKey: string, missing: string) {
  const id = body[idKey];
  const name = body[nameKey];
  if (id === undefined || name === undefined) throw bad(missing);
  // The id may arrive as a number or as text, since "86" converts to 86; the entry stores the
  // country's own id.
  const country = DEMO_COUNTRIES.find((c) => c.id === Number(id));
  // Id and name must belong to the same country: 86 sent with "日本" is refused just like an unknown
  // id.
  if (!country || !Number.isInteger(Number(id)) || country.chineseName !== name)
    throw bad('国家或地区不存在');
  return { [idKey]: country.id, [nameKey]: country.chineseName };
}

/**
 * The properties below are evaluated from top to bottom, so their order is the order of refusals:
 * with both employer and job title missing, the employer is named. Body keys not listed here, such
 * as `id`, do not reach the entry.
 */
function workEntry(body: Record<string, unknown>): Record<string, unknown> {
  const fullTime = body['fullTime'];
  if (fullTime !== undefined && typeof fullTime !== 'boolean') throw bad('fullTime格式错误');
  const entry: Record<string, unknown> = {
    employerName: requiredText(body, 'employerName', '请输入工作单位名称'),
    jobTitle: requiredText(body, 'jobTitle', '请输入职位'),
    ...region(body, 'taxRegionId', 'taxRegionName', '请选择国家或地区'),
    fullTime: fullTime ?? false,
    datePeriodStart: dateTime(body, 'datePeriodStart', true),
    datePeriodEnd: dateTime(body, 'datePeriodEnd', false),
    incumbencyCertificatePicLink: link(body, 'incumbencyCertificatePicLink'),
    separationCertificatePicLink: link(body, 'separationCertificatePicLink'),
  };
  return dropAbsent(entry);
}

/**
 * Institution, region and degree are read into locals first so that they are refused in that
 * order, ahead of the major and the dates.
 */
function educationEntry(body: Record<string, unknown>): Record<string, unknown> {
  const institutionName = requiredText(body, 'institutionName', '请输入教育机构名称');
  const place = region(body, 'institutionRegionId', 'institutionRegionName', '请选择所在国家或地区');
  const degree = body['degree'];
  if (degree === undefined) throw bad('请选择教育阶段');
  // Whole numbers from 0 to 6, sent as numbers: 7, 2.5 and the text "3" are refused.
  if (typeof degree !== 'number' || !Number.isInteger(degree) || degree < 0 || degree > 6)
    throw bad('教育阶段不存在');
  const entry: Record<string, unknown> = {
    institutionName,
    ...place,
    degree,
    major: requiredText(body, 'major', '请输入专业分类'),
    datePeriodStart: dateTime(body, 'datePeriodStart', true),
    datePeriodEnd: dateTime(body, 'datePeriodEnd', false),
    diplomaCertificatePicLink: link(body, 'diplomaCertificatePicLink'),
    degreeCertificatePicLink: link(body, 'degreeCertificatePicLink'),
  };
  return dropAbsent(entry);
}

/** An optional text of at most `max` characters, kept as sent. */
function optionalText(body: Record<string, unknown>, key: string, label: string, max: number) {
  // Unlike a required text, an empty or blank string passes here and is stored; null is a format
  // error.
  const value = body[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw bad(`${key}格式错误`);
  if ([...value].length > max) throw bad(`${label}不能超过${max}个字`);
  return value;
}

const MAX_PROJECT_PICTURES = 9;

function projectEntry(body: Record<string, unknown>): Record<string, unknown> {
  // In the order the editor checks them: name, description, period, then the pictures.
  const projectName = requiredText(body, 'projectName', '请输入项目名称');
  // MAX_LONG_TEXT is declared further down, which works because it is read when a request arrives,
  // after the module has finished loading.
  const projectDescription = requiredLong(body, 'projectDescription', '请输入项目描述', MAX_LONG_TEXT);
  // Checked ahead of dateTime, whose own message for a missing start is "请选择开始时间".
  if (body['datePeriodStart'] === undefined) throw bad('请选择时间周期');
  // A missing or null list counts as no pictures, and the entry then stores an empty array.
  const pictures = body['picList'] ?? [];
  // One bad link refuses the whole list. This runs before the count, so ten pictures with one bad
  // link report the link.
  if (!Array.isArray(pictures) || pictures.some((p) => typeof p !== 'string' || !LINK.test(p)))
    throw bad('图片地址格式错误');
  if (pictures.length > MAX_PROJECT_PICTURES) throw bad(`项目图片最多${MAX_PROJECT_PICTURES}张`);
  // Absent results are stored as "", so that field survives dropAbsent, while an absent end time
  // is left out.
  return dropAbsent({
    projectName,
    projectDescription,
    projectResults: optionalText(body, 'projectResults', '项目成果', MAX_LONG_TEXT) ?? '',
    datePeriodStart: dateTime(body, 'datePeriodStart', true),
    datePeriodEnd: dateTime(body, 'datePeriodEnd', false),
    picList: [...(pictures as string[])],
  });
}

const MAX_LONG_TEXT = 200;

/** A required text of at most `max` characters. */
function requiredLong(body: Record<string, unknown>, key: string, missing: string, max: number): string {
  const value = body[key];
  if (value !== undefined && typeof value !== 'string') throw bad(`${key}格式错误`);
  if (value === undefined || value.trim() === '') throw bad(missing);
  if ([...value].length > max) throw bad(`${missing.replace(/^请输入/, '')}不能超过${max}个字`);
  return value;
}

function certificateEntry(body: Record<string, unknown>): Record<string, unknown> {
  const qualificationName = requiredText(body, 'qualificationName', '请输入证书奖项名称');
  // Without this line an overlong description would be reported before a missing date, because the
  // description is evaluated first below.
  if (body['achievementDate'] === undefined) throw bad('请选择获取日期');
  return dropAbsent({
    qualificationName,
    qualificationDescription: optionalText(body, 'qualificationDescription', '证书奖项描述', MAX_TEXT),
    achievementDate: dateTime(body, 'achievementDate', true),
    qualificationPicLink: link(body, 'qualificationPicLink'),
  });
}

function skillEntry(body: Record<string, unknown>): Record<string, unknown> {
  const skillName = requiredText(body, 'skillName', '请输入技能名称');
  const level = body['skillLevel'];
  // Compared with undefined rather than tested for truth, because 0 is a valid level; the range is
  // 0 to 3.
  if (level === undefined) throw bad('请选择技能水平');
  if (typeof level !== 'number' || !Number.isInteger(level) || level < 0 || level > 3)
    throw bad('技能水平不存在');
  return dropAbsent({
    skillName,
    skillLevel: level,
    skillDescription: optionalText(body, 'skillDescription', '技能描述', MAX_LONG_TEXT),
  });
}

function bookEntry(body: Record<string, unknown>): Record<string, unknown> {
  return dropAbsent({
    bookName: requiredText(body, 'bookName', '请输入书籍名称'),
    bookDescription: optionalText(body, 'bookDescription', '描述', MAX_TEXT),
    bookPicLink: link(body, 'bookPicLink'),
  });
}

function hobbyEntry(body: Record<string, unknown>): Record<string, unknown> {
  // Looked at before link(), which would refuse the empty string.
  const picture = body['activityPicLink'];
  return dropAbsent({
    activityName: requiredText(body, 'activityName', '请输入休闲爱好标题'),
    activityDescription: optionalText(body, 'activityDescription', '描述', MAX_TEXT),
    // A hobby without a picture is sent with "" and kept so.
    activityPicLink: picture === '' ? '' : link(body, 'activityPicLink'),
  });
}

/**
 * Edits the entry it is given and returns that same object. Undefined alone is removed; "", 0,
 * false and empty arrays stay.
 */
function dropAbsent(entry: Record<string, unknown>): Record<string, unknown> {
  for (const key of Object.keys(entry)) if (entry[key] === undefined) delete entry[key];
  return entry;
}

/**
 * Accepts a number or a text of digits, so "58001" becomes 58001 while "12a" is refused. The
 * safe-integer test stops long digit strings from rounding to a neighbouring id.
 */
function entryId(value: unknown): number {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  if (typeof id !== 'number' || !Number.isSafeInteger(id)) throw bad('记录不存在');
  return id;
}

/**
 * Takes the boolean or its exact lower-case text; 1, "TRUE" or a missing value is refused instead
 * of being read as false.
 */
function publicFlag(value: unknown): boolean {
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false') return false;
  throw bad('isPublic格式错误');
}

/**
 * A section with a switch needs both publicPath and flag, since publicRoute adds no route when
 * either is absent.
 */
interface SectionRule {
  /**
   * Completes the paths: "WorkHistory" gives listWorkHistory, createWorkHistory, updateWorkHistory
   * and deleteWorkHistory.
   */
  word: string;
  list: keyof ResumeSections;
  /**
   * Returns the checked entry without an id, or throws; the handlers put the id in.
   */
  read: (body: Record<string, unknown>) => Record<string, unknown>;
  /** The section's "是否公开" switch, where it has one. */
  publicPath?: string;
  flag?: keyof Pick<ResumeRecord, 'workHistoryPublic' | 'educationalExperiencePublic' | 'projectCasesPublic'>;
}

/**
 * Switch paths are written out because they cannot be built from the word: the education section
 * uses "EducationExperience" in one and "Educational" in the other.
 */
const RULES: SectionRule[] = [
  {
    word: 'WorkHistory',
    list: 'workHistory',
    read: workEntry,
    publicPath: 'updateWorkHistoryPublic',
    flag: 'workHistoryPublic',
  },
  {
    word: 'EducationExperience',
    list: 'educationExperience',
    read: educationEntry,
    publicPath: 'updateEducationalExperiencePublic',
    flag: 'educationalExperiencePublic',
  },
  {
    word: 'ProjectCases',
    list: 'projectCases',
    read: projectEntry,
    publicPath: 'updateProjectCasesPublic',
    flag: 'projectCasesPublic',
  },
  { word: 'CertificateRewards', list: 'certificateRewards', read: certificateEntry },
  { word: 'SkillInventory', list: 'skillInventory', read: skillEntry },
  { word: 'RecommendedBook', list: 'recommendedBook', read: bookEntry },
  { word: 'LeisureHobbies', list: 'leisureHobbies', read: hobbyEntry },
];

/**
 * The other sections are carried over by the spread and just the named one is replaced. `change`
 * should return a new array and leave the one it receives alone, as the three callers do.
 */
function withList(
  store: DemoStore,
  userId: number,
  section: keyof ResumeSections,
  change: (list: Record<string, unknown>[]) => Record<string, unknown>[],
): void {
  const record = resumeOf(store, userId);
  updateResume(store, userId, {
    sections: { ...record.sections, [section]: change(record.sections[section]) },
  });
}

function publicRoute(rule: SectionRule): DemoRoute[] {
  const { publicPath, flag } = rule;
  if (publicPath === undefined || flag === undefined) return [];
  return [
    {
      method: 'POST',
      path: `/userProfileProcess/${publicPath}`,
      handle(ctx) {
        const user = ctx.requireUser();
        // The flag is parsed before updateResume is called, so a bad value changes nothing.
        updateResume(ctx.store, user.userId, { [flag]: publicFlag(ctx.body['isPublic']) });
        return ok(true);
      },
    },
  ];
}

function sectionRoutes(rule: SectionRule): DemoRoute[] {
  return [
    {
      method: 'GET',
      path: `/userProfileQuery/list${rule.word}`,
      handle(ctx) {
        const user = ctx.requireUser();
        // Answers with a deep copy, so changing the answer cannot change the stored entries.
        return ok(structuredClone(resumeOf(ctx.store, user.userId).sections[rule.list]));
      },
    },
    {
      method: 'POST',
      path: `/userProfileProcess/create${rule.word}`,
      handle(ctx) {
        const user = ctx.requireUser();
        // Read before the counter moves, so a refused body does not use up an id.
        const entry = rule.read(ctx.body);
        const counter = nextId(ctx.store);
        const id = counter.next;
        counter.next += 1;
        withList(ctx.store, user.userId, rule.list, (list) => [...list, { id, ...entry }]);
        return ok(true);
      },
    },
    {
      method: 'POST',
      path: `/userProfileProcess/update${rule.word}`,
      handle(ctx) {
        const user = ctx.requireUser();
        const id = entryId(ctx.body['id']);
        const list = resumeOf(ctx.store, user.userId).sections[rule.list];
        // The search covers the caller's own list, so another user's id is not found. Without it
        // the map below would match nothing and still answer true. It also comes before the body
        // is read, so an unknown id is reported ahead of a bad field.
        if (!list.some((e) => e['id'] === id)) throw new DemoError(DemoCodes.notFound, '记录不存在');
        const entry = rule.read(ctx.body);
        // The entry is replaced whole and keeps its place in the list: an optional field left out
        // of the update is gone afterwards.
        withList(ctx.store, user.userId, rule.list, (rows) =>
          rows.map((e) => (e['id'] === id ? { id, ...entry } : e)),
        );
        return ok(true);
      },
    },
    {
      method: 'POST',
      path: `/userProfileProcess/delete${rule.word}`,
      handle(ctx) {
        const user = ctx.requireUser();
        const id = entryId(ctx.body['id']);
        const list = resumeOf(ctx.store, user.userId).sections[rule.list];
        // Filtering out an id that is not there would succeed silently, so a missing entry is
        // refused first.
        if (!list.some((e) => e['id'] === id)) throw new DemoError(DemoCodes.notFound, '记录不存在');
        withList(ctx.store, user.userId, rule.list, (rows) => rows.filter((e) => e['id'] !== id));
        return ok(true);
      },
    },
    ...publicRoute(rule),
  ];
}

/**
 * The signed-in user's seven resume sections: list, create, update and delete of their own
 * entries (each checked as the server checks it), and for work history, education and project
 * cases the switch that shows the section to others. The profile's counts and its completeness are read from the same lists.
 */
export const resumeSectionRoutes: DemoRoute[] = RULES.flatMap(sectionRoutes);
