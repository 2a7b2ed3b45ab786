/*
 * Tests the enterprise certification forms from reading through to the request body. One sample
 * application, whose links carry a signature query, is read into a form, written back, turned into
 * a body and converted into a re-certification. The two bodies differ in one rule checked here:
 * the first certification drops empty top-level keys, the re-certification sends them as null. The
 * body function is also tested alone with small maps. Cases that alter the samples spread them
 * into new objects, so the shared constants stay unchanged between tests.
 */
import { describe, expect, it } from 'vitest';
import { ModelReadError, type JsonMap } from 'zek_base';

import { enterpriseApplicationBody } from './application_body';
import { EnterpriseBusinessLicenseBo } from './enterprise_business_license_bo';
import { LegalPersonIdCardContentBo } from './legal_person_id_card_content_bo';
import { MobileApplyEnterpriseCertificationParamBO } from './mobile_apply_enterprise_certification_param_bo';
import { MobileApplyEnterpriseReCertificationParamBO } from './mobile_apply_enterprise_re_certification_param_bo';

/**
 * Puts a query behind the path so that a cut is visible: a body must end at the path, while toJson
 * must still return the whole link.
 */
const signed = (path: string): string =>
  `https://velkora-1300000000.cos.ap-shanghai.myqcloud.com/${path}?q-sign-algorithm=sha1&q-signature=ab12`;

/**
 * The null compositionFormat is deliberate data for the round trip: a licence may lack it, and it
 * must come back as null, not as a missing key.
 */
const licence: JsonMap = {
  businessPlace: '浙江省杭州市余杭区五常街道',
  businessScope: '软件开发',
  compositionFormat: null,
  entityType: '有限责任公司',
  establishDate: '2018-03-12',
  legalName: '杭州云帆信息科技有限公司',
  legalPerson: '陈立明',
  registeredCapital: '500万元人民币',
  unifiedSocialCreditId: '91330110MA2B1XYZ3K',
  validEndDate: '2099-12-31',
};

/** A loaded application: a company, the legal person's identity card, no passport. */
const application: JsonMap = {
  adminLegalPerson: true,
  adminPhoneNumber: '13900139000',
  enterpriseBusinessLicenseContent: licence,
  enterpriseTelephoneNumber: null,
  legalName: '杭州云帆信息科技有限公司',
  legalPersonIdCardContent: {
    birthday: '1990-01-01',
    ethnicGroup: '汉',
    facialCertificateProfilePicLink: null,
    gender: '男',
    idCardBackPicLink: signed('idCardPicture/back.jpg'),
    idCardFrontPicLink: signed('idCardPicture/front.jpg'),
    idCardNumber: '330106199001012345',
    idCardValidEndDate: '2040-01-01',
    idCardValidStartDate: '2020-01-01',
    issuingAuthority: '杭州市公安局西湖分局',
    realName: '陈立明',
    registeredAddress: '浙江省杭州市西湖区文三路 90 号',
  },
  legalPersonIdType: 0,
  legalPersonPassportContent: null,
  legalPersonPhoneNumber: '13800138000',
  myPosition: '总经理',
  organizationType: 0,
  otherCertificationPicLink: signed('enterpriseMaterials/licence.jpg'),
  serviceLine: '400-800-1234',
  unifiedSocialCreditId: '91330110MA2B1XYZ3K',
};

describe('MobileApplyEnterpriseCertificationParamBO', () => {
  it('reads a loaded application and writes it back key for key', () => {
    const form = MobileApplyEnterpriseCertificationParamBO.fromJson(application);
    expect(form.enterpriseBusinessLicenseContent).toBeInstanceOf(EnterpriseBusinessLicenseBo);
    expect(form.legalPersonIdCardContent).toBeInstanceOf(LegalPersonIdCardContentBo);
    // A null in the JSON becomes undefined on the form, and toJson turns it into null again for
    // the comparison below.
    expect(form.legalPersonPassportContent).toBeUndefined();
    expect(form.toJson()).toEqual(application);
    // toEqual on objects ignores key order, so the order is compared separately as arrays. Keys of
    // the sample must therefore stay in the order toJson writes them.
    expect(Object.keys(form.toJson())).toEqual(Object.keys(application));
  });

  it('starts the page with a company application by the legal person', () => {
    // The required texts and the position start as empty text, while optional entries are written
    // as null. Both type values start at 0.
    expect(MobileApplyEnterpriseCertificationParamBO.empty().toJson()).toEqual({
      adminLegalPerson: true,
      adminPhoneNumber: null,
      enterpriseBusinessLicenseContent: null,
      enterpriseTelephoneNumber: null,
      legalName: '',
      legalPersonIdCardContent: null,
      legalPersonIdType: 0,
      legalPersonPassportContent: null,
      legalPersonPhoneNumber: null,
      myPosition: '',
      organizationType: 0,
      otherCertificationPicLink: null,
      serviceLine: null,
      unifiedSocialCreditId: '',
    });
  });

  it.each(['adminLegalPerson', 'legalName', 'organizationType', 'unifiedSocialCreditId'])(
    'cannot read an application without %s',
    (key) => {
      // The override follows the spread, so null replaces the sample's value. The call sits in an
      // arrow function because expect must run it itself to catch the error.
      expect(() =>
        MobileApplyEnterpriseCertificationParamBO.fromJson({ ...application, [key]: null }),
      ).toThrow(ModelReadError);
    },
  );

  it('reads an absent position as the empty text', () => {
    // Destructuring drops the key altogether, which tests an absent key rather than a null one.
    const { myPosition: _, ...rest } = application;
    expect(MobileApplyEnterpriseCertificationParamBO.fromJson(rest).myPosition).toBe('');
  });

  it.each([
    'businessPlace',
    'businessScope',
    'establishDate',
    'legalName',
    'legalPerson',
    'unifiedSocialCreditId',
  ])('cannot read an application whose licence lacks %s', (key) => {
    // Only the nested licence is damaged; the application's own legalName and
    // unifiedSocialCreditId stay intact, so the failure can come only from the licence.
    const json = { ...application, enterpriseBusinessLicenseContent: { ...licence, [key]: undefined } };
    // A text given to toThrow matches as a substring, so this pins the class and key named in the
    // message, not its full wording.
    expect(() => MobileApplyEnterpriseCertificationParamBO.fromJson(json)).toThrow(
      `EnterpriseBusinessLicenseBo.${key}`,
    );
  });

  it('sends a body without nulls and with storage links cut at their query, one level deep', () => {
    const body = MobileApplyEnterpriseCertificationParamBO.fromJson(application).toBody();
    // These two are null in the sample at the top level, where empty entries are left out.
    expect(body).not.toHaveProperty('legalPersonPassportContent');
    expect(body).not.toHaveProperty('enterpriseTelephoneNumber');
    expect(body.otherCertificationPicLink).toBe(
      'https://velkora-1300000000.cos.ap-shanghai.myqcloud.com/enterpriseMaterials/licence.jpg',
    );
    const card = body.legalPersonIdCardContent as JsonMap;
    expect(card.idCardFrontPicLink).toBe(
      'https://velkora-1300000000.cos.ap-shanghai.myqcloud.com/idCardPicture/front.jpg',
    );
    // A nested map is copied entry by entry: its empty entries stay, in their order.
    expect(Object.keys(card)).toEqual(Object.keys(application.legalPersonIdCardContent as JsonMap));
    // The null filter looks at top-level entries only; inside a nested map a null is no text, so
    // it is copied unchanged.
    expect(card.facialCertificateProfilePicLink).toBeNull();
    // Zero and false are real answers. The filter compares with null and undefined; a plain
    // truthiness test would lose this 0.
    expect(body.organizationType).toBe(0);
    expect(body.adminLegalPerson).toBe(true);
  });
});

describe('enterpriseApplicationBody', () => {
  it.each([
    ['a link with a query', signed('a.jpg'), 'https://velkora-1300000000.cos.ap-shanghai.myqcloud.com/a.jpg'],
    ['a link without one', 'https://cdn.example.cn/a.jpg', 'https://cdn.example.cn/a.jpg'],
    ['a plain link with a query', 'http://cdn.example.cn/a.jpg?x=1?y=2', 'http://cdn.example.cn/a.jpg'],
    ['a text that is no link', '总经理?', '总经理?'],
    ['a text that only holds a link', '见 https://a.cn/?x', '见 https://a.cn/?x'],
    ['an empty text', '', ''],
    ['false', false, false],
    ['zero', 0, 0],
  ])('treats %s', (_, value, sent) => {
    expect(enterpriseApplicationBody({ key: value, nested: { key: value } })).toEqual({
      key: sent,
      nested: { key: sent },
    });
  });

  it('leaves lists and deeper levels as they are', () => {
    const link = signed('a.jpg');
    // The signed link must survive in both spots: an array is not searched for links, and the map
    // under "deeper" is already the second level, where only texts are cut.
    expect(enterpriseApplicationBody({ links: [link], nested: { deeper: { link } } })).toEqual({
      links: [link],
      nested: { deeper: { link } },
    });
  });
});

describe('MobileApplyEnterpriseReCertificationParamBO', () => {
  it('turns the form into a re-certification with the enterprise id fourth', () => {
    const form = MobileApplyEnterpriseCertificationParamBO.fromJson(application);
    const re = MobileApplyEnterpriseReCertificationParamBO.fromCertification(form, 5021);
    expect(re.enterpriseId).toBe(5021);
    // Comparing arrays checks order as well as presence: enterpriseId belongs between the licence
    // content and the telephone number.
    expect(Object.keys(re.toJson())).toEqual([
      'adminLegalPerson',
      'adminPhoneNumber',
      'enterpriseBusinessLicenseContent',
      'enterpriseId',
      'enterpriseTelephoneNumber',
      'legalName',
      'legalPersonIdCardContent',
      'legalPersonIdType',
      'legalPersonPassportContent',
      'legalPersonPhoneNumber',
      'myPosition',
      'organizationType',
      'otherCertificationPicLink',
      'serviceLine',
      'unifiedSocialCreditId',
    ]);
  });

  it('sends storage links without their query, as the first certification does, and every key, an empty one as null', () => {
    const form = MobileApplyEnterpriseCertificationParamBO.fromJson(application);
    const re = MobileApplyEnterpriseReCertificationParamBO.fromCertification(form, 5021);
    const body = re.toBody();
    // Equal key lists prove that no empty entry was dropped, unlike in the first certification's
    // body.
    expect(Object.keys(body)).toEqual(Object.keys(re.toJson()));
    expect(body.otherCertificationPicLink).toBe(
      'https://velkora-1300000000.cos.ap-shanghai.myqcloud.com/enterpriseMaterials/licence.jpg',
    );
    expect((body.legalPersonIdCardContent as JsonMap).idCardBackPicLink).toBe(
      'https://velkora-1300000000.cos.ap-shanghai.myqcloud.com/idCardPicture/back.jpg',
    );
    expect(body.legalPersonPassportContent).toBeNull();
    expect(body.enterpriseTelephoneNumber).toBeNull();
    expect(body.enterpriseId).toBe(5021);
  });

  // Stricter than the first certification on one point: there an absent myPosition reads as empty
  // text, here a null one is an error.
  it.each([
    'enterpriseId',
    'myPosition',
    'adminLegalPerson',
    'legalName',
    'organizationType',
    'unifiedSocialCreditId',
  ])('cannot read a re-certification without %s', (key) => {
    // The computed key comes last, so in the enterpriseId case null overrides the 5021 set just
    // before it.
    const json = { ...application, enterpriseId: 5021, [key]: null };
    expect(() => MobileApplyEnterpriseReCertificationParamBO.fromJson(json)).toThrow(ModelReadError);
  });
});
