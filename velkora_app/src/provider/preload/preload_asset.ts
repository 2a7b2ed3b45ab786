/*
 * Turns the server's map of links into an immutable table object and back into plain text values.
 * The key list drives it: reading, collecting the links and writing all walk that list and
 * translate key to field through one function, so a key missing from it is ignored in every
 * direction. Links enter through fromStringMap, while the three animation files are added later by
 * the copy methods, which build a new table from the current links and leave the old one
 * unchanged. Absent links stay undefined and are not replaced by a default.
 */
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
/**
 * The key list is declared "as const", so this is the union of its literal texts, and a new key in
 * the list widens the union by itself.
 */
export type PreloadAssetKey = (typeof PRELOAD_ASSET_KEYS)[number];

/** The key that the written table leaves out (it is read, never written back). */
const NOT_WRITTEN: PreloadAssetKey = 'universeLogoCircleOnly';

/**
 * The conditional type is applied to each member of the union separately, so one name is swapped
 * and the others pass through unchanged.
 */
type FieldOf<K extends PreloadAssetKey> = K extends 'popup_slogan' ? 'popupSlogan' : K;
export type PreloadAssetField = FieldOf<PreloadAssetKey>;

/**
 * The runtime twin of FieldOf; the two must name the same exception. The cast is needed because
 * the compiler does not derive the mapped type from the condition: 'popup_slogan' gives
 * 'popupSlogan', 'cloud' gives 'cloud'.
 */
const fieldOf = (key: PreloadAssetKey): PreloadAssetField =>
  (key === 'popup_slogan' ? 'popupSlogan' : key) as PreloadAssetField;

/**
 * Accepts both shapes of StringMap: a Map is asked with get, anything else is read as a plain
 * object. A missing key gives undefined either way.
 */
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
  /**
   * The fields are only declared, which emits no code, so a link that was not given is no property
   * of the object at all. A new link needs both its key in PRELOAD_ASSET_KEYS and a field here: a
   * field without a key is never filled by fromStringMap and is lost on a copy.
   */
  declare readonly officialHead?: string;
  declare readonly clientHead?: string;
  declare readonly messengerHead?: string;
  declare readonly messenger?: string;
  declare readonly unLightZorvan?: string;
  declare readonly levelMountain?: string;
  declare readonly cloud?: string;
  declare readonly mapView?: string;
  declare readonly summoningGroupAvatars?: string;
  declare readonly teamHead?: string;
  declare readonly vorpLogo?: string;
  declare readonly vorpLogoOrange?: string;
  declare readonly lightPage?: string;
  declare readonly chinaMapCircle?: string;
  declare readonly chinaMapSquare?: string;
  declare readonly chinaMap?: string;
  declare readonly qrCode?: string;
  declare readonly whiteGroundLogo?: string;
  declare readonly messengerHalf?: string;
  declare readonly accountSelect?: string;
  declare readonly powerOfAttorney?: string;
  declare readonly settlementApplicationLetterTemplate?: string;
  declare readonly businessLicenseImg?: string;
  declare readonly humanResourcesServiceLicenseImg?: string;
  declare readonly publicInstitutionLegalPersonCertificate?: string;
  declare readonly unifiedSocialCreditCodeCertificateImg?: string;
  declare readonly bankAccountCertificateLink?: string;
  declare readonly bankIconFont?: string;
  declare readonly qunEHead?: string;
  declare readonly qunFHead?: string;
  declare readonly universeHead?: string;
  declare readonly universeHeadReverse?: string;
  declare readonly scanExpandBordered?: string;
  declare readonly summonExpandBordered?: string;
  declare readonly takeExpandBordered?: string;
  declare readonly takeExpandBorderedReverse?: string;
  /**
   * Filled and copied like the other links, but missing from what toStringJson returns.
   */
  declare readonly universeLogoCircleOnly?: string;
  declare readonly giftSvg?: string;
  declare readonly managed?: string;
  declare readonly onlineBankpay?: string;
  declare readonly transferScreenshot?: string;
  declare readonly uploadGuidePC?: string;
  declare readonly uploadGuideWechat1?: string;
  declare readonly uploadGuideWechat2?: string;
  declare readonly uploadGuideWechat3?: string;
  declare readonly showPayHtmlImg?: string;
  declare readonly predefinedServiceZorvan?: string;
  declare readonly serviceComingSoon?: string;
  declare readonly giftPng?: string;
  declare readonly galaxy?: string;
  declare readonly giftWhiteSvg?: string;
  declare readonly universeGuide?: string;
  declare readonly spacecraft?: string;
  declare readonly spacecraftGrey?: string;
  declare readonly friendsCircle?: string;
  declare readonly couponLeft?: string;
  declare readonly couponRight?: string;
  declare readonly defaultMoment?: string;
  declare readonly zorvanStand?: string;
  declare readonly vortex?: string;
  declare readonly zorvanEgg?: string;
  declare readonly couponStart?: string;
  declare readonly couponEnd?: string;
  declare readonly h5Url?: string;
  declare readonly waitingForImplementation?: string;
  declare readonly universeBottomSlot?: string;
  declare readonly animationLink?: string;
  declare readonly levelNoneHead?: string;
  declare readonly showWaitingForImplementation?: string;
  declare readonly girlHalf?: string;
  declare readonly shenping?: string;
  /**
   * The one field whose name differs from its key; fieldOf makes the translation in both
   * directions.
   */
  declare readonly popupSlogan?: string;
  declare readonly portalMobileHome?: string;
  declare readonly astronaut?: string;
  declare readonly vipBuyBadge?: string;
  declare readonly vipBuyPlusBadge?: string;
  declare readonly vipBuyBg?: string;
  declare readonly vipBuyPlusBg?: string;
  declare readonly vipTitleLhqy?: string;
  declare readonly vipTitleLhgz?: string;
  declare readonly vipWheat?: string;
  declare readonly strategic?: string;
  declare readonly databasePrototype?: string;
  declare readonly navigatorAgreement?: string;
  declare readonly navigatorPlusAgreement?: string;
  declare readonly navigatorLogo?: string;
  declare readonly navigatorPlusLogo?: string;
  declare readonly diamondPositionPartner?: string;
  declare readonly diamondPositionPartimeJob?: string;
  declare readonly diamondPositionOutsource?: string;
  declare readonly diamondPositionFullTime?: string;
  declare readonly customService?: string;
  declare readonly serviceOrderPlan?: string;
  declare readonly activityBg?: string;
  declare readonly createUniverseBg?: string;
  /**
   * From here on the fields hold loaded files, not links. Their names are not in
   * PRELOAD_ASSET_KEYS, so fromStringMap leaves them unset even when the server's map has entries
   * under these names, and neither links nor toStringJson returns them.
   */
  declare readonly flyZorvan?: F;
  declare readonly bottomBarAnimation?: F;
  declare readonly climbZorvan?: F;

  /**
   * Both arguments may be left out, which gives an empty table.
   */
  constructor(
    links: Readonly<PreloadLinks> = {},
    files: {
      /**
       * An explicit undefined is allowed because the copy methods always pass all three names,
       * whether or not a file exists.
       */
      flyZorvan?: F | undefined;
      bottomBarAnimation?: F | undefined;
      climbZorvan?: F | undefined;
    } = {},
  ) {
    // Copies the links in one step, by field name and not by key; the caller must have translated
    // "popup_slogan" before.
    Object.assign(this, links);
    // An undefined file is skipped, so an animation that is not loaded stays absent from the
    // object, like an absent link.
    if (files.flyZorvan !== undefined) this.flyZorvan = files.flyZorvan;
    if (files.bottomBarAnimation !== undefined) this.bottomBarAnimation = files.bottomBarAnimation;
    if (files.climbZorvan !== undefined) this.climbZorvan = files.climbZorvan;
  }

  /** The links alone, by field. */
  get links(): PreloadLinks {
    // A fresh object is built on each read, so changing the result does not change the table. It
    // includes universeLogoCircleOnly, which is why that link survives copyWith and
    // copyWithRiveFiles.
    const out: PreloadLinks = {};
    for (const key of PRELOAD_ASSET_KEYS) {
      const value = this[fieldOf(key)];
      // Absent links are left out instead of being stored as undefined, so a copy has the same set
      // of properties as its source.
      if (value !== undefined) out[fieldOf(key)] = value;
    }
    return out;
  }

  /** Reads the 95 keys; a value that is present but not a text fails the read. */
  static fromStringMap<F = unknown>(map: StringMap): PreloadAsset<F> {
    // Links are gathered first and the table is made after the loop, so a bad value yields an
    // error and never a half-filled table.
    const links: PreloadLinks = {};
    for (const key of PRELOAD_ASSET_KEYS) {
      const value = entry(map, key);
      // A null from the server counts as absent, the same as a missing key. An empty text is
      // neither, and is kept as a link.
      if (value === undefined || value === null) continue;
      if (typeof value !== 'string') {
        // The error names the server's key, not the field. A map of officialHead to 12 stops here
        // at the first key, and the later keys are not looked at.
        throw new ModelReadError('PreloadAsset', key, 'a text', value);
      }
      links[fieldOf(key)] = value;
    }
    // No files are passed: a table just read has links only, and its animations come later through
    // a copy.
    return new PreloadAsset<F>(links);
  }

  /** The table as text values by key, without "universeLogoCircleOnly"; an absent link stays none. */
  toStringJson(): Record<string, string | undefined> {
    const out: Record<string, string | undefined> = {};
    for (const key of PRELOAD_ASSET_KEYS) {
      // Keyed by the server's name, so popupSlogan is written back as "popup_slogan". An absent
      // link still gets its key with the value undefined, so the result has 94 keys however few
      // links are present.
      if (key !== NOT_WRITTEN) out[key] = this[fieldOf(key)];
    }
    return out;
  }

  /** A copy with the animation files replaced where given. */
  copyWith(files: { flyZorvan?: F; bottomBarAnimation?: F; climbZorvan?: F }): PreloadAsset<F> {
    // A given file wins over the present one. Passing undefined or null keeps the present file, so
    // this method cannot remove an animation.
    return new PreloadAsset<F>(this.links, {
      flyZorvan: files.flyZorvan ?? this.flyZorvan,
      bottomBarAnimation: files.bottomBarAnimation ?? this.bottomBarAnimation,
      climbZorvan: files.climbZorvan ?? this.climbZorvan,
    });
  }

  /** A copy whose absent animation files take the loaded ones; present files stay. */
  copyWithRiveFiles(loaded: PreLoadRiveLink<F>): PreloadAsset<F> {
    // The precedence is the reverse of copyWith: with flyZorvan 'kept' here and 'a' loaded, the
    // copy has 'kept', while an absent bottomBarAnimation takes the loaded 'b'. A loaded file
    // therefore never replaces one already in place.
    return new PreloadAsset<F>(this.links, {
      flyZorvan: this.flyZorvan ?? loaded.flyZorvan,
      bottomBarAnimation: this.bottomBarAnimation ?? loaded.bottomBarAnimation,
      climbZorvan: this.climbZorvan ?? loaded.climbZorvan,
    });
  }
}

export type { StringMap } from './pre_load_rive_link';
