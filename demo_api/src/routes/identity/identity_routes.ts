/*
 * Plays the server side of identity verification, from reading a document to storing the real-name
 * record. A credential is issued first and spent by one recognition call; separately, a face order
 * is opened as pending and settled once as passed or failed. The two submission routes then call
 * `takePassedOrder` before saving an ID card or passport record, which the last route reads back.
 * The steps share the tables kept in the store, and each handler begins with `requireUser`, so
 * records are tied to the signed-in user.
 */
import type { DemoContext, DemoRoute } from '../../demo_route';
import { DemoCodes, DemoError, ok } from '../../envelope';
import { tables, value, text, takePassedOrder } from '../../identity/identity_records';

/** How long a recognition credential may be used, as the cloud service grants it. */
const OCR_CREDENTIAL_SECONDS = 1800;

/** The documents of the demo personas, as the recognition service would read them. */
interface Persona {
  /**
   * The two sides are separate because each is recognised by its own call. The fields are spread
   * into the answer under these exact names.
   */
  idCard: { front: Record<string, string>; back: Record<string, string> };
  passport: Record<string, string>;
  bankCard: Record<string, string>;
}

/**
 * Keyed by user id; a user without an entry here is given the documents of 10001. Dates keep each
 * document's own notation, such as `1994/3/18` on the ID card, which `date` would refuse: a
 * submission has to send `1994-03-18`.
 */
const PERSONAS: Readonly<Record<number, Persona>> = {
  10001: {
    idCard: {
      front: {
        Name: '林小满',
        Sex: '女',
        Nation: '汉',
        Birth: '1994/3/18',
        Address: '浙江省杭州市西湖区文三路269号华星时代广场',
        IdNum: '330106199403184527',
      },
      back: { Authority: '杭州市公安局西湖分局', ValidDate: '2016.05.20-2036.05.20' },
    },
    passport: {
      ID: 'EJ4829173',
      Name: 'LIN XIAOMAN',
      IssuingCountry: 'CHN',
      Nationality: 'CHN',
      DateOfBirth: '1994-03-18',
      Sex: 'F',
      DateOfExpiration: '2031-08-09',
      AdvancedInfo: '{}',
      CodeSet: 'P<CHNLIN<<XIAOMAN<<<<<<<<<<<<<<<<<<<<<<<<<<<',
      CodeCrc: 'EJ48291736CHN9403184F3108094<<<<<<<<<<<<<<02',
    },
    bankCard: { BankInfo: '招商银行(03080000)', CardNo: '6225880123456789', CardType: '借记卡' },
  },
  10002: {
    idCard: {
      front: {
        Name: '周知远',
        Sex: '男',
        Nation: '汉',
        Birth: '1989/11/2',
        Address: '江苏省南京市鼓楼区中山北路105号',
        IdNum: '320106198911023216',
      },
      back: { Authority: '南京市公安局鼓楼分局', ValidDate: '2019.01.08-2039.01.08' },
    },
    passport: {
      ID: 'EH1057364',
      Name: 'ZHOU ZHIYUAN',
      IssuingCountry: 'CHN',
      Nationality: 'CHN',
      DateOfBirth: '1989-11-02',
      Sex: 'M',
      DateOfExpiration: '2029-04-22',
      AdvancedInfo: '{}',
      CodeSet: 'P<CHNZHOU<<ZHIYUAN<<<<<<<<<<<<<<<<<<<<<<<<<<',
      CodeCrc: 'EH10573642CHN8911021M2904229<<<<<<<<<<<<<<06',
    },
    bankCard: { BankInfo: '中国工商银行(01020000)', CardNo: '6222021001112223334', CardType: '借记卡' },
  },
};

/**
 * A missing, blank or non-string value gives undefined, so a number counts as absent too. Callers
 * turn undefined into null to keep the key in the JSON.
 */
const optionalText = (ctx: DemoContext, key: string): string | undefined => {
  const raw = value(ctx, key);
  return typeof raw === 'string' && raw.trim() !== '' ? raw.trim() : undefined;
};

/**
 * Checks the shape only, not the calendar: `2036-05-20` passes, `2036.05.20` and `2036-5-20` do
 * not.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;
function date(ctx: DemoContext, key: string): string {
  const got = text(ctx, key);
  if (!DATE.test(got)) throw new DemoError(DemoCodes.badParameter, `${key} 格式错误`);
  return got;
}

/**
 * Gives two characters per byte, so 12 bytes make 24. The padding keeps that length fixed: byte 5
 * becomes `05`, not `5`.
 */
function randomHex(bytes: number): string {
  const out = new Uint8Array(bytes);
  globalThis.crypto.getRandomValues(out);
  return [...out].map((b) => b.toString(16).padStart(2, '0')).join('');
}

/** Recognition credentials, the demo's recognition, face-check orders and the real-name submissions. */
export const identityRoutes: readonly DemoRoute[] = [
  {
    method: 'GET',
    path: '/ocr/getTempCredential',
    handle(ctx) {
      const user = ctx.requireUser();
      const t = tables(ctx.store);
      const token = `demo-ocr-${randomHex(12)}`;
      // In whole seconds, not milliseconds: the credential lasts 1800 seconds, or 30 minutes.
      // Whoever compares it with `Date.now()` must scale it first.
      const expiredTime = Math.floor(Date.now() / 1000) + OCR_CREDENTIAL_SECONDS;
      // Only the token is remembered, along with its owner. The secret id and key in the answer
      // are not stored, so recognition looks the credential up by token alone.
      t.ocrCredentials.set(token, { userId: user.userId, expiresAt: expiredTime, used: false });
      return ok({
        requestId: `ocr-${randomHex(6)}`,
        tmpSecretId: `AKIDdemo${randomHex(8)}`,
        tmpSecretKey: randomHex(16),
        token,
        expiredTime,
      });
    },
  },
  // The demonstration's stand-in for the cloud recognition service: one answer per credential.
  {
    method: 'POST',
    path: '/demo/ocr/recognize',
    handle(ctx) {
      const user = ctx.requireUser();
      const token = text(ctx, 'token');
      const ocrType = Number(text(ctx, 'ocrType'));
      const credential = tables(ctx.store).ocrCredentials.get(token);
      // An unknown token and one issued to another user get the same answer, so the caller cannot
      // tell which it was.
      if (!credential || credential.userId !== user.userId)
        throw new DemoError(DemoCodes.forbidden, '识别凭证无效');
      if (credential.used) throw new DemoError(DemoCodes.forbidden, '识别凭证已使用');
      // Scales the stored seconds to milliseconds before comparing.
      if (credential.expiresAt * 1000 < Date.now())
        throw new DemoError(DemoCodes.forbidden, '识别凭证已过期');
      // Marked before the type is examined, so a request with an unsupported `ocrType`, such as 3,
      // spends the credential as well. A new attempt needs a new token.
      credential.used = true;
      const persona = PERSONAS[user.userId] ?? PERSONAS[10001]!;
      const requestId = `ocr-${randomHex(6)}`;
      // 0 and 1 are the front and back of the ID card, 2 the bank card and 9 the passport. Text
      // that is not a number becomes NaN and falls to the default.
      switch (ocrType) {
        case 0:
          return ok({ ...persona.idCard.front, RequestId: requestId });
        case 1:
          return ok({ ...persona.idCard.back, RequestId: requestId });
        case 2:
          return ok({ ...persona.bankCard, RequestId: requestId });
        case 9:
          return ok({ ...persona.passport, RequestId: requestId });
        default:
          throw new DemoError(DemoCodes.badParameter, 'ocrType 错误');
      }
    },
  },
  {
    method: 'POST',
    path: '/personal/realNameCertification/getFaceId',
    handle(ctx) {
      const user = ctx.requireUser();
      const t = tables(ctx.store);
      // The counter keeps order numbers distinct when two are created in the same millisecond. It
      // is padded to at least four digits: 7 gives `0007`, and 12345 stays whole.
      t.sequence += 1;
      const agreementNo = `FACE${Date.now()}${String(t.sequence).padStart(4, '0')}`;
      // Accepts the boolean or its text form; anything else, including a missing value, records
      // `certifiedPass` as false.
      const certificated = value(ctx, 'certificated');
      t.faceOrders.set(agreementNo, {
        userId: user.userId,
        status: 'pending',
        certifiedPass: certificated === true || certificated === 'true',
      });
      return ok({
        faceId: `faceid-${randomHex(8)}`,
        agreementNo,
        openApiAppId: 'IDAdemo0001',
        openApiNonce: randomHex(16),
        openApiUserId: String(user.userId),
        openApiSign: randomHex(20),
        keyLicence: 'demo-licence',
        realName: optionalText(ctx, 'realName') ?? null,
        idCardNumber: optionalText(ctx, 'idCardNumber') ?? null,
        strictMode: false,
      });
    },
  },
  // The demonstration's face check settles the order: passed or failed, once.
  {
    method: 'POST',
    path: '/demo/faceAuth/verify',
    handle(ctx) {
      const user = ctx.requireUser();
      // `orderNo` is the `agreementNo` handed out by `getFaceId`. Another user's order is answered
      // as if it did not exist.
      const order = tables(ctx.store).faceOrders.get(text(ctx, 'orderNo'));
      if (!order || order.userId !== user.userId)
        throw new DemoError(DemoCodes.badParameter, '人脸核身订单不存在');
      // A settled order cannot change its result, so a retry after a failure needs a new order.
      if (order.status !== 'pending') throw new DemoError(DemoCodes.badParameter, '人脸核身订单已结束');
      // Only the boolean true passes; the text `'true'` settles the order as failed, unlike
      // `certificated` above.
      const passed = value(ctx, 'passed') === true;
      order.status = passed ? 'passed' : 'failed';
      // A failed check is still an ok envelope; the caller must read `success`, where `'0'` means
      // passed and `'1'` failed.
      return ok(
        passed ? { success: '0', detail: '核验通过' } : { success: '1', detail: '人脸与身份信息不一致' },
      );
    },
  },
  {
    method: 'POST',
    path: '/lighteningProcess/addRealNameCertificationInfo',
    handle(ctx) {
      const user = ctx.requireUser();
      // Built in full before the order is taken, so a badly shaped date is refused while the order
      // is untouched. A `gender` of `'0'` is stored as 男, and any other accepted text as 女.
      const content = {
        realName: text(ctx, 'realName'),
        gender: text(ctx, 'gender') === '0' ? '男' : '女',
        ethnicGroup: text(ctx, 'ethnicGroup'),
        birthday: date(ctx, 'birthday'),
        registeredAddress: text(ctx, 'address'),
        idCardNumber: text(ctx, 'idCardNumber'),
        issuingAuthority: text(ctx, 'issuingAuthority'),
        idCardValidStartDate: date(ctx, 'idCardValidStartDate'),
        idCardValidEndDate: date(ctx, 'idCardValidEndDate'),
        idCardFrontPicLink: text(ctx, 'idCardFrontPicLink'),
        idCardBackPicLink: text(ctx, 'idCardBackPicLink'),
      };
      // Must come before the write: if it throws, no identity is saved.
      takePassedOrder(ctx, user.userId);
      tables(ctx.store).identities.set(user.userId, {
        legalPersonIdType: 0,
        legalPersonIdCardContent: content,
      });
      return ok(true);
    },
  },
  {
    method: 'POST',
    path: '/lighteningProcess/addRealNameCertificationInfoByPassport',
    handle(ctx) {
      const user = ctx.requireUser();
      // Unlike the ID card route, `sex` is stored as sent, for example `F`. The last three
      // recognised fields may be absent and are then kept as null.
      const content = {
        realName: text(ctx, 'name'),
        gender: text(ctx, 'sex'),
        birthDate: date(ctx, 'birthDate'),
        expiryDate: date(ctx, 'expiryDate'),
        issuingCountry: text(ctx, 'issuingCountry'),
        nationality: text(ctx, 'nationality'),
        passportNo: text(ctx, 'passportNo'),
        passportPicLink: text(ctx, 'passportPicLink'),
        advancedInfo: optionalText(ctx, 'advancedInfo') ?? null,
        codeSet: optionalText(ctx, 'codeSet') ?? null,
        codeCrc: optionalText(ctx, 'codeCrc') ?? null,
        passportType: 1,
      };
      takePassedOrder(ctx, user.userId);
      // Uses the same key as the ID card record, so a user has one identity and the later
      // submission replaces the earlier. `legalPersonIdType` tells a reader which content field to
      // expect: 0 for the card, 1 for the passport.
      tables(ctx.store).identities.set(user.userId, {
        legalPersonIdType: 1,
        legalPersonPassportContent: content,
      });
      return ok(true);
    },
  },
  {
    method: 'GET',
    path: '/lightening/queryIdCardInfo',
    handle(ctx) {
      const user = ctx.requireUser();
      const stored = tables(ctx.store).identities.get(user.userId);
      // A user who has submitted nothing gets an empty object rather than an error.
      return ok(stored ?? {});
    },
  },
];
