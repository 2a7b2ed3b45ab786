/*
 * Names what the two associated account pages need from the outside, and binds it to the HTTP
 * layer, navigation and toasts. The page states take these interfaces as a constructor argument
 * with the app versions as default, so tests can pass fakes.
 */
import { EnterpriseDao } from '../../../http/dao/enterprise_dao';
import type { ListPageLoad } from '../../../http/dao/list_http';
import type { EnterpriseRelateAccountDetailType } from '../../../model/enterprise/enterprise_relate_account_detail_type';
import type { EnterpriseRelateTypeMo } from '../../../model/enterprise/enterprise_relate_type_mo';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { open } from '../../../page_kit/open';
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';

export interface AssociatedAccountCalls {
  /** One page of accounts under the lighting state (none: all). */
  list: ListPageLoad<EnterpriseRelateTypeMo, number | undefined>;
  /** Opens the settings of one account; completes when they close. */
  openSettings(account: EnterpriseRelateTypeMo, enterpriseShortName: string): Promise<unknown>;
}

export interface AssociatedSetCalls {
  detail(userId: string): Promise<EnterpriseRelateAccountDetailType>;
  /**
   * Typed unknown, so the caller compares with true; any other value raises no warning.
   */
  ifPublishedSummon(userId: string): Promise<unknown>;
  /**
   * Mind the order: the remark comes first, then the user, and both are strings, so a swap would
   * compile. A rejection means the request failed, while an answer without success true still
   * closes the panel.
   */
  putOut(reason: string, userId: string): Promise<{ success?: unknown }>;
  /** Closes the "熄灭" panel over the page. */
  closePanel(): void;
  toast(text: string): void;
}

export const appAssociatedSetCalls: AssociatedSetCalls = {
  detail: (userId) => EnterpriseDao.enterpriseRelateAccountDetail(userId),
  ifPublishedSummon: (userId) => EnterpriseDao.ifPublishedSummon(userId),
  putOut: (reason, userId) => EnterpriseDao.enterpriseAdmin(reason, userId),
  closePanel: () => void ZekNavigation.back(),
  toast: (text) => showToast(text),
};

export const appAssociatedAccountCalls: AssociatedAccountCalls = {
  list: EnterpriseDao.enterpriseRelateAccountList,
  // The returned promise matters: the list waits for it and then reloads, so it must not be
  // dropped here.
  openSettings: (persionAccount, enterpriseShortName) =>
    open('/enterpriseAssociatedSetPage', { persionAccount, enterpriseShortName }),
};
