import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** The app upgrade configuration ("/upgrade/queryConfig"). */
export class UpgradeConfigMo {
  apInterfaces: string[] = [];
  auAndroidAddress?: string;
  /** 1 forces the update dialog even for a version the user chose to skip. */
  auForce?: number;
  auIosAddress?: string;
  auLog?: string;
  auPublishTime?: string;
  auSdstl?: number;
  auVersion?: string;
  blackList: string[] = [];
  greyScale?: number;
  timestamp?: number;
  /** None: there is no upgrade on offer. */
  upgradeId?: number;
  whiteList: string[] = [];

  constructor(init: Partial<UpgradeConfigMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): UpgradeConfigMo {
    const r = new JsonReader(json, 'UpgradeConfigMo');
    return new UpgradeConfigMo({
      apInterfaces: r.texts('apInterfaces', 'empty'),
      auAndroidAddress: r.str('auAndroidAddress'),
      auForce: r.int('auForce'),
      auIosAddress: r.str('auIosAddress'),
      auLog: r.str('auLog'),
      auPublishTime: r.str('auPublishTime'),
      auSdstl: r.int('auSdstl'),
      auVersion: r.str('auVersion'),
      blackList: r.texts('blackList', 'empty'),
      greyScale: r.int('greyScale'),
      timestamp: r.int('timestamp'),
      upgradeId: r.int('upgradeId'),
      whiteList: r.texts('whiteList', 'empty'),
    });
  }

  toJson(): JsonMap {
    return {
      apInterfaces: W.list(this.apInterfaces),
      auAndroidAddress: W.v(this.auAndroidAddress),
      auForce: W.v(this.auForce),
      auIosAddress: W.v(this.auIosAddress),
      auLog: W.v(this.auLog),
      auPublishTime: W.v(this.auPublishTime),
      auSdstl: W.v(this.auSdstl),
      auVersion: W.v(this.auVersion),
      blackList: W.list(this.blackList),
      greyScale: W.v(this.greyScale),
      timestamp: W.v(this.timestamp),
      upgradeId: W.v(this.upgradeId),
      whiteList: W.list(this.whiteList),
    };
  }

  /** Whether an upgrade is on offer at all; without one the pages skip the update check. */
  get hasUpgrade(): boolean {
    return this.upgradeId !== undefined;
  }
}
