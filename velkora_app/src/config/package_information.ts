/*
 * Keeps the platform's package information in one shared object and hands out its facts one at a
 * time by enum key. Await init first, because lookups before it finishes give undefined.
 */
import type { PackageInfo } from 'platform';

import { PlatformServices } from './platform_services';

/** The four facts of the package information. */
export enum PackageEnum {
  AppName = 'AppName',
  PackageName = 'PackageName',
  Version = 'Version',
  BuildNumber = 'BuildNumber',
}

/** Holds the package information; empty until `init` has read it from the platform. */
export class PackageInformation {
  private static instance: PackageInformation | undefined;
  private info: PackageInfo | undefined;

  private constructor() {}

  static getInstance(): PackageInformation {
    PackageInformation.instance ??= new PackageInformation();
    return PackageInformation.instance;
  }

  /**
   * Another call reads again and replaces the facts; if the read rejects, those held before stay.
   */
  async init(): Promise<void> {
    this.info = await PlatformServices.get().packageInfo.read();
  }

  getPackageInfo(which: PackageEnum): string | undefined {
    const info = this.info;
    if (!info) return undefined;
    switch (which) {
      case PackageEnum.AppName:
        return info.appName;
      case PackageEnum.PackageName:
        return info.packageName;
      case PackageEnum.Version:
        return info.version;
      case PackageEnum.BuildNumber:
        return info.buildNumber;
      default:
        // Reached only by a value outside the enum, as the cases above cover its members.
        return '';
    }
  }

  static resetForTests(): void {
    PackageInformation.instance = undefined;
  }
}
