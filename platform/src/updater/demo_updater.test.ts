import { BrowserUpdater } from './browser_updater';
import { DEMO_INSTALL_NOTICE, DemoUpdater } from './demo_updater';

describe('installing in a browser', () => {
  it('the demonstration says so and ends the update, since nothing replaces the app', async () => {
    const notices: string[] = [];
    const updater = new DemoUpdater((text) => notices.push(text));
    (updater as unknown as { files: Map<string, Uint8Array> }).files.set(
      '/web-storage/a.apk',
      new Uint8Array([1]),
    );
    await expect(updater.requestInstallPermission()).resolves.toBe(true);
    await expect(updater.install('/web-storage/a.apk')).resolves.toBe('finished');
    expect(notices).toEqual([DEMO_INSTALL_NOTICE]);
    await expect(updater.install('/web-storage/none.apk')).rejects.toThrow();
  });

  it('a plain browser grants no permission and installs nothing', async () => {
    const updater = new BrowserUpdater();
    await expect(updater.requestInstallPermission()).resolves.toBe(false);
    await expect(updater.install('/web-storage/a.apk')).rejects.toThrow();
  });
});
