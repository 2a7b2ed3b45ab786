import { checkNonce } from '../../demo_keys/demo_nonce';
import { DemoCodes, DemoError, ok } from '../../envelope';
import type { DemoRoute } from '../../router';
import { issueSessionToken } from './cos_bucket_routes';
import {
  lightingStaticResources,
  settlementStaticResources,
  newsStaticResources,
  settingsStaticResources,
  navigatorStaticResources,
} from './static_resources';

/** The origin the demo's H5 site is served from: the app's own, or a reserved name outside a page. */
function demoH5Origin(): string {
  const origin = typeof location !== 'undefined' ? location.origin : '';
  return origin !== '' && origin !== 'null' ? origin : 'https://demo-h5.velkora.invalid';
}

const REGION = 'ap-shanghai';
const BUCKET = 'velkora-demo-1250000000';
const CREDENTIAL_LIFETIME_S = 30 * 60;

function requireSource(value: string | null): string {
  if (value === null || !/^\d+$/.test(value))
    throw new DemoError(DemoCodes.badParameter, 'uploadSource 不能为空');
  return value;
}

/** The static-resource links the demo has; the app's own icon stands in for the heads. */
export const STATIC_RESOURCES = [
  'officialHead',
  'clientHead',
  'messengerHead',
  'levelNoneHead',
  'navigatorLogo',
  'navigatorPlusLogo',
  'messengerHalf',
]
  .map((key) => ({
    key,
    value: { url: '/favicon.svg' },
  }))
  .concat(
    // The strips' and dialogs' decorations have demo drawings of their own.
    Object.entries({
      couponLeft: '/demo/coupon_deco.svg',
      couponRight: '/demo/coupon_deco.svg',
      couponStart: '/demo/coupon_start.svg',
      couponEnd: '/demo/coupon_end.svg',
      serviceComingSoon: '/demo/service_coming_soon.svg',
      // The service orders' start card and project plan header.
      customService: '/demo/custom_service.svg',
      serviceOrderPlan: '/demo/service_order_plan.svg',
      // The share frames' and posters' brand pictures.
      whiteGroundLogo: '/demo/share_white_logo.svg',
      vorpLogo: '/favicon.svg',
      friendsCircle: '/demo/share_friends_circle.svg',
      qrCode: '/demo/share_app_code.svg',
      giftSvg: '/demo/share_gift.svg',
      giftWhiteSvg: '/demo/share_gift.svg',
      giftPng: '/demo/share_gift.svg',
      // The figure beside "开放式人才库" on the 发现 tab.
      girlHalf: '/demo/talent_half.svg',
      // The growth camp's picture on the Me tab.
      zorvanEgg: '/demo/zorvan_egg.svg',
      // The navigator plan's emblem behind its title.
      vipWheat: '/demo/vip_wheat.svg',
      // Pages of the demo's H5 site, on the app's own origin.
      accountSelect: '/demo-h5/account_select.html',
      portalMobileHome: '/demo-h5/portal_home.html',
      // The base of the H5 site's pages: a page's name follows it ("worryfreeHiring"). The pages
      // open it as a web address, as the platform's server gives it, so it names the origin.
      h5Url: `${demoH5Origin()}/demo-h5/`,
    }).map(([key, url]) => ({ key, value: { url } })),
  )
  .concat(lightingStaticResources)
  .concat(newsStaticResources)
  .concat(settlementStaticResources)
  .concat(settingsStaticResources)
  .concat(navigatorStaticResources);

/**
 * The nonce-checked questions before an upload and the static-resource table. The demo has no
 * object storage behind its bucket; the credentials are labelled as demo values.
 */
export const uploadRoutes: DemoRoute[] = [
  {
    method: 'POST',
    path: '/staticResource/list',
    async handle({ store, query }) {
      await checkNonce(store, query.get('nonce'));
      return ok(STATIC_RESOURCES);
    },
  },
  {
    method: 'GET',
    path: '/cos/getAllRegion',
    async handle({ store, query }) {
      await checkNonce(store, query.get('nonce'));
      return ok([REGION]);
    },
  },
  {
    method: 'GET',
    path: '/cos/getBucketAndPath',
    async handle({ store, query }) {
      const source = requireSource(query.get('uploadSource'));
      await checkNonce(store, query.get('nonce'), source);
      return ok({ bucketName: BUCKET, path: `demo/${source}/`, region: REGION, sign: false });
    },
  },
  {
    method: 'GET',
    path: '/cos/getTempKey',
    async handle(ctx) {
      const user = ctx.requireUser();
      const source = requireSource(ctx.query.get('uploadSource'));
      await checkNonce(ctx.store, ctx.query.get('nonce'), source);
      const now = Math.floor(Date.now() / 1000);
      const sessionToken = issueSessionToken(ctx.store, user.userId, source, now + CREDENTIAL_LIFETIME_S);
      return ok({
        bucketName: BUCKET,
        path: `demo/${source}/${user.userId}/`,
        tmpSecretId: 'demo-secret-id',
        tmpSecretKey: 'demo-secret-key',
        sessionToken,
        startTime: now,
        expiredTime: now + CREDENTIAL_LIFETIME_S,
      });
    },
  },
];
