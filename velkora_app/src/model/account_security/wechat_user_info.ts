import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** The WeChat account bound to the user; an answer without "data" gives a record with nothing set. */
export class WechatUserInfo {
  city?: string;
  country?: string;
  /** Error code of the WeChat query. */
  errcode?: number;
  errmsg?: string;
  headimgurl?: string;
  /** Shown when an account is bound. */
  nickname?: string;
  openid?: string;
  privilege: string[] = [];
  province?: string;
  sex?: number;
  subscribe?: number;
  /** None or empty: no WeChat account is bound. */
  unionid?: string;

  constructor(init: Partial<WechatUserInfo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap | null | undefined): WechatUserInfo {
    const r = new JsonReader(json, 'WechatUserInfo');
    return new WechatUserInfo({
      city: r.str('city'),
      country: r.str('country'),
      errcode: r.int('errcode'),
      errmsg: r.str('errmsg'),
      headimgurl: r.str('headimgurl'),
      nickname: r.str('nickname'),
      openid: r.str('openid'),
      privilege: r.texts('privilege', 'empty'),
      province: r.str('province'),
      sex: r.int('sex'),
      subscribe: r.int('subscribe'),
      unionid: r.str('unionid'),
    });
  }

  /** Whether a WeChat account is bound; otherwise the page shows "暂无绑定微信". */
  get bound(): boolean {
    return !!this.unionid;
  }

  toJson(): JsonMap {
    return {
      city: W.v(this.city),
      country: W.v(this.country),
      errcode: W.v(this.errcode),
      errmsg: W.v(this.errmsg),
      headimgurl: W.v(this.headimgurl),
      nickname: W.v(this.nickname),
      openid: W.v(this.openid),
      privilege: [...this.privilege],
      province: W.v(this.province),
      sex: W.v(this.sex),
      subscribe: W.v(this.subscribe),
      unionid: W.v(this.unionid),
    };
  }
}
