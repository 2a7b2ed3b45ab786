import type { PartnerDivisionRatioType } from '../../../model/me_mo/me_universe/partner_division_ratio_type';

export interface SetShareRatioCalls {
  queryPartnerDivisionRatioList(metaverseId: number): Promise<PartnerDivisionRatioType[]>;
  /** True when the server took the shares. */
  updatePartnerDivisionRatio(metaverseId: number, rows: PartnerDivisionRatioType[]): Promise<boolean>;
  /** Shows the partner management page as the only page above the root. */
  showManagingPartner(metaverseId: number): void;
  toast(text: string): void;
  settle(error: unknown): void;
}
