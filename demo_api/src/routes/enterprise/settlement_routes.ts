/*
 * Takes an enterprise through settlement, with its state in the store's 'settlement' table. A sent
 * SMS code is kept per user and phone, a matching check turns it into that user's confirmed
 * number, and a new application uses the confirmation up and creates an enterprise under review.
 * Picture recognition stands beside that path and answers fixed certificate data for pictures the
 * caller owns. Renewal needs no SMS step but runs the same form checks. Input errors are thrown
 * before anything is written, while a wrong code is answered as false and an unreadable picture as
 * a failure envelope.
 */
import { proveBoundPhone } from '../../account/account_security';
import { DEMO_SMS_CODE, DEMO_SMS_MESSAGE } from '../../account/sign_in';
import { chinaText } from '../../china_time';
import {
  DEMO_BIZ_LICENSE,
  DEMO_INSTITUTION,
  DEMO_ORG_CODE_CERT,
  SETTLEMENT_SEEDED_OBJECTS,
} from '../../enterprise/settlement_demo_data';
import { DemoCodes, DemoError, fail, ok } from '../../envelope';
import { updateLightRecord } from '../../lighting/personal_light_records';
import type { DemoContext, DemoRoute } from '../../router';
import type { DemoStore } from '../../store';

/**
 * Eleven digits in all: 1, then 3 to 9, then nine more. 13800138000 passes; 12800138000 fails on
 * its second digit.
 */
const PHONE = /^1[3-9]\d{9}$/;
/**
 * Both limits are compared strictly: a code exactly 300000 ms old is still accepted, and a resend
 * exactly 60000 ms after the last one is allowed.
 */
const CODE_LIFETIME_MS = 5 * 60 * 1000;
const RESEND_AFTER_MS = 60 * 1000;
/** The application's status while the platform reviews a new settlement ("入驻申请审核中"). */
export const SETTLEMENT_UNDER_REVIEW = 10;
export const UNREADABLE_PICTURE = '图片无法识别，请确认图片信息清晰可读,或手动填写相关信息';
const OCR_UNREADABLE_CODE = 10422;

interface SentCode {
  code: string;
  sentAt: number;
}

interface SettledEnterprise {
  enterpriseId: number;
  captainUserId: number;
  shortName: string;
  legalName: string;
  organizationType: number;
  /** 1 while the platform reviews it. */
  enterpriseCertificationStatus: number;
  applyTime: string;
  application: Record<string, unknown>;
}

/**
 * One object of this shape is shared by all the routes here and by the two exported helpers. They
 * change it in place and rely on getting the same object back from the store.
 */
interface SettlementTables {
  /** phone → the code sent to it, per user and phone. */
  codes: Map<string, SentCode>;
  /** user id → the admin number that user proved by SMS. */
  confirmed: Map<number, string>;
  /**
   * Keyed by enterpriseId, the same number the value carries.
   */
  enterprises: Map<number, SettledEnterprise>;
  /** Re-certification applications, newest last. */
  reCertifications: { enterpriseId: number; userId: number; applyTime: string }[];
  /**
   * The last enterprise id given out. Settling and seeding both raise it before use, so their ids
   * cannot collide; from the starting 3000 the first enterprise gets 3001.
   */
  sequence: number;
}

const tables = (store: DemoStore): SettlementTables =>
  store.table<SettlementTables>('settlement', () => ({
    codes: new Map(),
    confirmed: new Map(),
    enterprises: new Map(),
    reCertifications: [],
    sequence: 3000,
  }));

/**
 * User 7 and 13800138000 give "7:13800138000", so two users asking for codes to the same number do
 * not overwrite each other's code or resend wait.
 */
const codeKey = (userId: number, phone: string) => `${userId}:${phone}`;

const stamp = (d: Date) => chinaText(d.getTime());

/**
 * Returns the number as text, whichever form it came in: a numeric 13800138000 is turned into its
 * digits before the pattern test. A missing query parameter arrives as null and is refused.
 */
function requirePhone(value: unknown): string {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !PHONE.test(text))
    throw new DemoError(DemoCodes.badParameter, '请输入正确的手机号');
  return text;
}

/** Whether a picture link names an object the demo bucket holds for this user. */
function heldPicture(store: DemoStore, userId: number, link: string | null): boolean {
  if (!link) return false;
  let path: string;
  // Both calls can throw, new URL on a link it cannot parse and decodeURIComponent on a broken
  // percent escape. Either way the picture counts as not held, and the request does not fail.
  try {
    // The base lets a bare path parse, and pathname leaves out the query, so "/a%20b.jpg?sign=1"
    // is looked up as "/a b.jpg".
    path = decodeURIComponent(new URL(link, 'http://demo.invalid').pathname);
  } catch {
    return false;
  }
  // The seeded objects are spread into a new record, so entries added to the table later do not
  // end up in the shared constant.
  const objects = store.table<Record<string, { owner: number }>>('cosObjects', () => ({
    ...SETTLEMENT_SEEDED_OBJECTS,
  }));
  // An unknown path gives undefined here, which equals no user id.
  return objects[path]?.owner === userId;
}

/** A recognition: the demo's certificate for a picture it holds, the unreadable answer otherwise. */
function recognition(result: Record<string, string>) {
  // Builds one handler per certificate kind; the three /ocr routes differ only in the result
  // captured here. A missing link is a parameter error, while a link that names no picture of this
  // user gets the unreadable answer.
  return (ctx: DemoContext) => {
    const user = ctx.requireUser();
    const link = ctx.query.get('imageUrl');
    if (!link) throw new DemoError(DemoCodes.badParameter, 'imageUrl 不能为空');
    if (!heldPicture(ctx.store, user.userId, link)) return fail(OCR_UNREADABLE_CODE, UNREADABLE_PICTURE);
    // A copy goes out, so the constant behind the route is not shared with whatever handles the
    // answer.
    return ok({ ...result });
  };
}

/**
 * Serves both as a check, with the result dropped, and as a reader of the trimmed value. Text made
 * only of spaces is refused like a missing key.
 */
const text = (body: Record<string, unknown>, key: string): string => {
  const value = body[key];
  if (typeof value !== 'string' || value.trim() === '')
    throw new DemoError(DemoCodes.badParameter, `${key} 不能为空`);
  return value.trim();
};

/**
 * Month and day need two digits: 2018年03月12日 passes, 2018年3月12日 does not.
 */
const SETTLEMENT_DATE = /^\d{4}年\d{2}月\d{2}日$/;

/**
 * null and arrays also have typeof "object", so both are ruled out by name before the cast.
 */
function map(body: Record<string, unknown>, key: string): Record<string, unknown> {
  const value = body[key];
  if (value === null || typeof value !== 'object' || Array.isArray(value))
    throw new DemoError(DemoCodes.badParameter, `${key} 不能为空`);
  return value as Record<string, unknown>;
}

function requiredDate(content: Record<string, unknown>, key: string): void {
  const value = content[key];
  if (typeof value !== 'string' || !SETTLEMENT_DATE.test(value))
    throw new DemoError(DemoCodes.badParameter, `${key} 格式错误`);
}

/**
 * Only null and a missing key count as "no date". An empty string still goes through requiredDate
 * and is refused.
 */
function optionalDate(content: Record<string, unknown>, key: string): void {
  const value = content[key];
  if (value !== null && value !== undefined) requiredDate(content, key);
}

/** The checks every settlement application passes, new or renewed; answers the organisation type. */
function checkApplication(body: Record<string, unknown>): number {
  for (const key of [
    'shortName',
    'shortNameDesc',
    'legalName',
    'unifiedSocialCreditId',
    'organizationCertificationOfficialLetterPicLink',
    'bankAccountProofPicLink',
    'otherCertificationPicLink',
  ])
    text(body, key);
  requirePhone(body['adminPhoneNumber']);
  // Required even when the applicant is the legal person. Unlike the admin number it must already
  // be a string.
  if (typeof body['legalPersonPhoneNumber'] !== 'string' || !PHONE.test(body['legalPersonPhoneNumber']))
    throw new DemoError(DemoCodes.badParameter, '请输入正确格式的法人手机号码');
  if (typeof body['adminLegalPerson'] !== 'boolean')
    throw new DemoError(DemoCodes.badParameter, 'adminLegalPerson 不能为空');
  const idType = body['legalPersonIdType'];
  if (idType !== 0 && idType !== 1) throw new DemoError(DemoCodes.badParameter, 'legalPersonIdType 不能为空');
  const type = body['organizationType'];
  if (type !== 0 && type !== 1 && type !== 2)
    throw new DemoError(DemoCodes.badParameter, 'organizationType 不能为空');
  // The organisation type is the index into this list, so the order matters: type 1 picks the
  // public institution's certificate. The check above limits type to 0, 1 or 2, which is why the
  // index cannot miss.
  const contentKey = [
    'enterpriseBusinessLicenseContent',
    'publicInstitutionLegalPersonCertificationContent',
    'unifiedSocialCreditIdCertificationLetterContent',
  ][type]!;
  const content = map(body, contentKey);
  // A business licence may lack an end date, but its establishing date is required. The other two
  // certificates need both ends of their validity.
  if (type === 0) {
    requiredDate(content, 'establishDate');
    optionalDate(content, 'validEndDate');
  } else {
    requiredDate(content, 'validStartDate');
    requiredDate(content, 'validEndDate');
  }
  // Both document objects must be present, and passportType must be 1, even if the other document
  // is the chosen one. What they contain is looked at further only when someone else is the legal
  // person.
  const card = map(body, 'legalPersonIdCardContent');
  const passport = map(body, 'legalPersonPassportContent');
  if (passport['passportType'] !== 1) throw new DemoError(DemoCodes.badParameter, 'passportType 错误');
  if (!body['adminLegalPerson']) {
    // Someone else is the legal person: the chosen document must be complete.
    const chosen = idType === 0 ? card : passport;
    const needed =
      idType === 0
        ? ['realName', 'idCardNumber', 'idCardFrontPicLink', 'idCardBackPicLink']
        : ['realName', 'passportNo', 'passportPicLink'];
    for (const key of needed) text(chosen, key);
  }
  return type;
}

/**
 * Enterprise settlement: the SMS check of the applicant's own number, the recognition of the
 * licence or certificate, and the application. A new settlement needs the number this user
 * confirmed by SMS; it is then reviewed with the user as its captain (status 10). Re-certifying
 * is for the enterprise's captain only.
 */
export const settlementRoutes: DemoRoute[] = [
  {
    method: 'POST',
    path: '/lightening/sendSmsVerificationCodeForEnterprise',
    handle(ctx) {
      const user = ctx.requireUser();
      const phone = requirePhone(ctx.query.get('phoneNumber'));
      const codes = tables(ctx.store).codes;
      const key = codeKey(user.userId, phone);
      const now = Date.now();
      const last = codes.get(key);
      // The wait is counted per user and phone, so the same user can ask for a code to a second
      // number at once.
      if (last && now - last.sentAt < RESEND_AFTER_MS)
        throw new DemoError(DemoCodes.badParameter, '验证码发送过于频繁，请稍后再试');
      // Replaces an earlier code for this number and restarts its five minutes.
      codes.set(key, { code: DEMO_SMS_CODE, sentAt: now });
      return { ...ok(null), errorMessage: DEMO_SMS_MESSAGE, displayMessage: DEMO_SMS_MESSAGE };
    },
  },
  {
    method: 'GET',
    path: '/lightening/checkVerificationCode',
    handle(ctx) {
      const user = ctx.requireUser();
      const phone = requirePhone(ctx.query.get('phoneNumber'));
      const code = ctx.query.get('verificationCode');
      if (!code) throw new DemoError(DemoCodes.badParameter, 'verificationCode 不能为空');
      const t = tables(ctx.store);
      const key = codeKey(user.userId, phone);
      const sent = t.codes.get(key);
      // Without a settlement code for the number, the code may be the security code of the
      // user's own phone, proved before a phone change.
      if (!sent) return ok(proveBoundPhone(ctx.store, user, phone, code) ?? false);
      // A late or wrong code answers false and leaves the entry in place, so a mistyped code can
      // be tried again until the lifetime ends.
      if (Date.now() - sent.sentAt > CODE_LIFETIME_MS || sent.code !== code) return ok(false);
      // A code works once. Removing it also ends the resend wait, and a repeated check then takes
      // the bound-phone branch above.
      t.codes.delete(key);
      // One number is held per user, so confirming a second one replaces the first.
      t.confirmed.set(user.userId, phone);
      return ok(true);
    },
  },
  { method: 'GET', path: '/ocr/getBizLicense', handle: recognition(DEMO_BIZ_LICENSE) },
  { method: 'GET', path: '/ocr/getInstitution', handle: recognition(DEMO_INSTITUTION) },
  { method: 'GET', path: '/ocr/getOrgCodeCert', handle: recognition(DEMO_ORG_CODE_CERT) },
  {
    method: 'POST',
    path: '/lighteningProcess/applyJoinEnterprise',
    handle(ctx) {
      const user = ctx.requireUser();
      const body = ctx.body;
      // The key itself is refused, even with a null value: the id is assigned below.
      if ('enterpriseId' in body)
        throw new DemoError(DemoCodes.badParameter, '新企业入驻不能指定 enterpriseId');
      const type = checkApplication(body);
      const t = tables(ctx.store);
      if (t.confirmed.get(user.userId) !== body['adminPhoneNumber'])
        throw new DemoError(DemoCodes.badParameter, '请先完成本人手机号码的短信验证');
      // Only a settlement still at status 1 blocks another; an enterprise seeded with status 2
      // does not.
      for (const e of t.enterprises.values())
        if (e.captainUserId === user.userId && e.enterpriseCertificationStatus === 1)
          throw new DemoError(DemoCodes.badParameter, '入驻申请审核中，请勿重复提交');
      t.sequence += 1;
      const applyTime = stamp(new Date());
      const enterprise: SettledEnterprise = {
        enterpriseId: t.sequence,
        captainUserId: user.userId,
        shortName: text(body, 'shortName'),
        legalName: text(body, 'legalName'),
        organizationType: type,
        enterpriseCertificationStatus: 1,
        applyTime,
        application: { ...body },
      };
      t.enterprises.set(enterprise.enterpriseId, enterprise);
      // The confirmation is used up only once the enterprise is stored. A refused application
      // keeps it, while the next settlement needs a new SMS check.
      t.confirmed.delete(user.userId);
      // Mirrors the settlement into the user's light record, with the same applyTime and id, so
      // the two must be written together.
      updateLightRecord(ctx.store, user.userId, {
        status: SETTLEMENT_UNDER_REVIEW,
        lightening: false,
        applyTime,
        enterpriseId: enterprise.enterpriseId,
        enterpriseShortName: enterprise.shortName,
        enterpriseLegalName: enterprise.legalName,
        admin: true,
      });
      return ok(true);
    },
  },
  {
    method: 'POST',
    path: '/lighteningProcess/applyVerifyEnterprise',
    handle(ctx) {
      const user = ctx.requireUser();
      const body = ctx.body;
      const id = body['enterpriseId'];
      if (typeof id !== 'number' || !Number.isSafeInteger(id))
        throw new DemoError(DemoCodes.badParameter, 'enterpriseId 不能为空');
      const t = tables(ctx.store);
      const enterprise = t.enterprises.get(id);
      if (!enterprise) throw new DemoError(DemoCodes.notFound, '企业不存在');
      // Ownership is settled before the form is checked, so a user who is not the captain learns
      // nothing about errors in the form.
      ctx.requireOwner(enterprise.captainUserId, '仅企业管理员可以重新认证');
      checkApplication(body);
      t.reCertifications.push({ enterpriseId: id, userId: user.userId, applyTime: stamp(new Date()) });
      // The enterprise keeps its id, captain, names and first applyTime; the renewal's own time
      // goes into reCertifications.
      enterprise.enterpriseCertificationStatus = 1;
      enterprise.application = { ...body };
      return ok(true);
    },
  },
];

/** The enterprises a user settled, for tests and other demo routes. */
export function settledEnterprisesOf(store: DemoStore, userId: number): SettledEnterprise[] {
  // The array is new but its elements are the stored objects, so changing one changes the store.
  return [...tables(store).enterprises.values()].filter((e) => e.captainUserId === userId);
}

/** Seeds an enterprise the user captains (a settlement that went through), for re-certification. */
export function seedSettledEnterprise(store: DemoStore, userId: number, shortName: string): number {
  const t = tables(store);
  t.sequence += 1;
  t.enterprises.set(t.sequence, {
    enterpriseId: t.sequence,
    captainUserId: userId,
    shortName,
    legalName: shortName,
    organizationType: 0,
    enterpriseCertificationStatus: 2,
    applyTime: stamp(new Date()),
    application: {},
  });
  return t.sequence;
}
