import { numberField, stringField } from '../../demo_paging';
import { DEMO_SERVICE_MESSENGER_ID } from '../../demo_people';
import { DemoCodes, DemoError, ok } from '../../envelope';
import { spendPoints } from '../../points/growth_camp_points';
import { demoPoints } from '../../points/points_ledger';
import { grantNoviceReward, noviceTask } from '../../points/task_store';
import type { DemoContext, DemoRoute } from '../../router';
import { DEMO_PARTNER_TYPES } from '../../seeds/selection_demo_data';
import type { DemoUser } from '../../store';
import { DEMO_COMMISSION_RATIO } from '../../summon/stage_demo_records';
import { DEMO_SUMMON_MODES, demoSummons, type DemoSummon } from '../../summon/summon_demo_data';

/** What one 鹏珠 buys when publishing: days of validity and respondents. */
export const DEMO_PAY_CONFIG = { expirationLimit: 1, numberLimit: 10 } as const;
/** The 鹏珠 each demo account starts with: one can publish, the other has too few for the default 7. */
/** Accounts certified as enterprises; no demo account is one yet. */
const CERTIFIED_ENTERPRISES = new Set<number>();
const TITLE_MAX = 30;
const DESCRIBE_MAX = 5000;
const LABEL_MAX = 3;
const FIRST_NEW_ID = 3201;

const bad = (message: string) => new DemoError(DemoCodes.badParameter, message);
type Mode = DemoSummon['type'];
const MODES = new Set<string>(DEMO_SUMMON_MODES.map((m) => m.modeKey));
const ENTERPRISE_MODES = new Set<string>(
  DEMO_SUMMON_MODES.filter((m) => m.needEnterpriseCertification === 1).map((m) => m.modeKey),
);

// The balances live with the currency history; the summon's pages read them from here too.
export { demoPoints };

function amount(body: Record<string, unknown>, key: string): number | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) throw bad(`${key} 参数错误`);
  return value;
}

function list<T>(body: Record<string, unknown>, key: string, item: (v: unknown) => v is T): T[] | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value) || !value.every(item)) throw bad(`${key} 参数错误`);
  return value;
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/** "YYYY-MM-DD HH:mm:ss" in Beijing time, the form the hall sorts by: now, or that many days on. */
function beijingNow(daysOn = 0): string {
  const at = new Date(Date.now() + daysOn * 86_400_000 + 8 * 3600_000);
  return at.toISOString().slice(0, 19).replace('T', ' ');
}

/** The draft fields of a body, checked as the server checks them. */
function draftFields(body: Record<string, unknown>): Partial<DemoSummon> {
  const title = stringField(body, 'title')?.trim();
  if (!title) throw bad('请输入标题');
  if ([...title].length > TITLE_MAX) throw bad('标题不能超过30个字');
  const describe = stringField(body, 'describe')?.trim();
  if (!describe) throw bad('请输入描述');
  if ([...describe].length > DESCRIBE_MAX) throw bad('描述不能超过5000个字');
  const tags = list(body, 'summonLabel', isText) ?? [];
  if (tags.length > LABEL_MAX) throw bad('标签最多3个');
  const skill = list(body, 'skill', isInt) ?? [];
  const skillNames = list(body, 'skillNames', isText) ?? [];
  const partnerType = numberField(body, 'partnerType');
  const partnerName =
    partnerType === undefined ? undefined : DEMO_PARTNER_TYPES.find((p) => p.id === partnerType)?.partnerName;
  if (partnerType !== undefined && partnerName === undefined) throw bad('partnerType 参数错误');
  const fields: Partial<DemoSummon> = {
    title,
    describe,
    tags,
    skill,
    skillNames,
    picList: list(body, 'summonPic', isText) ?? [],
    partnerType,
    partnerName,
    address: stringField(body, 'address'),
    location: stringField(body, 'location'),
    lonLat: stringField(body, 'lonLat'),
    cityCode: stringField(body, 'cityCode') ?? '',
    cityName: stringField(body, 'cityName') ?? '',
    gender: numberField(body, 'gender'),
    qualification: numberField(body, 'qualification'),
    experience: numberField(body, 'experience'),
    budgetAmount: amount(body, 'budgetAmount'),
    salaryType: numberField(body, 'salaryType'),
    salary: amount(body, 'salary'),
    salaryUnit: numberField(body, 'salaryUnit'),
    salaryRangeStart: amount(body, 'salaryRangeStart'),
    salaryRangeEnd: amount(body, 'salaryRangeEnd'),
    salaryMonth: numberField(body, 'salaryMonth'),
    salarySettlementType: numberField(body, 'salarySettlementType'),
    fullSalarySettlementType: numberField(body, 'fullSalarySettlementType'),
    workCycle: numberField(body, 'workCycle'),
    workingHours: numberField(body, 'workingHours'),
    workingDaysPerWeek: numberField(body, 'workingDaysPerWeek'),
    workingTimeSpan: numberField(body, 'workingTimeSpan'),
  };
  for (const key of Object.keys(fields) as (keyof DemoSummon)[]) {
    if (fields[key] === undefined) delete fields[key];
  }
  return fields;
}

/** The mode of a body; an enterprise-only mode is refused for an account that is not a certified enterprise. */
function modeOf(body: Record<string, unknown>, user: DemoUser): Mode {
  const type = stringField(body, 'type');
  if (type === undefined || !MODES.has(type)) throw bad('type 参数错误');
  if (ENTERPRISE_MODES.has(type) && !CERTIFIED_ENTERPRISES.has(user.userId))
    throw new DemoError(DemoCodes.forbidden, '该召唤模式仅限认证企业发布');
  return type as Mode;
}

/** The user's own summon by the body's or query's id; anyone else's is not found. */
function ownSummon(ctx: DemoContext, user: DemoUser, raw: unknown): DemoSummon {
  if (typeof raw !== 'number' || !Number.isInteger(raw) || raw < 1) throw bad('id 参数错误');
  const summon = demoSummons(ctx.store).get(raw);
  if (!summon || summon.summoner !== String(user.userId))
    throw new DemoError(DemoCodes.notFound, '该召唤不存在或已删除');
  return summon;
}

/** The refusals of staged summons' invitations, which the demo does not keep: each is answered "not found". */
function stagedRefusal(path: string): DemoRoute {
  return {
    method: 'POST',
    path,
    handle(ctx) {
      ctx.requireUser();
      const id = ctx.body.summonId;
      if (id === undefined || id === null || String(id).trim() === '') throw bad('summonId 不能为空');
      throw new DemoError(DemoCodes.notFound, '该召唤不存在或已删除');
    },
  };
}

/** Mode-based drafts, paid publishing with 鹏珠, the balance and the related settings. */
export const summonPublishRoutes: DemoRoute[] = [
  {
    method: 'POST',
    path: '/summon/v2/publish',
    handle(ctx) {
      const user = ctx.requireUser();
      const type = modeOf(ctx.body, user);
      const summons = demoSummons(ctx.store);
      const id = Math.max(FIRST_NEW_ID - 1, ...summons.keys()) + 1;
      const summon: DemoSummon = {
        id,
        type,
        title: '',
        describe: '',
        status: 0,
        summoner: String(user.userId),
        messengerName: user.nickname,
        publishTime: beijingNow(),
        cityCode: '',
        cityName: '',
        picList: [],
        tags: [],
        skill: [],
        skillNames: [],
        browseCount: 0,
        collectCount: 0,
        commentCount: 0,
        thumbsUpCount: 0,
        selected: false,
        ...draftFields(ctx.body),
      };
      summons.set(id, summon);
      return ok({ id, status: 0 });
    },
  },
  {
    method: 'POST',
    path: '/summon/v2/edit',
    handle(ctx) {
      const user = ctx.requireUser();
      const summon = ownSummon(ctx, user, ctx.body.id);
      const type = modeOf(ctx.body, user);
      if (type !== summon.type) throw bad('召唤模式不能修改');
      const fields = draftFields(ctx.body);
      // An open summon keeps the title it was published under.
      if (summon.status === 1) delete fields.title;
      Object.assign(summon, fields);
      return ok({ id: summon.id, status: summon.status });
    },
  },
  {
    method: 'GET',
    path: '/summon/v2/pay/config',
    handle(ctx) {
      ctx.requireUser();
      return ok({ ...DEMO_PAY_CONFIG });
    },
  },
  {
    method: 'POST',
    path: '/summon/v2/apply/publish',
    handle(ctx) {
      const user = ctx.requireUser();
      const summon = ownSummon(ctx, user, ctx.body.id);
      const balls = ctx.body.zorvanBall;
      if (typeof balls !== 'number' || !Number.isInteger(balls) || balls < 1) throw bad('请至少使用1颗鹏珠');
      if (summon.status === 1) throw bad('该召唤已开放');
      spendPoints(ctx.store, user.userId, balls, `发布召唤「${summon.title}」`);
      const expiration = balls * DEMO_PAY_CONFIG.expirationLimit;
      summon.status = 1;
      summon.publishTime = beijingNow();
      // The first summon published completes the novice task: its 鹏珠 come with their own row.
      grantNoviceReward(ctx.store, user.userId, noviceTask('publishSummon'));
      // The days bought are the summon's validity: its deadline is that many days from now.
      summon.expireTime = beijingNow(expiration);
      return ok({
        id: summon.id,
        status: 1,
        expiration,
        number: balls * DEMO_PAY_CONFIG.numberLimit,
      });
    },
  },
  {
    method: 'POST',
    path: '/securityDeposit/queryMessgenerByUserId',
    handle(ctx) {
      // Every account is served by the platform's one service account (its "在线客服" chat).
      ctx.requireUser();
      return ok(String(DEMO_SERVICE_MESSENGER_ID));
    },
  },
  {
    method: 'GET',
    path: '/systemParam/querySummonCommissionRatio',
    handle: () => ok(DEMO_COMMISSION_RATIO),
  },
  stagedRefusal('/summonCirculation/refuseSummonerInvite'),
  stagedRefusal('/summonCirculation/rejectInvitation'),
  stagedRefusal('/summonCirculation/rejectManagerInvite'),
];
