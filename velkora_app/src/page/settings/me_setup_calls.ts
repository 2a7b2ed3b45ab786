import { open } from '../../page_kit/open';
import { IMSDK } from '../../plugin/im_plugin/imsdk';

export interface MeSetupCalls {
  open(route: string): void;
  /** The app's full sign-out; it needs no network. */
  logout(): Promise<void>;
}

export const appMeSetupCalls: MeSetupCalls = {
  open: (route) => void open(route),
  logout: () => IMSDK.logout(),
};
