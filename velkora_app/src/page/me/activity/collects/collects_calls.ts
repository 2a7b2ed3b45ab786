import type { CollectsInfo } from '../../../../model/me_mo/me_metaverse/collects_info';

/** What the form pages reach outside themselves, so tests can script them. */
export interface CollectsCalls {
  /** Opens a form and completes with what it is popped with. */
  open(name: string, args: Record<string, unknown>): Promise<unknown>;
  /** Closes the form page with its result. */
  close(result: { stageSettleInfoList: CollectsInfo }): void;
  warn(text: string): void;
}
