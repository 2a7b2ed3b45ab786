/*
 * Holds the outside calls of the two partner pages and the candidate loads that the add page
 * borrows. Each page has an interface and an app object that maps it to DAOs, routes, sheets and
 * toasts. Both pages open the same add page with the same arguments, and both use enterpriseMode
 * to tell which kind of account is at work.
 */
import { ZekSlideModal } from 'zek_design';

import { ZekCache } from '../../../base/zek_cache/zek_cache';
import { UserAccountTypeEnum } from '../../../enum/user/user_account_type_enum';
import { ApprovalDao } from '../../../http/dao/enterprise_approval_dao';
import { CallDao } from '../../../http/dao/summon_call_dao';
import { UniverseManagementDao } from '../../../http/dao/universe_management_dao';
import type { DivisionRatioType } from '../../../model/universe/division_ratio_type';
import type { ManagerInfoTypeMo } from '../../../model/universe/manager_info_type_mo';
import type { PartnerInfoType } from '../../../model/universe/partner_info_type';
import { ZekLoading } from '../../../navigation/zek_loading/zek_loading';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { open, openSheet } from '../../../page_kit/open';
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';

/** What the add page is opened with, from either partner page. */
export interface AddPartnerOpening {
  /**
   * The two pages list different row classes. The add page reads a user id from either, but finds
   * the owner only among ManagerInfoTypeMo rows.
   */
  oldPartnerList: readonly (PartnerInfoType | ManagerInfoTypeMo)[];
  /**
   * May be undefined; the add page then works with a partner limit of 0.
   */
  divisionRatio: DivisionRatioType | undefined;
  metaverseId: number;
  /**
   * Decides whether the add page offers enterprise members or contacts.
   */
  teamMetaverse: boolean;
  /**
   * Left out when adding partners; the route reader treats a missing flag as false.
   */
  isChangeOwner?: boolean;
}

/**
 * The calls that open the add page and the partner set return promises, so a caller can wait for
 * them; openShareRatio returns nothing to wait for.
 */
export interface ManagingPartnerCalls {
  queryDivisionRatio(): Promise<DivisionRatioType>;
  getPartnerInfoList(universeId: number): Promise<PartnerInfoType[]>;
  enterprise(): boolean;
  openAdd(args: AddPartnerOpening): Promise<unknown>;
  openPartnerSet(universeId: number): Promise<unknown>;
  openShareRatio(args: { divisionRatio: DivisionRatioType | undefined; metaverseId: number }): void;
}

export interface PartnerSetCalls {
  queryDivisionRatio(): Promise<DivisionRatioType>;
  getManagerInfoList(universeId: number): Promise<ManagerInfoTypeMo[]>;
  /** The answer; only its "success" true says the partner is gone. */
  deleteUniversePartner(universeId: number, userId: string): Promise<{ success?: unknown }>;
  enterprise(): boolean;
  openAdd(args: AddPartnerOpening): Promise<unknown>;
  /** Asks before a removal; completes true when the removal went through (the sheet runs it). */
  confirmRemoval(remove: () => Promise<boolean>): Promise<unknown>;
  showLoading(): void;
  dismissLoading(): void;
  toast(text: string): void;
  closeSheets(): void;
}

/** An enterprise account (cached "accountType" 1) runs its universes with its members. */
export const enterpriseMode = (): boolean =>
  Number(ZekCache.get('accountType')) === UserAccountTypeEnum.ENTERPRISE.value;

/** Kept here so the add page's loads sit with the other partner calls. */
export const candidateLoads = {
  // The add page maps these rows to candidates with account type 1, while contacts keep their own
  // account type.
  enterprise: () => ApprovalDao.listAllRelateSelectAccount(),
  contacts: () => CallDao.getPartnerInfo(),
};

/**
 * The arrow functions look up their DAO or route only when called, so creating this object sends
 * no request.
 */
export const appManagingPartnerCalls: ManagingPartnerCalls = {
  queryDivisionRatio: () => UniverseManagementDao.queryDivisionRatio(),
  getPartnerInfoList: (id) => UniverseManagementDao.getPartnerInfoList(id),
  enterprise: enterpriseMode,
  openAdd: (a) => open('/addMateversePartner', a),
  openPartnerSet: (universeId) => open('/partnerSet', { metaverseId: universeId }),
  openShareRatio: (a) => void open('/setShareRatio', a),
};

const loading = () => ZekLoading.getInstance();

export const appPartnerSetCalls: PartnerSetCalls = {
  queryDivisionRatio: () => UniverseManagementDao.queryDivisionRatio(),
  getManagerInfoList: (id) => UniverseManagementDao.getManagerInfoList(id),
  // The DAO takes the universe's id under the key metaverseId.
  deleteUniversePartner: (universeId, userId) =>
    UniverseManagementDao.deleteUniversePartner({ metaverseId: universeId, userId }),
  enterprise: enterpriseMode,
  openAdd: (a) => open('/addMateversePartner', a),
  // The removal is passed in as a function and handed to the sheet's confirm button, so opening
  // the sheet deletes nothing by itself. The promise returned is the one from openSheet.
  confirmRemoval: (remove) => {
    // Defined inside the call so that it closes over this removal's own function.
    const Sheet = () => (
      <ZekSlideModal
        title="删除合伙人"
        describe="删除后，该合伙人的将立即失去合伙人相关权益，从宇宙退出，确认删除？"
        confirmText="确认无误，立即删除"
        onConfirm={remove}
      />
    );
    // openSheet is given a function that returns the component, not the component itself.
    return openSheet(() => Sheet);
  },
  showLoading: () => loading().show(),
  dismissLoading: () => loading().dismiss(),
  toast: (text) => showToast(text),
  // Asks the navigation to close the bottom sheets as a group, not one particular sheet.
  closeSheets: () => ZekNavigation.closeAllBottomSheet(),
};
