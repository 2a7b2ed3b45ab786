/*
 * Pins which typed texts isAcceptedLink takes; the rows vary scheme, host, path and whitespace,
 * and %j quotes each text so that blank ones stay readable in test names.
 */
import { describe, expect, it } from 'vitest';

import { isAcceptedLink } from './link_check';

describe('the link check', () => {
  it.each([
    ['https://a.com', false],
    ['https://a.com/', true],
    ['HTTPS://a.com/x?y=1', true],
    ['http://mp.weixin.qq.com/s/abc', true],
    ['ftp://a.com/x', false],
    ['a.com/x', false],
    ['   ', false],
    ['https://a.com/ x', false],
    ['https:///x', false],
    ['javascript://a.com/%0aalert(1)', false],
    ['', false],
  ])('%j is %s', (text, accepted) => {
    expect(isAcceptedLink(text)).toBe(accepted);
  });
});
