/*
 * Lets members certify their enterprise, load an application again and apply to administer it.
 * Each handler finds the caller's enterprise through membership, then validates, then writes. Both
 * certification routes end in submit, which stores the application and moves either the member's
 * own state or the enterprise's to 3. Applications and administrator requests live in this
 * module's own table, while states and records belong to the enterprise homes and are changed
 * there in place.
 */
import { chinaText } from '../../china_time';
import { DEMO_ENTERPRISE } from '../../demo_enterprise';
import { DEMO_PICTURE_ROOT } from '../../demo_pictures';
import {
  certificationStatusOf,
  enterpriseHomes,
  homeOfMember,
  type DemoColleague,
  type DemoEnterpriseHome,
} from '../../enterprise/enterprise_home_store';
import { DemoCodes, DemoError, ok } from '../../envelope';
import type { DemoContext, DemoRoute } from '../../router';
import type { DemoStore } from '../../store';

/** One certification application as its applicant sent it, kept for loading it again. */
interface DemoCertificationApplication {
  /**
   * Also the id of the record that submit adds to the enterprise, which is how a record leads back
   * to its application.
   */
  id: number;
  enterpriseId: number;
  userId: number;
  body: Record<string, unknown>;
}

/** One member's application to administer their enterprise (0 审核中, 1 已认证, 2 未通过). */
interface DemoAdminApplication {
  enterpriseId: number;
  letterLink: string;
  status: number;
}

interface CertificationTables {
  applications: DemoCertificationApplication[];
  /**
   * Keyed by user id as text, so a user has at most one request and a later one replaces it.
   */
  admins: Record<string, DemoAdminApplication>;
}

const LICENCE_PICTURE = `${DEMO_PICTURE_ROOT}enterprise/zhixing-licence.jpg`;

/**
 * Builds new objects at each call, so changes made in one store cannot reach another through
 * shared seed data.
 */
function seed(): CertificationTables {
  return {
    applications: [
      {
        // The application behind 知行教育's current certification, made by its administrator.
        id: 7202,
        enterpriseId: DEMO_ENTERPRISE.id,
        userId: DEMO_ENTERPRISE.adminUserId,
        body: {
          adminLegalPerson: true,
          adminPhoneNumber: '15100151000',
          enterpriseBusinessLicenseContent: {
            businessPlace: '浙江省杭州市西湖区文三路 259 号',
            businessScope: '一般项目：教育咨询服务；软件开发；技术服务、技术开发、技术咨询。',
            compositionFormat: '有限责任公司',
            entityType: '有限责任公司(自然人投资或控股)',
            establishDate: '2018-03-12',
            legalName: '浙江知行教育科技有限公司',
            legalPerson: '顾清和',
            registeredCapital: '300万元人民币',
            unifiedSocialCreditId: '91330106MA2H4ZX71Q',
            validEndDate: '2099-12-31',
          },
          legalName: '浙江知行教育科技有限公司',
          legalPersonIdType: 0,
          myPosition: '运营总监',
          organizationType: 0,
          otherCertificationPicLink: LICENCE_PICTURE,
          serviceLine: '400-826-3103',
          unifiedSocialCreditId: '91330106MA2H4ZX71Q',
        },
      },
    ],
    admins: {},
  };
}

const tables = (store: DemoStore) => store.table<CertificationTables>('enterpriseCertification', seed);

/**
 * Only builds the error; the caller has to throw it.
 */
const bad = (message: string) => new DemoError(DemoCodes.badParameter, message);

/**
 * Requires a signed-in user first and a membership second. The home and colleague it returns are
 * what submit changes, so they must be the stored objects and not copies.
 */
function membership(ctx: DemoContext): { home: DemoEnterpriseHome; me: DemoColleague } {
  const found = homeOfMember(ctx.store, ctx.requireUser().userId);
  if (!found) throw new DemoError(DemoCodes.forbidden, '您当前不属于任何企业');
  return found;
}

const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const filled = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';
/**
 * The whole value must be an http or https address without spaces, so an empty string fails too.
 */
const isLink = (v: unknown): v is string => typeof v === 'string' && /^https?:\/\/[^\s]+$/.test(v);

function requiredText(body: Record<string, unknown>, key: string, max = 200): string {
  const value = body[key];
  if (typeof value !== 'string') throw bad(`${key} 不能为空`);
  // The limit itself is allowed: a position of 50 characters passes and one of 51 is refused.
  if (value.length > max) throw bad(`${key} 不能超过${max}个字`);
  return value;
}

/** The checks every certification application passes, whichever way it comes. */
function checkApplication(body: Record<string, unknown>): void {
  // Checks run in a fixed order and the first failure decides the message, so moving one changes
  // what the user reads when several fields are wrong.
  if (typeof body['adminLegalPerson'] !== 'boolean') throw bad('adminLegalPerson 不能为空');
  if (!Number.isInteger(body['organizationType'])) throw bad('organizationType 不能为空');
  requiredText(body, 'legalName');
  requiredText(body, 'unifiedSocialCreditId', 32);
  // Length is tested first, then blankness: a single space gets through requiredText and is
  // stopped by filled.
  if (!filled(requiredText(body, 'myPosition', 50))) throw bad('请填写职位');
  if (!isLink(body['otherCertificationPicLink'])) throw bad('请上传营业执照');
  const licence = body['enterpriseBusinessLicenseContent'];
  if (!isMap(licence)) throw bad('营业执照未识别，请重新上传');
  // validEndDate and the other licence fields are not in this list, so an application may leave
  // them out.
  for (const key of [
    'businessPlace',
    'businessScope',
    'establishDate',
    'legalName',
    'legalPerson',
    'unifiedSocialCreditId',
  ])
    if (typeof licence[key] !== 'string') throw bad(`营业执照缺少 ${key}`);
  // An administrator who is the legal person needs neither the phone nor an identity document. The
  // seeded application has neither and is complete.
  if (body['adminLegalPerson'] === true) return;
  if (typeof body['legalPersonPhoneNumber'] !== 'string' || !/^1\d{10}$/.test(body['legalPersonPhoneNumber']))
    throw bad('请输入正确的手机号');
  const type = body['legalPersonIdType'];
  // Only the document named by the type is looked at: a passport needs its one picture, an
  // identity card both sides.
  if (type === 1) {
    const passport = body['legalPersonPassportContent'];
    if (!isMap(passport) || !isLink(passport['passportPicLink'])) throw bad('请上传有效的护照');
  } else if (type === 0) {
    const card = body['legalPersonIdCardContent'];
    if (!isMap(card) || !isLink(card['idCardFrontPicLink']) || !isLink(card['idCardBackPicLink']))
      throw bad('请上传有效的身份证');
  } else {
    throw bad('legalPersonIdType 不在可选范围内');
  }
}

function stamp(date: Date): string {
  return chinaText(date.getTime());
}

/**
 * The application goes to review: the enterprise reads "认证中" (3) and has a new record "认证中".
 * A member with a state of their own certifies only themselves: their state becomes 3, and the
 * certified enterprise, its records and its colleagues' functions stay as they are.
 */
function submit(
  ctx: DemoContext,
  home: DemoEnterpriseHome,
  me: DemoColleague,
  body: Record<string, unknown>,
): number {
  // The member's own state wins over the enterprise's. With own state 1 and the enterprise at 3
  // the application goes through; with no own state it is refused.
  if ((me.companyState ?? home.companyState) === 3) throw bad('认证审核中，请勿重复提交');
  const t = tables(ctx.store);
  // Applications and records share one run of ids, so the records of every enterprise count as
  // well. Otherwise a new application could take the id of an unrelated record.
  const ids = [
    ...t.applications.map((a) => a.id),
    ...enterpriseHomes(ctx.store).flatMap((h) => h.records.map((r) => r.id)),
  ];
  // With 7202 as the highest id the next is 7203. The 7200 keeps the first id at 7201 should both
  // lists be empty.
  const id = Math.max(7200, ...ids) + 1;
  const now = stamp(new Date());
  t.applications.push({
    id,
    enterpriseId: home.enterpriseId,
    userId: ctx.requireUser().userId,
    body: { ...body },
  });
  // Returning here is what keeps the enterprise out of it: no record is added and its state stays.
  // The application is stored either way.
  if (me.companyState !== undefined) {
    me.companyState = 3;
    return id;
  }
  // Put at the front because records run newest first; the list time keeps only the first 16
  // characters.
  home.records.unshift({ id, status: 1, certificationTime: now, recordTime: now.slice(0, 16) });
  home.companyState = 3;
  return id;
}

/** The id an application names, as a whole number. */
function idOf(raw: unknown, key: string): number {
  const value = typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : raw;
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw bad(`${key} 不能为空`);
  return value;
}

/** Certification of a member's enterprise, first or yearly, and the application to administer it. */
export const enterpriseCertificationRoutes: DemoRoute[] = [
  {
    method: 'GET',
    path: '/enterpriseManager/getEnterpriseCertificationInfo',
    handle(ctx) {
      // The id is checked before membership, so a malformed id is reported even to someone outside
      // any enterprise.
      const id = idOf(ctx.query.get('certificationId') ?? undefined, 'certificationId');
      const { home } = membership(ctx);
      const application = tables(ctx.store).applications.find((a) => a.id === id);
      if (!application) throw new DemoError(DemoCodes.notFound, '认证申请不存在');
      // Being in the same enterprise is enough; the reader need not be the applicant.
      if (application.enterpriseId !== home.enterpriseId)
        throw new DemoError(DemoCodes.forbidden, '只能查看所在企业的认证申请');
      // A shallow copy, so top-level changes to the answer do not reach the stored application.
      return ok({ ...application.body });
    },
  },
  {
    method: 'POST',
    path: '/lighteningProcess/applyEnterpriseCertification',
    handle(ctx) {
      const { home, me } = membership(ctx);
      // Refuses the key whatever its value. The enterprise comes from the membership instead.
      if ('enterpriseId' in ctx.body) throw bad('首次认证不能指定 enterpriseId');
      checkApplication(ctx.body);
      return ok(submit(ctx, home, me, ctx.body));
    },
  },
  {
    method: 'POST',
    path: '/lighteningProcess/applyEnterpriseReCertification',
    handle(ctx) {
      const { home, me } = membership(ctx);
      // The body must name the enterprise the caller belongs to; a mismatch is refused before the
      // form is looked at.
      if (idOf(ctx.body['enterpriseId'], 'enterpriseId') !== home.enterpriseId)
        throw new DemoError(DemoCodes.forbidden, '只能重新认证所在的企业');
      checkApplication(ctx.body);
      return ok(submit(ctx, home, me, ctx.body));
    },
  },
  {
    method: 'GET',
    path: '/enterpriseManager/getEnterpriseAdminDetail',
    handle(ctx) {
      const { home, me } = membership(ctx);
      const own = tables(ctx.store).admins[String(ctx.requireUser().userId)];
      // A request made for a different enterprise is passed over, so someone who has since moved
      // is answered by their present role.
      if (own && own.enterpriseId === home.enterpriseId)
        return ok({
          enterpriseId: own.enterpriseId,
          organizationCertificationOfficialLetterPicLink: own.letterLink,
          status: own.status,
        });
      // The administrator holds the role without a letter on record; anyone else has not applied.
      return ok(me.admin ? { enterpriseId: home.enterpriseId, status: 1 } : null);
    },
  },
  {
    method: 'POST',
    path: '/lighteningProcess/applyEnterpriseAdmin',
    handle(ctx) {
      const { home, me } = membership(ctx);
      if (idOf(ctx.body['enterpriseId'], 'enterpriseId') !== home.enterpriseId)
        throw new DemoError(DemoCodes.forbidden, '只能申请所在企业的管理员');
      const status = certificationStatusOf(home);
      // The enterprise's status is tested before the caller's role, so while a certification is
      // under review even the administrator gets this message.
      if (status !== 2 && status !== 4)
        throw new DemoError(DemoCodes.forbidden, '企业认证完成后才能申请管理员');
      if (me.admin) throw bad('您已是企业管理员');
      const letterLink = ctx.body['organizationCertificationOfficialLetterPicLink'];
      if (!isLink(letterLink)) throw bad('请上传授权书');
      const admins = tables(ctx.store).admins;
      const key = String(ctx.requireUser().userId);
      // Only a request still at 0 blocks a new one. After a 2 the member may apply again, and the
      // line below overwrites the old entry.
      if (admins[key]?.status === 0) throw bad('管理员认证审核中，请勿重复提交');
      admins[key] = { enterpriseId: home.enterpriseId, letterLink, status: 0 };
      return ok(true);
    },
  },
];
