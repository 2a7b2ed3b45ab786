/** The lighting plan's pictures and pages in the static-resource table, on the app's own origin. */
export const lightingStaticResources = Object.entries({
  popup_slogan: '/demo/light_slogan.svg',
  chinaMap: '/demo/china_map.svg',
  chinaMapCircle: '/demo/china_map.svg',
  chinaMapSquare: '/demo/china_map.svg',
  mapView: '/demo-h5/light_map.html',
  lightPage: '/demo-h5/light_page.html',
}).map(([key, url]) => ({ key, value: { url } }));

/** The settlement's sample pictures and letter template in the static-resource table, on the app's own origin. */
export const settlementStaticResources = Object.entries({
  powerOfAttorney: '/demo/settlement_letter_sample.svg',
  settlementApplicationLetterTemplate: '/demo/settlement_letter_sample.svg',
  businessLicenseImg: '/demo/settlement_license_sample.svg',
  publicInstitutionLegalPersonCertificate: '/demo/settlement_license_sample.svg',
  unifiedSocialCreditCodeCertificateImg: '/demo/settlement_license_sample.svg',
  bankAccountCertificateLink: '/demo/settlement_bank_sample.svg',
}).map(([key, url]) => ({ key, value: { url } }));

/**
 * The group avatars of the messages tab in the static-resource table: the user's own summon
 * groups, others' summon groups, activity groups and enterprise teams, each a demo drawing.
 */
export const newsStaticResources = Object.entries({
  qunEHead: '/demo/group_head_own.svg',
  qunFHead: '/demo/group_head_other.svg',
  universeHead: '/demo/group_head_activity.svg',
  teamHead: '/demo/group_head_team.svg',
}).map(([key, url]) => ({ key, value: { url } }));

/** The operator's licences on the about page, as static resources on the app's own origin. */
export const settingsStaticResources = Object.entries({
  humanResourcesServiceLicenseImg: '/demo/hr_service_license_sample.svg',
}).map(([key, url]) => ({ key, value: { url } }));

/** The navigator plan's links of the static-resource table: its drawings, agreements and the database. */
export const navigatorStaticResources = Object.entries({
  vipBuyBg: '/demo/vip_buy_bg.svg',
  vipBuyPlusBg: '/demo/vip_buy_bg.svg',
  vipBuyBadge: '/demo/vip_buy_badge.svg',
  vipBuyPlusBadge: '/demo/vip_buy_plus_badge.svg',
  vipTitleLhqy: '/demo/vip_title_lhqy.svg',
  vipTitleLhgz: '/demo/vip_title_lhgz.svg',
  navigatorAgreement: '/demo-h5/agreement/navigator_agreement.html',
  navigatorPlusAgreement: '/demo-h5/agreement/navigator_plus_agreement.html',
  // The shared database is a desktop web site of the platform's.
  strategic: 'https://ziliaoku.velkora.example/navigator',
  databasePrototype: '/demo/database_prototype.svg',
}).map(([key, url]) => ({ key, value: { url } }));
