import type { ListAllRelateSelectAccountMo } from '../../../model/enterprise_mo/list_all_relate_select_account_mo';
import type { PartnerInfoTypeMo } from '../../../model/me_mo/me_universe/partner_info_type_mo';

export interface AddPartnerCalls {
  loadContacts(): Promise<PartnerInfoTypeMo[]>;
  loadMembers(): Promise<ListAllRelateSelectAccountMo[]>;
  addPartner(metaverseId: number, userIds: string[]): Promise<unknown>;
  updateMetaverseOwner(metaverseId: number, userId: string): Promise<boolean>;
  showPartnerSet(metaverseId: number): void;
  showLoading(): void;
  hideLoading(): void;
  toast(text: string): void;
  warn(text: string): void;
  settle(error: unknown): void;
}
