import { makeAutoObservable } from 'mobx';

import type { MobileSummonModeSelectBO } from '../../../model/summon/business/mobile_summon_mode_select_bo';
import type { RouteName } from '../../../route_arguments/route_names';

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
  accountNumber = 0;

  constructor() {
    makeAutoObservable(this);
  }

  setAccountNumber(n: number | undefined): void {
    this.accountNumber = n ?? 0;
  }
}
