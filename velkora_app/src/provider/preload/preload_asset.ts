import { ModelReadError } from 'zek_base';

import type { PreLoadRiveLink, StringMap } from './pre_load_rive_link';

/** The table's 95 keys, in the server's order. */
export const PRELOAD_ASSET_KEYS = [
  'officialHead',
  'clientHead',
  'messengerHead',
  'messenger',
  'unLightZorvan',
  'levelMountain',
  'cloud',
  'mapView',
  'summoningGroupAvatars',
  'teamHead',
  'vorpLogo',
  'vorpLogoOrange',
  'lightPage',
  'chinaMapCircle',
  'chinaMapSquare',
  'chinaMap',
  'qrCode',
  'whiteGroundLogo',
  'messengerHalf',
  'accountSelect',
  'powerOfAttorney',
  'settlementApplicationLetterTemplate',
  'businessLicenseImg',
  'humanResourcesServiceLicenseImg',
  'publicInstitutionLegalPersonCertificate',
  'unifiedSocialCreditCodeCertificateImg',
  'bankAccountCertificateLink',
  'bankIconFont',
  'qunEHead',
  'qunFHead',
  'universeHead',
  'universeHeadReverse',
  'scanExpandBordered',
  'summonExpandBordered',
  'takeExpandBordered',
  'takeExpandBorderedReverse',
  'universeLogoCircleOnly',
  'giftSvg',
  'managed',
  'onlineBankpay',
  'transferScreenshot',
  'uploadGuidePC',
  'uploadGuideWechat1',
  'uploadGuideWechat2',
  'uploadGuideWechat3',
  'showPayHtmlImg',
  'predefinedServiceZorvan',
  'serviceComingSoon',
  'giftPng',
  'galaxy',
  'giftWhiteSvg',
  'universeGuide',
  'spacecraft',
  'spacecraftGrey',
  'friendsCircle',
  'couponLeft',
  'couponRight',
  'defaultMoment',
  'zorvanStand',
  'vortex',
  'zorvanEgg',
  'couponStart',
  'couponEnd',
  'h5Url',
  'waitingForImplementation',
  'universeBottomSlot',
  'animationLink',
  'levelNoneHead',
  'showWaitingForImplementation',
  'girlHalf',
  'shenping',
  'popup_slogan',
  'portalMobileHome',
  'astronaut',
  'vipBuyBadge',
  'vipBuyPlusBadge',
  'vipBuyBg',
  'vipBuyPlusBg',
  'vipTitleLhqy',
  'vipTitleLhgz',
  'vipWheat',
  'strategic',
  'databasePrototype',
  'navigatorAgreement',
  'navigatorPlusAgreement',
  'navigatorLogo',
  'navigatorPlusLogo',
  'diamondPositionPartner',
  'diamondPositionPartimeJob',
  'diamondPositionOutsource',
  'diamondPositionFullTime',
  'customService',
  'serviceOrderPlan',
  'activityBg',
  'createUniverseBg',
] as const;
export type PreloadAssetKey = (typeof PRELOAD_ASSET_KEYS)[number];

/** The key that the written table leaves out (it is read, never written back). */
const NOT_WRITTEN: PreloadAssetKey = 'universeLogoCircleOnly';

type FieldOf<K extends PreloadAssetKey> = K extends 'popup_slogan' ? 'popupSlogan' : K;
export type PreloadAssetField = FieldOf<PreloadAssetKey>;

const fieldOf = (key: PreloadAssetKey): PreloadAssetField =>
  (key === 'popup_slogan' ? 'popupSlogan' : key) as PreloadAssetField;

const entry = (map: StringMap, key: string): unknown =>
  map instanceof Map ? map.get(key) : (map as Readonly<Record<string, unknown>>)[key];

/** The links of a table by field. */
export type PreloadLinks = { -readonly [F in PreloadAssetField]?: string };

/**
 * The server's static-resource table: one optional link per key, in the server's order, plus the
 * three animation files loaded from three of its links (`F` is the loaded file's type). Every
 * field is named after its key, except `popupSlogan` of the key "popup_slogan".
 */
export class PreloadAsset<F = unknown> {
  readonly officialHead?: string;
  readonly clientHead?: string;
  readonly messengerHead?: string;
  readonly messenger?: string;
  readonly unLightZorvan?: string;
  readonly levelMountain?: string;
  readonly cloud?: string;
  readonly mapView?: string;
  readonly summoningGroupAvatars?: string;
  readonly teamHead?: string;
  readonly vorpLogo?: string;
  readonly vorpLogoOrange?: string;
  readonly lightPage?: string;
  readonly chinaMapCircle?: string;
  readonly chinaMapSquare?: string;
  readonly chinaMap?: string;
  readonly qrCode?: string;
  readonly whiteGroundLogo?: string;
  readonly messengerHalf?: string;
  readonly accountSelect?: string;
  readonly powerOfAttorney?: string;
  readonly settlementApplicationLetterTemplate?: string;
  readonly businessLicenseImg?: string;
  readonly humanResourcesServiceLicenseImg?: string;
  readonly publicInstitutionLegalPersonCertificate?: string;
  readonly unifiedSocialCreditCodeCertificateImg?: string;
  readonly bankAccountCertificateLink?: string;
  readonly bankIconFont?: string;
  readonly qunEHead?: string;
  readonly qunFHead?: string;
  readonly universeHead?: string;
  readonly universeHeadReverse?: string;
  readonly scanExpandBordered?: string;
  readonly summonExpandBordered?: string;
  readonly takeExpandBordered?: string;
  readonly takeExpandBorderedReverse?: string;
  readonly universeLogoCircleOnly?: string;
  readonly giftSvg?: string;
  readonly managed?: string;
  readonly onlineBankpay?: string;
  readonly transferScreenshot?: string;
  readonly uploadGuidePC?: string;
  readonly uploadGuideWechat1?: string;
  readonly uploadGuideWechat2?: string;
  readonly uploadGuideWechat3?: string;
  readonly showPayHtmlImg?: string;
  readonly predefinedServiceZorvan?: string;
  readonly serviceComingSoon?: string;
  readonly giftPng?: string;
  readonly galaxy?: string;
  readonly giftWhiteSvg?: string;
  readonly universeGuide?: string;
  readonly spacecraft?: string;
  readonly spacecraftGrey?: string;
  readonly friendsCircle?: string;
  readonly couponLeft?: string;
  readonly couponRight?: string;
  readonly defaultMoment?: string;
  readonly zorvanStand?: string;
  readonly vortex?: string;
  readonly zorvanEgg?: string;
  readonly couponStart?: string;
  readonly couponEnd?: string;
  readonly h5Url?: string;
  readonly waitingForImplementation?: string;
  readonly universeBottomSlot?: string;
  readonly animationLink?: string;
  readonly levelNoneHead?: string;
  readonly showWaitingForImplementation?: string;
  readonly girlHalf?: string;
  readonly shenping?: string;
  readonly popupSlogan?: string;
  readonly portalMobileHome?: string;
  readonly astronaut?: string;
  readonly vipBuyBadge?: string;
  readonly vipBuyPlusBadge?: string;
  readonly vipBuyBg?: string;
  readonly vipBuyPlusBg?: string;
  readonly vipTitleLhqy?: string;
  readonly vipTitleLhgz?: string;
  readonly vipWheat?: string;
  readonly strategic?: string;
  readonly databasePrototype?: string;
  readonly navigatorAgreement?: string;
  readonly navigatorPlusAgreement?: string;
  readonly navigatorLogo?: string;
  readonly navigatorPlusLogo?: string;
  readonly diamondPositionPartner?: string;
  readonly diamondPositionPartimeJob?: string;
  readonly diamondPositionOutsource?: string;
  readonly diamondPositionFullTime?: string;
  readonly customService?: string;
  readonly serviceOrderPlan?: string;
  readonly activityBg?: string;
  readonly createUniverseBg?: string;
  readonly flyZorvan?: F;
  readonly bottomBarAnimation?: F;
  readonly climbZorvan?: F;

  constructor(
    links: Readonly<PreloadLinks> = {},
    files: {
      flyZorvan?: F | undefined;
      bottomBarAnimation?: F | undefined;
      climbZorvan?: F | undefined;
    } = {},
  ) {
    Object.assign(this, links);
    if (files.flyZorvan !== undefined) this.flyZorvan = files.flyZorvan;
    if (files.bottomBarAnimation !== undefined) this.bottomBarAnimation = files.bottomBarAnimation;
    if (files.climbZorvan !== undefined) this.climbZorvan = files.climbZorvan;
  }

  /** The links alone, by field. */
  get links(): PreloadLinks {
    const out: PreloadLinks = {};
    for (const key of PRELOAD_ASSET_KEYS) {
      const value = this[fieldOf(key)];
      if (value !== undefined) out[fieldOf(key)] = value;
    }
    return out;
  }

  /** Reads the 95 keys; a value that is present but not a text fails the read. */
  static fromStringMap<F = unknown>(map: StringMap): PreloadAsset<F> {
    const links: PreloadLinks = {};
    for (const key of PRELOAD_ASSET_KEYS) {
      const value = entry(map, key);
      if (value === undefined || value === null) continue;
      if (typeof value !== 'string') {
        throw new ModelReadError('PreloadAsset', key, 'a text', value);
      }
      links[fieldOf(key)] = value;
    }
    return new PreloadAsset<F>(links);
  }

  /** The table as text values by key, without "universeLogoCircleOnly"; an absent link stays none. */
  toStringJson(): Record<string, string | undefined> {
    const out: Record<string, string | undefined> = {};
    for (const key of PRELOAD_ASSET_KEYS) {
      if (key !== NOT_WRITTEN) out[key] = this[fieldOf(key)];
    }
    return out;
  }

  /** A copy with the animation files replaced where given. */
  copyWith(files: { flyZorvan?: F; bottomBarAnimation?: F; climbZorvan?: F }): PreloadAsset<F> {
    return new PreloadAsset<F>(this.links, {
      flyZorvan: files.flyZorvan ?? this.flyZorvan,
      bottomBarAnimation: files.bottomBarAnimation ?? this.bottomBarAnimation,
      climbZorvan: files.climbZorvan ?? this.climbZorvan,
    });
  }

  /** A copy whose absent animation files take the loaded ones; present files stay. */
  copyWithRiveFiles(loaded: PreLoadRiveLink<F>): PreloadAsset<F> {
    return new PreloadAsset<F>(this.links, {
      flyZorvan: this.flyZorvan ?? loaded.flyZorvan,
      bottomBarAnimation: this.bottomBarAnimation ?? loaded.bottomBarAnimation,
      climbZorvan: this.climbZorvan ?? loaded.climbZorvan,
    });
  }
}

export type { StringMap } from './pre_load_rive_link';
