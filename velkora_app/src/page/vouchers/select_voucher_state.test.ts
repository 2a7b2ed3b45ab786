/*
 * Runs SelectVoucherPageState without a page, against a fake that plays back prepared answers. It
 * checks that failure, success and an empty list end in three different view states.
 */
import { describe, expect, it } from 'vitest';
import { ZekNetError } from 'zek_net';

import { VoucherType } from '../../model/vouchers/voucher_type';
import { installTestPlatform } from '../../test_support';
import type { SelectVoucherCalls } from './select_voucher_calls';
import { SelectVoucherPageState } from './select_voucher_state';

/**
 * Answers are functions, so a rejected promise is not made before it is asked for. Each request
 * uses up the next one, so a test must supply as many as it causes.
 */
function calls(answers: (() => Promise<VoucherType[]>)[]): SelectVoucherCalls & { asked: number } {
  const fake = {
    asked: 0,
    queryVoucherList: () => answers[fake.asked++]!(),
    done: () => undefined,
  };
  return fake;
}

describe('the voucher picker', () => {
  it('shows a failed list as failed, not as "no vouchers", and "重试" brings the vouchers', async () => {
    await installTestPlatform();
    const fake = calls([
      () => Promise.reject(new ZekNetError({ code: 500, message: '服务异常' })),
      () => Promise.resolve([new VoucherType({ id: 3 })]),
    ]);
    const state = new SelectVoucherPageState({}, fake);
    await state.start();
    expect(state.vouchersLoad.viewState).toBe('error');
    // Nothing was loaded, so the getter falls back to an empty list.
    expect(state.vouchers).toEqual([]);
    await state.vouchersLoad.reload();
    expect(state.vouchersLoad.viewState).toBe('ready');
    expect(state.vouchers.map((v) => v.id)).toEqual([3]);
    // One request came from `start`, the other from `reload`.
    expect(fake.asked).toBe(2);
  });

  it('reads an empty answer as empty', async () => {
    const state = new SelectVoucherPageState({}, calls([() => Promise.resolve([])]));
    await state.start();
    expect(state.vouchersLoad.viewState).toBe('empty');
  });
});
