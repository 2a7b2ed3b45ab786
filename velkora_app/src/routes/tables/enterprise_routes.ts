import { missingPage, zekRoute, type ZekRouteEntry } from '../zek_route_entry';

const settlementPages = () => import('../../page/enterprise_page/settlement/settlement_pages');

/** Enterprise accounts and the two pages of enterprise account activation. */
export const EnterpriseRoutes: readonly ZekRouteEntry[] = [
  zekRoute('/enterpriseManage', 'EnterpriseManagePage', missingPage),
  zekRoute('/settlement', 'EnterpriseSettlementPage', () =>
    settlementPages().then((m) => m.EnterpriseSettlementPage),
  ),
  zekRoute('/prerequisites', 'PrerequisitesPage', () => settlementPages().then((m) => m.PrerequisitesPage)),
  zekRoute(
    '/lightAccount',
    'LightEnterpriseAccountPage',
    () => import('../../page/lighting/enterprise_account_page/light_enterprise_account_page'),
  ),
  zekRoute(
    '/enterpriseSearch',
    'EnterpriseSearchPage',
    () => import('../../page/lighting/enterprise_search/enterprise_search_page'),
  ),
  zekRoute('/examinationApprovalManagement', 'ApprovalManagementPage', missingPage, {
    bindingName: 'ApprovalManagementBinding',
  }),
  zekRoute('/approvalOfSummonQuotation', 'ApprovalOfSummonQuotationPage', missingPage),
  zekRoute('/historyOfExaminationAndApproval', 'ApprovalHistoryPage', missingPage),
  zekRoute('/verifyEnterprise', 'VerifyEnterprisePage', missingPage),
  zekRoute('/verifyEnterpriseAdmin', 'VerifyEnterpriseAdminPage', missingPage),
  zekRoute('/myEnterpriseHome', 'MyEnterpriseHomePage', missingPage),
  zekRoute('/myEnterpriseConfig', 'MyEnterpriseConfigPage', missingPage),
  zekRoute('/myEnterpriseColleague', 'MyEnterpriseColleaguePage', missingPage),
  zekRoute('/myEnterpriseColleagueConfig', 'MyEnterpriseColleagueConfigPage', missingPage),
  zekRoute('/myEnterpriseFans', 'MyEnterpriseFansPage', missingPage),
  zekRoute('/myEnterpriseHistory', 'MyEnterpriseHistoryPage', missingPage),
  zekRoute('/editCorporateData', 'EnterpriseEditPage', missingPage),
  zekRoute('/attestationDetail', 'EnterpriseAttestationDetailPage', missingPage),
  zekRoute('/attestationPicDetail', 'AttestationPicDetailPage', missingPage),
  zekRoute('/enterpriseStatusPage', 'EnterpriseStatusPage', missingPage),
  zekRoute('/enterpriseAssociatedAccount', 'EnterpriseAssociatedAccountPage', missingPage),
  zekRoute('/enterpriseAssociatedSetPage', 'EnterpriseAssociatedSetPage', missingPage),
  zekRoute('/showCorporateData', 'EnterpriseDetailInfoPage', missingPage),
];
