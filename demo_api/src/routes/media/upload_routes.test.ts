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
    // The H5 site's base: "zir" opens its "worryfreeHiring" page.
    ['h5Url', '/demo-h5/'],
  ])('has "%s" for the pages that read it', (key, url) => {
    expect(linkOf(key)).toBe(url);
  });

  it('names each key once, and every link on the app origin is a file the build serves', () => {
    const keys = STATIC_RESOURCES.map((r) => r.key);
    expect(new Set(keys).size).toBe(keys.length);
    const missing = STATIC_RESOURCES.map((r) => r.value.url)
      .filter((url) => url.startsWith('/'))
      .map((url) => url.replace(/[?#].*$/, ''))
      .map((path) => (path.endsWith('/') ? `${path}worryfreeHiring.html` : path))
      .filter((path) => !existsSync(join(PUBLIC, path)));
    expect(missing).toEqual([]);
  });
});
