/*
 * Pins down two separate decisions about addresses: which parts of a text become links, and where
 * a given address may be opened. The first group splits sample texts and compares the pieces; the
 * second classifies whole addresses against a list of the app's own origins. Finding a link in a
 * text therefore does not settle where it opens.
 */
import { describe, expect, it } from 'vitest';

import { isWebLink, linkOpenTarget } from '../../util/link_policy';
import { splitUrlText } from './url_pattern';

/**
 * Plain pieces carry no `url`, so the filter leaves the links in the order of the text.
 */
const links = (text: string) =>
  splitUrlText(text)
    .filter((p) => p.url !== undefined)
    .map((p) => p.url);

describe('the address pattern', () => {
  // Each row holds a name, the text and the links expected from it; an empty list means that the
  // text stays plain.
  it.each<[string, string, (string | undefined)[]]>([
    [
      'a query is kept and a blank ends the link',
      '请看 https://a.example.com/p/q?id=3&x=%E4 了解',
      ['https://a.example.com/p/q?id=3&x=%E4'],
    ],
    [
      'a Chinese character ends the link',
      '官网http://www.velkora.cn/about介绍',
      ['http://www.velkora.cn/about'],
    ],
    ['a scheme in capitals is no link', 'HTTPS://www.example.com/x', []],
    ['an address without a scheme is no link', 'www.example.com/x', []],
    [
      'four dotted numbers with a port and a path',
      'http://192.168.1.10:8080/api/v1',
      ['http://192.168.1.10:8080/api/v1'],
    ],
    ['two ports in a row are one link', 'http://10.0.0.1:80:8080/a', ['http://10.0.0.1:80:8080/a']],
    ['colon, equals and at sign belong to the path', 'https://x.io/a:b=c@d', ['https://x.io/a:b=c@d']],
    ['two links', 'http://a.com 和 https://b.org/', ['http://a.com', 'https://b.org/']],
    ['a top-level part of seven letters is cut to six', 'http://a.abcdefg', ['http://a.abcdef']],
  ])('%s', (_name, text, expected) => {
    expect(links(text)).toEqual(expected);
  });

  it('cuts a text into plain, link, plain', () => {
    // The blanks around the address stay with the plain pieces, so joining the pieces gives the
    // text back unchanged.
    expect(splitUrlText('订单 https://a.cn/o?id=1 已付')).toEqual([
      { text: '订单 ' },
      { text: 'https://a.cn/o?id=1', url: 'https://a.cn/o?id=1' },
      { text: ' 已付' },
    ]);
  });

  it('leaves an ftp address as plain text: only http(s) may be opened', () => {
    expect(splitUrlText('下载 ftp://files.example.com/a.zip 即可')).toEqual([
      { text: '下载 ftp://files.example.com/a.zip 即可' },
    ]);
  });
});

describe('where a link may open', () => {
  // An origin is scheme, host and port together, which the rows below vary one at a time.
  const own = ['https://h5.velkora.cn'];

  // 443 is the default port of https, so naming it keeps the origin the same, while http changes
  // it. An own address that merely begins a longer host name or sits in a query does not count.
  // Schemes other than http and https open nowhere, even on the own host.
  it.each<[string, ReturnType<typeof linkOpenTarget>]>([
    ['https://h5.velkora.cn/activity/1', 'appWebView'],
    ['https://h5.velkora.cn:443/x', 'appWebView'],
    ['http://h5.velkora.cn/x', 'externalBrowser'], // another origin: no bridge
    ['https://h5.velkora.cn.evil.com/x', 'externalBrowser'],
    ['https://evil.com/?https://h5.velkora.cn', 'externalBrowser'],
    ['javascript:alert(1)', 'none'],
    ['ftp://h5.velkora.cn/x', 'none'],
    ['intent://x#Intent;end', 'none'],
    ['not a url', 'none'],
  ])('%s → %s', (address, target) => {
    expect(linkOpenTarget(address, own)).toBe(target);
  });

  it('knows web links', () => {
    expect(isWebLink('https://a.cn')).toBe(true);
    expect(isWebLink('data:text/html,x')).toBe(false);
  });
});
