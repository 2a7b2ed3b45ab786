import type { ConnectionStatus } from '@capacitor/network';

import type { ConnectivityResult, ConnectivitySource } from '../app_shell/connectivity';
import { pluginListener } from './plugin_listener';

/** The plug-in's connection as the app's: a connection of an unknown kind is `other`. */
export function connectivityOf(status: ConnectionStatus): ConnectivityResult {
  if (!status.connected) return 'none';
  switch (status.connectionType) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    default:
      return 'other';
  }
}

/** The device's connection through the network plug-in: the state now, then every change. */
export class NativeConnectivity implements ConnectivitySource {
  onChange(listener: (results: readonly ConnectivityResult[]) => void): () => void {
    let active = true;
    const stop = pluginListener(async () => {
      const { Network } = await import('@capacitor/network');
      const handle = await Network.addListener('networkStatusChange', (status) => {
        if (active) listener([connectivityOf(status)]);
      });
      // silent: a device that cannot say now still reports its next change.
      const now = await Network.getStatus().catch(() => undefined);
      if (active && now) listener([connectivityOf(now)]);
      return handle;
    });
    return () => {
      active = false;
      stop();
    };
  }
}
