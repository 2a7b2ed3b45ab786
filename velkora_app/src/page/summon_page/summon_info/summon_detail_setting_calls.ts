import type { RouteOpen } from '../../../routes/route_arguments';

/** What the page does outside itself. */
export interface SummonDetailSettingCalls {
  toast(text: string): void;
  open: RouteOpen<void>;
  /** Asks "确认删除"; true when the user chose "立即删除". */
  confirmDelete(): Promise<boolean>;
  /** The deletion's "success" flag; a failed call rejects (the network core has shown it). */
  deleteSummon(id: number): Promise<boolean>;
  /** Closes this page. */
  close(): void;
  /**
   * Closes this page and the summon's page below it; completes once the page they uncover has
   * put up and taken down its loading cover, if it shows one (a toast would go under it).
   */
  closeWithSummon(): Promise<void>;
}
