import type { ApprovalOfSummonQuotationMo } from '../model/enterprise/approval_of_summon_quotation_mo';
import type { EnterpriseRelateTypeMo } from '../model/enterprise/enterprise_relate_type_mo';
import type { EnterpriseVerifyDetailType } from '../model/enterprise/enterprise_verify_detail_type';

/** What "/approvalOfSummonQuotation" is opened with. */
export interface ApprovalOfSummonQuotationRouteArguments {
  offerInfo?: ApprovalOfSummonQuotationMo | undefined;
}

/** What "/attestationDetail" is opened with: the record the status page lists. */
export interface AttestationDetailRouteArguments {
  auditId?: number | undefined;
  auditStatus?: number | undefined;
  callbackStatus?: number | undefined;
  applyTime?: string | undefined;
  responseReason?: string | undefined;
}

/** What "/attestationPicDetail" is opened with. */
export interface AttestationPicDetailRouteArguments {
  enterpriseVerifyDetail?: EnterpriseVerifyDetailType | undefined;
  /** The recognised content of the document kind (a licence's, an identity card's). */
  enterpriseVerifyData?: object | undefined;
  type?: number | undefined;
}

/** What "/enterpriseAssociatedAccount" is opened with. */
export interface EnterpriseAssociatedAccountRouteArguments {
  enterpriseShortName?: string | undefined;
}

/** What "/enterpriseAssociatedSetPage" is opened with. */
export interface EnterpriseAssociatedSetPageRouteArguments {
  persionAccount?: EnterpriseRelateTypeMo | undefined;
  enterpriseShortName?: string | undefined;
}

/** What "/enterpriseMateverses" is opened with. */
export interface EnterpriseUniversesRouteArguments {
  teamName?: string | undefined;
}

/** What "/settlement" is opened with, as its openers give it. */
export interface SettlementRouteArguments {
  reAuthentication?: boolean | undefined;
}

/** What "/prerequisites" is opened with, as its openers give it. */
export interface PrerequisitesRouteArguments {
  reAuthentication?: boolean | undefined;
}

/**
 * What a page opened by its query alone ("/x?id=7", `routeWithQuery`) is handed beside it: nothing;
 * its reader reads the query.
 */
export type QueryOnlyRouteArguments = Record<never, never>;

/** The arguments of this room's routes, by route name (part of `RouteArguments`). */
export interface EnterpriseArgumentsByRoute {
  '/approvalOfSummonQuotation': ApprovalOfSummonQuotationRouteArguments;
  '/attestationDetail': AttestationDetailRouteArguments;
  '/attestationPicDetail': AttestationPicDetailRouteArguments;
  '/enterpriseAssociatedAccount': EnterpriseAssociatedAccountRouteArguments;
  '/enterpriseAssociatedSetPage': EnterpriseAssociatedSetPageRouteArguments;
  '/enterpriseMateverses': EnterpriseUniversesRouteArguments;
  '/settlement': SettlementRouteArguments;
  '/prerequisites': PrerequisitesRouteArguments;
  // Opened by their query: "?infoTitle=…", "?userId=…&id=…", "?id=…", "?certificationId=…", "?enterpriseId=…".
  '/showCorporateData': QueryOnlyRouteArguments;
  '/myEnterpriseColleagueConfig': QueryOnlyRouteArguments;
  '/myEnterpriseConfig': QueryOnlyRouteArguments;
  '/myEnterpriseFans': QueryOnlyRouteArguments;
  '/verifyEnterprise': QueryOnlyRouteArguments;
  '/verifyEnterpriseAdmin': QueryOnlyRouteArguments;
}
