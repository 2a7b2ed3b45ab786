import { assignDefined, JsonReader, W, type JsonMap, type ZekDateTime } from 'zek_base';

import { activityMinuteText } from './activity_minute_text';

/** One session of an activity: where, when and for how many. */
export class ActivityVenueMo {
  activityId?: number;
  /** The place's name (the wire key is spelt "loaction"). */
  loaction?: string;
  address?: string;
  /** Places available; -1 means no limit. A session made by the editor starts with -1. */
  personCount?: number = -1;
  endTime?: ZekDateTime;
  /** Longitude and latitude joined by ",". */
  lonlat?: string;
  startTime?: ZekDateTime;
  id?: number;
  cityName?: string;
  cityCode?: string;

  constructor(init: Partial<ActivityVenueMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): ActivityVenueMo {
    const r = new JsonReader(json, 'ActivityVenueMo');
    const m = new ActivityVenueMo();
    m.activityId = r.int('activityId');
    m.loaction = r.str('loaction');
    m.address = r.str('address');
    m.personCount = r.int('personCount');
    m.endTime = r.dateTime('endTime');
    m.lonlat = r.str('lonlat');
    m.startTime = r.dateTime('startTime');
    m.id = r.int('id');
    m.cityName = r.str('cityName');
    m.cityCode = r.str('cityCode');
    return m;
  }

  toJson(): JsonMap {
    return {
      activityId: W.v(this.activityId),
      loaction: W.v(this.loaction),
      address: W.v(this.address),
      personCount: W.v(this.personCount),
      endTime: activityMinuteText(this.endTime),
      lonlat: W.v(this.lonlat),
      startTime: activityMinuteText(this.startTime),
      id: W.v(this.id),
      cityName: W.v(this.cityName),
      cityCode: W.v(this.cityCode),
    };
  }

  /** A new session with the address and the number of places replaced when given. */
  copyWith(changes: { address?: string; personCount?: number } = {}): ActivityVenueMo {
    return new ActivityVenueMo({
      ...this,
      address: changes.address ?? this.address,
      personCount: changes.personCount ?? this.personCount,
    });
  }
}
