import type { UseTypeEnum } from '../../enum/enterprise/use_type_enum';
import type { EnterpriseSettledModel } from '../../provider/enterprise_settled_model';

type TextField =
  | 'phoneNumber'
  | 'landlineNumber'
  | 'brandName'
  | 'serviceIntroduction'
  | 'serviceTel'
  | 'passportCode'
  | 'nationality'
  | 'passportIssuingCountry'
  | 'corporateName'
  | 'genderOfLegalPerson'
  | 'nationOfLegalPerson'
  | 'corporateAddress'
  | 'legalPersonIDNumber'
  | 'licenceIssuingAuthority'
  | 'corporateMobilePhoneNumber'
  | 'enterpriseName'
  | 'unifiedSocialCreditCode'
  | 'legalRepresentative'
  | 'siteForBusinessOperation'
  | 'typeOfOrganization'
  | 'registeredCapital'
  | 'subjectType'
  | 'registrationNumber'
  | 'businessScope';

/**
 * The form field each row's text input reads and writes. Date rows have none: their page always
 * gives them a date editor. The place-of-issue row writes the issuing country, the form's only
 * field for it.
 */
const FIELDS: Readonly<Partial<Record<UseTypeEnum['name'], TextField>>> = {
  phoneNumber: 'phoneNumber',
  landlineNumber: 'landlineNumber',
  brandName: 'brandName',
  serviceIntroduction: 'serviceIntroduction',
  serviceTel: 'serviceTel',
  passportCode: 'passportCode',
  nationality: 'nationality',
  passportPlaceOfIssue: 'passportIssuingCountry',
  corporateName: 'corporateName',
  genderOfLegalPerson: 'genderOfLegalPerson',
  nationOfLegalPerson: 'nationOfLegalPerson',
  corporateAddress: 'corporateAddress',
  legalPersonIDNumber: 'legalPersonIDNumber',
  licenceIssuingAuthority: 'licenceIssuingAuthority',
  corporateMobilePhoneNumber: 'corporateMobilePhoneNumber',
  enterpriseName: 'enterpriseName',
  unifiedSocialCreditCode: 'unifiedSocialCreditCode',
  legalRepresentative: 'legalRepresentative',
  siteForBusinessOperation: 'siteForBusinessOperation',
  typeOfOrganization: 'typeOfOrganization',
  registeredCapital: 'registeredCapital',
  subjectType: 'subjectType',
  registrationNumber: 'registrationNumber',
  businessScope: 'businessScope',
};

/** Rows whose stored text is shown trimmed. */
const TRIMMED_ON_READ = new Set<UseTypeEnum['name']>(['brandName', 'serviceIntroduction']);

/** The text a row shows from the form; none for a date row or an empty field. */
export function tileText(model: EnterpriseSettledModel, useType: UseTypeEnum): string | undefined {
  const field = FIELDS[useType.name];
  if (!field) return undefined;
  const value = model[field];
  return value !== undefined && TRIMMED_ON_READ.has(useType.name) ? value.trim() : value;
}

/** Writes a row's text into the form, without blanks at either end; a date row writes nothing. */
export function writeTileText(model: EnterpriseSettledModel, useType: UseTypeEnum, text: string): void {
  const field = FIELDS[useType.name];
  if (!field) return;
  const setter = `set${field[0]!.toUpperCase()}${field.slice(1)}` as `set${Capitalize<TextField>}`;
  model[setter](text.trim());
}
