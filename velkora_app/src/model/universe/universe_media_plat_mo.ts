import { assignDefined, JsonReader, type JsonMap } from 'zek_base';

/** One media platform of the catalogue that a universe's links are made from. */
export class UniverseMediaPlatMO {
  id?: number;
  /** The add-media page's hint for a QR-code link (`linkType` 0). */
  linkQrHint?: string;
  linkType?: number;
  platformThemeColor?: string;
  /** The picker's group: 0 "推荐", 1 "国内", 2 "国外". */
  platformLable?: number;
  /** The picker shows it with "?imageMogr2/auto-orient/thumbnail/!100x100r" after it. */
  platformLogoUrl?: string;
  platformName?: string;
  wechatSupported?: boolean;

  constructor(init: Partial<UniverseMediaPlatMO> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): UniverseMediaPlatMO {
    const r = new JsonReader(json, 'UniverseMediaPlatMO');
    const id = r.int('id');
    const linkQrHint = r.str('linkQrHint');
    const linkType = r.int('linkType');
    const platformThemeColor = r.str('platformThemeColor');
    r.check('linkUrl', 'str');
    r.check('linkUrlHint', 'str');
    const platformLable = r.int('platformLable');
    const platformLogoUrl = r.str('platformLogoUrl');
    const platformName = r.str('platformName');
    r.check('platformType', 'int');
    r.check('qrCodeUrl', 'str');
    return new UniverseMediaPlatMO({
      id,
      linkQrHint,
      linkType,
      platformThemeColor,
      platformLable,
      platformLogoUrl,
      platformName,
      wechatSupported: r.bool('wechatSupported'),
    });
  }
}
