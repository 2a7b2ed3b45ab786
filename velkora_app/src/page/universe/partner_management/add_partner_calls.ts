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
  addPartner(metaverseId: number, userIds: string[]): Promise<unknown>;
  updateMetaverseOwner(metaverseId: number, userId: string): Promise<boolean>;
  /** The partner page in place of the pages above the root. */
  replacePartnerSet(metaverseId: number): void;
  showLoading(): void;
  dismissLoading(): void;
  toast(text: string): void;
  warn(text: string): void;
}

const loading = () => ZekLoading.getInstance();

export const appAddPartnerCalls: AddPartnerCalls = {
  loadContacts: candidateLoads.contacts,
  loadMembers: candidateLoads.enterprise,
  addPartner: (metaverseInfoId, userIds) => UniverseManagementDao.addPartner({ metaverseInfoId, userIds }),
  updateMetaverseOwner: (metaverseInfoId, userId) =>
    UniverseManagementDao.updateMetaverseOwner({ metaverseInfoId, userId }),
  replacePartnerSet: (metaverseId) => void replace('/partnerSet', { metaverseId }, { predicate: '/' }),
  showLoading: () => loading().show(),
  dismissLoading: () => loading().dismiss(),
  toast: (text) => showToast(text),
  warn: (text) => showWarnToast(text),
};
