import { PlatformServices } from '../../config/platform_services';

/**
 * Calls `listener` each time the device comes back online after it was seen offline; answers the
 * unsubscribe. A report of a connection that was never lost calls nothing, so a load that failed
 * for another reason (a server fault) is not asked again in a loop.
 */
export function onNetworkReturn(listener: () => void): () => void {
  let offline = false;
  return PlatformServices.get().connectivity.onChange((results) => {
    const none = results.every((result) => result === 'none');
    if (none) {
      offline = true;
      return;
    }
    if (!offline) return;
    offline = false;
    listener();
  });
}
