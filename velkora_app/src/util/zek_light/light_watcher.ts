import type { ZekNetResponse } from 'zek_net';

import { RequestHooks } from '../../http/request_hooks';
import { hasLogin } from '../zek_util/has_login';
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
 * Hands every successful answer that carries the activation header to `ZekLight.fire`, in the
 * order the answers came. Called by the request base without waiting; it never throws, so it can
 * neither delay nor fail the request it watches.
 */
export function watchLighting(response: ZekNetResponse): Promise<void> {
  if (response.header('ul_flag') === undefined) return Promise.resolve();
  return loadZekLight().then(
    ({ ZekLight }) => ZekLight.getInstance().fire(response),
    () => undefined,
  );
}

/**
 * Installed at start: the watcher of the "ul_flag" header. A signed-in user's enterprise role is
 * read once at start as well, which creating the watcher does.
 */
export function installLightWatcher(): void {
  RequestHooks.setSuccessWatcher(watchLighting);
  if (hasLogin()) {
    void loadZekLight().then(
      ({ ZekLight }) => ZekLight.getInstance(),
      () => undefined,
    );
  }
}
