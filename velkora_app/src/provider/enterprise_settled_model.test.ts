/*
 * Checks the enterprise settlement form: its starting values, what its clears keep, its phone and
 * document checks, and the fillers that load a record into it. The form is real throughout; only
 * the toast overlay and the picture signing are replaced, by spies that record their calls.
 * Validation cases read the toast text as well as the result, and filler cases read the form's
 * fields and the signing calls after the load has settled.
 */
import { autorun } from 'mobx';
import { vi } from 'vitest';
import { ZekDateTime } from 'zek_base';

import { LegalPersonIdTypeEnum } from '../enum/enterprise/legal_person_id_type_enum';
import { OrganizationTypeEnum } from '../enum/enterprise/organization_type_enum';
import { SourceType } from '../enum/media/source_type';
import { CardInfoTypeMo } from '../model/enterprise/card_info_type_mo';
import { EnterpriseVerifyDetailType } from '../model/enterprise/enterprise_verify_detail_type';
import { UploadMo } from '../model/media/upload_mo';
import { ZekOverlay } from '../navigation/zek_overlay/zek_overlay';
import { ZekCOS } from '../util/zek_cos/zek_cos';
import { EnterpriseSettledModel } from './enterprise_settled_model';

/**
 * The signed link differs from the stored one, so a mix-up of the two would show.
 */
const pic = (name: string) =>
  new UploadMo({ accessUrl: `https://cos.example.com/m/${name}.png`, signUrl: `s-${name}` });
const day = (y: number, m: number, d: number) => ZekDateTime.local(y, m, d);

function toasts() {
  return vi.spyOn(ZekOverlay.getInstance(), 'showToast').mockImplementation(() => undefined);
}

/** Signing answers "signed:<source>:<key>", or fails for keys listed in `failing`. */
function stubSigning(failing: string[] = []) {
  // The answer carries source and key, so an expected `signUrl` proves both arguments. A listed
  // key rejects, which `getImageUrlWithSign` turns into ''.
  return vi.spyOn(ZekCOS.getInstance(), 'getThePreLinkSignature').mockImplementation(async (key, source) => {
    if (failing.includes(key)) throw new Error('the signing target is incomplete');
    return `signed:${source.value}:${key}`;
  });
}

// The spies sit on objects obtained from `getInstance`, which outlive a single test; without the
// restore, a silenced toast or stubbed signing would carry over.
afterEach(() => vi.restoreAllMocks());

describe('EnterpriseSettledModel', () => {
  it('starts as a company with an identity card, the applicant as legal representative, no re-certification', () => {
    const m = new EnterpriseSettledModel();
    expect([m.organizationType, m.certificateType, m.legalRepresentativeOrNot, m.isReAuthentication]).toEqual(
      [OrganizationTypeEnum.COMPANY, LegalPersonIdTypeEnum.IDENTITY_CARD, true, false],
    );
    m.setCertificateType(LegalPersonIdTypeEnum.PROTECTION);
    // Undefined falls back to the identity card instead of leaving no type. The passport is set
    // first, so the starting value alone cannot satisfy the check.
    m.setCertificateType(undefined);
    expect(m.certificateType).toBe(LegalPersonIdTypeEnum.IDENTITY_CARD);
  });

  it('a change redraws an observer that reads the field', () => {
    const m = new EnterpriseSettledModel();
    const seen: (string | undefined)[] = [];
    // `autorun` runs once at once, which records the first undefined, then again when
    // `corporateName` changes. It reads no other field, so clearing the whole identity adds just
    // one entry.
    const stop = autorun(() => seen.push(m.corporateName));
    m.setCorporateName('林小满');
    m.clearIdentityInformation();
    stop();
    expect(seen).toEqual([undefined, '林小满', undefined]);
  });

  it('clearAll empties the documents but keeps codeSet, codeCrc, the prerequisites and legalRepresentativeOrNot', () => {
    const m = new EnterpriseSettledModel();
    m.setBrandName('迈途科技');
    m.setLegalRepresentativeOrNot(false);
    // Set away from its starting value, so the return to the identity card after `clearAll` is a
    // real change.
    m.setCertificateType(LegalPersonIdTypeEnum.PROTECTION);
    m.setPassportCardImage(pic('passport'));
    m.setPassportCode('EJ4829173');
    m.setCodeSet('P<CHN');
    m.setCodeCrc('EJ48');
    m.setOfficialLetter(pic('letter'));
    m.setCorporateMobilePhoneNumber('13800138000');
    m.setEnterpriseName('杭州迈途科技有限公司');
    m.clearAll();
    expect(m).toMatchObject({
      certificateType: LegalPersonIdTypeEnum.IDENTITY_CARD,
      passportCardImage: undefined,
      passportCode: undefined,
      officialLetter: undefined,
      corporateMobilePhoneNumber: undefined,
      enterpriseName: undefined,
      codeSet: 'P<CHN',
      codeCrc: 'EJ48',
      brandName: '迈途科技',
      legalRepresentativeOrNot: false,
    });
    // Removes the brand name that `clearAll` left. Neither clear puts `legalRepresentativeOrNot`
    // back to its starting true, so a caller who needs that must set it.
    m.clearPreInformation();
    expect([m.brandName, m.legalRepresentativeOrNot]).toEqual([undefined, false]);
  });

  it.each([
    ['13800138000', true],
    ['19912345678', true],
    ['10012345678', false],
    ['11012345678', false],
    ['12012345678', false],
    ['1380013800', false],
    ['138001380001', false],
    ['138 0013800', false],
    ['+8613800138000', false],
    ['13800138000\n', false],
    ['', false],
  ])('validatePhoneNumber(%j) is %s', (text, expected) => {
    // Numbers starting with 10, 11 or 12 are refused, and so are 10 or 12 digits. Nothing is
    // trimmed or stripped first: the newline row holds eleven good digits and still fails.
    expect(new EnterpriseSettledModel().validatePhoneNumber(text)).toBe(expected);
  });

  describe('validateCompleteIDCardInfo', () => {
    // Sets no certificate type, since a new form is already an identity card, and no phone number,
    // so its cases pass `needFillInPhone: false`.
    const fullIdCard = (m: EnterpriseSettledModel) => {
      m.setIdentityCardFaceImage(pic('front'));
      m.setNationalEmblemIdentityCardImage(pic('back'));
      m.setCorporateName('林小满');
      m.setGenderOfLegalPerson('女');
      m.setNationOfLegalPerson('汉');
      m.setDateOfBirth(day(1994, 3, 18));
      m.setCorporateAddress('浙江省杭州市西湖区文三路269号');
      m.setLegalPersonIDNumber('330106199403184527');
      m.setLicenceIssuingAuthority('杭州市公安局西湖分局');
      m.setStartDate(day(2016, 5, 20));
      m.setEndDate(day(2036, 5, 20));
    };
    // Leaves `advancedInfo`, `codeSet` and `codeCrc` unset: a passport counts as complete without
    // them. The type has to be set here, or the check would ask for the two sides of a card.
    const fullPassport = (m: EnterpriseSettledModel) => {
      m.setCertificateType(LegalPersonIdTypeEnum.PROTECTION);
      m.setPassportCardImage(pic('passport'));
      m.setCorporateName('LIN XIAOMAN');
      m.setGenderOfLegalPerson('F');
      m.setNationality('CHN');
      m.setDateOfBirth(day(1994, 3, 18));
      m.setPassportCode('EJ4829173');
      m.setPassportIssuingCountry('CHN');
      m.setPassportPeriodOfValidity(day(2031, 8, 9));
    };
    // In order: name, preparation of a new form, options, expected result, and the toast, which is
    // left out when the check must pass silently.
    type Case = [
      string,
      (m: EnterpriseSettledModel) => void,
      { needFillInPhone?: boolean },
      boolean,
      string?,
    ];
    const cases: Case[] = [
      ['no legal-person number', () => undefined, {}, false, '请输入正确格式的法人手机号码'],
      [
        'a malformed number',
        (m) => m.setCorporateMobilePhoneNumber('12800138000'),
        {},
        false,
        '请输入正确格式的法人手机号码',
      ],
      [
        'legal representative with a number: no picture needed',
        (m) => m.setCorporateMobilePhoneNumber('13800138000'),
        {},
        true,
      ],
      [
        'not the legal representative: the card decides',
        (m) => {
          m.setCorporateMobilePhoneNumber('13800138000');
          // The number is valid, so the check moves on to the document, and the empty card fails
          // on its pictures. In the row above, the same number with the starting true passes
          // without any document.
          m.setLegalRepresentativeOrNot(false);
        },
        {},
        false,
        '请上传身份证正反面',
      ],
      ['no phone asked: a full identity card', fullIdCard, { needFillInPhone: false }, true],
      [
        'no phone asked: a card without its end date',
        (m) => {
          fullIdCard(m);
          // Both pictures are present, so the failure comes from the missing field and brings the
          // message about incomplete information.
          m.setEndDate(undefined);
        },
        { needFillInPhone: false },
        false,
        '身份信息不完整，请仔细查看并补完',
      ],
      [
        'no phone asked: one side only',
        (m) => {
          fullIdCard(m);
          // All the text fields are filled, yet one missing side is enough for the upload message.
          m.setNationalEmblemIdentityCardImage(undefined);
        },
        { needFillInPhone: false },
        false,
        '请上传身份证正反面',
      ],
      ['no phone asked: a full passport', fullPassport, { needFillInPhone: false }, true],
      [
        'no phone asked: a passport without its picture',
        (m) => {
          fullPassport(m);
          // A missing passport picture is reported as incomplete information, unlike a missing
          // card side, which has its own upload message.
          m.setPassportCardImage(undefined);
        },
        { needFillInPhone: false },
        false,
        '护照信息不完整，请仔细查看并补完',
      ],
    ];
    it.each(cases)('%s', (_name, arrange, named, expected, toast) => {
      const shown = toasts();
      const m = new EnterpriseSettledModel();
      arrange(m);
      expect(m.validateCompleteIDCardInfo(named)).toBe(expected);
      // The whole list is compared, so an unexpected second toast fails a row too, and a passing
      // row must show none.
      expect(shown.mock.calls.map((c) => c[0])).toEqual(toast ? [toast] : []);
    });
  });

  describe('fillers', () => {
    it('backFill without a type fills the identity card, its pictures signed under idCardPicture', async () => {
      const signing = stubSigning();
      const m = new EnterpriseSettledModel();
      // Starts from the passport to show that a record without a type overwrites the form's
      // earlier choice.
      m.setCertificateType(LegalPersonIdTypeEnum.PROTECTION);
      await m.backFillInTheIdentityInformation(
        CardInfoTypeMo.fromJson({
          legalPersonIdCardContent: {
            realName: '林小满',
            gender: '女',
            ethnicGroup: '汉',
            birthday: '1994-03-18',
            registeredAddress: '浙江省杭州市西湖区文三路269号',
            issuingAuthority: '杭州市公安局西湖分局',
            idCardNumber: '330106199403184527',
            idCardValidStartDate: '2016-05-20',
            idCardValidEndDate: '',
            idCardFrontPicLink: 'https://cos.example.com/id/2024/front-1.png',
            idCardBackPicLink: 'https://cos.example.com/id/2024/back-1.png',
          },
        }),
      );
      expect(m.certificateType).toBe(LegalPersonIdTypeEnum.IDENTITY_CARD);
      expect(m.corporateName).toBe('林小满');
      expect(m.dateOfBirth?.equals(day(1994, 3, 18))).toBe(true);
      // The record holds '' here, which the date reader takes as absent, not as a malformed date.
      expect(m.endDate).toBeUndefined();
      expect(m.identityCardFaceImage).toMatchObject({
        accessUrl: 'https://cos.example.com/id/2024/front-1.png',
        signUrl: `signed:${SourceType.idCardPicture.value}:front-1.png`,
      });
      // The key is what follows the last "/" of the link. Each picture is awaited before the next,
      // so front comes before back.
      expect(signing.mock.calls.map((c) => c[0])).toEqual(['front-1.png', 'back-1.png']);
    });

    it('backFill of a passport signs its picture under uploadPassport', async () => {
      stubSigning();
      const m = new EnterpriseSettledModel();
      await m.backFillInTheIdentityInformation(
        CardInfoTypeMo.fromJson({
          legalPersonIdType: 1,
          legalPersonPassportContent: {
            realName: 'LIN XIAOMAN',
            passportNo: 'EJ4829173',
            expiryDate: '2031-08-09',
            passportPicLink: 'https://cos.example.com/p/pp-7.jpg',
            codeSet: 'P<CHN',
          },
        }),
      );
      expect(m).toMatchObject({
        certificateType: LegalPersonIdTypeEnum.PROTECTION,
        passportCode: 'EJ4829173',
        codeSet: 'P<CHN',
      });
      // The source differs by path: the same kind of picture is signed under `enterpriseMaterials`
      // when it comes from a re-certification record.
      expect(m.passportCardImage?.signUrl).toBe(`signed:${SourceType.uploadPassport.value}:pp-7.jpg`);
      expect(m.passportPeriodOfValidity?.equals(day(2031, 8, 9))).toBe(true);
    });

    // `extra` is spread last and replaces whole top-level keys. Passing
    // `enterpriseBusinessLicenseContent` therefore drops all the default licence fields instead of
    // merging with them.
    const record = (extra: Record<string, unknown>) =>
      EnterpriseVerifyDetailType.fromJson({
        enterpriseId: 88,
        organizationType: 0,
        shortName: '迈途科技',
        enterpriseBusinessLicenseContent: {
          legalName: '杭州迈途科技有限公司',
          legalPerson: '周知远',
          unifiedSocialCreditId: '91330106MA2H0XXXX1',
          establishDate: '2019年06月12日',
          validEndDate: '',
        },
        organizationCertificationOfficialLetterPicLink: 'https://cos.example.com/e/letter-3.png',
        bankAccountProofPicLink: 'https://cos.example.com/e/bank-3.png',
        adminPhoneNumber: '13900139000',
        ...extra,
      });

    it('re-certification reads "yyyy年MM月dd日", signs every picture under enterpriseMaterials, a failed signing gives signUrl ""', async () => {
      const signing = stubSigning(['bank-3.png']);
      const m = new EnterpriseSettledModel();
      await m.fromReauthenticationMap(
        record({
          adminLegalPerson: false,
          legalPersonIdType: 1,
          legalPersonPassportContent: {
            realName: 'ZHOU ZHIYUAN',
            passportPicLink: 'https://cos.example.com/e/pp-3.png',
          },
        }),
      );
      expect(m).toMatchObject({
        isReAuthentication: true,
        enterpriseId: 88,
        brandName: '迈途科技',
        enterpriseName: '杭州迈途科技有限公司',
        expirationTime: undefined,
        certificateType: LegalPersonIdTypeEnum.PROTECTION,
        corporateName: 'ZHOU ZHIYUAN',
        phoneNumber: '13900139000',
      });
      // "2019年06月12日" yields the parts 2019, 06 and 12, hence local 12 June 2019; the empty
      // `validEndDate` leaves `expirationTime` undefined.
      expect(m.dateOfEstablishment?.equals(day(2019, 6, 12))).toBe(true);
      // A failed signing costs only the link to show: the picture is still stored with its link to
      // send, and the load goes on to the phone numbers.
      expect(m.bankAccountCertificate).toMatchObject({
        accessUrl: 'https://cos.example.com/e/bank-3.png',
        signUrl: '',
      });
      // The order follows the filler: identity document, official letter, bank proof. The other
      // certification picture is absent from the record and so causes no signing call.
      expect(signing.mock.calls).toEqual([
        ['pp-3.png', SourceType.enterpriseMaterials],
        ['letter-3.png', SourceType.enterpriseMaterials],
        ['bank-3.png', SourceType.enterpriseMaterials],
      ]);
    });

    it('re-certification with the applicant as legal person loads no identity and keeps the type', async () => {
      stubSigning();
      const m = new EnterpriseSettledModel();
      // The type is written only when the applicant is not the legal person, so this passport
      // choice must survive the load, and the card content in the record is ignored.
      m.setCertificateType(LegalPersonIdTypeEnum.PROTECTION);
      await m.fromReauthenticationMap(
        record({ adminLegalPerson: true, legalPersonIdCardContent: { realName: '周知远' } }),
      );
      expect([m.certificateType, m.corporateName, m.legalRepresentativeOrNot]).toEqual([
        LegalPersonIdTypeEnum.PROTECTION,
        undefined,
        true,
      ]);
    });

    it('a date the reader rejects fails the load without naming the date', async () => {
      stubSigning();
      const m = new EnterpriseSettledModel();
      // An ISO date is valid for the identity back-fill but not here, where the licence dates go
      // through `chineseDate`.
      const load = m.fromReauthenticationMap(
        record({ enterpriseBusinessLicenseContent: { legalName: '杭州迈途', establishDate: '2019-06-12' } }),
      );
      await expect(load).rejects.toThrow(/yyyy年MM月dd日/);
      // A rejected promise keeps its reason, so the same load can be examined twice. The message
      // may name the pattern but not the text, which is personal data.
      await expect(load).rejects.not.toThrow(/2019/);
      // The name is written before the date is read and nothing is rolled back, so a rejected load
      // leaves the form partly filled.
      expect(m.enterpriseName).toBe('杭州迈途');
    });
  });
});
