import { assignDefined, JsonReader, readList, type JsonMap, type ZekDateTime } from 'zek_base';

/** One photo album of a universe. The album requests take their bodies from its fields. */
export class AlbumHomeMo {
  id?: number;
  /** Address of the place where the photos were taken. */
  address?: string;
  cityCode?: string;
  cityName?: string;
  createdBy?: string;
  date?: ZekDateTime;
  /** The place's name; the wire key is spelt "loaction". */
  loaction?: string;
  lonlat?: string;
  name?: string;
  pictureLinks: string[] = [];
  /** The album's owner object (the universe). */
  sourceId?: number;
  /** 1 for a universe's album. */
  sourceType?: number;
  coverLink?: string;

  constructor(init: Partial<AlbumHomeMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): AlbumHomeMo {
    const r = new JsonReader(json, 'AlbumHomeMo');
    const head = {
      id: r.int('id'),
      address: r.str('address'),
      cityCode: r.str('cityCode'),
      cityName: r.str('cityName'),
      createdBy: r.str('createdBy'),
      date: r.dateTime('date'),
      loaction: r.str('loaction'),
      lonlat: r.str('lonlat'),
      name: r.str('name'),
      pictureLinks: r.texts('pictureLinks', 'empty'),
      sourceId: r.int('sourceId'),
    };
    r.check('sourceName', 'str');
    return new AlbumHomeMo({ ...head, sourceType: r.int('sourceType'), coverLink: r.str('coverLink') });
  }

  /** The albums of a page; an answer without "data" gives none. */
  static listFromData(data: unknown): AlbumHomeMo[] {
    return readList(data, AlbumHomeMo.fromJson, 'AlbumHomeMo');
  }
}
