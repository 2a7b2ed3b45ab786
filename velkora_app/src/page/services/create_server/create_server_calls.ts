/*
 * Binds step 1's outward calls to the app's page opening and toast; the city page's answer is
 * handed on as `unknown`, so the caller has to check its shape before use.
 */
import type { ZekSelectCityModel } from 'zek_design';

import { open } from '../../../page_kit/open';
import { showWarnToast } from '../../../util/zek_util/zek_toast/zek_toast';

/** What step 1 reaches outside itself. */
export interface CreateServerCalls {
  selectCity(initSelectedCity: ZekSelectCityModel | undefined): Promise<unknown>;
  openContent(): void;
  warn(text: string): void;
}

export const appCreateServerCalls: CreateServerCalls = {
  selectCity: (initSelectedCity) => open('/selectCity', { initSelectedCity }),
  openContent: () => void open('/createServerContent'),
  warn: (text) => showWarnToast(text),
};
