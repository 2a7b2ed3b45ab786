/*
 * Guards the search for demo leftovers from two sides. The demo values that the app's config and
 * the platform package export are each matched against the marker list, so a value changed to
 * something the list misses fails under its own label. The scan itself then runs over a small
 * build folder written to the system's temporary directory.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DEMO_APP_STORE_NOTICE, DEMO_WECHAT_CODE_PREFIX, demoInstallNotice } from 'platform';

import { DEMO_MARKERS, demoTextsIn } from '../scripts/demo_markers.mjs';
import { DEMO_APP_STORE_LINK } from '../velkora_app/src/config/about_settings';
import {
  DEMO_API_HOST,
  DEMO_CARRIER_TOKEN_PREFIX,
  DEMO_COS_BUCKET_URL,
  DEMO_CUSTOMER_SERVICE_PHONE,
  DEMO_H5_SITE,
  DEMO_MINI_PROGRAM_USER_NAME,
  DEMO_QUICK_LOGIN_PHONE,
  DEMO_SERVERLESS_HOST,
  DEMO_WECHAT_APP_ID,
} from '../velkora_app/src/config/build_settings';

describe('the demo markers that a production build is searched for', () => {
  it.each([
    ['the API host', DEMO_API_HOST],
    ['the serverless host', DEMO_SERVERLESS_HOST],
    ['the H5 site', DEMO_H5_SITE],
    ['the storage bucket', DEMO_COS_BUCKET_URL],
    ['the store link', DEMO_APP_STORE_LINK],
    ['the customer-service number', DEMO_CUSTOMER_SERVICE_PHONE],
    ['the WeChat app id', DEMO_WECHAT_APP_ID],
    ['the mini program', DEMO_MINI_PROGRAM_USER_NAME],
    ['the one-key login number', DEMO_QUICK_LOGIN_PHONE],
    ['the carrier token prefix', DEMO_CARRIER_TOKEN_PREFIX],
    ['the WeChat code prefix', DEMO_WECHAT_CODE_PREFIX],
    ['the installer notice', demoInstallNotice('0.1.0')],
    ['the app-store notice', DEMO_APP_STORE_NOTICE],
  ])('find %s', (_what, value) => {
    // A marker needs to be only a part of the value: '.velkora.invalid' would match any host
    // ending in it.
    expect(DEMO_MARKERS.some((marker) => value.includes(marker))).toBe(true);
  });

  it('are found in every text file of a build, at any depth, and in file names', () => {
    const dir = mkdtempSync(join(tmpdir(), 'demo-markers-'));
    try {
      mkdirSync(join(dir, 'assets', 'deep'), { recursive: true });
      writeFileSync(join(dir, 'index.html'), '<title>迈途</title>');
      // Two hosts in one file, of which only the second yields an entry: api.example.com must not
      // be reported.
      writeFileSync(
        join(dir, 'assets', 'main.js'),
        'var a="https://api.example.com",b=`demo-api.velkora.invalid`;',
      );
      writeFileSync(join(dir, 'assets', 'deep', 'about.js'), 'var t=`演示环境：此处将打开应用商店的评分页`;');
      writeFileSync(join(dir, 'assets', 'style.css'), '.a{color:red}');
      // A picture's bytes are no text a reader sees.
      writeFileSync(join(dir, 'assets', 'logo.png'), Buffer.from('演示'));
      writeFileSync(join(dir, 'mockServiceWorker.js'), '');
      // The comparison is exact and ordered, so an extra entry for index.html, style.css or
      // logo.png fails as surely as a missing one.
      expect(demoTextsIn(dir)).toEqual([
        { file: join('assets', 'deep', 'about.js'), marker: '演示' },
        { file: join('assets', 'main.js'), marker: '.velkora.invalid' },
        { file: 'mockServiceWorker.js', marker: 'its name' },
      ]);
    } finally {
      // Runs after a failed expectation too, so no folder is left behind.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
