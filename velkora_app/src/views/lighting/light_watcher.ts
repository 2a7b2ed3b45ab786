import type { ZekNetResponse } from 'zek_net';

import { RequestHooks } from '../../http/request_hooks';
import type * as ZekLightModuleNs from './zek_light';

type ZekLightModule = typeof ZekLightModuleNs;

let loading: Promise<ZekLightModule> | undefined;

/** The activation watcher's module, fetched once, when first needed (it is not on the first screen). */
export function loadZekLight(): Promise<ZekLightModule> {
  loading ??= import('./zek_light').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/**
 * Hands every successful answer to `ZekLight.fire`, in the order the answers came. The watcher is
 * made at the first answer (reading the signed-in user's enterprise role as it is made); answers
 * without the activation header change nothing. Called by the request base without waiting; it
 * never throws, so it can neither delay nor fail the request it watches.
 */
export function watchLighting(response: ZekNetResponse): Promise<void> {
  return loadZekLight().then(
    ({ ZekLight }) => ZekLight.getInstance().fire(response),
    // silent: the watcher never fails the request it watches; without its module it sees nothing
    () => undefined,
  );
}

/** Installed at start: the watcher of the "ul_flag" header. */
export function installLightWatcher(): void {
  RequestHooks.setSuccessWatcher(watchLighting);
}
