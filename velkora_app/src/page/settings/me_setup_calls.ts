import { open } from '../../page_kit/open';
import { IMSDK } from '../../plugin/im_plugin/imsdk';
import type { RouteOpen } from '../../route_arguments/route_arguments';

export interface MeSetupCalls {
  open: RouteOpen<void>;
  /** The app's full sign-out; it needs no network. */
  logout(): Promise<void>;
}

export const appMeSetupCalls: MeSetupCalls = {
  open: (name, args) => void open(name, args),
  logout: () => IMSDK.logout(),
};
