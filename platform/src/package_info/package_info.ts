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
