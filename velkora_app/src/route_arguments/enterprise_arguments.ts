import type { RouteId } from './route_id';

/** What "/approvalOfSummonQuotation" is opened with. */
export interface ApprovalOfSummonQuotationRouteArguments {
  offerInfo?: unknown;
}

/** What "/attestationDetail" is opened with. */
export interface AttestationDetailRouteArguments {
  auditId?: RouteId | undefined;
  auditStatus?: number | undefined;
  callbackStatus?: number | undefined;
  applyTime?: string | undefined;
  responseReason?: string | undefined;
}

/** What "/attestationPicDetail" is opened with. */
export interface AttestationPicDetailRouteArguments {
  enterpriseVerifyDetail?: unknown;
  enterpriseVerifyData?: unknown;
  type?: number | undefined;
}

/** What "/enterpriseAssociatedAccount" is opened with. */
export interface EnterpriseAssociatedAccountRouteArguments {
  enterpriseShortName?: string | undefined;
}

/** What "/enterpriseAssociatedSetPage" is opened with. */
export interface EnterpriseAssociatedSetPageRouteArguments {
  persionAccount?: unknown;
  enterpriseShortName?: string | undefined;
}

/** What "/enterpriseMateverses" is opened with. */
export interface EnterpriseMateversesRouteArguments {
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

/** The arguments of these routes, by route name (part of `RouteArguments`). */
export interface EnterpriseArgumentsByRoute {
  '/approvalOfSummonQuotation': ApprovalOfSummonQuotationRouteArguments;
  '/attestationDetail': AttestationDetailRouteArguments;
  '/attestationPicDetail': AttestationPicDetailRouteArguments;
  '/enterpriseAssociatedAccount': EnterpriseAssociatedAccountRouteArguments;
  '/enterpriseAssociatedSetPage': EnterpriseAssociatedSetPageRouteArguments;
  '/enterpriseMateverses': EnterpriseMateversesRouteArguments;
  '/settlement': SettlementRouteArguments;
  '/prerequisites': PrerequisitesRouteArguments;
}
