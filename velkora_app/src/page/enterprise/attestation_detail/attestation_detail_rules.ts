/*
 * Turns a certification record into the ten rows its detail page draws. The status and the
 * submission time come from the route arguments, the rest from the loaded detail, and the four
 * document rows also carry the arguments for the picture page. The functions keep no state, so the
 * rows can be derived again whenever the detail changes.
 */
import { EnterprisePicTypeEnum } from '../../../enum/enterprise/enterprise_pic_type_enum';
import { OrganizationTypeEnum } from '../../../enum/enterprise/organization_type_enum';
import type { EnterpriseVerifyDetailType } from '../../../model/enterprise/enterprise_verify_detail_type';
import type { AttestationDetailRouteArguments, AttestationPicDetailRouteArguments } from '../../../route_arguments/enterprise_arguments';
import { judgeSuccess, recordTimeText } from '../enterprise_status/enterprise_status_rules';

/** What a document row opens: "/attestationPicDetail" with these arguments. */
export interface PicTarget extends AttestationPicDetailRouteArguments {
  /**
   * Kind and detail are both required here, because the picture page chooses its fields and links
   * by them.
   */
  type: number;
  enterpriseVerifyDetail: EnterpriseVerifyDetailType;
}

/**
 * Only the title is certain: without a figure no text stands beside it, and without a target the
 * row cannot be tapped.
 */
export interface DetailRow {
  title: string;
  figure?: string;
  /**
   * An ARGB number such as 0xffff9629, which the page converts for CSS.
   */
  color?: number;
  strong?: boolean;
  target?: PicTarget;
}

/**
 * Keep titles and order equal to the full list in detailRows. The page keys rows by title, so a
 * difference would make rows move or be replaced when the detail arrives.
 */
const TITLES = [
  '认证状态',
  '单位类型',
  '提交时间',
  '队长手机号码',
  '法人手机号码',
  '企业座机号码',
  '营业执照',
  '授权证书',
  '法人身份证',
  '银行开户证明',
] as const;

/**
 * Used for the three phone numbers; other missing texts fall back to an empty string.
 */
const orDash = (text: string | undefined): string => (text === undefined || text === '' ? '--' : text);

/** The licence kind and record of the organisation type; a detail without a type reads as a company. */
function licenceOf(detail: EnterpriseVerifyDetailType): { type: number; data: object | undefined } {
  // Kind and record are chosen together because the picture page looks up its field names by kind;
  // a mismatched pair would show few or no values.
  switch (detail.organizationType) {
    case OrganizationTypeEnum.INSTITUTION:
      return {
        type: EnterprisePicTypeEnum.LEGAL_PERSON_CARD.value,
        data: detail.publicInstitutionLegalPersonCertificationContent,
      };
    case OrganizationTypeEnum.OTHER:
      return {
        type: EnterprisePicTypeEnum.PUBLIC_CERTIFICATION.value,
        data: detail.unifiedSocialCreditIdCertificationLetterContent,
      };
    default:
      return {
        type: EnterprisePicTypeEnum.ENTERPRISE_BUSINESS.value,
        data: detail.enterpriseBusinessLicenseContent,
      };
  }
}

/**
 * The ten rows: bare titles until the detail comes, then figures and the document pages. A legal
 * person certified by passport has no identity card: "法人身份证" shows the passport's name.
 */
export function detailRows(
  args: AttestationDetailRouteArguments,
  detail: EnterpriseVerifyDetailType | undefined,
): DetailRow[] {
  // A pending and a failed request look the same here, as both leave the detail undefined.
  if (detail === undefined) return TITLES.map((title) => ({ title }));
  // Judged from the route arguments, not the detail: auditStatus 1 with callbackStatus 4 gives
  // "认证成功".
  const outcome = judgeSuccess(args.auditStatus, args.callbackStatus, 'detail');
  const licence = licenceOf(detail);
  // Without a record the enterpriseVerifyData key is absent rather than set to undefined. The
  // three documents other than the licence pass none.
  const pic = (type: number, data?: object): PicTarget =>
    data === undefined
      ? { type, enterpriseVerifyDetail: detail }
      : { type, enterpriseVerifyDetail: detail, enterpriseVerifyData: data };
  // The identity card's name wins over the passport's. Since ?? skips only null and undefined, an
  // empty name on the card is kept and does not fall through.
  const legalPersonName =
    detail.legalPersonIdCardContent?.realName ?? detail.legalPersonPassportContent?.realName ?? '';
  return [
    { title: '认证状态', figure: outcome.text, color: outcome.color, strong: true },
    { title: '单位类型', figure: detail.organizationType?.label ?? '' },
    { title: '提交时间', figure: recordTimeText(args.applyTime) },
    { title: '队长手机号码', figure: orDash(detail.adminPhoneNumber) },
    { title: '法人手机号码', figure: orDash(detail.legalPersonPhoneNumber) },
    { title: '企业座机号码', figure: orDash(detail.enterpriseTelephoneNumber) },
    {
      title: '营业执照',
      figure: detail.legalName ?? '',
      strong: true,
      target: pic(licence.type, licence.data),
    },
    { title: '授权证书', target: pic(EnterprisePicTypeEnum.AUTHORIZATION_CERTIFICATE.value) },
    {
      title: '法人身份证',
      figure: legalPersonName,
      strong: true,
      target: pic(EnterprisePicTypeEnum.LEGAL_PERSON_ID_CARD.value),
    },
    { title: '银行开户证明', target: pic(EnterprisePicTypeEnum.BANK_OPEN_CERTIFICATE.value) },
  ];
}
