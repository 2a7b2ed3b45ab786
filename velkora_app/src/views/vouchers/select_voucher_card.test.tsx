/*
 * Checks the voucher rules first as plain functions and then through the rendered card. Both parts
 * build their input with one factory whose defaults describe a purchased plan voucher, so each
 * case states only what differs. The two end times in those defaults are far apart, which lets the
 * card tests tell which one was chosen.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ZekDateTime } from 'zek_base';

import { VoucherStatusEnum } from '../../enum/vouchers/voucher_status_enum';
import { VoucherTypeEnum } from '../../enum/vouchers/voucher_type_enum';
import { VoucherType } from '../../model/vouchers/voucher_type';
import { SelectVoucherCard, ShowType, showTypeText } from './select_voucher_card';
import { voucherPriceText, voucherUse } from './voucher_card_rules';

/**
 * `init` is spread last, so an explicit `type: undefined` really removes the default type instead
 * of being ignored.
 */
const voucher = (init: Partial<VoucherType> = {}) =>
  new VoucherType({
    id: 8,
    name: '会员套餐代金券',
    type: VoucherTypeEnum.FREE_VOUCHER,
    status: VoucherStatusEnum.PURCHASED,
    price: 50,
    usedForGoods: '3',
    futureEndTime: ZekDateTime.parse('2026-06-30 23:59:00'),
    endTime: ZekDateTime.parse('2025-01-31 08:05:00'),
    ...init,
  });

describe('voucher texts and uses', () => {
  // 12.5 is cut to 12 and joined with the "5" after the point of its text; 0.05 keeps its inner
  // zero because the decimals are taken as text, not as a number.
  it.each([
    [50, '50 元'],
    [12.5, '12.5 元'],
    [0.05, '0.05 元'],
    [undefined, '0 元'],
  ])('%s is shown as %s', (price, text) => {
    expect(voucherPriceText(price)).toBe(text);
  });

  it('names the display modes as the system does', () => {
    expect([showTypeText(ShowType.select), showTypeText(ShowType.info)]).toEqual([
      'ShowType.select',
      'ShowType.info',
    ]);
  });

  // "3a" and "-3" fail the digits-only test, while the last row has valid goods "3" and falls
  // through both kind checks.
  it.each([
    { case: 'a plan voucher', init: {}, route: '/clubDetail', args: { memberPlanId: 3 } },
    {
      case: 'a universe voucher',
      init: { type: VoucherTypeEnum.UNIVERSE_RESIDENT_VOUCHER, usedForGoods: '31' },
      route: '/metaverseHome',
      args: { metaverseId: 31 },
    },
    { case: 'goods not in digits', init: { usedForGoods: '3a' }, route: undefined, args: undefined },
    { case: 'a negative id', init: { usedForGoods: '-3' }, route: undefined, args: undefined },
    { case: 'no goods', init: { usedForGoods: '' }, route: undefined, args: undefined },
    { case: 'no kind', init: { type: undefined }, route: undefined, args: undefined },
  ])('"去使用" for $case', ({ init, route, args }) => {
    const v = voucher(init);
    const use = voucherUse(v);
    expect(use?.route).toBe(route);
    if (args !== undefined) expect(use?.arguments).toMatchObject(args);
    // `toMatchObject` ignores extra keys, so the voucher handed to the plan page needs its own
    // check.
    if (route === '/clubDetail') expect(use?.arguments).toHaveProperty('selectedVoucher', v);
  });
});

describe('SelectVoucherCard', () => {
  it('offers "去使用" on a usable voucher in info mode, with its end of validity', () => {
    render(<SelectVoucherCard voucher={voucher()} showType={ShowType.info} />);
    expect(screen.getByRole('button', { name: '去使用' })).toBeTruthy();
    expect(screen.getByText('2026-06-30 23:59')).toBeTruthy();
    expect(screen.getByText('会员套餐券')).toBeTruthy();
  });

  it('shows an expired voucher\'s end and no "去使用"', () => {
    render(
      <SelectVoucherCard voucher={voucher({ status: VoucherStatusEnum.EXPIRED })} showType={ShowType.info} />,
    );
    expect(screen.queryByRole('button', { name: '去使用' })).toBeNull();
    // This is `endTime`; a purchased voucher would show `futureEndTime`.
    expect(screen.getByText('2025-01-31 08:05')).toBeTruthy();
    expect(screen.getByText('已过期')).toBeTruthy();
  });
});
