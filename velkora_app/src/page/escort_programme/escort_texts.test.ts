/*
 * Pins the pure text functions of the escort programme with input and output tables, so no page or
 * network stub is needed. The cases concentrate on the borders: absent values, unknown statuses,
 * fractions and time zones.
 */
import { describe, expect, it } from 'vitest';
import { ModelReadError, ZekDateTime } from 'zek_base';

import { InvitationCountAndRateMo } from '../../model/referrals/invitation_count_and_rate_mo';
import { applyHeaderOf, incomeText, readCountAndRate, updatedText } from './escort_texts';

describe('the application header', () => {
  it.each([
    [undefined, '需要先申请成为护召人！', '立即申请', false],
    [0, '需要先申请成为护召人！', '查看申请', false],
    [2, '抱歉，申请被拒绝！', '查看原因', true],
    [7, '需要先申请成为护召人！', '立即申请', false],
  ])('status %s: "%s" with "%s"', (status, text, button, rejected) => {
    // Status 7 stands for any unlisted value: it takes the default branch and reads the same as no
    // status at all.
    expect(applyHeaderOf(status)).toEqual({ text, button, rejected });
  });

  it('is absent for an approved escort', () => {
    expect(applyHeaderOf(1)).toBeUndefined();
  });
});

describe('incomes', () => {
  it.each([
    [undefined, '0.0'],
    [0, '0.0'],
    [3, '3.0'],
    [12.5, '12.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [45.8, '45.8'],
    [-2, '-2.0'],
  ])('%s prints as %s', (income, text) => {
    // Nothing is rounded, so 0.1 + 0.2 keeps its full binary tail. Only whole numbers, negative
    // ones included, gain ".0".
    expect(incomeText(income)).toBe(text);
  });
});

describe('the count-and-rate answer', () => {
  it.each([
    [
      { invitationCount: 3, invitationRate: 5 },
      { count: 3, rate: 5 },
    ],
    // A fractional rate is shown as sent.
    [
      { invitationCount: 3, invitationRate: 2.5 },
      { count: 3, rate: 2.5 },
    ],
    [{ invitationCount: 3 }, { count: 3, rate: undefined }],
    [{ invitationRate: 5 }, undefined],
  ])('%j reads as %j', (json, figures) => {
    // The count decides: without it the rate of 5 is discarded too, whereas a missing rate leaves
    // the count usable.
    expect(readCountAndRate(InvitationCountAndRateMo.fromJson(json))).toEqual(figures);
  });

  it('is absent without an answer, and an answer whose count is a text fails', () => {
    expect(readCountAndRate(undefined)).toBeUndefined();
    // The text '3' is not converted to a number; reading the model throws before readCountAndRate
    // is reached.
    expect(() => InvitationCountAndRateMo.fromJson({ invitationCount: '3', invitationRate: 5 })).toThrow(
      ModelReadError,
    );
  });
});

describe('the update line', () => {
  it('prints the time in its own zone, and nothing without one', () => {
    // The 59 seconds are cut off, not rounded up to 14:08.
    expect(updatedText(ZekDateTime.local(2024, 3, 5, 14, 7, 59))).toBe('更新于 2024/03/05 14:07');
    expect(updatedText(ZekDateTime.utc(2024, 3, 5, 6, 7))).toBe('更新于 2024/03/05 06:07');
    expect(updatedText(undefined)).toBe('');
  });
});
