import type { ZekSelectCityModel } from 'zek_design';
import { showWarnToast } from '../../../util/zek_util/zek_toast/zek_toast';
import { open } from '../../../page_kit/open';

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
