import type { AppLifecycleSource, AppLifecycleState } from '../app_shell/app_lifecycle';
import { lazyModule, pluginListener } from './plugin_listener';

const app = lazyModule(() => import('@capacitor/app'));

/**
 * The phone host's lifecycle through the app plug-in: foreground and background, the Android
 * back key (which, once the app listens, no longer goes back in the web view's history or closes
 * the app by itself), the links the system opens the app with, and leaving the app.
 */
export class NativeAppLifecycle implements AppLifecycleSource {
  onStateChange(listener: (state: AppLifecycleState) => void): () => void {
    return pluginListener(async () =>
      (await app()).App.addListener('appStateChange', ({ isActive }) => {
        if (isActive) {
          listener('resumed');
          return;
        }
        listener('inactive');
        listener('hidden');
        listener('paused');
      }),
    );
  }

  onBackButton(listener: () => void): () => void {
    return pluginListener(async () => (await app()).App.addListener('backButton', () => listener()));
  }

  /** The link the app was started with comes first, then every link it is opened with later. */
  onUrlOpen(listener: (url: string) => void): () => void {
    let active = true;
    const stop = pluginListener(async () => {
      const { App: plugin } = await app();
      const handle = await plugin.addListener('appUrlOpen', ({ url }) => listener(url));
      // silent: a launch link the host cannot give reads as none; later links still come
      const launch = await plugin.getLaunchUrl().catch(() => undefined);
      if (active && launch?.url) listener(launch.url);
      return handle;
    });
    return () => {
      active = false;
      stop();
    };
  }

  async exitApp(): Promise<void> {
    try {
      await (await app()).App.exitApp();
    } catch {
      // silent: iOS lets no app end itself; the app stays where it is.
    }
  }
}
