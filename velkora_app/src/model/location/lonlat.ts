import { ModelReadError, W, parseToDouble, type JsonMap } from 'zek_base';

/** A coordinate pair, sent by the server as the text "longitude,latitude". */
export class Lonlat {
  constructor(
    readonly lon?: number,
    readonly lat?: number,
  ) {}

  /**
   * Reads "longitude,latitude": a none text gives a pair without coordinates; a text without a
   * comma, or a piece that is no decimal number, fails.
   */
  static fromJson(text: string | undefined | null, record = 'Lonlat', key = 'lonlat'): Lonlat {
    if (text === undefined || text === null) return new Lonlat();
    const pieces = text.split(',');
    if (pieces.length < 2) throw new ModelReadError(record, key, 'a "longitude,latitude" text', text);
    const number = (piece: string): number => {
      try {
        const value = parseToDouble(piece);
        if (value !== undefined) return value;
      } catch {
        // silent: reported below
      }
      throw new ModelReadError(record, key, 'a "longitude,latitude" text', text);
    };
    return new Lonlat(number(pieces[0] as string), number(pieces[1] as string));
  }

  /** "lat" first, then "lon": the map the location page sends to its web page. */
  toJson(): JsonMap {
    return { lat: W.v(this.lat), lon: W.v(this.lon) };
  }
}
