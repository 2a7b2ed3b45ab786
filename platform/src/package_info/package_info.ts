/** The installed package's facts, as the platform reports them. */
export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

export interface PackageInfoSource {
  read(): Promise<PackageInfo>;
}

/**
 * In a browser there is no installed package: the facts are the build's own (set at build
 * time). A native host implementation reads them from the installed app instead.
 */
export class BuildPackageInfo implements PackageInfoSource {
  constructor(private readonly info: PackageInfo) {}
  async read(): Promise<PackageInfo> {
    return { ...this.info };
  }
}

export class FakePackageInfo implements PackageInfoSource {
  reads = 0;
  constructor(
    public info: PackageInfo | undefined,
    public failure?: Error,
  ) {}
  async read(): Promise<PackageInfo> {
    this.reads++;
    if (this.failure) throw this.failure;
    if (!this.info) throw new Error('package information unavailable');
    return { ...this.info };
  }
}

/** Where the demonstration's phone keeps the version its installer put in place of the build's. */
export const DEMO_INSTALLED_VERSION_KEY = 'velkora.demo.installedVersion';

/** Notes that the demonstration installed `version`: the app reports it from its next start on. */
export function keepDemoInstalledVersion(version: string, storage: Storage | undefined = webStorage()): void {
  storage?.setItem(DEMO_INSTALLED_VERSION_KEY, version);
}

function webStorage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    // silent: a browser that refuses storage keeps nothing; the build's version stands
    return undefined;
  }
}

/**
 * The demonstration's package: the build's facts, with the version its installer last put in
 * place (an installed update is the version the app is from then on), as a phone reports the
 * installed app rather than the one first shipped.
 */
export class DemoPackageInfo implements PackageInfoSource {
  constructor(
    private readonly build: PackageInfo,
    private readonly storage: Storage | undefined = webStorage(),
  ) {}
  async read(): Promise<PackageInfo> {
    const installed = this.storage?.getItem(DEMO_INSTALLED_VERSION_KEY) ?? '';
    return { ...this.build, ...(installed.trim() === '' ? {} : { version: installed.trim() }) };
  }
}
