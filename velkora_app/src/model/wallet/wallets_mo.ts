import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** One wallet the user may act for: the personal wallet or an enterprise wallet. */
export class WalletsMo {
  /** 1 marks the enterprise wallet ("企业钱包"), any other value a personal one ("个人钱包"). */
  channelType?: number;
  /** The wallet id that the other wallet calls take as `walletId`. */
  id?: number;
  ownerId?: string;
  ownerName?: string;
  ownerType?: number;
  /** 1 = the wallet in use ("使用中"); any other value is shown with "(已停用)". */
  ownerUseStatus?: number;
  relateUserId?: string;

  constructor(init: Partial<WalletsMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): WalletsMo {
    const r = new JsonReader(json, 'WalletsMo');
    return new WalletsMo({
      channelType: r.int('channelType'),
      id: r.int('id'),
      ownerId: r.str('ownerId'),
      ownerName: r.str('ownerName'),
      ownerType: r.int('ownerType'),
      ownerUseStatus: r.int('ownerUseStatus'),
      relateUserId: r.str('relateUserId'),
    });
  }

  toJson(): JsonMap {
    return {
      channelType: W.v(this.channelType),
      id: W.v(this.id),
      ownerId: W.v(this.ownerId),
      ownerName: W.v(this.ownerName),
      ownerType: W.v(this.ownerType),
      ownerUseStatus: W.v(this.ownerUseStatus),
      relateUserId: W.v(this.relateUserId),
    };
  }
}
