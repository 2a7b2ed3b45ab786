/*
 * Checks the two pure steps behind the tutorial page without rendering it: building the web
 * address from a link and a cached picture, and reading the guide out of raw route arguments. Both
 * answer unusable input with undefined instead of throwing, which is what lets the page choose its
 * empty view.
 */
import { describe, expect, it } from 'vitest';

import { readArguments } from '../../page_kit/route_arguments';
import { readTutorialArguments, tutorialAddress } from './tutorial_page_state';

describe('the address a guide loads', () => {
  // Each row holds the case name, the link, the picture and the expected address. In the fourth
  // row the picture's "&" becomes %26 and its "#" becomes %23, so its "topHeight=0" stays inside
  // bgUrl and the real value remains 56. The last row also shows that spaces around the link are
  // trimmed.
  it.each([
    [
      'a link with a query gets the parameters after "&", the picture encoded',
      'https://h5.example/g?a=1',
      'https://img.example/l.png?v=1',
      'https://h5.example/g?a=1&topHeight=56&bgUrl=https%3A%2F%2Fimg.example%2Fl.png%3Fv%3D1',
    ],
    [
      'a plain link gets them after "?"',
      'https://h5.example/tutorial/summonGuide',
      'https://img.example/level_3.png',
      'https://h5.example/tutorial/summonGuide?topHeight=56&bgUrl=https%3A%2F%2Fimg.example%2Flevel_3.png',
    ],
    [
      'a link ending in "?" takes them without another separator',
      'https://h5.example/g?',
      'https://img.example/l.png',
      'https://h5.example/g?topHeight=56&bgUrl=https%3A%2F%2Fimg.example%2Fl.png',
    ],
    [
      'a picture with "&" and "#" cannot add parameters or cut the address',
      'http://h5.example/g',
      'https://img.example/l.png?a=1&topHeight=0#x',
      'http://h5.example/g?topHeight=56&bgUrl=https%3A%2F%2Fimg.example%2Fl.png%3Fa%3D1%26topHeight%3D0%23x',
    ],
    [
      'a guide of a hash-routed site keeps the parameters in its route',
      'https://h5.example/#/guide',
      'https://img.example/l.png',
      'https://h5.example/#/guide?topHeight=56&bgUrl=https%3A%2F%2Fimg.example%2Fl.png',
    ],
    [
      'no cached picture leaves "bgUrl" empty',
      ' https://h5.example/g ',
      undefined,
      'https://h5.example/g?topHeight=56&bgUrl=',
    ],
  ])('%s', (_, link, picture, address) => {
    expect(tutorialAddress(link, picture)).toBe(address);
  });

  // The picture is valid in every row, so the undefined result comes from the link alone: it is
  // missing, empty, relative, or has a scheme other than http and https.
  it.each([
    ['no link', undefined],
    ['an empty link', ''],
    ['a script', 'javascript:alert(1)'],
    ['a page of the device', 'file:///sdcard/guide.html'],
    ['an app link', 'weixin://dl/business'],
    ['a relative path', '/tutorial/summonGuide'],
  ])('loads nothing for %s', (_, link) => {
    expect(tutorialAddress(link, 'https://img.example/l.png')).toBeUndefined();
  });
});

describe('the tutorial page’s argument', () => {
  // A numeric link such as 42 must come out as undefined, not as the text "42".
  it.each([
    [
      'a guide record',
      { tutorialItem: { title: '召唤入门', tutorialLink: 'https://h5.example/g' } },
      'https://h5.example/g',
    ],
    ['nothing', undefined, undefined],
    ['a guide of the wrong shape', { tutorialItem: { tutorialLink: 42 } }, undefined],
    ['a text in place of the guide', { tutorialItem: 'https://h5.example/g' }, undefined],
  ])('reads %s', (_, raw, link) => {
    // The optional chaining lets one expectation cover both a missing guide and a guide without a
    // link; it does not tell the two apart.
    expect(readArguments(raw, '/tutorial', readTutorialArguments).tutorialItem?.tutorialLink).toBe(link);
  });
});
