import { assignDefined, W, type JsonMap } from 'zek_base';

import type { ListPublishLocationInfo } from './list_publish_location_info';

/**
 * The location of a universe moment card (`PublishLocationInfo` of the card record), built by the
 * new-moments page; it has no reader. Named apart from the new-moment list's namesake.
 */
export class MomentCardPublishLocationInfo {
  city?: string;
  country?: string;
  province?: string;

  constructor(init: Partial<MomentCardPublishLocationInfo> = {}) {
    assignDefined(this, init);
  }

  /** From the list's location; all three fields none when the row has none. */
  static fromListLocation(location: ListPublishLocationInfo | undefined): MomentCardPublishLocationInfo {
    return new MomentCardPublishLocationInfo({
      city: location?.city,
      country: location?.country,
      province: location?.province,
    });
  }

  /** "city", "country", "province", in this order. */
  toJson(): JsonMap {
    return { city: W.v(this.city), country: W.v(this.country), province: W.v(this.province) };
  }
}
