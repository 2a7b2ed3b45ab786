/*
 * Gives the share-ratio page state its server calls, its way back and its toasts as one object,
 * which the state takes as a constructor argument and falls back to when none is passed.
 */
import { UniverseManagementDao } from '../../../http/dao/universe_management_dao';
import type { PartnerDivisionRatioType } from '../../../model/universe/partner_division_ratio_type';
import { replace } from '../../../page_kit/open';
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';

export interface SetShareRatioCalls {
  queryPartnerDivisionRatioList(universeId: number): Promise<PartnerDivisionRatioType[]>;
  /** True when the server took the shares. */
  updatePartnerDivisionRatio(universeId: number, rows: PartnerDivisionRatioType[]): Promise<boolean>;
  /** Shows the partner management page as the only page above the root. */
  replaceManagingPartner(universeId: number): void;
  toast(text: string): void;
}

export const appSetShareRatioCalls: SetShareRatioCalls = {
  queryPartnerDivisionRatioList: (id) => UniverseManagementDao.queryPartnerDivisionRatioList(id),
  // The rows go out as given: the page state has already filtered out the owner's row, so the list
  // holds partner shares.
  updatePartnerDivisionRatio: (universeInfoId, rows) =>
    UniverseManagementDao.updatePartnerDivisionRatio({
      metaverseInfoId: universeInfoId,
      partnerDivisionRatioList: rows,
    }),
  // The result of replace is dropped, so a caller cannot wait for the route change.
  replaceManagingPartner: (universeId) => void replace('/managingPartner', { metaverseId: universeId }),
  toast: (text) => showToast(text),
};
