/*
 * Maps a service listing between JSON and a typed object in both directions. fromJson reads each
 * key by its kind (text, flag, whole number, real, enum or list of texts), and a wrong type
 * throws, so no half-read listing comes out. toJson writes the 32 keys in field order, with null
 * for an unset value and an empty array for missing tags. A field therefore appears in three
 * places, the declaration, fromJson and toJson, which have to change together.
 */
import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

import { UserGoodAtStatusEnum } from '../../enum/services/user_good_at_status_enum';
import { LocationModeEnum } from '../../enum/work_terms/location_mode_enum';
import { TimeModeEnum } from '../../enum/work_terms/time_mode_enum';
import { WorkingTimeTypeEnum } from '../../enum/work_terms/working_time_type_enum';

/** The full service listing; the service editor fills its form from `toJson`, so its keys are the editor's. */
export class MeServiceDetailMo {
  acceptManaged?: boolean;
  /**
   * May be fractional, such as 5600.5; the text '1.5' fails the read.
   */
  accumulativeIncomeAmount?: number;
  /**
   * Read as a whole number, so a fractional value fails the whole listing, unlike the income
   * above.
   */
  accumulativeWorkingTime?: number;
  advantage?: string;
  briefDesc?: string;
  categoryAcceptManaged?: boolean;
  categoryId?: number;
  categoryTitle?: string;
  cityCode?: string;
  cityName?: string;
  conditions?: string;
  coverPictureLink?: string;
  deliverySpecifications?: string;
  experienceYears?: number;
  fromSystem?: boolean;
  /**
   * A text that carries its own sign, such as '98%', so it cannot be used in sums as it is.
   */
  highRate?: string;
  id?: number;
  introductionArticle?: string;
  introductionVideoLink?: string;
  /**
   * 0 is a valid code here and in timeMode, so test for undefined and not for a falsy value.
   */
  locationMode?: LocationModeEnum;
  /** Kept as the server's text, not parsed, so it writes back unchanged. */
  onShelfAt?: string;
  /**
   * Accepts 300 as well as a fraction, but not the text '300'.
   */
  price?: number;
  /**
   * Stays a plain number, so a code the app does not know survives a read and a write;
   * workingTimeType, read as an enum, does not keep one.
   */
  priceType?: number;
  /**
   * An unknown code such as 7 is lost on reading and written as null, so a round trip does not
   * preserve it.
   */
  status?: UserGoodAtStatusEnum;
  summonCount?: number;
  /**
   * The one field with a default: a new listing can be looped over at once, with no check for a
   * missing list.
   */
  tags: string[] = [];
  themeId?: number;
  themeTitle?: string;
  timeMode?: TimeModeEnum;
  /** The provider. */
  userId?: string;
  workingTime?: number;
  workingTimeType?: WorkingTimeTypeEnum;

  /**
   * Field defaults are set before this body runs, so tags is already [] when the values of init
   * are laid over it.
   */
  constructor(init: Partial<MeServiceDetailMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): MeServiceDetailMo {
    const r = new JsonReader(json, 'MeServiceDetailMo');
    // The 'empty' mode given for tags turns a missing list into [], where the other keys become
    // undefined.
    return new MeServiceDetailMo({
      acceptManaged: r.bool('acceptManaged'),
      accumulativeIncomeAmount: r.real('accumulativeIncomeAmount'),
      accumulativeWorkingTime: r.int('accumulativeWorkingTime'),
      advantage: r.str('advantage'),
      briefDesc: r.str('briefDesc'),
      categoryAcceptManaged: r.bool('categoryAcceptManaged'),
      categoryId: r.int('categoryId'),
      categoryTitle: r.str('categoryTitle'),
      cityCode: r.str('cityCode'),
      cityName: r.str('cityName'),
      conditions: r.str('conditions'),
      coverPictureLink: r.str('coverPictureLink'),
      deliverySpecifications: r.str('deliverySpecifications'),
      experienceYears: r.int('experienceYears'),
      fromSystem: r.bool('fromSystem'),
      highRate: r.str('highRate'),
      id: r.int('id'),
      introductionArticle: r.str('introductionArticle'),
      introductionVideoLink: r.str('introductionVideoLink'),
      locationMode: r.enumOf('locationMode', LocationModeEnum),
      onShelfAt: r.str('onShelfAt'),
      price: r.real('price'),
      priceType: r.int('priceType'),
      status: r.enumOf('status', UserGoodAtStatusEnum),
      summonCount: r.int('summonCount'),
      tags: r.texts('tags', 'empty'),
      themeId: r.int('themeId'),
      themeTitle: r.str('themeTitle'),
      timeMode: r.enumOf('timeMode', TimeModeEnum),
      userId: r.str('userId'),
      workingTime: r.int('workingTime'),
      workingTimeType: r.enumOf('workingTimeType', WorkingTimeTypeEnum),
    });
  }

  toJson(): JsonMap {
    // The list is written as a new array, and `?? []` keeps the key an array even if there is no
    // list to write; the remaining unset fields become null. Enum fields go through enumValue to
    // come out as their numeric codes, so locationMode 0 is written as 0.
    return {
      acceptManaged: W.v(this.acceptManaged),
      accumulativeIncomeAmount: W.v(this.accumulativeIncomeAmount),
      accumulativeWorkingTime: W.v(this.accumulativeWorkingTime),
      advantage: W.v(this.advantage),
      briefDesc: W.v(this.briefDesc),
      categoryAcceptManaged: W.v(this.categoryAcceptManaged),
      categoryId: W.v(this.categoryId),
      categoryTitle: W.v(this.categoryTitle),
      cityCode: W.v(this.cityCode),
      cityName: W.v(this.cityName),
      conditions: W.v(this.conditions),
      coverPictureLink: W.v(this.coverPictureLink),
      deliverySpecifications: W.v(this.deliverySpecifications),
      experienceYears: W.v(this.experienceYears),
      fromSystem: W.v(this.fromSystem),
      highRate: W.v(this.highRate),
      id: W.v(this.id),
      introductionArticle: W.v(this.introductionArticle),
      introductionVideoLink: W.v(this.introductionVideoLink),
      locationMode: W.enumValue(this.locationMode),
      onShelfAt: W.v(this.onShelfAt),
      price: W.v(this.price),
      priceType: W.v(this.priceType),
      status: W.enumValue(this.status),
      summonCount: W.v(this.summonCount),
      tags: W.list(this.tags) ?? [],
      themeId: W.v(this.themeId),
      themeTitle: W.v(this.themeTitle),
      timeMode: W.enumValue(this.timeMode),
      userId: W.v(this.userId),
      workingTime: W.v(this.workingTime),
      workingTimeType: W.enumValue(this.workingTimeType),
    };
  }
}
