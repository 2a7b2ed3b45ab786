import {
  md5Hex,
  isWebAddress,
  type DownloadProgressListener,
  type InstallOutcome,
  type Updater,
} from './updater';

/** The folder a web page keeps its downloads in: it has no external storage of the phone. */
export const WEB_STORAGE_DIRECTORY = '/web-storage';

/**
 * A browser's updater: downloads are kept in memory for the life of the page, under the folder
 * `WEB_STORAGE_DIRECTORY`. A browser cannot install packages, so the permission is never granted.
 */
export class BrowserUpdater implements Updater {
  protected readonly files = new Map<string, Uint8Array>();

  externalStorageDirectory(): Promise<string> {
    return Promise.resolve(WEB_STORAGE_DIRECTORY);
  }

  exists(path: string): Promise<boolean> {
    if (this.files.has(path)) return Promise.resolve(true);
    // The storage folder and the folders under it exist: a web page makes them as it needs them.
    const folder = path.replace(/\/+$/, '');
    const isFolder =
      folder === WEB_STORAGE_DIRECTORY ||
      (path.endsWith('/') && folder.startsWith(`${WEB_STORAGE_DIRECTORY}/`));
    return Promise.resolve(isFolder);
  }

  md5OfFile(path: string): Promise<string> {
    const bytes = this.files.get(path);
    if (!bytes) return Promise.reject(new Error('no such file'));
    return md5Hex(bytes);
  }

  async download(url: string, path: string, onProgress: DownloadProgressListener): Promise<void> {
    if (!url.startsWith('https://')) throw new Error('packages are downloaded over https only');
    const response = await fetch(url);
    if (!response.ok || !response.body) throw new Error(`download failed: HTTP ${response.status}`);
    const total = Number(response.headers.get('content-length') ?? 0) || 0;
    const reader = response.body.getReader();
    const parts: Uint8Array[] = [];
    let received = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      parts.push(value);
      received += value.byteLength;
      onProgress(received, total);
    }
    const bytes = new Uint8Array(received);
    let at = 0;
    for (const part of parts) {
      bytes.set(part, at);
      at += part.byteLength;
    }
    this.files.set(path, bytes);
  }

  requestInstallPermission(): Promise<boolean> {
    return Promise.resolve(false);
  }

  install(_path: string): Promise<InstallOutcome> {
    return Promise.reject(new Error('a browser cannot install packages'));
  }

  openOutside(url: string): Promise<void> {
    if (!isWebAddress(url)) return Promise.reject(new Error('only http(s) addresses open outside'));
    window.open(url, '_blank', 'noopener,noreferrer');
    return Promise.resolve();
  }
}
