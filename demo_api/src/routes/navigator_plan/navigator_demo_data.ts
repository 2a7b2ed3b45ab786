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
