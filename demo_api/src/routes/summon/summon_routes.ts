/*
 * Serves the read-only side of the summon hall: a filtered and paged list, one summon's home
 * record, the mode list and the system parameters. A list request is checked first, then turned
 * into a predicate that runs over the store's summons together with the viewer's own `hallView`,
 * and only the requested page is built into cards. Cards and home records start from the same
 * shared field set, so a field added there shows up in both. Malformed input is refused with a
 * bad-parameter error before the store is searched.
 */
import { numberField, stringField } from '../../demo_paging';
import { DemoCodes, DemoError, ok } from '../../envelope';
import type { DemoContext, DemoRoute } from '../../router';
import { hallView } from '../../summon/call_hall_marks';
import { DEMO_SUMMON_MODES, DEMO_SYSTEM_PARAMS, demoSummons, type DemoSummon } from '../../summon/summon_demo_data';
import { homeSummon } from './staged_summon_home';

/**
 * Keyed by the summon's city code. A code outside this table leaves the card's `province`
 * undefined, while `city` still comes from the summon itself.
 */
const PROVINCES: Record<string, string> = {
  '110100': '北京',
  '310100': '上海',
  '320100': '江苏',
  '330100': '浙江',
  '420100': '湖北',
  '440300': '广东',
  '500100': '重庆',
  '510100': '四川',
};
const MAX_PAGE_SIZE = 100;

const bad = (message: string) => new DemoError(DemoCodes.badParameter, message);

/**
 * Takes JSON numbers only: 1 passes, while 0, 1.5, "1" and a missing value are all refused with
 * the key named in the message.
 */
function positiveInt(value: unknown, key: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1) throw bad(`${key} 参数错误`);
  return value;
}

/**
 * Absent and null both mean "no filter" and give undefined. One element that is not an integer
 * refuses the whole list, and an empty list passes through, so callers must check the length
 * before filtering by it.
 */
function optionalInts(body: Record<string, unknown>, key: string): number[] | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value) || !value.every((v) => typeof v === 'number' && Number.isInteger(v)))
    throw bad(`${key} 参数错误`);
  return value as number[];
}

/** The filter keys that must equal the summon's own field. */
const EXACT_KEYS = [
  'qualification',
  'gender',
  'workCycle',
  'workingHours',
  'workingDaysPerWeek',
  'workingTimeSpan',
  'salarySettlementType',
] as const;
/** The filter keys that list the accepted values of the summon's field (one value is also taken). */
const ANY_OF_KEYS = ['partnerType', 'salaryMonth'] as const;

/**
 * A bare number becomes a one-element list, so 3 and [3] filter alike and the caller only has to
 * deal with lists.
 */
function intOrInts(body: Record<string, unknown>, key: string): number[] | undefined {
  const value = body[key];
  return typeof value === 'number' ? [numberField(body, key)!] : optionalInts(body, key);
}

/** The hall's filter, checked like the server checks it; the display-only keys never arrive. */
function hallFilter(body: Record<string, unknown>): (s: DemoSummon) => boolean {
  // Every field is read here, once, so a malformed filter throws before any summon is tested, even
  // when the hall is empty. The returned function only compares.
  const keyword = stringField(body, 'keyword')?.trim();
  const type = stringField(body, 'type');
  const cityCode = stringField(body, 'cityCode');
  const skill = optionalInts(body, 'skill');
  const experience = optionalInts(body, 'experience');
  // Keys that were not sent must be dropped here. Left in, their undefined value would be compared
  // with the summon's field and would reject each summon that has one.
  const exact = EXACT_KEYS.map((key) => [key, numberField(body, key)] as const).filter(
    ([, v]) => v !== undefined,
  );
  // An empty list is dropped as well as a missing one, since no value could ever be included in it
  // and the hall would come out empty.
  const anyOf = ANY_OF_KEYS.map((key) => [key, intOrInts(body, key)] as const).filter(
    ([, v]) => v !== undefined && v.length > 0,
  );
  const budgetMin = numberField(body, 'budgetAmountMin');
  const budgetMax = numberField(body, 'budgetAmountMax');
  const salaryStart = numberField(body, 'salaryRangeStart');
  const salaryEnd = numberField(body, 'salaryRangeEnd');
  return (s) => {
    // A keyword of blanks is trimmed to nothing and skips this test. Otherwise one hit in the
    // title, description, a skill name or a tag is enough, and the match is case-sensitive.
    if (keyword && ![s.title, s.describe, ...s.skillNames, ...s.tags].some((text) => text.includes(keyword)))
      return false;
    if (type !== undefined && s.type !== type) return false;
    if (cityCode !== undefined && s.cityCode !== cityCode) return false;
    // One shared skill is enough; the summon need not have all the skills asked for.
    if (skill && skill.length > 0 && !skill.some((id) => s.skill.includes(id))) return false;
    // A summon that states no experience fails as soon as the filter names one.
    if (
      experience &&
      experience.length > 0 &&
      (s.experience === undefined || !experience.includes(s.experience))
    )
      return false;
    // These pairs are joined by "and": the first field that differs, or that the summon lacks,
    // rejects it.
    if (exact.some(([key, value]) => s[key] !== value)) return false;
    if (anyOf.some(([key, values]) => s[key] === undefined || !values!.includes(s[key]))) return false;
    // Both bounds are inclusive and either may be missing. A summon without a budget cannot
    // satisfy a budget filter, so it is left out.
    if (budgetMin !== undefined || budgetMax !== undefined) {
      if (s.budgetAmount === undefined) return false;
      if (budgetMin !== undefined && s.budgetAmount < budgetMin) return false;
      if (budgetMax !== undefined && s.budgetAmount > budgetMax) return false;
    }
    // Two ranges pass when they overlap, touching ends included. Asked for 8000 to 12000, a summon
    // of 10000 to 15000 passes because 15000 >= 8000 and 10000 <= 12000, while 13000 to 15000
    // fails on its low end.
    if (salaryStart !== undefined || salaryEnd !== undefined) {
      // A fixed salary stands in for a missing end, so a lone 9000 is treated as the range 9000 to
      // 9000.
      const low = s.salaryRangeStart ?? s.salary;
      const high = s.salaryRangeEnd ?? s.salary;
      if (low === undefined || high === undefined) return false;
      if (salaryStart !== undefined && high < salaryStart) return false;
      if (salaryEnd !== undefined && low > salaryEnd) return false;
    }
    return true;
  };
}

/** The fields a card and the summon home share. */
function common(s: DemoSummon) {
  // The lists are spread into new arrays so that changing a response cannot change the summon's
  // own lists. `redirectThirdParty` is not stored: it is true exactly when the summon has a
  // third-party address.
  return {
    address: s.address,
    budgetAmount: s.budgetAmount,
    cityCode: s.cityCode,
    cityName: s.cityName,
    describe: s.describe,
    experience: s.experience,
    gender: s.gender,
    id: s.id,
    lonLat: s.lonLat,
    partnerName: s.partnerName,
    partnerType: s.partnerType,
    picList: [...s.picList],
    publishTime: s.publishTime,
    qualification: s.qualification,
    redirectThirdParty: s.thirdPartyUrl !== undefined,
    salary: s.salary,
    salaryMonth: s.salaryMonth,
    salaryRangeEnd: s.salaryRangeEnd,
    salaryRangeStart: s.salaryRangeStart,
    salarySettlementType: s.salarySettlementType,
    salaryType: s.salaryType,
    salaryUnit: s.salaryUnit,
    fullSalarySettlementType: s.fullSalarySettlementType,
    skillNames: [...s.skillNames],
    status: s.status,
    summoner: s.summoner,
    tags: [...s.tags],
    title: s.title,
    type: s.type,
    workCycle: s.workCycle,
    workingDaysPerWeek: s.workingDaysPerWeek,
    workingHours: s.workingHours,
    workingTimeSpan: s.workingTimeSpan,
  };
}

/** A hall card; `hallView` puts the viewer's own collect and thumbs-up marks on it. */
export function hallCard(s: DemoSummon) {
  // The two false marks are defaults that hold until `view.mark` runs; the counts come from the
  // summon and do not depend on the viewer.
  return {
    ...common(s),
    browseCount: s.browseCount,
    collect: false,
    collectCount: s.collectCount,
    commentCount: s.commentCount,
    messengerAvatar: `https://static.velkora.cn/demo/avatar/${s.summoner}.png`,
    messengerName: s.messengerName,
    publishIpLocation: { country: '中国', province: PROVINCES[s.cityCode], city: s.cityName },
    selected: s.selected,
    thumbsUp: false,
    thumbsUpCount: s.thumbsUpCount,
  };
}

/** The summon home record. */
function home(s: DemoSummon) {
  return {
    ...common(s),
    location: s.location,
    thirdPartyUrl: s.thirdPartyUrl,
    skill: [...s.skill],
    extensionHeating: false,
    summonPublic: 1,
  };
}

/** A summon still to be opened is its owner's draft: anyone else is told it does not exist. */
function visibleSummon(ctx: DemoContext, id: number): DemoSummon {
  // An unknown or missing token gives no viewer, and the text "undefined" does not match a
  // summoner id, so a draft stays hidden from anonymous callers. `summoner` is text and `userId`
  // is not, hence the `String`. Only status 0 is restricted here.
  const summon = homeSummon(ctx.store, id);
  const viewer = ctx.store.userForToken(ctx.token);
  if (!summon || (summon.status === 0 && String(viewer?.userId) !== summon.summoner))
    throw new DemoError(DemoCodes.notFound, '该召唤不存在或已删除');
  return summon;
}

/** The summon hall, the summon home, the summon modes and the system parameters. */
export const summonRoutes: DemoRoute[] = [
  {
    method: 'POST',
    path: '/summon/v2/recommend/list',
    handle(ctx) {
      const { store, body } = ctx;
      // There are no default page values: a request that leaves out either number is refused.
      const pageIndex = positiveInt(body.pageIndex, 'pageIndex');
      const pageSize = positiveInt(body.pageSize, 'pageSize');
      if (pageSize > MAX_PAGE_SIZE) throw bad('pageSize 参数错误');
      const matches = hallFilter(body);
      const view = hallView(ctx);
      // The view's own exclusions are applied before counting, so `total` matches what this viewer
      // can page through. Times are compared as text, newest first, which relies on `publishTime`
      // being written so that text order is time order.
      const open = [...demoSummons(store).values()]
        .filter((s) => s.status === 1 && matches(s) && view.shows(s))
        .sort((a, b) => b.publishTime.localeCompare(a.publishTime));
      // Pages count from 1: page 2 of size 20 takes positions 20 to 39. A page past the end gives
      // an empty list with the full `total`. Cards are built after the slice, so only this page's
      // summons are converted and marked.
      const list = open
        .slice((pageIndex - 1) * pageSize, pageIndex * pageSize)
        .map((s) => view.mark(hallCard(s)));
      return ok({ list, total: open.length, pageIndex, pageSize });
    },
  },
  {
    method: 'GET',
    path: '/summon/v2/home',
    handle(ctx) {
      const raw = ctx.query.get('summonRecordId') ?? '';
      // Digits only, so a missing id, "-1" and "1.5" are refused here, before `Number` could turn
      // them into something else.
      if (!/^\d+$/.test(raw)) throw bad('summonRecordId 不能为空');
      return ok(home(visibleSummon(ctx, Number(raw))));
    },
  },
  {
    method: 'GET',
    path: '/summon/v2/queryModeConfig',
    handle() {
      // Each mode is copied, so top-level changes to the answer do not reach the shared constant.
      return ok(DEMO_SUMMON_MODES.map((mode) => ({ ...mode })));
    },
  },
  {
    method: 'POST',
    path: '/systemParam/listParamValues',
    handle({ query }) {
      const raw = query.get('types');
      if (!raw) throw bad('types 不能为空');
      // Spaces around the commas are allowed, but an empty entry is not: "1,,2" fails the digit
      // test below.
      const types = raw.split(',').map((t) => t.trim());
      if (!types.every((t) => /^\d+$/.test(t))) throw bad('types 参数错误');
      // Keys the platform does not define are simply not in the answer, as on the server.
      const params = [...new Set(types.map(Number))]
        .filter((key) => DEMO_SYSTEM_PARAMS.has(key))
        .map((key) => ({ key, value: DEMO_SYSTEM_PARAMS.get(key) }));
      return ok(params);
    },
  },
];
