import { CallDao } from '../../../http/dao/summon_call_dao';
import { SummonDao } from '../../../http/dao/summon_dao';
import type { PartnerInfoTypeMo } from '../../../model/universe/partner_info_type_mo';
import { ZekLoading } from '../../../navigation/zek_loading/zek_loading';
import { AppModels } from '../../app_models';

/** What a contact list does outside itself: the server's contacts, the app's copy, the cover. */
export interface SelectUserWidgetCalls {
  /** The contacts that may claim this summon. */
  claimers(summonId: string): Promise<PartnerInfoTypeMo[]>;
  /** All of the user's contacts. */
  contacts(): Promise<PartnerInfoTypeMo[]>;
  /** Keeps a freshly loaded full contact list as the app's own. */
  keepContacts(list: readonly PartnerInfoTypeMo[]): void;
  showLoading(): void;
  dismissLoading(): void;
}

export const appSelectUserWidgetCalls: SelectUserWidgetCalls = {
  claimers: (summonId) => SummonDao.getListPartnersForSummonClaim(summonId),
  contacts: () => CallDao.getPartnerInfo(),
  keepContacts: (list) => AppModels.partners()?.setPartnerInfo(list),
  showLoading: () => ZekLoading.getInstance().show(),
  dismissLoading: () => ZekLoading.getInstance().dismiss(),
};
