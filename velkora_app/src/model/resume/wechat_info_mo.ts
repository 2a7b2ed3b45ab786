import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** The platform's WeChat mini program: the resume upload and the QR recognition open it. */
export class WechatInfoMo {
  /** The mini program's account id; without it nothing can be opened. */
  gid?: string;
  /** The resume upload's page path inside the mini program. */
  transferUrl?: string;

  constructor(init: Partial<WechatInfoMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): WechatInfoMo {
    const r = new JsonReader(json, 'WechatInfoMo');
    return new WechatInfoMo({ gid: r.str('gid'), transferUrl: r.str('transferUrl') });
  }

  toJson(): JsonMap {
    return { gid: W.v(this.gid), transferUrl: W.v(this.transferUrl) };
  }
}
