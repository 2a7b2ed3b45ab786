import { describe, expect, it } from 'vitest';

import { readAboutSettings } from './about_settings';

describe('the about page’s build settings', () => {
  it.each([
    [
      {},
      true,
      [
        // No filing number is made up: the row shows one only when the build names it.
        '',
        'https://beian.miit.gov.cn/',
        'https://demo-store.velkora.invalid/app/velkora',
      ],
    ],
    [{}, false, ['', 'https://beian.miit.gov.cn/', '']],
    [
      { VITE_ICP_NUMBER: '沪ICP备12345678号', VITE_APP_STORE_LINK: 'https://apps.example.com/app/id1' },
      false,
      ['沪ICP备12345678号', 'https://beian.miit.gov.cn/', 'https://apps.example.com/app/id1'],
    ],
    // Only https leaves the app: other schemes are dropped, not opened.
    [
      { VITE_ICP_LOOKUP_SITE: 'http://beian.example.com/', VITE_APP_STORE_LINK: 'javascript:alert(1)' },
      false,
      ['', '', ''],
    ],
  ])('reads %j (demo: %s)', (env, demo, expected) => {
    const s = readAboutSettings(env, demo);
    expect([s.icpNumber, s.icpLookupSite, s.appStoreLink]).toEqual(expected);
  });
});
