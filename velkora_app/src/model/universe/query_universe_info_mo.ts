/*
 * Holds everything the editor and preview need about one universe, and converts it from and to
 * JSON. Plain values are optional and become null on writing when none. The four lists are
 * different: they start as [], an absent one reads as [], and they are written as arrays, so code
 * using them needs no check for undefined. Resident types and media platform records are converted
 * by their own classes' fromJson and toJson.
 */
import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

import { ResidentTypeList } from '../enterprise/resident_type_list';
import { UniverseMediaPlatRecordMO } from './universe_media_plat_record_mo';

/** The full information of one universe, for its editor and preview. */
export class QueryUniverseInfoMo {
  backgroundPicLink?: string;
  briefIntro?: string;
  browseCount?: number;
  /** A `UniverseCategoryMo.id`. */
  categoryId?: number;
  categoryTitle?: string;
  /** The universe's certification document (the wire key is spelt "certfiactionLink"). */
  certfiactionLink?: string;
  cityCode?: string;
  cityName?: string;
  address?: string;
  /** The place's name. */
  location?: string;
  lonLat?: string;
  id?: number;
  intro?: string;
  /**
   * A single text with its own wire key; introLinks is read separately and neither is derived from
   * the other.
   */
  introLink?: string;
  introLinks: string[] = [];
  logoLink?: string;
  name?: string;
  /** Price of joining, held as a real. */
  price?: number;
  remarks?: string;
  /**
   * Must stay an array, as must the other lists: toJson spreads or maps them directly and would
   * throw on undefined.
   */
  residentTypeList: ResidentTypeList[] = [];
  /** The reviewer's reason when the universe was rejected. */
  responseReason?: string;
  slogan?: string;
  status?: number;
  /**
   * Read and written independently of `tags`; changing one does not update the other.
   */
  tag?: string;
  tags: string[] = [];
  type?: number;
  metaverseMediaPlatformRecordResultBOList: UniverseMediaPlatRecordMO[] = [];

  constructor(init: Partial<QueryUniverseInfoMo> = {}) {
    // The [] defaults are set before this runs, so a list given in `init` takes the place of its
    // default, while `new QueryUniverseInfoMo()` has four empty lists.
    assignDefined(this, init);
  }

  /**
   * The 'empty' argument on the list reads is what turns an absent list into []; with 'none', as
   * MemberQueryResultType uses for its page, the field would be undefined.
   */
  static fromJson(json: JsonMap): QueryUniverseInfoMo {
    const r = new JsonReader(json, 'QueryUniverseInfoMo');
    return new QueryUniverseInfoMo({
      backgroundPicLink: r.str('backgroundPicLink'),
      briefIntro: r.str('briefIntro'),
      browseCount: r.int('browseCount'),
      categoryId: r.int('categoryId'),
      categoryTitle: r.str('categoryTitle'),
      certfiactionLink: r.str('certfiactionLink'),
      cityCode: r.str('cityCode'),
      cityName: r.str('cityName'),
      address: r.str('address'),
      location: r.str('location'),
      lonLat: r.str('lonLat'),
      id: r.int('id'),
      intro: r.str('intro'),
      introLink: r.str('introLink'),
      introLinks: r.texts('introLinks', 'empty'),
      logoLink: r.str('logoLink'),
      name: r.str('name'),
      price: r.real('price'),
      remarks: r.str('remarks'),
      residentTypeList: r.listOf('residentTypeList', ResidentTypeList.fromJson, 'empty'),
      responseReason: r.str('responseReason'),
      slogan: r.str('slogan'),
      status: r.int('status'),
      tag: r.str('tag'),
      tags: r.texts('tags', 'empty'),
      type: r.int('type'),
      metaverseMediaPlatformRecordResultBOList: r.listOf(
        'metaverseMediaPlatformRecordResultBOList',
        UniverseMediaPlatRecordMO.fromJson,
        'empty',
      ),
    });
  }

  toJson(): JsonMap {
    // The text lists are copied, so a change to the returned arrays leaves this object's
    // introLinks and tags as they were. Resident types and platform records are turned into new
    // maps one by one, in their order, and an empty list is written as [], not null.
    return {
      backgroundPicLink: W.v(this.backgroundPicLink),
      briefIntro: W.v(this.briefIntro),
      browseCount: W.v(this.browseCount),
      categoryId: W.v(this.categoryId),
      categoryTitle: W.v(this.categoryTitle),
      certfiactionLink: W.v(this.certfiactionLink),
      cityCode: W.v(this.cityCode),
      cityName: W.v(this.cityName),
      address: W.v(this.address),
      location: W.v(this.location),
      lonLat: W.v(this.lonLat),
      id: W.v(this.id),
      intro: W.v(this.intro),
      introLink: W.v(this.introLink),
      introLinks: [...this.introLinks],
      logoLink: W.v(this.logoLink),
      name: W.v(this.name),
      price: W.v(this.price),
      remarks: W.v(this.remarks),
      residentTypeList: this.residentTypeList.map((t) => t.toJson()),
      responseReason: W.v(this.responseReason),
      slogan: W.v(this.slogan),
      status: W.v(this.status),
      tag: W.v(this.tag),
      tags: [...this.tags],
      type: W.v(this.type),
      metaverseMediaPlatformRecordResultBOList: this.metaverseMediaPlatformRecordResultBOList.map((l) =>
        l.toJson(),
      ),
    };
  }
}
