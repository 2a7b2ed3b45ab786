import { EnterprisePicTypeEnum } from '../../../enum/enterprise/enterprise_pic_type_enum';
import type { EnterpriseVerifyDetailType } from '../../../model/enterprise/enterprise_verify_detail_type';

/** One data row: its label and the value shown beside it. */
export interface PicDataRow {
  label: string;
  value: string;
}

type Fields = readonly (readonly [label: string, key: string])[];

const LICENCE_ROWS: Record<number, Fields> = {
  0: [
    ['企业名称', 'legalName'],
    ['统一社会信用代码', 'unifiedSocialCreditId'],
    ['法人', 'legalPerson'],
    ['成立日期', 'establishDate'],
    ['经营范围', 'businessScope'],
    ['经营场所', 'businessPlace'],
    ['到期时间', 'validEndDate'],
    ['组成形式', 'compositionFormat'],
    ['注册资金', 'registeredCapital'],
    ['主体类型', 'entityType'],
  ],
  1: [
    ['名称', 'legalName'],
    ['注册号', 'registeredNumber'],
    ['法人', 'legalPerson'],
    ['住所', 'residenceAddress'],
    ['经营范围', 'businessScope'],
    ['有效期', 'validEndDate'],
  ],
  2: [
    ['机构名称', 'legalName'],
    ['统一社会信用代码', 'unifiedSocialCreditId'],
    ['法人', 'legalPerson'],
    ['地址', 'residenceAddress'],
    ['经营范围', 'businessScope'],
    ['有效期', 'validEndDate'],
  ],
};

function textOf(record: unknown, key: string): string {
  if (typeof record !== 'object' || record === null) return '';
  const value = (record as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
}

const present = (rows: PicDataRow[]): PicDataRow[] => rows.filter((r) => r.value !== '');

/**
 * The data rows of a document kind, from the licence record (kinds 0 to 2) or the identity card
 * of the detail (kind 4); rows without a value are left out. A passport holder's kind 4 shows the
 * passport's name.
 */
export function picDataRows(
  type: number | undefined,
  detail: EnterpriseVerifyDetailType | undefined,
  data: unknown,
): PicDataRow[] {
  if (type !== undefined && LICENCE_ROWS[type] !== undefined) {
    return present(LICENCE_ROWS[type].map(([label, key]) => ({ label, value: textOf(data, key) })));
  }
  if (type !== EnterprisePicTypeEnum.LEGAL_PERSON_ID_CARD.value) return [];
  const card = detail?.legalPersonIdCardContent;
  if (card === undefined) {
    return present([{ label: '姓名', value: detail?.legalPersonPassportContent?.realName ?? '' }]);
  }
  const start = card.idCardValidStartDate ?? '';
  const end = card.idCardValidEndDate ?? '';
  return present([
    { label: '姓名', value: card.realName ?? '' },
    { label: '身份证号', value: card.idCardNumber ?? '' },
    { label: '民族', value: card.ethnicGroup ?? '' },
    { label: '出生日期', value: card.birthday ?? '' },
    { label: '地址', value: card.registeredAddress ?? '' },
    { label: '发证机关', value: card.issuingAuthority ?? '' },
    { label: '证件有效期', value: start === '' && end === '' ? '' : `${start}至${end}` },
  ]);
}

/** The stored links of a kind, in the order they show (front, then back, for the identity card). */
export function storedLinks(
  type: number | undefined,
  detail: EnterpriseVerifyDetailType | undefined,
): string[] {
  if (detail === undefined) return [];
  switch (type) {
    case EnterprisePicTypeEnum.ENTERPRISE_BUSINESS.value:
    case EnterprisePicTypeEnum.LEGAL_PERSON_CARD.value:
    case EnterprisePicTypeEnum.PUBLIC_CERTIFICATION.value:
      return [detail.otherCertificationPicLink ?? ''];
    case EnterprisePicTypeEnum.AUTHORIZATION_CERTIFICATE.value:
      return [detail.organizationCertificationOfficialLetterPicLink ?? ''];
    case EnterprisePicTypeEnum.LEGAL_PERSON_ID_CARD.value: {
      const card = detail.legalPersonIdCardContent;
      if (card === undefined) return [detail.legalPersonPassportContent?.passportPicLink ?? ''];
      return [card.idCardFrontPicLink ?? '', card.idCardBackPicLink ?? ''];
    }
    case EnterprisePicTypeEnum.BANK_OPEN_CERTIFICATE.value:
      return [detail.bankAccountProofPicLink ?? ''];
    default:
      return [];
  }
}

/** The authorisation and the bank proof show their one picture alone, without a panel. */
export function hasPanel(type: number | undefined): boolean {
  return (
    type === EnterprisePicTypeEnum.ENTERPRISE_BUSINESS.value ||
    type === EnterprisePicTypeEnum.LEGAL_PERSON_CARD.value ||
    type === EnterprisePicTypeEnum.PUBLIC_CERTIFICATION.value ||
    type === EnterprisePicTypeEnum.LEGAL_PERSON_ID_CARD.value
  );
}
