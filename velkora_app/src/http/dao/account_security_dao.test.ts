/*
 * Pins what the account, blacklist, suggestion, agreement, support-ticket, OCR and certification
 * DAOs put on the wire, and what they make of the replies. A row names the call, the expected
 * request and, where needed, a canned `answer`; the outcome is then stated as an exact `result` or
 * inspected by `check`. Rows with neither state just the request. A second, shorter table holds
 * replies that must make a call fail. Both tables go through one shared `wire`, and the
 * certification rows share the `certification` and `cleaned` fixtures, which have to be edited
 * together.
 */
import { daoWire, runDaoCases, runFailingCases } from '../../dao_test_support';
import { AgreementEnum } from '../../enum/system/agreement_enum';
import { CloseAccountCheckMo } from '../../model/account_security/close_account_check_mo';
import { OcrTempKeyType } from '../../model/media/ocr_temp_key_type';
import { BlacklistType } from '../../model/settings/blacklist_type';
import { LatestAgreement } from '../../model/system/latest_agreement';
import { PersonalCertificationType } from '../../model/user/personal_certification_type';
import { UserSupportTicketDetailType } from '../../model/work_order/user_support_ticket_detail_type';
import { CreateWorkOrder } from '../params/create_work_order';
import { AccountSecurityDao } from './account_security_dao';
import { CertificationDao } from './certification_dao';
import { pageAsk } from './list_http';
import { MediaDao } from './media_dao';
import { SettingsDao } from './settings_dao';
import { SystemAgreementDao } from './system_dao';
import { UserBlacklistDao } from './user_dao';
import { WorkOrderDao } from './work_order_dao';

/**
 * Created while the module loads, so both runners below receive the same object.
 */
const wire = daoWire();

/** The JSON form of a first enterprise certification, with links carrying signatures. */
const certification = {
  adminLegalPerson: true,
  adminPhoneNumber: null,
  enterpriseBusinessLicenseContent: {
    legalName: '杭州迈途科技有限公司',
    businessLicensePicLink: 'https://cos.example.cn/license.png?sign=abc&t=1',
    validEndDate: null,
  },
  legalName: '杭州迈途科技有限公司',
  legalPersonIdCardContent: {
    idCardFrontPicLink: 'https://cos.example.cn/front.png',
    idCardBackPicLink: 'https://cos.example.cn/back.png?sign=def',
    pages: ['https://cos.example.cn/in-a-list.png?sign=1'],
    deeper: { link: 'https://cos.example.cn/deeper.png?sign=2' },
  },
  organizationType: 1,
  otherCertificationPicLink: 'https://cos.example.cn/other.png?sign=ghi',
  serviceLine: 'ftp://cos.example.cn/not-http?x=1',
  unifiedSocialCreditId: '91330100MA2B3C4D5E',
};
/**
 * Hands out a fresh deep copy on each `toJson()` call. The re-certification row expects
 * `certification` itself as the body, so if this returned the shared object, a DAO that edited it
 * in place would change the expectation too and the row would still pass.
 */
const param = { toJson: () => structuredClone(certification) };

/**
 * What `certification` must look like after cleaning. The top-level null `adminPhoneNumber` is
 * gone, but the null `validEndDate` inside a nested object stays. Links at the top level and
 * directly inside a nested object lose everything from the "?", so "license.png?sign=abc&t=1"
 * becomes "license.png". The link inside the `pages` list, the one inside `deeper` and the "ftp"
 * text keep their queries, which marks how far the cleaning may reach.
 */
const cleaned = {
  adminLegalPerson: true,
  enterpriseBusinessLicenseContent: {
    legalName: '杭州迈途科技有限公司',
    businessLicensePicLink: 'https://cos.example.cn/license.png',
    validEndDate: null,
  },
  legalName: '杭州迈途科技有限公司',
  legalPersonIdCardContent: {
    idCardFrontPicLink: 'https://cos.example.cn/front.png',
    idCardBackPicLink: 'https://cos.example.cn/back.png',
    pages: ['https://cos.example.cn/in-a-list.png?sign=1'],
    deeper: { link: 'https://cos.example.cn/deeper.png?sign=2' },
  },
  organizationType: 1,
  otherCertificationPicLink: 'https://cos.example.cn/other.png',
  serviceLine: 'ftp://cos.example.cn/not-http?x=1',
  unifiedSocialCreditId: '91330100MA2B3C4D5E',
};

describe('The personal DAOs: account, security, agreements, support and certification', () => {
  // Values under `query` are written as text because they are compared as URL parameters, while
  // those under `body` keep their JSON types: a reason type of 4 is expected as '4' in a query,
  // but a ticket type of 3 stays the number 3 in a body.
  runDaoCases(wire, [
    {
      name: 'getCloseAccountCheck reads the verdict and its items',
      // The overall verdict is false although its single item has passed, so the verdict has to
      // come from its own field and not be worked out from the items.
      call: () => AccountSecurityDao.getCloseAccountCheck(),
      method: 'GET',
      path: '/personal/home/checkPreCloseMyAccount',
      answer: { data: { passed: false, details: [{ type: 1, name: '余额', passed: true }] } },
      check: (r) => {
        // A plain JSON object would satisfy the field comparison below as well; this line is what
        // proves that the reply was turned into the model.
        expect(r).toBeInstanceOf(CloseAccountCheckMo);
        expect(r).toMatchObject({ passed: false, details: [{ type: 1, name: '余额', passed: true }] });
      },
    },
    {
      name: 'closeAccount',
      // The text comes first and the type second in the call. The DAO adds them to the request in
      // the other order, by name, so the order of the arguments matters here but not on the wire.
      call: () => AccountSecurityDao.closeAccount('不再使用', 4),
      method: 'GET',
      path: '/personal/home/applyCloseMyAccount',
      query: { reasonType: '4', otherReason: '不再使用' },
    },
    {
      name: 'giveupCloseAccount is a POST with the audit in the query and an empty JSON body',
      // The id is added as a parameter and not as data, so it belongs in the query even though the
      // request is a POST.
      call: () => AccountSecurityDao.giveupCloseAccount(31),
      method: 'POST',
      path: '/audit/giveUp',
      query: { auditId: '31' },
    },
    {
      name: 'sendPersonalVerificationCode completes with nothing',
      // `result: undefined` is stated on purpose: the method awaits the request and drops the
      // answer, unlike `closeAccount`, which returns it.
      call: () => AccountSecurityDao.sendPersonalVerificationCode(),
      method: 'GET',
      path: '/personal/secure/sendVerificationCode',
      result: undefined,
    },
    {
      name: 'changePhoneNumber always sends "type" 0',
      // Both arguments are strings, so swapping them would still compile; the two different values
      // make the mix-up show in the body. `type` has no argument, since the DAO fills in the 0
      // itself.
      call: () => AccountSecurityDao.changePhoneNumber('246810', '13700137000'),
      method: 'POST',
      path: '/personal/home/changePhoneNumber',
      body: { deviceId: '13700137000', type: 0, verificationCode: '246810' },
      result: undefined,
    },
    {
      name: 'getBlacklist asks for 20 a page',
      // An undefined filter adds nothing to the body, which leaves just the two paging fields. The
      // numbers fit a second page: with 21 records at 20 a page, one is left for page 2.
      call: () => UserBlacklistDao.getBlacklist(pageAsk(2, 20), undefined),
      method: 'POST',
      path: '/userVisibleBlackList/queryUserRecords',
      body: { pageIndex: 2, pageSize: 20 },
      answer: { data: { total: 21, list: [{ userId: '10002' }] } },
      check: (r) => {
        // The reply's `list` is handed to the caller as `items`, while `total` keeps its name.
        expect(r).toMatchObject({ total: 21, items: [{ userId: '10002' }] });
        expect((r as { items: unknown[] }).items[0]).toBeInstanceOf(BlacklistType);
      },
    },
    {
      name: 'addBlacklist',
      // The user id travels in the query of a POST, and the row expects no `body`;
      // `removeBlacklist` below follows the same pattern.
      call: () => UserBlacklistDao.addBlacklist('10002'),
      method: 'POST',
      path: '/userVisibleBlackList/createUserBlackList',
      query: { userId: '10002' },
    },
    {
      name: 'removeBlacklist',
      call: () => UserBlacklistDao.removeBlacklist('10002'),
      method: 'POST',
      path: '/userVisibleBlackList/deleteUserBlackList',
      query: { userId: '10002' },
    },
    {
      name: 'addSuggestion sends an empty picture list as []',
      // An empty list and a missing one are different requests: [] is sent as it is, while the
      // next row passes no list and expects the key to be absent.
      call: () => SettingsDao.addSuggestion('希望增加夜间模式', []),
      method: 'POST',
      path: '/suggestion/create',
      body: { content: '希望增加夜间模式', picList: [] },
    },
    {
      name: 'addSuggestion leaves "picList" out when there is no list',
      call: () => SettingsDao.addSuggestion('希望增加夜间模式'),
      method: 'POST',
      path: '/suggestion/create',
      body: { content: '希望增加夜间模式' },
    },
    {
      name: 'queryLatestVersion keeps the first agreement',
      // The server replies with a list, but the call resolves with a single record, the entry at
      // index 0. The enum member is expected in the query as its number, here '1'.
      call: () => SystemAgreementDao.queryLatestVersion(AgreementEnum.ZAVAD_AR_U_RUVEDAZE_PRIVACY_AGREEMENT),
      method: 'GET',
      path: '/agreement/listLatestVersions',
      query: { agreementType: '1' },
      answer: {
        data: [
          { agreementType: 1, latestVersion: '3.2', contentPageLink: 'https://h5.example.cn/privacy' },
          { agreementType: 1, latestVersion: '3.1' },
        ],
      },
      check: (r) => {
        expect(r).toBeInstanceOf(LatestAgreement);
        expect(r).toMatchObject({ latestVersion: '3.2', contentPageLink: 'https://h5.example.cn/privacy' });
      },
    },
    {
      name: 'queryLatestVersion with an empty list gives none',
      // An empty list is a valid reply and gives undefined. A reply with no "data" at all is an
      // error instead, as the failing table at the end requires.
      call: () => SystemAgreementDao.queryLatestVersion(AgreementEnum.ZAVAD_AR_U_RUVEDAZE_SERVICE_AGREEMENT),
      method: 'GET',
      path: '/agreement/listLatestVersions',
      query: { agreementType: '2' },
      answer: { data: [] },
      result: undefined,
    },
    {
      name: 'addLoginAgreement records the consent',
      // The caller passes no consent flag; `agreed: true` comes from the DAO. The third argument
      // goes out as `imei`, and the number under "data" is returned bare.
      call: () =>
        SystemAgreementDao.addLoginAgreement(AgreementEnum.ZAVAD_AR_U_RUVEDAZE_PRIVACY_AGREEMENT, '3.2', 'dev-1'),
      method: 'POST',
      path: '/agreement/addWhenLogin',
      body: { agreementType: 1, agreementVersion: '3.2', imei: 'dev-1', agreed: true },
      answer: { data: 77 },
      result: 77,
    },
    {
      name: 'getUserSupportTicketDetail',
      call: () => WorkOrderDao.getUserSupportTicketDetail(12),
      method: 'GET',
      path: '/userSupportTicket/queryDetail',
      query: { ticketId: '12' },
      answer: { data: { ticketNo: 'GD202401010001', status: 1 } },
      check: (r) => {
        expect(r).toBeInstanceOf(UserSupportTicketDetailType);
        expect(r).toMatchObject({ ticketNo: 'GD202401010001', status: 1 });
      },
    },
    {
      name: 'createUserSupportTicket sends the work-order context as its object',
      // The second argument is already JSON text and must arrive as that same string, with its
      // line break still escaped, whereas the context goes in as an object. The expected `content`
      // is built with the same `toJson()`, so this row fixes where the context goes and not which
      // keys it has.
      call: () =>
        WorkOrderDao.createUserSupportTicket(
          new CreateWorkOrder({ summonId: 9, summonTitle: '门店装修' }),
          '[{"insert":"对方未按约定交付\\n"}]',
          3,
        ),
      method: 'POST',
      path: '/userSupportTicket/create',
      body: {
        type: 3,
        reason: '[{"insert":"对方未按约定交付\\n"}]',
        content: new CreateWorkOrder({ summonId: 9, summonTitle: '门店装修' }).toJson(),
      },
    },
    {
      name: 'getOcrTempKey',
      // The expiry is expected back as the same plain number, with no conversion to a date.
      call: () => MediaDao.getOcrTempKey(),
      method: 'GET',
      path: '/ocr/getTempCredential',
      answer: { data: { tmpSecretId: 'id', tmpSecretKey: 'key', token: 't', expiredTime: 1700000000 } },
      check: (r) => {
        expect(r).toBeInstanceOf(OcrTempKeyType);
        expect(r).toMatchObject({ tmpSecretId: 'id', expiredTime: 1700000000 });
      },
    },
    {
      name: 'checkedPersonalCertification without "data" gives none',
      // A reply without "data" resolves with undefined here and does not reject, so callers have
      // to handle the missing value.
      call: () =>
        CertificationDao.checkedPersonalCertification(
          false,
          '330102199001011234',
          '林小满',
          'https://cos.example.cn/p.png',
        ),
      method: 'POST',
      path: '/personal/realNameCertification/getFaceId',
      body: {
        realName: '林小满',
        idCardNumber: '330102199001011234',
        sourcePhotoStr: 'https://cos.example.cn/p.png',
        certificated: false,
      },
      result: undefined,
    },
    {
      name: 'checkedPersonalCertification reads the face-check parameters',
      // With no photo the `sourcePhotoStr` key is left out of the body, not sent as null.
      call: () =>
        CertificationDao.checkedPersonalCertification(true, '330102199001011234', '林小满', undefined),
      method: 'POST',
      path: '/personal/realNameCertification/getFaceId',
      body: { realName: '林小满', idCardNumber: '330102199001011234', certificated: true },
      answer: {
        data: {
          faceId: 'f-1',
          agreementNo: 'a-1',
          openApiAppId: 'app',
          openApiNonce: 'nonce',
          openApiUserId: 'u-1',
          openApiSign: 'sign',
        },
      },
      check: (r) => {
        expect(r).toBeInstanceOf(PersonalCertificationType);
        expect(r).toMatchObject({ faceId: 'f-1', agreementNo: 'a-1' });
      },
    },
    {
      name: 'addRealNameCertificationInfo sends the identity card in order',
      // Twelve positional arguments, eleven of them strings, so the compiler cannot catch a swap.
      // Note the pairs that run against expectation: the back picture comes before the front one,
      // and the end date (2035) before the start date (2015). The reply carries data, yet the call
      // must resolve with nothing.
      call: () =>
        CertificationDao.addRealNameCertificationInfo(
          '浙江省杭州市西湖区文三路 1 号',
          '1990-01-01',
          '汉',
          'face-9',
          1,
          'https://cos.example.cn/back.png',
          'https://cos.example.cn/front.png',
          '330102199001011234',
          '2035-01-01',
          '2015-01-01',
          '杭州市公安局西湖分局',
          '林小满',
        ),
      method: 'POST',
      path: '/lighteningProcess/addRealNameCertificationInfo',
      body: {
        faceIdOrderNo: 'face-9',
        realName: '林小满',
        gender: 1,
        ethnicGroup: '汉',
        birthday: '1990-01-01',
        idCardFrontPicLink: 'https://cos.example.cn/front.png',
        idCardBackPicLink: 'https://cos.example.cn/back.png',
        idCardNumber: '330102199001011234',
        address: '浙江省杭州市西湖区文三路 1 号',
        issuingAuthority: '杭州市公安局西湖分局',
        idCardValidStartDate: '2015-01-01',
        idCardValidEndDate: '2035-01-01',
      },
      answer: { data: { certified: true } },
      result: undefined,
    },
    {
      name: 'addRealNameCertificationInfoByPassport adds "passportType" 1',
      // The short values 'adv', 'crc' and 'set' show where each argument lands: `advancedInfo`,
      // `codeCrc` and `codeSet`. `passportType` is not an argument but a constant the DAO adds.
      call: () =>
        CertificationDao.addRealNameCertificationInfoByPassport(
          'adv',
          '1990-01-01',
          'crc',
          'set',
          '2030-06-30',
          'face-9',
          'CHN',
          'LIN XIAOMAN',
          'CHN',
          'E12345678',
          'https://cos.example.cn/passport.png',
          'F',
        ),
      method: 'POST',
      path: '/lighteningProcess/addRealNameCertificationInfoByPassport',
      body: {
        faceIdOrderNo: 'face-9',
        name: 'LIN XIAOMAN',
        sex: 'F',
        birthDate: '1990-01-01',
        expiryDate: '2030-06-30',
        issuingCountry: 'CHN',
        nationality: 'CHN',
        passportNo: 'E12345678',
        passportPicLink: 'https://cos.example.cn/passport.png',
        advancedInfo: 'adv',
        codeSet: 'set',
        codeCrc: 'crc',
        passportType: 1,
      },
    },
    {
      name: 'applyEnterpriseCertification cleans links one level deep and leaves absent entries out',
      // Same input as the next row but a different body: a first application is cleaned, a
      // re-certification is not.
      call: () => CertificationDao.applyEnterpriseCertification(param),
      method: 'POST',
      path: '/lighteningProcess/applyEnterpriseCertification',
      body: cleaned,
    },
    {
      name: 'applyEnterpriseReCertification sends the entries unchanged, absent ones as null',
      // Expects the signed links and the null `adminPhoneNumber` to go out untouched, so the
      // cleaning must not be moved into code that both calls share.
      call: () => CertificationDao.applyEnterpriseReCertification(param),
      method: 'POST',
      path: '/lighteningProcess/applyEnterpriseReCertification',
      body: certification,
    },
    {
      name: 'applyEnterpriseAdmin cleans the letter link',
      // Any object with a `toJson()` will do as the argument. The link loses "?q-sign=1", the
      // numeric id passes through, and the 5 in the reply is dropped.
      call: () =>
        CertificationDao.applyEnterpriseAdmin({
          toJson: () => ({
            enterpriseId: 7,
            organizationCertificationOfficialLetterPicLink: 'https://cos.example.cn/letter.jpg?q-sign=1',
          }),
        }),
      method: 'POST',
      path: '/lighteningProcess/applyEnterpriseAdmin',
      body: {
        enterpriseId: 7,
        organizationCertificationOfficialLetterPicLink: 'https://cos.example.cn/letter.jpg',
      },
      answer: { data: 5 },
      result: undefined,
    },
  ]);

  // Each entry is a title, the reply and the call. The replies either lack "data" or carry it in
  // the wrong type: the text '77' must be refused where the number 77 is accepted above, so no
  // silent conversion is allowed.
  runFailingCases(wire, [
    [
      'queryLatestVersion without "data"',
      {},
      () => SystemAgreementDao.queryLatestVersion(AgreementEnum.ZAVAD_AR_U_RUVEDAZE_PRIVACY_AGREEMENT),
    ],
    [
      'addLoginAgreement with "data" a text',
      { data: '77' },
      () => SystemAgreementDao.addLoginAgreement(AgreementEnum.ZAVAD_AR_U_RUVEDAZE_PRIVACY_AGREEMENT, '1', 'x'),
    ],
    ['getUserSupportTicketDetail without "data"', {}, () => WorkOrderDao.getUserSupportTicketDetail(1)],
    ['getOcrTempKey without "data"', {}, () => MediaDao.getOcrTempKey()],
  ]);
});
