/*
 * Checks the card's decisions as plain functions, without rendering: dates, ended state, labels,
 * thumbnail links, coordinates, tap routes, tags and dialable numbers. The last group covers the
 * action row and the favourite date, which come from the page's own logic module. Most cases are
 * tables whose rows pair inputs with an exact result, so a new rule usually means a new row.
 */
import { ZekDateTime } from 'zek_base';

import { ActivityModeEnum } from '../../enum/activity/activity_mode_enum';
import { ActivityCardClassMo } from '../../model/activity/activity_card_class_mo';
import { ActivityVenueMo } from '../../model/activity/activity_venue_mo';
import {
  expandRow,
  formatCollectDate,
  type ActivityExpandTab,
} from '../../page/activity/me_activity/views/activity_expand_logic';
import {
  cardTags,
  cardTapRoute,
  coverThumbnail,
  DEFAULT_LONLAT,
  formatSessionStart,
  isDialable,
  isEnded,
  parseLonlat,
  statusLabel,
  type ActivityCardType,
} from './activity_card_logic';

/**
 * Passed as the current time so that results do not depend on the day the tests run. Date counts
 * months from 0, so this is July, whereas ZekDateTime counts from 1.
 */
const in2025 = new Date(2025, 6, 1, 12, 0);

describe('the session start', () => {
  // The year is written only when it differs from 2025. Sunday is weekday 7 and so takes the last
  // entry of the weekday list. The UTC row turns 06:30 into 14:30, which holds only when the tests
  // run in a UTC+8 time zone.
  it.each([
    ['this year', ZekDateTime.local(2025, 5, 20, 14, 30), '05/20 周二 14:30'],
    ['a later year', ZekDateTime.local(2026, 1, 5, 9, 0), '2026/01/05 周一 09:00'],
    ['a Sunday', ZekDateTime.local(2025, 6, 1, 8, 5), '06/01 周日 08:05'],
    ['a UTC time, shown in local time', ZekDateTime.utc(2025, 5, 20, 6, 30), '05/20 周二 14:30'],
  ])('%s', (_, start, text) => {
    expect(formatSessionStart(start, in2025)).toBe(text);
  });
});

describe('ended and the status strip', () => {
  // The same number means different things per type: 4 ends a ticket order, while 3 ends an
  // activity and marks an order as cancelled. Type 3 reads the activity labels but is never ended.
  // A missing or unknown status gives no label.
  it.each<[ActivityCardType, number | undefined, boolean, string | undefined]>([
    [2, 4, true, '已结束'],
    [2, 1, false, '待使用'],
    [2, 3, false, '已取消'],
    [1, 3, true, '已结束'],
    [1, 4, false, undefined],
    [3, 3, false, '已结束'],
    [1, undefined, false, undefined],
    [2, 9, false, undefined],
  ])('cardType %i, status %s', (cardType, status, ended, label) => {
    expect(isEnded(cardType, status)).toBe(ended);
    expect(statusLabel(cardType, status)).toBe(label);
  });
});

describe('cover thumbnails', () => {
  // Sizes are doubled and written with one decimal: 127 by 170 becomes 254.0x340.0, and the
  // compact 109 by 150 becomes 218.0x300.0. A link that already has a query is extended with "&",
  // so its signature parameter stays intact.
  it.each([
    [
      'https://img.example.cn/c.png',
      false,
      'https://img.example.cn/c.png?imageMogr2/auto-orient/thumbnail/!254.0x340.0r',
    ],
    [
      'https://img.example.cn/c.png',
      true,
      'https://img.example.cn/c.png?imageMogr2/auto-orient/thumbnail/!218.0x300.0r',
    ],
    [
      'https://img.example.cn/c.png?sign=abc',
      false,
      'https://img.example.cn/c.png?sign=abc&imageMogr2/auto-orient/thumbnail/!254.0x340.0r',
    ],
  ])('%s compact=%s', (link, compact, url) => {
    expect(coverThumbnail(link, compact)).toBe(url);
  });
});

describe('lonlat', () => {
  // The row with nothing before the comma matters because Number turns an empty text into 0;
  // without the check for empty parts it would give longitude 0 instead of the default point.
  it.each([
    ['120.15,30.28', { longitude: 120.15, latitude: 30.28 }],
    [' 120.15 , 30.28 ', { longitude: 120.15, latitude: 30.28 }],
    [undefined, DEFAULT_LONLAT],
    ['', DEFAULT_LONLAT],
    ['120.15', DEFAULT_LONLAT],
    ['abc,30', DEFAULT_LONLAT],
    ['1,2,3', DEFAULT_LONLAT],
    [',30.28', DEFAULT_LONLAT],
  ])('%j', (lonlat, point) => {
    expect(parseLonlat(lonlat)).toEqual(point);
  });
});

describe('card taps', () => {
  // Type 2 leads to the order and passes id; the others lead to the activity and pass activityId.
  // The sale order list suppresses both.
  it.each<[ActivityCardType, string | undefined, unknown]>([
    [2, '/meActivity', { name: '/purchaseOrder', arguments: { id: 7 } }],
    [1, '/meActivity', { name: '/activityHome', arguments: { activityId: 7 } }],
    [3, undefined, { name: '/activityHome', arguments: { activityId: 7 } }],
    [2, '/activitySaleOrderList', undefined],
    [3, '/activitySaleOrderList', undefined],
  ])('cardType %i on %s', (cardType, current, route) => {
    expect(cardTapRoute(cardType, 7, current)).toEqual(route);
  });

  it('leads nowhere from a card without its id, rather than to a page of "undefined"', () => {
    expect(cardTapRoute(1, undefined, '/meActivity')).toBeUndefined();
  });
});

describe('tags and the dialler', () => {
  it('tags co-named, several sessions and the type', () => {
    // Used twice in the card below: the tag depends on the number of sessions, not on whether they
    // differ.
    const venue = new ActivityVenueMo({ loaction: '西湖' });
    const card = ActivityCardClassMo.fromJson({
      metaverseIds: [1],
      venues: [venue, venue],
      typeName: '户外',
      mode: ActivityModeEnum.offline,
    });
    expect(cardTags(card)).toEqual(['联名', '多场次', '户外']);
    // The opposite case: an empty list, a single session and a blank type name add no tag.
    expect(
      cardTags(ActivityCardClassMo.fromJson({ metaverseIds: [], venues: [venue], typeName: ' ' })),
    ).toEqual([]);
  });

  // Two conditions are tested. ";" and "?" fall outside the allowed characters, while "---" uses
  // allowed ones but has no digit.
  it.each([
    ['13900139000', true],
    ['+86 139-0013-9000', true],
    ['0571-8888 1234', true],
    ['139;x=1', false],
    ['139?call', false],
    ['---', false],
  ])('%s dialable: %s', (phone, ok) => {
    expect(isDialable(phone)).toBe(ok);
  });
});

describe('the action row of the own lists', () => {
  // Columns are tab, status, price, actions, paid price and refund. On tab 2 the paid price needs
  // status 2 or 4, and at status 2 a price of 0 hides it; status 3 shows the refund whatever the
  // price.
  it.each<[ActivityExpandTab, number | undefined, number, string[], boolean, boolean]>([
    [2, 0, 59, ['continuePay'], false, false],
    [2, 1, 59, ['ticketCode'], false, false],
    [2, 2, 59, [], true, false],
    [2, 2, 0, [], false, false],
    [2, 4, 59, [], true, false],
    [2, 3, 0, [], false, true],
    [2, 3, 59, [], false, true],
    [1, 0, 0, ['edit'], false, false],
    [1, 1, 0, ['withdraw'], false, false],
    [1, 2, 0, ['scanTicket'], false, false],
    [1, 3, 0, ['republish'], false, false],
    [1, undefined, 0, [], false, false],
    [3, 2, 59, ['delete'], false, false],
  ])('tab %i, status %s, price %i', (tab, status, price, actions, paidPrice, refund) => {
    expect(expandRow(tab, status, price)).toEqual({ actions, paidPrice, refund });
  });

  // Month and day are padded to two digits and the time of day is dropped; a missing date gives an
  // empty text.
  it('writes the favourite date', () => {
    expect(formatCollectDate(ZekDateTime.local(2025, 3, 8, 23, 59))).toBe('2025 年 03 月 08 日');
    expect(formatCollectDate(undefined)).toBe('');
  });
});
