import { DEMO_INSTALLED_VERSION_KEY, DemoPackageInfo } from '../package_info/package_info';
import { BrowserUpdater } from './browser_updater';
import { DEMO_RESTART_DELAY_MS, DemoUpdater } from './demo_updater';

const ADDRESS = 'https://demo.invalid/download/velkora_app_0.1.0_0123456789abcdef0123456789abcdef.apk';
const PATH = '/web-storage/velKora/0123456789abcdef0123456789abcdef.apk';
const BUILD = { appName: '迈途', packageName: 'com.velkora', version: '0.0.1', buildNumber: '1' };

describe('installing in a browser', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    // A version kept by the installing case would otherwise be read by the next one, which expects
    // 0.0.1 at its start.
    localStorage.clear();
  });

  it.each([
    ['installs at its installer\'s "安装": the package\'s version is the app\'s from its next start, which comes anew', true],
    ['installs nothing when its installer is backed out of, and the app goes on', false],
  ])('the demonstration %s', async (_, installs) => {
    // Three bytes are enough: install needs a file kept at the path and a version in its address,
    // and never parses the package.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(new Uint8Array([1, 2, 3]), { headers: { 'content-length': '3' } })),
    );
    const shown: string[] = [];
    const restarts: number[] = [];
    const updater = new DemoUpdater(
      {
        present: (version) => {
          shown.push(version);
          return Promise.resolve(installs);
        },
      },
      {
        restart: () => restarts.push(1),
        // Running the callback at once, without a timer, means the restart is already recorded
        // when install resolves.
        later: (run, ms) => {
          expect(ms).toBe(DEMO_RESTART_DELAY_MS);
          run();
        },
      },
    );
    await expect(new DemoPackageInfo(BUILD).read()).resolves.toMatchObject({ version: '0.0.1' });
    await updater.download(ADDRESS, PATH, () => undefined);
    await expect(updater.requestInstallPermission()).resolves.toBe(true);
    // Both branches give the same outcome, so only the checks below tell an install from backing
    // out.
    await expect(updater.install(PATH)).resolves.toBe('installer');
    expect(shown).toEqual(['0.1.0']);
    expect(restarts).toEqual(installs ? [1] : []);
    expect(localStorage.getItem(DEMO_INSTALLED_VERSION_KEY)).toBe(installs ? '0.1.0' : null);
    await expect(new DemoPackageInfo(BUILD).read()).resolves.toMatchObject({
      version: installs ? '0.1.0' : '0.0.1',
      appName: '迈途',
    });
    // A file it did not download is no package to install, and no installer is shown for it.
    await expect(updater.install('/web-storage/none.apk')).rejects.toThrow();
    expect(shown).toEqual(['0.1.0']);
  });

  it('a plain browser grants no permission and installs nothing', async () => {
    const updater = new BrowserUpdater();
    await expect(updater.requestInstallPermission()).resolves.toBe(false);
    await expect(updater.install('/web-storage/a.apk')).rejects.toThrow();
  });
});
