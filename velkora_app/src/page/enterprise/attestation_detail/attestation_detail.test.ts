/*
 * Checks the certification detail rows and the page state without a network or any rendering. A
 * helper builds the detail through the model's own fromJson from a company record that single
 * cases override, and the rows come straight from detailRows. The last case drives the page state
 * with fake calls whose request is rejected.
 */
import { ModelReadError } from 'zek_base';

import { LegalPersonIdTypeEnum } from '../../../enum/enterprise/legal_person_id_type_enum';
import { OrganizationTypeEnum } from '../../../enum/enterprise/organization_type_enum';
import { EnterpriseVerifyDetailType } from '../../../model/enterprise/enterprise_verify_detail_type';
import { shownToast } from '../../../test_support';
import { detailRows } from './attestation_detail_rules';
import { AttestationDetailPageState } from './attestation_detail_state';

/**
 * Spreading json last lets a case replace any base field. Nested objects are replaced whole, not
 * merged, and an explicit null or undefined also overrides the base value.
 */
const detail = (json: Record<string, unknown>) =>
  EnterpriseVerifyDetailType.fromJson({
    organizationType: 0,
    legalName: '浙江知行教育科技有限公司',
    adminPhoneNumber: '15100151000',
    legalPersonPhoneNumber: '13957112680',
    enterpriseTelephoneNumber: '0571-88886666',
    enterpriseBusinessLicenseContent: { legalName: '浙江知行教育科技有限公司' },
    publicInstitutionLegalPersonCertificationContent: { legalName: '杭州市青少年科技活动中心' },
    legalPersonIdCardContent: { realName: '陈知行' },
    ...json,
  });

/**
 * This status pair reads as "认证成功"; cases about another outcome spread these arguments and replace
 * the two statuses.
 */
const args = { auditId: 7202, auditStatus: 1, callbackStatus: 4, applyTime: '2025-01-08 15:32:10' };
const row = (rows: ReturnType<typeof detailRows>, title: string) => rows.find((r) => r.title === title)!;

describe('the rows of a record', () => {
  it('shows the ten bare titles until the detail comes, none of them opening a page', () => {
    const rows = detailRows(args, undefined);
    // The length is checked first because every() also passes on an empty list.
    expect(rows).toHaveLength(10);
    expect(rows.every((r) => r.figure === undefined && r.target === undefined)).toBe(true);
  });

  it('draws the figures of a company record', () => {
    const rows = detailRows(args, detail({}));
    // An absent figure becomes null, so the two document rows without text can be spelled out in
    // the expected table.
    expect(rows.map((r) => [r.title, r.figure ?? null])).toEqual([
      ['认证状态', '认证成功'],
      ['单位类型', '企业单位'],
      ['提交时间', '2025-01-08 15:32:10'],
      ['队长手机号码', '15100151000'],
      ['法人手机号码', '13957112680'],
      ['企业座机号码', '0571-88886666'],
      ['营业执照', '浙江知行教育科技有限公司'],
      ['授权证书', null],
      ['法人身份证', '陈知行'],
      ['银行开户证明', null],
    ]);
    // The six plain rows open nothing. The last four carry the picture kind: 0 for the company
    // licence, then 3, 4 and 5, including the two rows that have no figure.
    expect(rows.map((r) => r.target?.type ?? null)).toEqual([null, null, null, null, null, null, 0, 3, 4, 5]);
  });

  it.each([
    [1, 2, '认证中', 0xffff9629],
    [1, 3, '认证失败', 0xffff6b4d],
    [0, 0, '认证中', 0xffff9629],
  ])('(%s, %s) reads %s in its colour', (auditStatus, callbackStatus, text, color) => {
    // The pairs (1, 2) and (0, 0) must end in the same text and colour.
    expect(row(detailRows({ ...args, auditStatus, callbackStatus }, detail({})), '认证状态')).toMatchObject({
      figure: text,
      color,
    });
  });

  it.each([[''], [undefined]])('shows "--" for a landline of %j', (enterpriseTelephoneNumber) => {
    expect(row(detailRows(args, detail({ enterpriseTelephoneNumber })), '企业座机号码').figure).toBe('--');
  });

  it("opens an institution's 事业单位法人证书 from the row still titled 营业执照", () => {
    const target = row(detailRows(args, detail({ organizationType: 1 })), '营业执照').target!;
    // Organisation type 1 selects kind 1 together with the institution's own record, while the row
    // title stays the same.
    expect(target.type).toBe(1);
    expect(target.enterpriseVerifyData).toMatchObject({ legalName: '杭州市青少年科技活动中心' });
    expect(detail({ organizationType: 1 }).organizationType).toBe(OrganizationTypeEnum.INSTITUTION);
  });

  it("shows a passport holder's name on 法人身份证", () => {
    // The identity card is nulled explicitly: the base record has one, and its name would win over
    // the passport's.
    const d = detail({
      legalPersonIdType: LegalPersonIdTypeEnum.PROTECTION.value,
      legalPersonIdCardContent: null,
      legalPersonPassportContent: { realName: 'LI MING' },
    });
    expect(row(detailRows(args, d), '法人身份证').figure).toBe('LI MING');
  });
});

describe('the detail page state', () => {
  it('shows the reason bar only for a reason, and keeps the bare titles when the detail fails', async () => {
    // An answer that could not be read: settled with the toast the network core does not show.
    const failure = new ModelReadError('EnterpriseVerifyDetailType', 'auditStatus', 'an int', 'x');
    // The arguments include an auditId, so start() really asks; without one it would resolve
    // before any call and no toast would appear.
    const state = new AttestationDetailPageState(
      { ...args, responseReason: '营业执照照片不清晰，请重新上传' },
      {
        enterpriseVerifyDetail: () => Promise.reject(failure),
        open: () => Promise.resolve(undefined),
      },
    );
    // Resolves although the request is rejected, because the failure is handled inside the load.
    await state.start();
    expect(shownToast()).toBe('数据异常，请稍后重试');
    expect(state.reason).toBe('营业执照照片不清晰，请重新上传');
    expect(state.rows.every((r) => r.target === undefined)).toBe(true);
    // Empty calls are enough here, as reason reads nothing but the arguments.
    expect(new AttestationDetailPageState(args, {} as never).reason).toBeUndefined();
  });
});
