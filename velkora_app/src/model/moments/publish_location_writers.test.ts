/*
 * Pins the key order and the null handling of three location records that carry the same region
 * data. Each case builds a record through its own factory, then checks the map its `toJson`
 * returns. The card location has no JSON reader in use here; it is derived from a list location.
 */
import { ModelReadError } from 'zek_base';

import { ListPublishLocationInfo } from './list_publish_location_info';
import { MomentCardPublishLocationInfo } from './moment_card_publish_location_info';
import { PublishIpLocation } from './publish_ip_location';

describe('location writers keep their own key orders', () => {
  const where = { country: '中国', province: '浙江省', city: '杭州市' };

  it('the IP location: country, province, city, ip', () => {
    const ip = PublishIpLocation.fromJson({ ...where, ip: '36.24.0.1' });
    // `toEqual` ignores key order, so the order is checked on the array of keys instead.
    expect(Object.keys(ip.toJson())).toEqual(['country', 'province', 'city', 'ip']);
    // Missing keys are still written, as null, rather than left out.
    expect(PublishIpLocation.fromJson({}).toJson()).toEqual({
      country: null,
      province: null,
      city: null,
      ip: null,
    });
    expect(() => PublishIpLocation.fromJson({ ip: 3623 })).toThrow(ModelReadError);
  });

  it('the new-moment list location: country, province, city', () => {
    const listed = ListPublishLocationInfo.fromJson(where);
    expect(Object.keys(listed.toJson())).toEqual(['country', 'province', 'city']);
    expect(listed.toJson()).toEqual(where);
  });

  it('the moment card location: city, country, province; all none from an absent list location', () => {
    const card = MomentCardPublishLocationInfo.fromListLocation(ListPublishLocationInfo.fromJson(where));
    // City comes first here, although the source location lists country first.
    expect(Object.keys(card.toJson())).toEqual(['city', 'country', 'province']);
    expect(card.toJson()).toEqual({ city: '杭州市', country: '中国', province: '浙江省' });
    expect(MomentCardPublishLocationInfo.fromListLocation(undefined).toJson()).toEqual({
      city: null,
      country: null,
      province: null,
    });
  });
});
