import { EnterpriseDao } from '../../../http/dao/enterprise_dao';
import type { ListPagedEnterprisesResult } from '../../../model/enterprise/list_paged_enterprises_result';
import { afterLoadingCover } from '../../../navigation/zek_overlay/after_loading_cover';
import { replace } from '../../../page_kit/open';
import { showToast, showWarnToast } from '../../../util/zek_util/zek_toast/zek_toast';

export interface EnterpriseSearchCalls {
  listPagedEnterprises(shortName: string | undefined): Promise<ListPagedEnterprisesResult>;
  applyRelateEnterprise(enterpriseId: number, reason: string): Promise<unknown>;
  /** Closes every route above the root and opens the lighting wizard anew. */
  replaceWizard(): void;
  /** The toast of a sent application, seen over the wizard that opens anew. */
  announce(text: string): void;
  warn(text: string): void;
}

export const enterpriseSearchServerCalls: Omit<EnterpriseSearchCalls, 'replaceWizard' | 'announce' | 'warn'> =
  {
    listPagedEnterprises: (shortName) => EnterpriseDao.listPagedEnterprises(shortName),
    applyRelateEnterprise: (id, reason) => EnterpriseDao.applyRelateEnterprise(id, reason),
  };

export const appEnterpriseSearchCalls: EnterpriseSearchCalls = {
  ...enterpriseSearchServerCalls,
  replaceWizard: () => void replace('/lightAccount'),
  // The wizard that opens in this page's place puts up its loading cover, which would replace a
  // toast shown at once.
  announce: (text) => void afterLoadingCover().then(() => showToast(text)),
  warn: (text) => showWarnToast(text),
};
