/*
 * Checks the two pure rules behind the settings page: which rows a viewer gets, and how the
 * remaining days are worded. Both are called with plain values, so neither a server nor a rendered
 * page is needed.
 */
import { describe, expect, it } from 'vitest';

import { expiryText, settingRows, type SettingRowsInput } from './order_setting_rules';

/**
 * A buyer's running order without contract, fee payment or cancel request. A case names only the
 * fields that differ from it.
 */
const base: SettingRowsInput = {
  isReceiver: false,
  status: 1,
  contractId: undefined,
  contractStatus: undefined,
  userStatus: undefined,
  signingPaying: false,
  signingPaid: false,
  platformAudit: undefined,
  receiverAudit: undefined,
};

// The lists are compared in order, since the page draws the rows as they come. With `{ status: 2
// }`, for example, the order counts as started but not running, so signing is locked, and the
// cancel row is left out because it needs status 0 or 1.
describe('the rows of the order settings', () => {
  it.each<[string, Partial<SettingRowsInput>, string[]]>([
    [
      'a buyer before the start, no reviews',
      { status: 0 },
      ['otherParty', 'signLocked', 'complaint', 'cancel'],
    ],
    ['a buyer of a running order', {}, ['otherParty', 'sign', 'complaint', 'cancel']],
    ['a buyer of a finished order', { status: 2 }, ['otherParty', 'signLocked', 'complaint']],
    [
      'a buyer whose fee is being paid',
      { signingPaying: true },
      ['otherParty', 'feeWaiting', 'complaint', 'cancel'],
    ],
    [
      'a buyer whose fee was paid, no contract yet',
      { signingPaid: true },
      ['otherParty', 'signReviewing', 'complaint', 'cancel'],
    ],
    [
      'a buyer to sign',
      { contractId: 5, contractStatus: 0, userStatus: 0 },
      ['otherParty', 'toSign', 'complaint', 'cancel'],
    ],
    [
      'a buyer who signed',
      { contractId: 5, contractStatus: 1, userStatus: 2 },
      ['otherParty', 'waitOther', 'complaint', 'cancel'],
    ],
    [
      'a signed contract',
      { contractId: 5, contractStatus: 2, userStatus: 2 },
      ['otherParty', 'signed', 'complaint', 'cancel'],
    ],
    ['a provider before the start', { isReceiver: true, status: 0 }, ['otherParty', 'complaint']],
    [
      'a provider to sign',
      { isReceiver: true, contractId: 5, contractStatus: 0, userStatus: 1 },
      ['otherParty', 'toSign', 'complaint'],
    ],
    [
      'a provider of a signed contract, with a cancel request open',
      { isReceiver: true, contractId: 5, contractStatus: 2, platformAudit: 1, receiverAudit: 0 },
      ['otherParty', 'signed', 'complaint'],
    ],
    ['the platform refused the request', { platformAudit: 2 }, ['otherParty', 'sign', 'complaint', 'cancel']],
    [
      'the provider refused the request',
      { platformAudit: 1, receiverAudit: 2 },
      ['otherParty', 'sign', 'complaint', 'cancel'],
    ],
    [
      'the platform reviews the request',
      { platformAudit: 0 },
      ['otherParty', 'sign', 'complaint', 'waitPlatform'],
    ],
    [
      'the provider is to agree',
      { platformAudit: 1, receiverAudit: 0 },
      ['otherParty', 'sign', 'complaint', 'waitReceiver'],
    ],
    [
      'a request before the start',
      { status: 0, platformAudit: 0 },
      ['otherParty', 'signLocked', 'complaint', 'waitPlatform'],
    ],
  ])('%s', (_case, input, rows) => {
    // The case is spread last so that its fields win over the base.
    expect(settingRows({ ...base, ...input })).toEqual(rows);
  });
});

describe('the expiry text', () => {
  // A fixed instant with an explicit offset, so the expected days do not depend on the day the
  // test runs. From here 8 May 13:00 is two days and three hours away and gives 2; eight hours
  // ahead gives 0, as part days are dropped.
  const now = new Date('2026-05-06T10:00:00+08:00').getTime();
  it.each([
    ['2 days and 3 hours ahead', '2026-05-08 13:00:00', '2 天后失效'],
    ['a few hours ahead', '2026-05-06 18:00:00', '0 天后失效'],
    ['lapsed', '2026-05-01 10:00:00', '0 天后失效'],
    ['no validity time', undefined, ' 天后失效'],
    ['an unreadable time', '下周', ' 天后失效'],
  ])('%s', (_case, validityTime, text) => {
    // Without a readable time only the number disappears; the leading space stays in the expected
    // text.
    expect(expiryText(validityTime, now)).toBe(text);
  });
});
