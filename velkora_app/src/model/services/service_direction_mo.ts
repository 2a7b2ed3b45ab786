/*
 * Carries a service listing between JSON and typed fields. `fromJson` passes each key through a
 * type-checking reader, which turns enum numbers into members, and hands the result to the
 * constructor; `toJson` goes the other way. The two are not exact mirrors, because the shelf time
 * is read as a date and time but written as a day. `copyWith` works on the fields directly and
 * skips JSON, so nothing is lost in a copy.
 */
import { assignDefined, JsonReader, W, type JsonMap, type ZekDateTime } from 'zek_base';

import { UserGoodAtStatusEnum } from '../../enum/services/user_good_at_status_enum';
import { LocationModeEnum } from '../../enum/work_terms/location_mode_enum';
import { TimeModeEnum } from '../../enum/work_terms/time_mode_enum';
import { WorkingTimeTypeEnum } from '../../enum/work_terms/working_time_type_enum';

/** A service listing as lists and cards show it. */
export class MeServiceDirectionMo {
  /** Income earned with the listing so far. */
  accumulativeIncomeAmount?: number;
  accumulativeWorkingTime?: number;
  /** Short description, the card's title. */
  briefDesc?: string;
  categoryId?: number;
  categoryTitle?: string;
  cityCode?: string;
  cityName?: string;
  experienceYears?: number;
  fromSystem?: boolean;
  highRate?: string;
  id?: number;
  locationMode?: LocationModeEnum;
  /** The day the listing went on the shelf. */
  onShelfAt?: ZekDateTime;
  price?: number;
  priceType?: number;
  /**
   * A number without a member, such as 7, leaves this unset. After reading it looks the same as a
   * missing status, and the original number is gone.
   */
  status?: UserGoodAtStatusEnum;
  summonCount?: number;
  timeMode?: TimeModeEnum;
  workingTime?: number;
  workingTimeType?: WorkingTimeTypeEnum;
  coverPictureLink?: string;

  constructor(init: Partial<MeServiceDirectionMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): MeServiceDirectionMo {
    // The class name is the prefix in read errors, which name the failing place as class, dot,
    // key.
    const r = new JsonReader(json, 'MeServiceDirectionMo');
    return new MeServiceDirectionMo({
      accumulativeIncomeAmount: r.num('accumulativeIncomeAmount'),
      accumulativeWorkingTime: r.int('accumulativeWorkingTime'),
      briefDesc: r.str('briefDesc'),
      categoryId: r.int('categoryId'),
      categoryTitle: r.str('categoryTitle'),
      cityCode: r.str('cityCode'),
      cityName: r.str('cityName'),
      experienceYears: r.int('experienceYears'),
      fromSystem: r.bool('fromSystem'),
      highRate: r.str('highRate'),
      id: r.int('id'),
      locationMode: r.enumOf('locationMode', LocationModeEnum),
      onShelfAt: r.dateTime('onShelfAt'),
      price: r.num('price'),
      priceType: r.int('priceType'),
      status: r.enumOf('status', UserGoodAtStatusEnum),
      summonCount: r.int('summonCount'),
      timeMode: r.enumOf('timeMode', TimeModeEnum),
      workingTime: r.int('workingTime'),
      workingTimeType: r.enumOf('workingTimeType', WorkingTimeTypeEnum),
      coverPictureLink: r.str('coverPictureLink'),
    });
  }

  toJson(): JsonMap {
    // Unset fields become null, so the key set is the same for each listing. Enum members go back
    // to their numbers, and '2024-03-05T10:20:30' is written as '2024-03-05'. The order of the
    // keys is compared by a test.
    return {
      accumulativeIncomeAmount: W.v(this.accumulativeIncomeAmount),
      accumulativeWorkingTime: W.v(this.accumulativeWorkingTime),
      briefDesc: W.v(this.briefDesc),
      categoryId: W.v(this.categoryId),
      categoryTitle: W.v(this.categoryTitle),
      cityCode: W.v(this.cityCode),
      cityName: W.v(this.cityName),
      experienceYears: W.v(this.experienceYears),
      fromSystem: W.v(this.fromSystem),
      highRate: W.v(this.highRate),
      id: W.v(this.id),
      locationMode: W.enumValue(this.locationMode),
      onShelfAt: W.date(this.onShelfAt),
      price: W.v(this.price),
      priceType: W.v(this.priceType),
      status: W.enumValue(this.status),
      summonCount: W.v(this.summonCount),
      timeMode: W.enumValue(this.timeMode),
      workingTime: W.v(this.workingTime),
      workingTimeType: W.enumValue(this.workingTimeType),
      coverPictureLink: W.v(this.coverPictureLink),
    };
  }

  /**
   * A new listing with this one's fields, the description and id replaced where given
   * (none counts as not given). The theme page makes a member's service card with it.
   */
  copyWith(briefDesc?: string | null, id?: number | null): MeServiceDirectionMo {
    // The spread comes first so that the two entries after it win. `??` falls back just on null
    // and undefined: with id 501, passing null keeps 501 and passing 9 gives 9, while 0 or an
    // empty description would replace the old value. Neither field can therefore be cleared
    // through this method.
    return new MeServiceDirectionMo({
      ...this,
      briefDesc: briefDesc ?? this.briefDesc,
      id: id ?? this.id,
    });
  }
}
