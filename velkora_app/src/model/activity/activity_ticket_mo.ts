import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

import { ActivityModeEnum } from '../../enum/activity/activity_mode_enum';

/** The ticket a ticket check found. */
export class ActivityTicketMo {
  address?: string;
  cityCode?: string;
  cityName?: string;
  coverLink?: string;
  /** The ticket order; none means no ticket was found. */
  id?: number;
  /** The place's name (the wire key is spelt "loaction"). */
  loaction?: string;
  lonlat?: string;
  price?: number;
  /** As sent. */
  startTime?: string;
  /** An `ActivityOrderStatusEnum` value. */
  status?: number;
  ticketsId?: number;
  ticketsName?: string;
  activityName?: string;
  /** The activity's mode; none for a mode this app does not know (see `modeValue`). */
  mode?: ActivityModeEnum;
  /** The mode as sent, kept so that a mode unknown here writes back unchanged. */
  modeValue?: number;

  constructor(init: Partial<ActivityTicketMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): ActivityTicketMo {
    const r = new JsonReader(json, 'ActivityTicketMo');
    const head = {
      address: r.str('address'),
      cityCode: r.str('cityCode'),
      cityName: r.str('cityName'),
      coverLink: r.str('coverLink'),
      id: r.int('id'),
      loaction: r.str('loaction'),
      lonlat: r.str('lonlat'),
      price: r.real('price'),
      startTime: r.str('startTime'),
      status: r.int('status'),
      ticketsId: r.int('ticketsId'),
      ticketsName: r.str('ticketsName'),
      activityName: r.str('activityName'),
    };
    const modeValue = r.int('mode', { required: true });
    return new ActivityTicketMo({ ...head, mode: ActivityModeEnum.valueToEnum(modeValue), modeValue });
  }

  toJson(): JsonMap {
    return {
      address: W.v(this.address),
      cityCode: W.v(this.cityCode),
      cityName: W.v(this.cityName),
      coverLink: W.v(this.coverLink),
      id: W.v(this.id),
      loaction: W.v(this.loaction),
      lonlat: W.v(this.lonlat),
      price: W.v(this.price),
      startTime: W.v(this.startTime),
      status: W.v(this.status),
      ticketsId: W.v(this.ticketsId),
      ticketsName: W.v(this.ticketsName),
      activityName: W.v(this.activityName),
      mode: this.mode ? this.mode.value : (this.modeValue ?? null),
    };
  }
}
