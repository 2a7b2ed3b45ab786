/**
 * The certificate fields the document page reads by name from whichever organisation
 * certificate it is handed (business licence, institution certificate or credit code
 * certificate); each certificate fills those it has.
 */
export interface CertificateContent {
  legalName?: string;
  unifiedSocialCreditId?: string;
  registeredNumber?: string;
  legalPerson?: string;
  residenceAddress?: string;
  businessScope?: string;
  validEndDate?: string;
  establishDate?: string;
  businessPlace?: string;
  compositionFormat?: string;
  registeredCapital?: string;
  entityType?: string;
}
