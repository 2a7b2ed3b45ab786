import { assignDefined, JsonReader, W, type JsonMap, type ZekDateTime } from 'zek_base';

/** The text or picture that only people who signed up see, from a set time on. */
export class VisibleInfo {
  info?: string;
  /** Link of an attached picture. */
  infoLink?: string;
  /** From when it may be seen. */
  visibleTime?: ZekDateTime;

  constructor(init: Partial<VisibleInfo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): VisibleInfo {
    const r = new JsonReader(json, 'VisibleInfo');
    return new VisibleInfo({
      info: r.str('info'),
      infoLink: r.str('infoLink'),
      visibleTime: r.dateTime('visibleTime'),
    });
  }

  toJson(): JsonMap {
    return {
      info: W.v(this.info),
      infoLink: W.v(this.infoLink),
      // "yyyy-MM-dd HH:mm:ss.mmm", with "Z" for a UTC time.
      visibleTime: this.visibleTime ? this.visibleTime.toString() : null,
    };
  }
}
