import type { DemoContext } from '../demo_route';

/** Where the demo's sample media live on the API host. */
export const MEDIA_PATH = '/demo-media';

/**
 * Where the sample media of the demo live: on the API host the call came to. A record's picture
 * that is a link already (a photo of the content host) stays as it is.
 */
export function mediaOf(ctx: DemoContext): (name: string) => string {
  const origin = new URL(ctx.request.url).origin;
  return (name) => (/^https?:\/\//.test(name) ? name : `${origin}${MEDIA_PATH}/${name}`);
}

/**
 * The demo's H5 site: static pages under "/demo-h5" of the app's own origin, which a frame can
 * load (a service worker cannot answer a frame's navigation to another origin).
 */
export function demoH5Site(): string {
  const origin = typeof location !== 'undefined' && location.origin !== 'null' ? location.origin : '';
  return `${origin || 'http://localhost'}/demo-h5`;
}
