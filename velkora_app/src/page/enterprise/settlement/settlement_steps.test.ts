/*
 * Checks the step rules directly on form models, with no page. Two rules are kept apart: whether a
 * step's button reacts, tested from an empty form with a few values added, and whether the step
 * may be left, tested from a complete form with one value removed or changed. The last group reads
 * the stepper's summary of the same form.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The third step's check lives in the model and shows its own warnings, so both toast functions
// are replaced to be observed.
vi.mock('../../../util/zek_util/zek_toast/zek_toast', () => ({ showToast: vi.fn(), showWarnToast: vi.fn() }));

import { LegalPersonIdTypeEnum } from '../../../enum/enterprise/legal_person_id_type_enum';
import { OrganizationTypeEnum } from '../../../enum/enterprise/organization_type_enum';
import { EnterpriseSettledModel } from '../../../provider/enterprise_settled_model';
import { showToast, showWarnToast } from '../../../util/zek_util/zek_toast/zek_toast';
import { completeCompany, picture } from './settlement_fixture';
import {
  determineWhetherTheButtonCanBeClicked,
  getStepList,
  Steps,
  validateModelValue,
} from './settlement_steps';

beforeEach(() => {
  vi.mocked(showToast).mockClear();
  vi.mocked(showWarnToast).mockClear();
});

/**
 * The change a table row makes to its starting form.
 */
type Edit = (m: EnterpriseSettledModel) => void;

describe('each step enables its button on its own document', () => {
  // The legal person rows never set `legalRepresentativeOrNot`, so they rely on a new model
  // counting the applicant as the legal person.
  it.each<[string, Steps, Edit, boolean]>([
    ['empty letter step', Steps.one, () => undefined, false],
    ['letter without a phone', Steps.one, (m) => m.setOfficialLetter(picture('l')), true],
    ['no licence', Steps.two, (m) => m.setEnterpriseName('x'), false],
    ['licence', Steps.two, (m) => m.setAnotherEnterprisePic(picture('c')), true],
    ['legal person, no number', Steps.three, () => undefined, false],
    ['legal person, empty number', Steps.three, (m) => m.setCorporateMobilePhoneNumber(''), false],
    ['legal person, any number', Steps.three, (m) => m.setCorporateMobilePhoneNumber('12'), true],
    [
      'someone else, one card side',
      Steps.three,
      (m) => {
        // With false the button stops looking at the mobile number and looks at the documents:
        // both card sides, or a passport.
        m.setLegalRepresentativeOrNot(false);
        m.setIdentityCardFaceImage(picture('front'));
      },
      false,
    ],
    [
      'someone else, both sides',
      Steps.three,
      (m) => {
        m.setLegalRepresentativeOrNot(false);
        m.setIdentityCardFaceImage(picture('front'));
        m.setNationalEmblemIdentityCardImage(picture('back'));
      },
      true,
    ],
    [
      'someone else, one side and a passport',
      Steps.three,
      (m) => {
        // The passport is enough by itself; the single card side neither helps nor blocks.
        m.setLegalRepresentativeOrNot(false);
        m.setIdentityCardFaceImage(picture('front'));
        m.setPassportCardImage(picture('passport'));
      },
      true,
    ],
    ['no bank proof', Steps.four, () => undefined, false],
    ['bank proof', Steps.four, (m) => m.setBankAccountCertificate(picture('b')), true],
  ])('%s', (_case, step, edit, enabled) => {
    // A new form per row, so no value leaks from one case into the next.
    const m = new EnterpriseSettledModel();
    edit(m);
    expect(determineWhetherTheButtonCanBeClicked(step, m)).toBe(enabled);
  });
});

describe('the step checks name the first thing missing', () => {
  // Each row names the first missing value in the order the step lists them. The institution row,
  // for example, already has a picture, so the check passes that and stops at the registration
  // number, which the fixture does not set. An empty string counts as missing just like undefined.
  it.each<[string, Steps, Edit, string | undefined]>([
    ['letter but no phone', Steps.one, (m) => m.setPhoneNumber(undefined), '请填写手机号码'],
    ['no letter', Steps.one, (m) => m.setOfficialLetter(undefined), '请上传认证公函'],
    ['letter and phone', Steps.one, () => undefined, undefined],
    ['company without the name', Steps.two, (m) => m.setEnterpriseName(undefined), '请企业名称'],
    ['company with an emptied name', Steps.two, (m) => m.setEnterpriseName(''), '请企业名称'],
    [
      'company without a founding date',
      Steps.two,
      (m) => m.setDateOfEstablishment(undefined),
      '请输入成立日期',
    ],
    ['company without scope', Steps.two, (m) => m.setBusinessScope(undefined), '请输入经营范围'],
    ['complete company', Steps.two, () => undefined, undefined],
    [
      'institution without registration number',
      Steps.two,
      (m) => m.setOrganizationType(OrganizationTypeEnum.INSTITUTION),
      '请请输入注册号',
    ],
    [
      'other without validity',
      Steps.two,
      (m) => m.setOrganizationType(OrganizationTypeEnum.OTHER),
      '请输入有效期开始时间',
    ],
    ['no bank proof', Steps.four, (m) => m.setBankAccountCertificate(undefined), '请上传银行开户证明'],
  ])('%s', (_case, step, edit, message) => {
    // Everything else is filled, so the message can only come from the row's own edit.
    const m = completeCompany();
    edit(m);
    expect(validateModelValue(step, m)).toBe(message);
  });

  it('step three stays on a legal-person number that is not a mobile number, even for the legal person', () => {
    const m = completeCompany();
    m.setCorporateMobilePhoneNumber('12345');
    // '12345' is enough to enable the button but fails the format check. The empty string means
    // the step is not complete and the user has already been told, so the caller has no message
    // left to show.
    expect(validateModelValue(Steps.three, m)).toBe('');
    expect(showWarnToast).toHaveBeenCalledWith('请输入正确格式的法人手机号码');
    m.setCorporateMobilePhoneNumber('13600136001');
    // Undefined, unlike the empty string, lets the step pass.
    expect(validateModelValue(Steps.three, m)).toBeUndefined();
  });
});

describe('the stepper', () => {
  it('names the document of the organisation type and shows what each step holds', () => {
    const m = completeCompany();
    m.setLegalRepresentativeOrNot(false);
    m.setIdentityCardFaceImage(picture('front'));
    // Each entry is reduced to its title and the number of pictures on each line, which is all the
    // stepper's shape depends on.
    expect(getStepList(m).map((s) => [s.title, s.items.map((i) => [i.title, i.pictures.length])])).toEqual([
      ['上传授权书', [['授权书', 1]]],
      ['上传营业执照', [['营业执照', 1]]],
      // One side alone is not shown.
      ['上传法人证件', []],
      ['上传银行开户证明', [['银行开户证明', 1]]],
      ['提交', []],
    ]);
    // The second side completes the pair, so the identity card line appears with 2 pictures; no
    // passport is set, so it stays the only line.
    m.setNationalEmblemIdentityCardImage(picture('back'));
    m.setCertificateType(LegalPersonIdTypeEnum.IDENTITY_CARD);
    // Neither a company nor an institution, so the document name falls through to the last one.
    m.setOrganizationType(OrganizationTypeEnum.OTHER);
    const list = getStepList(m);
    expect(list[1]!.title).toBe('上传统一社会信用代码证书');
    expect(list[2]!.items.map((i) => [i.title, i.pictures.length])).toEqual([['法人身份证', 2]]);
  });
});
