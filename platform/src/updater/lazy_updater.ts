import { HostAppExit, type AppExit } from '../app_exit/app_exit';
import type { AppLifecycleSource } from '../app_shell/app_lifecycle';
import type { DownloadProgressListener, InstallOutcome, Updater } from './updater';

/** An updater whose implementation loads on first use: the first screen needs none of it. */
class LazyUpdater implements Updater {
  private loading: Promise<Updater> | undefined;

  constructor(private readonly load: () => Promise<Updater>) {}

  private get real(): Promise<Updater> {
    this.loading ??= this.load();
    return this.loading;
  }

  async externalStorageDirectory(): Promise<string> {
    return (await this.real).externalStorageDirectory();
  }
  async exists(path: string): Promise<boolean> {
    return (await this.real).exists(path);
  }
  async md5OfFile(path: string): Promise<string> {
    return (await this.real).md5OfFile(path);
  }
  async download(url: string, path: string, onProgress: DownloadProgressListener): Promise<void> {
    return (await this.real).download(url, path, onProgress);
  }
  async requestInstallPermission(): Promise<boolean> {
    return (await this.real).requestInstallPermission();
  }
  async install(path: string): Promise<InstallOutcome> {
    return (await this.real).install(path);
  }
  async openOutside(url: string): Promise<void> {
    return (await this.real).openOutside(url);
  }
}

/**
 * The updater of a browser, or the one `load` gives (the demonstration's, which the app loads only
 * in a demo build, so that a build with an API host carries none of it); its code loads on first use.
 */
export function createUpdater(load?: () => Promise<Updater>): Updater {
  return new LazyUpdater(
    load ??
      (async () => {
        const { BrowserUpdater } = await import('./browser_updater');
        return new BrowserUpdater();
      }),
  );
}

/** Ending the app: the host's exit given its lifecycle, else a browser's quit screen (loaded when needed). */
export function createAppExit(host?: Pick<AppLifecycleSource, 'exitApp'>): AppExit {
  if (host) return new HostAppExit(host);
  return {
    exit: async (code) => {
      const { BrowserAppExit } = await import('../app_exit/browser_app_exit');
      return new BrowserAppExit().exit(code);
    },
  };
}
