import { LegalPersonIdTypeEnum } from '../../../enum/enterprise/legal_person_id_type_enum';
import { OrganizationTypeEnum } from '../../../enum/enterprise/organization_type_enum';
import type { UploadMo } from '../../../model/media/upload_mo';
import type { EnterpriseSettledModel } from '../../../provider/enterprise_settled_model';

/** The four document steps of a settlement; the preview and submission follow the last. */
export enum Steps {
  one = 0,
  two = 1,
  three = 2,
  four = 3,
}

/** The info notice at the top of the panel, for the steps that have one. */
export const STEP_NOTICES: Readonly<Partial<Record<Steps, string>>> = {
  [Steps.one]: '请下载认证授权书，按要求填写，并手写仅用于迈途认证字样，加盖企业公章。',
  [Steps.two]:
    '认证有效期为一年，到期后如企业四要素未发生变更，系统将自动进行年审续期。如企业信息变更，则需要重新发起年审。',
};

/** The name of the licence or certificate of the organisation type. */
export function documentName(type: OrganizationTypeEnum): string {
  if (type === OrganizationTypeEnum.COMPANY) return '营业执照';
  if (type === OrganizationTypeEnum.INSTITUTION) return '事业单位法人证书';
  return '统一社会信用代码证书';
}

/** One thumbnail line under a stepper entry. */
export interface StepSummaryItem {
  title: string;
  pictures: readonly UploadMo[];
}

export interface StepSummary {
  title: string;
  items: readonly StepSummaryItem[];
}

const item = (title: string, ...pictures: (UploadMo | undefined)[]): StepSummaryItem[] =>
  pictures.every((p) => p !== undefined) ? [{ title, pictures: pictures as UploadMo[] }] : [];

/** The five stepper entries: the four steps with what each holds so far, then "提交". */
export function getStepList(m: EnterpriseSettledModel): StepSummary[] {
  const name = documentName(m.organizationType);
  return [
    { title: '上传授权书', items: item('授权书', m.officialLetter) },
    { title: `上传${name}`, items: item(name, m.anotherEnterprisePic) },
    {
      title: '上传法人证件',
      items: [
        ...item('法人身份证', m.identityCardFaceImage, m.nationalEmblemIdentityCardImage),
        ...item('法人护照', m.passportCardImage),
      ],
    },
    { title: '上传银行开户证明', items: item('银行开户证明', m.bankAccountCertificate) },
    { title: '提交', items: [] },
  ];
}

const present = (text: string | undefined): boolean => text !== undefined && text !== '';

/** Whether the step's main button reacts. */
export function determineWhetherTheButtonCanBeClicked(step: Steps, m: EnterpriseSettledModel): boolean {
  switch (step) {
    case Steps.one:
      return m.officialLetter !== undefined;
    case Steps.two:
      return m.anotherEnterprisePic !== undefined;
    case Steps.three:
      if (m.legalRepresentativeOrNot) return present(m.corporateMobilePhoneNumber);
      return (
        (m.identityCardFaceImage !== undefined && m.nationalEmblemIdentityCardImage !== undefined) ||
        m.passportCardImage !== undefined
      );
    case Steps.four:
      return m.bankAccountCertificate !== undefined;
  }
}

type Check = readonly [unknown, string];

const firstMissing = (checks: readonly Check[]): string | undefined =>
  checks.find(([value]) => value === undefined || value === '')?.[1];

/** The licence step of each organisation type: the first value missing, named. */
function certificateCheck(m: EnterpriseSettledModel): string | undefined {
  if (m.organizationType === OrganizationTypeEnum.COMPANY)
    return firstMissing([
      [m.anotherEnterprisePic, '请上传营业执照照片'],
      [m.enterpriseName, '请企业名称'],
      [m.legalRepresentative, '请确保与营业执照主体名称一致'],
      [m.unifiedSocialCreditCode, '请输入统一社会信用代码'],
      [m.dateOfEstablishment, '请输入成立日期'],
      [m.siteForBusinessOperation, '请输入经营场所'],
      [m.businessScope, '请输入经营范围'],
    ]);
  // The submission needs the credit code and both validity dates of every type.
  if (m.organizationType === OrganizationTypeEnum.INSTITUTION)
    return firstMissing([
      [m.anotherEnterprisePic, '请上传事业单位法人证书或统一社会信用代码证书，照片或扫描件'],
      [m.registrationNumber, '请请输入注册号'],
      [m.legalRepresentative, '请输入法定代表人姓名'],
      [m.siteForBusinessOperation, '请输入经营场所'],
      [m.unifiedSocialCreditCode, '请输入统一社会信用代码'],
      [m.validityStartTime, '请输入有效期开始时间'],
      [m.validityPeriodEndTime, '请输入有效期结束时间'],
    ]);
  return firstMissing([
    [m.anotherEnterprisePic, '请上传统一社会信用代码证书，照片或扫描件，照片或扫描件'],
    [m.unifiedSocialCreditCode, '请输入统一社会信用代码'],
    [m.legalRepresentative, '请输入法定代表人姓名'],
    [m.siteForBusinessOperation, '请输入经营场所'],
    [m.validityStartTime, '请输入有效期开始时间'],
    [m.validityPeriodEndTime, '请输入有效期结束时间'],
  ]);
}

/**
 * The check of a step: a message to show, an empty message (the check showed its own toasts), or
 * none when the step is complete.
 */
export function validateModelValue(step: Steps, m: EnterpriseSettledModel): string | undefined {
  switch (step) {
    case Steps.one:
      return firstMissing([
        [m.officialLetter, '请上传认证公函'],
        [m.phoneNumber, '请填写手机号码'],
      ]);
    case Steps.two:
      return certificateCheck(m);
    case Steps.three:
      return m.validateCompleteIDCardInfo() ? undefined : '';
    case Steps.four:
      return m.bankAccountCertificate === undefined ? '请上传银行开户证明' : undefined;
  }
}

/** The legal person's document the form holds: the identity card unless the passport is chosen. */
export const usesIdCard = (m: EnterpriseSettledModel): boolean =>
  m.certificateType === LegalPersonIdTypeEnum.IDENTITY_CARD;
