/*
 * Lists what the add partner page needs from outside and wires it to the DAO, the loading overlay,
 * the toasts and the router. The page state loads candidates through it, sends the chosen user
 * ids, and moves on to the partner page after success. Both candidate loads are borrowed from the
 * managing partner calls.
 */
import { UniverseManagementDao } from '../../../http/dao/universe_management_dao';
import type { ListAllRelateSelectAccountMo } from '../../../model/enterprise/list_all_relate_select_account_mo';
import type { PartnerInfoTypeMo } from '../../../model/universe/partner_info_type_mo';
import { ZekLoading } from '../../../navigation/zek_loading/zek_loading';
import { replace } from '../../../page_kit/open';
import { showToast, showWarnToast } from '../../../util/zek_util/zek_toast/zek_toast';
import { candidateLoads } from './managing_partner_calls';

export interface AddPartnerCalls {
  loadContacts(): Promise<PartnerInfoTypeMo[]>;
  loadMembers(): Promise<ListAllRelateSelectAccountMo[]>;
  /**
   * The answer is left untyped; the page state takes nothing but the value true as success.
   */
  addPartner(universeId: number, userIds: string[]): Promise<unknown>;
  updateUniverseOwner(universeId: number, userId: string): Promise<boolean>;
  /** The partner page in place of the pages above the root. */
  replacePartnerSet(universeId: number): void;
  showLoading(): void;
  dismissLoading(): void;
  toast(text: string): void;
  warn(text: string): void;
}

/**
 * Fetched at each use, not once when the module loads.
 */
const loading = () => ZekLoading.getInstance();

export const appAddPartnerCalls: AddPartnerCalls = {
  loadContacts: candidateLoads.contacts,
  loadMembers: candidateLoads.enterprise,
  addPartner: (universeInfoId, userIds) =>
    UniverseManagementDao.addPartner({ metaverseInfoId: universeInfoId, userIds }),
  updateUniverseOwner: (universeInfoId, userId) =>
    UniverseManagementDao.updateUniverseOwner({ metaverseInfoId: universeInfoId, userId }),
  // The result is dropped, so the caller does not wait for the navigation.
  replacePartnerSet: (universeId) =>
    void replace('/partnerSet', { metaverseId: universeId }, { predicate: '/' }),
  showLoading: () => loading().show(),
  dismissLoading: () => loading().dismiss(),
  toast: (text) => showToast(text),
  warn: (text) => showWarnToast(text),
};
