import { W, type JsonMap } from 'zek_base';

import type { MomentPublishLocationInfo } from './moment_publish_location_info';

/**
 * The location of a universe moment card, built by the new-moments page from the list's location.
 * The list's record and the summon model have records of the same name; this one is exported as
 * `MomentCardPublishLocationInfo`. It has no reader.
 */
export class MomentCardPublishLocationInfo {
  /** Shown after the post time. */
  city?: string;
  country?: string;
  province?: string;

  constructor(init: Partial<MomentCardPublishLocationInfo> = {}) {
    Object.assign(this, init);
  }

  /** The card's location from the list's; every field none when the list has none. */
  static fromListLocation(info: MomentPublishLocationInfo | undefined): MomentCardPublishLocationInfo {
    return new MomentCardPublishLocationInfo({
      city: info?.city,
      country: info?.country,
      province: info?.province,
    });
  }

  toJson(): JsonMap {
    return { city: W.v(this.city), country: W.v(this.country), province: W.v(this.province) };
  }
}
