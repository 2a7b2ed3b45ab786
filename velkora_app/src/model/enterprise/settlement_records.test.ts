import { describe, expect, it } from 'vitest';
import { ModelReadError, ZekDateTime, type JsonMap } from 'zek_base';

import { LegalPersonIdTypeEnum } from '../../enum/enterprise/legal_person_id_type_enum';
import { BizLicenseType } from './biz_license_type';
import { CardInfoTypeMo } from './card_info_type_mo';
import { EnterpriseBusinessLicenseContentType } from './enterprise_business_license_content_type';
import { IdCardContentBo } from './id_card_content_bo';
import { InstitutionType } from './institution_type';
import { LegalPersonIdCardContent } from './legal_person_id_card_content';
import { LegalPersonPassportContentBo } from './legal_person_passport_content_bo';
import { readOcrAnswer, recognisedDate } from './ocr_answer';
import { OrgCodeCertType } from './org_code_cert_type';
import { PassportContentBo } from './passport_content_bo';
import { PublicInstitutionLegalPersonCertificationContentType } from './public_institution_legal_person_certification_content_type';
import { parseSettlementDateText, settlementDateText } from './settlement_date_text';
import { SocialCreditIdCertificationLetterBOType } from './social_credit_id_certification_letter_bo_type';

const bizLicence: JsonMap = {
  requestId: '5f0c2d8e-7b1a-4c3e-9a57-2b8f0e6d1c44',
  unifiedSocialCreditId: '91330110MA2B1XYZ3K',
  businessScope: '软件开发；信息技术咨询服务',
  validEndDate: '2030-12-31',
  legalPerson: '陈立明',
  entityType: '有限责任公司',
  name: '杭州云帆信息科技有限公司',
  businessPeriod: '2018年03月12日至长期',
  validStartDate: '',
  composingForm: '自然人投资或控股',
  businessPlace: '浙江省杭州市余杭区五常街道',
  registeredCapital: '500万元人民币',
};

const idCard: JsonMap = {
  birthday: '1990-01-01',
  ethnicGroup: '汉',
  gender: '男',
  idCardBackPicLink: 'idCardPicture/2024/back.jpg',
  idCardFrontPicLink: 'idCardPicture/2024/front.jpg',
  idCardNumber: '330106199001012345',
  idCardValidEndDate: '2040-01-01',
  idCardValidStartDate: '2020-01-01',
  issuingAuthority: '杭州市公安局西湖分局',
  realName: '陈立明',
  registeredAddress: '浙江省杭州市西湖区文三路 90 号',
};

const passport: JsonMap = {
  birthDate: '1990-01-01',
  birthPlace: '浙江',
  expiryDate: '2031-05-20',
  gender: '男',
  issuingCountry: 'CHN',
  nationality: '中国',
  passportNo: 'E12345678',
  passportPicLink: 'uploadPassport/2024/p.jpg',
  passportType: 1,
  realName: '陈立明',
  advancedInfo: '{}',
  codeSet: 'P<CHNCHEN<<LIMING',
  codeCrc: '1234567890',
};

describe('certificate recognition', () => {
  it('reads a business licence and gives the form its dates', () => {
    const found = BizLicenseType.fromJson(bizLicence);
    expect(found).toMatchObject({ name: '杭州云帆信息科技有限公司', composingForm: '自然人投资或控股' });
    expect(found).not.toHaveProperty('requestId');
    expect(recognisedDate(found.validStartDate)).toBeUndefined();
    const end = recognisedDate(found.validEndDate);
    expect([end?.year, end?.month, end?.day, end?.isUtc]).toEqual([2030, 12, 31, false]);
  });

  it.each([
    [undefined, undefined],
    ['', undefined],
    ['长期', undefined],
    ['2030-12-31T00:00:00Z', '2030-12-31 08:00:00'],
  ])('reads the recognised date %s', (text, local) => {
    expect(recognisedDate(text)?.toDateTimeText()).toBe(local);
  });

  it.each([
    [BizLicenseType, 'requestId'],
    [BizLicenseType, 'businessPeriod'],
    [InstitutionType, 'requestId'],
    [OrgCodeCertType, 'businessPeriod'],
  ] as const)('fails when %s.%s is a number', (record, key) => {
    expect(() => record.fromJson({ [key]: 20240601 })).toThrow(ModelReadError);
  });

  it('never keeps the request id of an institution certificate, which is no registration number', () => {
    const found = InstitutionType.fromJson({
      requestId: 'b7f4d2a0-1c8e-4a55-8f90-3e2d6c1a9b07',
      name: '杭州市西湖区第一人民医院',
      businessPlace: '杭州市西湖区文一路 1 号',
      validStartDate: '2021-01-01',
    });
    expect(found).toMatchObject({
      name: '杭州市西湖区第一人民医院',
      businessPlace: '杭州市西湖区文一路 1 号',
    });
    expect(Object.values(found)).not.toContain('b7f4d2a0-1c8e-4a55-8f90-3e2d6c1a9b07');
  });

  it.each([
    [
      'a licence that could not be read',
      { success: false, data: null },
      BizLicenseType.fromJson,
      'none',
      false,
      false,
    ],
    [
      'an institution that could not be read',
      { success: false, data: { name: '医院' } },
      InstitutionType.fromJson,
      'readData',
      false,
      true,
    ],
    [
      'a credit code certificate without data',
      { success: false },
      OrgCodeCertType.fromJson,
      'readData',
      false,
      true,
    ],
    [
      'a recognised licence',
      { success: true, data: bizLicence },
      BizLicenseType.fromJson,
      'none',
      true,
      true,
    ],
  ] as const)('answers %s', (_, answer, fromJson, onFailure, recognised, hasValue) => {
    const reading = readOcrAnswer<object>(answer, fromJson, onFailure);
    expect(reading.recognised).toBe(recognised);
    expect(reading.value !== undefined).toBe(hasValue);
  });

  it('keeps the recognised fields of a failed institution answer for the form', () => {
    const reading = readOcrAnswer(
      { success: false, errorCode: 'OCR_FAILED', data: { name: '医院' } },
      InstitutionType.fromJson,
      'readData',
    );
    expect(reading.value?.name).toBe('医院');
  });
});

describe('settlement application contents', () => {
  it('writes the three certificates in the order the server reads them', () => {
    const licence = new EnterpriseBusinessLicenseContentType({
      legalName: '杭州云帆信息科技有限公司',
      establishDate: '2018年03月12日',
    });
    expect(Object.keys(licence.toJson())).toEqual([
      'legalName',
      'unifiedSocialCreditId',
      'legalPerson',
      'establishDate',
      'businessPlace',
      'businessScope',
      'validEndDate',
      'registeredCapital',
      'entityType',
      'compositionFormat',
    ]);
    expect(licence.toJson().validEndDate).toBeNull();
    const institution = new PublicInstitutionLegalPersonCertificationContentType({
      legalName: '医院',
    }).toJson();
    expect(Object.keys(institution)).toEqual([
      'legalName',
      'registeredNumber',
      'legalPerson',
      'businessScope',
      'residenceAddress',
      'validStartDate',
      'validEndDate',
    ]);
    expect(institution.businessScope).toBe('');
  });

  it('sends an OTHER organisation with an empty business scope', () => {
    const letter = new SocialCreditIdCertificationLetterBOType({
      legalName: '杭州市西湖区青年创业促进会',
      unifiedSocialCreditId: '51330106MJ8912345X',
      legalPerson: '周敏',
      residenceAddress: '杭州市西湖区文二路 1 号',
      validStartDate: '2023年07月01日',
      validEndDate: '2028年06月30日',
    });
    expect(letter.toJson()).toEqual({
      legalName: '杭州市西湖区青年创业促进会',
      unifiedSocialCreditId: '51330106MJ8912345X',
      legalPerson: '周敏',
      residenceAddress: '杭州市西湖区文二路 1 号',
      businessScope: '',
      validStartDate: '2023年07月01日',
      validEndDate: '2028年06月30日',
    });
  });

  it('writes and reads back the settlement date pattern', () => {
    expect(settlementDateText(ZekDateTime.local(2030, 1, 5))).toBe('2030年01月05日');
    expect(settlementDateText(ZekDateTime.parse('2030-12-31T20:00:00Z').toLocal())).toBe('2031年01月01日');
    expect(parseSettlementDateText('2018年03月12日')?.toDateText()).toBe('2018-03-12');
    expect(parseSettlementDateText('2018年02月30日')).toBeUndefined();
    expect(parseSettlementDateText('2018-03-12')).toBeUndefined();
    expect(parseSettlementDateText(undefined)).toBeUndefined();
  });
});

describe('CardInfoTypeMo', () => {
  it('reads both documents and writes them back', () => {
    const json = {
      legalPersonIdCardContent: idCard,
      legalPersonIdType: 1,
      legalPersonPassportContent: passport,
    };
    const card = CardInfoTypeMo.fromJson(json);
    expect(card.legalPersonIdType).toBe(LegalPersonIdTypeEnum.PROTECTION);
    expect(card.legalPersonPassportContent?.birthPlace).toBe('浙江');
    expect(card.toJson()).toEqual(json);
    expect(Object.keys(card.legalPersonPassportContent!.toJson())).toEqual(Object.keys(passport));
  });

  it('reads a null identity card as none without checking its keys', () => {
    const card = CardInfoTypeMo.fromJson({ legalPersonIdCardContent: null, legalPersonIdType: 0 });
    expect(card.legalPersonIdCardContent).toBeUndefined();
    expect(card.toJson()).toEqual({
      legalPersonIdCardContent: null,
      legalPersonIdType: 0,
      legalPersonPassportContent: null,
    });
  });

  it.each(Object.keys(idCard))('fails on an identity card without %s', (key) => {
    expect(() =>
      CardInfoTypeMo.fromJson({ legalPersonIdCardContent: { ...idCard, [key]: undefined } }),
    ).toThrow(`IdCardContentBo.${key}`);
    expect(() => IdCardContentBo.fromJson({ ...idCard, [key]: null })).toThrow(ModelReadError);
  });

  it('fails on a passport type sent as a text', () => {
    expect(() => PassportContentBo.fromJson({ ...passport, passportType: '1' })).toThrow(ModelReadError);
  });
});

describe('identity documents stay out of logs', () => {
  it.each([
    ['IdCardContentBo', () => IdCardContentBo.fromJson({ ...idCard, idCardNumber: 330106900101123 })],
    ['LegalPersonIdCardContent', () => LegalPersonIdCardContent.fromJson({ idCardNumber: 330106900101123 })],
    [
      'LegalPersonPassportContentBo',
      () => LegalPersonPassportContentBo.fromJson({ passportNo: ['E12345678'] }),
    ],
  ])('a failed %s names the key and the kind of value, never the value', (record, read) => {
    let error: unknown;
    try {
      read();
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(ModelReadError);
    const message = (error as Error).message;
    expect(message).toContain(record);
    expect(message).not.toMatch(/330106|E12345678/);
    expect((error as ModelReadError).got).not.toMatch(/330106|E12345678/);
  });

  it('gives no text form that prints a document', () => {
    const card = CardInfoTypeMo.fromJson({
      legalPersonIdCardContent: idCard,
      legalPersonPassportContent: passport,
    });
    const texts = [String(card), `${card.legalPersonIdCardContent}`, String(card.legalPersonPassportContent)];
    for (const text of texts) expect(text).not.toMatch(/330106|E12345678|陈立明/);
    expect(texts[1]).toBe('IdCardContentBo{…}');
  });
});
