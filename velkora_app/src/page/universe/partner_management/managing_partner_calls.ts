import type { DivisionRatioType } from '../../../model/me_mo/me_universe/division_ratio_type';
import type { ManagerInfoTypeMo } from '../../../model/me_mo/me_universe/manager_info_type_mo';
import type { PartnerInfoType } from '../../../model/me_mo/me_universe/partner_info_type';

/** What the add page is opened with, from either partner page. */
export interface AddPartnerOpening {
  oldPartnerList: readonly (PartnerInfoType | ManagerInfoTypeMo)[];
  divisionRatio: DivisionRatioType | undefined;
  metaverseId: number;
  teamMetaverse: boolean;
  isChangeOwner?: boolean;
}

export interface ManagingPartnerCalls {
  queryDivisionRatio(): Promise<DivisionRatioType>;
  getPartnerInfoList(metaverseId: number): Promise<PartnerInfoType[]>;
  enterprise(): boolean;
  openAdd(args: AddPartnerOpening): Promise<unknown>;
  openPartnerSet(metaverseId: number): Promise<unknown>;
  openShareRatio(args: { divisionRatio: DivisionRatioType | undefined; metaverseId: number }): void;
  settle(error: unknown): void;
}

export interface PartnerSetCalls {
  queryDivisionRatio(): Promise<DivisionRatioType>;
  getManagerInfoList(metaverseId: number): Promise<ManagerInfoTypeMo[]>;
  /** The answer; only its "success" true says the partner is gone. */
  deleteMetaversePartner(metaverseId: number, userId: string): Promise<{ success?: unknown }>;
  enterprise(): boolean;
  openAdd(args: AddPartnerOpening): Promise<unknown>;
  /** Asks before a removal; completes true when the removal went through (the sheet runs it). */
  confirmRemoval(remove: () => Promise<boolean>): Promise<unknown>;
  showLoading(): void;
  hideLoading(): void;
  toast(text: string): void;
  closeSheets(): void;
  settle(error: unknown): void;
}
