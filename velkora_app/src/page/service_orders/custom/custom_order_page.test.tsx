/*
 * Opens the editor for a new order to one provider, types an amount and publishes with the rest
 * left empty.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetZekTapGuards } from 'zek_design';

import { renderPage } from '../../../test_support';

vi.setConfig({ testTimeout: 60_000 });
const SLOW = { timeout: 20_000 };
beforeEach(() => resetZekTapGuards());

const asLin = { signedInAs: 10001, prefs: { userId: '10001' } };

const pageOf = () =>
  waitFor(() => {
    const el = document.querySelector('[data-page="meServiceOrderCustom"]');
    expect(el).not.toBeNull();
    return within(el as HTMLElement);
  }, SLOW);

describe('the custom order editor', () => {
  it('warns on an empty order and keeps the typed amount to its digits', async () => {
    const user = userEvent.setup();
    await renderPage('/meServiceOrderCustom?userId=10002', undefined, asLin);
    const page = await pageOf();
    expect(await page.findByText('服务方')).toBeInTheDocument();
    const amount = page.getByRole('textbox', { name: '订单金额' });
    // The comma and 元 are dropped as they are typed, which leaves 5000.
    await user.type(amount, '5,000元');
    expect(amount).toHaveValue('5000');
    // Title, detail and ratio are missing too, but the category is checked first, so its text is
    // the one shown. The toast is looked up on the whole screen, not inside the page's element.
    await user.click(page.getByRole('button', { name: '发布' }));
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('请选择服务分类'), SLOW);
  });
});
