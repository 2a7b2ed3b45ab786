import type { ConnectivitySource } from 'platform';

import { PlatformServices } from '../../config/platform_services';
import { TOAST_DISPLAY_MS } from '../../navigation/zek_overlay/zek_overlay';

/** The outage the offline toast has been shown for, on the connectivity source that watches it. */
let outage: { readonly source: ConnectivitySource; end(): void } | undefined;

/**
 * Whether a call that failed for want of a network is the first of its outage, so that its toast
 * is shown once, not once per call. The outage ends when the device comes back online; when the
 * device says it never lost its connection (the server was out of reach), it ends once the toast
 * has gone, so the next failure is told again.
 */
export function firstOfOutage(): boolean {
  const source = PlatformServices.get().connectivity;
  if (outage?.source === source) return false;
  outage?.end();
  let sawOffline = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stop: (() => void) | undefined;
  const current = {
    source,
    end(): void {
      stop?.();
      stop = undefined;
      clearTimeout(timer);
      if (outage === current) outage = undefined;
    },
  };
  outage = current;
  stop = source.onChange((results) => {
    if (results.every((result) => result === 'none')) {
      sawOffline = true;
      clearTimeout(timer);
      timer = undefined;
    } else if (sawOffline) current.end();
    else timer ??= setTimeout(() => current.end(), TOAST_DISPLAY_MS);
  });
  return true;
}
