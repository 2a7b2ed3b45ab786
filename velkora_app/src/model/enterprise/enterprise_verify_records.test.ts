// @time-test
import { describe, expect, it } from 'vitest';
import { ModelReadError, type JsonMap } from 'zek_base';

import { EnterprisePicTypeEnum } from '../../enum/enterprise/enterprise_pic_type_enum';
import { EnterpriseStatusEnum } from '../../enum/enterprise/enterprise_status_enum';
import { LegalPersonIdTypeEnum } from '../../enum/enterprise/legal_person_id_type_enum';
import { OrganizationTypeEnum } from '../../enum/enterprise/organization_type_enum';
import { EnterpriseForUpdateType } from './enterprise_for_update_type';
import { EnterpriseVerifyDetailType } from './enterprise_verify_detail_type';
import { EnterpriseVerifyInfoMo, NORMAL_VERIFY_NOTICE } from './enterprise_verify_info_mo';
import { EnterpriseVerifyRecordsType } from './enterprise_verify_records_type';
import { MobileQueryEnterpriseCertificationInfoResultBo } from './mobile_query_enterprise_certification_info_result_bo';
import { verifyShownState } from './verify_shown_state';

/**
 * Nested into the company detail below, where the round trip compares it in depth. Dates are plain
 * texts such as 2040年01月01日 and must come back in exactly that form.
 */
const idCard: JsonMap = {
  idCardNumber: '330106199001012345',
  ethnicGroup: '汉',
  idCardBackPicLink: 'enterpriseMaterials/2024/back.jpg',
  idCardFrontPicLink: 'enterpriseMaterials/2024/front.jpg',
  idCardValidEndDate: '2040年01月01日',
  idCardValidStartDate: '2020年01月01日',
  issuingAuthority: '杭州市公安局西湖分局',
  registeredAddress: '浙江省杭州市西湖区文三路 90 号',
  birthday: '1990年01月01日',
  gender: '男',
  realName: '陈立明',
};

/**
 * Sent together with the identity card, since a detail may carry both documents. `advancedInfo` is
 * JSON inside a text and has to come back as the same text, not as an object.
 */
const passport: JsonMap = {
  birthDate: '1990-01-01',
  expiryDate: '2031-05-20',
  gender: '男',
  issuingCountry: 'CHN',
  nationality: '中国',
  passportNo: 'E12345678',
  passportPicLink: 'enterpriseMaterials/2024/passport.jpg',
  passportType: 1,
  realName: '陈立明',
  advancedInfo: '{"PortraitImage":""}',
  codeSet: 'P<CHNCHEN<<LIMING',
  codeCrc: '1234567890',
};

/**
 * Repeats `legalName` and `unifiedSocialCreditId` from the top level of the detail; the two places
 * are read and written independently. `registeredCapital` is a text with its unit, not a number.
 */
const licence: JsonMap = {
  legalName: '杭州云帆信息科技有限公司',
  businessPlace: '浙江省杭州市余杭区五常街道',
  establishDate: '2018年03月12日',
  legalPerson: '陈立明',
  unifiedSocialCreditId: '91330110MA2B1XYZ3K',
  registeredCapital: '500万元人民币',
  validEndDate: '2099年12月31日',
  businessScope: '软件开发；信息技术咨询服务',
  entityType: '有限责任公司',
  compositionFormat: '自然人投资或控股',
};

/** A company's detail with every key, in the reader's order. */
const companyDetail: JsonMap = {
  organizationType: 0,
  organizationCertificationOfficialLetterPicLink: 'enterpriseMaterials/2024/letter.jpg',
  shortName: '云帆科技',
  legalPersonPhoneNumber: '13800138000',
  adminPhoneNumber: '13900139000',
  otherCertificationPicLink: 'enterpriseMaterials/2024/licence.jpg',
  legalPersonIdCardContent: idCard,
  legalPersonPassportContent: passport,
  shortNameDesc: '企业级软件外包与咨询',
  serviceLine: '400-800-1234',
  legalName: '杭州云帆信息科技有限公司',
  unifiedSocialCreditId: '91330110MA2B1XYZ3K',
  bankAccountProofPicLink: 'enterpriseMaterials/2024/bank.jpg',
  agreement: '1',
  enterpriseTelephoneNumber: '0571-88886666',
  enterpriseBusinessLicenseContent: licence,
  enterpriseStatus: 1,
  callbackStatus: 4,
  auditStatus: 1,
  enterpriseId: 5021,
  legalPersonIdType: 0,
  adminLegalPerson: true,
};

describe('EnterpriseVerifyDetailType', () => {
  it('reads a company detail and writes it back key for key', () => {
    const detail = EnterpriseVerifyDetailType.fromJson(companyDetail);
    expect(detail.organizationType).toBe(OrganizationTypeEnum.COMPANY);
    expect(detail.legalPersonIdType).toBe(LegalPersonIdTypeEnum.IDENTITY_CARD);
    expect(detail.legalPersonIdCardContent?.realName).toBe('陈立明');
    expect(detail.legalPersonPassportContent?.passportType).toBe(1);
    // `toBe` asks for the same object: the getter picks the field that belongs to the organisation
    // type and makes no copy.
    expect(detail.certificateContent).toBe(detail.enterpriseBusinessLicenseContent);
    expect(detail.certificateContent?.registeredCapital).toBe('500万元人民币');
    // Organisation type 0 leads to the document kind with value 0. The getter's `&&` tests the
    // member object, not its number, so 0 is not mistaken for a missing type.
    expect(detail.certificatePicType).toBe(EnterprisePicTypeEnum.ENTERPRISE_BUSINESS);
    expect(detail.shownState).toBe('认证成功');
    const written = detail.toJson();
    expect(written).toEqual(companyDetail);
    // `toEqual` ignores the order of keys and skips keys holding undefined, so the key lists are
    // compared as well. This also shows that the two certificate contents not sent for a company
    // add no key.
    expect(Object.keys(written)).toEqual(Object.keys(companyDetail));
  });

  it('leaves absent contents out of the writer, and reads the certificate of an OTHER organisation', () => {
    const letter = {
      legalName: '杭州市西湖区青年创业促进会',
      unifiedSocialCreditId: '51330106MJ8912345X',
      validEndDate: '2028年06月30日',
      validStartDate: '2023年07月01日',
      residenceAddress: '杭州市西湖区文二路 1 号',
      legalPerson: '周敏',
      businessScope: '创业指导与交流',
    };
    // One content is sent as null and three are not sent at all; both ways must read as undefined.
    const detail = EnterpriseVerifyDetailType.fromJson({
      organizationType: 2,
      unifiedSocialCreditIdCertificationLetterContent: letter,
      legalPersonIdCardContent: null,
    });
    const written = detail.toJson();
    expect(written.organizationType).toBe(2);
    expect(written.unifiedSocialCreditIdCertificationLetterContent).toEqual(letter);
    for (const key of [
      'legalPersonIdCardContent',
      'legalPersonPassportContent',
      'publicInstitutionLegalPersonCertificationContent',
      'enterpriseBusinessLicenseContent',
    ]) {
      // Checks for the key itself, so a content written as null would fail here too, not only a
      // filled one.
      expect(written).not.toHaveProperty(key);
    }
    expect(detail.certificateContent?.residenceAddress).toBe('杭州市西湖区文二路 1 号');
    // Organisation type 2 selects the credit code letter as certificate content and, by the same
    // number, this document kind.
    expect(detail.certificatePicType).toBe(EnterprisePicTypeEnum.PUBLIC_CERTIFICATION);
  });

  // Reading and writing differ here: `validStartDate` is sent but is not among the six written
  // keys. The letter of an `OTHER` organisation, in the test above, does keep its start date.
  it('writes the institution certificate without its start of validity', () => {
    const detail = EnterpriseVerifyDetailType.fromJson({
      organizationType: 1,
      publicInstitutionLegalPersonCertificationContent: {
        registeredNumber: '事证第 133010000123 号',
        validStartDate: '2020年01月01日',
      },
    });
    expect(detail.certificateContent?.registeredNumber).toBe('事证第 133010000123 号');
    // Only `registeredNumber` of these six was sent, so the writer puts out keys for unset fields
    // as well. The comparison fixes their order too.
    expect(Object.keys(detail.toJson().publicInstitutionLegalPersonCertificationContent as JsonMap)).toEqual([
      'legalName',
      'registeredNumber',
      'validEndDate',
      'residenceAddress',
      'legalPerson',
      'businessScope',
    ]);
  });

  // Neither 7 nor 3 has a member, and the read goes on instead of failing. The number received is
  // lost: the writer gives null, not 7. Without an organisation type there is no certificate
  // content to choose either.
  it('reads an unknown organisation or document type as none and writes null for it', () => {
    const detail = EnterpriseVerifyDetailType.fromJson({ organizationType: 7, legalPersonIdType: 3 });
    expect(detail.organizationType).toBeUndefined();
    expect(detail.legalPersonIdType).toBeUndefined();
    expect(detail.certificateContent).toBeUndefined();
    expect(detail.toJson()).toMatchObject({ organizationType: null, legalPersonIdType: null });
  });

  // The same error class is expected at each depth: a nested content that is no map, a plain
  // field, and a field inside a nested content. No text is converted to a number, so '5021' fails
  // for `enterpriseId`.
  it.each([
    ['a content sent as a text', { enterpriseBusinessLicenseContent: '营业执照' }],
    ['a number sent as a text', { enterpriseId: '5021' }],
    ['a wrong type inside a content', { enterpriseBusinessLicenseContent: { legalName: 1 } }],
  ])('fails on %s', (_, json) => {
    expect(() => EnterpriseVerifyDetailType.fromJson(json)).toThrow(ModelReadError);
  });
});

describe('verifyShownState', () => {
  // Audit 0 shows as under review and audit 2 as failed, whatever the callback in these rows. Only
  // with audit 1 does the callback decide: 1 and 2 are still in progress, 3 has failed and 4 has
  // succeeded. An accepted audit with callback 0 or none, an unknown audit such as 3, and a
  // missing audit show nothing.
  it.each([
    [0, undefined, '认证中'],
    [0, 4, '认证中'],
    [1, 1, '认证中'],
    [1, 2, '认证中'],
    [2, undefined, '认证失败'],
    [2, 4, '认证失败'],
    [1, 3, '认证失败'],
    [1, 4, '认证成功'],
    [1, 0, undefined],
    [1, undefined, undefined],
    [3, 4, undefined],
    [undefined, 4, undefined],
  ])('audit %s with callback %s shows %s', (audit, callback, shown) => {
    expect(verifyShownState(audit, callback)).toBe(shown);
  });
});

describe('EnterpriseVerifyInfoMo', () => {
  it('holds a UTC time as the same instant in local time', () => {
    const info = EnterpriseVerifyInfoMo.fromJson({
      enterpriseStatus: 1,
      latestVerifyTime: '2024-03-01T02:30:00Z',
    });
    expect(info.latestVerifyTime?.isUtc).toBe(false);
    // Holds only where local time is UTC+8: 02:30 UTC becomes 10:30. In another time zone the
    // instant is the same, but this text differs.
    expect(info.latestVerifyTime?.toDateTimeText()).toBe('2024-03-01 10:30:00');
    expect(info.updateTime).toBe(info.latestVerifyTime);
    expect(info.notice).toBe(NORMAL_VERIFY_NOTICE);
  });

  // Status 2 is not the normal one, so `updateTime` skips the verification time and `notice` takes
  // the reason. The sent `statement` plays no part in either.
  it('falls back on the time of the abnormality and shows its reason', () => {
    const info = EnterpriseVerifyInfoMo.fromJson({
      enterpriseStatus: 2,
      latestVerifyTime: null,
      latestAbnormalTime: '2024-05-06T09:00:00',
      statement: '年审到期',
      abnormalReason: '营业执照已过期',
    });
    expect(info.enterpriseStatus).toBe(EnterpriseStatusEnum.UNUSUAL);
    expect(info.latestVerifyTime).toBeUndefined();
    // The text has no zone mark and is taken as local time, so the hour stays 09:00 in contrast to
    // the UTC case above.
    expect(info.latestAbnormalTime?.toDateTimeText()).toBe('2024-05-06 09:00:00');
    expect(info.updateTime).toBe(info.latestAbnormalTime);
    expect(info.notice).toBe('营业执照已过期');
    // Status 0 does not count as normal either; with no reason sent, the notice is an empty text
    // rather than undefined.
    expect(EnterpriseVerifyInfoMo.fromJson({ enterpriseStatus: 0 }).notice).toBe('');
  });

  // `statement` is not kept in the model, yet its type is still checked, so a wrong one makes the
  // whole record unreadable.
  it.each([
    ['a time that is no date', { latestVerifyTime: '昨天' }],
    ['a time sent as a number', { latestAbnormalTime: 1714986000000 }],
    ['a checked-only statement of another type', { statement: 3 }],
  ])('fails on %s', (_, json) => {
    expect(() => EnterpriseVerifyInfoMo.fromJson(json)).toThrow(ModelReadError);
  });
});

describe('EnterpriseVerifyRecordsType', () => {
  it('reads the records of a page with their kinds and shown states', () => {
    const page = EnterpriseVerifyRecordsType.fromJson({
      total: 2,
      list: [
        {
          auditId: 88,
          auditType: 3,
          auditStatus: 1,
          applyTime: '2024-06-01T08:00:00',
          responseTime: null,
          callbackStatus: 2,
        },
        { auditId: 61, auditType: 2, auditStatus: 2, responseReason: '营业执照照片模糊', callbackStatus: 0 },
      ],
    });
    // The first record was accepted, but callback 2 keeps it in progress. The second is refused by
    // its audit status 2, so its callback 0 does not matter. A reason that was not sent stays
    // undefined.
    expect(page.list?.map((r) => [r.auditId, r.auditTypeLabel, r.shownState, r.responseReason])).toEqual([
      [88, '重新认证', '认证中', undefined],
      [61, '首次认证', '认证失败', '营业执照照片模糊'],
    ]);
  });

  // The last case fails inside a list element. The error names the record class and its key, not
  // the page, and one bad record fails the whole page.
  it('reads an absent list as none, and fails on a checked-only total of another type', () => {
    expect(EnterpriseVerifyRecordsType.fromJson({ total: 0 }).list).toBeUndefined();
    expect(() => EnterpriseVerifyRecordsType.fromJson({ total: '0' })).toThrow(ModelReadError);
    expect(() => EnterpriseVerifyRecordsType.fromJson({ list: [{ auditId: 1, responseTime: 5 }] })).toThrow(
      /EnterpriseVerifyRecordType\.responseTime/,
    );
  });
});

describe('the enterprise settings and the own company', () => {
  it('reads the settings the edit page may change', () => {
    const settings = EnterpriseForUpdateType.fromJson({
      shortName: '云帆科技',
      shortNameDesc: '企业级软件外包与咨询',
      enterpriseId: 5021,
      relateAccountCountTopLimit: 50,
      calleeWorkingCountTopLimit: 10,
    });
    // `serviceLine` was not sent and reads as undefined; no default text takes its place.
    expect(settings).toMatchObject({ serviceLine: undefined, relateAccountCountTopLimit: 50 });
  });

  it('gives the re-certification arguments as texts, "0" for none, and enables the tiles only when certified', () => {
    const own = MobileQueryEnterpriseCertificationInfoResultBo.fromJson({
      admin: true,
      companyName: '杭州云帆信息科技有限公司',
      enterpriseCertificationStatus: 3,
      certificationId: 907,
    });
    // No enterprise id was sent, so `id` becomes the text "0", while the number 907 becomes "907".
    expect(own.reCertificationArguments).toEqual({ id: '0', cid: '907' });
    expect(own.functionsEnabled).toBe(false);
    // Four keys were sent, but nine are written, so the writer includes keys for fields that are
    // unset.
    expect(Object.keys(own.toJson())).toHaveLength(9);
    // Of the statuses tried, only 2 and 4 enable the functions; 3 lies between them and does not,
    // so a comparison such as "at least 2" would be wrong. A missing status counts as not enabled.
    expect(
      [0, 1, 2, 3, 4, undefined].map(
        (s) =>
          new MobileQueryEnterpriseCertificationInfoResultBo({ enterpriseCertificationStatus: s })
            .functionsEnabled,
      ),
    ).toEqual([false, false, true, false, true, false]);
  });
});
