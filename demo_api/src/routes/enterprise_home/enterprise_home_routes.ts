/*
 * Handles an enterprise's homepage, colleague list, fans, certification history and badge flags.
 * Apart from the two fixed lists and the fan list, a handler starts from the signed-in user and
 * looks up that user's enterprise through homeOfMember. The membership helper refuses an outsider,
 * while the certification and badge routes call homeOfMember themselves and answer with an empty
 * object. Request values arrive untyped and go through small readers that return undefined for an
 * absent value and throw for a bad one. Changes are written onto the home and colleague objects
 * that the lookup returned, so checks have to come before writes.
 */
import { demoPerson } from '../../demo_people';
import {
  certificationStatusOf,
  COMPANY_SIZES,
  enterpriseHomes,
  FINANCING_STAGES,
  homeIncomplete,
  homeOfMember,
  type DemoColleague,
  type DemoEnterpriseHome,
} from '../../enterprise/enterprise_home_store';
import { DemoCodes, DemoError, ok } from '../../envelope';
import type { DemoContext, DemoRoute } from '../../router';
import { INDUSTRIES } from '../../seeds/selection_demo_data';

const TEXT_LIMIT = 500;

/** The caller's enterprise and colleague record; anyone outside an enterprise is refused. */
function membership(ctx: DemoContext): { home: DemoEnterpriseHome; me: DemoColleague } {
  const user = ctx.requireUser();
  const found = homeOfMember(ctx.store, user.userId);
  if (!found) throw new DemoError(DemoCodes.forbidden, '您当前不属于任何企业');
  return found;
}

/**
 * Accepts a number or its decimal text, since query values are strings and body values may be
 * either. '12' and ' 12 ' both give 12; '1.5', 'abc' and a string of spaces stay strings and are
 * refused, as are numbers outside the safe integer range. The empty string counts as absent, not
 * as an error. Zero and negatives pass, so callers must compare the result against known ids or
 * codes.
 */
function wholeNumber(raw: unknown, key: string): number | undefined {
  if (raw === undefined || raw === null || raw === '') return undefined;
  const value = typeof raw === 'string' && /^-?\d+$/.test(raw.trim()) ? Number(raw) : raw;
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new DemoError(DemoCodes.badParameter, `${key} 格式错误`);
  }
  return value;
}

/**
 * Required form of wholeNumber for the query string. An absent key gives null, which is turned
 * into undefined; both a missing and an empty value end in the "must not be empty" refusal.
 */
function queryId(ctx: DemoContext, key: string): number {
  const value = wholeNumber(ctx.query.get(key) ?? undefined, key);
  if (value === undefined) throw new DemoError(DemoCodes.badParameter, `${key} 不能为空`);
  return value;
}

/**
 * With required set, a field may still be left out: undefined and null return before that check.
 * The flag only refuses a value that was sent but is blank. Text comes back untrimmed, and exactly
 * 500 UTF-16 units still pass while 501 do not. An empty string in an optional field is a real
 * value and overwrites what was stored.
 */
function text(raw: unknown, key: string, required = false): string | undefined {
  if (raw === undefined || raw === null) return undefined;
  if (typeof raw !== 'string') throw new DemoError(DemoCodes.badParameter, `${key} 格式错误`);
  if (raw.length > TEXT_LIMIT)
    throw new DemoError(DemoCodes.badParameter, `${key} 不能超过${TEXT_LIMIT}个字`);
  if (required && raw.trim() === '') throw new DemoError(DemoCodes.badParameter, `${key} 不能为空`);
  return raw;
}

/**
 * The code must be a key of the given table. Object keys are strings, so the number is converted
 * for the lookup. An empty string passes as "not sent", because wholeNumber already maps it to
 * undefined.
 */
function choice(raw: unknown, key: string, choices: Record<string, string>): number | undefined {
  const code = wholeNumber(raw, key);
  if (code !== undefined && choices[String(code)] === undefined) {
    throw new DemoError(DemoCodes.badParameter, `${key} 不在可选范围内`);
  }
  return code;
}

/** The industry path [first level, second level] and its shown name. */
function industryOf(raw: unknown): { ids: number[]; name: string } | undefined {
  if (raw === undefined || raw === null) return undefined;
  if (!Array.isArray(raw) || raw.length !== 2)
    throw new DemoError(DemoCodes.badParameter, 'industry 格式错误');
  // A missing element becomes undefined here and matches no industry id, so [5, null] ends in the
  // "does not exist" refusal below, not in a format error.
  const [first, second] = raw.map((v) => wholeNumber(v, 'industry'));
  const top = INDUSTRIES.find((i) => i.id === first);
  // The second level is searched only under the chosen first level, so a leaf id that belongs to
  // another branch is refused even though it exists.
  const leaf = top?.children.find((c) => c.id === second);
  if (!top || !leaf) throw new DemoError(DemoCodes.badParameter, '所选行业不存在');
  return { ids: [top.id, leaf.id], name: `${top.industryName}/${leaf.industryName}` };
}

/** The homepage fields only the administrator may change, as the body names them. */
const ADMIN_FIELDS = [
  'address',
  'companyLogo',
  'companySize',
  'financingStage',
  'industry',
  'introduction',
  'legalName',
  'lonlat',
  'serviceLine',
  'shortName',
  'shortNameDesc',
] as const;

/** One change of the homepage: checked whole first, then written, so a refusal changes nothing. */
function updateHome(ctx: DemoContext): void {
  // The steps up to the blank line only read and throw. Keep new checks above the first
  // assignment, or a refusal could leave the homepage half changed.
  const { home, me } = membership(ctx);
  const b = ctx.body;
  const enterpriseId = wholeNumber(b['enterpriseId'], 'enterpriseId');
  if (enterpriseId === undefined) throw new DemoError(DemoCodes.badParameter, 'enterpriseId 不能为空');
  if (enterpriseId !== home.enterpriseId) throw new DemoError(DemoCodes.forbidden, '只能修改所在企业的主页');
  // Position belongs to the colleague, not the enterprise, so it is read outside the administrator
  // check and a staff member may change their own.
  const position = text(b['myPosition'], 'myPosition');
  // Null counts as not sent, matching the readers below. An empty string does count as sent, so a
  // staff member who sends companySize as '' is refused although that value would change nothing.
  const present = ADMIN_FIELDS.filter((k) => b[k] !== undefined && b[k] !== null);
  // One administrator field refuses the whole request: a staff member sending myPosition together
  // with shortName changes neither.
  if (present.length > 0 && !me.admin)
    throw new DemoError(DemoCodes.forbidden, '仅企业管理员可以编辑企业主页');
  // This stands after the administrator check, so staff get the administrator message and only an
  // administrator sees this one.
  if (present.includes('legalName'))
    throw new DemoError(DemoCodes.forbidden, '企业全称以认证信息为准，不能修改');
  const shortName = text(b['shortName'], 'shortName', true);
  const shortNameDesc = text(b['shortNameDesc'], 'shortNameDesc');
  const serviceLine = text(b['serviceLine'], 'serviceLine');
  const companyLogo = text(b['companyLogo'], 'companyLogo');
  const address = text(b['address'], 'address', true);
  const lonlat = text(b['lonlat'], 'lonlat', true);
  // Address and location move as a pair. If just one is undefined the two tests differ and the
  // request is refused, which keeps a stored address from pointing at the old coordinates.
  if ((address === undefined) !== (lonlat === undefined)) {
    throw new DemoError(DemoCodes.badParameter, '办公地址需要同时提供地图定位');
  }
  // Two decimal numbers joined by a comma without spaces: '120.15,30.28' passes, '120.15, 30.28'
  // and '120.,30' do not.
  if (lonlat !== undefined && !/^-?\d+(\.\d+)?,-?\d+(\.\d+)?$/.test(lonlat)) {
    throw new DemoError(DemoCodes.badParameter, 'lonlat 格式错误');
  }
  const introduction = text(b['introduction'] === undefined ? undefined : b['introduction'], 'introduction');
  // The introduction has already passed the 500 limit, which counts the JSON text with its
  // brackets and quotes, not just the words a reader sees.
  if (introduction !== undefined && !isDelta(introduction)) {
    throw new DemoError(DemoCodes.badParameter, 'introduction 格式错误');
  }
  const companySize = choice(b['companySize'], 'companySize', COMPANY_SIZES);
  const financingStage = choice(b['financingStage'], 'financingStage', FINANCING_STAGES);
  const industry = industryOf(b['industry']);

  // Each test is against undefined, not truthiness, so an empty string can clear a text field and
  // a code of 0 would still be stored.
  if (position !== undefined) me.position = position;
  if (shortName !== undefined) home.shortName = shortName;
  if (shortNameDesc !== undefined) home.shortNameDesc = shortNameDesc;
  if (serviceLine !== undefined) home.serviceLine = serviceLine;
  if (companyLogo !== undefined) home.companyLogo = companyLogo;
  if (address !== undefined && lonlat !== undefined) {
    home.address = address;
    home.lonlat = lonlat;
  }
  if (introduction !== undefined) home.introduction = introduction;
  if (companySize !== undefined) home.companySize = companySize;
  if (financingStage !== undefined) home.financingStage = financingStage;
  if (industry) {
    // Ids and shown name come from the same lookup and are written together, so the stored name
    // matches the stored path.
    home.industry = industry.ids;
    home.industryName = industry.name;
  }
}

/** Rich text is stored as the JSON text of a delta: a list of operations. */
function isDelta(value: string): boolean {
  // JSON.parse throws on malformed text, the empty string included, and the catch turns that into
  // false so the caller can answer with its own refusal. '[]' and '[{"insert":"a"}]' pass;
  // '{"ops":[]}' fails because the top level must be an array, and '[1]' fails because its element
  // is no object.
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) && parsed.every((op) => typeof op === 'object' && op !== null);
  } catch {
    return false;
  }
}

/**
 * Shared row shape of the colleague list. The user id goes out as a string while the row's own id
 * stays as stored, and that row id is what the remove route expects. A user without a demo person
 * gets an empty name.
 */
function colleagueRow(c: DemoColleague) {
  return {
    id: c.id,
    userId: String(c.userId),
    userName: demoPerson(c.userId)?.nickname ?? '',
    position: c.position,
    admin: c.admin,
  };
}

/** The enterprise home of a member: its certification, homepage, colleagues, fans and records. */
export const enterpriseHomeRoutes: DemoRoute[] = [
  {
    method: 'GET',
    path: '/enterpriseManager/queryEnterpriseCertificationInfo',
    handle(ctx) {
      const found = homeOfMember(ctx.store, ctx.requireUser().userId);
      // An account outside any enterprise has no certification yet: an empty record.
      if (!found) return ok({});
      // The certificationId below is taken from the first record, the newest in a newest-first
      // list, and is null when there are no records.
      const { home, me } = found;
      return ok({
        admin: me.admin,
        companyName: home.legalName,
        enterpriseCertificationStatus: certificationStatusOf(home),
        enterpriseId: home.enterpriseId,
        position: me.position,
        taxNo: home.taxNo,
        responseReason: home.responseReason,
        abnormalReason: home.abnormalReason,
        certificationId: home.records[0]?.id ?? null,
      });
    },
  },
  {
    method: 'POST',
    path: '/enterpriseManager/updateEnterpriseHomeInfo',
    handle(ctx) {
      updateHome(ctx);
      return ok(true);
    },
  },
  {
    method: 'POST',
    path: '/enterpriseManager/company/leave',
    handle(ctx) {
      const { home, me } = membership(ctx);
      if (me.admin) throw new DemoError(DemoCodes.forbidden, '管理员不能离开企业，请先移交管理员');
      // Filters by object identity, so this works because me is the very element held in
      // home.colleagues. A copy of it would match nothing and nobody would leave.
      home.colleagues = home.colleagues.filter((c) => c !== me);
      return ok(true);
    },
  },
  {
    method: 'GET',
    path: '/enterpriseManager/subscript/update',
    handle(ctx) {
      // Someone outside any enterprise has no badges.
      const found = homeOfMember(ctx.store, ctx.requireUser().userId);
      // Status 1 needs both an administrator and an incomplete homepage. For an outsider the
      // optional chain gives undefined and the reply is the empty object.
      return ok(found?.me.admin && homeIncomplete(found.home) ? { status: 1 } : {});
    },
  },
  {
    method: 'GET',
    path: '/enterpriseManager/subscript/colleague',
    handle(ctx) {
      // Without an administrator the colleagues' entry asks for one to be certified.
      const found = homeOfMember(ctx.store, ctx.requireUser().userId);
      // The condition groups as (no enterprise or some administrator), so status 1 goes out just
      // for a member of an enterprise with no administrator.
      return ok(!found || found.home.colleagues.some((c) => c.admin) ? {} : { status: 1 });
    },
  },
  {
    method: 'GET',
    path: '/enterpriseManager/subscript/admin',
    handle(ctx) {
      const found = homeOfMember(ctx.store, ctx.requireUser().userId);
      // Here 0 and an empty object differ: 0 is a member who is not the administrator, empty is
      // someone without an enterprise.
      return ok(found ? { status: found.me.admin ? 1 : 0 } : {});
    },
  },
  {
    method: 'GET',
    path: '/enterpriseManager/queryEnterpriseHomeInfo',
    handle(ctx) {
      const { home } = membership(ctx);
      // Membership is settled first, so an outsider is refused as such even when enterpriseId is
      // missing or malformed.
      if (queryId(ctx, 'enterpriseId') !== home.enterpriseId) {
        throw new DemoError(DemoCodes.forbidden, '只能查看所在企业的主页设置');
      }
      return ok({
        enterpriseId: home.enterpriseId,
        legalName: home.legalName,
        shortName: home.shortName,
        shortNameDesc: home.shortNameDesc,
        companyLogo: home.companyLogo,
        introduction: home.introduction,
        industry: home.industry,
        industryName: home.industryName,
        financingStage: home.financingStage,
        companySize: home.companySize,
        address: home.address,
        lonlat: home.lonlat,
        serviceLine: home.serviceLine,
      });
    },
  },
  { method: 'GET', path: '/enterpriseManager/queryCompanySize', handle: () => ok(COMPANY_SIZES) },
  { method: 'GET', path: '/enterpriseManager/queryFinancingStage', handle: () => ok(FINANCING_STAGES) },
  {
    method: 'GET',
    path: '/enterpriseManager/colleague/list',
    handle: (ctx) => ok(membership(ctx).home.colleagues.map(colleagueRow)),
  },
  {
    method: 'POST',
    path: '/enterpriseManager/colleague/remove',
    handle(ctx) {
      const { home, me } = membership(ctx);
      // The id is read from the query string although this is a POST, and it is checked before the
      // caller's role.
      const id = queryId(ctx, 'id');
      if (!me.admin) throw new DemoError(DemoCodes.forbidden, '仅企业管理员可以移出成员');
      // The search covers the caller's own enterprise alone, so the id of a colleague elsewhere is
      // answered as not found.
      const target = home.colleagues.find((c) => c.id === id);
      if (!target) throw new DemoError(DemoCodes.notFound, '该账号已不在企业中');
      // An administrator cannot remove their own row, just as the leave route refuses them, so
      // neither route takes the acting administrator out.
      if (target === me) throw new DemoError(DemoCodes.forbidden, '不能移出自己的账号');
      home.colleagues = home.colleagues.filter((c) => c !== target);
      return ok(true);
    },
  },
  {
    method: 'GET',
    path: '/follower/company/listFans',
    handle(ctx) {
      const enterpriseId = queryId(ctx, 'enterpriseId');
      ctx.requireUser();
      // Looks through all enterprise homes, so a signed-in user can list the fans of an enterprise
      // they do not belong to. Each row id is the position in the list, starting at 1, and shifts
      // when the fans change. The position text comes from the fan's own enterprise and is empty
      // for a fan without one.
      const home = enterpriseHomes(ctx.store).find((h) => h.enterpriseId === enterpriseId);
      if (!home) throw new DemoError(DemoCodes.notFound, '企业不存在');
      return ok(
        home.fanIds.map((userId, i) => ({
          id: i + 1,
          userId: String(userId),
          position: homeOfMember(ctx.store, userId)?.me.position ?? '',
        })),
      );
    },
  },
  {
    method: 'GET',
    path: '/enterpriseManager/certification/history',
    handle(ctx) {
      // Rows keep the stored order. Name and enterprise id are the home's current values, repeated
      // on each row; status and times belong to the record.
      const { home } = membership(ctx);
      return ok(
        home.records.map((r) => ({
          id: r.id,
          enterpriseId: home.enterpriseId,
          companyName: home.legalName,
          enterpriseCertificationStatus: r.status,
          certificationTime: r.certificationTime,
          recordTime: r.recordTime,
        })),
      );
    },
  },
];
