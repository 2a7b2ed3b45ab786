/*
 * Carries one invitation channel between server JSON and a typed record, reading and writing the
 * same five keys.
 */
import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** One invitation channel of the referral programme, with its poster. */
export class MobileFissionChannelVo {
  channelName?: string;
  id?: number;
  /** The member plan the channel belongs to. */
  planId?: number;
  posterUrl?: string;
  slogan?: string;

  constructor(init: Partial<MobileFissionChannelVo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): MobileFissionChannelVo {
    const r = new JsonReader(json, 'MobileFissionChannelVo');
    return new MobileFissionChannelVo({
      channelName: r.str('channelName'),
      id: r.int('id'),
      planId: r.int('planId'),
      posterUrl: r.str('posterUrl'),
      slogan: r.str('slogan'),
    });
  }

  /**
   * The key order matches fromJson. The round trip test compares texts, so moving a key here makes
   * it fail.
   */
  toJson(): JsonMap {
    return {
      channelName: W.v(this.channelName),
      id: W.v(this.id),
      planId: W.v(this.planId),
      posterUrl: W.v(this.posterUrl),
      slogan: W.v(this.slogan),
    };
  }
}
