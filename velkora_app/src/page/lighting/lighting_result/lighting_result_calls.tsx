/*
 * Gathers the requests and page openings of the result step behind one interface, so that the step
 * can be given other implementations; the app's own object forwards to the DAOs and the page
 * opener.
 */
import { EnterpriseDao } from '../../../http/dao/enterprise_dao';
import { EnterpriseLightDao } from '../../../http/dao/enterprise_light_dao';
import type { AccountLighteningInfo } from '../../../model/lighting/account_lightening_info';
import { open } from '../../../page_kit/open';

export interface LightingResultCalls {
  getAccountLightening(): Promise<AccountLighteningInfo>;
  giveUpRelateEnterprise(applyRecordId: number): Promise<void>;
  applyLightMyAccount(reason: string): Promise<boolean>;
  /** Opens a page and answers what it returns. */
  open(route: '/enterpriseSearch' | '/prerequisites'): Promise<unknown>;
}

export const appLightingResultCalls: LightingResultCalls = {
  getAccountLightening: () => EnterpriseDao.getAccountLightening(),
  giveUpRelateEnterprise: (id) => EnterpriseLightDao.giveUpRelateEnterprise(id),
  applyLightMyAccount: (reason) => EnterpriseLightDao.applyLightMyAccount({ reason }),
  // Inside the arrow, open means the imported function, so this does not call itself.
  open: (route) => open(route),
};
