/*
 * Serves personal lighting from one record per user id: the stage display and city read it, the
 * location step fills it, and the application moves it to status 14. The steps have an order, as a
 * location needs a real-name record and an application needs both that and a city. Handlers
 * validate first and then replace the record with a merged copy, so a refused request leaves it as
 * it was. The location check and the time stamp are shared with the enterprise routes.
 */
import { chinaText } from '../../china_time';
import type { DemoContext, DemoRoute } from '../../demo_route';
import { DemoCodes, DemoError, ok } from '../../envelope';
import { realNameBirthday } from '../../identity/identity_records';
import {
  DEMO_CAREER_STATUSES,
  type LightRecord,
  records,
  statusOf,
} from '../../lighting/personal_light_records';
import { DEMO_ACTIVATION_REGIONS } from '../../seeds/selection_demo_data';

/** The server's refusal of a lighting application from someone outside the admitted ages. */
export const AGE_REFUSED = 426;

/**
 * Both kinds of lighting write their times through this, so stored times share one text form.
 */
export const stamp = (d: Date) => chinaText(d.getTime());

/**
 * A status of 0 already counts as named. The first two stages both show applyTime, so a user who
 * has chosen a city but never applied sees the city with a blank time.
 */
function stageList(status: number | undefined, record: LightRecord | undefined) {
  const named = status !== undefined;
  return [
    {
      stageName: '实人认证',
      showAnyway: true,
      time: named ? (record?.applyTime ?? '') : '',
      subStageList: named ? [{ key: '认证方式', value: '身份证 + 人脸核身' }] : [],
    },
    {
      stageName: '选择城市',
      showAnyway: true,
      time: record?.cityName ? (record.applyTime ?? '') : '',
      subStageList: record?.cityName ? [{ key: '点亮城市', value: record.cityName }] : [],
    },
    {
      stageName: '平台审核',
      showAnyway: true,
      time: record?.lighteningTime ?? '',
      subStageList: [],
    },
  ];
}

/**
 * Either returns a complete set of location fields or throws, and writes nothing itself; the
 * caller merges the result into its own record.
 */
export function requireLocation(ctx: DemoContext) {
  const body = ctx.body;
  const cityCode = typeof body['cityCode'] === 'string' ? body['cityCode'] : '';
  // Cities sit in the second level of the region table, so the provinces are flattened first. The
  // stored name comes from this table and not from the request.
  const city = DEMO_ACTIVATION_REGIONS.flatMap((p) => p.secondRegionList ?? []).find(
    (c) => c.administrativeDivisionCode === cityCode,
  );
  if (!city) throw new DemoError(DemoCodes.badParameter, '该城市暂未开放点亮');
  // Numeric text is accepted: "1" and 1 name the same status. Missing input becomes NaN, which
  // equals no id.
  const careerStatusId = Number(body['careerStatusId']);
  if (!DEMO_CAREER_STATUSES.some((s) => s.id === careerStatusId))
    throw new DemoError(DemoCodes.badParameter, '请选择职业状态');
  const start = body['careerStatusStartTime'];
  // Checks the shape of the text: "2024-03-01 00:00:00" passes and "2024-3-1" does not.
  if (typeof start !== 'string' || !/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(start))
    throw new DemoError(DemoCodes.badParameter, 'careerStatusStartTime 格式错误');
  // Only a literal true makes the user busy; a missing or other value is stored as false.
  return {
    cityName: city.administrativeDivisionName ?? '',
    cityCode,
    busy: body['busy'] === true,
    careerStatusId,
    careerStatusStartTime: start,
  };
}

/** Whole years from a "yyyy-MM-dd" birthday to today. */
function age(birthday: string, now = new Date()): number {
  const [y, m, d] = birthday.split('-').map(Number) as [number, number, number];
  let years = now.getFullYear() - y;
  // Takes a year off while this year's birthday is still ahead. Born 1990-05-01, on 2024-03-01:
  // 2024 - 1990 = 34, month 3 is before 5, so 33. On the birthday itself nothing is taken off.
  // getMonth counts from 0, hence the + 1.
  if (now.getMonth() + 1 < m || (now.getMonth() + 1 === m && now.getDate() < d)) years -= 1;
  return years;
}

/**
 * Personal lighting: the stage display a wizard reads, the location step and the application the
 * platform then reviews. A person without a real-name record has no status; after it, 0; after
 * applying, 14 until the platform decides. The seeded 林小满 is lit; 周知远 has not started.
 */
export const personalLightRoutes: DemoRoute[] = [
  {
    method: 'GET',
    path: '/lightening/queryMyAccountLighteningStageDisplay',
    handle(ctx) {
      const user = ctx.requireUser();
      // Undefined for a user who has not started, which is why each read below allows for a
      // missing record.
      const record = records(ctx.store).get(user.userId);
      const status = statusOf(ctx.store, user.userId, record);
      // litSince is in milliseconds, and part seconds are dropped: 90,500 ms gives 90. Without it
      // the key is left out of the answer.
      const seconds =
        record?.litSince === undefined ? undefined : Math.floor((Date.now() - record.litSince) / 1000);
      return ok({
        type: 0,
        ...(status === undefined ? {} : { lighteningStatus: status }),
        lightening: record?.lightening === true,
        ...(record?.lighteningTime ? { lighteningTime: record.lighteningTime } : {}),
        ...(record?.cityName ? { cityName: record.cityName, cityCode: record.cityCode } : {}),
        admin: record?.admin === true,
        ...(record?.enterpriseId === undefined
          ? {}
          : {
              enterpriseId: record.enterpriseId,
              enterpriseShortName: record.enterpriseShortName,
              enterpriseLegalName: record.enterpriseLegalName,
            }),
        ...(record?.applyTime && status !== 0 ? { applyTime: record.applyTime } : {}),
        ...(record?.auditOrderId ? { auditOrderId: record.auditOrderId } : {}),
        ...(seconds === undefined ? {} : { continuousLightingSeconds: seconds }),
        stageList: stageList(status, record),
        reLightening: false,
      });
    },
  },
  {
    method: 'POST',
    path: '/personal/home/listCareerStatus',
    handle(ctx) {
      ctx.requireUser();
      // Hands out copies, so the shared table cannot be changed through the answer.
      return ok(DEMO_CAREER_STATUSES.map((s) => ({ ...s })));
    },
  },
  {
    method: 'GET',
    path: '/lightening/queryCityInfo',
    handle(ctx) {
      const user = ctx.requireUser();
      const r = records(ctx.store).get(user.userId);
      return ok({
        cityName: r?.cityName ?? '',
        cityCode: r?.cityCode ?? '',
        busy: r?.busy ?? false,
        ...(r?.careerStatusId === undefined ? {} : { careerStatusId: r.careerStatusId }),
        ...(r?.careerStatusStartTime ? { careerStatusStartTime: r.careerStatusStartTime } : {}),
      });
    },
  },
  {
    method: 'POST',
    path: '/lighteningProcess/updateLocation',
    handle(ctx) {
      const user = ctx.requireUser();
      if (realNameBirthday(ctx.store, user.userId) === null)
        throw new DemoError(DemoCodes.forbidden, '请先完成实人认证');
      const location = requireLocation(ctx);
      const table = records(ctx.store);
      // Spreading a missing record is harmless, so the first location creates it. On a later one,
      // fields such as status and applyTime survive.
      table.set(user.userId, { ...table.get(user.userId), ...location });
      return ok(null);
    },
  },
  {
    method: 'POST',
    path: '/lighteningProcess/applyLightMyAccount',
    handle(ctx) {
      const user = ctx.requireUser();
      // Three outcomes matter: null means no real-name record and is refused, undefined means a
      // record without a birthday and skips the age check, and text is checked.
      const birthday = realNameBirthday(ctx.store, user.userId);
      if (birthday === null) throw new DemoError(DemoCodes.forbidden, '请先完成实人认证');
      const table = records(ctx.store);
      const record = table.get(user.userId);
      if (!record?.cityCode) throw new DemoError(DemoCodes.badParameter, '请先选择点亮城市');
      // Blocks a second application while one is under review, which would otherwise replace its
      // time and order id.
      if (record.status === 14) throw new DemoError(DemoCodes.badParameter, '点亮申请审核中，请勿重复提交');
      if (birthday !== undefined) {
        const years = age(birthday);
        // Both ends are admitted: 18 and 65 pass, 17 and 66 do not. Since age counts whole years,
        // a person passes until the day they turn 66.
        if (years < 18 || years > 65)
          throw new DemoError(AGE_REFUSED, '对不起，18 - 65 周岁之外的用户无法注册本平台。');
      }
      const now = new Date();
      // The order id is LT, the first eight digits of the stamp and the last five of the user id:
      // a stamp starting 2024-03-01 and user 10001 give LT2024030110001. Using one `now` keeps its
      // date in step with applyTime.
      table.set(user.userId, {
        ...record,
        status: 14,
        lightening: false,
        applyTime: stamp(now),
        auditOrderId: `LT${stamp(now).replace(/\D/g, '').slice(0, 8)}${String(user.userId).slice(-5)}`,
      });
      return ok(null);
    },
  },
  {
    method: 'POST',
    path: '/lighteningProcess/giveUpRelateEnterprise',
    handle(ctx) {
      ctx.requireUser();
      const id = Number(ctx.body['applyRecordId']);
      // Checked before the fixed refusal, so a malformed id is reported as a bad parameter and not
      // as a missing application.
      if (!Number.isSafeInteger(id)) throw new DemoError(DemoCodes.badParameter, 'applyRecordId 不能为空');
      // Personal accounts have no application to an enterprise to withdraw.
      throw new DemoError(DemoCodes.notFound, '加入申请不存在');
    },
  },
];
