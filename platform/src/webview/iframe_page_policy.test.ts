/*
 * Checks which capabilities and sandbox the iframe web view gives a page, depending on its
 * address, the bridge origin and the page policy. A shared helper mounts a view into the real
 * document, and the tests read the attributes of the resulting frame. The last table covers the
 * separate rule for addresses a page may open in a new window.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { IframeWebViewController } from './iframe_web_view';
import { mayOpenWindow, type WebPagePolicy } from './web_view_controller';

const policy = { captureOrigin: 'https://h5.velkora.cn' };

// Each test's host is taken off the page with it: the page outlives the file.
const hosts: HTMLElement[] = [];
// splice(0) empties the list while returning its hosts, so none is removed a second time after a
// later test.
afterEach(() => hosts.splice(0).forEach((host) => host.remove()));

/**
 * The default policy applies only when the whole argument is left out: passing options with
 * `policy: undefined` mounts a view with no policy set.
 */
function mounted(
  url: string,
  options: { bridgeOrigin?: string; policy?: WebPagePolicy | undefined } = { policy },
) {
  const view = new IframeWebViewController({ bridgeOrigin: options.bridgeOrigin });
  // Set before the load and the mount, so the frame is first built with the policy in place.
  if (options.policy) view.setPagePolicy(options.policy);
  view.loadUrl(url);
  const host = document.createElement('div');
  document.body.appendChild(host);
  hosts.push(host);
  const unmount = view.mount(host);
  const frame = host.querySelector('iframe')!;
  return { view, frame, unmount };
}

describe('the page policy of the browser’s web view', () => {
  it('gives the app’s own H5 site camera and microphone, unsandboxed', () => {
    const { frame, unmount } = mounted('https://h5.velkora.cn/sign');
    expect(frame.allow).toBe('autoplay; camera; microphone');
    expect(frame.hasAttribute('sandbox')).toBe(false);
    unmount();
  });

  it('sandboxes any other page without camera or microphone, also after a later load', () => {
    const { view, frame, unmount } = mounted('https://h5.velkora.cn/sign');
    // The frame is already mounted here, so the rights given to the first page must be withdrawn
    // from the same element.
    view.loadUrl('https://user-link.example.com/page');
    expect(frame.allow).toBe('autoplay');
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-popups');
    unmount();
  });

  // Scripts with `allow-same-origin` could lift their own sandbox and read the app's storage.
  it.each<[string, string, { bridgeOrigin?: string; policy?: WebPagePolicy | undefined }, string | null]>([
    [
      'another site, under a policy',
      'https://user-link.example.com/p',
      { policy },
      'allow-scripts allow-forms allow-popups',
    ],
    ['another site, no policy', 'https://user-link.example.com/p', { policy: undefined }, ''],
    ['an unreadable address, no policy', 'not a url', { policy: undefined }, ''],
    [
      'the app’s H5 site, no policy',
      'https://h5.velkora.cn/map',
      { bridgeOrigin: 'https://h5.velkora.cn', policy: undefined },
      null,
    ],
    [
      'the app’s H5 site, under a policy without capture',
      'https://h5.velkora.cn/map',
      { bridgeOrigin: 'https://h5.velkora.cn', policy: { captureOrigin: undefined } },
      null,
    ],
    [
      'a look-alike of the H5 site',
      'https://h5.velkora.cn.evil.example/',
      { bridgeOrigin: 'https://h5.velkora.cn', policy: undefined },
      '',
    ],
  ])('%s: sandbox %j', (_, url, options, sandbox) => {
    const { frame, unmount } = mounted(url, options);
    // Null means the attribute is absent and the page runs unsandboxed; an empty string is the
    // opposite, a sandbox with every restriction on. The look-alike host begins with the site's
    // full origin yet must get the empty string, so matching by prefix would fail this row.
    expect(frame.getAttribute('sandbox')).toBe(sandbox);
    expect(frame.getAttribute('sandbox') ?? '').not.toContain('allow-same-origin');
    expect(frame.getAttribute('sandbox') ?? '').not.toContain('allow-top-navigation');
    unmount();
  });

  it.each([
    ['https://m.example.com/a', true],
    ['/relative', true],
    ['tel:10086', false],
    ['javascript:alert(1)', false],
    ['weixin://dl/business', false],
  ])('lets a page open %s in a new window: %s', (url, allowed) => {
    // The relative address carries no scheme of its own and is allowed beside an https page
    // address.
    expect(mayOpenWindow(url, 'https://h5.velkora.cn/')).toBe(allowed);
  });
});
