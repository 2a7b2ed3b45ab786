/*
 * Drives the update dialog's state through its whole flow with a fake updater in place of the
 * phone. Each flow test builds its own state through setup, puts files or downloads into the fake,
 * then checks the state's flags and the order of the calls that the fake recorded. Most tests call
 * start first, because an earlier download is found only by that check. Addresses come from
 * offerFor when the package has to pass the digest check, and are written out by hand when the
 * address itself is under test. The pure helpers for digest, path and bar width are tested on
 * their own at the top.
 */
import { FakeUpdater, md5Hex } from 'platform';

import {
  expectedDigest,
  NO_INSTALL_PERMISSION,
  packagePath,
  progressWidth,
  UpdateDialogState,
} from './update_dialog_state';

const PACKAGE = 'velkora 2.4.0 package bytes';
const BASE = '/storage/emulated/0/velKora/';

/**
 * Builds an address whose last "_" part is the MD5 of `content`, which is what expectedDigest
 * reads back. A fake file or download with the same content therefore passes checkFile, and one
 * with other content fails it.
 */
async function offerFor(content: string) {
  const digest = await md5Hex(new TextEncoder().encode(content));
  return `https://download.velkora.cn/app_2.4.0_${digest}.apk`;
}

/**
 * The download folder is registered up front, because checkFile gives up with false when the
 * folder does not exist, and no earlier package would then be found.
 */
function setup(address: string, auForce = '0') {
  const updater = new FakeUpdater();
  updater.folders.add(BASE);
  const toasts: string[] = [];
  const putOff: string[] = [];
  let closed = 0;
  let exits = 0;
  const state = new UpdateDialogState(
    { auLog: '1. 修复已知问题', auForce, auAndroidAddress: address, auVersion: '2.4.0', basePath: BASE },
    {
      updater,
      toast: (text) => toasts.push(text),
      exitApp: async () => void (exits += 1),
      putOff: async (version) => putOff.push(version),
      close: () => void (closed += 1),
    },
  );
  // The two counters go out as functions, since a plain number would be fixed at its value on
  // return, which is 0. The arrays can go out directly: the callbacks push into the same objects.
  return { state, updater, toasts, putOff, closed: () => closed, exits: () => exits };
}

describe('the package file and its digest', () => {
  // What is tested is the piece after the last "_", cut at its first ".". For "app_2.3.0.apk" that
  // piece is "2", for "_../../etc.apk" it is empty, and the upper-case digest fails the lower-case
  // pattern, so all three give the empty text.
  it.each([
    [
      'https://d.velkora.cn/app_2.3.0_0123456789abcdef0123456789abcdef.apk',
      '0123456789abcdef0123456789abcdef',
    ],
    ['https://d.velkora.cn/app_2.3.0_0123456789ABCDEF0123456789ABCDEF.apk', ''],
    ['https://d.velkora.cn/app_2.3.0.apk', ''],
    ['https://d.velkora.cn/app_2.3.0_../../etc.apk', ''],
    [undefined, ''],
  ])('%s carries the digest "%s"', (address, digest) => {
    expect(expectedDigest(address)).toBe(digest);
  });

  // The "../.." in the address must leave no trace in the local path: only the 32 digits are taken
  // over. An address without a digest yields undefined, which callers treat as nothing to fetch or
  // install.
  it('names the local file by the digest, never by the address', () => {
    const address = 'https://d.velkora.cn/x/../../app_2.3.0_0123456789abcdef0123456789abcdef.apk';
    expect(packagePath(BASE, address)).toBe(`${BASE}0123456789abcdef0123456789abcdef.apk`);
    expect(packagePath(BASE, 'https://d.velkora.cn/app.apk')).toBeUndefined();
  });

  // 283 × 37 / 100 is 104.71; progressWidth rounds to two decimals, which lets the test compare
  // exactly.
  it('draws 37% as a bar 104.71 wide', () => {
    expect(progressWidth(37)).toBe(104.71);
    expect(progressWidth(100)).toBe(283);
  });
});

describe('UpdateDialogState', () => {
  it('finds an intact earlier download and installs it without downloading', async () => {
    const address = await offerFor(PACKAGE);
    const { state, updater } = setup(address);
    updater.files.set(packagePath(BASE, address)!, FakeUpdater.bytes(PACKAGE));
    expect(state.prepared).toBe(false);
    await state.start();
    expect(state).toMatchObject({ prepared: true, downloaded: true });
    await state.startCacheDownload();
    // The digest reads are filtered out so that the list shows just the order that matters:
    // permission first, then the installer, with no download between them.
    expect(updater.calls.filter((c) => !c.startsWith('md5'))).toEqual([
      'permission',
      `install ${packagePath(BASE, address)}`,
    ]);
  });

  it('an earlier download found only after the dialog closed changes nothing', async () => {
    const address = await offerFor(PACKAGE);
    const { state, updater } = setup(address);
    updater.files.set(packagePath(BASE, address)!, FakeUpdater.bytes(PACKAGE));
    // The promise is kept without awaiting it, so that onClose disposes the load controller while
    // the check is still running. The late result must then reach neither `prepared` nor
    // `downloaded`.
    const started = state.start();
    state.onClose();
    await started;
    expect(state).toMatchObject({ prepared: false, downloaded: false });
  });

  it('downloads again over an earlier file whose digest differs, with its progress, then installs', async () => {
    const address = await offerFor(PACKAGE);
    const { state, updater } = setup(address);
    updater.files.set(packagePath(BASE, address)!, FakeUpdater.bytes('a broken download'));
    updater.downloads.set(address, {
      steps: [
        [37, 100],
        [64, 100],
      ],
      content: PACKAGE,
    });
    await state.start();
    expect(state.downloaded).toBe(false);
    // Holding the download keeps startCacheDownload pending, which is the only way to see
    // `downloading` true and the progress at 64; otherwise both steps and the end would run
    // through in one await. After finishDownload the file is checked again, and `downloaded` turns
    // true through the fetched flag, as the earlier check had already ended with false.
    updater.holdDownloads = true;
    const download = state.startCacheDownload();
    await vi.waitFor(() => expect(state.progress).toBe(64));
    expect(state.downloading).toBe(true);
    updater.finishDownload();
    await download;
    expect(state).toMatchObject({ downloading: false, downloaded: true });
    expect(updater.calls.at(-1)).toBe(`install ${packagePath(BASE, address)}`);
  });

  it('never installs a download whose content does not match the digest in the address', async () => {
    const address = await offerFor(PACKAGE);
    const { state, updater } = setup(address);
    // The step 10 of 10 reports 100 per cent, so the download itself succeeds and only the digest
    // check stops the flow. It stops before the permission request, so the user is not asked for
    // something that will not be used.
    updater.downloads.set(address, { steps: [[10, 10]], content: 'something else' });
    await state.start();
    await state.startCacheDownload();
    expect(state).toMatchObject({ downloading: false, downloaded: false, prepared: true });
    expect(updater.calls.some((c) => c.startsWith('install') || c === 'permission')).toBe(false);
  });

  it('a failed download brings the ready button back without a message', async () => {
    const address = await offerFor(PACKAGE);
    const { state, updater, toasts } = setup(address);
    updater.downloads.set(address, { steps: [[5, 10]], fail: true });
    await state.start();
    await state.startCacheDownload();
    // `downloading` has to fall back to false here, or the early return for a running download
    // would block every further tap.
    expect(state).toMatchObject({ downloading: false, downloaded: false });
    expect(toasts).toEqual([]);
  });

  // The http address carries a well-formed digest, so it is the https rule alone that turns it
  // down. The store address has no ".apk" and is opened outside instead. Tapping twice shows that
  // neither path leaves the state busy: the second tap does the same as the first.
  it.each([
    ['an http package', 'http://d.velkora.cn/app_2.4.0_0123456789abcdef0123456789abcdef.apk', []],
    ['a store page', 'https://app.velkora.cn/store', ['open https://app.velkora.cn/store']],
  ])('%s is not downloaded', async (_, address, calls) => {
    const { state, updater } = setup(address);
    await state.start();
    await state.startCacheDownload();
    await state.startCacheDownload();
    expect(updater.calls.filter((c) => !c.startsWith('md5'))).toEqual([...calls, ...calls]);
  });

  it('a refused install permission says so and keeps the dialog', async () => {
    const address = await offerFor(PACKAGE);
    const { state, updater, toasts, closed } = setup(address);
    updater.files.set(packagePath(BASE, address)!, FakeUpdater.bytes(PACKAGE));
    updater.permission = false;
    await state.start();
    await expect(state.obtainInstallationPermission()).resolves.toBe(false);
    expect(toasts).toEqual([NO_INSTALL_PERMISSION]);
    expect(closed()).toBe(0);
  });

  it('"完成下载，立即安装" hands the package to the installer and the dialog stays behind it', async () => {
    const address = await offerFor(PACKAGE);
    const { state, updater, toasts, closed } = setup(address);
    updater.files.set(packagePath(BASE, address)!, FakeUpdater.bytes(PACKAGE));
    await state.start();
    expect(state.downloaded).toBe(true);
    await state.startCacheDownload();
    expect(updater.calls.at(-1)).toBe(`install ${packagePath(BASE, address)}`);
    expect(toasts).toEqual([]);
    expect(closed()).toBe(0);
  });

  // auForce is compared as text. "2" matches neither flag, so such an offer can be left with the
  // phone's back although it has no button for putting it off.
  it.each([
    ['1', { forced: true, optional: false, back: false }],
    ['0', { forced: false, optional: true, back: true }],
    ['2', { forced: false, optional: false, back: true }],
  ])('auForce "%s"', (auForce, expected) => {
    const { state } = setup('https://x/app.apk', auForce);
    expect({ forced: state.forced, optional: state.optional, back: state.allowsBack() }).toEqual(expected);
  });

  // These addresses carry no digest, which does not matter here, as neither putOff nor quit looks
  // at the package. The version is stored before the dialog closes.
  it('"下次再说" stores the version and closes; "退出" ends the app', async () => {
    const optional = setup('https://x/app.apk', '0');
    await optional.state.putOff();
    expect(optional.putOff).toEqual(['2.4.0']);
    expect(optional.closed()).toBe(1);
    const forced = setup('https://x/app.apk', '1');
    await forced.state.quit();
    expect(forced.exits()).toBe(1);
  });
});
