import { makeAutoObservable } from 'mobx';

import { LoadController } from '../../../controller/load/load_controller';
import type { MobileSummonModeSelectBO } from '../../../model/summon/business/mobile_summon_mode_select_bo';
import type { RouteName } from '../../../route_arguments/route_names';
import { appSummonNewCreateTypeCalls, type SummonNewCreateTypeCalls } from './summon_new_create_type_calls';

/** The sequence the server puts between the lines of a mode's description: backslash, "n", blank. */
const LINE_BREAK = '\\n ';

/** The lines of a mode's description; a real line break stays inside its line. */
export function modeDescLines(desc: string | undefined): string[] {
  if (desc === undefined || desc === '') return [];
  return desc.split(LINE_BREAK);
}

/** A mode for certified enterprises is locked once the user's company status is known (any value). */
export function isLocked(mode: MobileSummonModeSelectBO, companyStatus: number | undefined): boolean {
  return mode.needEnterpriseCertification === 1 && companyStatus !== undefined;
}

/** Where a tap on a mode's card leads: the editor, or the enterprise pages for a locked mode. */
export function modeTarget(
  mode: MobileSummonModeSelectBO,
  companyStatus: number | undefined,
): { name: RouteName; arguments?: unknown } {
  if (isLocked(mode, companyStatus)) {
    return { name: companyStatus === 1 ? '/verifyEnterprise' : '/myEnterpriseHome' };
  }
  return { name: '/summonNewCreate', arguments: { summonMode: mode } };
}

/** The mode choice page: how many accounts the platform has (0 until answered). */
export class SummonNewCreateTypeState {
  readonly accounts = new LoadController<number | undefined>();

  constructor(private readonly calls: SummonNewCreateTypeCalls = appSummonNewCreateTypeCalls) {
    makeAutoObservable<SummonNewCreateTypeState, 'calls'>(this, { calls: false, accounts: false });
  }

  get accountNumber(): number {
    return this.accounts.value ?? 0;
  }

  /** The count, once the page has drawn, and the user's figures asked again. */
  start(): Promise<void> {
    this.calls.refreshUser();
    return this.accounts.load(() => this.calls.accountCount());
  }

  onClose(): void {
    this.accounts.dispose();
  }
}
