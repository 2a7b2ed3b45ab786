/*
 * Serves lighting to enterprise accounts on the paths personal accounts also use, and adds two
 * routes for listing and joining enterprises. Each wrapped route looks up an enterprise record by
 * the user's phone: with a record the enterprise handler answers, without one the call passes to
 * the personal handler. Handlers change that record in place, and its status decides which step is
 * allowed next. Real-name proof is not stored there but read from the identity records, so it has
 * to exist before a city can be given.
 */
import { DemoCodes, DemoError, ok } from '../../envelope';
import { realNameBirthday } from '../../identity/identity_records';
import { type EnterpriseLightRecord, records } from '../../lighting/enterprise_light_records';
import type { DemoContext, DemoRoute } from '../../router';
import type { DemoStore, DemoUser } from '../../store';
import { lightingRoutes, VOUCHER_CAMPAIGN } from './lighting_routes';
import { personalLightRoutes, requireLocation, stamp } from './personal_light_routes';

/** Enterprises settled on the platform, which an enterprise account may apply to join. */
export const DEMO_SETTLED_ENTERPRISES = [
  {
    id: 3101,
    shortName: '青禾设计',
    legalName: '杭州青禾品牌设计有限公司',
    enterpriseTypeName: '设计服务',
    joinTime: '2023-03-18 09:30:00',
    enterpriseAccountCount: 12,
    summonSponsoredCount: 86,
    summonCalleeCount: 143,
    highRate: '0.98',
  },
  {
    id: 3102,
    shortName: '蓝鲸搬家',
    legalName: '杭州蓝鲸搬家服务有限公司',
    enterpriseTypeName: '生活服务',
    joinTime: '2022-11-02 14:05:00',
    enterpriseAccountCount: 35,
    summonSponsoredCount: 40,
    summonCalleeCount: 612,
    highRate: '0.95',
  },
  {
    id: 3103,
    shortName: '知行教育',
    legalName: '浙江知行教育科技有限公司',
    enterpriseTypeName: '教育培训',
    joinTime: '2024-01-09 10:00:00',
    enterpriseAccountCount: 8,
    summonSponsoredCount: 22,
    summonCalleeCount: 57,
    highRate: '0.992',
  },
  {
    id: 3104,
    shortName: '青山律所',
    legalName: '浙江青山律师事务所',
    enterpriseTypeName: '法律服务',
    joinTime: '2023-07-21 16:40:00',
    enterpriseAccountCount: 5,
    summonSponsoredCount: 9,
    summonCalleeCount: 31,
    highRate: '1',
  },
  {
    id: 3105,
    shortName: '拾光摄影',
    legalName: '杭州拾光文化传媒有限公司',
    enterpriseTypeName: '摄影摄像',
    joinTime: '2024-05-30 11:20:00',
    enterpriseAccountCount: 6,
    summonSponsoredCount: 14,
    summonCalleeCount: 98,
    highRate: '0.97',
  },
];

/**
 * The counter lives in the store, so a new store starts again at 7001. Ids go 7001, 7002 and so
 * on, and a withdrawn one is not handed out again.
 */
function nextRecordId(store: DemoStore): number {
  const counter = store.table('enterpriseLight.nextApplyId', () => ({ next: 7001 }));
  return counter.next++;
}

/** Answers for an enterprise account; anyone else gets the personal route's answer. */
function forEnterprise(
  base: readonly DemoRoute[],
  path: string,
  handle: (
    ctx: DemoContext,
    user: DemoUser,
    record: EnterpriseLightRecord,
  ) => ReturnType<DemoRoute['handle']>,
): DemoRoute {
  // The lookup runs while the route array is being built, so a path absent from the base list
  // fails at import and not on the first request. It matches by path alone and takes the method
  // from the route it finds.
  const personal = base.find((route) => route.path === path);
  if (!personal) throw new Error(`no route ${path} to stand beside`);
  return {
    method: personal.method,
    path,
    handle(ctx) {
      // The session check comes before the split, so both kinds of account need one.
      const user = ctx.requireUser();
      // Keyed by phone, whereas the personal records are keyed by user id.
      const record = records(ctx.store).get(user.phone);
      return record === undefined ? personal.handle(ctx) : handle(ctx, user, record);
    },
  };
}

/**
 * A stored status wins. Without one, an account with no real-name record has no status and one
 * with such a record has 0. Only null means no record: an undefined birthday still counts as
 * proven. For example, a stored 3 stays 3, whatever the identity table holds.
 */
function statusOf(store: DemoStore, user: DemoUser, record: EnterpriseLightRecord): number | undefined {
  if (record.status !== undefined) return record.status;
  return realNameBirthday(store, user.userId) === null ? undefined : 0;
}

const enterpriseOf = (id: number | undefined) => DEMO_SETTLED_ENTERPRISES.find((e) => e.id === id);

/**
 * Builds the four stages in display order, each present whatever the progress. A stage's rows
 * depend on its own fact: any status for the proof, a city name for the city, and status 2 for the
 * enterprise, so a withdrawn application no longer names one.
 */
function stageList(status: number | undefined, record: EnterpriseLightRecord) {
  const enterprise = enterpriseOf(record.enterpriseId);
  return [
    {
      stageName: '实人认证',
      showAnyway: true,
      time: '',
      subStageList: status === undefined ? [] : [{ key: '认证方式', value: '证件 + 人脸核身' }],
    },
    {
      stageName: '选择城市',
      showAnyway: true,
      time: record.locatedAt ?? '',
      subStageList: record.cityName ? [{ key: '点亮城市', value: record.cityName }] : [],
    },
    {
      stageName: '关联企业',
      showAnyway: true,
      time: record.applyTime ?? '',
      subStageList: enterprise && status === 2 ? [{ key: '申请加入', value: enterprise.shortName }] : [],
    },
    { stageName: '平台审核', showAnyway: true, time: '', subStageList: [] },
  ];
}

/** The joining statuses from which a new application may be sent. */
const MAY_APPLY = new Set([1, 3, 4]);

/**
 * Enterprise lighting: an enterprise account proves its person, gives its city (status 0 → 1)
 * and applies to join a settled enterprise (→ 2, for its captain to decide); withdrawing goes to
 * 3. The same paths as personal lighting serve every other account as before.
 */
export const enterpriseLightRoutes: DemoRoute[] = [
  forEnterprise(personalLightRoutes, '/lightening/queryMyAccountLighteningStageDisplay', (ctx, user, r) => {
    const status = statusOf(ctx.store, user, r);
    // Outside status 2 this is undefined, which drops the whole block of enterprise and
    // application keys from the answer.
    const enterprise = status === 2 ? enterpriseOf(r.enterpriseId) : undefined;
    // Status is compared with undefined and not tested for truth because 0 is a real status that
    // must reach the client.
    return ok({
      type: 1,
      ...(status === undefined ? {} : { lighteningStatus: status }),
      lightening: false,
      ...(r.lighteningTime ? { lighteningTime: r.lighteningTime } : {}),
      ...(r.cityName ? { cityName: r.cityName, cityCode: r.cityCode } : {}),
      admin: false,
      ...(enterprise
        ? {
            enterpriseId: enterprise.id,
            enterpriseShortName: enterprise.shortName,
            enterpriseLegalName: enterprise.legalName,
            enterpriseRoleName: '成员',
            applyTime: r.applyTime,
            applyRelateRecordId: r.applyRelateRecordId,
          }
        : {}),
      serviceHotLine: '400-820-6688',
      stageList: stageList(status, r),
      reLightening: false,
    });
  }),
  forEnterprise(personalLightRoutes, '/lightening/queryCityInfo', (_ctx, _user, r) =>
    ok({
      cityName: r.cityName ?? '',
      cityCode: r.cityCode ?? '',
      busy: r.busy ?? false,
      ...(r.careerStatusId === undefined ? {} : { careerStatusId: r.careerStatusId }),
      ...(r.careerStatusStartTime ? { careerStatusStartTime: r.careerStatusStartTime } : {}),
    }),
  ),
  forEnterprise(personalLightRoutes, '/lighteningProcess/updateLocation', (ctx, user, r) => {
    if (realNameBirthday(ctx.store, user.userId) === null)
      throw new DemoError(DemoCodes.forbidden, '请先完成实人认证');
    // Throws on a bad city, career status or start time before the record is touched, so a refused
    // request changes nothing.
    const location = requireLocation(ctx);
    const status = statusOf(ctx.store, user, r);
    // Writes into the object the map holds, so no set call is needed. A status past 0 is left
    // alone: an account at 3 that changes its city stays at 3.
    Object.assign(r, location, { locatedAt: stamp(new Date()) });
    // The first location moves the account on to choosing its enterprise.
    if (status === undefined || status === 0) r.status = 1;
    return ok(null);
  }),
  forEnterprise(personalLightRoutes, '/lighteningProcess/applyLightMyAccount', (ctx, user, r) => {
    if (realNameBirthday(ctx.store, user.userId) === null)
      throw new DemoError(DemoCodes.forbidden, '请先完成实人认证');
    // The city code is written by updateLocation, so that step has to come before this one.
    if (!r.cityCode) throw new DemoError(DemoCodes.badParameter, '请先选择点亮城市');
    if (r.status === 14) throw new DemoError(DemoCodes.badParameter, '点亮申请审核中，请勿重复提交');
    r.status = 14;
    r.applyTime = stamp(new Date());
    return ok(null);
  }),
  forEnterprise(personalLightRoutes, '/lighteningProcess/giveUpRelateEnterprise', (ctx, _user, r) => {
    // A missing id becomes NaN and is refused here. A null becomes 0, passes as an integer and
    // ends in the not-found answer below.
    const id = Number(ctx.body['applyRecordId']);
    if (!Number.isSafeInteger(id)) throw new DemoError(DemoCodes.badParameter, 'applyRecordId 不能为空');
    // The id must be that of the waiting application: once 7002 is pending, a late withdrawal of
    // 7001 is refused.
    if (r.status !== 2 || r.applyRelateRecordId !== id)
      throw new DemoError(DemoCodes.notFound, '加入申请不存在');
    // Status 3 is in MAY_APPLY and the city stays on the record, so the account can apply again at
    // once. Removing the two ids cuts the link to the old application.
    r.status = 3;
    delete r.enterpriseId;
    delete r.applyRelateRecordId;
    return ok(true);
  }),
  forEnterprise(lightingRoutes, '/lightening/queryMyAccountLighteningEntranceInfo', (ctx, user, r) => {
    // Status is undefined only when there is neither a stored status nor a real-name record, so
    // its presence also answers realNameCertificated, from 0 onwards.
    const status = statusOf(ctx.store, user, r);
    return ok({
      type: 1,
      realNameCertificated: status !== undefined,
      enterpriseRelated: status === 2,
      lightening: false,
      ...(status === undefined ? {} : { lighteningStatus: status }),
      lighteningPersonalAccountCount: 0,
      lighteningEnterpriseAccountCount: 0,
      ...VOUCHER_CAMPAIGN,
    });
  }),
  {
    method: 'POST',
    path: '/lightening/listPagedEnterprises',
    // Needs a session but no enterprise record, so personal accounts can read the list too.
    handle(ctx) {
      ctx.requireUser();
      // Accepts 20 or "20"; a missing size, 0, a negative number or 2.5 is refused.
      const pageSize = Number(ctx.body['pageSize']);
      if (!Number.isSafeInteger(pageSize) || pageSize < 1)
        throw new DemoError(DemoCodes.badParameter, 'pageSize 不能为空');
      const raw = ctx.body['shortName'];
      // A shortName that is not text counts as blank, and a blank name matches every enterprise.
      const name = typeof raw === 'string' ? raw.trim() : '';
      const found = DEMO_SETTLED_ENTERPRISES.filter((e) => name === '' || e.shortName.includes(name));
      // The total is counted before the cut: five matches with a pageSize of 2 give total 5 and
      // two rows. The legal name is taken out of each row, while the stage display does send it.
      return ok({
        total: found.length,
        list: found.slice(0, pageSize).map(({ legalName: _legal, ...listed }) => ({ ...listed })),
      });
    },
  },
  {
    method: 'POST',
    path: '/lighteningProcess/applyRelateEnterprise',
    // No personal route exists to fall back on, so this handler does its own record lookup and
    // refuses accounts without one.
    handle(ctx) {
      const user = ctx.requireUser();
      const record = records(ctx.store).get(user.phone);
      if (!record) throw new DemoError(DemoCodes.forbidden, '个人账号无需加入企业');
      const id = Number(ctx.body['enterpriseId']);
      if (!Number.isSafeInteger(id)) throw new DemoError(DemoCodes.badParameter, 'enterpriseId 不能为空');
      const enterprise = enterpriseOf(id);
      if (!enterprise) throw new DemoError(DemoCodes.notFound, '企业不存在');
      const reason = typeof ctx.body['reason'] === 'string' ? ctx.body['reason'] : '';
      // Counts code points, not UTF-16 units, so a character stored as a surrogate pair uses one
      // of the 30.
      if ([...reason].length > 30) throw new DemoError(DemoCodes.badParameter, '备注最多30个字');
      const status = statusOf(ctx.store, user, record);
      // Status 2 is outside MAY_APPLY as well; testing it first gives a waiting applicant the
      // fitting message. Below, undefined, 0 and any other status not in the set are refused.
      if (status === 2) throw new DemoError(DemoCodes.badParameter, '已有待审核的加入申请，请勿重复提交');
      if (status === undefined || !MAY_APPLY.has(status))
        throw new DemoError(DemoCodes.forbidden, '请先完成实人认证并选择城市');
      // Comes after every check, so a refused application neither draws an id nor alters the
      // record. Setting status, enterprise and application id together keeps what the withdrawal
      // and the stage display rely on consistent.
      Object.assign(record, {
        status: 2,
        enterpriseId: enterprise.id,
        applyRelateRecordId: nextRecordId(ctx.store),
        applyTime: stamp(new Date()),
        reason,
      });
      return ok(true);
    },
  },
];
