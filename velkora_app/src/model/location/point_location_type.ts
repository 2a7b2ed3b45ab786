import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

import { Lonlat } from './lonlat';

/** An input tip of the map web service, as the location page receives it. */
export interface MapInputTip {
  name?: string;
  location?: string;
  district?: string;
  address?: string;
  adcode?: string;
}

/** A place around the map's centre, as the map web service describes it. */
export interface MapAroundPlace {
  location?: string;
  province?: string;
  city?: string;
  district?: string;
  address?: string;
  adcode?: string;
  [key: string]: unknown;
}

/** The city code of an area code: its first four characters and "00"; none without an area code. */
export function cityCodeOf(adcode: string | undefined): string | undefined {
  return adcode ? `${adcode.slice(0, 4)}00` : undefined;
}

/** One place found on the location map page. */
export class PointLocationType {
  name?: string;
  lonlat?: Lonlat;
  address?: string;
  /** Distance from the map's centre, as sent. */
  distance?: string;
  /** Six digits ending in "00". */
  cityCode?: string;
  cityName?: string;

  constructor(init: Partial<PointLocationType> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): PointLocationType {
    const r = new JsonReader(json, 'PointLocationType');
    const lonlat = r.str('lonlat');
    return new PointLocationType({
      name: r.str('name'),
      lonlat: lonlat === undefined ? undefined : Lonlat.fromJson(lonlat, 'PointLocationType', 'lonlat'),
      address: r.str('address'),
      distance: r.str('distance'),
      cityCode: r.str('cityCode'),
      cityName: r.str('cityName'),
    });
  }

  /** "lonlat" only when the place has coordinates, and then as an object, not as a text. */
  toJson(): JsonMap {
    const json: JsonMap = { name: W.v(this.name) };
    if (this.lonlat) json.lonlat = this.lonlat.toJson();
    json.address = W.v(this.address);
    json.distance = W.v(this.distance);
    json.cityCode = W.v(this.cityCode);
    json.cityName = W.v(this.cityName);
    return json;
  }

  /** The map the location page builds from an input tip. */
  static mapOfInputTip(tip: MapInputTip): JsonMap {
    return withoutUndefined({
      name: tip.name,
      lonlat: tip.location,
      address: joinPresent(tip.district, tip.address),
      cityName: tip.district,
      cityCode: cityCodeOf(tip.adcode),
    });
  }

  /** The map the location page builds from a place around the map's centre: the place's keys and five more. */
  static mapOfAroundPlace(place: MapAroundPlace): JsonMap {
    return withoutUndefined({
      ...place,
      lonlat: place.location,
      address: joinPresent(place.province, place.city, place.district, place.address),
      cityName: place.city ? place.city : place.province,
      cityCode: cityCodeOf(place.adcode),
    });
  }
}

function joinPresent(...parts: Array<string | undefined>): string {
  return parts.filter((p) => p !== undefined).join('');
}

function withoutUndefined(map: Record<string, unknown>): JsonMap {
  return Object.fromEntries(Object.entries(map).filter(([, v]) => v !== undefined));
}
