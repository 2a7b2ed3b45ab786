import { DEMO_INSTALLED_VERSION_KEY, DemoPackageInfo } from '../package_info/package_info';
import { BrowserUpdater } from './browser_updater';
import { DEMO_RESTART_DELAY_MS, demoInstallNotice, DemoUpdater } from './demo_updater';

const ADDRESS = 'https://demo.invalid/download/velkora_app_0.1.0_0123456789abcdef0123456789abcdef.apk';
const PATH = '/web-storage/velKora/0123456789abcdef0123456789abcdef.apk';
const BUILD = { appName: '迈途', packageName: 'com.velkora', version: '0.0.1', buildNumber: '1' };

describe('installing in a browser', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    localStorage.clear();
  });

  it('the demonstration installs: the package\'s version is the app\'s from its next start, said on screen, then the app starts again', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(new Uint8Array([1, 2, 3]), { headers: { 'content-length': '3' } })),
    );
    const notices: string[] = [];
    const restarts: number[] = [];
    const updater = new DemoUpdater((text) => notices.push(text), {
      restart: () => restarts.push(1),
      later: (run, ms) => {
        expect(ms).toBe(DEMO_RESTART_DELAY_MS);
        run();
      },
    });
    await expect(new DemoPackageInfo(BUILD).read()).resolves.toMatchObject({ version: '0.0.1' });
    await updater.download(ADDRESS, PATH, () => undefined);
    await expect(updater.requestInstallPermission()).resolves.toBe(true);
    await expect(updater.install(PATH)).resolves.toBe('installer');
    expect(notices).toEqual([demoInstallNotice('0.1.0')]);
    expect(restarts).toEqual([1]);
    expect(localStorage.getItem(DEMO_INSTALLED_VERSION_KEY)).toBe('0.1.0');
    await expect(new DemoPackageInfo(BUILD).read()).resolves.toMatchObject({ version: '0.1.0', appName: '迈途' });
    // A file it did not download is no package to install.
    await expect(updater.install('/web-storage/none.apk')).rejects.toThrow();
  });

  it('a plain browser grants no permission and installs nothing', async () => {
    const updater = new BrowserUpdater();
    await expect(updater.requestInstallPermission()).resolves.toBe(false);
    await expect(updater.install('/web-storage/a.apk')).rejects.toThrow();
  });
});
