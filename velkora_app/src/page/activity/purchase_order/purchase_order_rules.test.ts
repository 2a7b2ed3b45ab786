/*
 * Checks the order page's pure rules with tables of inputs and expected texts, without rendering
 * anything.
 */
import { ActivityOrderMo } from '../../../model/activity/activity_order_mo';
import { orderPriceText, ticketKindName, ticketLink, visibleLine } from './purchase_order_rules';

// A site with or without a final slash gives the same link. Escaping keeps a ticket number such as
// `T 1&a=9#x` in one parameter: unescaped, its `&a=9` would read as a second activity id and `#x`
// as a fragment. A missing activity leaves `a` empty.
describe('the ticket link', () => {
  it.each([
    ['https://h5.velkora.cn', 'T9310101', 7001, 'https://h5.velkora.cn/?ticket=T9310101&a=7001'],
    ['https://h5.velkora.cn/', 'T9310101', 7001, 'https://h5.velkora.cn/?ticket=T9310101&a=7001'],
    ['https://h5.velkora.cn', 'T 1&a=9#x', 7001, 'https://h5.velkora.cn/?ticket=T%201%26a%3D9%23x&a=7001'],
    ['https://h5.velkora.cn', 'T1', undefined, 'https://h5.velkora.cn/?ticket=T1&a='],
  ])('%s, %j, %j', (site, ticketNo, activityId, link) => {
    expect(ticketLink(site, ticketNo, activityId)).toBe(link);
  });

  // The standard URL parser undoes the escaping, so the number comes back unchanged and the
  // activity id as text.
  it('is read back by the code scanner as the same ticket and activity', () => {
    const url = new URL(ticketLink('https://h5.velkora.cn', 'T 1&a=9', 7001));
    expect([url.searchParams.get('ticket'), url.searchParams.get('a')]).toEqual(['T 1&a=9', '7001']);
  });
});

// A price of 0 and a missing price both read as free, as do blank and missing ticket names.
describe('what the order card shows', () => {
  it.each([
    [198, '¥ 198'],
    [49.5, '¥ 49.5'],
    [0, '免费'],
    [undefined, '免费'],
  ])('the price %j reads %j', (price, text) => {
    expect(orderPriceText(price)).toBe(text);
  });

  it.each([
    ['标准票', '标准票'],
    ['  ', '免费票'],
    [undefined, '免费票'],
  ])('tickets named %j read %j', (ticketsName, text) => {
    expect(ticketKindName(new ActivityOrderMo({ ticketsName }))).toBe(text);
  });

  // Undefined and false differ here: the first hides the line, the second counts down.
  it.each([
    [undefined, 'none'],
    [false, 'countdown'],
    [true, 'open'],
  ] as const)('the holders\' information with "visible" %j: %s', (visible, line) => {
    expect(visibleLine(new ActivityOrderMo({ visible }))).toBe(line);
  });
});
