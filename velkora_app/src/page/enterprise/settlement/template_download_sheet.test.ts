/*
 * Pins which link texts the download button may open: http and https results pass with the fixed
 * query appended, anything else gives undefined.
 */
import { describe, expect, it } from 'vitest';

import { downloadPageLink } from './template_download_sheet';

describe('the template download page', () => {
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['https://h5.example.com/accountSelect', 'https://h5.example.com/accountSelect?active=true&btnShow=true'],
    [
      '/demo-h5/account_select.html',
      'https://app.example.com/demo-h5/account_select.html?active=true&btnShow=true',
    ],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
  ])('%j opens %j', (link, opened) => {
    // A path starting with a slash replaces /index.html and keeps the base's origin.
    expect(downloadPageLink(link, 'https://app.example.com/index.html')).toBe(opened);
  });
});
