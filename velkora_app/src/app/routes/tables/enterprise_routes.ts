/*
 * Lists the enterprise routes as entries made by zekRoute, each tying a path and a page class name
 * to a builder that imports the page when called. Two entries share the settlement module and pick
 * their page out of it, while the others import a module of their own. The optional last argument
 * carries a binding name or one of the settings from kept_for_reload. Path and class name are
 * independent strings, as '/showCorporateData' with 'EnterpriseDetailInfoPage' shows, so neither
 * can be worked out from the other.
 */
import { KEPT_WHEN_PLAIN, LEFT_OUT } from '../kept_for_reload';
import { zekRoute, type ZekRouteEntry } from '../zek_route_entry';

/**
 * Both settlement pages are exports of one module. Opening '/settlement' runs this import and
 * takes m.EnterpriseSettlementPage; a later '/prerequisites' runs it again, but the runtime hands
 * back the module already loaded and only m.PrerequisitesPage is picked. The import must stay
 * inside the arrow function: written as a plain constant it would start loading as soon as the
 * table is evaluated. A new page exported by that module needs its own then, since the bare import
 * yields the whole module and not one page.
 */
const settlementPages = () => import('../../../page/enterprise/settlement/settlement_pages');

/** Settlement, the enterprise home, certification, management, approvals and members. */
export const EnterpriseRoutes: readonly ZekRouteEntry[] = [
  zekRoute(
    '/enterpriseManage',
    'EnterpriseManagePage',
    () => import('../../../page/enterprise/enterprise_manage/enterprise_manage_page'),
  ),
  zekRoute('/settlement', 'EnterpriseSettlementPage', () =>
    settlementPages().then((m) => m.EnterpriseSettlementPage),
  ),
  zekRoute('/prerequisites', 'PrerequisitesPage', () => settlementPages().then((m) => m.PrerequisitesPage)),
  zekRoute(
    '/examinationApprovalManagement',
    'ApprovalManagementPage',
    () => import('../../../page/enterprise/approval/approval_management_page'),
    { bindingName: 'ApprovalManagementBinding' },
  ),
  zekRoute(
    '/approvalOfSummonQuotation',
    'ApprovalOfSummonQuotationPage',
    () => import('../../../page/enterprise/approval/approval_of_summon_quotation_page'),
    KEPT_WHEN_PLAIN,
  ),
  zekRoute(
    '/historyOfExaminationAndApproval',
    'ApprovalHistoryPage',
    () => import('../../../page/enterprise/approval/approval_history_page'),
  ),
  zekRoute(
    '/verifyEnterprise',
    'VerifyEnterprisePage',
    () => import('../../../page/enterprise/verify_enterprise/verify_enterprise_page'),
  ),
  zekRoute(
    '/verifyEnterpriseAdmin',
    'VerifyEnterpriseAdminPage',
    () => import('../../../page/enterprise/verify_enterprise/verify_enterprise_admin_page'),
  ),
  zekRoute(
    '/myEnterpriseHome',
    'MyEnterpriseHomePage',
    () => import('../../../page/enterprise/enterprise_home/my_enterprise_home_page'),
  ),
  zekRoute(
    '/myEnterpriseConfig',
    'MyEnterpriseConfigPage',
    () => import('../../../page/enterprise/enterprise_home/my_enterprise_config_page'),
  ),
  zekRoute(
    '/myEnterpriseColleague',
    'MyEnterpriseColleaguePage',
    () => import('../../../page/enterprise/enterprise_home/my_enterprise_colleague_page'),
  ),
  zekRoute(
    '/myEnterpriseColleagueConfig',
    'MyEnterpriseColleagueConfigPage',
    () => import('../../../page/enterprise/enterprise_home/my_enterprise_colleague_config_page'),
  ),
  zekRoute(
    '/myEnterpriseFans',
    'MyEnterpriseFansPage',
    () => import('../../../page/enterprise/enterprise_home/my_enterprise_fans_page'),
  ),
  zekRoute(
    '/myEnterpriseHistory',
    'MyEnterpriseHistoryPage',
    () => import('../../../page/enterprise/enterprise_home/my_enterprise_history_page'),
  ),
  zekRoute(
    '/editCorporateData',
    'EnterpriseEditPage',
    () => import('../../../page/enterprise/enterprise_edit/enterprise_edit_page'),
  ),
  zekRoute(
    '/attestationDetail',
    'EnterpriseAttestationDetailPage',
    () => import('../../../page/enterprise/attestation_detail/attestation_detail_page'),
  ),
  zekRoute(
    '/attestationPicDetail',
    'AttestationPicDetailPage',
    () => import('../../../page/enterprise/attestation_pic_detail/attestation_pic_detail_page'),
    LEFT_OUT.personal,
  ),
  zekRoute(
    '/enterpriseStatusPage',
    'EnterpriseStatusPage',
    () => import('../../../page/enterprise/enterprise_status/enterprise_status_page'),
  ),
  zekRoute(
    '/enterpriseAssociatedAccount',
    'EnterpriseAssociatedAccountPage',
    () => import('../../../page/enterprise/enterprise_associated/enterprise_associated_account_page'),
  ),
  zekRoute(
    '/enterpriseAssociatedSetPage',
    'EnterpriseAssociatedSetPage',
    () => import('../../../page/enterprise/enterprise_associated/enterprise_associated_set_page'),
    KEPT_WHEN_PLAIN,
  ),
  zekRoute(
    '/showCorporateData',
    'EnterpriseDetailInfoPage',
    () => import('../../../page/enterprise/enterprise_detail_info/enterprise_detail_info_page'),
  ),  zekRoute(
    '/enterpriseMateverses',
    'EnterpriseUniversesPage',
    () => import('../../../page/enterprise/enterprise_universes/enterprise_universes_page'),
  ),
];
