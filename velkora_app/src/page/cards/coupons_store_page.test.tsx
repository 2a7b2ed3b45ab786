/*
 * Runs the coupons store page against the demo backend, from the goods list through the purchase
 * sheet to the task list or the password dialog. Balances are written into the demo's points table
 * before 购买 is tapped, which decides the branch a purchase takes.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetZekTapGuards } from 'zek_design';

import { renderPage } from '../../test_support';

const TIMEOUT = { timeout: 8000 };
/**
 * Waits for the name to be drawn, then returns the whole card by the data-goods attribute
 * GoodsCard sets, so a query inside it cannot match another card's button.
 */
const card = async (name: string) => {
  await screen.findByText(name, {}, TIMEOUT);
  return document.querySelector<HTMLElement>(`[data-goods="${name}"]`)!;
};

// Repeated between clicks within a test as well, so that guard state left by one tap does not
// affect the next.
beforeEach(() => resetZekTapGuards());

describe('"/couponsStore" on the demo', { timeout: 30_000 }, () => {
  it('draws the stock and disables 购买 of a sold-out card, and leaves unlimited cards without stock', async () => {
    await renderPage('/couponsStore', undefined, { signedInAs: 10001 });
    const soldOut = await card('神鹏加热卡');
    expect(within(soldOut).getByText('剩余 0 张')).toBeTruthy();
    expect(within(soldOut).getByRole('button', { name: '购买' }).getAttribute('aria-disabled')).toBe('true');
    const unlimited = await card('召唤加热卡');
    // Stock 0 is still drawn, while undefined stock leaves the line out; queryByText gives null
    // here where getByText would throw.
    expect(within(unlimited).queryByText(/剩余/)).toBeNull();
    expect(within(await card('开屏推广卡')).getByText('推广时长')).toBeTruthy();
  });

  it('offers more 鹏珠 when the balance is short, keeps confirm inert, and opens the task list', async () => {
    const user = userEvent.setup();
    const { demo, navigator } = await renderPage('/couponsStore', undefined, { signedInAs: 10001 });
    // Ten is below this card's price, so the sheet is short and cannot confirm even a single unit.
    demo.store.table<Map<number, number>>('summon.points', () => new Map()).set(10001, 10);
    await user.click(within(await card('宇宙加热卡')).getByRole('button', { name: '购买' }));
    expect(await screen.findByText('购买宇宙加热卡', {}, TIMEOUT)).toBeTruthy();
    expect(screen.getByText(/鹏珠剩余 10 颗，/)).toBeTruthy();
    resetZekTapGuards();
    await user.click(screen.getByRole('button', { name: '确认无误，立即支付' }));
    // The inert confirm leaves the sheet's title in place, and no PIN panel has followed it.
    expect(screen.getByText('购买宇宙加热卡')).toBeTruthy();
    expect(screen.queryByText('请输入支付密码')).toBeNull();
    resetZekTapGuards();
    await user.click(screen.getByText('获取更多鹏珠'));
    await waitFor(() => expect(navigator.top?.name).toBe('/taskList'));
  });

  it('asks 周知远, who has no payment password, to set one: 确定 opens the step dialog', async () => {
    const user = userEvent.setup();
    const { demo } = await renderPage('/couponsStore', undefined, { signedInAs: 10002 });
    // Enough for one unit, so confirming gets past the balance and reaches the missing password.
    demo.store.table<Map<number, number>>('summon.points', () => new Map()).set(10002, 100);
    await user.click(within(await card('召唤加热卡')).getByRole('button', { name: '购买' }));
    resetZekTapGuards();
    await user.click(await screen.findByRole('button', { name: '确认无误，立即支付' }, TIMEOUT));
    expect(await screen.findByText('您还没有设置支付密码，请设置。', {}, TIMEOUT)).toBeTruthy();
    resetZekTapGuards();
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByText('请输入6位数字支付密码', {}, TIMEOUT)).toBeTruthy();
    expect(screen.queryByText('您还没有设置支付密码，请设置。')).toBeNull();
  });
});
