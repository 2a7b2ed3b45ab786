import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { STATIC_RESOURCES } from './upload_routes';

const PUBLIC = join(__dirname, '../../../../velkora_app/public');
const linkOf = (key: string) => STATIC_RESOURCES.find((r) => r.key === key)?.value.url;

describe('the static-resource table', () => {
  it.each([
    // The Me tab's growth-camp banner and tile.
    ['zorvanEgg', '/demo/zorvan_egg.svg'],
    // The figure of the 发现 tab's talent panel.
    ['girlHalf', '/demo/talent_half.svg'],
    // The navigator home's emblem behind its title.
    ['vipWheat', '/demo/vip_wheat.svg'],
  ])('has "%s" for the pages that read it', (key, url) => {
    expect(linkOf(key)).toBe(url);
  });

  it('names the H5 site by a web address on the app’s origin, which the web page opens', () => {
    // "zir" opens its "worryfreeHiring" page, and a page opens only http(s) addresses.
    expect(linkOf('h5Url')).toBe(`${location.origin}/demo-h5/`);
    expect(`${linkOf('h5Url')}worryfreeHiring`).toMatch(/^https?:\/\/[^/]+\/demo-h5\/worryfreeHiring$/);
  });

  it('names each key once, and every link on the app origin is a file the build serves', () => {
    const keys = STATIC_RESOURCES.map((r) => r.key);
    expect(new Set(keys).size).toBe(keys.length);
    const missing = STATIC_RESOURCES.map((r) => r.value.url)
      .map((url) => (url.startsWith(location.origin) ? url.slice(location.origin.length) : url))
      .filter((url) => url.startsWith('/'))
      .map((url) => url.replace(/[?#].*$/, ''))
      .map((path) => (path.endsWith('/') ? `${path}worryfreeHiring.html` : path))
      .filter((path) => !existsSync(join(PUBLIC, path)));
    expect(missing).toEqual([]);
  });
});
