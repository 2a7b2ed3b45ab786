import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** What the add-media page may change on a link; a field left out keeps its value. */
export interface UniverseMediaPlatRecordChanges {
  linkType?: number;
  platformLable?: number;
  platformName?: string;
  platformThemeColor?: string;
  platformType?: number;
  wechatSupported?: boolean;
  linkUrl?: string;
  platformLogoUrl?: string;
  qrCodeUrl?: string;
}

/**
 * One link of a universe to an outside media platform (a social-media account, a website or a mini
 * program). The universe create and update requests send a list of these maps.
 */
export class UniverseMediaPlatRecordMO {
  appid?: string;
  metaverseInfoId?: number;
  id?: number;
  /** 1 a homepage link ("主页地址"), 0 a QR code. */
  linkType?: number;
  platformThemeColor?: string;
  linkUrl?: string;
  /** The picker's group: 0 "推荐", 1 "国内", 2 "国外". The wire key is spelt so. */
  platformLable?: number;
  platformLogoUrl?: string;
  platformName?: string;
  /** A `MediaPlatTypeEnum` value. */
  platformType?: number;
  qrCodeUrl?: string;
  /** The QR code can be recognised inside WeChat: the jump sheet offers "立即识别". */
  wechatSupported?: boolean;

  constructor(init: Partial<UniverseMediaPlatRecordMO> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): UniverseMediaPlatRecordMO {
    const r = new JsonReader(json, 'UniverseMediaPlatRecordMO');
    return new UniverseMediaPlatRecordMO({
      appid: r.str('appid'),
      metaverseInfoId: r.int('metaverseInfoId'),
      id: r.int('id'),
      linkType: r.int('linkType'),
      platformThemeColor: r.str('platformThemeColor'),
      linkUrl: r.str('linkUrl'),
      platformLable: r.int('platformLable'),
      platformLogoUrl: r.str('platformLogoUrl'),
      platformName: r.str('platformName'),
      platformType: r.int('platformType'),
      qrCodeUrl: r.str('qrCodeUrl'),
      wechatSupported: r.bool('wechatSupported'),
    });
  }

  toJson(): JsonMap {
    return {
      appid: W.v(this.appid),
      metaverseInfoId: W.v(this.metaverseInfoId),
      id: W.v(this.id),
      linkType: W.v(this.linkType),
      platformThemeColor: W.v(this.platformThemeColor),
      linkUrl: W.v(this.linkUrl),
      platformLable: W.v(this.platformLable),
      platformLogoUrl: W.v(this.platformLogoUrl),
      platformName: W.v(this.platformName),
      platformType: W.v(this.platformType),
      qrCodeUrl: W.v(this.qrCodeUrl),
      wechatSupported: W.v(this.wechatSupported),
    };
  }

  /** A new link with the given fields replaced; the ids and `appid` are always this link's. */
  copyWith(changes: UniverseMediaPlatRecordChanges = {}): UniverseMediaPlatRecordMO {
    return new UniverseMediaPlatRecordMO({
      appid: this.appid,
      metaverseInfoId: this.metaverseInfoId,
      id: this.id,
      linkType: changes.linkType ?? this.linkType,
      platformThemeColor: changes.platformThemeColor ?? this.platformThemeColor,
      linkUrl: changes.linkUrl ?? this.linkUrl,
      platformLable: changes.platformLable ?? this.platformLable,
      platformLogoUrl: changes.platformLogoUrl ?? this.platformLogoUrl,
      platformName: changes.platformName ?? this.platformName,
      platformType: changes.platformType ?? this.platformType,
      qrCodeUrl: changes.qrCodeUrl ?? this.qrCodeUrl,
      wechatSupported: changes.wechatSupported ?? this.wechatSupported,
    });
  }
}
