/*
 * Describes the inputs of the enterprise forms as data: each member carries its title, hint,
 * placeholder, flags and size limits. All are built by one helper, so they have the same
 * properties, with undefined where a limit does not apply. Members are told apart by name, since
 * their values are undefined and a title can repeat: brandName and enterpriseName have the same
 * one.
 */
import { defineEnum, type EnumMemberOf } from 'zek_base';

/** How many lines a field with minimum lines may grow to. */
const MAX_LINES = 99;

/**
 * Limits are left out for most fields; the empty default then leaves maxLength, minLines and
 * maxLines undefined.
 */
interface Limits {
  /**
   * Set only for brandName (30) and serviceIntroduction (200).
   */
  maxLength?: number;
  /**
   * Also decides maxLines: with minLines 2, serviceIntroduction may grow from 2 to 99 lines, while
   * a field without it gets neither bound.
   */
  minLines?: number;
}

/** One input field; optional ones are titled with "(选填)", required ones with " *". */
const field = (
  title: string,
  hint: string,
  placeholder: string,
  optional: boolean,
  phone: boolean,
  limits: Limits = {},
) => ({
  value: undefined,
  label: title,
  title,
  /** Shown under the title with an information icon when not empty. */
  hint,
  placeholder,
  optional,
  /** A telephone-number field. */
  phone,
  maxLength: limits.maxLength,
  minLines: limits.minLines,
  maxLines: limits.minLines === undefined ? undefined : MAX_LINES,
});

/** The input fields of the enterprise settlement and certification forms; no server value, no lookup. */
export const UseTypeEnum = defineEnum('UseTypeEnum', {
  phoneNumber: field('本人手机号码', '用于审核过程中核验信息', '请输入本人手机号码', false, true),
  landlineNumber: field('企业座机号码', '包含区号，格式：xxxx-xxxxxxxx', '请输入企业座机号码', true, true),
  brandName: field('企业名称', '为规避专利风险，建议先获得相关知识产权。', '输入企业名称', false, false, {
    maxLength: 30,
    minLines: 1,
  }),
  serviceIntroduction: field('服务介绍', '', '输入服务介绍', false, false, { maxLength: 200, minLines: 2 }),
  serviceTel: field('400 客服电话', '', '请输入 400 客服电话', true, true),
  passportCode: field('护照号', '', '请输入护照号', false, false),
  nationality: field('国籍', '', '请输入国籍', false, false),
  passportPlaceOfIssue: field('签发地点', '', '请输入证件签发地点', false, false),
  passportPeriodOfValidity: field('有效期', '', '请输入证件有效期', false, false),
  corporateName: field('姓名', '', '请输入姓名', false, false),
  genderOfLegalPerson: field('性别', '', '请输入性别', false, false),
  nationOfLegalPerson: field('民族', '', '请输入民族', false, false),
  dateOfBirth: field('出生日期', '', '请输入出生日期', false, false),
  corporateAddress: field('地址', '', '请输入地址', false, false),
  legalPersonIDNumber: field('身份证号', '', '请输入身份证号', false, false),
  licenceIssuingAuthority: field('发证机关', '', '请输入发证机关', false, false),
  expirationDateOfCorporateIDCard: field('证件有效期限', '', '', false, false),
  corporateMobilePhoneNumber: field(
    '法人更换手机号',
    '用于身份核验，请确保该号码是法人本人手机号码!',
    '请输入法人本人的手机号码',
    false,
    true,
  ),
  enterpriseName: field('企业名称', '请确保与营业执照主体名称一致', '请输入企业名称', false, false),
  unifiedSocialCreditCode: field('统一社会信用代码', '', '输入统一社会信用代码', false, false),
  legalRepresentative: field('法定代表人', '', '输入法定代表人姓名', false, false),
  dateOfEstablishment: field('成立日期', '', '输入成立日期', false, false),
  siteForBusinessOperation: field('经营场所', '', '输入经营场所', false, false),
  expirationTime: field('到期时间', '', '结束时间（不填默认长期）', true, false),
  typeOfOrganization: field('组成形式', '', '输入组成形式', true, false),
  registeredCapital: field('注册资金', '', '输入注册资本', true, false),
  subjectType: field('主体类型', '', '输入主体类型', true, false),
  registrationNumber: field('注册号', '', '请输入注册号', false, false),
  periodOfValidity: field('营业期限', '', '', false, false),
  businessScope: field('经营范围', '', '输入经营范围', false, false),
});
/**
 * Shares its name with the constant, so one import serves both as the object and as the type of
 * its members.
 */
export type UseTypeEnum = EnumMemberOf<typeof UseTypeEnum>;
