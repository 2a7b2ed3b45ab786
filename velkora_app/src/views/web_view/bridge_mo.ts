import { ModelReadError, type JsonMap } from 'zek_base';

import { WithJsBridgeChannelEnum } from './with_js_bridge_channel_enum';

/** One message of the JS bridge, either way. */
export class BridgeMo<T = unknown> {
  constructor(
    readonly channel: WithJsBridgeChannelEnum,
    readonly message?: T,
    /** Chosen by the sender and echoed unchanged in an answer, so a page can match answers. */
    readonly other?: unknown,
  ) {}

  /** A missing or unknown channel name reads as `noThing`; a channel that is not a text fails. */
  static fromJson(json: JsonMap): BridgeMo {
    const name = json.channel;
    if (name !== undefined && name !== null && typeof name !== 'string') {
      throw new ModelReadError('BridgeMo', 'channel', 'a text', name);
    }
    const channel = WithJsBridgeChannelEnum.nameToEnum(name ?? undefined) ?? WithJsBridgeChannelEnum.noThing;
    return new BridgeMo(channel, json.message ?? undefined, json.other ?? undefined);
  }

  /** Exactly "channel", "message", "other", in this order; an absent message or other is null. */
  toJson(): string {
    return JSON.stringify({
      channel: this.channel.name,
      message: this.message === undefined ? null : this.message,
      other: this.other === undefined ? null : this.other,
    });
  }
}
