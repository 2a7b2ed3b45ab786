/** What became of a package handed to the installer (see `Updater.install`). */
export type InstallOutcome = 'installer';

/** Reports how much of a download has arrived; `total` is 0 when the server did not say. */
export type DownloadProgressListener = (received: number, total: number) => void;

/**
 * What the app-update flow needs of the phone: a folder to keep the package in, the digest of a
 * kept file, a download with progress, the permission to install packages, the system installer,
 * and opening an address outside the app (the browser or the store).
 */
export interface Updater {
  /** The external storage folder, without a trailing "/". */
  externalStorageDirectory(): Promise<string>;
  /** Whether a folder or a file exists at `path`. */
  exists(path: string): Promise<boolean>;
  /** The lower-case hexadecimal MD5 digest of the file's whole content; rejects when it cannot be read. */
  md5OfFile(path: string): Promise<string>;
  /** Downloads `url` into the file at `path` (replacing it); rejects on any failure. */
  download(url: string, path: string, onProgress: DownloadProgressListener): Promise<void>;
  /** Asks for the permission to install packages; true when granted. */
  requestInstallPermission(): Promise<boolean>;
  /**
   * Hands the file to the system's package installer; `'installer'` once the installer has it (the
   * new app replaces the running one, or the user backs out into the app).
   */
  install(path: string): Promise<InstallOutcome>;
  /** Opens an http(s) address outside the app; other addresses are refused. */
  openOutside(url: string): Promise<void>;
}

/** The lower-case hexadecimal MD5 digest of some bytes (the digest code loads on first use). */
export async function md5Hex(bytes: Uint8Array): Promise<string> {
  const { default: SparkMD5 } = await import('spark-md5');
  const buffer = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
  return SparkMD5.ArrayBuffer.hash(buffer);
}

/** Whether an address may be opened outside the app. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    // silent: a text that is no address opens nowhere
    return false;
  }
}

/** A scripted download of the fake: the progress steps, then the content or a failure. */
export interface FakeDownload {
  steps?: readonly [received: number, total: number][];
  content?: Uint8Array | string;
  fail?: boolean;
}

/** An updater the test scripts: files by path, downloads by address, the permission. */
export class FakeUpdater implements Updater {
  directory = '/storage/emulated/0';
  readonly folders = new Set<string>();
  readonly files = new Map<string, Uint8Array>();
  readonly downloads = new Map<string, FakeDownload>();
  permission = true;
  readonly calls: string[] = [];
  /** A download the test lets finish by hand, when `holdDownloads` is set. */
  holdDownloads = false;
  private release: (() => void) | undefined;

  static bytes(content: Uint8Array | string): Uint8Array {
    return typeof content === 'string' ? new TextEncoder().encode(content) : content;
  }

  externalStorageDirectory(): Promise<string> {
    return Promise.resolve(this.directory);
  }

  exists(path: string): Promise<boolean> {
    return Promise.resolve(this.folders.has(path) || this.files.has(path));
  }

  md5OfFile(path: string): Promise<string> {
    this.calls.push(`md5 ${path}`);
    const bytes = this.files.get(path);
    return bytes ? md5Hex(bytes) : Promise.reject(new Error('no such file'));
  }

  async download(url: string, path: string, onProgress: DownloadProgressListener): Promise<void> {
    this.calls.push(`download ${url} -> ${path}`);
    const script = this.downloads.get(url);
    for (const [received, total] of script?.steps ?? []) onProgress(received, total);
    if (this.holdDownloads) await new Promise<void>((resolve) => (this.release = resolve));
    if (!script || script.fail || script.content === undefined) throw new Error('download failed');
    this.files.set(path, FakeUpdater.bytes(script.content));
  }

  /** Lets a held download finish. */
  finishDownload(): void {
    this.release?.();
    this.release = undefined;
  }

  requestInstallPermission(): Promise<boolean> {
    this.calls.push('permission');
    return Promise.resolve(this.permission);
  }

  install(path: string): Promise<InstallOutcome> {
    this.calls.push(`install ${path}`);
    return Promise.resolve('installer');
  }

  openOutside(url: string): Promise<void> {
    this.calls.push(`open ${url}`);
    return Promise.resolve();
  }
}
