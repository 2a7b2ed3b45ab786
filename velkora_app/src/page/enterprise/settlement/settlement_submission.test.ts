/*
 * Follows a finished form to its end: the body built from it, the check for missing values, the
 * preview rows and the page's submit. Bodies go through the real `EnterpriseLightDao` onto a
 * scripted wire, so key order and dropped keys are checked as sent. The submit tests replace the
 * page's calls with logged ones, because the order of sending, leaving and telling the user is
 * what they prove. Nearly every case starts from the complete company of the fixture and changes
 * only what it is about.
 */
import { describe, expect, it, vi } from 'vitest';
import { ZekDateTime } from 'zek_base';
import { ZekNetError } from 'zek_net';

// The form model and the page state can raise toasts of their own; with spies in place none needs
// a rendered app.
vi.mock('../../../util/zek_util/zek_toast/zek_toast', () => ({ showToast: vi.fn(), showWarnToast: vi.fn() }));

import { daoWire } from '../../../dao_test_support';
import { LegalPersonIdTypeEnum } from '../../../enum/enterprise/legal_person_id_type_enum';
import { OrganizationTypeEnum } from '../../../enum/enterprise/organization_type_enum';
import { EnterpriseLightDao } from '../../../http/dao/enterprise_light_dao';
import type { EnterpriseSettledModel } from '../../../provider/enterprise_settled_model';
import type { SettlementCalls } from './enterprise_settlement_calls';
import { EnterpriseSettlementPageState, isReAuthentication, SUBMITTED } from './enterprise_settlement_state';
import { completeCompany, picture } from './settlement_fixture';
import { Steps } from './settlement_steps';
import { buildApplication, missingForSubmission, previewRows } from './settlement_submission';

const wire = daoWire();

/**
 * The answer is queued before the call, because the request consumes it. The model's
 * re-certification flag goes to the DAO as its second argument and decides the path.
 */
async function sentBody(m: EnterpriseSettledModel) {
  wire.answer({ data: true });
  await EnterpriseLightDao.applyEnterpriseJoin(buildApplication(m), m.isReAuthentication);
  return wire.last();
}

describe('the application body', () => {
  it('keeps the server’s key order, drops absent top-level keys and keeps nested nulls', async () => {
    const sent = await sentBody(completeCompany());
    expect(sent.path).toBe('/lighteningProcess/applyJoinEnterprise');
    // Compared as an ordered array, so a key moved, added or lost fails the test. The fixture sets
    // no service phone, and `serviceLine` is accordingly missing from the list rather than sent as
    // null.
    expect(Object.keys(sent.body)).toEqual([
      'legalPersonIdType',
      'adminLegalPerson',
      'shortName',
      'shortNameDesc',
      'legalName',
      'organizationType',
      'unifiedSocialCreditId',
      'organizationCertificationOfficialLetterPicLink',
      'bankAccountProofPicLink',
      'otherCertificationPicLink',
      'enterpriseBusinessLicenseContent',
      'adminPhoneNumber',
      'legalPersonPhoneNumber',
      'legalPersonIdCardContent',
      'legalPersonPassportContent',
    ]);
    // Only the listed keys are compared. Inside the nested objects an unset value must be present
    // as null, while at the top level it is left out. The date 2019-06-18 is sent as
    // '2019年06月18日', with the month padded to two digits.
    expect(sent.body).toMatchObject({
      legalPersonIdType: 0,
      adminLegalPerson: true,
      organizationType: 0,
      organizationCertificationOfficialLetterPicLink: 'https://bucket.example/letter.png',
      enterpriseBusinessLicenseContent: {
        establishDate: '2019年06月18日',
        // A licence without an end is long-term.
        validEndDate: null,
        registeredCapital: null,
      },
      legalPersonPassportContent: { passportType: 1, passportNo: null, realName: null },
      legalPersonIdCardContent: { idCardNumber: null, birthday: null },
    });
  });

  it('sends "enterpriseId" first, and only when re-certifying', async () => {
    const m = completeCompany();
    // The id is already in the form for the first request, so its absence there shows that the
    // flag decides, not whether an id is known.
    m.setEnterpriseId(7);
    expect(Object.keys((await sentBody(m)).body)).not.toContain('enterpriseId');
    m.setIsReAuthentication(true);
    const sent = await sentBody(m);
    expect(sent.path).toBe('/lighteningProcess/applyVerifyEnterprise');
    // The position is checked as well as the presence: the id leads the body.
    expect(Object.keys(sent.body)[0]).toBe('enterpriseId');
    expect(sent.body.enterpriseId).toBe(7);
  });

  it.each([
    [OrganizationTypeEnum.COMPANY, 'enterpriseBusinessLicenseContent'],
    [OrganizationTypeEnum.INSTITUTION, 'publicInstitutionLegalPersonCertificationContent'],
    [OrganizationTypeEnum.OTHER, 'unifiedSocialCreditIdCertificationLetterContent'],
  ])('an organisation of type %s sends its one certificate object', async (type, key) => {
    const m = completeCompany();
    m.setOrganizationType(type);
    // The fixture has no validity dates, and the two certificates that are not a business licence
    // are expected to carry both.
    m.setValidityStartTime(ZekDateTime.local(2021, 3, 1));
    m.setValidityPeriodEndTime(ZekDateTime.local(2026, 2, 28));
    const body = (await sentBody(m)).body;
    // Leaves just the organisation's certificate: the card and passport objects also end in
    // 'Content', but start with 'legalPerson'. Two matches would mean that a certificate of
    // another type was sent along.
    const certificates = Object.keys(body).filter(
      (k) => k.endsWith('Content') && !k.startsWith('legalPerson'),
    );
    expect(certificates).toEqual([key]);
    // The fixture's scope is '技术服务', yet these certificates are expected to carry an empty one.
    if (type !== OrganizationTypeEnum.COMPANY)
      expect(body[key]).toMatchObject({
        validStartDate: '2021年03月01日',
        validEndDate: '2026年02月28日',
        businessScope: '',
      });
  });

  it('writes the passport and its dates when the passport is the document', async () => {
    const m = completeCompany();
    m.setLegalRepresentativeOrNot(false);
    // Choosing this type is what turns `legalPersonIdType` from 0 into 1 in the body below.
    m.setCertificateType(LegalPersonIdTypeEnum.PROTECTION);
    m.setPassportCardImage(picture('passport'));
    m.setPassportCode('EJ4829173');
    m.setDateOfBirth(ZekDateTime.local(1988, 11, 2));
    m.setPassportPeriodOfValidity(ZekDateTime.local(2031, 8, 9));
    // With a value set, `serviceLine` now appears at the top level, unlike in the first test.
    m.setServiceTel('400-820-8820');
    const body = (await sentBody(m)).body;
    expect(body).toMatchObject({
      legalPersonIdType: 1,
      adminLegalPerson: false,
      serviceLine: '400-820-8820',
      legalPersonPassportContent: {
        passportNo: 'EJ4829173',
        birthDate: '1988年11月02日',
        expiryDate: '2031年08月09日',
        passportPicLink: 'https://bucket.example/passport.png',
        passportType: 1,
      },
    });
  });
});

describe('what the submission needs', () => {
  // Blank and half-filled values count as missing: a name of two spaces is refused, and so is a
  // letter whose picture exists but has an empty `accessUrl`, the link that is sent. The
  // institution row has no registration number either, but here the validity start is what gets
  // named.
  it.each<[string, (m: EnterpriseSettledModel) => void, string]>([
    ['no brand name', (m) => m.setBrandName('  '), '请填写企业名称'],
    ['no admin phone', (m) => m.setPhoneNumber(undefined), '请填写手机号码'],
    ['no credit code', (m) => m.setUnifiedSocialCreditCode(undefined), '请输入统一社会信用代码'],
    [
      'a letter without its stored link',
      (m) => m.setOfficialLetter(picture('x').copyWith({ accessUrl: '' })),
      '请上传认证公函',
    ],
    [
      'an institution without its validity',
      (m) => m.setOrganizationType(OrganizationTypeEnum.INSTITUTION),
      '请输入有效期开始时间',
    ],
  ])('%s is named', (_case, edit, message) => {
    const m = completeCompany();
    edit(m);
    // One message at a time, the first one found, so each edit must leave everything else
    // complete.
    expect(missingForSubmission(m)).toBe(message);
  });

  it('a complete company needs nothing', () => {
    expect(missingForSubmission(completeCompany())).toBeUndefined();
  });
});

describe('the preview', () => {
  it('lists the rows in order with preview dates', () => {
    const m = completeCompany();
    // The expiry date of the legal person's identity card; the fixture leaves it unset.
    m.setEndDate(ZekDateTime.local(2038, 4, 12));
    const rows = previewRows(m);
    // '企业名称' appears twice, once near the top with the brand details and once among the licence
    // rows, so looking a row up by that label finds just the first.
    expect(rows.map((r) => r.label)).toEqual([
      '企业名称',
      '服务介绍',
      '组织类型',
      '授权书',
      '营业执照',
      '法人身份证',
      '银行开户证明',
      '企业名称',
      '统一社会信用代码',
      '法定代表人',
      '经营范围',
      '成立日期',
      '经营场所',
      '法人身份证姓名',
      '法人身份证号',
      '法人身份证失效日期',
      '法人手机号码',
    ]);
    // The preview writes dates with dashes, 2019-06-18, while the body sends the same day as
    // '2019年06月18日'.
    expect(rows.find((r) => r.label === '成立日期')?.value).toBe('2019-06-18');
    expect(rows.find((r) => r.label === '法人身份证失效日期')?.value).toBe('2038-04-12');
    // A picture row carries the signed link, made for showing; the body sends the plain
    // `accessUrl` instead.
    expect(rows.find((r) => r.label === '授权书')).toMatchObject({
      picture: true,
      value: 'https://bucket.example/letter.png?sign=abc',
    });
  });
});

describe('the page’s submit', () => {
  // Everything but the toasts goes into one log, so the order between calls can be compared as a
  // list. `apply` is recorded before the test's own version runs, so an attempt counts even if it
  // fails or never settles.
  function scripted(apply: SettlementCalls['apply']) {
    const log: string[] = [];
    const toasts: string[] = [];
    const calls: SettlementCalls = {
      // Submitting must not ask for card recognition; if it did, this would throw.
      queryIdCardInfo: async () => {
        throw new Error('not asked');
      },
      apply: async (a, re) => {
        log.push(`apply ${re}`);
        return apply(a, re);
      },
      openPreview: () => void log.push('preview'),
      close: () => void log.push('close'),
      backToStatusPage: () => void log.push('statusPage'),
      // Two entries with a tick between them: a caller that does not await the page would get its
      // next entry in before 'lightAccount loaded'.
      toLightAccount: async () => {
        log.push('lightAccount');
        await Promise.resolve();
        log.push('lightAccount loaded');
      },
      toast: (text) => void toasts.push(text),
    };
    return { calls, log, toasts };
  }

  it('a new settlement empties the form, goes to the lighting page and says so once that has loaded', async () => {
    const m = completeCompany();
    const { calls, log } = scripted(async () => true);
    // The toast is redirected into the same log, because this test is about its place after the
    // page has loaded.
    const state = new EnterpriseSettlementPageState(m, false, {
      ...calls,
      toast: (text) => void log.push(`toast ${text}`),
    });
    await state.submit();
    // The message comes last; shown earlier it would precede the page it belongs to.
    expect(log).toEqual(['apply false', 'lightAccount', 'lightAccount loaded', `toast ${SUBMITTED}`]);
    expect([m.brandName, m.officialLetter, m.enterpriseName, m.phoneNumber]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('a re-certification closes back to the status page', async () => {
    const m = completeCompany();
    // The flag is set on the model for the body and passed to the state as well, which uses it to
    // choose where to go afterwards.
    m.setIsReAuthentication(true);
    m.setEnterpriseId(9);
    const { calls, log, toasts } = scripted(async () => true);
    await new EnterpriseSettlementPageState(m, true, calls).submit();
    expect(log).toEqual(['apply true', 'statusPage']);
    expect(toasts).toContain(SUBMITTED);
  });

  it('a failure keeps the form for another try, and a submission in flight takes no second', async () => {
    const m = completeCompany();
    let fail!: (e: unknown) => void;
    let tries = 0;
    // The first attempt hangs until `fail` is called, and any later one succeeds at once. `fail`
    // is assigned when `apply` first runs, so it must not be called before a submit has started.
    const { calls, log, toasts } = scripted(() =>
      ++tries === 1 ? new Promise((_, reject) => (fail = reject)) : Promise.resolve(true),
    );
    const state = new EnterpriseSettlementPageState(m, false, calls);
    // Deliberately not awaited, so the second submit below arrives while this one is still in
    // flight; it returns without a second 'apply'.
    const first = state.submit();
    await state.submit();
    expect(log).toEqual(['apply false']);
    fail(new ZekNetError({ code: 10400, message: '请先完成本人手机号码的短信验证' }));
    await first;
    // The flag has to fall after a failure too, or the retry at the end would be ignored like the
    // second tap.
    expect(state.submitting).toBe(false);
    expect(m.brandName).toBe('青禾数字');
    expect(toasts).not.toContain(SUBMITTED);
    await state.submit();
    // The failed attempt added nothing after its 'apply'; leaving the page follows the successful
    // one only.
    expect(log).toEqual(['apply false', 'apply false', 'lightAccount', 'lightAccount loaded']);
  });

  it('a missing value is named and nothing is sent', async () => {
    const m = completeCompany();
    // The fixture's applicant is the legal person, for whom this number is required.
    m.setCorporateMobilePhoneNumber(undefined);
    const { calls, log, toasts } = scripted(async () => true);
    await new EnterpriseSettlementPageState(m, false, calls).submit();
    // The check comes before the request, so not even 'apply' is logged.
    expect(log).toEqual([]);
    expect(toasts).toContain('请输入正确格式的法人手机号码');
  });

  it('"上一步" keeps everything entered, and only a true argument means re-certification', async () => {
    const m = completeCompany();
    const { calls } = scripted(async () => true);
    const state = new EnterpriseSettlementPageState(m, false, calls);
    // Step one is complete in the fixture, with letter and phone, so the state moves on without a
    // message.
    await state.next();
    expect(state.step).toBe(Steps.two);
    state.previous();
    expect(state.step).toBe(Steps.one);
    expect([m.officialLetter?.accessUrl, m.phoneNumber]).toEqual([
      'https://bucket.example/letter.png',
      '13600136000',
    ]);
    // The string 'true' and a missing argument both count as a new settlement; no truthy value is
    // converted.
    expect(
      [undefined, {}, { reAuthentication: 'true' }, { reAuthentication: false }].map(isReAuthentication),
    ).toEqual([false, false, false, false]);
    expect(isReAuthentication({ reAuthentication: true })).toBe(true);
  });
});
