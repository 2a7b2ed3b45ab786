/*
 * Lists the account-security routes, each with a function that imports its page when called. Only
 * the phone check passes a reload option; the other entries give none.
 */
import { LEFT_OUT } from '../kept_for_reload';
import { zekRoute, type ZekRouteEntry } from '../zek_route_entry';

/**
 * Its entry takes LEFT_OUT.personal, so a reload drops this route with the reason that it holds
 * personal values, instead of keeping its arguments.
 */
const checkPhonePage = () => import('../../../page/account_security/check_phone_page');

/** The account-security page, the phone change and check, the payment password. */
export const AccountSecurityRoutes: readonly ZekRouteEntry[] = [
  zekRoute(
    '/closeAccountCheck',
    'CloseAccountCheckPage',
    () => import('../../../page/account_security/close_account/close_account_check_page'),
  ),
  zekRoute(
    '/closeAccountReasonSelect',
    'CloseAccountReasonSelectPage',
    () => import('../../../page/account_security/close_account/close_account_reason_page'),
  ),
  zekRoute(
    '/meAccountSecurity',
    'MeAccountSecurityPage',
    () => import('../../../page/account_security/me_account_security_page'),
  ),
  zekRoute('/checkPhone', 'CheckPhonePage', checkPhonePage, LEFT_OUT.personal),
  zekRoute(
    '/changePhone',
    'ChangekPhonePage',
    () => import('../../../page/account_security/change_phone_page'),
  ),
];
